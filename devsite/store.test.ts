/*
 * Checks the data store in three parts: the shipped demo data, the validation of data files, and
 * the store's lookups, messages and reload. The demo part reads the README's table and the JSON
 * file and holds both against the loaded store, so a change to one of them has to be carried over
 * to the others. The validation part feeds in small data sets with one mistake each and compares
 * the reported problems. The last part builds a fresh store per test from one shared data object,
 * which therefore must stay unchanged.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { verifyPassword } from './passwords';
import { DEFAULT_DATA_FILE } from './server';
import {
  ADMIN_ID,
  DevStore,
  RESTRICTED_ID,
  StoreDataError,
  loadStoreData,
  newMemberFields,
  toId,
  validateStoreData,
} from './store';

/**
 * Has the shape the validator accepts; no test here signs in with it.
 */
const HASH = 'scrypt$00112233445566778899aabbccddeeff$' + 'ab'.repeat(32);

/**
 * Holds just the fields a member can't do without. `more` is spread last, so it can replace any of
 * them, as the upper-case e-mail further down does.
 */
function member(id: number, usernev: string, more: Record<string, unknown> = {}) {
  return { id, usernev, email: `${usernev}@x.test`, passwordHash: HASH, sex: 2, ...more };
}

/**
 * Gives an empty list for valid data. Errors of another kind are thrown on, so a crash in the
 * validator does not pass for a reported problem.
 */
function problemsOf(data: unknown): string[] {
  try {
    validateStoreData(data, 'test.json');
  } catch (err) {
    if (err instanceof StoreDataError) return err.problems;
    throw err;
  }
  return [];
}

describe('demo data', () => {
  // Loaded once for the whole block, which works because the tests in it only read.
  const store = DevStore.fromFile(DEFAULT_DATA_FILE);

  it('holds the special accounts and the demo members in their states', () => {
    expect(store.member(ADMIN_ID)?.usernev).toBe('Administrator');
    expect(store.member(RESTRICTED_ID)).toMatchObject({ forceBlur: true, blurAll: true });
    expect(store.member(101)).toMatchObject({ usernev: 'anna', sex: 2, active: true });
    expect(store.member(102)).toMatchObject({ usernev: 'bela', sex: 1 });
    expect(store.member(105)?.active).toBe(false);
    expect(store.member(106)?.deleted).toBe(true);
    expect(store.conversation(101, 102).length).toBeGreaterThan(2);
  });

  // The README's table is what people sign in with; it must match the hashes.
  const rows = readFileSync(join(__dirname, 'README.md'), 'utf8')
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .filter((cells) => /^\d+(-\d+)?$/.test(cells[1] ?? ''));
  // The tuple order id, name, e-mail, password is what `it.each` further down spreads into its
  // arguments. Cell 0 is the empty text before a row's first bar, so the columns start at 1; the
  // table's heading and rule were dropped for having no number there.
  const single = rows
    .filter((cells) => /^\d+$/.test(cells[1]))
    .map((cells) => [Number(cells[1]), cells[2], cells[3], cells[4]] as const);
  // a row "first-last" stands for members whose e-mail is their user name at the demo domain
  const ranges = rows
    .filter((cells) => cells[1].includes('-'))
    .map((cells) => {
      // "110-113" gives 110 and 113, so a length of 113 - 110 + 1 = 4 and the ids 110, 111, 112,
      // 113.
      const [first, last] = cells[1].split('-').map(Number);
      return { ids: Array.from({ length: last - first + 1 }, (_, i) => first + i), cells };
    });

  // Read raw beside the store, because the loaded store also contains the crowd members, which the
  // file gives only as a count and a first id.
  const file = JSON.parse(readFileSync(DEFAULT_DATA_FILE, 'utf8')) as {
    members: { id: number }[];
    crowd: { count: number; firstId: number };
  };

  it('lists every named member in the README', () => {
    const listed = [...single.map((r) => r[0]), ...ranges.flatMap((r) => r.ids)];
    // `sort()` without a comparer orders numbers as text; that does no harm here, since both lists
    // are ordered the same way. An id listed twice or left out makes the arrays differ.
    expect(listed.sort()).toEqual(file.members.map((m) => m.id).sort());
  });

  it('adds the crowd the README names, who sign in with the shared password', async () => {
    const { count, firstId } = file.crowd;
    // Named members plus crowd must add up exactly, so a crowd id that fell on a named member's id
    // would show as a smaller map.
    expect(store.members.size).toBe(file.members.length + count);
    // The last id is inclusive: a first id of 1000 and a count of 50 would end at 1049.
    const last = store.member(firstId + count - 1);
    expect(last?.email).toBe(`crowd${firstId + count - 1}@sorello.test`);
    expect(await verifyPassword('crowd-pass', last?.passwordHash ?? '')).toBe(true);
    const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
    expect(readme).toContain(`ids ${firstId} to ${firstId + count - 1}`);
  });

  it('gives the members of a range row their listed e-mail and password', async () => {
    for (const { ids, cells } of ranges) {
      for (const id of ids) {
        const m = store.member(id);
        // The README writes the shared e-mail pattern with NAME, which is filled in with each
        // member's own user name.
        expect(m?.email).toBe(cells[3].replace('NAME', m?.usernev ?? ''));
      }
      // one check of the hash is enough: the range shares it
      expect(await verifyPassword(cells[4], store.member(ids[0])?.passwordHash ?? '')).toBe(true);
    }
  });

  it('holds 60 partners of anna and a conversation of 250 messages with bela', () => {
    expect(store.partnersOf(101)).toHaveLength(60);
    expect(store.conversation(101, 102)).toHaveLength(250);
  });

  // One test per README row. The title uses the first three values and leaves the password out.
  it.each(single)(
    'member %i (%s, %s) signs in with the listed password',
    async (id, name, email, password) => {
      const m = store.member(id);
      expect(m).toMatchObject({ usernev: name, email });
      expect(await verifyPassword(password, m?.passwordHash ?? '')).toBe(true);
      // The near miss shows that the check really compares; a function that accepted everything
      // would pass the line before.
      expect(await verifyPassword(`${password}x`, m?.passwordHash ?? '')).toBe(false);
    },
  );
});

describe('validation', () => {
  it('fills in the defaults of optional fields', () => {
    const data = validateStoreData({ members: [member(5, 'eve')] });
    // Spreading the input member first shows that given fields come through unchanged.
    // `registered` stands after the `newMemberFields` spread, so the expected value is the empty
    // text whatever that call supplies.
    expect(data.members[0]).toEqual({
      ...member(5, 'eve'),
      mainpicname: '',
      lang: 'hu',
      age: 0,
      varos_str: '',
      usersettings: {},
      blurAdult: 0,
      blurAll: false,
      forceBlur: false,
      chatSessionId: '',
      active: true,
      deleted: false,
      bans: [],
      ...newMemberFields(new Date(0)),
      registered: '',
      extra: {},
    });
    // Lists left out of the file come back as empty arrays, so code using them needs no check for
    // undefined.
    expect(data.albums).toEqual([]);
    expect(data.messages).toEqual([]);
  });

  // Valid building blocks: each row below spoils one thing in them. With `a` alone in the list, id
  // 2 names nobody, which is what the row about a message to nobody relies on.
  const a = member(1, 'a');
  const b = member(2, 'b');
  const message = { id: 1, from: 1, to: 2, text: 'hi', insert_date: '2026-12-20T18:00:00Z' };
  // Each row holds a title, the data and the start of the expected problem. The repeated name row
  // pairs "a" with "A", so user names must be unique regardless of case.
  it.each([
    ['a list at the top', [], 'the file must hold one JSON object'],
    ['no members', { albums: [] }, 'members: missing'],
    ['an unknown top field', { members: [], extra: 1 }, '(top): unknown field "extra"'],
    ['a member typo', { members: [{ ...a, usrenev: 'x' }] }, 'members[0]: unknown field "usrenev"'],
    [
      'a text id',
      { members: [{ ...a, id: '1' }] },
      'members[0].id: must be a positive integer (got "1")',
    ],
    ['a bad sex', { members: [{ ...a, sex: 5 }] }, 'members[0].sex: must be 1, 2, 3 or 4 (got 5)'],
    [
      'a plain password',
      { members: [{ ...a, passwordHash: 'secret' }] },
      'members[0].passwordHash: must look like',
    ],
    [
      'a long language',
      { members: [{ ...a, lang: 'hun' }] },
      'members[0].lang: must be a two-letter code',
    ],
    [
      'a text flag',
      { members: [{ ...a, active: 'yes' }] },
      'members[0].active: must be true or false',
    ],
    [
      'an empty user name',
      { members: [{ ...a, usernev: ' ' }] },
      'members[0].usernev: must not be empty',
    ],
    ['a repeated id', { members: [a, { ...b, id: 1 }] }, 'members[1]: repeats "1" of members[0]'],
    [
      'a repeated name',
      { members: [a, { ...b, usernev: 'A' }] },
      'members[1]: repeats "a" of members[0]',
    ],
    [
      'a repeated chat session',
      {
        members: [
          { ...a, chatSessionId: 's' },
          { ...b, chatSessionId: 's' },
        ],
      },
      'members[1]: repeats "s" of members[0]',
    ],
    [
      'a rating of 6',
      { members: [{ ...a, appRating: 6 }] },
      'members[0].appRating: must be 1 to 5',
    ],
    [
      'a blog without a date',
      { members: [a], blogs: [{ id: 1, owner: a.id, title: 't', text: '', created: 'soon' }] },
      'blogs[0].created: must be an ISO 8601 time',
    ],
    [
      'a ban of nobody',
      { members: [{ ...a, bans: [9] }] },
      'members[0].bans[0]: names no member with id 9',
    ],
    [
      'an album of nobody',
      { members: [a], albums: [{ id: 1, owner: 9, nev: 'x' }] },
      'albums[0].owner: names no member with id 9',
    ],
    [
      'a bad picture',
      { members: [a], albums: [{ id: 1, owner: 1, nev: 'x', pictures: [{ id: 1 }] }] },
      'albums[0].pictures[0].name: must be a text',
    ],
    [
      'a message to nobody',
      { members: [a], messages: [message] },
      'messages[0].to: names no member with id 2',
    ],
    [
      'a message to oneself',
      { members: [a, b], messages: [{ ...message, to: 1 }] },
      'messages[0]: a message must go to another member',
    ],
    [
      'a bad time',
      { members: [a, b], messages: [{ ...message, insert_date: 'yesterday' }] },
      'messages[0].insert_date: must be an ISO 8601 time',
    ],
    [
      'an unknown message kind',
      { members: [a, b], messages: [{ ...message, msgextra: 'gif' }] },
      'messages[0].msgextra: must be one of',
    ],
  ])('reports %s', (_what, data, problem) => {
    const problems = problemsOf(data);
    // Comparing the start lets a row leave out the tail of a long message, and `some` allows
    // further problems that follow from the same mistake.
    expect(problems.some((p) => p.startsWith(problem))).toBe(true);
  });

  it('lists every problem at once and names the file', () => {
    // Declared outside the try so that it stays undefined when nothing is thrown, which then fails
    // the first expectation.
    let error: unknown;
    try {
      validateStoreData(
        {
          members: [
            { ...a, sex: 0 },
            { ...b, bans: [7] },
          ],
        },
        'mine.json',
      );
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(StoreDataError);
    // One problem from each member, the sex of 0 and the ban of an unknown id 7, shows that
    // validation goes on after the first.
    expect((error as StoreDataError).problems).toHaveLength(2);
    expect((error as Error).message).toMatch(/^invalid data in mine\.json:/);
  });

  it.each([
    ['a missing file', 'none.json', null, /cannot be read/],
    ['a file that is not JSON', 'bad.json', '{ members: ', /is not JSON/],
  ])('reports %s with its name', (_what, name, content, message) => {
    const dir = mkdtempSync(join(tmpdir(), 'devsite-store-'));
    try {
      const file = join(dir, name);
      // Null stands for a file that is not written at all, as opposed to one with broken content.
      if (content !== null) writeFileSync(file, content);
      expect(() => loadStoreData(file)).toThrow(message);
      // Loaded a second time because each `toThrow` checks one thing: first the reason, now that
      // the message contains the path.
      expect(() => loadStoreData(file)).toThrow(file);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('DevStore', () => {
  // Albums and messages are listed out of id order on purpose for the ordering checks: album 3
  // comes before 2, message 3 before 2. The ban goes one way only, from 10 to 12.
  const data = {
    members: [
      member(1, 'Administrator'),
      member(10, 'Kata', { email: 'KATA@x.test', chatSessionId: 'chat-10', bans: [12] }),
      member(11, 'lili'),
      member(12, 'misi', { sex: 1 }),
    ],
    albums: [
      { id: 3, owner: 10, nev: 'second' },
      { id: 2, owner: 10, nev: 'first', privat: true, access: [11] },
      { id: 4, owner: 11, nev: 'other' },
    ],
    messages: [
      {
        id: 1,
        from: 1,
        to: 10,
        text: 'welcome',
        insert_date: '2026-12-01T00:00:00Z',
        opened: true,
      },
      { id: 3, from: 10, to: 11, text: 'hi lili', insert_date: '2026-12-03T00:00:00Z' },
      { id: 2, from: 11, to: 10, text: 'hello', insert_date: '2026-12-02T00:00:00Z' },
      { id: 4, from: 12, to: 10, text: 'psst', insert_date: '2026-12-04T00:00:00Z' },
      { id: 5, from: 12, to: 10, text: 'again', insert_date: '2026-12-05T00:00:00Z' },
    ],
  };

  // Covers user name and e-mail, each regardless of case, and spaces around the input. An empty
  // login must find nobody.
  it.each([
    ['kata', 10],
    ['  KATA ', 10],
    ['kata@x.test', 10],
    ['lili@X.TEST', 11],
    ['', undefined],
    ['nobody', undefined],
  ])('finds the member signing in as %j', (login, id) => {
    expect(DevStore.fromData(data).findMemberByLogin(login)?.id).toBe(id);
  });

  // Numbers and digit texts are both accepted, spaces around them included. Zero, negatives,
  // fractions and anything past the safe integer range give null, as such a value can't name a
  // member exactly.
  it.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    [0, null],
    [-3, null],
    [1.5, null],
    ['4x', null],
    ['', null],
    [null, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
  ])('reads the id %j as %j', (value, id) => {
    expect(toId(value)).toBe(id);
  });

  it('looks members up by id text and by chat session, and knows bans', () => {
    const store = DevStore.fromData(data);
    expect(store.member('11')?.usernev).toBe('lili');
    expect(store.member('x')).toBeUndefined();
    expect(store.findMemberByChatSession('chat-10')?.id).toBe(10);
    // Members without a chat session carry the empty text, so looking that up must not return one
    // of them.
    expect(store.findMemberByChatSession('')).toBeUndefined();
    expect(store.hasBanned(10, 12)).toBe(true);
    // A ban is directed: 10 banned 12, and asking the other way round gives false.
    expect(store.hasBanned(12, 10)).toBe(false);
    // Albums come back as 2, 3 although the data lists 3 first. The private one is included, so
    // hiding it from others is up to the caller.
    expect(store.albumsOf(10).map((a) => a.nev)).toEqual(['first', 'second']);
  });

  it('builds conversations oldest first and partner lists latest first with unread counts', () => {
    const store = DevStore.fromData(data);
    expect(store.conversation(10, 11).map((m) => m.id)).toEqual([2, 3]);
    // The order of the two ids makes no difference to the conversation.
    expect(store.conversation(11, 10)).toEqual(store.conversation(10, 11));
    // Rows are partner, last message and unread count, seen by member 10. Partner 12 sent 4 and 5,
    // both unopened: 2. With 11 the last message is 3, sent by 10 itself, so only message 2
    // counts: 1. The one from 1 was opened: 0.
    expect(store.partnersOf(10).map((p) => [p.partnerId, p.last.id, p.unread])).toEqual([
      [12, 5, 2],
      [11, 3, 1],
      [1, 1, 0],
    ]);
  });

  it('adds messages with rising ids and marks a conversation read', () => {
    const store = DevStore.fromData(data);
    const added = store.addMessage({ from: 11, to: 12, text: 'new', msgextra: 'image' });
    // The highest id in the data is 5, so the next are 6 and 7. A new message starts unopened.
    expect(added).toMatchObject({ id: 6, from: 11, to: 12, msgextra: 'image', opened: false });
    expect(Number.isNaN(Date.parse(added.insert_date))).toBe(false);
    expect(store.addMessage({ from: 12, to: 11, text: 'back' }).id).toBe(7);
    // The reader comes first, then the partner. The result is the number of messages newly marked:
    // 4 and 5 the first time, none the second.
    expect(store.markOpened(10, 12)).toBe(2);
    expect(store.markOpened(10, 12)).toBe(0);
    expect(store.partnersOf(10)[0].unread).toBe(0);
  });

  it('copies the data it is given', () => {
    const store = DevStore.fromData(data);
    const m = store.member(11);
    // The same `data` feeds the other tests in this block, so a store that kept references to it
    // would let one test's changes leak into the next.
    if (m) m.usernev = 'changed';
    expect(data.members[2].usernev).toBe('lili');
  });

  describe('reload', () => {
    let dir: string;
    let file: string;
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'devsite-store-'));
      file = join(dir, 'data.json');
      // Written afresh for each test, as one of them overwrites the file with bad content.
      writeFileSync(file, JSON.stringify(data));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('puts the file back into the same maps and tells its listeners', () => {
      const store = DevStore.fromFile(file);
      // Kept from before the reload so that `toBe` can compare identity: code that holds on to the
      // map has to see the reloaded members without fetching it again.
      const members = store.members;
      const listener = jest.fn();
      store.onReload(listener);
      // An added message, a deleted member and a stored value: three kinds of change that the
      // reload has to undo.
      store.addMessage({ from: 10, to: 11, text: 'x' });
      store.members.delete(12);
      store.kv.set('codes', ['1234']);
      store.reload();
      expect(store.members).toBe(members);
      expect(store.members.size).toBe(4);
      // The added message 6 is gone, and the order is by id although the file lists 3 before 2.
      expect(store.messages.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
      expect(store.kv.size).toBe(0);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('keeps the current state when the file has gone bad', () => {
      const store = DevStore.fromFile(file);
      const listener = jest.fn();
      store.onReload(listener);
      store.addMessage({ from: 10, to: 11, text: 'kept' });
      // Valid JSON whose one member lacks required fields, so reading succeeds and validation
      // fails.
      writeFileSync(file, JSON.stringify({ members: [{ id: 1 }] }));
      expect(() => store.reload()).toThrow(StoreDataError);
      // Five messages from the file plus the one added. The new data is therefore checked in full
      // before anything is replaced, and listeners hear nothing of a failed reload.
      expect(store.messages).toHaveLength(6);
      expect(store.members.size).toBe(4);
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
