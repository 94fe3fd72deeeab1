/**
 * Supplies the English wording for albums, photos, the profile picture and camera permission.
 * picturecount and picturecount_plural form a pair in the plural style of i18next's v3 JSON
 * format: there a count of 1 gives '1 photo', while 0 or 5 takes the _plural text, as in '5
 * photos'.
 */
const images: Record<string, string> = {
  'Name of album': 'Name of album',
  'Private album': 'Private album',
  'Nude photos': 'Nude photos',
  'An album with a profile picture can only be public':
    'An album with a profile picture can only be public',
  'Profile photo': 'Profile photo',
  notApproved: 'Photos will be visible after approval',
  picturecount: '{{count}} photo',
  picturecount_plural: '{{count}} photos',
  privateAlbumDesc: 'Private album can be opened only by people who have been given access to',
  publicAlbumDesc: 'Public album anyone can view',
  'Edit photo': 'Edit photo',
  choose: 'choose',
  E_NO_CAMERA_PERMISSION:
    'You need to grant camera permission to take pictures. Look for the app in your phone settings or remove the app & reinstall & grant permission when asked!',
  'Error happened while preparing image': 'Error happened while preparing image',
  Photos: 'Photos',
  'Delete photo': 'Delete photo',
  'Are you sure you want to delete this photo?': 'Are you sure you want to delete this photo?',
  'Delete album': 'Delete album',
  'Are you sure you want to delete this album':
    'Are you sure you want to delete this album:{{name}}? All photos of the album will be deleted.',
  'Unset profile photo': 'Unset profile photo',
  'Set as profile photo': 'Set as profile photo',
  'No profile photo': 'No profile photo',
  Photo: 'Photo',
  Upload: 'Upload',
  'Will be public': 'Will be public',
  'You have no Face Verification': 'You have no Face Verification',
  'Face Verification': 'Face Verification',
  Invisible: 'Invisible',
  longpress_photo: 'Long press a photo to set/unset profile photo',
  'New album': 'New album',
};

/**
 * The album deletion text needs a value called name, although its key, unlike many others with
 * placeholders, does not show it. E_NO_CAMERA_PERMISSION has the form of an error code and must
 * keep that exact spelling to be found.
 */
export default images;
