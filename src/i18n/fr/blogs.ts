/**
 * Holds the French wording for blog entries: writing, deleting, listing and rating them. The ten
 * rating words are kept distinct, so that 'Mauvais', 'Très mauvais' and 'Insuffisant' can appear
 * on one scale without two grades reading alike. textcounter takes its limits as values: min 100
 * and now 40 give at least 100 characters, currently 40. The title's minimum of 10 is written into
 * the text, so changing that limit means editing the sentence too.
 */
const blogs: Record<string, string> = {
  Terrible: 'Épouvantable',
  Bad: 'Mauvais',
  Acceptable: 'Acceptable',
  Mediocre: 'Moyen',
  Good: 'Bien',
  'Delete blog entry': "Supprimer l'article",
  'Are you sure you want to delete the following entry:{{title}}':
    "Veux-tu vraiment supprimer l'article suivant\u00a0: {{title}}\u00a0?",
  'Warning!It is not allowed to name or critisize people and it may result in a ban!':
    "Attention\u00a0! Il est interdit de nommer ou de critiquer des personnes, sous peine d'exclusion\u00a0!",
  Title: 'Titre',
  'Title has to be at least 10 characters': 'Le titre doit comporter au moins 10 caractères',
  'Blog entry text': "Texte de l'article",
  textcounter: 'Le texte doit comporter au moins {{min}} caractères (actuellement\u00a0: {{now}})',
  'Find moderation guidelines under Help menu':
    'Tu trouveras les règles de modération dans le menu Aide.',
  Trending: 'Tendances',
  Rating: 'Note',
  All: 'Tous',
  Own: 'Les miens',
  'Error setting rating': 'Erreur lors de la notation',
  'Very bad': 'Très mauvais',
  Poor: 'Insuffisant',
  'Very good': 'Très bien',
  Outstanding: 'Excellent',
  Perfect: 'Parfait',
  updated: 'mis à jour',
  ratings: 'votes',
  'Your rating': 'Ta note',
};

/**
 * Rating and ratings are separate entries, 'Note' for the heading and 'votes' for the tally, so
 * neither can replace the other.
 */
export default blogs;
