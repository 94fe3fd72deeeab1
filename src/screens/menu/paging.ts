// The paged lists of the menu (visitors, likes, events): how one reply changes the rows. Pure.
import type { ApiResult } from '../../core/api';
import { sameId } from '../../core/ids';
import { isRecord, isSet } from '../../core/wire';

export type ListRow = Record<string, unknown> & { id?: unknown };

export interface PagedList<Row extends ListRow = ListRow> {
  /** null until the first reply */
  rows: Row[] | null;
  /** the page to ask for next, as the last good reply named it */
  nextPage: unknown;
  /** events only: once set, the list end asks for nothing */
  nomore: boolean;
}

export const emptyList = <Row extends ListRow>(nextPage: unknown): PagedList<Row> => ({
  rows: null,
  nextPage,
  nomore: false,
});

/**
 * "members": the visitors and likes lists (`data.users`; page none or 0 is the first; a failed
 * page empties the list). "events": the event feed (`data.events`; page none, 0 or 1 is the
 * first; a failed later page keeps its rows; `nomore` or an empty page ends the paging, and so
 * does a failure).
 */
export type ListKind = 'members' | 'events';

/** The page number a load sends as `oldal`. */
export function pageToSend(page: unknown): unknown {
  return page === undefined || page === null || page === 0 || page === '0' || page === ''
    ? 1
    : page;
}

function isFirstPage(kind: ListKind, page: unknown): boolean {
  const sent = pageToSend(page);
  return kind === 'events' ? sameId(sent, 1) : page === undefined || pageToSend(page) !== page;
}

/** Rows of `incoming` whose id is not among `rows` yet, appended in the reply's order. */
export function mergeById<Row extends ListRow>(rows: readonly Row[], incoming: readonly Row[]) {
  const merged = [...rows];
  for (const row of incoming) {
    if (!merged.some((old) => sameId(old.id, row.id))) merged.push(row);
  }
  return merged;
}

/** The list after the reply to a load of `page` (undefined: a first-page load). */
export function applyPage<Row extends ListRow>(
  list: PagedList<Row>,
  reply: ApiResult,
  page: unknown,
  kind: ListKind,
): PagedList<Row> {
  const first = isFirstPage(kind, page);
  const data = isRecord(reply) && reply.catch !== true ? reply.data : undefined;
  const raw = isRecord(data) ? data[kind === 'events' ? 'events' : 'users'] : undefined;
  if (!Array.isArray(raw) || !isRecord(data)) {
    if (kind === 'members') return { ...list, rows: [] };
    return { ...list, rows: first ? [] : list.rows, nomore: true };
  }
  const incoming = raw.filter(isRecord) as Row[];
  const rows = first || list.rows === null ? incoming : mergeById(list.rows, incoming);
  const nomore = kind === 'events' && (list.nomore || isSet(data.nomore) || raw.length === 0);
  return { rows, nextPage: data.nextPage, nomore };
}
