/**
 * Holds the Romanian texts of a photo-matching game. The key description is so general that its
 * namespace must be given, or lookup searches the default one.
 */
const game: Record<string, string> = {
  'Cannot play game': 'Nu poți juca',
  'Cannot play game with Image filter on (check at Settings)':
    'Nu poți juca cu filtrul de imagini activat (verifică în Setări)',
  'Photo finder': 'Găsește poza',
  description:
    'Găsește fotografiile celor 3 persoane de jos printre imaginile de sus și trage-le pe fotografia potrivită. Când îți expiră timpul, primești fotografii noi cu care să joci.',
  Start: 'Începe',
  'Match!': 'Potrivire!',
  'Miss!': 'Ratat!',
};

export default game;
