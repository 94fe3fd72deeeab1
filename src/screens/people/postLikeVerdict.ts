// The one place where a like-or-not verdict is posted and a mutual like announced; the cards
// and the likes list both call it, so a match sends exactly one message.
import { isApiFailure, type Api, type ApiResult } from '../../core/api';
import type { ChatAction } from '../../core/chatReducer';
import { buildForm, type FormField } from '../../core/form';
import { toIntId, type Id } from '../../core/ids';
import { isRecord, isSet } from '../../core/wire';

export const LIKE = 1;
export const PASS = 2;
export type Verdict = typeof LIKE | typeof PASS;

export const MATCH_MESSAGE = 'Egymásra találtunk a Razozoriv!';
export const MATCH_KIND = 'egyezes';

export interface VerdictDeps {
  api: Api;
  websocket: { sendPm(msg: string, to: Id, clientsideid: Id, msgextra?: string): void };
  dispatch: (action: ChatAction) => void;
  now?: () => number;
}

/** The member a reply names as a mutual like, or null. */
export function matchedMemberId(reply: ApiResult): number | null {
  if (!isRecord(reply) || isApiFailure(reply) || isSet(reply.rerror)) return null;
  const raw = reply.zumiznaIgenPushedEgyezes;
  const id = toIntId(typeof raw === 'string' ? raw.trim() : raw);
  return id !== null && id > 0 ? id : null;
}

export async function postLikeVerdict(
  deps: VerdictDeps,
  userId: Id,
  type: Verdict,
  fromList: boolean,
): Promise<ApiResult> {
  const fields: FormField[] = [];
  if (fromList) fields.push(['new2020', 1]);
  fields.push(['userid', userId], ['type', type]);
  if (fromList) fields.push(['fromlist', 1]);
  const reply = await deps.api(
    'likeornot.php',
    buildForm(fields),
    fromList ? undefined : { dontSetLoading: true },
  );
  const matched = matchedMemberId(reply);
  if (matched !== null) {
    deps.websocket.sendPm(MATCH_MESSAGE, matched, (deps.now ?? Date.now)(), MATCH_KIND);
    deps.dispatch({ type: 'CLEAR_PMLIST' });
  }
  return reply;
}
