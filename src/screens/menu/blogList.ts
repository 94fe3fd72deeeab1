import type { ApiResult } from '../../core/api';
import { toIntId } from '../../core/ids';
import { isRecord } from '../../core/wire';
import { creationText, readBlogTime } from './blogTimes';

/** One row of the blog list as the site sends it, with the creation time read. */
export interface BlogListRow {
  blog_id?: unknown;
  id?: unknown;
  imgurl?: unknown;
  usernev?: unknown;
  cim?: unknown;
  kezdet?: unknown;
  letrehozva_utc?: unknown;
  letrehozva?: unknown;
  atlag_dec?: unknown;
  ertekelok?: unknown;
  dateStamp: Date | null;
  [field: string]: unknown;
}

export const BLOG_TABS = [
  ['fresh', 'blogs:Trending'],
  ['rating', 'blogs:Rating'],
  ['all', 'blogs:All'],
  ['own', 'blogs:Own'],
] as const;

export type BlogTab = (typeof BLOG_TABS)[number][0];

export function readListRow(raw: Record<string, unknown>): BlogListRow {
  const letrehozva_utc = creationText(raw);
  return { ...raw, letrehozva_utc, dateStamp: readBlogTime(letrehozva_utc) };
}

/**
 * The page a reply holds: its `oldal` when that is a whole number of at least 1, else the page
 * that was asked for (a reply's odd `oldal` never leaves the counter unreadable).
 */
export function replyPage(oldal: unknown, asked: number): number {
  const page = toIntId(oldal);
  return page !== null && page >= 1 ? page : asked;
}

export interface ListPage {
  page: number;
  rows: BlogListRow[];
}

/** The page of a bloglistpage.php reply, or null when the reply brought no list. */
export function readListReply(reply: ApiResult, asked: number): ListPage | null {
  if (!isRecord(reply) || !Array.isArray(reply.blogok)) return null;
  const rows = reply.blogok.filter(isRecord).map(readListRow);
  return { page: replyPage(reply.oldal, asked), rows };
}

/** Page 1 replaces the list; a later page is appended as it comes, without comparing rows. */
export function mergePage(list: readonly BlogListRow[] | null, { page, rows }: ListPage) {
  return page === 1 ? rows : [...(list ?? []), ...rows];
}
