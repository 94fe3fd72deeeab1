/**
 * Supplies the French texts of the photo matching game, including the message shown when the image
 * filter prevents playing. The instructions fix both the number of people, 3, and the layout, with
 * the choices above and the targets below, so they have to follow a change in either. No-break
 * spaces keep the exclamation mark attached to 'Trouvé' and 'Raté'.
 */
const game: Record<string, string> = {
  'Cannot play game': 'Impossible de jouer',
  'Cannot play game with Image filter on (check at Settings)':
    "Impossible de jouer avec le filtre d'images activé (vérifie dans les Paramètres)",
  'Photo finder': 'Trouve la photo',
  description:
    'Retrouve parmi les images du haut les photos des 3 personnes du bas et fais-les glisser sur la photo correspondante. Quand le temps est écoulé, tu reçois de nouvelles photos pour continuer à jouer.',
  Start: 'Commencer',
  'Match!': 'Trouvé\u00a0!',
  'Miss!': 'Raté\u00a0!',
};

export default game;
