import type { ApiResult } from '../../core/api';
import { sameId, toIntId } from '../../core/ids';
import { isRecord, textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { calendarDate } from '../../i18n/dates';
import { creationText, modStampOf, readBlogTime } from './blogTimes';

/** The entry of a blogpage.php load reply, with its times read. */
export interface BlogEntry {
  blog: Record<string, unknown> & { dateStamp: Date | null; modStamp: Date | null };
  bloguser: Record<string, unknown> | null;
  /** the member's own rating, 1 to 10, or none */
  myrating: number | null;
}

/** The labels of the ten-star rating, by value. */
export const RATING_LABEL_KEYS = [
  '',
  'blogs:Terrible',
  'blogs:Very bad',
  'blogs:Bad',
  'blogs:Poor',
  'blogs:Acceptable',
  'blogs:Mediocre',
  'blogs:Good',
  'blogs:Very good',
  'blogs:Outstanding',
  'blogs:Perfect',
] as const;

/** A rating of 1 to 10 as a whole number, else null. */
export function ratingValue(value: unknown): number | null {
  const n = toIntId(value);
  return n !== null && n >= 1 && n <= 10 ? n : null;
}

export function readEntryReply(reply: ApiResult): BlogEntry | null {
  if (!isRecord(reply) || !isRecord(reply.blog)) return null;
  const raw = reply.blog;
  const letrehozva_utc = creationText(raw);
  const dateStamp = readBlogTime(letrehozva_utc);
  return {
    blog: { ...raw, letrehozva_utc, dateStamp, modStamp: modStampOf(raw.modositva_utc, dateStamp) },
    bloguser: isRecord(reply.bloguser) ? reply.bloguser : null,
    myrating: ratingValue(raw.myrating),
  };
}

/** Whether the entry is the signed-in member's own. */
export function isOwnEntry(entry: BlogEntry | null, memberId: unknown): boolean {
  return (
    entry !== null && toIntId(entry.blog.user_id) !== null && sameId(entry.blog.user_id, memberId)
  );
}

/** "<created>, <updated>: <changed>" in the calendar form of the current language. */
export function dateLine(entry: BlogEntry, updatedWord: string, now?: Date): string {
  const created = entry.blog.dateStamp ? calendarDate(entry.blog.dateStamp, now) : '';
  const changed = entry.blog.modStamp
    ? `${withMark(updatedWord, ':')} ${calendarDate(entry.blog.modStamp, now)}`
    : '';
  return [created, changed].filter((part) => part !== '').join(', ');
}

/** What a rating reply says: a toast text and a refusal, each '' when absent. */
export function readRatingReply(reply: ApiResult): { toast: string; refusal: string } {
  if (!isRecord(reply)) return { toast: '', refusal: '' };
  return { toast: textOf(reply.msg), refusal: textOf(reply.errorMsg) };
}
