/**
 * Holds the French wording for managing photos, albums and the profile picture. picturecount and
 * picturecount_plural form one entry for i18next, which chooses by the count value. French treats
 * 0 as singular, so 0 and 1 give '0 photo' and '1 photo', and 2 gives '2 photos'; the Spanish
 * table turns plural at 0 already. Both keys have to stay, and the suffix must not be translated
 * or renamed.
 */
const images: Record<string, string> = {
  'Name of album': "Nom de l'album",
  'Private album': 'Album privé',
  'Nude photos': 'Photos de nu',
  'An album with a profile picture can only be public':
    'Un album contenant la photo de profil ne peut être que public',
  'Profile photo': 'Photo de profil',
  notApproved: 'Les photos seront visibles après validation',
  picturecount: '{{count}} photo',
  picturecount_plural: '{{count}} photos',
  privateAlbumDesc:
    "Un album privé ne peut être ouvert que par les personnes à qui tu as donné l'accès",
  publicAlbumDesc: 'Tout le monde peut voir un album public',
  'Edit photo': 'Modifier la photo',
  choose: 'choisir',
  E_NO_CAMERA_PERMISSION:
    "Tu dois autoriser l'accès à l'appareil photo pour prendre des photos. Cherche l'application dans les réglages de ton téléphone, ou supprime-la, réinstalle-la et accorde l'autorisation quand elle est demandée\u00a0!",
  'Error happened while preparing image':
    "Une erreur s'est produite lors de la préparation de l'image",
  Photos: 'Photos',
  'Delete photo': 'Supprimer la photo',
  'Are you sure you want to delete this photo?': 'Veux-tu vraiment supprimer cette photo\u00a0?',
  'Delete album': "Supprimer l'album",
  'Are you sure you want to delete this album':
    "Veux-tu vraiment supprimer cet album\u00a0: {{name}}\u00a0? Toutes les photos de l'album seront supprimées.",
  'Unset profile photo': 'Retirer comme photo de profil',
  'Set as profile photo': 'Définir comme photo de profil',
  'No profile photo': 'Aucune photo de profil',
  Photo: 'Photo',
  Upload: 'Importer',
  'Will be public': 'Sera public',
  'You have no Face Verification': "Tu n'as pas de vérification du visage",
  'Face Verification': 'Vérification du visage',
  Invisible: 'Invisible',
  longpress_photo:
    'Appuie longuement sur une photo pour la définir ou la retirer comme photo de profil',
  'New album': 'Nouvel album',
};

/**
 * The question before deleting an album shows its name, so the caller passes name even though the
 * English key does not mention it. The sentence also warns that the photos go with the album,
 * which the key leaves out too; read the text, not the key, to know what the user is told.
 */
export default images;
