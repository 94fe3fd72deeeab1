import { dayjs, timeFromNow } from '../../i18n/dates';

/**
 * A blog entry's date told relative to now in the current language. The server may send a
 * Unix time (seconds or milliseconds) or a date-time text; anything unreadable gives ''.
 */
export function blogTimeAgo(datestamp: unknown, now: number = Date.now()): string {
  let time: number;
  if (typeof datestamp === 'number' || (typeof datestamp === 'string' && /^\d+$/.test(datestamp))) {
    const n = Number(datestamp);
    time = n < 1e12 ? n * 1000 : n;
  } else if (typeof datestamp === 'string' && datestamp.trim() !== '') {
    time = dayjs(datestamp.trim().replace(' ', 'T')).valueOf();
  } else {
    return '';
  }
  return timeFromNow(time, now);
}
