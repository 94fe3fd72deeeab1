/*
 * Pins how one reply changes a paged list, mostly through a table that gives the list before, the
 * reply, the page asked for and the list after. The builders below use different page numbers for
 * the old list and the reply, so the outcome shows which one was kept. Two further tests cover row
 * order and the page number sent.
 */
import { applyPage, emptyList, pageToSend, type ListKind, type PagedList } from './paging';

/**
 * The old list defaults to next page 2 and the replies name 3: a 3 afterwards means the reply was
 * accepted, a 2 that it was not.
 */
const list = (rows: { id: unknown }[] | null, nextPage: unknown = 2, nomore = false) =>
  ({ rows, nextPage, nomore }) as PagedList;
const users = (...ids: unknown[]) => ({ data: { users: ids.map((id) => ({ id })), nextPage: 3 } });
/**
 * `more` is spread inside `data`, beside the rows, because that is where `nomore` is read.
 */
const events = (ids: unknown[], more: Record<string, unknown> = {}) => ({
  data: { events: ids.map((id) => ({ id })), nextPage: 3, ...more },
});
const failure = { catch: true, success: false, error: 'Connection failed' };

describe('applyPage', () => {
  // The two kinds part on failure: members lose their rows even on a later page, while events keep
  // them and stop paging.
  test.each<[string, ListKind, PagedList, unknown, unknown, unknown[] | null, unknown, boolean]>([
    // name, kind, before, reply, page, rows after, next page after, nomore after
    ['a first load replaces', 'members', list([{ id: 1 }]), users(5), undefined, [5], 3, false],
    ['page 0 is a first load', 'members', list([{ id: 1 }]), users(5), 0, [5], 3, false],
    [
      'a later page merges "7" and 7',
      'members',
      list([{ id: 7 }]),
      users('7', 8),
      2,
      [7, 8],
      3,
      false,
    ],
    ['a later page before any rows', 'members', list(null), users(4), 2, [4], 3, false],
    ['a failed page empties visitors', 'members', list([{ id: 1 }]), failure, 2, [], 2, false],
    ['no reply empties likes', 'members', list([{ id: 1 }]), undefined, undefined, [], 2, false],
    ['no users empties', 'members', list([{ id: 1 }]), { data: {} }, 2, [], 2, false],
    ['events page 1 replaces', 'events', list([{ id: 1 }]), events([5]), 1, [5], 3, false],
    ['events merge by id', 'events', list([{ id: 5 }]), events(['5', 6]), 2, [5, 6], 3, false],
    [
      'nomore still appends',
      'events',
      list([{ id: 5 }]),
      events([6], { nomore: 1 }),
      2,
      [5, 6],
      3,
      true,
    ],
    [
      'nomore "0" pages on',
      'events',
      list([{ id: 5 }]),
      events([6], { nomore: '0' }),
      2,
      [5, 6],
      3,
      false,
    ],
    ['an empty later page ends', 'events', list([{ id: 5 }]), events([]), 2, [5], 3, true],
    ['a failed later page keeps its rows', 'events', list([{ id: 5 }]), failure, 2, [5], 2, true],
    ['a failed first page is empty', 'events', list(null, 1), undefined, 1, [], 1, true],
  ])('%s', (_, kind, before, reply, page, rows, nextPage, nomore) => {
    const after = applyPage(before, reply as never, page, kind);
    // Exact ids are compared, so [7, 8] shows that the old numeric row won and the incoming '7'
    // was dropped.
    expect(after.rows?.map((row) => row.id) ?? null).toEqual(rows);
    expect(after.nextPage).toBe(nextPage);
    expect(after.nomore).toBe(nomore);
  });

  test('the order of old rows stays when a page repeats them', () => {
    const before = list([{ id: 3 }, { id: 1 }, { id: 2 }]);
    // Of 2, 9 and 1 only 9 is new; it goes to the end and the known rows do not move.
    expect(applyPage(before, users(2, 9, 1), 2, 'members').rows?.map((r) => r.id)).toEqual([
      3, 1, 2, 9,
    ]);
  });

  test('a first load sends page 1; later loads the page named', () => {
    // `map` also passes an index, which `pageToSend` ignores.
    expect([undefined, 0, '0', 2].map(pageToSend)).toEqual([1, 1, 1, 2]);
    expect(emptyList(0)).toEqual({ rows: null, nextPage: 0, nomore: false });
  });
});
