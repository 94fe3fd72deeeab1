/**
 * Pure conversions of the realtime client: wire rows of the chat server into the chat records.
 * Everything here reads its input behind presence tests; bad rows are skipped, never thrown on.
 */
import type { ChatMessage, Id, PartnerListRow, PartnerSender, Touser } from './chatTypes';
import { MEDIA_LABELS, MSG_KIND, ROW_TEXT_LENGTH } from './chatTypes';
import { getMainPicUrl } from './links';
import { sameId, toIntId } from './ids';
import { isRecord, isSet, textOf } from './wire';

export type Translate = (key: string) => string;

/** A number or a text as an id; anything else is not one. */
export function asId(value: unknown): Id | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function intOr(value: unknown, fallback: number): number {
  return toIntId(value) ?? fallback;
}

// Below this a number reads as seconds, above it as milliseconds (1e11 ms is in 1973).
const SECONDS_LIMIT = 1e11;
const LOCAL_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * A server time as a Date: a Date, milliseconds or seconds since the epoch (number or digits),
 * "YYYY-MM-DD HH:mm:ss" in local time, or any ISO 8601 form with a zone. A value that is none
 * of these reads as the time of arrival, so that a bad date never breaks the chat view.
 */
export function readTime(value: unknown, now: () => Date = () => new Date()): Date {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? now() : value;
  let ms = Number.NaN;
  if (typeof value === 'number' && Number.isFinite(value)) {
    ms = Math.abs(value) < SECONDS_LIMIT ? value * 1000 : value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    const local = LOCAL_TIME.exec(text);
    if (/^\d+$/.test(text)) {
      const n = Number(text);
      ms = n < SECONDS_LIMIT ? n * 1000 : n;
    } else if (local) {
      const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = local;
      ms = new Date(+y, +mo - 1, +d, +h, +mi, +s, +frac.padEnd(3, '0')).getTime();
    } else {
      ms = Date.parse(text);
    }
  }
  return Number.isNaN(ms) ? now() : new Date(ms);
}

/** `rootUrl` followed by the main-picture path of a member. */
export function avatarUrl(
  rootUrl: string,
  id: unknown,
  mainpicname: unknown,
  sex: unknown,
): string {
  return rootUrl + getMainPicUrl(id, mainpicname, sex);
}

/** Where an image message comes from: history rows and live messages name thumbnails apart. */
export type MediaSource = 'history' | 'live';

/** The full picture's address from the wire text of an image message. */
export function imageAddress(text: string, source: MediaSource): string {
  if (source === 'live') return text.replace('xthumb/', '');
  return text.replace('/xthumb', '').replace('/thumb', '');
}

function translated(translate: Translate, key: string): string {
  try {
    const out = translate(key);
    return typeof out === 'string' ? out : key;
  } catch {
    return key;
  }
}

/**
 * Applies the media rule to a message whose `text` is still the wire text: the media kinds
 * get their label as text and their address or id in `image`, `video` or `audio` (none when
 * the wire text is empty: the file was deleted). Other kinds are left as they are.
 */
export function withMedia(
  message: ChatMessage,
  kind: unknown,
  source: MediaSource,
  translate: Translate,
): ChatMessage {
  if (kind !== MSG_KIND.image && kind !== MSG_KIND.video && kind !== MSG_KIND.audio) {
    return message;
  }
  const wire = message.text;
  const labels = MEDIA_LABELS[kind];
  const out: ChatMessage = { ...message, text: translated(translate, labels.deleted) };
  if (wire === '') return out;
  out.text = translated(translate, labels.label);
  if (kind === MSG_KIND.image) out.image = imageAddress(wire, source);
  else if (kind === MSG_KIND.video) out.video = wire;
  else out.audio = wire;
  return out;
}

/** The partner list rows of a "pmlist" command, or null when `msg` is not a list of rows. */
export function convertPartnerRows(
  msg: unknown,
  cmd: string,
  rootUrl: string,
): { data: PartnerListRow[]; nomore: boolean } | null {
  if (!Array.isArray(msg)) return null;
  const data: PartnerListRow[] = [];
  let nomore = false;
  for (const row of msg) {
    // a row without a usable partner id can be neither shown nor opened
    if (!isRecord(row) || toIntId(row.id) === null) continue;
    const id = asId(row.id) as Id;
    if (isSet(row.nomore)) nomore = true;
    const out: PartnerListRow = {
      id,
      valid: intOr(row.valid, 0),
      name: textOf(row.usernev),
      avatar: avatarUrl(rootUrl, id, row.mainpicname, row.sex),
      sex: intOr(row.sex, 0),
      age: intOr(row.age, 0),
      last_type: intOr(row.last_type, 0),
      opened: intOr(row.opened, 0),
      insert_date: readTime(row.insert_date),
      msgextra: typeof row.msgextra === 'string' ? row.msgextra : 0,
      text: textOf(row.text).slice(0, ROW_TEXT_LENGTH),
      extra: markField(row.extra),
      isonline: intOr(row.onlinestatus, 0),
    };
    data.push(out);
  }
  return { data, nomore: cmd === 'pmlist' && nomore };
}

function markField(extra: unknown): PartnerListRow['extra'] {
  if (extra === '1' || extra === '2' || extra === 1 || extra === 2) return extra;
  if (extra === '' || extra === null) return extra;
  return 0;
}

/** The partner record of a conversation with `name` and `avatar`; null without a partner id. */
export function convertTouser(touser: unknown, rootUrl: string): Touser | null {
  if (!isRecord(touser) || toIntId(touser.userid) === null) return null;
  return {
    ...touser,
    id: asId(touser.id) ?? (asId(touser.userid) as Id),
    userid: asId(touser.userid) as Id,
    name: textOf(touser.usernev),
    avatar: avatarUrl(rootUrl, touser.id, touser.mainpicname, touser.sex),
  } as Touser;
}

/** A sex or age field as it came, when it is a number or a text. */
export function wireSexOrAge(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * The message rows of a conversation as `ChatMessage`s, oldest first. Own rows (written by
 * `userId`) get the own sender; the newest row, when own, gets the sent tick and the received
 * tick when opened. A missing `conversation` gives an empty list.
 */
export function convertHistory(
  msg: unknown,
  userId: Id,
  rootUrl: string,
  translate: Translate,
): ChatMessage[] {
  if (!isRecord(msg) || !Array.isArray(msg.conversation)) return [];
  const touser = isRecord(msg.touser) ? msg.touser : {};
  const partner: PartnerSender = {
    own: false,
    _id: asId(touser.userid) ?? '',
    name: textOf(touser.usernev),
    avatar: avatarUrl(rootUrl, touser.id, touser.mainpicname, touser.sex),
    sex: wireSexOrAge(touser.sex),
    age: wireSexOrAge(touser.age),
  };
  const rows = msg.conversation.filter(
    (row): row is Record<string, unknown> => isRecord(row) && asId(row.id) !== undefined,
  );
  return rows.map((row, index) => {
    const own = sameId(row.from_id, userId);
    let message: ChatMessage = {
      _id: asId(row.id) as Id,
      text: textOf(row.text),
      createdAt: readTime(row.insert_date),
      user: own ? { own: true, _id: userId } : partner,
    };
    if (own && index === rows.length - 1) {
      message.sent = true;
      if (isSet(row.opened)) message.received = true;
    }
    if (typeof row.subject === 'string' && row.subject !== '') message.msgextra = row.subject;
    message = withMedia(message, row.subject, 'history', translate);
    return message;
  });
}
