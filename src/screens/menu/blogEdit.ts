import type { ApiResult } from '../../core/api';
import { toIntId } from '../../core/ids';
import { isRecord, textOf } from '../../core/wire';

// Lengths count UTF-16 code units (`String.length`), as the site does.
export const TITLE_MIN = 10;
export const TEXT_MIN = 500;

/** The entry being edited: a whole number above 0 from the route, else 0 (a new entry). */
export function entryIdOf(param: unknown): number {
  const id = toIntId(param);
  return id !== null && id > 0 ? id : 0;
}

export const titleTooShort = (title: string) => title.length < TITLE_MIN;
export const textTooShort = (text: string) => text.length < TEXT_MIN;

/** A typed change of the text: its first double space becomes one. */
export function collapseFirstDoubleSpace(text: string): string {
  return text.replace('  ', ' ');
}

export type MsgOutcome = { kind: 'notice' | 'success' | 'error'; text: string };

/** What a save or delete reply says: the first of notice, success and error that it holds. */
export function readMsg(reply: ApiResult): MsgOutcome | null {
  if (!isRecord(reply) || !isRecord(reply.msg)) return null;
  for (const kind of ['notice', 'success', 'error'] as const) {
    const text = textOf(reply.msg[kind]);
    if (text !== '') return { kind, text };
  }
  return null;
}

/** The permission reply allows a new entry only with a true `writePermission`. */
export function readPermission(reply: ApiResult): { allowed: boolean; reason: string } {
  if (!isRecord(reply)) return { allowed: false, reason: '' };
  return { allowed: reply.writePermission === true, reason: textOf(reply.errorMessage) };
}
