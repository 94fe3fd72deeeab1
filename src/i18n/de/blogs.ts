/**
 * Supplies the German texts for writing, deleting, listing and rating blog entries. The key
 * textcounter does not show that its text needs two values: with min 100 and now 42 it reads "Der
 * Text muss mindestens 100 Zeichen lang sein (aktuell: 42)".
 */
const blogs: Record<string, string> = {
  Terrible: 'Schrecklich',
  Bad: 'Schlecht',
  Acceptable: 'Akzeptabel',
  Mediocre: 'Mittelmäßig',
  Good: 'Gut',
  'Delete blog entry': 'Blogeintrag löschen',
  'Are you sure you want to delete the following entry:{{title}}':
    'Möchtest du den folgenden Eintrag wirklich löschen: {{title}}?',
  'Warning!It is not allowed to name or critisize people and it may result in a ban!':
    'Achtung! Es ist nicht erlaubt, Personen zu nennen oder zu kritisieren, das kann zu einer Sperre führen!',
  Title: 'Titel',
  'Title has to be at least 10 characters': 'Der Titel muss mindestens 10 Zeichen lang sein',
  'Blog entry text': 'Text des Blogeintrags',
  textcounter: 'Der Text muss mindestens {{min}} Zeichen lang sein (aktuell: {{now}})',
  'Find moderation guidelines under Help menu':
    'Die Moderationsrichtlinien findest du im Menüpunkt Hilfe.',
  Trending: 'Angesagt',
  Rating: 'Bewertet',
  All: 'Alle',
  Own: 'Eigene',
  'Error setting rating': 'Fehler beim Bewerten',
  'Very bad': 'Sehr schlecht',
  Poor: 'Dürftig',
  'Very good': 'Sehr gut',
  Outstanding: 'Hervorragend',
  Perfect: 'Perfekt',
  updated: 'aktualisiert',
  ratings: 'Bewertungen',
  'Your rating': 'Deine Bewertung',
};

/**
 * The title minimum of 10 is written into both key and text, so changing that limit means changing
 * this entry too.
 */
export default blogs;
