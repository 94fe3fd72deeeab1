/**
 * Holds the Italian texts for conversations: text, voice, photo and video messages, their
 * deletion, and ways to mark or end a conversation. Placeholder names differ between entries and
 * are not interchangeable: sending a video asks for `toUserName`, while the choice of a video and
 * the refusal text ask for `username`. `video_too_large` adds the unit itself, so a `size` of 25
 * reads "Dimensione: 25 MB" and the caller passes a bare number. The two conversation marks make
 * different promises: a forced answer holds until the partner replies and rules out deletion,
 * whereas priority ends once the recipient reads or deletes the conversation.
 */
const chat: Record<string, string> = {
  'Delete voice messages': 'Elimina messaggi vocali',
  'Do you want to delete all your voice messages?': 'Vuoi eliminare tutti i tuoi messaggi vocali?',
  Done: 'Fatto',
  'Voice messages deleted': 'Messaggi vocali eliminati',
  Delete: 'Elimina',
  'There was nothing to delete': "Non c'era niente da eliminare",
  'There is no permission to use the microphone': "Manca l'autorizzazione a usare il microfono",
  'Was unable to make a record': 'Impossibile effettuare la registrazione',
  Record: 'Registra',
  seconds: 'secondi',
  'Messages played by the receipent will be erased shortly':
    'I messaggi ascoltati dal destinatario verranno cancellati a breve',
  'All messages are deleted after 24 hours': 'Tutti i messaggi vengono eliminati dopo 24 ore',
  'Deleted all voice messages': 'Elimina tutti i messaggi vocali',
  Send: 'Invia',
  'Unable to load audio': "Impossibile caricare l'audio",
  Conversation: 'Conversazione',
  'Private album': 'Album privato',
  'Delete image': 'Elimina immagine',
  delete_image_desc:
    "Vuoi davvero eliminare questa immagine? Potrebbe restare nella conversazione ancora per un po' (cache), ma verrà eliminata anche per il tuo partner.",
  'Cannot send': 'Impossibile inviare',
  'No photos sent in chat': 'Nessuna foto inviata in chat',
  'No photos in private album': "Nessuna foto nell'album privato",
  'Choose a photo!Swipe for more': 'Scegli una foto! Scorri per vederne altre',
  'Take photo': 'Scatta foto',
  Upload: 'Carica',
  'Choose a photo from your previous conversations or from a private album':
    'Scegli una foto dalle tue conversazioni precedenti o da un album privato',
  'Delete video': 'Elimina video',
  'Will be deleted for all partners': 'Verrà eliminato per tutti i partner',
  'No video recorded': 'Nessun video registrato',
  'Too large': 'Troppo grande',
  video_too_large:
    'Il video registrato è troppo grande. Prova a registrarne uno più breve. Dimensione: {{size}} MB',
  'Failed to upload video': 'Caricamento del video non riuscito',
  'Send video': 'Invia video',
  'Are you sure you want to send this video to {{toUserName}}':
    'Vuoi davvero inviare questo video a {{toUserName}}?',
  'Used space': 'Spazio utilizzato',
  'Previous video messages': 'Videomessaggi precedenti',
  'Send to {{username}}': 'Invia a {{username}}',
  'Select video to send to {{username}}': 'Seleziona il video da inviare a {{username}}',
  'Unable to load video': 'Impossibile caricare il video',
  'Forced answer': 'Risposta obbligata',
  forced_answer_alert_description:
    'La conversazione resterà sempre in cima, NON POTRÀ ESSERE CANCELLATA e manterrà un colore evidenziato finché il partner non risponde. Vuoi applicare questa opzione alla conversazione?',
  'Set forced answer': 'Imposta risposta obbligata',
  'Unable to set': 'Impossibile impostare',
  'Priority message': 'Messaggio prioritario',
  priority_alert_description:
    'La conversazione resterà sempre in cima finché il destinatario non la legge o la cancella. Vuoi applicare questa opzione alla conversazione?',
  'Set priority': 'Imposta priorità',
  'Not interested': 'Non mi interessa',
  notinterested_alert_description:
    'Vuoi che facciamo sapere gentilmente a {{username}} che non ti interessa? Non potrà scriverti per qualche ora. Puoi anche scegliere il blocco definitivo.',
  'Are you sure you want to ban':
    'Vuoi davvero bloccare questa persona? Una volta bloccata, non potrà mai più contattarti!',
  not_interested_text:
    'Ciao, mi dispiace ma non mi interessa! Per favore non rispondere, grazie! (messaggio di sistema)',
  'Delete conversation': 'Elimina conversazione',
  'Are you sure you want to delete the conversation?': 'Vuoi davvero eliminare la conversazione?',
  to_delete_image:
    "Puoi eliminare un'immagine da una conversazione tenendo premuto il testo sotto l'immagine",
  '{{number}} messages deleted': '{{number}} messaggi eliminati',
  'No messages were deleted': 'Nessun messaggio è stato eliminato',
  'Are you sure you want to delete this image from both you and your partner?':
    'Vuoi davvero eliminare questa immagine sia per te che per il tuo partner?',
  'No audio recorded': 'Nessun audio registrato',
  'Failed to upload audio message': 'Caricamento del messaggio audio non riuscito',
  'No messages': 'Nessun messaggio',
  Administrator: 'Amministratore',
  'You cannot send a message to an Administrator':
    'Non puoi inviare messaggi a un amministratore. Contattaci tramite la voce di menu Contatti!',
  'Cannot send message': 'Impossibile inviare il messaggio',
  'Inactive or deleted user, cannot send the message':
    'Utente inattivo o eliminato, impossibile inviare il messaggio',
  confirm_open_sent_photos:
    "Se elimini un'immagine dalla cartella delle immagini inviate, verrà eliminata per tutti i contatti",
  'Open sent photos': 'Apri foto inviate',
  to_delete_message:
    "Puoi eliminare solo un'intera conversazione: tocca il pulsante del menu accanto alla casella di testo per trovare l'icona di eliminazione!",
  'Cannot ban an Administrator': 'Non puoi bloccare un amministratore',
  'Cannot send a message': 'Non puoi inviare messaggi',
  'Send a message': 'Scrivi un messaggio',
};

/**
 * Several texts describe behaviour that lives elsewhere, such as deletion after 24 hours, deletion
 * for the partner as well, and a pause of a few hours after a refusal. They have to be reworded
 * when that behaviour changes, since nothing here is calculated. `not_interested_text` is worded
 * as a message to the other person and marks itself as a system message, while
 * `notinterested_alert_description` asks the user whether to send such a refusal. Keys like
 * `Upload` and `Private album` also occur in the images table, so rewording one here leaves the
 * other as it was.
 */
export default chat;
