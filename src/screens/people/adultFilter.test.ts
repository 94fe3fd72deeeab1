import type { MemberRecord, UserUpdate } from '../../core/member';
import { checkAdultFilter } from './adultFilter';

async function run(user: Partial<MemberRecord>, stored: string | null | Error, siteId = 'Sorello') {
  let record: MemberRecord | null = { id: 101, usernev: 'anna', ...user } as MemberRecord;
  const banner: boolean[] = [];
  const opened: number[] = [];
  const reads: string[] = [];
  await checkAdultFilter({
    siteId,
    user: record,
    // Updater functions run on the latest record, as a state setter would, and the result replaces
    // the variable that run returns.
    setUser: (update: UserUpdate) => {
      record = typeof update === 'function' ? update(record) : (update ?? null);
    },
    // The key is noted before the outcome is decided, so a read that rejects is counted too. An
    // Error passed as the stored value takes the catch path.
    readStored: (key) => {
      reads.push(key);
      return stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored);
    },
    showBanner: (shown) => banner.push(shown),
    gotoAdultFilter: () => opened.push(1),
  });
  return { record, banner: banner.includes(true), opened: opened.length, reads };
}

describe('checkAdultFilter', () => {
  test.each<
    [string, Partial<MemberRecord>, string | null | Error, string, object, boolean, number]
  >([
    [
      'the restricted view',
      { id: 238 },
      '0',
      'Sorello',
      { blurAdult: 10, blurAll: true },
      false,
      0,
    ],
    [
      'forced blur',
      { forceBlur: true },
      null,
      'Sorello',
      { blurAdult: 10, blurAll: true },
      false,
      0,
    ],
    ['stored "3"', {}, '3', 'Sorello', { blurAdult: 3 }, true, 0],
    ['stored "0"', {}, '0', 'Sorello', { blurAdult: 0 }, false, 0],
    [
      'nothing stored: the filter screen',
      { blurAdult: 5 },
      null,
      'Sorello',
      { blurAdult: 5 },
      false,
      1,
    ],
    ['a failed read counts as none', {}, new Error('disk'), 'Sorello', {}, false, 1],
    [
      'forceBlur 1 is not the boolean',
      { forceBlur: 1 },
      '0',
      'Sorello',
      { blurAdult: 0 },
      false,
      0,
    ],
    ['another site: nothing', { blurAdult: 3 }, null, 'Melvet', { blurAdult: 3 }, false, 0],
  ])('%s', async (_name, user, stored, site, expected, banner, opened) => {
    const got = await run(user, stored, site);
    // Only the fields listed in a row are compared; the rest of the record goes unchecked.
    expect(got.record).toMatchObject(expected);
    expect(got.banner).toBe(banner);
    expect(got.opened).toBe(opened);
  });

  test('the restricted view and another site read nothing', async () => {
    // A stored "3" would give level 3 if it were read, so the empty list shows that both early
    // returns come before the store is touched.
    expect((await run({ id: 238 }, '3')).reads).toEqual([]);
    expect((await run({}, '3', 'Melvet')).reads).toEqual([]);
    expect((await run({}, '3')).reads).toEqual(['blurAdult']);
  });
});
