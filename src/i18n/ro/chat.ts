/**
 * Holds the Romanian chat texts: voice and video messages, photos, priority, blocking and
 * deletion. A row is found by its exact key, so the spelling and the missing blank in a key such
 * as "Choose a photo!Swipe for more" belong to it and must match what the caller passes.
 * Placeholder names are case-sensitive as well: the question before sending a video needs
 * toUserName, while the "Send to" row needs username. A name that is not passed leaves a gap in
 * the sentence, not an error.
 */
const chat: Record<string, string> = {
  'Delete voice messages': 'Șterge mesajele vocale',
  'Do you want to delete all your voice messages?': 'Vrei să ștergi toate mesajele tale vocale?',
  Done: 'Gata',
  'Voice messages deleted': 'Mesajele vocale au fost șterse',
  Delete: 'Șterge',
  'There was nothing to delete': 'Nu era nimic de șters',
  'There is no permission to use the microphone': 'Nu există permisiunea de a folosi microfonul',
  'Was unable to make a record': 'Nu s-a putut înregistra',
  Record: 'Înregistrează',
  seconds: 'secunde',
  'Messages played by the receipent will be erased shortly':
    'Mesajele redate de destinatar vor fi șterse în curând',
  'All messages are deleted after 24 hours': 'Toate mesajele sunt șterse după 24 de ore',
  'Deleted all voice messages': 'Șterge toate mesajele vocale',
  Send: 'Trimite',
  'Unable to load audio': 'Fișierul audio nu poate fi încărcat',
  Conversation: 'Conversație',
  'Private album': 'Album privat',
  'Delete image': 'Șterge imaginea',
  delete_image_desc:
    'Sigur vrei să ștergi această imagine? Poate rămâne o vreme în conversație (în cache), dar va fi ștearsă și de la partenerul tău.',
  'Cannot send': 'Nu se poate trimite',
  'No photos sent in chat': 'Nu ai trimis fotografii în chat',
  'No photos in private album': 'Nu există fotografii în albumul privat',
  'Choose a photo!Swipe for more': 'Alege o fotografie! Glisează pentru mai multe',
  'Take photo': 'Fă o fotografie',
  Upload: 'Încarcă',
  'Choose a photo from your previous conversations or from a private album':
    'Alege o fotografie din conversațiile anterioare sau dintr-un album privat',
  'Delete video': 'Șterge videoclipul',
  'Will be deleted for all partners': 'Va fi șters pentru toți partenerii',
  'No video recorded': 'Niciun videoclip înregistrat',
  'Too large': 'Prea mare',
  video_too_large:
    'Videoclipul înregistrat este prea mare. Încearcă să înregistrezi unul mai scurt. Dimensiune: {{size}} MB',
  'Failed to upload video': 'Încărcarea videoclipului a eșuat',
  'Send video': 'Trimite videoclipul',
  'Are you sure you want to send this video to {{toUserName}}':
    'Sigur vrei să trimiți acest videoclip către {{toUserName}}?',
  'Used space': 'Spațiu utilizat',
  'Previous video messages': 'Mesaje video anterioare',
  'Send to {{username}}': 'Trimite către {{username}}',
  'Select video to send to {{username}}': 'Selectează videoclipul de trimis către {{username}}',
  'Unable to load video': 'Videoclipul nu poate fi încărcat',
  'Forced answer': 'Răspuns obligatoriu',
  forced_answer_alert_description:
    'Conversația va rămâne mereu în partea de sus, NU VA PUTEA FI ȘTEARSĂ și va avea o culoare evidențiată până când partenerul răspunde. Vrei să aplici acest lucru conversației?',
  'Set forced answer': 'Setează răspuns obligatoriu',
  'Unable to set': 'Nu s-a putut seta',
  'Priority message': 'Mesaj prioritar',
  priority_alert_description:
    'Conversația va rămâne mereu în partea de sus până când destinatarul o citește sau o șterge. Vrei să aplici acest lucru conversației?',
  'Set priority': 'Setează prioritatea',
  'Not interested': 'Nu mă interesează',
  notinterested_alert_description:
    'Vrei să-i transmitem politicos utilizatorului {{username}} că nu te interesează? Nu îți va putea scrie timp de câteva ore. De asemenea, poți alege să-l blochezi definitiv.',
  'Are you sure you want to ban':
    'Sigur vrei să blochezi? Odată blocat, nu te va mai putea contacta niciodată!',
  not_interested_text:
    'Bună, îmi pare rău, dar nu mă interesează! Te rog să nu răspunzi, mulțumesc! (mesaj de sistem)',
  'Delete conversation': 'Șterge conversația',
  'Are you sure you want to delete the conversation?': 'Sigur vrei să ștergi conversația?',
  to_delete_image:
    'Poți șterge o imagine dintr-o conversație ținând apăsat pe textul de sub imagine',
  '{{number}} messages deleted': 'Mesaje șterse: {{number}}',
  'No messages were deleted': 'Nu a fost șters niciun mesaj',
  'Are you sure you want to delete this image from both you and your partner?':
    'Sigur vrei să ștergi această imagine atât pentru tine, cât și pentru partenerul tău?',
  'No audio recorded': 'Nu a fost înregistrat niciun mesaj audio',
  'Failed to upload audio message': 'Încărcarea mesajului audio a eșuat',
  'No messages': 'Niciun mesaj',
  Administrator: 'Administrator',
  'You cannot send a message to an Administrator':
    'Nu poți trimite mesaje unui administrator. Te rugăm să ne contactezi prin opțiunea Contact din meniu!',
  'Cannot send message': 'Nu se poate trimite mesajul',
  'Inactive or deleted user, cannot send the message':
    'Utilizator inactiv sau șters, mesajul nu poate fi trimis',
  confirm_open_sent_photos:
    'Dacă ștergi o imagine din dosarul cu imagini trimise, aceasta va fi ștearsă de la toate contactele',
  'Open sent photos': 'Deschide fotografiile trimise',
  to_delete_message:
    'Poți șterge doar o conversație întreagă: atinge butonul de meniu de lângă caseta de text pentru a găsi pictograma de ștergere!',
  'Cannot ban an Administrator': 'Nu poți bloca un administrator',
  'Cannot send a message': 'Nu poți trimite mesaje',
  'Send a message': 'Trimite un mesaj',
};

/**
 * Rows with numbers deal with the Romanian "de" in different ways. "Mesaje șterse: {{number}}"
 * puts the number behind the noun, so 1 and 25 both read well, and as the value is called number,
 * not count, no plural form is looked up. "24 de ore" carries its "de" in the text because 24 lies
 * past 19. The row seconds holds the bare noun, since countedIn adds the "de" itself: 7 gives "7
 * secunde", 25 gives "25 de secunde". Writing "de" into that row would double it.
 */
export default chat;
