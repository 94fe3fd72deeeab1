/*
 * Runs the member page script, together with userstat.php, apprating.php and the picture paths,
 * against a seeded dev site and checks the replies. `mediaSite` gives `site()` for the running
 * site and its store, and `as(id)` for a client signed in as that member; `load` joins signing in
 * and opening a page. Loading a page can write a visit to the store, so the number and order of
 * loads inside a test matter. The expectations also need a fresh store per test: member 102 is
 * expected to make a first visit in more than one of them.
 */
import { mediaSite, testMember } from '../mediaTesting';
import { nodeFetch as fetch } from '../nodeFetch';
import { TEXTS } from './userdatapage';

const member = testMember;

/**
 * Member 101 owns the page that most tests open, and the others differ in their relation to it:
 * 104 has 101 as a favourite, 103 has asked for album 2001, 102 bans 104 and owns a private album,
 * 105 is deleted, and 238 is the id the scripts treat as restricted. Pictures a3 and a5 wait for
 * approval, so album 2001 mixes both states while 2003 has nothing approved. Changing a seed value
 * shifts the exact counts expected below.
 */
const DATA = {
  members: [
    member(101, 'anna', {
      mainpicname: 'anna1',
      varos_str: 'Budapest',
      age: 29,
      registered: '2021-03-14T18:22:05Z',
      vip: true,
      favourites: [102],
      visibilityAlert: 'Visible to members over 25',
      profile: { kereses_celja: 2, hobbi: [2, 4], suly: 58, rolam: 'Hi' },
      appRating: 4,
    }),
    member(102, 'bela', { varos_str: 'Szeged', sex: 1, bans: [104] }),
    member(103, 'cecil', { sex: 3 }),
    member(104, 'dora', { favourites: [101] }),
    member(105, 'henrik', { deleted: true }),
    member(238, 'restricted'),
  ],
  blogs: [{ id: 7, owner: 101, title: 'Vienna', text: '', created: '2026-12-28T10:00:00Z' }],
  albums: [
    {
      id: 2001,
      owner: 101,
      nev: 'Privát',
      privat: true,
      pictures: [
        { id: 1, name: 'a1' },
        { id: 2, name: 'a2', profilepic: true },
        { id: 3, name: 'a3', approved: false },
      ],
      requests: [103],
    },
    { id: 2002, owner: 101, nev: 'Strand', felnott: true, pictures: [{ id: 4, name: 'a4' }] },
    { id: 2003, owner: 101, nev: 'Új', pictures: [{ id: 5, name: 'a5', approved: false }] },
    { id: 2004, owner: 102, nev: 'Titok', privat: true, pictures: [{ id: 6, name: 'b1' }] },
  ],
  messages: [],
};

const { site, as } = mediaSite(DATA);
/**
 * The picture folder is the member id padded to seven digits, one directory per digit: 101 becomes
 * 0/0/0/0/1/0/1.
 */
const ANNA = '/userdir/0/0/0/0/1/0/1/images/';
const HOUR = 3_600_000;

/**
 * Signs in as `viewer` and opens the page of member `id`. The client is returned too, so that a
 * test can go on in the same session.
 */
const load = async (viewer: number, id = 101) => {
  const client = await as(viewer);
  return {
    client,
    reply: await client.post('userdatapage.php', { id: String(id), albumpics: 'true' }),
  };
};
// replies are read loosely here: the expectations check their shape
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const dataOf = (reply: Record<string, unknown>) => reply.data as Record<string, any>;
const origin = () => site().url('');

describe('access to a private album', () => {
  // Columns: case name, viewer, grant with its remaining milliseconds, whether the album opens,
  // the request flag, and the HTTP status of its picture files. A `left` of -1 makes a grant that
  // ended a millisecond ago, which must count the same as no grant.
  test.each([
    ['the owner', 101, null, true, 0, 200],
    ['a current grant', 102, { left: 60_000 }, true, 0, 200],
    ['a grant run out', 102, { left: -1 }, false, 0, 403],
    ['a request only', 103, null, false, 1, 403],
    ['nobody', 104, null, false, 0, 403],
  ])('%s', async (_name, viewer, grant, sees, asked, status) => {
    const album2001 = site().store.albums.get(2001)!;
    if (grant) site().store.grantAlbumAccess(album2001, viewer, new Date(Date.now() + grant.left));
    const { client, reply } = await load(viewer);
    const album = dataOf(reply).albums.find((a: { id: number }) => a.id === 2001);
    // `picnum` is 2 in all five cases, the owner's included, because a3 is unapproved; the count
    // is told even where the pictures are withheld.
    expect(album).toMatchObject({
      privat: 1,
      picnum: 2,
      hozzaferes: sees,
      hozzaferes_kerve: asked,
    });
    if (sees) {
      expect(album.kepek).toEqual([
        { id: 1, url: `${origin()}${ANNA}a1.jpg`, profilepic: 0 },
        { id: 2, url: `${origin()}${ANNA}a2.jpg`, profilepic: 1 },
      ]);
    } else expect(album).not.toHaveProperty('kepek');
    // The full picture and its three smaller sizes must follow the same access rule. Keeping the
    // size in the compared pair shows which one failed.
    for (const size of ['', 'thumb/', 'xthumb/', 'mdthumb/']) {
      expect([size, (await client.get(`${ANNA}${size}a1.jpg`)).status]).toEqual([size, status]);
    }
  });

  test('pictures waiting for approval reach only the owner; the main picture anyone', async () => {
    // a5 lies in an album without approved pictures, a4 in an open one marked `felnott`, and anna1
    // is the main picture, which no album in the seed holds.
    const stranger = (await load(104)).client;
    const owner = (await load(101)).client;
    expect((await stranger.get(`${ANNA}thumb/a5.jpg`)).status).toBe(403);
    expect((await owner.get(`${ANNA}thumb/a5.jpg`)).status).toBe(200);
    expect((await stranger.get(`${ANNA}xthumb/anna1.jpg`)).status).toBe(200);
    expect((await stranger.get(`${ANNA}thumb/a4.jpg`)).status).toBe(200);
  });
});

test('the page record comes from the store', async () => {
  const { reply } = await load(102);
  const data = dataOf(reply);
  expect(data.u).toEqual({
    user_id: 101,
    id: 101,
    usernev: 'anna',
    userpic: `${origin()}/userdir/0/0/0/0/1/0/1/images/xthumb/anna1.jpg`,
    eletkor: 29,
    neme: 2,
    isOnline: 0,
    regisztralt: '2021-03-14 18:22:05',
    belepett: '',
    profil_borito: 0,
    smsigazolt: 0,
    vip: 1,
  });
  expect(data.relations).toEqual({ isBanned: false, isFavorite: false, isNotInterested: false });
  // `sajatLakhely` is the viewer's town, `userLakhely` that of the member shown.
  expect(data).toMatchObject({ sajatLakhely: 'Szeged', userLakhely: 'Budapest', hasPic: 1 });
  // `notApproved` comes from a3 and a5. `adhathozzaferest` is 1 because viewer 102 owns the
  // private album 2004 and so has something to grant.
  expect(data).toMatchObject({ notApproved: 1, adhathozzaferest: 1, isVisited: true });
  // The seed does hold an alert text for 101, but it is sent just on the member's own page.
  expect(data).not.toHaveProperty('lathatosag_alert');
  // an album with only unapproved pictures is left out
  expect(data.albums.map((a: { id: number }) => a.id)).toEqual([2001, 2002]);
  const basics = data.fulek.alapadatok.items;
  expect(basics.lakhely.value).toBe('Budapest');
  expect(Number(basics.tavolsag.value)).toBeGreaterThan(150);
  // the residence is told by its row; the city chooser's item is the edit form's
  expect(basics).not.toHaveProperty('varos');
  expect(basics['1']).toMatchObject({ val: 2, value: 'Párkapcsolat' });
  expect(basics.suly.value).toBe('58 kg');
  // unanswered items and tabs without answers are left out of the view
  expect(basics).not.toHaveProperty('magassag');
  expect(Object.keys(data.fulek)).toEqual(['alapadatok', 'erdeklodes', 'bemutatkozas', 'blog']);
  // The answer `hobbi: [2, 4]` comes back as a flag for each of five options, with 2 and 4 set,
  // and as their words joined in `value`.
  expect(data.fulek.erdeklodes.items['1']).toMatchObject({
    val: { 1: 0, 2: 1, 3: 0, 4: 1, 5: 0 },
    value: 'Zene, Utazás',
  });
  expect(data.fulek.blog.items['1']).toEqual({
    title: 'Vienna',
    blog_id: 7,
    datestamp: '2026-12-28T10:00:00Z',
  });
  expect(reply.reklam).toMatchObject({ url: `${origin()}/images/banner_top.png`, width: 600 });
  expect(reply.reklamMiddle).toMatchObject({ url: `${origin()}/images/banner_middle.png` });
  // Fetching the address proves that the banner is served, not just named in the reply.
  const banner = await fetch(String((reply.reklam as { url: string }).url));
  expect([banner.status, banner.headers.get('content-type')]).toEqual([200, 'image/png']);
});

test('marks, own page, invalid and unknown members', async () => {
  const dora = dataOf((await load(104)).reply);
  expect(dora.relations).toEqual({ isBanned: false, isFavorite: true, isNotInterested: false });
  expect(dora.adhathozzaferest).toBe(0);
  // The marks are those the viewer has set: 102 bans 104, so the flag shows when 102 opens the
  // page of 104.
  const bela = dataOf((await load(102, 104)).reply);
  expect(bela.relations.isBanned).toBe(true);
  const own = dataOf((await load(101)).reply);
  expect(own).not.toHaveProperty('relations');
  expect(own).toMatchObject({ lathatosag_alert: 'Visible to members over 25', isVisited: false });
  // A deleted member still gets a page record, marked by `u.invalid`, whereas an unknown id gets
  // an error inside `data`.
  expect(dataOf((await load(101, 105)).reply).u.invalid).toBe(1);
  expect((await load(101, 999)).reply).toEqual({ data: { error: TEXTS.hu.noMember } });
});

test('a first load within the hour is a visit, counted by userstat.php', async () => {
  expect(dataOf((await load(102)).reply).isVisited).toBe(true);
  expect(dataOf((await load(102)).reply).isVisited).toBe(false);
  expect(dataOf((await load(103)).reply).isVisited).toBe(true);
  const { client } = await load(104);
  // Moves the three visits stored so far back by one hour. The window test is a strict less-than,
  // so an age of 3,600,000 ms already lies outside it and the next load counts again.
  site().store.visits.forEach((v) => (v.at = new Date(Date.parse(v.at) - HOUR).toISOString()));
  expect(dataOf((await load(102)).reply).isVisited).toBe(true);
  const { stat } = await client.post('userstat.php', { userId: '101' });
  // Four visits are stored: two by 102 and one each by 103 and 104; the repeat load inside the
  // hour added none. In `top3`, 102 leads with two, and the tie between 103 and 104 goes to the
  // lower id.
  expect(stat).toMatchObject({
    allcnt: 4,
    viewers: 3,
    top3: 'bela, cecil, dora',
    kedvenc: 1,
    hasblog: 1,
    unreplied: 0,
  });
  const restricted = await as(238);
  expect(await restricted.post('userstat.php', { userId: '101' })).toHaveProperty('error');
});

test('album requests: stored once, a repeat or an open album answers a toast', async () => {
  const { client } = await load(102);
  const ask = (album: string) => client.post('userdatapage.php', { id: '101', req_album: album });
  expect(await ask('2001')).toEqual({
    data: { req_album_sent: 1, req_album_id: 2001, u: { user_id: 101 } },
  });
  expect(dataOf((await load(102)).reply).albums[0].hozzaferes_kerve).toBe(1);
  expect(await ask('2001')).toEqual({ toast: { msg: TEXTS.hu.alreadyRequested } });
  expect(await ask('2002')).toEqual({ toast: { msg: TEXTS.hu.open } });
  // Album 2004 exists but belongs to 102, so asking for it through the page of 101 gets the same
  // answer as a missing album.
  expect(await ask('2004')).toEqual({ error: TEXTS.hu.noAlbum });
  const restricted = await as(238);
  expect(await restricted.post('userdatapage.php', { id: '101', req_album: '2001' })).toEqual({
    error: TEXTS.hu.restricted,
  });
  // the owner's next grant answers the request
  site().store.grantAlbumAccess(site().store.albums.get(2001)!, 102, new Date(Date.now() + HOUR));
  // `hozzaferes_kerve` is 0 whenever access is given, as the record sets it just for viewers who
  // do not see the album.
  expect(dataOf((await load(102)).reply).albums[0]).toMatchObject({
    hozzaferes: true,
    hozzaferes_kerve: 0,
  });
});

test('apprating.php check: notDone until rated, then the rating', async () => {
  expect(await (await as(102)).post('apprating.php', { check: '1' })).toEqual({ notDone: 1 });
  expect(await (await as(101)).post('apprating.php', { check: '1' })).toEqual({ rating: 4 });
});

test('placeholders by gender and theme are PNGs; other names are not served', async () => {
  const get = (path: string) => fetch(site().url(path));
  for (const path of ['/images/no_image_0.png', '/images/no_image_4_dark.png']) {
    const res = await get(path);
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    const head = Buffer.from(await res.arrayBuffer())
      .subarray(1, 4)
      .toString('ascii');
    expect([path, res.status, head]).toEqual([path, 200, 'PNG']);
  }
  expect((await get('/images/no_image_5.png')).status).toBe(404);
});
