/**
 * Holds the Romanian texts for blog entries and their ratings. The key of the delete question
 * contains a colon, so it must be asked for with its namespace in front: splitKey cuts at the
 * first colon and would otherwise take the sentence itself for a namespace.
 */
const blogs: Record<string, string> = {
  Terrible: 'Groaznic',
  Bad: 'Rău',
  Acceptable: 'Acceptabil',
  Mediocre: 'Mediocru',
  Good: 'Bun',
  'Delete blog entry': 'Șterge articolul de blog',
  'Are you sure you want to delete the following entry:{{title}}':
    'Sigur vrei să ștergi următorul articol: {{title}}?',
  'Warning!It is not allowed to name or critisize people and it may result in a ban!':
    'Atenție! Nu este permis să numești sau să critici persoane, iar acest lucru poate duce la blocare!',
  Title: 'Titlu',
  'Title has to be at least 10 characters': 'Titlul trebuie să aibă cel puțin 10 caractere',
  'Blog entry text': 'Textul articolului',
  textcounter: 'Textul trebuie să aibă cel puțin {{min}} de caractere (acum: {{now}})',
  'Find moderation guidelines under Help menu': 'Găsești regulile de moderare în meniul Ajutor.',
  Trending: 'Populare',
  Rating: 'Evaluare',
  All: 'Toate',
  Own: 'Ale mele',
  'Error setting rating': 'Eroare la evaluare',
  'Very bad': 'Foarte rău',
  Poor: 'Slab',
  'Very good': 'Foarte bun',
  Outstanding: 'Excepțional',
  Perfect: 'Perfect',
  updated: 'actualizat',
  ratings: 'evaluări',
  'Your rating': 'Evaluarea ta',
};

/**
 * The "de" in textcounter is fixed text, since min and now select no plural form. It suits a min
 * such as 50 or 200, but not 10 or 101.
 */
export default blogs;
