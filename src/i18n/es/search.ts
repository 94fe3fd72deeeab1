/**
 * Provides the Spanish labels for the search filters, the city lookup and the location permission
 * prompts. Keys are case-sensitive, and two pairs depend on that: Name and name give 'Nombre' and
 * 'nombre'. looksforgender is completed by a gender value, so 'mujeres' yields 'interés:mujeres',
 * whereas looksfor stands without one. The two 'seen' filters differ in direction: notseen is
 * about people not viewed yet, seenyounot about people who viewed you and whom you have not
 * viewed.
 */
const search: Record<string, string> = {
  'Allow access of location': 'Permitir acceso a la ubicación',
  'The information is used to set the city of your location':
    'La información se usa para establecer la ciudad en la que estás',
  'Permission denied to get location': '¡Permiso de ubicación denegado!',
  'Search city': 'Buscar ciudad',
  'Press on the location icon to get your current location or start typing for city':
    'Pulsa el icono de ubicación para obtener tu ubicación actual o empieza a escribir una ciudad',
  any_distance: 'cualquier distancia',
  Distance: 'Distancia',
  from: 'desde',
  Name: 'Nombre',
  'Search by name': 'Buscar por nombre',
  online: 'en línea',
  faceverified: 'rostro verificado',
  photo: 'con foto',
  new: 'nuevos',
  looksforgender: 'interés:{{gender}}',
  looksfor: 'busca',
  notseen: 'no vistos',
  Search: 'Buscar',
  favorites: 'favoritos',
  seenyounot: 'te han visto, tú no',
  byname: 'por nombre',
  men_short: 'hombres',
  women_short: 'mujeres',
  pair_short: 'pareja',
  trans_short: 'trans',
  name: 'nombre',
  Noresults: 'Sin resultados',
};

/**
 * index.ts passes this table to startCatalogue, so it is part of the start set and not of the
 * later texts.
 */
export default search;
