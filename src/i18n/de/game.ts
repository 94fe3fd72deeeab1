/**
 * Holds the German texts of the photo matching game. The number of people to find, 3, is fixed in
 * the description and has no placeholder.
 */
const game: Record<string, string> = {
  'Cannot play game': 'Spielen nicht möglich',
  'Cannot play game with Image filter on (check at Settings)':
    'Mit aktivem Bildfilter kann nicht gespielt werden (siehe Einstellungen)',
  'Photo finder': 'Fotofinder',
  description:
    'Finde die Fotos der 3 Personen unten unter den Bildern oben und ziehe sie nach unten auf das passende Foto. Wenn deine Zeit abgelaufen ist, bekommst du neue Fotos zum Spielen.',
  Start: 'Start',
  'Match!': 'Treffer!',
  'Miss!': 'Daneben!',
};

export default game;
