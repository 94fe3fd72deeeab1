/**
 * Holds the Hungarian wording for writing, deleting, listing and rating blog entries. The deletion
 * question places the title after a colon, because a title inside the sentence would need an
 * object ending that depends on its last sounds. textcounter receives min and now, so 100 and 40
 * read as at least 100 characters, currently 40, whereas the title's minimum of 10 is part of the
 * sentence.
 */
const blogs: Record<string, string> = {
  Terrible: 'Borzalmas',
  Bad: 'Rossz',
  Acceptable: 'Elfogadható',
  Mediocre: 'Közepes',
  Good: 'Jó',
  'Delete blog entry': 'Blogbejegyzés törlése',
  'Are you sure you want to delete the following entry:{{title}}':
    'Biztosan törölni szeretnéd a következő bejegyzést: {{title}}?',
  'Warning!It is not allowed to name or critisize people and it may result in a ban!':
    'Figyelem! Tilos embereket megnevezni vagy kritizálni, ez kitiltást vonhat maga után!',
  Title: 'Cím',
  'Title has to be at least 10 characters': 'A címnek legalább 10 karakterből kell állnia',
  'Blog entry text': 'A bejegyzés szövege',
  textcounter: 'A szövegnek legalább {{min}} karakterből kell állnia (jelenleg: {{now}})',
  'Find moderation guidelines under Help menu':
    'A moderálási irányelveket a Súgó menüpontban találod.',
  Trending: 'Felkapott',
  Rating: 'Értékelt',
  All: 'Összes',
  Own: 'Saját',
  'Error setting rating': 'Nem sikerült az értékelés',
  'Very bad': 'Nagyon rossz',
  Poor: 'Gyenge',
  'Very good': 'Nagyon jó',
  Outstanding: 'Kiemelkedő',
  Perfect: 'Tökéletes',
  updated: 'frissítve',
  ratings: 'értékelés',
  'Your rating': 'Értékelésed',
};

/**
 * ratings is singular on purpose: Hungarian keeps the noun singular after a number, so 1 and 5
 * both take 'értékelés'.
 */
export default blogs;
