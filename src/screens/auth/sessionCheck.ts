// The session check of the sign-in screen, and its first run sent early: as soon as the root
// module has run and the start language is settled, before anything is drawn. The sign-in
// screen's first check then takes that request instead of sending its own, so there is still
// one request, with the same fields, and the first drawing can show the form at once when the
// reply is already in.
import type { Api, ApiResult } from '../../core/api';
import { appVersionField, getDeviceInfo } from '../../core/deviceInfo';
import { buildForm } from '../../core/form';
import { currentLanguage } from '../../i18n';
import { sessionCheckFields } from './loginReply';

/** How long the web entry waits for the early reply before the first drawing. */
export const EARLY_REPLY_WAIT_MS = 100;

export interface SessionCheckInput {
  api: Api;
  version: string;
  /** the language chosen on the language screen during this run, if any */
  langChanged: false | string;
}

/**
 * Posts the session check to login.php: no loading layer, no alert from `api`. The input is
 * read once the device string is known, so it is current when the request leaves.
 */
export async function sendSessionCheck(input: () => SessionCheckInput): Promise<ApiResult> {
  const deviceInfo = await getDeviceInfo();
  const { api, version, langChanged } = input();
  const fields = sessionCheckFields({
    appversion: appVersionField(version, deviceInfo),
    lng: currentLanguage(),
    langChanged,
  });
  return api('login.php', buildForm(fields), { noAlert: true, dontSetLoading: true });
}

export interface EarlyCheck {
  reply: Promise<ApiResult>;
  /** the reply is in (it may be nothing, or a failure record) */
  settled: boolean;
}

let early: EarlyCheck | null = null;
let taken = false;

/**
 * Sends the first check once `after` has settled (the start language), unless the sign-in
 * screen has already run its own check.
 */
export function sendEarlySessionCheck(
  after: Promise<unknown>,
  send: () => Promise<ApiResult>,
): void {
  if (taken || early) return;
  const check: EarlyCheck = { reply: Promise.resolve(undefined), settled: false };
  check.reply = after
    .then(send)
    .catch((): ApiResult => undefined)
    .then((reply) => {
      check.settled = true;
      return reply;
    });
  early = check;
}

/** True when an early check was sent and its reply is in: the first drawing shows the form. */
export function earlyReplyIsIn(): boolean {
  return !taken && early !== null && early.settled;
}

/** Settles when the early reply is in, or after `limitMs`, or at once when none was sent. */
export function earlyReplyWithin(limitMs: number): Promise<void> {
  const check = early;
  if (check === null || check.settled) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, limitMs);
    void check.reply.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/**
 * The first check of the sign-in screen takes the early one, once; later checks, and a first
 * check with none sent, get null and send their own.
 */
export function takeEarlySessionCheck(): EarlyCheck | null {
  const check = taken ? null : early;
  taken = true;
  early = null;
  return check;
}

/** Forgets the early check, as at the start of the app. */
export function resetEarlySessionCheckForTests(): void {
  early = null;
  taken = false;
}
