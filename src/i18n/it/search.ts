/**
 * Provides the Italian texts of the search, from the location prompts to the short filter words.
 * Keys are case-sensitive: Name gives "Nome" while name gives "nome", so neither can replace the
 * other. In looksforgender the caller passes gender, and a value of "donne" gives
 * "interesse:donne"; that colon is in the text, not the key, so it separates no namespace.
 */
const search: Record<string, string> = {
  'Allow access of location': "Consenti l'accesso alla posizione",
  'The information is used to set the city of your location':
    "L'informazione viene usata per impostare la città in cui ti trovi",
  'Permission denied to get location': 'Autorizzazione alla posizione negata!',
  'Search city': 'Cerca città',
  'Press on the location icon to get your current location or start typing for city':
    "Premi l'icona della posizione per rilevare dove ti trovi o inizia a digitare il nome di una città",
  any_distance: 'qualsiasi distanza',
  Distance: 'Distanza',
  from: 'da',
  Name: 'Nome',
  'Search by name': 'Cerca per nome',
  online: 'online',
  faceverified: 'volto verificato',
  photo: 'con foto',
  new: 'nuovi',
  looksforgender: 'interesse:{{gender}}',
  looksfor: 'interesse',
  notseen: 'non ancora visti',
  Search: 'Cerca',
  favorites: 'preferiti',
  seenyounot: 'ti hanno visto, tu no',
  byname: 'per nome',
  men_short: 'uomini',
  women_short: 'donne',
  pair_short: 'coppie',
  trans_short: 'trans',
  name: 'nome',
  Noresults: 'Nessun risultato',
};

export default search;
