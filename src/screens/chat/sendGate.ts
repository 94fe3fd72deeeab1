// The conversation's one send gate and its sender: every message, typed or built by the screen,
// goes through here (the Administrator and inactive partners are refused).
import { useCallback, type RefObject } from 'react';

import type { ChatMessage, Id } from '../../core/chatTypes';
import { showAlert } from '../../platform/alert';
import type { ChatLatest } from './chatLatest';
import { refusal } from './conversationView';
import { prepareOutgoing } from './outgoing';

export function useSendGate(latestRef: RefObject<ChatLatest>, closeAccessory: () => void) {
  // Takes a list but sends only its first message; further entries are ignored.
  const sendMessages = useCallback(
    (messages: ChatMessage[]) => {
      const now = latestRef.current;
      const first = messages?.[0];
      if (!first) return;
      // Both refusals return before `closeAccessory`, so a refused message leaves the accessory
      // open, sends nothing and adds nothing to the conversation.
      const why = refusal(now.partnerId, now.view.touser);
      if (why === 'admin') {
        showAlert(
          now.t('chat:Administrator'),
          now.t('chat:You cannot send a message to an Administrator'),
        );
        return;
      }
      if (why === 'inactive') {
        showAlert(
          now.t('chat:Cannot send message'),
          now.t('chat:Inactive or deleted user, cannot send the message'),
        );
        return;
      }
      closeAccessory();
      // Overrides whatever the caller set: a message from `sendBuilt` gets a new `createdAt` here,
      // and `own` and `pending` are true for typed and built ones alike.
      const gated: ChatMessage = {
        ...first,
        createdAt: new Date(),
        pending: true,
        user: { ...(first.user as object), own: true } as ChatMessage['user'],
      };
      const out = prepareOutgoing(gated, now.t);
      const to = now.partnerId as Id;
      // The server and the conversation get different forms under the same `_id`. A picture at
      // "a/thumb/b.jpg" goes out as "a/xthumb/b.jpg", while the shown message has "a/b.jpg" as its
      // image and a label as its text.
      now.websocket.sendPm(out.wire, to, gated._id, out.kind);
      now.dispatch({ type: 'PM_ADD', message: out.shown, to_id: to });
      now.dispatch({ type: 'PM_REMOVEEXTRA', partnerId: to });
    },
    [latestRef, closeAccessory],
  );

  /** A message the screen builds (photo, voice, video), as a list of one for the gate. */
  const sendBuilt = useCallback(
    (text: string, kind: string) => {
      // Read at the call, so the member is the current one; with no member loaded the user id
      // falls back to 0.
      const member = latestRef.current.user;
      const now = Date.now();
      // The millisecond time doubles as the message id. A kind other than "" makes
      // `prepareOutgoing` skip emoticons and trimming, which could damage an address or id.
      sendMessages([
        {
          _id: now,
          createdAt: new Date(now),
          user: {
            own: true,
            _id: member?.id ?? 0,
            name: member?.usernev,
            avatar: member?.profilePic,
          },
          text,
          msgextra: kind,
        },
      ]);
    },
    [latestRef, sendMessages],
  );

  return { sendMessages, sendBuilt };
}
