/**
 * The one routine that bans or unbans a member, and switches the favourite and the
 * not-interesting marks, through the relation script. After a ban or unban it keeps the chat
 * state's partner list and the realtime client's ban list in step with the server's answer.
 */
import { showToast } from '../platform/toast';
import type { Api, ApiResult } from './api';
import type { ChatAction } from './chatReducerTypes';
import { buildForm, type FormField } from './form';
import type { Id } from './ids';
import { toIntId } from './ids';
import { isRecord, listEntry, textOf } from './wire';

export type RelationType = 'tilt' | 'kedvenc' | 'nemerdekel';

/** `what` of a ban request */
export const BAN = 1;
export const UNBAN = 2;

/** `data.status` after "tilt" */
export const STATUS_NOT_BANNED = 1;
export const STATUS_BANNED = 2;

export const RELATION_SCRIPT = 'userlap_tevekenysegek.php';

/** What of the realtime client the ban needs. */
export interface BanListHolder {
  addBannedUser(memberId: unknown): void;
  removeBannedUser(memberId: unknown): void;
}

export interface UserRelationArgs {
  type: RelationType | string;
  userId: Id;
  /** "tilt" only: 1 ban (the default), 2 unban */
  what?: number | string;
  dispatch?: (action: ChatAction) => void;
  api: Api;
  websocket?: BanListHolder;
}

/** The form fields after `mobileOrDesktop` and before `ki`; null for an unknown type. */
function kindFields(type: string, what: UserRelationArgs['what']): FormField[] | null {
  switch (type) {
    case 'tilt':
      return [
        ['what', what ?? BAN],
        ['tilt', 1],
      ];
    case 'kedvenc':
      return [['kedvenc', 1]];
    case 'nemerdekel':
      return [['nemerdekel', 1]];
    default:
      return null;
  }
}

/** The relation request's form, fields in the order the script reads them. */
export function relationForm(args: Pick<UserRelationArgs, 'type' | 'userId' | 'what'>) {
  const kind = kindFields(args.type, args.what);
  if (!kind) return null;
  return buildForm([['mobileOrDesktop', 'm'], ...kind, ['ki', args.userId]]);
}

function showNotices(data: Record<string, unknown>): void {
  if (isRecord(data.toast)) {
    const first = textOf(data.toast.msg);
    if (first !== '') showToast(first);
  }
  const second = textOf(listEntry(data.message, 1));
  if (second !== '') showToast(second);
}

/**
 * Posts the relation request and acts on the reply. Gives the reply as `api` gave it (a reply,
 * nothing or a failure record), or false for an unknown type, when nothing is sent.
 */
export async function setUserRelation(args: UserRelationArgs): Promise<ApiResult | false> {
  const request = relationForm(args);
  if (!request) return false;
  const { type, userId, dispatch, api, websocket } = args;
  const reply = await api(RELATION_SCRIPT, request);
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (!data || reply?.catch === true) return reply;
  showNotices(data);
  if (type === 'tilt') {
    const status = toIntId(typeof data.status === 'string' ? data.status.trim() : data.status);
    if (status === STATUS_BANNED) {
      // the partner row goes first; messages that came while the request ran were taken in
      dispatch?.({ type: 'CHAT_REMOVE_PARTNER', partnerId: userId });
      websocket?.addBannedUser(userId);
    } else if (status === STATUS_NOT_BANNED) {
      websocket?.removeBannedUser(userId);
    }
  }
  return reply;
}

export default setUserRelation;
