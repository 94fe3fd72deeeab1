/*
 * Tests what one member can do to another: ban, mark as favourite or uninteresting, grant albums,
 * delete messages and mark a conversation. Member 101, anna, acts in these tests; after posting to
 * a script they compare the reply and then the store, because a refusal must also leave the data
 * as it was. All expectations rest on the small DATA set below, and they need each test to start
 * from it again, as many of them change it. The grant durations are also tested directly, without
 * HTTP.
 */
import { mediaSite, testMember } from '../mediaTesting';
import { SiteClient } from '../testing';
import { grantEnd, GRANT_TEXTS } from './albumAccess';
import { MESSAGE_TEXTS } from './chatMessages';
import { RELATION_TEXTS } from './relations';

const member = testMember;
/**
 * Months count from zero, so 5 is June; the minute alone puts the messages in order.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 5, 1, 10, minute)).toISOString();
/**
 * The ids are part of the expectations. Albums 1001 and 1007 are there to be refused, one being
 * public and the other bela's, and message 4 belongs to another conversation so that it must
 * outlive a deletion.
 */
const DATA = {
  members: [
    member(1, 'Administrator'),
    member(101, 'anna', { favourites: [103] }),
    member(102, 'bela', { sex: 1 }),
    member(103, 'cecil'),
  ],
  albums: [
    { id: 1001, owner: 101, nev: 'Public', privat: false, pictures: [{ id: 1, name: 'a1' }] },
    {
      id: 1002,
      owner: 101,
      nev: 'Private',
      privat: true,
      pictures: [
        { id: 2, name: 'a2' },
        { id: 3, name: 'a3' },
      ],
      requests: [102],
    },
    { id: 1006, owner: 101, nev: 'Friends', privat: true },
    { id: 1007, owner: 102, nev: 'Bela’s', privat: true },
  ],
  messages: [
    { id: 1, from: 102, to: 101, text: 'hi', insert_date: at(1) },
    { id: 2, from: 101, to: 102, text: 'pic', msgextra: 'image', insert_date: at(2) },
    { id: 3, from: 102, to: 101, text: 'pic2', msgextra: 'image', insert_date: at(3) },
    { id: 4, from: 101, to: 103, text: 'hello cecil', insert_date: at(4) },
  ],
};

const { site, as } = mediaSite(DATA);
/**
 * Fetched on each call, because the site is not available until the tests run.
 */
const store = () => site().store;
/**
 * Looked up afresh, so the lists seen are those left by the latest request.
 */
const anna = () => store().member(101)!;

describe('userlap_tevekenysegek.php', () => {
  it('bans and unbans, saying the resulting state', async () => {
    const client = await as(101);
    const banned = await client.post('userlap_tevekenysegek.php', {
      mobileOrDesktop: 'm',
      what: '1',
      tilt: '1',
      ki: '102',
    });
    // status tells the state after the action: "2" for banned, "1" for not banned. Only the ban
    // adds the longer message.
    expect(banned).toEqual({
      data: {
        status: '2',
        toast: { msg: RELATION_TEXTS.hu.banned('bela') },
        message: ['', RELATION_TEXTS.hu.bannedMore('bela')],
      },
    });
    expect(anna().bans).toEqual([102]);
    // a second ban keeps one entry
    await client.post('userlap_tevekenysegek.php', { what: '1', tilt: '1', ki: '102' });
    expect(anna().bans).toEqual([102]);
    // what "1" bans and "2" lifts the ban; tilt stays "1" for both, so it names the kind of action
    // and not its direction.
    const lifted = await client.post('userlap_tevekenysegek.php', {
      what: '2',
      tilt: '1',
      ki: '102',
    });
    expect(lifted).toEqual({
      data: { status: '1', toast: { msg: RELATION_TEXTS.hu.unbanned('bela') } },
    });
    expect(anna().bans).toEqual([]);
  });

  // The request is the same both times, so it toggles. Starting from [103], favourites becomes
  // [103, 102] and then [103] again, which shows that the other entry is kept.
  it.each([
    ['kedvenc', 'favourites', [103, 102], [103]],
    ['nemerdekel', 'notInterested', [102], []],
  ] as const)('%s switches and says where it stands', async (field, list, afterOn, afterOff) => {
    const client = await as(101);
    const first = await client.post('userlap_tevekenysegek.php', { [field]: '1', ki: '102' });
    expect((first.data as Record<string, unknown>)[field]).toBe(1);
    expect(anna()[list]).toEqual(afterOn);
    const second = await client.post('userlap_tevekenysegek.php', { [field]: '1', ki: '102' });
    expect((second.data as Record<string, unknown>)[field]).toBe(0);
    expect(anna()[list]).toEqual(afterOff);
  });

  // The error stands at the top level, with no data beside it. The last case has a target but no
  // field naming an action, and gets the same text as an unknown what.
  it.each([
    ['an unknown member', { what: '1', tilt: '1', ki: '999' }, RELATION_TEXTS.hu.unknownMember],
    ['oneself', { kedvenc: '1', ki: '101' }, RELATION_TEXTS.hu.self],
    ['the Administrator', { what: '1', tilt: '1', ki: '1' }, RELATION_TEXTS.hu.admin],
    ['a what of 3', { what: '3', tilt: '1', ki: '102' }, RELATION_TEXTS.hu.unknownAction],
    ['no kind', { ki: '102' }, RELATION_TEXTS.hu.unknownAction],
  ])('refuses %s and changes nothing', async (_, fields, error) => {
    const client = await as(101);
    expect(await client.post('userlap_tevekenysegek.php', fields)).toEqual({ error });
    // Anna starts with no bans and one favourite, so both lists must still look like that.
    expect([anna().bans, anna().favourites]).toEqual([[], [103]]);
  });

  it('asks for a sign-in', async () => {
    // A client that never signed in gets the fixed word "notloggedin", not a translated text.
    const client = new SiteClient(site);
    expect(await client.post('userlap_tevekenysegek.php', { kedvenc: '1', ki: '102' })).toEqual({
      error: 'notloggedin',
    });
  });
});

describe('privalbumlist.php and albumgive.php', () => {
  it('lists the own private albums with their picture counts', async () => {
    const client = await as(101);
    // The public album 1001 and bela's 1007 are left out. Album 1006 has no pictures in the data
    // and counts as 0.
    expect(await client.post('privalbumlist.php', {})).toEqual({
      success: true,
      albums: [
        { id: 1002, nev: 'Private', picnum: 2 },
        { id: 1006, nev: 'Friends', picnum: 0 },
      ],
    });
  });

  it('grants one album for a week: stored with its end, the request gone', async () => {
    const client = await as(101);
    // Taken before the request, so the stored end can be compared without knowing the server's
    // exact time.
    const before = Date.now();
    const reply = await client.post('albumgive.php', {
      allow: '1',
      album: '1002',
      userid: '102',
      idotartam: '5',
      oldal: '1',
    });
    expect(reply).toEqual({ data: { msg: GRANT_TEXTS.hu.granted('bela', 'Private') } });
    const album = store().albums.get(1002)!;
    expect(album.access).toEqual([102]);
    // Bela had asked for this album; granting it also settles his request.
    expect(album.requests).toEqual([]);
    const end = Date.parse(album.accessUntil![102]);
    // Code 5 is a week, 604,800,000 ms. The end may fall short of that by up to one second.
    expect(end - before).toBeGreaterThanOrEqual(7 * 24 * 3_600_000 - 1000);
    expect(store().hasAlbumAccess(album, 102)).toBe(true);
    // One millisecond past the end the access is gone, although bela's id may still be in the
    // access list; the end date has to be checked as well.
    expect(store().hasAlbumAccess(album, 102, new Date(end + 1))).toBe(false);
    expect(store().hasAlbumAccess(album, 103)).toBe(false);
    expect(store().albums.get(1006)!.access).toEqual([]);
  });

  // Album "0" stands for all of the member's private albums, and the reply says MINDEN in place of
  // an album name.
  it('album 0 grants every private album until cancelled', async () => {
    const client = await as(101);
    const reply = await client.post('albumgive.php', {
      allow: '1',
      album: '0',
      userid: '103',
      idotartam: '1',
      oldal: '1',
    });
    expect(reply).toEqual({ data: { msg: GRANT_TEXTS.hu.granted('cecil', 'MINDEN') } });
    for (const id of [1002, 1006]) {
      const album = store().albums.get(id)!;
      // Code 1 has no end, so accessUntil stays empty and access alone counts. The id is in the
      // comparison so that a failure shows which album it was.
      expect([id, album.access, album.accessUntil]).toEqual([id, [103], {}]);
    }
  });

  // Codes 3 and 6 lie between accepted ones, so a simple check from 1 to 7 would let them through.
  it.each([
    [
      'an album of another member',
      { album: '1007', userid: '103', idotartam: '1' },
      GRANT_TEXTS.hu.unknownAlbum,
    ],
    [
      'a public album',
      { album: '1001', userid: '103', idotartam: '1' },
      GRANT_TEXTS.hu.unknownAlbum,
    ],
    ['code 3', { album: '1002', userid: '103', idotartam: '3' }, GRANT_TEXTS.hu.badDuration],
    ['code 6', { album: '1002', userid: '103', idotartam: '6' }, GRANT_TEXTS.hu.badDuration],
    ['oneself', { album: '1002', userid: '101', idotartam: '1' }, GRANT_TEXTS.hu.self],
    [
      'an unknown member',
      { album: '1002', userid: '999', idotartam: '1' },
      GRANT_TEXTS.hu.unknownMember,
    ],
  ])('refuses %s without data.msg', async (_, fields, error) => {
    const client = await as(101);
    expect(await client.post('albumgive.php', { allow: '1', oldal: '1', ...fields })).toEqual({
      error,
    });
    // Covers all four albums, bela's included, so a grant that landed on the wrong album would
    // show up too.
    expect([...store().albums.values()].map((a) => a.access)).toEqual([[], [], [], []]);
  });

  // A null end means the grant does not expire. From 10 January, 31 days and one calendar month
  // both lead to 10 February.
  it.each([
    ['1', null],
    ['2', 3_600_000],
    ['4', 24 * 3_600_000],
    ['5', 7 * 24 * 3_600_000],
    ['7', 31 * 24 * 3_600_000],
  ])('duration %s ends after %p ms', (code, ms) => {
    const now = new Date(2026, 0, 10, 12);
    const end = grantEnd(code, now);
    expect(end === null ? null : end!.getTime() - now.getTime()).toBe(ms);
  });
});

describe('deletemessages.php', () => {
  const ids = () => store().messages.map((m) => m.id);

  it('deletes the whole conversation for both, counting what went', async () => {
    const client = await as(101);
    // Messages 1, 2 and 3 run between the two members in both directions, hence 3 affected; number
    // 4 went to cecil and stays.
    expect(
      await client.post('deletemessages.php', {
        mobileOrDesktop: 'm',
        delall: 'true',
        userid: '102',
      }),
    ).toEqual({ data: { affected: 3 } });
    expect(ids()).toEqual([4]);
    // An already empty conversation is no error, just a count of 0.
    expect(await client.post('deletemessages.php', { delall: 'true', userid: '102' })).toEqual({
      data: { affected: 0 },
    });
  });

  // Only a picture the member sent can go this way. The partner's picture gets an error text,
  // while an unknown id gives a plain count of 0.
  it.each([
    ['an own picture message', '2', { affected: 1 }, [1, 3, 4]],
    [
      'the partner’s picture',
      '3',
      { affected: 0, error: MESSAGE_TEXTS.hu.notOwnPicture },
      [1, 2, 3, 4],
    ],
    ['a text message', '1', { affected: 0, error: MESSAGE_TEXTS.hu.notOwnPicture }, [1, 2, 3, 4]],
    ['an unknown message', '77', { affected: 0 }, [1, 2, 3, 4]],
  ])('one picture: %s', async (_, imageMessageId, data, left) => {
    const client = await as(101);
    // Without delall the message id picks what to delete; userid is the member's own id here, not
    // the partner's.
    const reply = await client.post('deletemessages.php', {
      mobileOrDesktop: 'm',
      imageMessageId,
      userid: '101',
    });
    expect(reply).toEqual({ data });
    expect(ids()).toEqual(left);
  });
});

describe('setforcedmessage.php and setprioritymessage.php', () => {
  it.each([
    ['setforcedmessage.php', '1', MESSAGE_TEXTS.hu.forcedSet],
    ['setprioritymessage.php', '2', MESSAGE_TEXTS.hu.prioritySet],
  ])('%s stores the mark the partner sees', async (script, mark, msg) => {
    const client = await as(101);
    expect(await client.post(script, { mobileOrDesktop: 'm', partner_id: '102' })).toEqual({
      data: { msg, done: 1 },
    });
    // The key has the partner first and the marking member second. Both scripts share this map,
    // and the value tells them apart: "1" for forced, "2" for priority.
    expect([...store().pmMarks]).toEqual([['102:101', mark]]);
  });

  // These are oneself, the Administrator, an unknown id and an empty one. All get the same text
  // with done 0, reported as data and not as an error.
  it.each(['101', '1', '999', ''])('partner %p cannot be marked', async (partner_id) => {
    const client = await as(101);
    expect(await client.post('setforcedmessage.php', { partner_id })).toEqual({
      data: { msg: MESSAGE_TEXTS.hu.notMarkable, done: 0 },
    });
    expect(store().pmMarks.size).toBe(0);
  });
});
