import type { ChatState } from '../core/chatReducer';

// The tab bar shows no badge for undefined.

/** Unread conversations on the messages tab: "99+" once there are more than 99. */
export function chatBadge(
  state: Pick<ChatState, 'unreadMessageFrom'>,
): number | string | undefined {
  const count = state.unreadMessageFrom.length;
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : count;
}

/** Pending notices on the menu tab: visitors, album requests and likes, capped at 99. */
export function othersBadge(
  state: Pick<ChatState, 'visitors' | 'albumRequests' | 'zumizok'>,
): number | undefined {
  const count = state.visitors.length + state.albumRequests.length + state.zumizok.length;
  if (count <= 0) return undefined;
  return Math.min(count, 99);
}
