/**
 * Supplies the Hungarian texts for albums and photos, and belongs to the start catalogue put
 * together in hu/index.ts. Names in double braces are filled from the values passed with a lookup
 * and must keep their spelling. The album deletion text needs a `name`, although its key shows no
 * placeholder. Both `picturecount` forms read the same because Hungarian keeps the noun singular
 * after a number: 1 gives "1 kép" and 5 gives "5 kép".
 */
const images: Record<string, string> = {
  'Name of album': 'Album neve',
  'Private album': 'Privát album',
  'Nude photos': 'Meztelen képek',
  'An album with a profile picture can only be public':
    'A profilképet tartalmazó album csak nyilvános lehet',
  'Profile photo': 'Profilkép',
  notApproved: 'A fotók jóváhagyás után lesznek láthatók',
  picturecount: '{{count}} kép',
  picturecount_plural: '{{count}} kép',
  privateAlbumDesc: 'A privát albumot csak azok nyithatják meg, akiknek hozzáférést adtál',
  publicAlbumDesc: 'A nyilvános albumot bárki megnézheti',
  'Edit photo': 'Fotó szerkesztése',
  choose: 'kiválasztás',
  E_NO_CAMERA_PERMISSION:
    'A fényképezéshez engedélyezned kell a kamera használatát. Keresd meg az alkalmazást a telefonod beállításaiban, vagy távolítsd el és telepítsd újra, majd kérésre add meg az engedélyt!',
  'Error happened while preparing image': 'Hiba történt a kép előkészítése közben',
  Photos: 'Fotók',
  'Delete photo': 'Fotó törlése',
  'Are you sure you want to delete this photo?': 'Biztosan törölni szeretnéd ezt a fotót?',
  'Delete album': 'Album törlése',
  'Are you sure you want to delete this album':
    'Biztosan törölni szeretnéd ezt az albumot: {{name}}? Az album összes fotója törlődik.',
  'Unset profile photo': 'Profilkép eltávolítása',
  'Set as profile photo': 'Beállítás profilképként',
  'No profile photo': 'Nincs profilképed',
  Photo: 'Fotó',
  Upload: 'Feltöltés',
  'Will be public': 'Nyilvános lesz',
  'You have no Face Verification': 'Nincs arcképigazolásod',
  'Face Verification': 'Arcképigazolás',
  Invisible: 'Láthatatlan',
  longpress_photo: 'Nyomj hosszan egy fotóra a profilkép beállításához vagy eltávolításához',
  'New album': 'Új album',
};

/**
 * The `images:` prefix in lookups such as `images:picturecount` comes from the catalogue's
 * property name, not from this constant.
 */
export default images;
