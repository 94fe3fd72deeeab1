/**
 * Holds the Romanian texts for searching members and cities. Case tells keys apart: "Name" gives
 * "Nume" and "name" gives "nume". The colon in "interes:{{gender}}" does no harm, since splitKey
 * cuts keys, not texts. The gender value goes in as it comes, so it must already be Romanian:
 * "femei" gives "interes:femei".
 */
const search: Record<string, string> = {
  'Allow access of location': 'Permite accesul la locație',
  'The information is used to set the city of your location':
    'Informația este folosită pentru a stabili orașul în care te afli',
  'Permission denied to get location': 'Permisiunea de acces la locație a fost refuzată!',
  'Search city': 'Caută oraș',
  'Press on the location icon to get your current location or start typing for city':
    'Apasă pe pictograma de locație pentru a obține locația curentă sau începe să scrii numele orașului',
  any_distance: 'orice distanță',
  Distance: 'Distanță',
  from: 'de la',
  Name: 'Nume',
  'Search by name': 'Caută după nume',
  online: 'online',
  faceverified: 'verificat facial',
  photo: 'cu fotografie',
  new: 'noi',
  looksforgender: 'interes:{{gender}}',
  looksfor: 'caută',
  notseen: 'nevăzuți',
  Search: 'Caută',
  favorites: 'favoriți',
  seenyounot: 'te-au văzut, tu nu',
  byname: 'după nume',
  men_short: 'bărbați',
  women_short: 'femei',
  pair_short: 'cuplu',
  trans_short: 'trans',
  name: 'nume',
  Noresults: 'Niciun rezultat',
};

export default search;
