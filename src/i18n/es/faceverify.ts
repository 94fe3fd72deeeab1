/**
 * Holds the Spanish wording about face verification, keyed by the English phrase or, for some
 * longer passages, by a short id such as Whyfor_description. The key is the lookup string, so its
 * exact spelling counts: 'You have Face Verification!Thank you' has no space after the exclamation
 * mark, and adding one here would break the match. No entry carries a placeholder, so a lookup
 * needs no values. The three-finger gesture is described in Howtoget_description, in the selfie
 * instruction and in the long 'More about' text; change them together, or users read conflicting
 * instructions.
 */
const faceverify: Record<string, string> = {
  'only admin can see it': 'solo la ve el administrador',
  'advantaged status': 'estatus privilegiado',
  'lists in advance': 'prioridad en las listas',
  'proof of being real': 'prueba de autenticidad',
  'other benefits': 'otras ventajas',
  'Your face verification is awaiting approval':
    'Tu verificación facial está pendiente de aprobación',
  'You have Face Verification!Thank you': '¡Tienes la verificación facial! Gracias',
  'Why for?': '¿Para qué sirve?',
  Whyfor_description:
    'Solo el administrador puede ver tu foto de retrato, nadie más. No hace falta que salgas bien ni que la foto esté cuidada: puedes hacerla rápidamente en cualquier lugar y situación. Un retrato verificado te da un icono destacado tanto en las búsquedas como en tu perfil, que muestra que tienes una foto verificada. Puedes verificar tu retrato incluso sin tener fotos públicas.',
  'How to get': 'Cómo conseguirla',
  Howtoget_description:
    '¡Para verificar tu retrato, tienes que subir un selfie único en el que hagas un 3 con los dedos!',
  'Do Face Verification': 'Haz la verificación facial',
  'Take a selfie of yourself just like on the photo below, present your 3 fingers in front of your face':
    'Hazte un selfie igual que en la foto de abajo: muestra 3 dedos delante de tu cara',
  'Nobody can see this photo except of an Administrator!':
    '¡Nadie puede ver esta foto excepto un administrador!',
  'Take photo': 'Hacer foto',
  'More about Face Verification': 'Más sobre la verificación facial',
  'More about Face Verification description':
    'La verificación facial significa que un administrador ha examinado y aprobado que tus fotos son reales y que eres tú quien aparece en ellas. Para ello hace falta una foto en la que muestres 3 dedos delante de tu cara. Quien quiere robar la identidad de otra persona no suele encontrar fotos así para descargar, de modo que quien tiene una es, muy probablemente, la persona que aparece en ella. Una vez que tienes la verificación facial, cada foto nueva se compara con tu foto de verificación, para que solo se suban fotos de la misma persona. El estado de verificación facial solo sigue siendo válido mientras todas tus fotos coincidan. Como solo un administrador ve la foto de verificación, no hace falta que salgas bien en ella: puedes hacerla en cualquier sitio, aunque el entorno no acompañe o tengas un mal día. Siempre se guarda de forma segura y confidencial.',
};

/**
 * later.ts groups this table with chat, game and blogs, which load with the signed-in side.
 * index.ts leaves it out of the start catalogue, so a text needed before sign-in does not belong
 * here.
 */
export default faceverify;
