/**
 * Holds the Romanian texts for photos and albums. picturecount has one row per plural form, and
 * the digit in its key names the form, not the count: 1 gives "1 imagine", 0 and 5 give "0
 * imagini" and "5 imagini", 20 gives "20 de imagini" and 101 gives "101 imagini". There is no bare
 * picturecount row, so a lookup without a usable count shows the key.
 */
const images: Record<string, string> = {
  'Name of album': 'Numele albumului',
  'Private album': 'Album privat',
  'Nude photos': 'Fotografii nud',
  'An album with a profile picture can only be public':
    'Un album cu fotografie de profil poate fi doar public',
  'Profile photo': 'Fotografie de profil',
  notApproved: 'Fotografiile vor fi vizibile după aprobare',
  picturecount_0: '{{count}} imagine',
  picturecount_1: '{{count}} imagini',
  picturecount_2: '{{count}} de imagini',
  privateAlbumDesc: 'Albumul privat poate fi deschis doar de persoanele cărora le-ai acordat acces',
  publicAlbumDesc: 'Albumul public poate fi văzut de oricine',
  'Edit photo': 'Editează fotografia',
  choose: 'alege',
  E_NO_CAMERA_PERMISSION:
    'Trebuie să acorzi permisiunea pentru cameră ca să faci fotografii. Caută aplicația în setările telefonului sau dezinstalează aplicația, reinstaleaz-o și acordă permisiunea când ți se cere!',
  'Error happened while preparing image': 'A apărut o eroare la pregătirea imaginii',
  Photos: 'Fotografii',
  'Delete photo': 'Șterge fotografia',
  'Are you sure you want to delete this photo?': 'Sigur vrei să ștergi această fotografie?',
  'Delete album': 'Șterge albumul',
  'Are you sure you want to delete this album':
    'Sigur vrei să ștergi albumul „{{name}}”? Toate fotografiile din album vor fi șterse.',
  'Unset profile photo': 'Nu mai folosi ca fotografie de profil',
  'Set as profile photo': 'Setează ca fotografie de profil',
  'No profile photo': 'Nu ai fotografie de profil',
  Photo: 'Fotografie',
  Upload: 'Încarcă',
  'Will be public': 'Va fi public',
  'You have no Face Verification': 'Nu ai verificare facială',
  'Face Verification': 'Verificare facială',
  Invisible: 'Invizibil',
  longpress_photo:
    'Ține apăsat pe o fotografie pentru a o seta sau a o scoate ca fotografie de profil',
  'New album': 'Album nou',
};

/**
 * The question about deleting an album needs a name value although its English key shows no
 * placeholder; without it the quotation marks stand empty.
 */
export default images;
