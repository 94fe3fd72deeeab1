/**
 * Holds the Romanian texts for registration, activation and sign-in. Keys are matched by exact
 * spelling and case, so "Register", "REGISTER", "Sign in" and "SIGN IN" are separate rows, and the
 * last two keep their capitals in the translation where the key has them. Three rows take an email
 * value; their keys are looked up with the braces still in them, and the address is filled into
 * the Romanian text afterwards.
 */
const auth: Record<string, string> = {
  'Email address': 'Adresă de e-mail',
  Registration: 'Înregistrare',
  'Forgot password': 'Parolă uitată',
  'Error!Cannot validate response from server!':
    'Eroare! Nu s-a putut valida răspunsul serverului!',
  'This registration has already been activated': 'Această înregistrare a fost deja activată',
  'Please type in the activation code sent to {{email}} email address':
    'Introdu codul de activare trimis la\n {{email}}',
  Code: 'Cod',
  Activate: 'Activează',
  'Error! Invalid activation code': 'Eroare! Cod de activare invalid',
  'Did you receive the email? Double check if you typed the correct email address, {{email}} and check your Spam folder':
    'Ai primit e-mailul? Verifică dacă ai scris corect adresa de e-mail: {{email}} și uită-te și în dosarul Spam',
  'You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page':
    'Poți finaliza activarea și apăsând pe linkul primit la {{email}}, care te duce pe pagina web',
  'Birth date': 'Data nașterii',
  'Please complete the form below to finish your activation':
    'Completează formularul de mai jos pentru a finaliza activarea',
  Sex: 'Sex',
  couple_desc:
    'Alege Cuplu doar dacă sunteți un cuplu bărbat + femeie. Pentru mai multe persoane sau alte combinații, alege-ți propriul sex.',
  trans_desc:
    'Poți alege această opțiune dacă ai dubii sau simți că celelalte categorii nu ți se potrivesc.',
  'Only your age will be public': 'doar vârsta ta va fi publică',
  'choose city': 'alege orașul',
  'You are interested in': 'Te interesează',
  'Send new password': 'Trimite parolă nouă',
  'You must accept Terms':
    'Trebuie să accepți termenii și condițiile și politica de confidențialitate',
  Password: 'Parolă',
  Username: 'Nume de utilizator',
  'is taken, suggested': 'este deja folosit, îți sugerăm',
  'I accept the Terms': 'Accept termenii și condițiile și politica de confidențialitate',
  'I am above 18 years': 'Declar că am cel puțin 18 ani',
  REGISTER: 'ÎNREGISTRARE',
  'Sign in': 'Autentificare',
  Terms: 'Termeni, politica de confidențialitate',
  'Username or email': 'Nume de utilizator sau e-mail',
  'SIGN IN': 'AUTENTIFICARE',
  'Stay signed in': 'Ține-mă minte',
  Register: 'Înregistrare',
};

/**
 * The activation prompt breaks the line before {{email}}, so the address starts on a line of its
 * own. "Eroare! Cod de activare invalid" ends without a mark; markedIn with "!" would simply
 * append one, as Romanian needs no opening sign. "18 ani" has no "de" because 18 is below 20.
 */
export default auth;
