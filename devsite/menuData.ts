// The data file's lists behind the menu's screens: the site's events about members, and the
// times kept with album requests and accesses. Times are ISO 8601 in the file.
import { isRecord, type Raw } from './records';

/** One entry of the site's event feed: something that happened to a member. */
export interface DevEvent {
  id: number;
  /** the member the event is about */
  member: number;
  /** what happened, as the site words it */
  desc: string;
  /** ISO 8601 time */
  at: string;
}

const EVENT_KEYS = ['id', 'member', 'desc', 'at'];

const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));

const positiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The rows of the data file's `events`, checked; every problem goes to `problems`. */
export function readEvents(
  value: unknown,
  memberIds: ReadonlySet<number>,
  problems: string[],
): DevEvent[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    problems.push('events: must be a list');
    return [];
  }
  const events: DevEvent[] = [];
  const seen = new Set<number>();
  value.forEach((item: unknown, i: number) => {
    const where = `events[${i}]`;
    const before = problems.length;
    if (!isRecord(item)) {
      problems.push(`${where}: must be an object`);
      return;
    }
    const raw: Raw = item;
    for (const key of Object.keys(raw)) {
      if (!EVENT_KEYS.includes(key)) problems.push(`${where}: unknown field "${key}"`);
    }
    if (!positiveId(raw.id)) problems.push(`${where}.id: must be a positive integer`);
    else if (seen.has(raw.id)) problems.push(`${where}.id: repeats ${raw.id}`);
    else seen.add(raw.id);
    if (!positiveId(raw.member) || !memberIds.has(raw.member)) {
      problems.push(`${where}.member: names no member (got ${JSON.stringify(raw.member)})`);
    }
    if (typeof raw.desc !== 'string' || raw.desc === '') {
      problems.push(`${where}.desc: must be a text`);
    }
    if (!isIsoTime(raw.at)) problems.push(`${where}.at: must be an ISO 8601 time`);
    if (problems.length === before) {
      events.push({
        id: raw.id as number,
        member: raw.member as number,
        desc: raw.desc as string,
        at: raw.at as string,
      });
    }
  });
  return events;
}

/**
 * A record of member id to ISO 8601 time (`requestedAt`, `grantedAt`, `accessUntil` of an
 * album), checked against the members that the album's list names.
 */
export function readMemberTimes(
  value: unknown,
  where: string,
  listed: readonly number[],
  problems: string[],
): Record<number, string> {
  const times: Record<number, string> = {};
  if (!isRecord(value)) {
    problems.push(`${where}: must be an object of member id to time`);
    return times;
  }
  for (const [key, time] of Object.entries(value)) {
    const id = Number(key);
    if (!listed.includes(id)) problems.push(`${where}.${key}: names no member of the album's list`);
    else if (!isIsoTime(time)) problems.push(`${where}.${key}: must be an ISO 8601 time`);
    else times[id] = time;
  }
  return times;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A stored time in the site's local form "YYYY-MM-DD HH:mm:ss"; '' when unknown. */
export function localTime(iso: string): string {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return '';
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
