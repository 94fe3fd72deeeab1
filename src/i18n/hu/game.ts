/**
 * Hungarian texts of a photo-matching game; the 3 people named in `description` are fixed wording,
 * so changing that number means editing the text.
 */
const game: Record<string, string> = {
  'Cannot play game': 'Nem lehet játszani',
  'Cannot play game with Image filter on (check at Settings)':
    'Bekapcsolt képszűrővel nem lehet játszani (nézd meg a Beállításokban)',
  'Photo finder': 'Fotókereső',
  description:
    'Keresd meg a lenti 3 személy fotóit a fenti képek között, és húzd le őket a megfelelő fotóra. Ha lejár az időd, új fotókat kapsz a játékhoz.',
  Start: 'Kezdés',
  'Match!': 'Talált!',
  'Miss!': 'Nem talált!',
};

export default game;
