/**
 * Supplies the Spanish wording for conversations, media messages, deletion, bans and message
 * priority, under the same keys as the English chat texts. The other person in a chat is
 * 'contacto' and not 'pareja', since 'pareja' means a couple and the auth texts use it for that
 * option. Keys such as the one containing 'receipent' are matched letter by letter, so they have
 * to be spelled here exactly as in the English object. A key that differs in one language would
 * leave that text without its Spanish version, and the string map type would not report it.
 */
const chat: Record<string, string> = {
  'Delete voice messages': 'Eliminar mensajes de voz',
  'Do you want to delete all your voice messages?': '¿Quieres eliminar todos tus mensajes de voz?',
  Done: 'Hecho',
  'Voice messages deleted': 'Mensajes de voz eliminados',
  Delete: 'Eliminar',
  'There was nothing to delete': 'No había nada que eliminar',
  'There is no permission to use the microphone': 'No hay permiso para usar el micrófono',
  'Was unable to make a record': 'No se ha podido grabar',
  Record: 'Grabar',
  seconds: 'segundos',
  'Messages played by the receipent will be erased shortly':
    'Los mensajes reproducidos por el destinatario se borrarán en breve',
  'All messages are deleted after 24 hours': 'Todos los mensajes se eliminan después de 24 horas',
  'Deleted all voice messages': 'Eliminar todos los mensajes de voz',
  Send: 'Enviar',
  'Unable to load audio': 'No se puede cargar el audio',
  Conversation: 'Conversación',
  'Private album': 'Álbum privado',
  'Delete image': 'Eliminar imagen',
  delete_image_desc:
    '¿Seguro que quieres eliminar esta imagen? Puede quedarse un tiempo en la conversación (en caché), pero también se eliminará para tu contacto.',
  'Cannot send': 'No se puede enviar',
  'No photos sent in chat': 'No has enviado fotos en el chat',
  'No photos in private album': 'No hay fotos en el álbum privado',
  'Choose a photo!Swipe for more': '¡Elige una foto! Desliza para ver más',
  'Take photo': 'Hacer foto',
  Upload: 'Subir',
  'Choose a photo from your previous conversations or from a private album':
    'Elige una foto de tus conversaciones anteriores o de un álbum privado',
  'Delete video': 'Eliminar vídeo',
  'Will be deleted for all partners': 'Se eliminará para todos los contactos',
  'No video recorded': 'No se ha grabado ningún vídeo',
  'Too large': 'Demasiado grande',
  video_too_large:
    'El vídeo grabado es demasiado grande. Intenta grabar uno más corto. Tamaño: {{size}} MB',
  'Failed to upload video': 'No se ha podido subir el vídeo',
  'Send video': 'Enviar vídeo',
  'Are you sure you want to send this video to {{toUserName}}':
    '¿Seguro que quieres enviar este vídeo a {{toUserName}}?',
  'Used space': 'Espacio usado',
  'Previous video messages': 'Mensajes de vídeo anteriores',
  'Send to {{username}}': 'Enviar a {{username}}',
  'Select video to send to {{username}}': 'Selecciona un vídeo para enviar a {{username}}',
  'Unable to load video': 'No se puede cargar el vídeo',
  'Forced answer': 'Respuesta obligatoria',
  forced_answer_alert_description:
    'La conversación quedará siempre arriba, NO SE PODRÁ BORRAR y tendrá un color destacado hasta que tu contacto responda. ¿Quieres aplicarlo a esta conversación?',
  'Set forced answer': 'Activar respuesta obligatoria',
  'Unable to set': 'No se ha podido activar',
  'Priority message': 'Mensaje prioritario',
  priority_alert_description:
    'La conversación quedará siempre arriba hasta que el destinatario la lea o la borre. ¿Quieres aplicarlo a esta conversación?',
  'Set priority': 'Activar prioridad',
  'Not interested': 'No me interesa',
  notinterested_alert_description:
    '¿Quieres que le digamos amablemente a {{username}} que no te interesa? No podrá escribirte durante unas horas. También puedes elegir Bloquear para siempre.',
  'Are you sure you want to ban':
    '¿Seguro que quieres bloquear? ¡Una vez bloqueado, no podrá volver a contactarte nunca!',
  not_interested_text:
    'Hola, lo siento, pero no me interesa. Por favor, no respondas, ¡gracias! (mensaje del sistema)',
  'Delete conversation': 'Eliminar conversación',
  'Are you sure you want to delete the conversation?':
    '¿Seguro que quieres eliminar la conversación?',
  to_delete_image:
    'Puedes eliminar una imagen de una conversación manteniendo pulsado el texto que aparece debajo de ella',
  '{{number}} messages deleted': '{{number}} mensajes eliminados',
  'No messages were deleted': 'No se ha eliminado ningún mensaje',
  'Are you sure you want to delete this image from both you and your partner?':
    '¿Seguro que quieres eliminar esta imagen para ti y para tu contacto?',
  'No audio recorded': 'No se ha grabado ningún audio',
  'Failed to upload audio message': 'No se ha podido subir el mensaje de audio',
  'No messages': 'No hay mensajes',
  Administrator: 'Administrador',
  'You cannot send a message to an Administrator':
    'No puedes enviar mensajes a un administrador. ¡Ponte en contacto con nosotros desde la opción Contacto del menú!',
  'Cannot send message': 'No se puede enviar el mensaje',
  'Inactive or deleted user, cannot send the message':
    'Usuario inactivo o eliminado, no se puede enviar el mensaje',
  confirm_open_sent_photos:
    'Si eliminas una imagen de la carpeta de imágenes enviadas, se eliminará para todos los contactos',
  'Open sent photos': 'Abrir fotos enviadas',
  to_delete_message:
    'Solo puedes eliminar una conversación entera: ¡toca el botón de menú junto al cuadro de texto para encontrar el icono de eliminar!',
  'Cannot ban an Administrator': 'No se puede bloquear a un administrador',
  'Cannot send a message': 'No se puede enviar un mensaje',
  'Send a message': 'Enviar un mensaje',
};

export default chat;
