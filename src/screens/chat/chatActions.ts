/**
 * Actions on a conversation offered by the partner list and the conversation screen. Each asks
 * first and returns at once; the work runs on the confirming button, once the request answers.
 */
import type { Api, ApiResult } from '../../core/api';
import type { ChatAction } from '../../core/chatReducerTypes';
import { MSG_KIND, type ChatMessage, type Id, type Touser } from '../../core/chatTypes';
import { buildForm, type FormField } from '../../core/form';
import { toIntId } from '../../core/ids';
import type { MemberRecord } from '../../core/member';
import { isRecord, textOf } from '../../core/wire';
import type { RealtimeRequestFields } from '../../core/wsProtocol';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';

export const DELETE_SCRIPT = 'deletemessages.php';
export const FORCED_SCRIPT = 'setforcedmessage.php';
export const PRIORITY_SCRIPT = 'setprioritymessage.php';

type Dispatch = (action: ChatAction) => void;
type Completion = () => void;

function replyData(reply: ApiResult): Record<string, unknown> {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : {};
}

function post(api: Api, script: string, fields: readonly FormField[]): Promise<ApiResult> {
  return api(script, buildForm([['mobileOrDesktop', 'm'], ...fields]));
}

/** Asks with "Cancel" first; `work` runs on the confirming button. */
function confirm(title: string, message: string, confirmText: string, work: () => Promise<void>) {
  showAlert(title, message, [
    { text: t('Cancel'), style: 'cancel' },
    { text: confirmText, onPress: () => void work().catch(() => undefined) },
  ]);
}

/**
 * The outcome of a deletion: when messages went, `deleted` runs first and then their number is
 * alerted; otherwise the server's error or the no-deletion text. Nothing from `api` (signed
 * out, access denied) ends quietly. Gives whether messages went.
 */
function afterDeletion(title: string, reply: ApiResult, deleted?: () => void): boolean {
  if (reply === undefined) return false;
  const data = replyData(reply);
  const affected = toIntId(
    typeof data.affected === 'string' ? data.affected.trim() : data.affected,
  );
  if (affected !== null && affected > 0) {
    deleted?.();
    showAlert(title, t('chat:{{number}} messages deleted', { number: affected }));
    return true;
  }
  const error = textOf(data.error);
  showAlert(title, error !== '' ? error : t('chat:No messages were deleted'));
  return false;
}

export interface DeleteChatArgs {
  api: Api;
  /** the partner's id */
  userid: Id;
  dispatch: Dispatch;
}

/** Deletes every message of the conversation with `userid`. */
export function deleteChat({ api, userid, dispatch }: DeleteChatArgs, onDone?: Completion): void {
  const title = t('chat:Delete conversation');
  const message =
    t('chat:Are you sure you want to delete the conversation?') +
    '\n(' +
    t('chat:to_delete_image') +
    ')';
  confirm(title, message, t('Delete'), async () => {
    const reply = await post(api, DELETE_SCRIPT, [
      ['delall', true],
      ['userid', userid],
    ]);
    const deleted = () => dispatch({ type: 'DELETE_CONVERSATION', partnerId: userid });
    // the completion runs at once, while the alert shows
    if (afterDeletion(title, reply, deleted)) onDone?.();
  });
}

export interface DeleteMediaMessageArgs {
  api: Api;
  /** the id the caller gives: the conversation screen passes the member's own */
  userid: Id;
  message: Pick<ChatMessage, '_id'>;
}

/** Deletes one picture message for both members; the caller's completion changes the chat state. */
export function deleteMediaMessage(
  { api, userid, message }: DeleteMediaMessageArgs,
  onDone?: Completion,
): void {
  const title = t('chat:Delete image');
  const question = t(
    'chat:Are you sure you want to delete this image from both you and your partner?',
  );
  confirm(title, question, t('Delete'), async () => {
    const reply = await post(api, DELETE_SCRIPT, [
      ['imageMessageId', message._id],
      ['userid', userid],
    ]);
    if (afterDeletion(title, reply)) onDone?.();
  });
}

export interface SendNotInterestedArgs {
  /** the signed-in member; without one nothing is sent */
  user: Pick<MemberRecord, 'id' | 'usernev' | 'profilePic'> | null;
  partnerUser: Pick<Touser, 'id' | 'usernev'>;
  /** sends the messages like any own message */
  onSendNotInterested: (messages: ChatMessage[]) => void;
  onBan: (memberId: Id) => void;
}

/** The polite refusal in the member's language, as an outgoing message. */
export function notInterestedMessage(
  user: NonNullable<SendNotInterestedArgs['user']>,
  now: number = Date.now(),
): ChatMessage {
  return {
    _id: now,
    text: t('chat:not_interested_text'),
    createdAt: new Date(now),
    user: { own: true, _id: user.id, name: user.usernev, avatar: user.profilePic },
    msgextra: MSG_KIND.notinterested,
  };
}

/** Declines the partner politely, or bans them after a second question. */
export function sendNotInterested({
  user,
  partnerUser,
  onSendNotInterested,
  onBan,
}: SendNotInterestedArgs): void {
  const askBan = () =>
    showAlert(t('Ban'), t('chat:Are you sure you want to ban'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Ban'), onPress: () => onBan(partnerUser.id) },
    ]);
  showAlert(
    t('chat:Not interested'),
    t('chat:notinterested_alert_description', { username: partnerUser.usernev ?? '' }),
    [
      { text: t('Ban'), onPress: askBan },
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('chat:Not interested'),
        onPress: () => {
          if (user) onSendNotInterested([notInterestedMessage(user)]);
        },
      },
    ],
  );
}

export interface MarkArgs {
  api: Api;
  websocket: { sendMessage(fields: RealtimeRequestFields): void };
  /** the partner's id */
  userid: Id;
  callback?: () => void;
}

export interface MarkKind {
  script: string;
  word: 'forcedPm' | 'priorityPm';
  title: string;
  description: string;
  confirm: string;
}

export const FORCED: MarkKind = {
  script: FORCED_SCRIPT,
  word: 'forcedPm',
  title: 'chat:Forced answer',
  description: 'chat:forced_answer_alert_description',
  confirm: 'chat:Set forced answer',
};

export const PRIORITY: MarkKind = {
  script: PRIORITY_SCRIPT,
  word: 'priorityPm',
  title: 'chat:Priority message',
  description: 'chat:priority_alert_description',
  confirm: 'chat:Set priority',
};

function setMark(kind: MarkKind, { api, websocket, userid, callback }: MarkArgs): void {
  const title = t(kind.title);
  confirm(title, t(kind.description), t(kind.confirm), async () => {
    const reply = await post(api, kind.script, [['partner_id', userid]]);
    if (reply === undefined) return;
    const data = replyData(reply);
    const msg = textOf(data.msg);
    showAlert(title, msg !== '' ? msg : t('chat:Unable to set'));
    // the partner's list pins the conversation once the server has stored the mark
    if (toIntId(typeof data.done === 'string' ? data.done.trim() : data.done) === 1) {
      websocket.sendMessage({ extra: kind.word, msg: '', user_id: userid });
      callback?.();
    }
  });
}

/** Marks the conversation for a forced answer and tells the partner's app. */
export function setForcedPm(args: MarkArgs): void {
  setMark(FORCED, args);
}

/** Marks the conversation as a priority message and tells the partner's app. */
export function setPrioPm(args: MarkArgs): void {
  setMark(PRIORITY, args);
}
