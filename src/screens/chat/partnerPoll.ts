// The online-status poll of the partner list. One record for the whole app run, shared by every
// instance of the list screen, so that the skip rule spans a remount too.

export const POLL_EVERY_MS = 60_000;
/** Polls without a new limit are skipped within this long of the last one. */
export const POLL_SKIP_MS = 20_000;
/** The status request covers this many rows past the limit it is given. */
export const POLL_MARGIN = 20;
/** The poll base while no list is loaded. */
export const POLL_BASE_UNLOADED = 20;

export interface PollRecord {
  /** when the last poll went out, in ms; 0 at first */
  time: number;
  /** the limit argument of that poll, or none */
  limit: number | undefined;
}

export const pollRecord: PollRecord = { time: 0, limit: POLL_BASE_UNLOADED };

/**
 * Takes a poll: the limit to send, or null when the skip rule holds. A new limit argument always
 * polls. The record is updated when the poll goes out.
 */
export function takePoll(
  record: PollRecord,
  limitArg: number | undefined,
  base: number,
  now: number,
): number | null {
  const sameLimit = limitArg === undefined || limitArg === record.limit;
  if (sameLimit && now - record.time < POLL_SKIP_MS) return null;
  record.time = now;
  record.limit = limitArg;
  return (limitArg ?? base) + POLL_MARGIN;
}

/** The address of the status request. */
export function pollAddress(limit: number, filter: false | string): string {
  return `partnersstatus.php?limit=${limit}${filter ? `&filter=${encodeURIComponent(filter)}` : ''}`;
}
