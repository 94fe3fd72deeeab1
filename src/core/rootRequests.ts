/*
 * Two requests to the site: one hands over the device's push token, the other pulls the member's
 * pending notices. Neither throws for a refused or odd reply: registerPush answers false, and
 * fetchNotifiers returns without dispatching. Both drop missing replies and failure records before
 * reading anything else.
 */
import type { SiteConfig } from '../config';
import { getSystemName, getUniqueId } from '../platform/device';
import { setItem } from '../platform/storage';
import type { Api, ApiReply } from './api';
import { isApiFailure } from './api';
import type { ChatAction } from './chatReducer';
import { PUSH_TOKEN_KEY } from './doSignOut';
import { buildForm } from './form';
import { isRecord } from './wire';
import type { PushRegistration } from '../platform/push';

function hasError(reply: ApiReply): boolean {
  const error = reply.error;
  return error !== undefined && error !== null && error !== '' && error !== false;
}

/** Registers the device token with the site; the token is kept only once the site took it. */
export async function registerPush(
  api: Api,
  registration: false | PushRegistration,
  config: SiteConfig,
): Promise<boolean> {
  if (!registration || !registration.token) return false;
  const uuid = await getUniqueId().catch(() => '');
  const system = getSystemName();
  const form = buildForm([
    ['uuid', uuid],
    ['gcmId', registration.token],
    ['platform', system === 'ios' ? 'ios' : 'android'],
    ['site', config.SITENAME_SHORT],
  ]);
  const reply = await api('push.php', form);
  // Each refusal leaves storage untouched, so a token under PUSH_TOKEN_KEY means the site accepted
  // it.
  if (!reply || isApiFailure(reply) || hasError(reply)) return false;
  await setItem(PUSH_TOKEN_KEY, registration.token);
  return true;
}

const NOTICE_ACTIONS = {
  visitor: 'SET_VISITORS',
  albumrequest: 'SET_ALBUMREQUESTS',
  zumizorequest: 'SET_ZUMIZOK',
} as const;

/** Pending notices of the member, fetched once per sign-in, quietly. */
export async function fetchNotifiers(api: Api, dispatch: (action: ChatAction) => void) {
  const reply = await api('notifiers.php', buildForm([['mobileOrDesktop', 'm']]), {
    noAlert: true,
    dontSetLoading: true,
  });
  // The reply is narrowed one level at a time, because a value of the wrong shape would make the
  // later property reads or Object.entries misbehave.
  if (!reply || isApiFailure(reply) || !isRecord(reply.data)) return;
  const notifiers = reply.data.notifiers;
  if (!isRecord(notifiers)) return;
  for (const [kind, list] of Object.entries(notifiers)) {
    // Unlisted kinds and non-list values are skipped one by one, so { visitor: [a], other: [b] }
    // still dispatches SET_VISITORS with [a].
    if (!(kind in NOTICE_ACTIONS) || !Array.isArray(list)) continue;
    const type = NOTICE_ACTIONS[kind as keyof typeof NOTICE_ACTIONS];
    dispatch({ type, list } as ChatAction);
  }
}
