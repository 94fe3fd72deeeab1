/**
 * Holds the French wording for conversations, including voice, photo and video messages, blocking
 * and deletion. Some English keys contain the placeholder themselves, as in 'Send to
 * {{username}}': the caller looks up that literal key, braces included, and the value is then
 * filled into the French text. Placeholder names must match the values passed, and they are not
 * uniform: the question before sending a video uses toUserName, while the neighbouring video texts
 * use username. Translating or harmonising a name inside the braces would leave the value
 * unfilled.
 */
const chat: Record<string, string> = {
  'Delete voice messages': 'Supprimer les messages vocaux',
  'Do you want to delete all your voice messages?':
    'Veux-tu supprimer tous tes messages vocaux\u00a0?',
  Done: 'Terminé',
  'Voice messages deleted': 'Messages vocaux supprimés',
  Delete: 'Supprimer',
  'There was nothing to delete': "Il n'y avait rien à supprimer",
  'There is no permission to use the microphone': "L'accès au micro n'est pas autorisé",
  'Was unable to make a record': "Impossible d'effectuer l'enregistrement",
  Record: 'Enregistrer',
  seconds: 'secondes',
  'Messages played by the receipent will be erased shortly':
    'Les messages écoutés par le destinataire seront bientôt effacés',
  'All messages are deleted after 24 hours':
    'Tous les messages sont supprimés au bout de 24 heures',
  'Deleted all voice messages': 'Supprimer tous les messages vocaux',
  Send: 'Envoyer',
  'Unable to load audio': "Impossible de charger l'audio",
  Conversation: 'Conversation',
  'Private album': 'Album privé',
  'Delete image': "Supprimer l'image",
  delete_image_desc:
    'Veux-tu vraiment supprimer cette image\u00a0? Elle peut rester visible dans la conversation pendant un moment (cache), mais elle sera aussi supprimée chez ton partenaire.',
  'Cannot send': 'Envoi impossible',
  'No photos sent in chat': 'Aucune photo envoyée dans le chat',
  'No photos in private album': "Aucune photo dans l'album privé",
  'Choose a photo!Swipe for more': 'Choisis une photo\u00a0! Fais glisser pour en voir plus',
  'Take photo': 'Prendre une photo',
  Upload: 'Importer',
  'Choose a photo from your previous conversations or from a private album':
    'Choisis une photo dans tes conversations précédentes ou dans un album privé',
  'Delete video': 'Supprimer la vidéo',
  'Will be deleted for all partners': 'Sera supprimée pour tous les partenaires',
  'No video recorded': 'Aucune vidéo enregistrée',
  'Too large': 'Vidéo trop volumineuse',
  video_too_large:
    "La vidéo enregistrée est trop volumineuse. Essaie d'en enregistrer une plus courte. Taille\u00a0: {{size}} Mo",
  'Failed to upload video': "Échec de l'envoi de la vidéo",
  'Send video': 'Envoyer la vidéo',
  'Are you sure you want to send this video to {{toUserName}}':
    'Veux-tu vraiment envoyer cette vidéo à {{toUserName}}\u00a0?',
  'Used space': 'Espace utilisé',
  'Previous video messages': 'Messages vidéo précédents',
  'Send to {{username}}': 'Envoyer à {{username}}',
  'Select video to send to {{username}}': 'Sélectionne la vidéo à envoyer à {{username}}',
  'Unable to load video': 'Impossible de charger la vidéo',
  'Forced answer': 'Réponse forcée',
  forced_answer_alert_description:
    "La conversation restera toujours en haut de la liste, NE POURRA PAS ÊTRE EFFACÉE et gardera une couleur mise en évidence jusqu'à ce que ton partenaire réponde. Veux-tu appliquer cette option à la conversation\u00a0?",
  'Set forced answer': 'Activer la réponse forcée',
  'Unable to set': "Impossible d'activer l'option",
  'Priority message': 'Message prioritaire',
  priority_alert_description:
    "La conversation restera toujours en haut de la liste jusqu'à ce que le destinataire la lise ou l'efface. Veux-tu appliquer cette option à la conversation\u00a0?",
  'Set priority': 'Activer la priorité',
  'Not interested': "Ça ne m'intéresse pas",
  notinterested_alert_description:
    "Veux-tu que nous fassions savoir poliment à {{username}} que ça ne t'intéresse pas\u00a0? Cette personne ne pourra pas t'écrire pendant quelques heures. Tu peux aussi choisir de la bloquer définitivement.",
  'Are you sure you want to ban':
    'Veux-tu vraiment bloquer cette personne\u00a0? Une fois bloquée, elle ne pourra plus jamais te contacter\u00a0!',
  not_interested_text:
    "Salut, excuse-moi, mais ça ne m'intéresse pas\u00a0! Merci de ne pas répondre\u00a0! (message système)",
  'Delete conversation': 'Supprimer la conversation',
  'Are you sure you want to delete the conversation?':
    'Veux-tu vraiment supprimer la conversation\u00a0?',
  to_delete_image:
    "Tu peux supprimer une image d'une conversation en appuyant longuement sur le texte sous l'image",
  '{{number}} messages deleted': '{{number}} messages supprimés',
  'No messages were deleted': "Aucun message n'a été supprimé",
  'Are you sure you want to delete this image from both you and your partner?':
    'Veux-tu vraiment supprimer cette image pour toi et pour ton partenaire\u00a0?',
  'No audio recorded': 'Aucun audio enregistré',
  'Failed to upload audio message': "Échec de l'envoi du message audio",
  'No messages': 'Aucun message',
  Administrator: 'Administrateur',
  'You cannot send a message to an Administrator':
    "Tu ne peux pas envoyer de message à un administrateur. Contacte-nous via l'entrée Contact du menu\u00a0!",
  'Cannot send message': "Impossible d'envoyer le message",
  'Inactive or deleted user, cannot send the message':
    "Utilisateur inactif ou supprimé, impossible d'envoyer le message",
  confirm_open_sent_photos:
    'Supprimer une image du dossier des images envoyées la supprimera pour tous tes contacts',
  'Open sent photos': 'Ouvrir les photos envoyées',
  to_delete_message:
    "Tu peux uniquement supprimer une conversation entière\u00a0: appuie sur le bouton de menu à côté de la zone de texte pour trouver l'icône de suppression\u00a0!",
  'Cannot ban an Administrator': 'Impossible de bloquer un administrateur',
  'Cannot send a message': "Impossible d'envoyer un message",
  'Send a message': 'Écris un message',
};

/**
 * The two ways to pin a conversation promise different things and must not be mixed up: a forced
 * answer stays on top until the partner replies and cannot be deleted, a priority message until
 * the recipient reads or deletes it. 'Deleted all voice messages' is worded as an action,
 * 'Supprimer', while 'Voice messages deleted' reports the result. In video_too_large the unit 'Mo'
 * is fixed text, so size has to arrive in megabytes: 48 reads '48 Mo'. The 24 hours for message
 * deletion are fixed text as well.
 */
export default chat;
