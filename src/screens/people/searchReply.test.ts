/*
 * Runs applySearchReply on a paging state and a raw reply, then looks at the state that comes
 * back. The table follows the ids and the next page through replacing, merging and emptying; the
 * later tests cover the values that outlast a reply and the conversion of single row fields.
 * Replies are cast past the type checker, so malformed ones can be passed in as well.
 */
import { applySearchReply, type GridPaging } from './searchReply';
import type { UserListItem } from './userListItem';

/**
 * A raw row as the server sends it, with isonline as text; the second argument overrides single
 * fields.
 */
const row = (id: number | string, more: Record<string, unknown> = {}) => ({
  id,
  imgurl: `http://x/userdir/${String(id)}/images/thumb/p.jpg`,
  isonline: '1',
  usernev: `m${String(id)}`,
  ...more,
});
/**
 * The state before the reply. Its rows hold only an id, which is all that merging reads from them.
 */
const shown = (ids: (number | string)[]): GridPaging => ({
  userlist: ids.map((id) => ({ id }) as UserListItem),
  page: 2,
  nomore: false,
  reklam: { url: 'old' },
});
const ids = (p: GridPaging) => p.userlist?.map((u) => u.id);
const FAILURE = { catch: true, success: false, error: 'Connection failed' };

describe('a search reply', () => {
  // In the merge case the text '2' matches the shown 2 and is dropped, 4 and 3 are added as they
  // come, and the second 4 finds the first already in the list: 1, 2, 4, 3.
  test.each<[string, GridPaging, unknown, (number | string)[], number]>([
    [
      'page 1 replaces',
      shown([1, 2]),
      { data: { users: [row(3)], oldal: 1, nextPage: 2 } },
      [3],
      2,
    ],
    [
      'a later page merges by value, in reply order, once each',
      shown([1, 2]),
      { data: { users: [row('2'), row(4), row(3), row(4)], oldal: '2', nextPage: 3 } },
      [1, 2, 4, 3],
      3,
    ],
    [
      'a later page with oldal 1 replaces the whole list',
      shown([1, 2]),
      { data: { users: [row(2), row(5)], oldal: 1, nextPage: 2 } },
      [2, 5],
      2,
    ],
    ['a later page without users empties the grid', shown([1, 2]), { data: { oldal: 3 } }, [], 0],
    ['a failure empties the grid', shown([1]), FAILURE, [], 0],
    ['nothing (signed out) empties the grid', shown([1]), undefined, [], 0],
    [
      'no nextPage: the next load is a first page',
      shown([]),
      { data: { users: [row(1)] } },
      [1],
      0,
    ],
    ['rows without a usable id are left out', shown([]), { data: { users: [row('x'), 7] } }, [], 0],
  ])('%s', (_name, before, reply, expectedIds, page) => {
    const after = applySearchReply(before, reply as never, false);
    expect(ids(after)).toEqual(expectedIds);
    expect(after.page).toBe(page);
  });

  // A reply with data works out nomore anew, while a failure has no data to read it from. The last
  // step therefore starts from the state where it is already true.
  test('nomore and reklam are taken when present and kept when missing', () => {
    const before = shown([1]);
    const kept = applySearchReply(before, { data: { users: [] } } as never, false);
    expect(kept.reklam).toEqual({ url: 'old' });
    expect(kept.nomore).toBe(false);
    const taken = applySearchReply(
      before,
      { reklam: { url: 'new' }, data: { users: [], nomore: true } } as never,
      false,
    );
    expect(taken).toMatchObject({ reklam: { url: 'new' }, nomore: true });
    // a failure keeps both
    expect(applySearchReply(taken, FAILURE as never, false)).toMatchObject({
      reklam: { url: 'new' },
      nomore: true,
    });
  });

  // The dark ending needs both the dark theme and a no_image address; the last row shows an
  // ordinary png keeping its name in the dark.
  test.each<[string, boolean, string]>([
    ['http://x/u/images/thumb/a.jpg', false, 'http://x/u/images/mdthumb/a.jpg'],
    ['http://x/images/no_image_2.png', false, 'http://x/images/no_image_2.png'],
    ['http://x/images/no_image_2.png', true, 'http://x/images/no_image_2_dark.png'],
    ['http://x/u/images/thumb/a.png', true, 'http://x/u/images/mdthumb/a.png'],
  ])('picture %s in the dark %s becomes %s', (imgurl, dark, expected) => {
    const after = applySearchReply(
      shown([]),
      { data: { users: [row(1, { imgurl })] } } as never,
      dark,
    );
    expect(after.userlist?.[0].imgurl).toBe(expected);
  });

  test('isonline becomes an integer', () => {
    const after = applySearchReply(
      shown([]),
      { data: { users: [row(1, { isonline: '2' })] } } as never,
      false,
    );
    expect(after.userlist?.[0].isonline).toBe(2);
  });
});
