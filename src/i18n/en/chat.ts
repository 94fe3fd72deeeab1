/**
 * Supplies the English wording for conversations, including voice, photo and video messages,
 * deletion, bans and message priority. Through later.ts it becomes the chat property of the texts
 * loaded with the navigation. Because each group there is an object of its own, 'Take photo' can
 * also exist in faceverify, and 'Upload' and 'Private album' in images, without one overwriting
 * the other. Editing such a text here leaves its namesake unchanged. The Record<string, string>
 * type accepts any key, so the compiler does not report a misspelt or dropped entry.
 */
const chat: Record<string, string> = {
  'Delete voice messages': 'Delete voice messages',
  'Do you want to delete all your voice messages?':
    'Do you want to delete all your voice messages?',
  Done: 'Done',
  'Voice messages deleted': 'Voice messages deleted',
  Delete: 'Delete',
  'There was nothing to delete': 'There was nothing to delete',
  'There is no permission to use the microphone': 'There is no permission to use the microphone',
  'Was unable to make a record': 'Was unable to make a record',
  Record: 'Record',
  seconds: 'seconds',
  'Messages played by the receipent will be erased shortly':
    'Messages played by the recipient will be erased shortly',
  'All messages are deleted after 24 hours': 'All messages are deleted after 24 hours',
  'Deleted all voice messages': 'Delete all voice messages',
  Send: 'Send',
  'Unable to load audio': 'Unable to load audio',
  Conversation: 'Conversation',
  'Private album': 'Private album',
  'Delete image': 'Delete image',
  delete_image_desc:
    'Are you sure you want to delete this image? It can stay in the conversation for a while (cached), but it will also be deleted from your partner.',
  'Cannot send': 'Cannot send',
  'No photos sent in chat': 'No photos sent in chat',
  'No photos in private album': 'No photos in private album',
  'Choose a photo!Swipe for more': 'Choose a photo! Swipe for more',
  'Take photo': 'Take photo',
  Upload: 'Upload',
  'Choose a photo from your previous conversations or from a private album':
    'Choose a photo from your previous conversations or from a private album',
  'Delete video': 'Delete video',
  'Will be deleted for all partners': 'Will be deleted for all partners',
  'No video recorded': 'No video recorded',
  'Too large': 'Too large',
  video_too_large:
    'The video recorded is too large. Try to record a smaller one. Size is: {{size}} MB',
  'Failed to upload video': 'Failed to upload video',
  'Send video': 'Send video',
  'Are you sure you want to send this video to {{toUserName}}':
    'Are you sure you want to send this video to {{toUserName}}?',
  'Used space': 'Used space',
  'Previous video messages': 'Previous video messages',
  'Send to {{username}}': 'Send to {{username}}',
  'Select video to send to {{username}}': 'Select video to send to {{username}}',
  'Unable to load video': 'Unable to load video',
  'Forced answer': 'Forced answer',
  forced_answer_alert_description:
    'The conversation will always stay on top, CANNOT BE ERASED and keeps a highlighted color until your partner replies. Would you like to apply this to the conversation?',
  'Set forced answer': 'Set forced answer',
  'Unable to set': 'Unable to set',
  'Priority message': 'Priority message',
  priority_alert_description:
    'The conversation will always stay on top until the recipient reads or erases it. Would you like to apply this to the conversation?',
  'Set priority': 'Set priority',
  'Not interested': 'Not interested',
  notinterested_alert_description:
    "Would you like us to politely let {{username}} know that you are not interested? Won't be able to write to you for a few hours. Also you may choose to Ban forever.",
  'Are you sure you want to ban':
    "Are you sure you want to ban? Once banned one won't be able to contact you ever!",
  not_interested_text:
    "Hi, I'm sorry but I'm not interested! Please do not reply, thank you! (system message)",
  'Delete conversation': 'Delete conversation',
  'Are you sure you want to delete the conversation?':
    'Are you sure you want to delete the conversation?',
  to_delete_image:
    'You can delete an image from a conversation by long-pressing the text below the image',
  '{{number}} messages deleted': '{{number}} messages deleted',
  'No messages were deleted': 'No messages were deleted',
  'Are you sure you want to delete this image from both you and your partner?':
    'Are you sure you want to delete this image from both you and your partner?',
  'No audio recorded': 'No audio recorded',
  'Failed to upload audio message': 'Failed to upload audio message',
  'No messages': 'No messages',
  Administrator: 'Administrator',
  'You cannot send a message to an Administrator':
    'You cannot send a message to an Administrator. Please contact us using the Contact menu item!',
  'Cannot send message': 'Cannot send message',
  'Inactive or deleted user, cannot send the message':
    'Inactive or deleted user, cannot send the message',
  confirm_open_sent_photos:
    'Deleting an image from the sent images folder will delete it from all contacts',
  'Open sent photos': 'Open sent photos',
  to_delete_message:
    'You can only delete an entire conversation, tap the menu button next to the text box to find the delete icon!',
  'Cannot ban an Administrator': 'Cannot ban an Administrator',
  'Cannot send a message': 'Cannot send a message',
  'Send a message': 'Send a message',
};

/**
 * Placeholder names must match the values passed in exactly, and they vary here: {{username}} in
 * most texts about a person, {{toUserName}} in the video confirmation. In video_too_large the unit
 * is part of the text, so size has to be in megabytes: 25 gives 'Size is: 25 MB'. The forced
 * answer and priority texts promise different things: the first holds until the partner replies
 * and rules out erasing, the second ends once the recipient reads or erases the conversation.
 * not_interested_text is worded as a message to the other person, not as a prompt for the user.
 */
export default chat;
