/**
 * Supplies the Spanish wording for writing, listing and rating blog entries. Both placeholders of
 * textcounter must survive translation: min 100 and now 40 give 'El texto debe tener al menos 100
 * caracteres (ahora: 40)'. The key about naming people keeps the spelling 'critisize' because
 * lookup compares it letter by letter, and the moderation hint refers to the help menu as 'Ayuda'.
 */
const blogs: Record<string, string> = {
  Terrible: 'Terrible',
  Bad: 'Malo',
  Acceptable: 'Aceptable',
  Mediocre: 'Mediocre',
  Good: 'Bueno',
  'Delete blog entry': 'Eliminar entrada del blog',
  'Are you sure you want to delete the following entry:{{title}}':
    '¿Seguro que quieres eliminar la siguiente entrada: {{title}}?',
  'Warning!It is not allowed to name or critisize people and it may result in a ban!':
    '¡Atención! No está permitido nombrar ni criticar a personas, ¡y hacerlo puede suponer un bloqueo!',
  Title: 'Título',
  'Title has to be at least 10 characters': 'El título debe tener al menos 10 caracteres',
  'Blog entry text': 'Texto de la entrada',
  textcounter: 'El texto debe tener al menos {{min}} caracteres (ahora: {{now}})',
  'Find moderation guidelines under Help menu':
    'Consulta las normas de moderación en el menú Ayuda.',
  Trending: 'Tendencias',
  Rating: 'Valoración',
  All: 'Todos',
  Own: 'Míos',
  'Error setting rating': 'Error al valorar',
  'Very bad': 'Muy malo',
  Poor: 'Flojo',
  'Very good': 'Muy bueno',
  Outstanding: 'Excepcional',
  Perfect: 'Perfecto',
  updated: 'actualizado',
  ratings: 'valoraciones',
  'Your rating': 'Tu valoración',
};

export default blogs;
