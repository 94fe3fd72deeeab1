/**
 * Supplies the English wording for the photo matching game; the general key description stays
 * unambiguous because later.ts keeps this object under game.
 */
const game: Record<string, string> = {
  'Cannot play game': 'Cannot play game',
  'Cannot play game with Image filter on (check at Settings)':
    'Cannot play game with Image filter on (check at Settings)',
  'Photo finder': 'Photo finder',
  description:
    "Find the bottom 3 people's photos amongst the images above and pull those down to the appropriate photo. Once your time expires you get new photos to play with.",
  Start: 'Start',
  'Match!': 'Match!',
  'Miss!': 'Miss!',
};

export default game;
