// The values the conversation screen derives from the chat state at every drawing.
import type { ChatMessage, ConversationRecord, Id, Touser } from '../../core/chatTypes';
import { ADMIN_ID, sameId, toIntId } from '../../core/ids';
import { isSet } from '../../core/wire';

export interface ConversationView {
  touser: Touser | null;
  /** no older messages on the server */
  nomore: boolean;
  messages: ChatMessage[] | null;
  /** no message list: to be asked for */
  notLoaded: boolean;
  /** the provisional record the partner list made before the server's answer */
  provisional: boolean;
  /** the newest message's id when it is the partner's, in a record from the server */
  newestPartnerMessageId: Id | null;
  /** the oldest message's id; 0 when there is none */
  oldestMessageId: Id;
}

export function conversationView(
  conversations: Readonly<Record<number, ConversationRecord>>,
  partnerId: unknown,
): ConversationView {
  const key = toIntId(partnerId);
  const record = key === null ? undefined : conversations[key];
  const touser = record?.touser ?? null;
  const messages = Array.isArray(record?.conversation) ? record.conversation : null;
  const provisional = touser?.preload === true;
  const newest = messages?.[0];
  const oldest = messages && messages.length > 0 ? messages[messages.length - 1] : undefined;
  return {
    touser,
    nomore: isSet(touser?.nomore),
    messages,
    notLoaded: messages === null,
    provisional,
    newestPartnerMessageId:
      newest && newest.user?.own === false && touser && !provisional ? newest._id : null,
    oldestMessageId: oldest?._id ? oldest._id : 0,
  };
}

export const isAdministrator = (partnerId: unknown): boolean => sameId(partnerId, ADMIN_ID);

/** Why the send gate refuses, or null when the message may go. */
export function refusal(partnerId: unknown, touser: Touser | null): 'admin' | 'inactive' | null {
  if (isAdministrator(partnerId)) return 'admin';
  if (touser) {
    const valid = Number(touser.valid);
    if (!(valid >= 1)) return 'inactive';
  }
  return null;
}

/** The one app-wide time before which no typing notice may go out. */
const typingGate = { until: 0 };
export const TYPING_NOTICE_GAP_MS = 2000;

/** True when a typing notice may go out now; it then holds the next ones back. */
export function takeTypingSlot(now: number): boolean {
  if (typingGate.until >= now) return false;
  typingGate.until = now + TYPING_NOTICE_GAP_MS;
  return true;
}

/** For tests: a fresh app run. */
export function resetTypingGate(): void {
  typingGate.until = 0;
}
