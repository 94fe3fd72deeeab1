/*
 * Tests the game at three levels: game.php through a signed-in client, scoreReport against a fixed
 * clock, and dealTurn on a store with a single member. The albums mix pictures that may be dealt
 * with ones that must stay out, and the control endpoint shows which reports were scored. Scores
 * live on the member and turns in the session, so the site is set to reset for each test.
 */
import { SiteClient, membersData, testSite } from '../testing';
import { dealTurn, scoreReport, TURN_SECONDS, type DealtTurn } from './game';
import { DevStore } from '../store';

// anna plays; bela, cecil, dora and emil have public pictures; flora's album is for adults,
// gabi's is private and henrik has banned anna
const PEOPLE = [
  [102, 'bela'],
  [103, 'cecil'],
  [104, 'dora'],
  [105, 'emil'],
  [106, 'flora'],
  [107, 'gabi'],
  [108, 'henrik'],
] as const;
/**
 * Picture ids derive from the album id: album 2 gets 20 and 21. `more` is spread last, so it can
 * add flags or override a field.
 */
const album = (id: number, owner: number, pictures: string[], more = {}) => ({
  id,
  owner,
  nev: 'x',
  pictures: pictures.map((name, i) => ({ id: id * 10 + i, name })),
  ...more,
});
const ALBUMS = [
  album(1, 101, ['anna1']),
  album(2, 102, ['bela1', 'bela2']),
  album(3, 103, ['cecil1']),
  album(4, 104, ['dora1']),
  album(5, 105, ['emil1']),
  album(6, 106, ['flora1'], { felnott: true }),
  album(7, 107, ['gabi1'], { privat: true }),
  album(8, 108, ['henrik1']),
  // waits for the site's approval: never dealt
  {
    ...album(9, 105, ['emil2']),
    pictures: [{ id: 90, name: 'emil2', approved: false }],
  },
];

async function data() {
  return {
    ...(await membersData('pw', [
      { id: 101, usernev: 'anna', email: 'anna@x.test', sex: 2 },
      ...PEOPLE.map(([id, usernev]) => ({
        id,
        usernev,
        email: `${usernev}@x.test`,
        sex: 1,
        ...(id === 108 ? { bans: [101] } : {}),
      })),
    ])),
    albums: ALBUMS,
  };
}

const site = testSite({
  options: async () => ({ data: await data(), testMode: true }),
  resetEach: true,
});

/**
 * Signs in with the member name in the `email` field; the returned client carries the session that
 * holds the dealt turn.
 */
async function anna(): Promise<SiteClient> {
  const client = new SiteClient(site);
  await client.post('login.php', { weborapp: 'a', email: 'anna', password: 'pw' });
  return client;
}

type Pic = { id: number; url: string };
/**
 * The new client has no session of its own; the member is chosen by the query.
 */
async function control(): Promise<{ turn: DealtTurn; score: number; reports: unknown[] }> {
  const res = await new SiteClient(site).get('/__test/game?member=101');
  return (await res.json()) as { turn: DealtTurn; score: number; reports: unknown[] };
}

describe('game.php', () => {
  it('deals three targets among a pool of public, non-adult pictures of other members', async () => {
    const reply = await (await anna()).post('game.php', { game: '1' });
    const all = reply.all as Pic[];
    const selected = reply.selected as Pic[];
    expect(selected).toHaveLength(3);
    // Whatever the shuffle, all four members appear: their five approved pictures fit into the
    // pool of twelve.
    expect(new Set(all.map((p) => p.id))).toEqual(new Set([102, 103, 104, 105]));
    for (const target of selected) expect(all.some((p) => p.id === target.id)).toBe(true);
    // one member's pictures share its id
    expect(all.filter((p) => p.id === 102)).toHaveLength(2);
    expect(all.some((p) => p.url.endsWith('/emil2.jpg'))).toBe(false);
    expect(reply.score).toBe(0);
    const picture = await new SiteClient(site).get(new URL(all[0].url).pathname);
    expect(picture.status).toBe(200);
  });

  it('scores a report once, against the turn it dealt, and keeps the total', async () => {
    const client = await anna();
    // Each post also deals a new turn: this one deals what the second post reports on, and the
    // second deals for the third.
    await client.post('game.php', { game: '1' });
    const second = await client.post('game.php', {
      game: '1',
      found: '3',
      timer: '42',
      missed: '2',
    });
    // all three found with 42 s left, two misses
    expect(second.score).toBe(30 + 42 - 2);
    const third = await client.post('game.php', { game: '1', found: '1', timer: '0', missed: '0' });
    // One of three targets found earns no time bonus, so the turn adds just 10.
    expect(third.score).toBe(70 + 10);
    expect((await control()).reports).toEqual([
      { found: 3, timer: 42, missed: 2, points: 70 },
      { found: 1, timer: 0, missed: 0, points: 10 },
    ]);
  });

  it('ignores a report when no turn was dealt', async () => {
    // The session holds no turn yet, so the report is dropped, though the reply still deals one.
    const reply = await (await anna()).post('game.php', { game: '1', found: '3', timer: '60' });
    expect(reply.score).toBe(0);
  });
});

describe('scoreReport', () => {
  // Sets the dealing time back from the fixed clock, so the elapsed seconds are exact.
  const turn = (targets: number[], secondsAgo: number): DealtTurn => ({
    targets,
    pool: [],
    dealtAt: 1_000_000 - secondsAgo * 1000,
    scored: false,
  });
  const NOW = 1_000_000;

  // The time allowed is 60 - elapsed + 2, kept within 0 to 60. After 30 s that is 32, which cuts
  // 55 down; after 90 s it is -28, so 0. After 18 s it is 44, and a timer of 42 stands.
  it.each([
    ['a plain report', [1, 2, 3], 18, { found: '3', timer: '42', missed: '1' }, [3, 42, 1]],
    ['more finds than targets', [1, 2], 10, { found: '5', timer: '50', missed: '0' }, [2, 50, 0]],
    ['more time than the clock allows', [1, 2, 3], 30, { found: '3', timer: '55' }, [3, 32, 0]],
    ['time past the end', [1, 2, 3], 90, { found: '3', timer: '5' }, [3, 0, 0]],
    ['negative numbers', [1, 2, 3], 0, { found: '-2', timer: '-9', missed: '-4' }, [0, 0, 0]],
    ['words', [1, 2, 3], 0, { found: 'three', timer: 'lots', missed: 'x' }, [0, 0, 0]],
  ])('caps %s', (_, targets, secondsAgo, fields, [found, timer, missed]) => {
    expect(scoreReport(turn(targets, secondsAgo), fields, NOW)).toMatchObject({
      found,
      timer,
      missed,
    });
  });

  it('never allows more than the turn’s seconds', () => {
    // At 0 s the grace would allow 62; the upper bound holds it at 60.
    expect(scoreReport(turn([1], 0), { found: '1', timer: '99' }, NOW).timer).toBe(TURN_SECONDS);
  });
});

describe('dealTurn', () => {
  it('deals nothing when no other member has a public picture', () => {
    const store = DevStore.fromData({
      members: [
        {
          id: 9,
          usernev: 'x',
          email: 'x',
          passwordHash: `scrypt$${'00'.repeat(16)}$${'ab'.repeat(32)}`,
          sex: 1,
        },
      ],
    });
    // The store has no albums, so there is nobody to pick as a target.
    expect(dealTurn(store, store.member(9)!)).toBeNull();
  });
});
