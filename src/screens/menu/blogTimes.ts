import { dayjs } from '../../i18n/dates';

/**
 * A blog time as the site writes it ("YYYY-MM-DD HH:mm:ss"), read as a local date and time
 * once its first space has become "T"; null when it is missing or unreadable.
 */
export function readBlogTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = dayjs(value.replace(' ', 'T'));
  return date.isValid() ? date.toDate() : null;
}

/** The creation time of a row or entry: `letrehozva_utc`, or `letrehozva` when that is empty. */
export function creationText(record: Record<string, unknown>): unknown {
  const utc = record.letrehozva_utc;
  return utc === undefined || utc === null || utc === '' ? record.letrehozva : utc;
}

/**
 * The time of the last change, only when `modositva_utc` is a readable time other than the
 * creation time: an entry that was never changed shows no update.
 */
export function modStampOf(modified: unknown, created: Date | null): Date | null {
  const changed = readBlogTime(modified);
  if (!changed) return null;
  return created && changed.getTime() === created.getTime() ? null : changed;
}
