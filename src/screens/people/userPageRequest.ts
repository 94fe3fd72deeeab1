// The profile page's own request. A tap on a member sends it before the page is drawn; the tap
// waits a moment for the reply and the first pictures, so that a page whose reply comes at once
// is drawn once, whole, instead of a skeleton replaced a few milliseconds later and pictures
// that come in a frame after. The page then takes that reply once, instead of asking again.
import type { Api, ApiResult } from '../../core/api';
import { buildForm } from '../../core/form';
import { sameId, type Id } from '../../core/ids';

// a reply sent for longer than this is not taken: the page asks afresh
export const EARLY_REPLY_MS = 5000;
// how long a tap waits for the reply and the first pictures before the page opens as it can:
// below what a member notices as a pause
export const OPEN_WAIT_MS = 100;

interface Early {
  api: Api;
  userId: Id;
  at: number;
  reply: Promise<ApiResult>;
  /** the reply, once it has come */
  came: { value: ApiResult } | null;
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

/**
 * Sends the page's request now, for the page about to open; resolves once its reply has come
 * or OPEN_WAIT_MS have passed, whichever is first (never rejects).
 */
export function sendEarly(api: Api, userId: Id, now = Date.now()): Promise<void> {
  const reply = userPageRequest(api, userId);
  const entry: Early = { api, userId, at: now, reply, came: null };
  early = entry;
  // a reply nobody takes must not surface as an unhandled rejection
  reply.then(
    (value) => {
      entry.came = { value };
    },
    () => undefined,
  );
  return withinOpenWait(reply, Date.now());
}

function earlyFor(api: Api, userId: Id, now: number): Early | null {
  if (!early || early.api !== api || !sameId(early.userId, userId)) return null;
  return now - early.at > EARLY_REPLY_MS ? null : early;
}

/** The reply sent early for this member if it has already come, without taking it. */
export function earlyReplyNow(api: Api, userId: Id, now = Date.now()): { value: ApiResult } | null {
  return earlyFor(api, userId, now)?.came ?? null;
}

/** The reply sent early for this member through this api, once; otherwise null. */
export function takeEarly(api: Api, userId: Id, now = Date.now()): Promise<ApiResult> | null {
  const taken = earlyFor(api, userId, now);
  early = null;
  return taken ? taken.reply : null;
}

/** Resolves once `work` is done, or once OPEN_WAIT_MS have passed since `since` (never rejects). */
export function withinOpenWait(work: Promise<unknown>, since: number): Promise<void> {
  return new Promise<void>((done) => {
    const timer = setTimeout(done, Math.max(0, since + OPEN_WAIT_MS - Date.now()));
    const end = () => {
      clearTimeout(timer);
      done();
    };
    work.then(end, end);
  });
}
