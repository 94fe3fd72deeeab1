/**
 * Holds the Spanish wording for photos and albums, and index.ts places it in the start catalogue.
 * Two keys work as a pair: i18next picks picturecount or picturecount_plural from the count value,
 * so 1 gives '1 foto' while 0 and 5 give '0 fotos' and '5 fotos'. The album deletion text also
 * needs a value, name, although its English key shows no placeholder. A caller that goes by the
 * key alone would leave the name out of the question.
 */
const images: Record<string, string> = {
  'Name of album': 'Nombre del álbum',
  'Private album': 'Álbum privado',
  'Nude photos': 'Fotos de desnudos',
  'An album with a profile picture can only be public':
    'Un álbum con foto de perfil solo puede ser público',
  'Profile photo': 'Foto de perfil',
  notApproved: 'Las fotos serán visibles después de su aprobación',
  picturecount: '{{count}} foto',
  picturecount_plural: '{{count}} fotos',
  privateAlbumDesc: 'Un álbum privado solo pueden abrirlo las personas a las que has dado acceso',
  publicAlbumDesc: 'Cualquiera puede ver un álbum público',
  'Edit photo': 'Editar foto',
  choose: 'elegir',
  E_NO_CAMERA_PERMISSION:
    'Tienes que dar permiso a la cámara para hacer fotos. ¡Busca la app en los ajustes de tu teléfono o desinstálala, vuelve a instalarla y concede el permiso cuando te lo pida!',
  'Error happened while preparing image': 'Se ha producido un error al preparar la imagen',
  Photos: 'Fotos',
  'Delete photo': 'Eliminar foto',
  'Are you sure you want to delete this photo?': '¿Seguro que quieres eliminar esta foto?',
  'Delete album': 'Eliminar álbum',
  'Are you sure you want to delete this album':
    '¿Seguro que quieres eliminar el álbum «{{name}}»? Se eliminarán todas las fotos del álbum.',
  'Unset profile photo': 'Quitar como foto de perfil',
  'Set as profile photo': 'Poner como foto de perfil',
  'No profile photo': 'No tienes foto de perfil',
  Photo: 'Foto',
  Upload: 'Subir',
  'Will be public': 'Será público',
  'You have no Face Verification': 'No tienes verificación facial',
  'Face Verification': 'Verificación facial',
  Invisible: 'Invisible',
  longpress_photo: 'Mantén pulsada una foto para ponerla o quitarla como foto de perfil',
  'New album': 'Nuevo álbum',
};

/**
 * The Record<string, string> annotation accepts whatever keys are written, so a misspelt or absent
 * key is not a compile error. When renaming a key, change it in the other languages and at its
 * callers too.
 */
export default images;
