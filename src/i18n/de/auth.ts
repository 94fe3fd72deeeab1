/**
 * Holds the German wording for registration, activation, sign-in and password recovery. Keys
 * differing only slightly are separate entries: REGISTER and SIGN IN carry capitalised German,
 * while Register and Sign in carry the normal spelling. The {{email}} placeholder must keep its
 * exact name when a sentence is reworded, since the address is filled in by that name.
 */
const auth: Record<string, string> = {
  'Email address': 'E-Mail-Adresse',
  Registration: 'Registrierung',
  'Forgot password': 'Passwort vergessen',
  'Error!Cannot validate response from server!':
    'Fehler! Die Antwort des Servers konnte nicht überprüft werden!',
  'This registration has already been activated': 'Diese Registrierung wurde bereits aktiviert',
  'Please type in the activation code sent to {{email}} email address':
    'Bitte gib den Aktivierungscode ein, der an {{email}} gesendet wurde',
  Code: 'Code',
  Activate: 'Aktivieren',
  'Error! Invalid activation code': 'Fehler! Ungültiger Aktivierungscode',
  'Did you receive the email? Double check if you typed the correct email address, {{email}} and check your Spam folder':
    'Hast du die E-Mail erhalten? Prüfe, ob du die richtige E-Mail-Adresse eingegeben hast: {{email}}, und sieh in deinem Spam-Ordner nach',
  'You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page':
    'Du kannst die Aktivierung auch abschließen, indem du auf den an {{email}} gesendeten Link klickst, der dich zur Webseite führt',
  'Birth date': 'Geburtsdatum',
  'Please complete the form below to finish your activation':
    'Bitte fülle das folgende Formular aus, um deine Aktivierung abzuschließen',
  Sex: 'Geschlecht',
  couple_desc:
    'Wähle Paar bitte nur, wenn ihr ein Paar aus Mann + Frau seid. Bei mehr Personen oder anderen Kombinationen wähle dein eigenes Geschlecht.',
  trans_desc:
    'Wähle diese Option ruhig, wenn du unsicher bist oder die anderen Kategorien für dich nicht passen.',
  'Only your age will be public': 'nur dein Alter wird öffentlich angezeigt',
  'choose city': 'Stadt wählen',
  'You are interested in': 'Du interessierst dich für',
  'Send new password': 'Neues Passwort senden',
  'You must accept Terms': 'Du musst die AGB & Datenschutzbestimmungen akzeptieren',
  Password: 'Passwort',
  Username: 'Benutzername',
  'is taken, suggested': 'ist vergeben, Vorschlag',
  'I accept the Terms': 'Ich akzeptiere die AGB & Datenschutzbestimmungen',
  'I am above 18 years': 'Ich erkläre, dass ich mindestens 18 Jahre alt bin',
  REGISTER: 'REGISTRIEREN',
  'Sign in': 'Anmelden',
  Terms: 'AGB, Datenschutz',
  'Username or email': 'Benutzername oder E-Mail',
  'SIGN IN': 'ANMELDEN',
  'Stay signed in': 'Ich bleibe angemeldet',
  Register: 'Registrieren',
};

/**
 * Punctuation and spacing belong to the key: the one starting with "Error!Cannot" has no space
 * after the mark, though its German text does. The entry "is taken, suggested" is only a sentence
 * fragment without placeholders, so the user names around it have to come from the caller. The
 * three entries about the Terms name the privacy rules too, so their wording should change
 * together.
 */
export default auth;
