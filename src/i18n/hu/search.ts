/**
 * Holds the Hungarian texts for searching people by place, name and filters. Keys are
 * case-sensitive: `Name` gives "Név" while `name` gives "név", so the two cannot be merged.
 * `looksforgender` puts its `gender` value straight after the colon, so "nő" gives "érd:nő".
 */
const search: Record<string, string> = {
  'Allow access of location': 'Helymeghatározás engedélyezése',
  'The information is used to set the city of your location':
    'Az adatot arra használjuk, hogy beállítsuk a tartózkodási helyed szerinti várost',
  'Permission denied to get location': 'Nincs engedély a helymeghatározáshoz!',
  'Search city': 'Város keresése',
  'Press on the location icon to get your current location or start typing for city':
    'Koppints a helymeghatározás ikonra a jelenlegi helyzeted lekéréséhez, vagy kezdd el beírni a város nevét',
  any_distance: 'bármilyen távolság',
  Distance: 'Távolság',
  from: 'innen',
  Name: 'Név',
  'Search by name': 'Keresés név alapján',
  online: 'online',
  faceverified: 'arcképigazolt',
  photo: 'fényképes',
  new: 'új',
  looksforgender: 'érd:{{gender}}',
  looksfor: 'érdeklődés',
  notseen: 'még nem láttad',
  Search: 'Keresés',
  favorites: 'kedvencek',
  seenyounot: 'ő látott, te nem',
  byname: 'név szerint',
  men_short: 'férfi',
  women_short: 'nő',
  pair_short: 'pár',
  trans_short: 'transz',
  name: 'név',
  Noresults: 'Nincs találat, próbáld módosítani a keresési feltételeket',
};

/**
 * `Record<string, string>` accepts any key, so the compiler does not report a misspelt or missing
 * one.
 */
export default search;
