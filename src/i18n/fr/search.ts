/**
 * Provides the French labels for search filters, the city lookup and the location permission
 * prompts. looksforgender is completed by a gender value: 'femmes' gives 'intérêt : femmes', with
 * a no-break space before the colon. Name and name are separate keys for the capitalised and the
 * lower-case label, so lookups must keep the case.
 */
const search: Record<string, string> = {
  'Allow access of location': "Autoriser l'accès à la localisation",
  'The information is used to set the city of your location':
    'Cette information sert à définir la ville où tu te trouves',
  'Permission denied to get location': 'Autorisation de localisation refusée\u00a0!',
  'Search city': 'Rechercher une ville',
  'Press on the location icon to get your current location or start typing for city':
    "Appuie sur l'icône de localisation pour obtenir ta position actuelle ou commence à taper le nom d'une ville",
  any_distance: 'toute distance',
  Distance: 'Distance',
  from: 'depuis',
  Name: 'Nom',
  'Search by name': 'Rechercher par nom',
  online: 'en ligne',
  faceverified: 'visage vérifié',
  photo: 'avec photo',
  new: 'nouveaux',
  looksforgender: 'intérêt\u00a0: {{gender}}',
  looksfor: 'intérêt',
  notseen: 'pas encore vus',
  Search: 'Rechercher',
  favorites: 'favoris',
  seenyounot: 'visites non rendues',
  byname: 'par nom',
  men_short: 'hommes',
  women_short: 'femmes',
  pair_short: 'couples',
  trans_short: 'trans',
  name: 'nom',
  Noresults: 'Aucun résultat',
};

/**
 * notseen and seenyounot are easily confused: the first is about profiles not viewed yet, the
 * second, 'visites non rendues', about visits received and not returned.
 */
export default search;
