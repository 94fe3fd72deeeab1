/**
 * Holds the Italian wording for face verification, looked up by key. Most keys are the English
 * sentence itself, so a key has to match the code character for character, including the missing
 * blank in "Verification!Thank you". Whyfor_description and Howtoget_description are short
 * identifiers for long texts. A key without an entry is shown to the user as it stands, and the
 * Record type does not make the compiler report one. The request for 3 fingers is spelled out in
 * three of the texts, so a change to that number has to reach all three.
 */
const faceverify: Record<string, string> = {
  'only admin can see it': "solo l'amministratore può vederla",
  'advantaged status': 'stato privilegiato',
  'lists in advance': 'in cima alle liste',
  'proof of being real': 'prova di autenticità',
  'other benefits': 'altri vantaggi',
  'Your face verification is awaiting approval':
    'La tua verifica del volto è in attesa di approvazione',
  'You have Face Verification!Thank you': 'Hai la verifica del volto! Grazie',
  'Why for?': 'A cosa serve?',
  Whyfor_description:
    "Solo l'amministratore può vedere la foto del tuo volto, nessun altro. Non serve essere al meglio né avere una foto curata: puoi scattarla in fretta, ovunque e in qualsiasi situazione. Con il volto verificato ottieni un'icona in evidenza sia nella ricerca che sul profilo, che mostra che hai una foto verificata. Puoi verificare il tuo volto anche senza foto pubbliche.",
  'How to get': 'Come ottenerla',
  Howtoget_description:
    'Per verificare il tuo volto devi caricare un selfie unico in cui mostri il numero 3 con le dita!',
  'Do Face Verification': 'Fai la verifica del volto',
  'Take a selfie of yourself just like on the photo below, present your 3 fingers in front of your face':
    'Scatta un selfie proprio come nella foto qui sotto: mostra 3 dita davanti al viso',
  'Nobody can see this photo except of an Administrator!':
    'Nessuno può vedere questa foto, tranne un amministratore!',
  'Take photo': 'Scatta foto',
  'More about Face Verification': 'Maggiori informazioni sulla verifica del volto',
  'More about Face Verification description':
    "La verifica del volto significa che un amministratore ha esaminato e confermato che le tue foto sono reali e ritraggono proprio te. Per ottenerla serve una foto in cui mostri 3 dita davanti al viso. Foto di questo tipo di solito non si trovano da scaricare per chi vuole rubare l'identità di un'altra persona, quindi chi ne ha una è molto probabilmente la persona ritratta. Una volta ottenuta la verifica del volto, ogni nuova foto viene confrontata con la foto di verifica, in modo che vengano caricate solo foto della stessa persona. Lo stato di volto verificato resta valido solo finché tutte le tue foto corrispondono. Dato che la foto di verifica la vede solo un amministratore, non serve che sia bella: puoi scattarla ovunque, anche in un ambiente poco curato o in una giornata no, e viene sempre conservata al sicuro e in modo riservato.",
};

/**
 * The index next to it files this table under the name faceverify, so code asks for an entry with
 * that prefix, as in "faceverify:Take photo".
 */
export default faceverify;
