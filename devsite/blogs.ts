// Blog entries of the data file's `blogs` list: each by one member, with the ratings other
// members gave it. Times are ISO 8601 in the file and "YYYY-MM-DD HH:mm:ss" on the wire.
import { isRecord, type Raw } from './records';

export interface DevBlog {
  id: number;
  owner: number;
  title: string;
  text: string;
  /** ISO 8601 times; `modified` '' while the entry was never changed */
  created: string;
  modified: string;
  /** member id to that member's rating, 1 to 10 */
  ratings: Record<number, number>;
}

const BLOG_KEYS = ['id', 'owner', 'title', 'text', 'created', 'modified', 'ratings'];

const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));

const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10;

const positiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The rows of the data file's `blogs`, checked: every problem goes to `problems` (with the
 * members the owners and raters must name), and only sound rows come back.
 */
export function readBlogs(value: unknown, memberIds: ReadonlySet<number>, problems: string[]) {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    problems.push('blogs: must be a list');
    return [];
  }
  const blogs: DevBlog[] = [];
  const seen = new Set<number>();
  value.forEach((item: unknown, i: number) => {
    const at = `blogs[${i}]`;
    const before = problems.length;
    if (!isRecord(item)) {
      problems.push(`${at}: must be an object`);
      return;
    }
    const raw: Raw = item;
    for (const key of Object.keys(raw)) {
      if (!BLOG_KEYS.includes(key)) problems.push(`${at}: unknown field "${key}"`);
    }
    if (!positiveId(raw.id)) problems.push(`${at}.id: must be a positive integer`);
    else if (seen.has(raw.id)) problems.push(`${at}.id: repeats ${raw.id}`);
    else seen.add(raw.id);
    if (!positiveId(raw.owner) || !memberIds.has(raw.owner)) {
      problems.push(`${at}.owner: names no member (got ${JSON.stringify(raw.owner)})`);
    }
    for (const key of ['title', 'text'] as const) {
      if (typeof raw[key] !== 'string') problems.push(`${at}.${key}: must be a text`);
    }
    if (!isIsoTime(raw.created)) problems.push(`${at}.created: must be an ISO 8601 time`);
    if (raw.modified !== undefined && !isIsoTime(raw.modified)) {
      problems.push(`${at}.modified: must be an ISO 8601 time`);
    }
    const ratings: Record<number, number> = {};
    if (raw.ratings !== undefined && !isRecord(raw.ratings)) {
      problems.push(`${at}.ratings: must be an object of member id to rating`);
    } else {
      for (const [key, rating] of Object.entries(raw.ratings ?? {})) {
        const rater = Number(key);
        if (!memberIds.has(rater)) problems.push(`${at}.ratings.${key}: names no member`);
        else if (rater === raw.owner) problems.push(`${at}.ratings.${key}: the owner's own`);
        else if (!isRating(rating)) problems.push(`${at}.ratings.${key}: must be 1 to 10`);
        else ratings[rater] = rating;
      }
    }
    if (problems.length > before) return;
    blogs.push({
      id: raw.id as number,
      owner: raw.owner as number,
      title: raw.title as string,
      text: raw.text as string,
      created: raw.created as string,
      modified: (raw.modified as string | undefined) ?? '',
      ratings,
    });
  });
  return blogs;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of an ISO time, in UTC or in the site's own time zone; '' for none. */
export function wireTime(iso: string, utc: boolean): string {
  const ms = Date.parse(iso);
  if (iso === '' || Number.isNaN(ms)) return '';
  const d = new Date(ms);
  const [y, mo, day, h, mi, s] = utc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
      ]
    : [
        d.getFullYear(),
        d.getMonth() + 1,
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
      ];
  return `${y}-${two(mo)}-${two(day)} ${two(h)}:${two(mi)}:${two(s)}`;
}

/** The average of the ratings (0 with none) and how many there are. */
export function ratingOf(blog: DevBlog): { average: number; count: number } {
  const values = Object.values(blog.ratings);
  if (values.length === 0) return { average: 0, count: 0 };
  const sum = values.reduce((a, b) => a + b, 0);
  return { average: Math.round((sum / values.length) * 10) / 10, count: values.length };
}

// The site counts lengths as the app does: UTF-16 code units.
export const TITLE_MIN = 10;
export const TEXT_MIN = 500;
