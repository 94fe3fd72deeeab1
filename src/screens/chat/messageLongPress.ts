// Long presses in the conversation: a hint for texts and pictures, and the deletion of an own
// picture message from this conversation or (through the photo sheet) from all of them.
import { useCallback, type RefObject } from 'react';

import { MEDIA_LABELS } from '../../core/chatTypes';
import type { Id } from '../../core/chatTypes';
import { showAlert } from '../../platform/alert';
import { deleteMediaMessage } from './chatActions';
import type { ChatLatest } from './chatLatest';
import type { KitMessage } from './chatRenderers';

/**
 * The part of the chat view's context used here. The handler gets the context as `unknown` and
 * casts it to this shape without a check at run time.
 */
interface ActionSheetContext {
  actionSheet: () => {
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex: number },
      callback: (index?: number) => void,
    ) => void;
  };
}

/**
 * Both handlers read `latestRef.current` when they run, so a redraw with new values needs no new
 * handler: their identity changes only with the arguments.
 */
export function useMessageLongPress(latestRef: RefObject<ChatLatest>, openSentPhotos: () => void) {
  const onImageLongPress = useCallback(() => {
    const now = latestRef.current;
    showAlert(now.t('DELETE'), now.t('chat:to_delete_image'));
  }, [latestRef]);

  const onLongPressMessage = useCallback(
    (context: unknown, message: KitMessage) => {
      const now = latestRef.current;
      // `own` must be exactly true, so a message without a user gets the hint too.
      if (!message?.image || message.user?.own !== true) {
        showAlert(
          now.t('DELETE'),
          `${now.t('chat:to_delete_message')} ${now.t('chat:to_delete_image')}`,
        );
        return;
      }
      // The order is tied to the callback below: 0 deletes here, 1 leads to the sent photos, 2 is
      // `cancelButtonIndex`. Moving an entry means changing those numbers as well.
      const options = [
        now.t('Delete this image from THIS conversation both for me and my partner'),
        now.t('Delete this image from ALL conversations and ALL partners'),
        now.t('Cancel'),
      ];
      (context as ActionSheetContext)
        .actionSheet()
        .showActionSheetWithOptions({ options, cancelButtonIndex: 2 }, (index) => {
          // The screen may have been drawn again while the sheet was open, so the values are read
          // afresh instead of taken from `now`.
          const later = latestRef.current;
          if (index === 0) {
            deleteMediaMessage({ api: later.api, userid: later.user?.id as Id, message }, () =>
              latestRef.current.dispatch({
                type: 'CONVERSATION_DELETE_IMAGEMESSAGE',
                partnerId: latestRef.current.partnerId as Id,
                messageId: message._id,
                text: latestRef.current.t(MEDIA_LABELS.image.deleted),
              }),
            );
          } else if (index === 1) {
            // This choice deletes nothing by itself: only the second button of the alert goes on,
            // to `openSentPhotos`.
            showAlert(later.t('DELETE'), later.t('chat:confirm_open_sent_photos'), [
              { text: later.t('Cancel'), style: 'cancel' },
              { text: later.t('chat:Open sent photos'), onPress: openSentPhotos },
            ]);
          }
        });
    },
    [latestRef, openSentPhotos],
  );

  return { onImageLongPress, onLongPressMessage };
}
