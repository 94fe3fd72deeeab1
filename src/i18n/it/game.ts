/**
 * Italian texts of the photo matching game, keyed by their English wording except description, an
 * identifier that would itself be shown if its entry were missing.
 */
const game: Record<string, string> = {
  'Cannot play game': 'Impossibile giocare',
  'Cannot play game with Image filter on (check at Settings)':
    'Non puoi giocare con il filtro immagini attivo (controlla nelle Impostazioni)',
  'Photo finder': 'Trova la foto',
  description:
    'Trova tra le immagini in alto le foto delle 3 persone in basso e trascinale sulla foto corrispondente. Quando il tempo scade, ricevi nuove foto con cui giocare.',
  Start: 'Inizia',
  'Match!': 'Esatto!',
  'Miss!': 'Sbagliato!',
};

export default game;
