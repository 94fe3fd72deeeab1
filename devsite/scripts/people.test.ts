/*
 * Checks the member search, its paging and remembered filters, and the like-or-not cards against
 * two test sites. The first site has nine handmade members, each built so that particular filters
 * keep or drop them; the second adds a generated crowd large enough for several pages. Most tests
 * sign in as anna, post a search and compare the returned ids in order, so ranking is tested along
 * with filtering. Changing a fixture's age, city, login time or ban therefore shifts the expected
 * lists of several tests.
 */
import { hashPassword } from '../passwords';
import { nodeFetch as fetch } from '../nodeFetch';
import { SiteClient, testSite, type TextFields } from '../testing';
import { CARD_COUNT, VERDICT_TEXTS } from './likeornot';
import { PAGE_SIZE } from './userlistpage';

const DAY = 86_400_000;
/**
 * Fixture times count back from the moment the file is loaded. Only their order and rough age
 * matter: a smaller `ago` is a more recent login.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

// anna (Budapest, looks for men) searches; everyone else is somebody a filter must keep or drop.
const MEMBERS = [
  {
    id: 101,
    usernev: 'anna',
    sex: 2,
    age: 29,
    varos_str: 'Budapest',
    mainpicname: 'anna1',
    lookingFor: [1],
    favourites: [103, 102, 104],
    lastLogin: ago(0),
  },
  {
    id: 102,
    usernev: 'bela',
    sex: 1,
    age: 34,
    varos_str: 'Szeged',
    mainpicname: 'bela1',
    lookingFor: [2],
    faceVerified: true,
    phoneVerified: true,
    lastLogin: ago(1000),
    registered: ago(400 * DAY),
    likes: [101],
  },
  {
    id: 103,
    usernev: 'cecil',
    sex: 3,
    age: 41,
    varos_str: 'Debrecen',
    lookingFor: [1, 2],
    lastLogin: ago(5000),
    registered: ago(5 * DAY),
    presence: 2,
  },
  {
    id: 104,
    usernev: 'dora',
    sex: 4,
    age: 26,
    varos_str: 'Pécs',
    mainpicname: 'dora1',
    bans: [101],
    lastLogin: ago(10),
  },
  { id: 105, usernev: 'emil', sex: 1, age: 31, varos_str: 'Budapest', active: false },
  { id: 106, usernev: 'flora', sex: 2, age: 38, varos_str: 'Budapest', deleted: true },
  {
    id: 107,
    usernev: 'gabor',
    sex: 1,
    age: 40,
    varos_str: 'Budapest',
    mainpicname: 'g1',
    lookingFor: [1],
    lastLogin: ago(2000),
    advertiser: 1,
  },
  {
    id: 108,
    usernev: 'hugo',
    sex: 1,
    age: 60,
    varos_str: 'Budapest',
    mainpicname: 'h1',
    lookingFor: [2],
    lastLogin: ago(3000),
  },
  {
    id: 109,
    usernev: 'Izabella',
    sex: 2,
    age: 25,
    varos_str: 'Érd',
    mainpicname: 'i1',
    lookingFor: [1],
    lastLogin: ago(4000),
    registered: ago(10 * DAY),
  },
];
/**
 * anna has viewed 107, which makes that row `lattam` 1 and drops it from "not seen". 108 and 104
 * have viewed anna, but 104 also bans her, so only 108 may appear under "seen me".
 */
const VISITS = [
  { viewer: 101, target: 107, at: ago(DAY) },
  { viewer: 108, target: 101, at: ago(DAY) },
  { viewer: 104, target: 101, at: ago(DAY) },
];

const site = testSite({
  options: async () => {
    // One hash serves all members, so the hashing runs once for each build of the options and not
    // once per member.
    const passwordHash = await hashPassword('pass-word');
    return {
      data: {
        members: MEMBERS.map((m) => ({ ...m, email: `${m.usernev}@x.test`, passwordHash })),
        visits: VISITS,
      },
      testMode: true,
    };
  },
  resetEach: true,
});

/**
 * Signs in by user name, sent in the `email` field. The expectation stops a test right here when
 * the sign-in fails, before a search could give a confusing result.
 */
async function signedIn(login: string): Promise<SiteClient> {
  const client = new SiteClient(site);
  const reply = await client.post('login.php', {
    weborapp: 'a',
    email: login,
    password: 'pass-word',
  });
  expect(reply.data).toEqual({ loggedin: true });
  return client;
}

type Row = Record<string, unknown>;
/**
 * The fields that start a new search. Asking for a further page leaves them out and sends `oldal`
 * instead.
 */
const FIRST = [
  ['new', '1'],
  ['submit', 'true'],
] as const;
/**
 * Ranges wide enough for all the fixtures: the ages run from 25 to 60, and 500 km reaches each of
 * their cities. A case then tests its own filter and not a narrow range.
 */
const WIDE = [
  ['eletkor[0]', '18'],
  ['eletkor[1]', '80'],
  ['tavolsag', '500'],
] as const;

/**
 * The ids stay in reply order. A signed-out reply has no `data`, so this helper would throw on it;
 * the signed-out test posts directly.
 */
async function search(client: SiteClient, fields: TextFields) {
  const reply = await client.post('userlistpage.php', fields);
  const data = reply.data as { users: Row[]; nomore: boolean; oldal: number; nextPage: number };
  return { reply, data, ids: data.users.map((u) => u.id) };
}

describe('userlistpage.php: filters', () => {
  // Unless a case says otherwise the order is latest login first: 102 (1 s ago), 107, 108, 109,
  // 103 (5 s ago). 104 bans anna, so it is missing even from the case that asks for its gender.
  // 'BÉL' matches without regard to case or accents and anywhere in the name, hence both bela and
  // Izabella. The new-member cases sort by registration instead: 103 joined 5 days ago, 109 10
  // days ago, while 102 with 400 days is out.
  test.each<[string, [string, string][], number[]]>([
    ['everyone but self, inactive, deleted and bans either way', [], [102, 107, 108, 109, 103]],
    ['men', [['sex[1]', '1']], [102, 107, 108]],
    [
      'couples and trans',
      [
        ['sex[3]', '1'],
        ['sex[4]', '1'],
      ],
      [103],
    ],
    [
      'ages 30 to 45',
      [
        ['eletkor[0]', '30'],
        ['eletkor[1]', '45'],
      ],
      [102, 107, 103],
    ],
    ['with photos', [['kepek[1]', '1']], [102, 107, 108, 109]],
    ['face verified', [['arckep[1]', '1']], [102]],
    ['name, folded', [['usernev', 'BÉL']], [102, 109]],
    ['new members, newest registration first', [['extraparamsstr', '6']], [103, 109]],
    ['looking for men', [['nem[1]', '1']], [107, 109, 103]],
    ['not seen', [['extraparamsstr', '3']], [102, 108, 109, 103]],
    [
      'new and not seen together',
      [
        ['extraparamsstr', '6'],
        ['extraparamsstr', '3'],
      ],
      [103, 109],
    ],
    ['within 50 km of her own city', [['tavolsag', '50']], [107, 108, 109]],
    ['distance 0 is any', [['tavolsag', '0']], [102, 107, 108, 109, 103]],
  ])('%s', async (_name, fields, expected) => {
    const anna = await signedIn('anna');
    const given = new Map(fields);
    // A default is left out when the case sets the same field, so no range is posted twice:
    // `tavolsag` 50 removes the 500 but keeps both ages. Repeated names inside `fields` survive,
    // which the two `extraparamsstr` entries need.
    const base = WIDE.filter(([name]) => !given.has(name));
    const { ids } = await search(anna, [...FIRST, ...base, ...fields]);
    expect(ids).toEqual(expected);
  });

  test('online now: members with a chat connection only', async () => {
    const anna = await signedIn('anna');
    // Stands in for a real chat connection: 108 alone counts as connected.
    site().store.isConnected = (id) => id === 108;
    try {
      const { ids, data } = await search(anna, [...FIRST, ...WIDE, ['status[1]', '1']]);
      expect(ids).toEqual([108]);
      expect(data.users[0].isonline).toBe('1');
    } finally {
      // Put back even when an expectation throws, so the override cannot leak into later tests.
      site().store.isConnected = () => false;
    }
  });

  test('the distance counts from the city the session chose', async () => {
    const anna = await signedIn('anna');
    // The choice is kept in the session, as the search below names no city. bela from Szeged comes
    // out at 0 km, and the Budapest members, near to anna's own city, fall outside the 50 km.
    expect(await anna.post('cities.php', { setcity: '3' })).toEqual({ success: true });
    const { ids, data } = await search(anna, [...FIRST, ['tavolsag', '50']]);
    expect(ids).toEqual([102]);
    expect(data.users[0].kilometer).toBe('0 km');
  });

  // The favourites are stored as 103, 102, 104. 104 drops out because of the ban, and 103 stays
  // ahead of 102 although 102 logged in later, so the login order does not apply here.
  test.each<[string, string, number[]]>([
    ['favourites, as stored, without bans', '1', [103, 102]],
    ['seen me, not seen by me', '5', [108]],
  ])('quick search: %s', async (_name, code, expected) => {
    const anna = await signedIn('anna');
    const { ids } = await search(anna, [...FIRST, ['extraparamsstr', code]]);
    expect(ids).toEqual(expected);
  });

  test('a row carries every tile field', async () => {
    const anna = await signedIn('anna');
    const { data } = await search(anna, [...FIRST, ...WIDE, ['usernev', 'gabor']]);
    // An exact comparison: a field added to or missing from the row fails the test. Types count
    // too, as `isonline` is text while `lattam` is a number. `lattam` is 1 because of anna's visit
    // in VISITS.
    expect(data.users[0]).toEqual({
      id: 107,
      imgurl: expect.stringMatching(/\/userdir\/0\/0\/0\/0\/1\/0\/7\/images\/thumb\/g1\.jpg$/),
      isonline: '0',
      usernev: 'gabor',
      eletkor: 40,
      lak: 'Budapest',
      kilometer: '0 km',
      rating: 0,
      profil_borito: 0,
      lattam: 1,
      nemerdekel: 0,
      kamdone: 1,
    });
    // cecil has no main picture, so the image is the placeholder numbered by gender, here 3. The
    // `isonline` of '2' follows from `presence` 2 in the fixture.
    const cecil = (await search(anna, [...FIRST, ['usernev', 'cecil']])).data.users[0];
    expect(cecil).toMatchObject({ imgurl: expect.stringMatching(/\/images\/no_image_3\.png$/) });
    expect(cecil).toMatchObject({ isonline: '2', lattam: 0 });
  });

  test('signed out: notloggedin', async () => {
    expect(await new SiteClient(site).post('userlistpage.php', { new: '1' })).toEqual({
      error: 'notloggedin',
    });
  });
});

describe('userlistpage.php: pages and the last search', () => {
  // A site of its own, so the sixty generated members do not disturb the id lists above. The fixed
  // seed makes the crowd repeatable, and its ids start at 500, clear of anna's 101.
  const crowdSite = testSite({
    options: async () => ({
      data: {
        members: [
          {
            id: 101,
            usernev: 'anna',
            email: 'a@x.test',
            sex: 2,
            age: 29,
            lookingFor: [1],
            passwordHash: await hashPassword('pass-word'),
          },
        ],
        crowd: { count: 60, seed: 7, firstId: 500, passwordHash: await hashPassword('crowd') },
      },
      testMode: true,
    }),
    resetEach: true,
  });

  // The sign-in reply is not checked here; a failure would surface in the first search that
  // follows.
  async function anna() {
    const client = new SiteClient(crowdSite);
    await client.post('login.php', { weborapp: 'a', email: 'anna', password: 'pass-word' });
    return client;
  }

  test('pages of 24 with oldal and nextPage; the last says nomore; a banner on page 1', async () => {
    const client = await anna();
    const first = await client.post('userlistpage.php', [...FIRST, ...WIDE]);
    const data = first.data as { users: Row[]; oldal: number; nextPage: number; nomore: boolean };
    // All sixty crowd members fit the wide ranges and anna herself is not listed, so the pages
    // hold 24, 24 and 12.
    expect(data.users).toHaveLength(PAGE_SIZE);
    expect(data).toMatchObject({ oldal: 1, nextPage: 2, nomore: false });
    expect(first.reklam).toMatchObject({ url: expect.stringMatching(/banners\/search\.png$/) });

    const seen = new Set(data.users.map((u) => u.id));
    // Sent with `oldal` alone and with page 2 skipped: the filters are not repeated, and pages
    // need not be fetched in sequence.
    const third = await client.post('userlistpage.php', { oldal: '3' });
    const last = third.data as typeof data;
    // `nextPage` goes on counting to 4 even on the last page, so `nomore` is the sign to stop.
    expect(last).toMatchObject({ oldal: 3, nextPage: 4, nomore: true });
    expect(last.users).toHaveLength(60 - 2 * PAGE_SIZE);
    // Pages 1 and 3 must not share a member, which holds only while the order stays stable between
    // requests.
    expect(last.users.some((u) => seen.has(u.id))).toBe(false);
    expect(third.reklam).toBeUndefined();
    // A page past the end is an empty list, not an error.
    const beyond = (await client.post('userlistpage.php', { oldal: '4' })).data as typeof data;
    expect(beyond.users).toEqual([]);

    const banner = await fetch(crowdSite().url('/images/banners/search.png'));
    expect(banner.status).toBe(200);
  });

  test('searchpagelast: from the looking-for until a search is saved, then the saved one', async () => {
    const client = await anna();
    // Before any saved search the ticks come from anna's `lookingFor` of [1], which gives `a`. The
    // letters a to d follow the genders 1 to 4, as the search with `sex[2]` and `sex[3]` below
    // shows by turning on b and c.
    expect(await client.request('searchpagelast.php')).toEqual({
      data: {
        sex: { a: 1, b: 0, c: 0, d: 0 },
        eletkor: [18, 80],
        tavolsag: 100,
        ownsexvalue: 2,
        ownsextext: 'nő',
        ownsexset: 1,
      },
    });
    // `keresosave` is what gets this search remembered. It has no `nem` field, so `ownsexset` goes
    // to 0 afterwards.
    await client.post('userlistpage.php', [
      ...FIRST,
      ['keresosave', 'legutóbbi keresés'],
      ['sex[2]', '1'],
      ['sex[3]', '1'],
      ['eletkor[0]', '25'],
      ['eletkor[1]', '40'],
      ['tavolsag', '150'],
    ]);
    // a quick search is never saved
    await client.post('userlistpage.php', [...FIRST, ['keresosave', 'x'], ['extraparamsstr', '1']]);
    // the filter was off: the own gender is still offered, so the box can be ticked again
    expect((await client.request('searchpagelast.php')).data).toEqual({
      sex: { a: 0, b: 1, c: 1, d: 0 },
      eletkor: [25, 40],
      tavolsag: 150,
      ownsexvalue: 2,
      ownsextext: 'nő',
      ownsexset: 0,
    });
    // `nem[2]` names anna's own gender, which turns `ownsexset` back to 1.
    await client.post('userlistpage.php', [
      ...FIRST,
      ['keresosave', 'legutóbbi keresés'],
      ['nem[2]', '1'],
      ...WIDE,
    ]);
    expect((await client.request('searchpagelast.php')).data).toMatchObject({
      ownsexvalue: 2,
      ownsexset: 1,
    });
  });

  test('the crowd is the same on every load', () => {
    // Joined into one string, so a change in the order of the members is noticed as well as a
    // changed name.
    const names = () => [...crowdSite().store.members.values()].map((m) => m.usernev).join();
    const before = names();
    crowdSite().store.reload();
    expect(names()).toBe(before);
  });
});

describe('likeornot.php', () => {
  test('cards: unjudged members of the sought genders with a picture, no bans', async () => {
    const anna = await signedIn('anna');
    const reply = await anna.request('likeornot.php');
    const users = reply.users as Row[];
    // anna looks for gender 1. Of the men, 105 is inactive and has no picture, which leaves these
    // three.
    expect(users.map((u) => u.id)).toEqual([102, 107, 108]);
    expect(users[0]).toEqual({
      id: 102,
      picurl: expect.stringMatching(/\/images\/bela1\.jpg$/),
      usernev: 'bela',
      kor: 34,
    });
    expect(users.length).toBeLessThanOrEqual(CARD_COUNT);
    // Type 2 removes the card just as a like would: any stored verdict counts as judged.
    await anna.post('likeornot.php', { userid: '107', type: '2' });
    expect(((await anna.request('likeornot.php')).users as Row[]).map((u) => u.id)).toEqual([
      102, 108,
    ]);
  });

  test('a like of a member who liked back is a match; verdicts are stored once', async () => {
    const anna = await signedIn('anna');
    // 108 has no like for anna, so the answer is plain success. 102 has 101 among its `likes`, so
    // the next call reports a match with that member's id and name.
    expect(await anna.post('likeornot.php', { userid: '108', type: '1' })).toEqual({ success: 1 });
    expect(await anna.post('likeornot.php', { userid: '102', type: '1' })).toEqual({
      success: 1,
      zumiznaIgenPushedEgyezes: 102,
      usernev: 'bela',
    });
    // judging again replaces the verdict; the likes list answers only members who wait
    expect(
      await anna.post('likeornot.php', { new2020: '1', userid: '108', type: '2', fromlist: '1' }),
    ).toHaveProperty('rerror', 1);
    // The same verdict without `fromlist` is accepted and replaces the like given above.
    await anna.post('likeornot.php', { userid: '108', type: '2' });
    const res = await fetch(site().url('/__test/likes'));
    const { likes } = (await res.json()) as { likes: { from: number; to: number }[] };
    // One entry for 108, with type 2, proves the replacement; a second record would make the list
    // longer. 102 comes first although 108 was judged before it.
    expect(likes.filter((l) => l.from === 101)).toEqual([
      { from: 101, to: 102, type: 1 },
      { from: 101, to: 108, type: 2 },
    ]);
  });

  // cecil has no `mainpicname`, dora (104) bans anna, and 3 is not among the accepted types 1 and
  // 2. The exact comparison also makes sure that `nopic` comes only with the missing picture.
  test.each<[string, string, Record<string, string>, Record<string, unknown>]>([
    [
      'a like without an own main picture',
      'cecil',
      { userid: '102', type: '1' },
      { rerror: 1, nopic: 1, errortxt: VERDICT_TEXTS.hu.noPicture },
    ],
    [
      'a member who banned the judge',
      'anna',
      { userid: '104', type: '1' },
      { rerror: 1, errortxt: expect.any(String) },
    ],
    [
      'an unknown verdict',
      'anna',
      { userid: '102', type: '3' },
      { rerror: 1, errortxt: expect.any(String) },
    ],
  ])('refused: %s', async (_name, who, fields, expected) => {
    const client = await signedIn(who);
    expect(await client.post('likeornot.php', fields)).toEqual(expected);
  });
});
