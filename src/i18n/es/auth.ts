/**
 * Supplies the Spanish wording for registration, activation, sign-in and password recovery, under
 * the same keys as the English auth texts. Users are addressed informally as 'tú', and couple_desc
 * uses 'sois', the plural form of Spain, so new texts should keep that tone. Placeholders such as
 * {{email}} are names and not words, so they stay untranslated in both key and value.
 */
const auth: Record<string, string> = {
  'Email address': 'Correo electrónico',
  Registration: 'Registro',
  'Forgot password': 'Contraseña olvidada',
  'Error!Cannot validate response from server!':
    '¡Error! ¡No se ha podido validar la respuesta del servidor!',
  'This registration has already been activated': 'Este registro ya se ha activado',
  'Please type in the activation code sent to {{email}} email address':
    'Introduce el código de activación enviado a\n {{email}}',
  Code: 'Código',
  Activate: 'Activar',
  'Error! Invalid activation code': '¡Error! Código de activación no válido',
  'Did you receive the email? Double check if you typed the correct email address, {{email}} and check your Spam folder':
    '¿Has recibido el correo? Comprueba que escribiste bien tu dirección de correo electrónico: {{email}} y revisa tu carpeta de spam',
  'You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page':
    'También puedes completar la activación pulsando el enlace que recibiste en {{email}}, que te lleva a la página web',
  'Birth date': 'Fecha de nacimiento',
  'Please complete the form below to finish your activation':
    'Completa el siguiente formulario para terminar la activación',
  Sex: 'Sexo',
  couple_desc:
    'Selecciona Pareja solo si sois una pareja de hombre + mujer. Si sois más personas u otra combinación, selecciona tu propio sexo.',
  trans_desc:
    'Puedes elegir esta opción si tienes dudas o si sientes que las otras categorías no encajan contigo.',
  'Only your age will be public': 'solo tu edad será pública',
  'choose city': 'elige una ciudad',
  'You are interested in': 'Te interesan',
  'Send new password': 'Enviar nueva contraseña',
  'You must accept Terms': 'Debes aceptar las condiciones y la política de privacidad',
  Password: 'Contraseña',
  Username: 'Nombre de usuario',
  'is taken, suggested': 'ya está en uso, te sugerimos',
  'I accept the Terms': 'Acepto las condiciones y la política de privacidad',
  'I am above 18 years': 'Declaro que tengo al menos 18 años',
  REGISTER: 'REGISTRARSE',
  'Sign in': 'Iniciar sesión',
  Terms: 'Condiciones, política de privacidad',
  'Username or email': 'Usuario o correo electrónico',
  'SIGN IN': 'INICIAR SESIÓN',
  'Stay signed in': 'Mantener la sesión iniciada',
  Register: 'Registrarse',
};

/**
 * couple_desc refers to an option by its label, so 'Pareja' has to match what the user sees in the
 * choice of sex. The documents are called 'condiciones' and 'política de privacidad' in three
 * entries, Terms, 'I accept the Terms' and 'You must accept Terms', which should change together.
 * Capitals are part of the text, as in 'INICIAR SESIÓN'.
 */
export default auth;
