/**
 * Holds the German labels for member search, its filters and the choice of a city. Name and name
 * are separate keys that happen to share one German word. Many filter labels are lower-case
 * fragments, so they suit short tags rather than sentences.
 */
const search: Record<string, string> = {
  'Allow access of location': 'Zugriff auf den Standort erlauben',
  'The information is used to set the city of your location':
    'Die Information wird verwendet, um die Stadt deines Standorts festzulegen',
  'Permission denied to get location': 'Keine Berechtigung zur Standortbestimmung!',
  'Search city': 'Stadt suchen',
  'Press on the location icon to get your current location or start typing for city':
    'Tippe auf das Standortsymbol, um deinen aktuellen Standort zu ermitteln, oder gib eine Stadt ein',
  any_distance: 'beliebige Entfernung',
  Distance: 'Entfernung',
  from: 'von',
  Name: 'Name',
  'Search by name': 'Nach Namen suchen',
  online: 'online',
  faceverified: 'gesichtsverifiziert',
  photo: 'mit Foto',
  new: 'neu',
  looksforgender: 'Interesse:{{gender}}',
  looksfor: 'Interesse',
  notseen: 'noch nicht gesehen',
  Search: 'Suchen',
  favorites: 'Favoriten',
  seenyounot: 'hat dich gesehen, du nicht',
  byname: 'nach Namen',
  men_short: 'Männer',
  women_short: 'Frauen',
  pair_short: 'Paare',
  trans_short: 'Trans',
  name: 'Name',
  Noresults: 'Keine Ergebnisse, bitte ändere deine Suchkriterien',
};

/**
 * looksforgender has no space after its colon: the gender "Frauen" gives "Interesse:Frauen".
 */
export default search;
