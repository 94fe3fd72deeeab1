/**
 * Supplies the Spanish wording for the same app-wide prompts as the English app texts. The keys
 * stay in English because they are the lookup ids shared by both languages; only the values are
 * translated. active and off are the masculine 'activado' and 'desactivado', which agree with
 * 'filtro' but would not fit a feminine noun.
 */
const app: Record<string, string> = {
  Closeorlogout:
    '¿Cerrar la app o cerrar sesión (tendrás que volver a iniciar sesión con tu contraseña y no recibirás notificaciones)?',
  imagefilter_warning: 'El filtro de imágenes está ACTIVADO, las imágenes se ven difuminadas',
  ratingthankyou:
    '¡Valoramos mucho tu opinión! ¡Deja también tu reseña en la tienda para que otros se unan a nosotros!',
  'Your opinion is very important for us! What do you think about the application?':
    '¡Tu opinión es muy importante para nosotros! ¿Qué te parece la aplicación?',
  'We appreciate your help by submitting your rating! Thank you!':
    '¡Te agradecemos que nos ayudes enviando tu valoración! ¡Gracias!',
  darmodeswitchertext: '¿Quieres usar el modo oscuro o el claro?',
  Nudephotoswarning: 'La aplicación puede mostrar imágenes explícitas de miembros desnudos.',
  Imagefilterdescription:
    'Cuando el filtro de imágenes está activado, las fotos se muestran difuminadas y la imagen original solo se ve al abrirla directamente. Puedes cambiarlo en los ajustes en cualquier momento.',
  Imagefilter: 'Filtro de imágenes',
  active: 'activado',
  off: 'desactivado',
  'Download link': 'Enlace de descarga',
};

export default app;
