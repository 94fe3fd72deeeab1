/*
 * Drives the visitor, like, event, album request and help scripts through signed-in clients of one
 * test site and checks the JSON they answer. Many tests follow a chain: one member acts, the other
 * member's notices gain an id, and opening the matching list clears them. The expected rows and
 * page borders follow from the numbers in DATA, so a change to the seed shifts them. The
 * expectations also count on fresh data for each test. The last test calls the data validator
 * directly, without the site.
 */
import { StoreDataError, validateStoreData } from '../store';
import { mediaSite, testMember } from '../mediaTesting';
import { PAGE_SIZE } from './_lists';
import { TEXTS as ALBUM_TEXTS } from './albumRequests';
import { VERDICT_TEXTS } from './likeornot';

const member = testMember;
/**
 * Ids 3000 to 3024, all liking 101. Starting the minutes at 10 keeps them two digits long, from
 * 10:10 to 10:34, so the times stay valid and rise with the id.
 */
const crowd = Array.from({ length: 25 }, (_, i) =>
  member(3000 + i, `crowd${i}`, { sex: 1, likes: [101], lastLogin: `2026-12-01T10:${i + 10}:00Z` }),
);

/**
 * Member 104 likes 101 but bans her, and events 950 and 951 are dated after the other 23. Both are
 * there to be left out: if the filters failed, those events would come before 922. Album 2001
 * starts with a pending request, 2002 without one, and 2003 belongs to somebody other than 101.
 */
const DATA = {
  members: [
    member(101, 'anna', { mainpicname: 'anna1', lang: 'en' }),
    member(102, 'bela', { mainpicname: 'bela1', sex: 1 }),
    member(103, 'cecil', { sex: 3, likes: [101] }),
    member(104, 'dora', { bans: [101], likes: [101] }),
    ...crowd,
  ],
  albums: [
    {
      id: 2001,
      owner: 101,
      nev: 'Privát',
      privat: true,
      pictures: [{ id: 1, name: 'a1' }],
      requests: [103],
      requestedAt: { '103': '2026-12-20T10:00:00Z' },
    },
    { id: 2002, owner: 101, nev: 'Titok', privat: true, pictures: [{ id: 2, name: 'a2' }] },
    { id: 2003, owner: 103, nev: 'Cecil', privat: true, pictures: [{ id: 3, name: 'c1' }] },
  ],
  messages: [],
  visits: [{ viewer: 103, target: 101, at: '2026-12-20T10:00:00Z' }],
  events: [
    ...Array.from({ length: 23 }, (_, i) => ({
      id: 900 + i,
      member: 102,
      desc: `event ${i}`,
      at: new Date(Date.UTC(2026, 11, 1, i)).toISOString(),
    })),
    { id: 950, member: 104, desc: 'banned member', at: '2026-12-30T10:00:00Z' },
    { id: 951, member: 101, desc: 'own event', at: '2026-12-30T10:00:00Z' },
  ],
};

const { site, as } = mediaSite(DATA);

// replies are read loosely here: the expectations check their shape
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;
/**
 * Asks for the member's client on each call, so what carries over from one post to the next is
 * what the site has stored.
 */
const post = async (who: number, script: string, fields: Record<string, string> = {}) =>
  (await (await as(who)).post(script, fields)) as Loose;
/**
 * The cast only satisfies the parameter type; the kind passed in reaches the store unchanged.
 */
const notices = (id: number, kind: string) => site().store.notices(id, kind as 'visitor');
const ids = (rows: Loose[]) => rows.map((row) => row.id ?? row.user_id);

describe('viewerspage.php and delvisitor.php', () => {
  test('a visit renews its row at the top, joins the notices, and page 1 clears them', async () => {
    const bela = await as(102);
    // Opening the profile page is what records the visit; no other call is needed.
    await bela.post('userdatapage.php', { id: '101' });
    expect(notices(101, 'visitor')).toEqual([102]);
    const first = await post(101, 'viewerspage.php', { oldal: '1' });
    expect(ids(first.data.users)).toEqual([102, 103]);
    expect(first.data.users[0]).toMatchObject({
      usernev: 'bela',
      sex: 'man',
      sta: 0,
      last_time_utc: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // A row carries latta only once it has been listed before, so its absence marks a new visit.
    expect(first.data.users[0]).not.toHaveProperty('latta');
    expect(first.data.nextPage).toBe(2);
    expect(first.reklam).toMatchObject({ width: 600, height: 100 });
    expect(notices(101, 'visitor')).toEqual([]);
    // listed once: seen; a later visit of cecil moves him to the top, new again
    site().store.addVisit(103, 101);
    const again = await post(101, 'viewerspage.php', { oldal: '1' });
    expect(ids(again.data.users)).toEqual([103, 102]);
    // The missing latta of a new row is read as 0: 103 has just come back and is new, 102 was
    // listed by the first call and is seen.
    expect(again.data.users.map((u: Loose) => u.latta ?? 0)).toEqual([0, 1]);
    const past = await post(101, 'viewerspage.php', { oldal: '2' });
    // A page past the end still counts nextPage up and comes without the banner, so an empty users
    // list is what shows the end here.
    expect(past).toEqual({ data: { users: [], nextPage: 3 } });
  });

  test('delvisitor.php takes the visit off for good', async () => {
    // The seeded visit of 103 is the only one in this test, so removing it has to leave the list
    // empty.
    await post(101, 'delvisitor.php', { delid: '103' });
    expect((await post(101, 'viewerspage.php', {})).data.users).toEqual([]);
  });
});

describe('zumizorequestspage.php and answers from the list', () => {
  // 27 members like 101, and 104 drops out because of her ban, which leaves 26 rows: 3024 down to
  // 3005 fill page 1, and the remaining six go to page 2.
  test('unanswered likes, the latest first, 20 a page; banned members left out', async () => {
    const first = await post(101, 'zumizorequestspage.php', { oldal: '1' });
    expect(first.data.users).toHaveLength(PAGE_SIZE);
    expect(first.data.users[0]).toMatchObject({ id: 3024, last_time: expect.any(String) });
    const second = await post(101, 'zumizorequestspage.php', { oldal: '2' });
    expect(ids(second.data.users)).toEqual([3004, 3003, 3002, 3001, 3000, 103]);
    expect(second.data.nextPage).toBe(3);
  });

  // Member 103 already likes 101, so type 1 completes a pair and the reply names him, while type 2
  // just closes the row.
  test.each([
    ['a yes back is a match', '1', { success: 1, zumiznaIgenPushedEgyezes: 103 }],
    ['a no ends the row without a match', '2', { success: 1 }],
  ])('%s', async (_, type, expected) => {
    expect(
      await post(101, 'likeornot.php', { new2020: '1', userid: '103', type, fromlist: '1' }),
    ).toMatchObject(expected);
    // Both pages are read because 103 starts out on the second; page 1 alone would lack him even
    // if the answer had changed nothing.
    const left = [
      ...(await post(101, 'zumizorequestspage.php', { oldal: '1' })).data.users,
      ...(await post(101, 'zumizorequestspage.php', { oldal: '2' })).data.users,
    ];
    expect(ids(left)).not.toContain(103);
    // answered: no longer waiting
    expect(
      await post(101, 'likeornot.php', { new2020: '1', userid: '103', type, fromlist: '1' }),
    ).toEqual({ rerror: 1, errortxt: VERDICT_TEXTS.en.notWaiting });
  });

  test("a yes puts the judge among the judged member's likes and notices", async () => {
    // Member 102 has not liked 101, so the yes stays one-sided and the exact comparison rules out
    // a match field in the reply.
    expect(await post(101, 'likeornot.php', { userid: '102', type: '1' })).toEqual({ success: 1 });
    expect(notices(102, 'zumizorequest')).toEqual([101]);
    const list = await post(102, 'zumizorequestspage.php', {});
    expect(ids(list.data.users)).toEqual([101]);
    expect(notices(102, 'zumizorequest')).toEqual([]);
  });
});

describe('events.php', () => {
  // Of the 23 events that count, 922 to 903 fill page 1 and three are left. Page 2 still answers
  // nextPage 3, so nomore is the field that marks the end.
  test('events about other members, newest first, 20 a page, nomore on the last', async () => {
    const first = await post(101, 'events.php', { frommenu: '1', oldal: '1' });
    expect(first.data.events).toHaveLength(PAGE_SIZE);
    expect(first.data.events[0]).toMatchObject({ id: 922, userid: 102, desc: 'event 22' });
    expect(first.data).toMatchObject({ nextPage: 2 });
    expect(first.data).not.toHaveProperty('nomore');
    const second = await post(101, 'events.php', { frommenu: '1', oldal: '2' });
    expect(ids(second.data.events)).toEqual([902, 901, 900]);
    expect(second.data).toMatchObject({ nextPage: 3, nomore: true });
  });
});

describe('albumrequestspage.php', () => {
  // Type '0' lists requests received, '1' accesses given and '2' accesses held by the member who
  // asks.
  const list = async (who: number, type: string) =>
    (await post(who, 'albumrequestspage.php', { type })).data.users as Loose[];
  const grant = (albumid: string, userid: string, idotartam = '2') =>
    post(101, 'albumrequestspage.php', { allow: '1', albumid, userid, idotartam, oldal: '1' });

  test('a request lists on the first tab; a grant moves it to the given and held tabs', async () => {
    // The request is sent through the profile page, with req_album naming the album, and not
    // through the script under test.
    expect(await post(102, 'userdatapage.php', { id: '101', req_album: '2002' })).toHaveProperty(
      'data.req_album_sent',
      1,
    );
    expect(notices(101, 'albumrequest')).toEqual([102]);
    const requests = await list(101, '0');
    expect(requests.map((r) => [r.user_id, r.album_id])).toEqual([
      [102, 2002],
      [103, 2001],
    ]);
    expect(requests[1]).toMatchObject({
      owner_id: 101,
      usernev: 'cecil',
      albumnev: 'Privát',
      kerelem_date: expect.any(String),
    });
    // Reading the first tab has cleared the notice, as page 1 does for visitors.
    expect(notices(101, 'albumrequest')).toEqual([]);

    expect(await grant('2002', '102')).toEqual({
      kerelem_allowed: 102,
      kerelem_uzenet: ALBUM_TEXTS.en.granted('Titok'),
    });
    expect((await list(101, '0')).map((r) => r.user_id)).toEqual([103]);
    expect((await list(101, '1')).map((r) => [r.user_id, r.album_id])).toEqual([[102, 2002]]);
    // On the held tab user_id is still the holder, 102, but usernev is the owner's name, since
    // that is the other side for this reader.
    expect(await list(102, '2')).toMatchObject([{ user_id: 102, owner_id: 101, usernev: 'anna' }]);
    const page = await post(102, 'userdatapage.php', { id: '101' });
    expect(page.data.albums.find((a: Loose) => a.id === 2002).hozzaferes).toBe(true);

    // revoking locks the album again at once
    expect(
      await post(101, 'albumrequestspage.php', {
        deny: '1',
        albumid: '2002',
        userid: '102',
        oldal: '1',
      }),
    ).toEqual({ kerelem_denied: 1 });
    expect(await list(102, '2')).toEqual([]);
    const locked = await post(102, 'userdatapage.php', { id: '101' });
    expect(locked.data.albums.find((a: Loose) => a.id === 2002).hozzaferes).toBe(false);
  });

  // The duration case uses the pending request of 103 on an album 101 owns, so the value '3' alone
  // causes the refusal. The other rows fail on the album's owner and on a member id that is not in
  // DATA.
  test.each([
    ['an album of another member', '2003', '102', '2'],
    ['an unknown duration', '2001', '103', '3'],
    ['an unknown member', '2001', '999', '1'],
  ])('a grant of %s gets error 1', async (_, albumid, userid, idotartam) => {
    expect(await grant(albumid, userid, idotartam)).toEqual({ error: 1 });
  });

  test('deny drops the request; a second deny finds nothing', async () => {
    // A function, so that each call sends a new post. The second deny answers a text, unlike a
    // refused grant, which answers the number 1.
    const deny = () =>
      post(101, 'albumrequestspage.php', { deny: '1', albumid: '2001', userid: '103' });
    expect(await deny()).toEqual({ kerelem_denied: 1 });
    expect(await list(101, '0')).toEqual([]);
    expect(await deny()).toEqual({ error: ALBUM_TEXTS.en.notFound });
  });

  test('an access of an hour ends an hour later', async () => {
    // Only the clock is to be faked. The listed timer functions stay real because the awaited
    // requests could otherwise hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    try {
      jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
      // Duration '2' is an hour: given at 12:00:00, the access is still listed at 12:59:00 and
      // gone at 13:00:01, from the owner's tab as well as the holder's.
      await grant('2001', '103', '2');
      expect((await list(103, '2')).map((r) => r.album_id)).toEqual([2001]);
      jest.setSystemTime(new Date('2027-01-01T12:59:00Z'));
      expect(await list(101, '1')).toHaveLength(1);
      jest.setSystemTime(new Date('2027-01-01T13:00:01Z'));
      expect(await list(101, '1')).toEqual([]);
      expect(await list(103, '2')).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the faked clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

test('mobilemenu.php gives the banner; helppage.php numbered answers in the language', async () => {
  expect((await post(101, 'mobilemenu.php')).reklam).toMatchObject({ link: expect.any(String) });
  const en = (await post(101, 'helppage.php')).gyik;
  const hu = (await post(102, 'helppage.php')).gyik;
  // Adding a help entry changes this list. Member 102 sets no lang of his own and still gets
  // Hungarian, so that comes from testMember.
  expect(Object.keys(en)).toEqual(['1', '2', '3', '4', '5']);
  expect(en['1'].kerdes).toMatch(/private album/);
  expect(hu['1'].kerdes).toMatch(/privát albumhoz/);
});

test('the data loader checks events and the times of album lists', () => {
  const base = { members: [member(1, 'a'), member(2, 'b')], albums: [], messages: [] };
  // Stays empty if the validator throws nothing, and the comparison at the end then fails.
  let problems: string[] = [];
  try {
    validateStoreData({
      ...base,
      events: [{ id: 1, member: 9, desc: 'x', at: 'soon' }],
      albums: [
        {
          id: 5,
          owner: 1,
          nev: 'x',
          privat: true,
          requests: [2],
          requestedAt: { '2': 'later' },
          grantedAt: { '2': '2026-12-01T00:00:00Z' },
        },
      ],
    });
  } catch (err) {
    problems = (err as StoreDataError).problems;
  }
  // One throw carries all the problems, albums before events. Member 2 is only in requests, so the
  // valid time in grantedAt belongs to nobody on the granted list, while requestedAt fails on its
  // time alone.
  expect(problems).toEqual([
    "albums[0].grantedAt.2: names no member of the album's list",
    'albums[0].requestedAt.2: must be an ISO 8601 time',
    'events[0].member: names no member (got 9)',
    'events[0].at: must be an ISO 8601 time',
  ]);
});
