/**
 * Supplies the Spanish texts of a photo matching game, from the instructions to the hit and miss
 * calls. The instructions state the number of people, 3, as fixed text, so a change to the game's
 * layout has to be repeated here. The key 'description' is generic and works because the table is
 * a namespace of its own, joined to the later texts by later.ts.
 */
const game: Record<string, string> = {
  'Cannot play game': 'No se puede jugar',
  'Cannot play game with Image filter on (check at Settings)':
    'No se puede jugar con el filtro de imágenes activado (revísalo en Ajustes)',
  'Photo finder': 'Buscador de fotos',
  description:
    'Encuentra las fotos de las 3 personas de abajo entre las imágenes de arriba y arrástralas hasta la foto correspondiente. Cuando se acabe tu tiempo, recibirás fotos nuevas para seguir jugando.',
  Start: 'Empezar',
  'Match!': '¡Acierto!',
  'Miss!': '¡Fallo!',
};

export default game;
