/**
 * Provides the German wording for conversations: voice, photo and video messages, deletion,
 * priority and forced answers, and refusing or banning a partner. Short labels mostly use their
 * English text as key, while longer explanations use identifiers such as
 * priority_alert_description. Placeholder names differ between entries: the video confirmation
 * uses {{toUserName}}, but the send titles and the not-interested question use {{username}}.
 * Swapping one for the other leaves the name unfilled unless the caller changes as well. In
 * video_too_large the unit is part of the text, so size must be passed as a bare number of
 * megabytes: 48 gives "Größe: 48 MB".
 */
const chat: Record<string, string> = {
  'Delete voice messages': 'Sprachnachrichten löschen',
  'Do you want to delete all your voice messages?':
    'Möchtest du alle deine Sprachnachrichten löschen?',
  Done: 'Fertig',
  'Voice messages deleted': 'Sprachnachrichten gelöscht',
  Delete: 'Löschen',
  'There was nothing to delete': 'Es gab nichts zu löschen',
  'There is no permission to use the microphone': 'Keine Berechtigung zur Nutzung des Mikrofons',
  'Was unable to make a record': 'Die Aufnahme ist fehlgeschlagen',
  Record: 'Aufnehmen',
  seconds: 'Sekunden',
  'Messages played by the receipent will be erased shortly':
    'Vom Empfänger abgespielte Nachrichten werden in Kürze gelöscht',
  'All messages are deleted after 24 hours': 'Alle Nachrichten werden nach 24 Stunden gelöscht',
  'Deleted all voice messages': 'Alle Sprachnachrichten löschen',
  Send: 'Senden',
  'Unable to load audio': 'Audio konnte nicht geladen werden',
  Conversation: 'Unterhaltung',
  'Private album': 'Privates Album',
  'Delete image': 'Bild löschen',
  delete_image_desc:
    'Möchtest du dieses Bild wirklich löschen? Es kann noch eine Weile in der Unterhaltung zu sehen sein (zwischengespeichert), wird aber auch bei deinem Partner gelöscht.',
  'Cannot send': 'Senden nicht möglich',
  'No photos sent in chat': 'Noch keine Fotos im Chat gesendet',
  'No photos in private album': 'Keine Fotos im privaten Album',
  'Choose a photo!Swipe for more': 'Wähle ein Foto! Wische für mehr',
  'Take photo': 'Foto aufnehmen',
  Upload: 'Hochladen',
  'Choose a photo from your previous conversations or from a private album':
    'Wähle ein Foto aus deinen bisherigen Unterhaltungen oder aus einem privaten Album',
  'Delete video': 'Video löschen',
  'Will be deleted for all partners': 'Wird bei allen Partnern gelöscht',
  'No video recorded': 'Kein Video aufgenommen',
  'Too large': 'Zu groß',
  video_too_large:
    'Das aufgenommene Video ist zu groß. Versuche, ein kleineres aufzunehmen. Größe: {{size}} MB',
  'Failed to upload video': 'Das Video konnte nicht hochgeladen werden',
  'Send video': 'Video senden',
  'Are you sure you want to send this video to {{toUserName}}':
    'Möchtest du dieses Video wirklich an {{toUserName}} senden?',
  'Used space': 'Belegter Speicher',
  'Previous video messages': 'Frühere Videonachrichten',
  'Send to {{username}}': 'An {{username}} senden',
  'Select video to send to {{username}}': 'Wähle ein Video, das du an {{username}} senden möchtest',
  'Unable to load video': 'Video konnte nicht geladen werden',
  'Forced answer': 'Pflichtantwort',
  forced_answer_alert_description:
    'Die Unterhaltung bleibt dann immer oben, KANN NICHT GELÖSCHT WERDEN und bleibt farblich hervorgehoben, bis dein Partner antwortet. Möchtest du das für diese Unterhaltung aktivieren?',
  'Set forced answer': 'Pflichtantwort festlegen',
  'Unable to set': 'Konnte nicht festgelegt werden',
  'Priority message': 'Prioritätsnachricht',
  priority_alert_description:
    'Die Unterhaltung bleibt dann immer oben, bis der Empfänger sie liest oder löscht. Möchtest du das für diese Unterhaltung aktivieren?',
  'Set priority': 'Priorität festlegen',
  'Not interested': 'Kein Interesse',
  notinterested_alert_description:
    'Sollen wir {{username}} höflich mitteilen, dass du kein Interesse hast? Die Person kann dir dann einige Stunden lang nicht schreiben. Du kannst auch für immer sperren.',
  'Are you sure you want to ban':
    'Möchtest du wirklich sperren? Gesperrte Mitglieder können dich nie wieder kontaktieren!',
  not_interested_text:
    'Hallo, tut mir leid, aber ich habe kein Interesse! Bitte antworte nicht, danke! (Systemnachricht)',
  'Delete conversation': 'Unterhaltung löschen',
  'Are you sure you want to delete the conversation?':
    'Möchtest du die Unterhaltung wirklich löschen?',
  to_delete_image:
    'Du kannst ein Bild aus einer Unterhaltung löschen, indem du lange auf den Text unter dem Bild drückst',
  '{{number}} messages deleted': '{{number}} Nachrichten gelöscht',
  'No messages were deleted': 'Es wurden keine Nachrichten gelöscht',
  'Are you sure you want to delete this image from both you and your partner?':
    'Möchtest du dieses Bild wirklich bei dir und bei deinem Partner löschen?',
  'No audio recorded': 'Keine Audioaufnahme vorhanden',
  'Failed to upload audio message': 'Die Sprachnachricht konnte nicht hochgeladen werden',
  'No messages': 'Keine Nachrichten',
  Administrator: 'Administrator',
  'You cannot send a message to an Administrator':
    'Du kannst einem Administrator keine Nachricht senden. Bitte kontaktiere uns über den Menüpunkt Kontakt!',
  'Cannot send message': 'Nachricht kann nicht gesendet werden',
  'Inactive or deleted user, cannot send the message':
    'Inaktiver oder gelöschter Nutzer, die Nachricht kann nicht gesendet werden',
  confirm_open_sent_photos:
    'Wenn du ein Bild aus dem Ordner der gesendeten Bilder löschst, wird es bei allen Kontakten gelöscht',
  'Open sent photos': 'Gesendete Fotos öffnen',
  to_delete_message:
    'Du kannst nur eine ganze Unterhaltung löschen, tippe auf die Menü-Schaltfläche neben dem Textfeld, dort findest du das Löschen-Symbol!',
  'Cannot ban an Administrator': 'Ein Administrator kann nicht gesperrt werden',
  'Cannot send a message': 'Du kannst keine Nachrichten senden',
  'Send a message': 'Schreib eine Nachricht',
};

/**
 * Three similar keys have their own wording: "Cannot send" is a general failure, "Cannot send
 * message" concerns one message, and "Cannot send a message" tells the user that they cannot write
 * at all. The text not_interested_text speaks in the first person to the partner and marks itself
 * as a system message, unlike the surrounding texts, which address the user. The 24 hours after
 * which messages are deleted are fixed words in key and text, not a placeholder. "Private album",
 * "Upload" and "Take photo" also occur in other German tables, so a new wording has to be repeated
 * there.
 */
export default chat;
