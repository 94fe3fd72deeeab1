/**
 * Holds the Hungarian wording for conversations, including voice, photo and video messages,
 * blocking and deletion. Hungarian marks the recipient with an ending that varies with the vowels
 * of the name, -nak or -nek, so inserted names are kept free of endings: 'Küldés neki:
 * {{username}}' puts the name after a colon, and the 'not interested' question hangs the ending on
 * 'felhasználóval' instead. Keep this pattern for new texts with a name. The placeholder is
 * toUserName in one text and username in the others, and each must match the value passed.
 */
const chat: Record<string, string> = {
  'Delete voice messages': 'Hangüzenetek törlése',
  'Do you want to delete all your voice messages?': 'Szeretnéd törölni az összes hangüzenetedet?',
  Done: 'Kész',
  'Voice messages deleted': 'Hangüzenetek törölve',
  Delete: 'Törlés',
  'There was nothing to delete': 'Nem volt mit törölni',
  'There is no permission to use the microphone': 'Nincs engedély a mikrofon használatára',
  'Was unable to make a record': 'Nem sikerült felvételt készíteni',
  Record: 'Felvétel',
  seconds: 'másodperc',
  'Messages played by the receipent will be erased shortly':
    'A címzett által lejátszott üzenetek hamarosan törlődnek',
  'All messages are deleted after 24 hours': 'Minden üzenet 24 óra után törlődik',
  'Deleted all voice messages': 'Összes hangüzenet törlése',
  Send: 'Küldés',
  'Unable to load audio': 'Nem sikerült betölteni a hangfelvételt',
  Conversation: 'Beszélgetés',
  'Private album': 'Privát album',
  'Delete image': 'Kép törlése',
  delete_image_desc:
    'Biztosan törölni szeretnéd ezt a képet? Egy ideig még látszhat a beszélgetésben (gyorsítótárból), de a partneredtől is törlődik.',
  'Cannot send': 'Nem küldhető',
  'No photos sent in chat': 'Még nem küldtél fotót a chatben',
  'No photos in private album': 'Nincs fotó a privát albumban',
  'Choose a photo!Swipe for more': 'Válassz egy fotót! Lapozz a továbbiakért',
  'Take photo': 'Fotó készítése',
  Upload: 'Feltöltés',
  'Choose a photo from your previous conversations or from a private album':
    'Válassz egy fotót a korábbi beszélgetéseidből vagy egy privát albumból',
  'Delete video': 'Videó törlése',
  'Will be deleted for all partners': 'Minden partnernél törlődik',
  'No video recorded': 'Nincs rögzített videó',
  'Too large': 'Túl nagy',
  video_too_large: 'A rögzített videó túl nagy. Próbálj kisebbet felvenni. Méret: {{size}} MB',
  'Failed to upload video': 'Nem sikerült feltölteni a videót',
  'Send video': 'Videó küldése',
  'Are you sure you want to send this video to {{toUserName}}':
    'Biztosan elküldöd ezt a videót neki: {{toUserName}}?',
  'Used space': 'Felhasznált tárhely',
  'Previous video messages': 'Korábbi videóüzenetek',
  'Send to {{username}}': 'Küldés neki: {{username}}',
  'Select video to send to {{username}}':
    'Válaszd ki a videót, amelyet elküldesz neki: {{username}}',
  'Unable to load video': 'Nem sikerült betölteni a videót',
  'Forced answer': 'Kötelező válasz',
  forced_answer_alert_description:
    'A beszélgetés így mindig legfelül marad, NEM TÖRÖLHETŐ, és kiemelt színnel jelenik meg, amíg a partnered nem válaszol. Szeretnéd ezt beállítani erre a beszélgetésre?',
  'Set forced answer': 'Kötelező válasz beállítása',
  'Unable to set': 'Nem sikerült beállítani',
  'Priority message': 'Elsőbbségi üzenet',
  priority_alert_description:
    'A beszélgetés így mindig legfelül marad, amíg a címzett el nem olvassa vagy nem törli. Szeretnéd ezt beállítani erre a beszélgetésre?',
  'Set priority': 'Elsőbbség beállítása',
  'Not interested': 'Nem érdekel',
  notinterested_alert_description:
    'Szeretnéd, hogy udvariasan tudassuk {{username}} felhasználóval, hogy nem érdekel? Néhány óráig nem tud majd írni neked. A végleges tiltást is választhatod.',
  'Are you sure you want to ban':
    'Biztosan tiltani szeretnéd? A letiltott tag soha többé nem tud kapcsolatba lépni veled!',
  not_interested_text:
    'Szia, sajnálom, de nem érdekel! Kérlek, ne válaszolj, köszönöm! (rendszerüzenet)',
  'Delete conversation': 'Beszélgetés törlése',
  'Are you sure you want to delete the conversation?': 'Biztosan törölni szeretnéd a beszélgetést?',
  to_delete_image:
    'Egy képet úgy törölhetsz a beszélgetésből, hogy hosszan megnyomod a kép alatti szöveget',
  '{{number}} messages deleted': '{{number}} üzenet törölve',
  'No messages were deleted': 'Egy üzenet sem törlődött',
  'Are you sure you want to delete this image from both you and your partner?':
    'Biztosan törölni szeretnéd ezt a képet nálad és a partnerednél is?',
  'No audio recorded': 'Nincs rögzített hangfelvétel',
  'Failed to upload audio message': 'Nem sikerült feltölteni a hangüzenetet',
  'No messages': 'Nincsenek üzenetek',
  Administrator: 'Adminisztrátor',
  'You cannot send a message to an Administrator':
    'Adminisztrátornak nem küldhetsz üzenetet. Kérjük, a Kapcsolat menüponton keresztül vedd fel velünk a kapcsolatot!',
  'Cannot send message': 'Az üzenet nem küldhető el',
  'Inactive or deleted user, cannot send the message':
    'Inaktív vagy törölt felhasználó, az üzenet nem küldhető el',
  confirm_open_sent_photos:
    'Ha egy képet törölsz az elküldött képek mappájából, az minden partneredtől törlődik',
  'Open sent photos': 'Elküldött fotók megnyitása',
  to_delete_message:
    'Csak a teljes beszélgetést törölheted, koppints a szövegmező melletti menü gombra, ott találod a törlés ikont!',
  'Cannot ban an Administrator': 'Adminisztrátort nem lehet letiltani',
  'Cannot send a message': 'Nem küldhetsz üzenetet',
  'Send a message': 'Írj egy üzenetet',
};

/**
 * '{{number}} messages deleted' needs a single form, since the noun stays singular after a number:
 * 1 and 5 give '1 üzenet törölve' and '5 üzenet törölve'. not_interested_text speaks in the first
 * person to the conversation partner and ends by marking itself as a system message, unlike the
 * alert text, which asks the user whether to send such a notice. A forced answer lasts until the
 * partner replies, a priority until the recipient reads or deletes the conversation. In
 * video_too_large the unit MB is fixed, so size has to be given in megabytes.
 */
export default chat;
