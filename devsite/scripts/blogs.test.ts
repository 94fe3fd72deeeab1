/*
 * Drives the three blog scripts through logged-in clients against one fixture of four members and
 * sixteen entries, then checks the data rules for blogs directly on the store. The expected ids,
 * averages and the next free id are worked out from that fixture, so changing an entry's age,
 * owner or ratings changes several expectations at once. Some tests rate, edit and delete entries,
 * which is why the site is set to reset for each test. The last test reads the default data file
 * instead of the fixture.
 */
import { DevStore, validateStoreData, StoreDataError } from '../store';
import { DEFAULT_DATA_FILE } from '../server';
import { SiteClient, membersData, testSite } from '../testing';
import { BLOG_PAGE_SIZE, TEXTS } from './blogs';

/**
 * Entry ages are counted back from the moment the tests load, so the 30-day limit of the fresh tab
 * gives the same result on whatever day they run.
 */
const DAY = 86_400_000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * 600 characters is above the minimum text length, so a save using it can fail only for another
 * reason.
 */
const LONG = 'x'.repeat(600);

// anna and bela write; cecil has banned bela; dora may not write
const BLOGS = [
  {
    id: 1,
    owner: 101,
    title: 'Anna fresh one',
    text: LONG,
    created: ago(DAY),
    ratings: { 102: 4 },
  },
  { id: 2, owner: 101, title: 'Anna old one', text: LONG, created: ago(90 * DAY) },
  {
    id: 3,
    owner: 102,
    title: 'Bela rated high',
    text: LONG,
    created: ago(2 * DAY),
    ratings: { 101: 9, 104: 10 },
  },
  { id: 4, owner: 103, title: 'Cecil hidden from bela', text: LONG, created: ago(3 * DAY) },
  ...Array.from({ length: 12 }, (_, i) => ({
    id: 10 + i,
    owner: 104,
    title: `Dora number ${i}`,
    text: LONG,
    created: ago((40 + i) * DAY),
  })),
];

/**
 * Dora may not write, yet owns twelve entries: the ban stops new ones and leaves the stored ones
 * listed. Cecil's ban of 102 is stored on one side only, which lets the tests show that it also
 * hides his entries from bela.
 */
const site = testSite({
  options: async () => ({
    data: {
      ...(await membersData('pw', [
        { id: 101, usernev: 'anna', email: 'anna@x.test', sex: 2 },
        { id: 102, usernev: 'bela', email: 'bela@x.test', sex: 1 },
        { id: 103, usernev: 'cecil', email: 'cecil@x.test', sex: 3, bans: [102] },
        {
          id: 104,
          usernev: 'dora',
          email: 'dora@x.test',
          sex: 4,
          extra: { blogWriteBanned: true },
        },
      ])),
      blogs: BLOGS,
    },
    testMode: true,
  }),
  resetEach: true,
});

/**
 * A new client for each call lets two members act side by side in one test. Every fixture member
 * shares the password given to membersData.
 */
async function as(login: string): Promise<SiteClient> {
  const client = new SiteClient(site);
  await client.post('login.php', { weborapp: 'a', email: login, password: 'pw' });
  return client;
}

type Row = Record<string, unknown>;
/**
 * Reduces a reply to its page number and entry ids, so one comparison checks the filter, the order
 * and the paging together.
 */
async function page(client: SiteClient, tab: string, oldal: string) {
  const reply = await client.post('bloglistpage.php', { tab, oldal });
  return { oldal: reply.oldal, ids: (reply.blogok as Row[]).map((r) => r.blog_id) };
}

describe('bloglistpage.php', () => {
  it('fills each tab by its rule, ten a page, empty past the end', async () => {
    const anna = await as('anna');
    // Entries 1, 3 and 4 are one, two and three days old. Dora's start at 40 days and entry 2 is
    // 90 days old, so they fall outside the 30 days.
    expect(await page(anna, 'fresh', '1')).toEqual({ oldal: 1, ids: [1, 3, 4] });
    // Entry 3 averages (9 + 10) / 2 = 9.5 and comes before entry 1 with 4; unrated entries are
    // left out.
    expect(await page(anna, 'rating', '1')).toEqual({ oldal: 1, ids: [3, 1] });
    expect(await page(anna, 'own', '1')).toEqual({ oldal: 1, ids: [1, 2] });
    const all1 = await page(anna, 'all', '1');
    const all2 = await page(anna, 'all', '2');
    expect(all1.ids).toHaveLength(BLOG_PAGE_SIZE);
    // Sixteen entries by age: three recent ones, dora's from 40 to 51 days, then entry 2 at 90.
    // Joining both pages also proves that no entry is lost or repeated at the page border.
    expect([...all1.ids, ...all2.ids]).toEqual([
      1, 3, 4, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 2,
    ]);
    // A page past the end keeps the number asked for and is empty, while text that is no number
    // falls back to page 1.
    expect(await page(anna, 'all', '3')).toEqual({ oldal: 3, ids: [] });
    expect((await page(anna, 'all', 'abc')).oldal).toBe(1);
  });

  it('hides the entries of members banned either way and gives rows as the app reads them', async () => {
    const bela = await as('bela');
    // Entry 4 is recent enough but missing here, because its author cecil has banned bela.
    expect((await page(bela, 'fresh', '1')).ids).toEqual([1, 3]);
    const reply = await bela.post('bloglistpage.php', { tab: 'fresh', oldal: '1' });
    expect((reply.blogok as Row[])[1]).toMatchObject({
      blog_id: 3,
      id: 102,
      usernev: 'bela',
      cim: 'Bela rated high',
      atlag_dec: 9.5,
      ertekelok: 2,
      letrehozva_utc: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });
});

describe('blogpage.php', () => {
  it('gives the entry with its author and the member’s own rating; a new rating replaces it', async () => {
    const anna = await as('anna');
    const first = await anna.post('blogpage.php', { id: '3' });
    // The rating of 9 is the one the fixture stores under anna's id 101.
    expect(first).toMatchObject({
      blog: { id: 3, user_id: 102, szoveg: LONG, atlag: 9.5, ertekelok: 2, myrating: 9 },
      bloguser: { id: 102, usernev: 'bela', neme: 1 },
    });
    expect(await anna.post('blogpage.php', { id: '3', rating: '5' })).toEqual({
      msg: TEXTS.hu.rated,
    });
    // Replacing anna's 9 by 5 gives (5 + 10) / 2 = 7.5, and the count stays at 2 because ratings
    // are keyed by member.
    expect(await anna.post('blogpage.php', { id: '3' })).toMatchObject({
      blog: { atlag: 7.5, ertekelok: 2, myrating: 5 },
    });
  });

  // The first case sends a valid 8, so only the ownership check can refuse it. Zero and eleven are
  // plain digits and fail on the range; the fraction and the word fail on the digit pattern.
  it.each([
    ['the own entry', '1', '8', TEXTS.hu.ownRating],
    ['zero', '3', '0', TEXTS.hu.badRating],
    ['eleven', '3', '11', TEXTS.hu.badRating],
    ['a fraction', '3', '7.5', TEXTS.hu.badRating],
    ['a word', '3', 'good', TEXTS.hu.badRating],
  ])('refuses a rating of %s', async (_, id, rating, text) => {
    const anna = await as('anna');
    expect(await anna.post('blogpage.php', { id, rating })).toEqual({ errorMsg: text });
  });

  it('answers an unknown or hidden entry with an error', async () => {
    const bela = await as('bela');
    // A hidden entry gets the same reply as one that does not exist, so the answer does not tell
    // bela that entry 4 is there.
    expect(await bela.post('blogpage.php', { id: '4' })).toEqual({ error: TEXTS.hu.noEntry });
    expect(await bela.post('blogpage.php', { id: '999' })).toEqual({ error: TEXTS.hu.noEntry });
  });
});

describe('blogedit.php', () => {
  // Looks the entry up through the test control route, which gives the stored fields, not the
  // names the scripts send. The result is undefined once the entry is gone.
  const stored = async (id: number) => {
    const res = await new SiteClient(site).get(`/__test/blogs`);
    const { blogs } = (await res.json()) as { blogs: Row[] };
    return blogs.find((b) => b.id === id);
  };

  it('grants writing to members, not to the restricted or flagged ones', async () => {
    expect(await (await as('anna')).request('blogedit.php?checkWritePermission')).toEqual({
      writePermission: true,
    });
    expect(await (await as('dora')).request('blogedit.php?checkWritePermission')).toEqual({
      writePermission: false,
      errorMessage: TEXTS.hu.noPermission,
    });
    const dora = await as('dora');
    // Title and text are both long enough, so the refusal can come only from the missing
    // permission.
    expect(await dora.post('blogedit.php', { id: '0', cim: 'A long title', szoveg: LONG })).toEqual(
      { msg: { error: TEXTS.hu.noPermission } },
    );
  });

  it('counts lengths in UTF-16 code units, as the app does', async () => {
    const anna = await as('anna');
    // one letter outside the basic plane is two code units
    const title9 = '😀' + 'a'.repeat(7);
    // The emoji counts as two, so the title has 2 + 7 = 9 units and the text 2 + 497 = 499, each
    // one short of its minimum. Counting whole characters would give 8 and 498.
    const text499 = '😀' + 'b'.repeat(497);
    const save = (cim: string, szoveg: string) =>
      anna.post('blogedit.php', { id: '0', cim, szoveg });
    expect(await save(title9, LONG)).toEqual({ msg: { error: TEXTS.hu.shortTitle } });
    expect(await save(title9 + 'a', text499)).toEqual({ msg: { error: TEXTS.hu.shortText } });
    const saved = await save(title9 + 'a', text499 + 'b');
    // The highest id in the fixture is 21, dora's last entry, so the new one gets 22.
    expect(saved).toMatchObject({ msg: { success: TEXTS.hu.saved }, id: 22 });
    expect(await stored(22)).toMatchObject({ owner: 101, modified: '', text: text499 + 'b' });
  });

  it('loads, edits and deletes own entries only', async () => {
    const anna = await as('anna');
    const bela = await as('bela');
    expect(await anna.post('blogedit.php', { id: '1' })).toEqual({
      blog: { id: 1, cim: 'Anna fresh one', szoveg: LONG },
    });
    // Load, save and delete each look up the owner themselves, so each is tried separately with an
    // entry that is not bela's.
    expect(await bela.post('blogedit.php', { id: '1' })).toEqual({
      msg: { error: TEXTS.hu.notOwn },
    });
    expect(await bela.post('blogedit.php', { id: '1', cim: 'Taken over!!', szoveg: LONG })).toEqual(
      { msg: { error: TEXTS.hu.notOwn } },
    );
    expect(await bela.post('blogedit.php', { id: '1', delete: '1' })).toEqual({
      msg: { error: TEXTS.hu.notOwn },
    });
    expect(
      await anna.post('blogedit.php', { id: '1', cim: 'Anna changed it', szoveg: LONG }),
    ).toMatchObject({ msg: { success: TEXTS.hu.saved } });
    expect(await stored(1)).toMatchObject({
      title: 'Anna changed it',
      modified: expect.any(String),
    });
    // The match above accepts an empty string too, so this line is what proves that the edit set a
    // time.
    expect((await stored(1))?.modified).not.toBe('');
    expect(await anna.post('blogedit.php', { id: '1', delete: '1' })).toEqual({
      msg: { success: TEXTS.hu.deleted },
    });
    expect(await stored(1)).toBeUndefined();
  });
});

describe('the data file’s blogs', () => {
  it('are checked: owners and raters name members, ratings 1 to 10, times readable', () => {
    const data = (blogs: unknown) => ({
      members: [{ id: 5, usernev: 'eve', email: 'e@x.test', passwordHash: 'scrypt$00$00', sex: 2 }],
      blogs,
    });
    // Stays empty when nothing is thrown or the error is of another type, and then the expectation
    // below fails.
    let problems: string[] = [];
    try {
      // The first entry has an absent owner and an unreadable time. The second repeats the id, is
      // rated by its own owner 5 and by 7, who is no member. All of it must be reported in one
      // run.
      validateStoreData(
        data([
          { id: 1, owner: 6, title: 't', text: 'x', created: 'never' },
          { id: 1, owner: 5, title: 't', text: 'x', created: ago(0), ratings: { 5: 3, 7: 2 } },
        ]),
      );
    } catch (err) {
      if (err instanceof StoreDataError) problems = err.problems;
    }
    expect(problems).toEqual(
      expect.arrayContaining([
        'blogs[0].owner: names no member (got 6)',
        'blogs[0].created: must be an ISO 8601 time',
        'blogs[1].id: repeats 1',
        "blogs[1].ratings.5: the owner's own",
        'blogs[1].ratings.7: names no member',
      ]),
    );
  });

  it('of the demo hold some thirty entries, anna’s, rated, edited and one of 20,000 characters', () => {
    // The limits here are mostly lower bounds, so demo entries can be added without touching the
    // test; removing or shortening some may break it.
    const store = DevStore.fromFile(DEFAULT_DATA_FILE);
    const blogs = [...store.blogs.values()];
    expect(blogs.length).toBeGreaterThanOrEqual(25);
    expect(store.blogsOf(101).length).toBeGreaterThanOrEqual(2);
    expect(blogs.some((b) => b.modified !== '')).toBe(true);
    expect(blogs.filter((b) => Object.keys(b.ratings).length > 0).length).toBeGreaterThan(5);
    expect(blogs.some((b) => b.text.length === 20_000)).toBe(true);
    expect(new Set(blogs.map((b) => b.owner)).size).toBeGreaterThan(5);
  });
});
