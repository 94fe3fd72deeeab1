/**
 * Pure helpers of the chat reducer. None of them alters its arguments; each returns the very
 * list it was given when there is nothing to change.
 */
import type {
  ChatMessage,
  ConversationRecord,
  LoadedConversation,
  PartnerListRow,
  PartnerSender,
  Touser,
} from './chatTypes';
import { ROW_TEXT_LENGTH } from './chatTypes';
import type { ChatState, PmListUpdate } from './chatReducerTypes';
import { toIntId } from './ids';

/** Index of the first row of the partner with integer id `id`, or -1. */
export function findRowIndex(list: readonly PartnerListRow[], id: number): number {
  for (let i = 0; i < list.length; i++) {
    if (toIntId(list[i].id) === id) return i;
  }
  return -1;
}

/** The mark of a row's `extra` ("1" or 1, "2" or 2), or 0 for none. */
export function markOf(extra: unknown): 0 | 1 | 2 {
  const n = toIntId(extra);
  return n === 1 || n === 2 ? n : 0;
}

/** Length of the leading block of marked rows; a marked row further down is not part of it. */
export function markedBlockEnd(list: readonly PartnerListRow[]): number {
  let i = 0;
  while (i < list.length && markOf(list[i].extra) !== 0) i++;
  return i;
}

/** The row without its `extra` field. */
export function withoutMark(row: PartnerListRow): PartnerListRow {
  const copy = { ...row };
  delete copy.extra;
  return copy;
}

/** A list with `row` in place of the element at `index`. */
export function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = list.slice();
  copy[index] = item;
  return copy;
}

/** A list without the element at `index`. */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.slice(0, index).concat(list.slice(index + 1));
}

/** The integers among `values`, in order; anything that is not a list gives an empty list. */
export function toIntList(values: unknown): number[] {
  if (!Array.isArray(values)) return [];
  const out: number[] = [];
  for (const v of values) {
    const n = toIntId(v);
    if (n !== null) out.push(n);
  }
  return out;
}

/** `list` with `ids` appended where not already present; `list` itself when none is new. */
export function appendUnique(list: number[], ids: readonly number[]): number[] {
  let out = list;
  for (const id of ids) {
    if (!out.includes(id)) {
      if (out === list) out = list.slice();
      out.push(id);
    }
  }
  return out;
}

export function sameIntList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** The last "/"-separated segment of a text; '' for anything else. */
export function lastSegment(v: unknown): string {
  if (typeof v !== 'string') return '';
  return v.slice(v.lastIndexOf('/') + 1);
}

/** The entry when it holds a message list (provisional or delivered), else null. */
export function loadedEntry(entry: ConversationRecord | undefined): LoadedConversation | null {
  return entry && Array.isArray(entry.conversation) && entry.touser ? entry : null;
}

function readField(record: object, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}

function textOf(message: ChatMessage): string {
  return typeof message.text === 'string' ? message.text : '';
}

/**
 * Brings the partner's row up to date for a new message and places it right after the leading
 * marked rows. Gives the list unchanged (null while none is loaded: a message never creates the
 * list) when the partner id is not an integer or there is nothing to build a new row from.
 */
export function pmListAdd(state: ChatState, update: PmListUpdate): PartnerListRow[] | null {
  const list = state.pmlist;
  if (!list) return list;
  const id = toIntId(update.to_id);
  const message = update.message;
  if (id === null || !message) return list;

  const partnerData = update.partnerUser ? (update.partnerData ?? {}) : null;
  const lastType = message.user?.own === true ? 0 : 1;
  const index = findRowIndex(list, id);
  let row: PartnerListRow;

  if (index >= 0) {
    const old = list[index];
    row = {
      id: old.id,
      // a partner message without a readable `valid` keeps the known one
      valid: partnerData ? (toIntId(partnerData.valid) ?? old.valid) : old.valid,
      name: old.name,
      avatar: old.avatar,
      sex: old.sex,
      age: old.age,
      last_type: lastType,
      opened: 0,
      insert_date: message.createdAt,
      msgextra: partnerData ? (partnerData.msgextra ?? 0) : 0,
      text: textOf(message).slice(0, ROW_TEXT_LENGTH),
      extra: 0,
      isonline: old.isonline,
    };
  } else {
    const partner: PartnerSender | Touser | undefined =
      update.partnerUser ?? loadedEntry(state.conversations[id])?.touser;
    if (!partner) return list;
    const isonline =
      id === state.focusedChatPartnerId
        ? state.focusedChatPartnerIsOnline
        : toIntId(readField(partner, 'isonline')) === 1
          ? 1
          : 0;
    row = {
      id,
      valid: partnerData ? (toIntId(partnerData.valid) ?? 1) : 1,
      name: partner.name ?? readString(partner, 'usernev'),
      avatar: partner.avatar ?? '',
      sex: toIntId(partner.sex) ?? 0,
      age: toIntId(partner.age) ?? 0,
      last_type: lastType,
      insert_date: message.createdAt,
      msgextra: partnerData ? (partnerData.msgextra ?? 0) : 0,
      text: textOf(message),
      isonline,
    };
  }

  const rest = index >= 0 ? removeAt(list, index) : list.slice();
  rest.splice(markedBlockEnd(rest), 0, row);
  return rest;
}

function readString(record: object, key: string): string {
  const v = readField(record, key);
  return typeof v === 'string' ? v : '';
}
