/**
 * Holds the Italian texts for registration, activation, signing in and password recovery. Three
 * activation texts take an `email` value, and in them the braces are part of the key as well.
 * Callers therefore look up the unfilled English sentence and pass the address separately; a key
 * with the address already inserted would match nothing. The prompt for the code also carries a
 * line break, which puts the address on its own line.
 */
const auth: Record<string, string> = {
  'Email address': 'Indirizzo email',
  Registration: 'Registrazione',
  'Forgot password': 'Password dimenticata',
  'Error!Cannot validate response from server!':
    'Errore! Impossibile convalidare la risposta del server!',
  'This registration has already been activated': 'Questa registrazione è già stata attivata',
  'Please type in the activation code sent to {{email}} email address':
    'Inserisci il codice di attivazione inviato a\n {{email}}',
  Code: 'Codice',
  Activate: 'Attiva',
  'Error! Invalid activation code': 'Errore! Codice di attivazione non valido',
  'Did you receive the email? Double check if you typed the correct email address, {{email}} and check your Spam folder':
    "Hai ricevuto l'email? Verifica di aver digitato l'indirizzo email corretto: {{email}} e controlla la cartella Spam",
  'You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page':
    "Puoi completare l'attivazione anche cliccando sul link ricevuto all'indirizzo {{email}}, che ti porterà alla pagina web",
  'Birth date': 'Data di nascita',
  'Please complete the form below to finish your activation':
    "Compila il modulo qui sotto per completare l'attivazione",
  Sex: 'Sesso',
  couple_desc:
    'Seleziona Coppia solo se siete una coppia Uomo + Donna. Per più persone o altre combinazioni seleziona il tuo sesso.',
  trans_desc:
    'Puoi scegliere questa opzione se hai dei dubbi o se le altre categorie non ti sembrano adatte.',
  'Only your age will be public': 'sarà visibile solo la tua età',
  'choose city': 'scegli la città',
  'You are interested in': 'Ti interessano',
  'Send new password': 'Invia nuova password',
  'You must accept Terms': "Devi accettare i Termini e condizioni e l'informativa sulla privacy",
  Password: 'Password',
  Username: 'Nome utente',
  'is taken, suggested': 'è già in uso, suggerimento',
  'I accept the Terms': "Accetto i Termini e condizioni e l'informativa sulla privacy",
  'I am above 18 years': 'Dichiaro di avere almeno 18 anni',
  REGISTER: 'REGISTRATI',
  'Sign in': 'Accedi',
  Terms: 'Termini e condizioni, privacy',
  'Username or email': 'Nome utente o email',
  'SIGN IN': 'ACCEDI',
  'Stay signed in': "Mantieni l'accesso",
  Register: 'Registrati',
};

/**
 * Keys that differ only in case are separate entries: `Sign in` gives "Accedi" for ordinary text
 * and `SIGN IN` gives "ACCEDI". `is taken, suggested` is a lower-case fragment meant to continue a
 * line, so it should not be capitalised like the full sentences.
 */
export default auth;
