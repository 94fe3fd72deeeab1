/**
 * Supplies the Italian texts about albums and photos, keyed partly by English wording and partly
 * by identifiers such as notApproved. The two picturecount entries read alike because "foto" has
 * the same singular and plural, so counts of 1 and 5 give "1 foto" and "5 foto". The text that
 * confirms deleting an album has a {{name}} placeholder although its key has none, so the caller
 * must pass name; without it the sentence shows nothing after the colon.
 */
const images: Record<string, string> = {
  'Name of album': "Nome dell'album",
  'Private album': 'Album privato',
  'Nude photos': 'Foto di nudo',
  'An album with a profile picture can only be public':
    'Un album con la foto profilo può essere solo pubblico',
  'Profile photo': 'Foto profilo',
  notApproved: "Le foto saranno visibili dopo l'approvazione",
  picturecount: '{{count}} foto',
  picturecount_plural: '{{count}} foto',
  privateAlbumDesc:
    "L'album privato può essere aperto solo dalle persone a cui hai concesso l'accesso",
  publicAlbumDesc: "Chiunque può vedere l'album pubblico",
  'Edit photo': 'Modifica foto',
  choose: 'scegli',
  E_NO_CAMERA_PERMISSION:
    "Devi concedere l'autorizzazione alla fotocamera per scattare foto. Cerca l'app nelle impostazioni del telefono oppure rimuovila, reinstallala e concedi l'autorizzazione quando richiesto!",
  'Error happened while preparing image':
    "Si è verificato un errore durante la preparazione dell'immagine",
  Photos: 'Foto',
  'Delete photo': 'Elimina foto',
  'Are you sure you want to delete this photo?': 'Vuoi davvero eliminare questa foto?',
  'Delete album': 'Elimina album',
  'Are you sure you want to delete this album':
    "Vuoi davvero eliminare questo album: {{name}}? Verranno eliminate tutte le foto dell'album.",
  'Unset profile photo': 'Rimuovi come foto profilo',
  'Set as profile photo': 'Imposta come foto profilo',
  'No profile photo': 'Nessuna foto profilo',
  Photo: 'Foto',
  Upload: 'Carica',
  'Will be public': 'Sarà pubblico',
  'You have no Face Verification': 'Non hai la verifica del volto',
  'Face Verification': 'Verifica del volto',
  Invisible: 'Invisibile',
  longpress_photo: 'Tieni premuta una foto per impostarla o rimuoverla come foto profilo',
  'New album': 'Nuovo album',
};

/**
 * Reached with the images prefix, as in "images:Upload".
 */
export default images;
