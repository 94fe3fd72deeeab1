/**
 * Contains the German wording for albums, photos, profile pictures and camera access. The pair
 * picturecount and picturecount_plural belongs together: a count of 1 reads "1 Bild" and 4 reads
 * "4 Bilder", so both need the {{count}} placeholder.
 */
const images: Record<string, string> = {
  'Name of album': 'Name des Albums',
  'Private album': 'Privates Album',
  'Nude photos': 'Nacktfotos',
  'An album with a profile picture can only be public':
    'Ein Album mit Profilbild kann nur öffentlich sein',
  'Profile photo': 'Profilbild',
  notApproved: 'Fotos sind nach der Freigabe sichtbar',
  picturecount: '{{count}} Bild',
  picturecount_plural: '{{count}} Bilder',
  privateAlbumDesc: 'Ein privates Album können nur Personen öffnen, denen du Zugriff gewährt hast',
  publicAlbumDesc: 'Ein öffentliches Album kann jeder ansehen',
  'Edit photo': 'Foto bearbeiten',
  choose: 'auswählen',
  E_NO_CAMERA_PERMISSION:
    'Du musst den Kamerazugriff erlauben, um Fotos aufzunehmen. Suche die App in den Einstellungen deines Handys oder deinstalliere sie, installiere sie neu und erteile die Berechtigung, wenn du danach gefragt wirst!',
  'Error happened while preparing image': 'Beim Vorbereiten des Bildes ist ein Fehler aufgetreten',
  Photos: 'Fotos',
  'Delete photo': 'Foto löschen',
  'Are you sure you want to delete this photo?': 'Möchtest du dieses Foto wirklich löschen?',
  'Delete album': 'Album löschen',
  'Are you sure you want to delete this album':
    'Möchtest du das Album „{{name}}“ wirklich löschen? Alle Fotos des Albums werden gelöscht.',
  'Unset profile photo': 'Profilbild entfernen',
  'Set as profile photo': 'Als Profilbild festlegen',
  'No profile photo': 'Kein Profilbild',
  Photo: 'Foto',
  Upload: 'Hochladen',
  'Will be public': 'Wird öffentlich',
  'You have no Face Verification': 'Du hast keine Gesichtsverifizierung',
  'Face Verification': 'Gesichtsverifizierung',
  Invisible: 'Unsichtbar',
  longpress_photo: 'Halte ein Foto gedrückt, um es als Profilbild festzulegen oder zu entfernen',
  'New album': 'Neues Album',
};

/**
 * The question about deleting an album needs a name value although its key does not show one; for
 * an album called Urlaub it asks about „Urlaub“. Its text also warns that the album's photos go
 * with it, which the key leaves out. The similar question about a single photo takes no value.
 */
export default images;
