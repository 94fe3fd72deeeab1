/**
 * Supplies the English wording for member search, its filters and the city lookup by location.
 * Case matters in the keys: 'Name' and name are two entries with different capitals in their
 * texts. looksforgender expects gender as ready wording, so 'men' gives 'interest:men', with no
 * space added after the colon.
 */
const search: Record<string, string> = {
  'Allow access of location': 'Allow access of location',
  'The information is used to set the city of your location':
    'The information is used to set the city of your location',
  'Permission denied to get location': 'Permission denied to get location!',
  'Search city': 'Search city',
  'Press on the location icon to get your current location or start typing for city':
    'Press on the location icon to get your current location or start typing for city',
  any_distance: 'any distance',
  Distance: 'Distance',
  from: 'from',
  Name: 'Name',
  'Search by name': 'Search by name',
  online: 'online',
  faceverified: 'face verified',
  photo: 'photo',
  new: 'new',
  looksforgender: 'interest:{{gender}}',
  looksfor: 'looks for',
  notseen: 'not seen',
  Search: 'Search',
  favorites: 'favorites',
  seenyounot: "seen you, you haven't",
  byname: 'by name',
  men_short: 'men',
  women_short: 'women',
  pair_short: 'couple',
  trans_short: 'trans',
  name: 'name',
  Noresults: 'No results',
};

export default search;
