// The profile page's own request. A tap on a member may send it before the page is drawn, so
// that the reply arrives while the page is still being pushed; the page then takes that reply
// once, instead of asking again.
import type { Api, ApiResult } from '../../core/api';
import { buildForm } from '../../core/form';
import { sameId, type Id } from '../../core/ids';

// a reply sent for longer than this is not taken: the page asks afresh
export const EARLY_REPLY_MS = 5000;

interface Early {
  api: Api;
  userId: Id;
  at: number;
  reply: Promise<ApiResult>;
}

let early: Early | null = null;

/** The member's page record, with the first album's pictures. */
export function userPageRequest(api: Api, userId: Id): Promise<ApiResult> {
  return api(
    'userdatapage.php',
    buildForm([
      ['id', userId],
      ['albumpics', true],
    ]),
    { dontSetLoading: true },
  );
}

/** Sends the page's request now, for the page about to open. */
export function sendEarly(api: Api, userId: Id, now = Date.now()): void {
  const reply = userPageRequest(api, userId);
  // a reply nobody takes must not surface as an unhandled rejection
  reply.catch(() => undefined);
  early = { api, userId, at: now, reply };
}

/** The reply sent early for this member through this api, once; otherwise null. */
export function takeEarly(api: Api, userId: Id, now = Date.now()): Promise<ApiResult> | null {
  const taken = early;
  early = null;
  if (!taken || taken.api !== api || !sameId(taken.userId, userId)) return null;
  if (now - taken.at > EARLY_REPLY_MS) return null;
  return taken.reply;
}
