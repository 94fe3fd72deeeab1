/*
 * Checks the blog helpers without drawing a screen: merging list pages, star width, the reader's
 * date line and ownership, and the editor's limits and replies. Most cases are tables of an input
 * and its expected result. Replies go through the same read functions as the helpers export, so
 * the merge and date line cases cover reading too.
 */
import { setDateLocale } from '../../i18n/dates';
import {
  collapseFirstDoubleSpace,
  entryIdOf,
  readMsg,
  readPermission,
  textTooShort,
  titleTooShort,
} from './blogEdit';
import { dateLine, isOwnEntry, readEntryReply } from './blogEntry';
import { mergePage, readListReply, replyPage, type BlogListRow } from './blogList';
import { ratingWidth } from './RatingDisplay';

const row = (n: number) => ({ blog_id: n, cim: `t${n}`, letrehozva_utc: '2026-12-28 10:00:00' });

describe('blog list pages', () => {
  // The list before each merge: two rows, with ids 1 and 2.
  const held = [1, 2].map((n) => readListReply({ blogok: [row(n)] }, 1)!.rows[0]);

  // Columns: case name, `oldal` in the reply, page asked for, page expected, ids expected after
  // the merge. With `oldal` 5 and page 2 asked, the page read is 5, so row 9 is appended.
  it.each([
    ['oldal 1 replaces the rows, also answering an end-of-list request', 1, 3, 1, [9]],
    ['oldal "1" replaces as well', '1', 3, 1, [9]],
    ['a later page is appended', 3, 3, 3, [1, 2, 9]],
    ['the counter follows the reply, not the page asked', 5, 2, 5, [1, 2, 9]],
    ['an unreadable oldal counts as the page asked for', 'NaN', 2, 2, [1, 2, 9]],
    ['a missing oldal answering page 1 replaces', undefined, 1, 1, [9]],
    ['oldal 0 counts as asked', 0, 4, 4, [1, 2, 9]],
    ['a fraction counts as asked', '1.5', 2, 2, [1, 2, 9]],
  ])('%s', (_, oldal, asked, page, ids) => {
    const got = readListReply({ blogok: [row(9)], oldal }, asked)!;
    expect(got.page).toBe(page);
    expect(mergePage(held, got).map((r: BlogListRow) => r.blog_id)).toEqual(ids);
  });

  it('appends repeated rows as they come', () => {
    // Row 2 is already held and appears twice, since mergePage compares no ids.
    const again = readListReply({ blogok: [row(2), row(3)], oldal: 2 }, 2)!;
    expect(mergePage(held, again).map((r) => r.blog_id)).toEqual([1, 2, 2, 3]);
  });

  it.each([
    [undefined],
    [{ error: 'x' }],
    [{ catch: true, success: false, error: 'x' }],
    [{ blogok: 'no' }],
  ])('a reply without a list gives none: %j', (reply) =>
    expect(readListReply(reply, 1)).toBeNull(),
  );

  it('takes the time from letrehozva when letrehozva_utc is empty, and reads it as local time', () => {
    // The string 'junk' is not a record and is filtered out before the rows are read.
    const [r] = readListReply(
      { blogok: [{ letrehozva_utc: '', letrehozva: '2026-12-28 10:05:00' }, 'junk'] },
      1,
    )!.rows;
    expect(r.letrehozva_utc).toBe('2026-12-28 10:05:00');
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(r.dateStamp?.getTime()).toBe(new Date(2026, 11, 28, 10, 5, 0).getTime());
    expect(replyPage(undefined, 7)).toBe(7);
  });
});

describe('RatingDisplay width', () => {
  // 12 is capped at 10 before the multiplication and gives 100; text that is no number and values
  // not above 0 give 0.
  it.each([
    [undefined, 0],
    [0, 0],
    ['0', 0],
    [0.5, 5],
    ['7.5', 75],
    [10, 100],
    [12, 100],
    ['abc', 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('rating %p fills %p of 100', (rating, width) => expect(ratingWidth(rating)).toBe(width));
});

describe('reader', () => {
  // A fixed noon on 31 December, so that "Today" and "Yesterday" do not depend on the day the
  // tests run.
  const NOW = new Date(2026, 11, 31, 12, 0, 0);
  const entry = (blog: Record<string, unknown>) =>
    readEntryReply({ blog: { user_id: 102, ...blog } })!;
  // The expected lines are English, so the date locale is set before any of them is built.
  beforeAll(() => setDateLocale('en'));

  // A change time equal to the creation time is read as no change, which is why the first case
  // shows one date only.
  it.each([
    ['the same time as the creation', '2026-12-31 09:00:00', 'Today at 9:00 AM'],
    ['a later change', '2026-12-31 11:30:00', 'Today at 9:00 AM, updated: Today at 11:30 AM'],
    ['no change time', undefined, 'Today at 9:00 AM'],
    ['an empty change time', '', 'Today at 9:00 AM'],
    ['an unreadable change time', 'soon', 'Today at 9:00 AM'],
  ])('date line with %s', (_, modositva_utc, line) => {
    const e = entry({ letrehozva_utc: '2026-12-31 09:00:00', modositva_utc });
    expect(dateLine(e, 'updated', NOW)).toBe(line);
  });

  // The empty creation part is dropped before joining, so the line does not begin with a comma.
  it('a change without a creation time shows the change alone', () => {
    expect(dateLine(entry({ modositva_utc: '2026-12-30 08:00:00' }), 'updated', NOW)).toBe(
      'updated: Yesterday at 8:00 AM',
    );
  });

  // Values outside 1 to 10 become null, so no star is preselected.
  it.each([
    [7, 7],
    ['10', 10],
    [0, null],
    [11, null],
    [null, null],
    ['x', null],
  ])('myrating %p preselects %p', (myrating, value) => {
    expect(entry({ myrating }).myrating).toBe(value);
  });

  it('tells own entries by the member id as an integer', () => {
    expect(isOwnEntry(entry({ user_id: '101' }), 101)).toBe(true);
    expect(isOwnEntry(entry({ user_id: 101 }), '101')).toBe(true);
    expect(isOwnEntry(entry({ user_id: 102 }), 101)).toBe(false);
    // Two missing ids are no match: the entry's id must first read as an integer.
    expect(isOwnEntry(entry({ user_id: undefined }), undefined)).toBe(false);
    expect(isOwnEntry(null, 101)).toBe(false);
  });
});

describe('editor rules', () => {
  // a letter outside the basic plane counts two
  const ASTRAL = '😀';
  // The emoji has length 2, so with seven letters it makes 9, one under the minimum, and with
  // eight it makes exactly 10, which passes.
  it.each([
    [ASTRAL + 'a'.repeat(7), true],
    [ASTRAL + 'a'.repeat(8), false],
    ['a'.repeat(9), true],
    ['a'.repeat(10), false],
  ])('title %p is short: %p', (title, short) => expect(titleTooShort(title)).toBe(short));

  // The same edge at 500: 2 + 497 is 499 and short, 2 + 498 is 500 and enough. The title prints
  // the case index in place of the long text.
  it.each([
    [ASTRAL + 'b'.repeat(497), true],
    [ASTRAL + 'b'.repeat(498), false],
    ['b'.repeat(499), true],
    ['b'.repeat(500), false],
  ])('text of %# is short: %p', (text, short) => expect(textTooShort(text)).toBe(short));

  // Anything but a whole number above 0 falls back to 0, a new entry; 4.5 is not rounded.
  it.each([
    [undefined, 0],
    [0, 0],
    ['0', 0],
    [-5, 0],
    ['abc', 0],
    [4.5, 0],
    [12, 12],
    ['12', 12],
  ])('blog_id %p edits entry %p', (param, id) => expect(entryIdOf(param)).toBe(id));

  it('collapses only the first double space of a change', () => {
    expect(collapseFirstDoubleSpace('a  ')).toBe('a ');
    expect(collapseFirstDoubleSpace('a  b  c')).toBe('a b  c');
    expect(collapseFirstDoubleSpace('a b')).toBe('a b');
  });

  // Dropping one kind at a time shows the order of precedence; a `msg` that is plain text is not a
  // record and says nothing.
  it.each([
    [{ msg: { notice: 'n', success: 's', error: 'e' } }, { kind: 'notice', text: 'n' }],
    [{ msg: { success: 's', error: 'e' } }, { kind: 'success', text: 's' }],
    [{ msg: { error: 'e' } }, { kind: 'error', text: 'e' }],
    [{ msg: {} }, null],
    [{ msg: 'text' }, null],
    [undefined, null],
  ])('reply %j says %j', (reply, outcome) => expect(readMsg(reply)).toEqual(outcome));

  // The comparison is strict, so the text 'true' does not grant permission.
  it.each([
    [{ writePermission: true }, true],
    [{ writePermission: 'true' }, false],
    [{ writePermission: false, errorMessage: 'no' }, false],
    [{ catch: true, success: false, error: 'x' }, false],
    [undefined, false],
  ])('permission %j allows: %p', (reply, allowed) => {
    expect(readPermission(reply).allowed).toBe(allowed);
  });
});
