/*
 * Fixes how the chat converters turn server data into what the app keeps: picture addresses, media
 * messages, conversation history, partner rows, the partner record and times. Plain inputs go in
 * and whole outputs are compared, with the site root, the member's own id, the translator and the
 * clock passed in, so nothing here needs a socket or a screen. Malformed input is covered as well:
 * bad rows are skipped, while a wrong container gives an empty list or null.
 */
import {
  convertHistory,
  convertPartnerRows,
  convertTouser,
  imageAddress,
  readTime,
  withMedia,
} from './wsConvert';
import type { ChatMessage } from './chatTypes';

const ROOT = 'https://site.test/';
/**
 * Upper-casing stands for translation, so an expected 'IMAGE MESSAGE' proves that the text went
 * through the translator.
 */
const upper = (key: string) => key.toUpperCase();

describe('imageAddress', () => {
  const X = 'https://site.test/userdir/0/0/0/0/3/0/5/images/xthumb/p.jpg';
  const T = 'https://site.test/userdir/0/0/0/0/3/0/5/images/thumb/p.jpg';
  const FULL = 'https://site.test/userdir/0/0/0/0/3/0/5/images/p.jpg';
  // The two sources differ on thumb: history drops that folder too, live keeps it. Both drop
  // xthumb. Removal stops at the first match of each kind, so 'a/xthumb/b/thumb/c/thumb/d.jpg'
  // from history loses one xthumb and one thumb and keeps the second thumb.
  it.each([
    ['history', X, FULL],
    ['live', X, FULL],
    ['history', T, FULL],
    ['live', T, T],
    ['history', FULL, FULL],
    // only the first folder of each kind goes
    ['live', 'a/xthumb/b/xthumb/c.jpg', 'a/b/xthumb/c.jpg'],
    ['history', 'a/xthumb/b/thumb/c/thumb/d.jpg', 'a/b/c/thumb/d.jpg'],
  ] as const)('%s %s gives %s', (source, text, expected) => {
    expect(imageAddress(text, source)).toBe(expected);
  });
});

describe('withMedia', () => {
  const base: ChatMessage = { _id: 1, text: '', createdAt: 0, user: { own: true, _id: 5 } };
  // For image, video and audio the incoming text is the media reference: it moves to its own field
  // and a translated label takes its place. An empty text means the media is gone, which gives the
  // deleted label and no media field. Other kinds keep their text as it is.
  it.each([
    ['image', 'u/xthumb/p.jpg', { text: 'IMAGE MESSAGE', image: 'u/p.jpg' }],
    ['image', '', { text: 'DELETED IMAGE MESSAGE' }],
    ['video', 'v17', { text: 'VIDEO MESSAGE', video: 'v17' }],
    ['video', '', { text: 'DELETED VIDEO MESSAGE' }],
    ['audio', 'a9', { text: 'VOICE MESSAGE', audio: 'a9' }],
    ['audio', '', { text: 'DELETED VOICE MESSAGE' }],
    ['egyezes', 'Match!', { text: 'Match!' }],
    [undefined, 'plain', { text: 'plain' }],
  ])('kind %p with text %p', (kind, text, expected) => {
    const out = withMedia({ ...base, text }, kind, 'live', upper);
    expect(out).toEqual({ ...base, ...expected });
  });

  // A translator that throws, or returns something other than text such as 42, must not cost the
  // message its label: the untranslated key is shown instead.
  it('keeps the keys when the translator fails or gives no text', () => {
    const failing = () => {
      throw new Error('not ready');
    };
    expect(withMedia({ ...base, text: 'v' }, 'video', 'live', failing).text).toBe('Video message');
    const odd = (() => 42) as unknown as (key: string) => string;
    expect(withMedia({ ...base, text: '' }, 'audio', 'live', odd).text).toBe(
      'Deleted voice message',
    );
  });
});

describe('convertHistory', () => {
  const touser = { id: '305', userid: '305', usernev: 'zoe', mainpicname: 'z1', sex: 2, age: 33 };
  // The avatar path spells the id as seven digits, one folder each: 305 becomes 0000305, then
  // 0/0/0/0/3/0/5. The picture name z1 gains .jpg inside the xthumb folder.
  const partner = {
    own: false,
    _id: '305',
    name: 'zoe',
    avatar: ROOT + 'userdir/0/0/0/0/3/0/5/images/xthumb/z1.jpg',
    sex: 2,
    age: 33,
  };
  const row = (id: number, from: number | string, more: Record<string, unknown> = {}) => ({
    id,
    text: `t${id}`,
    insert_date: '2026-03-01T08:00:00Z',
    from_id: from,
    opened: 0,
    ...more,
  });
  // The member's own id is 7, so rows from 7 are own messages and rows from 305 are the partner's.
  const convert = (conversation: unknown) =>
    convertHistory({ touser, conversation }, 7, ROOT, upper);

  // Row 1 is own and opened yet gets no ticks, because a newer own row follows. Row 3 has both its
  // sender and its opened mark as texts, and must still count as own and received.
  it('builds own and partner messages oldest first, with ticks on the newest own one', () => {
    const out = convert([row(1, 7, { opened: 1 }), row(2, 305), row(3, '7', { opened: '1' })]);
    expect(out).toEqual([
      {
        _id: 1,
        text: 't1',
        createdAt: new Date('2026-03-01T08:00:00Z'),
        user: { own: true, _id: 7 },
      },
      { _id: 2, text: 't2', createdAt: new Date('2026-03-01T08:00:00Z'), user: partner },
      {
        _id: 3,
        text: 't3',
        createdAt: new Date('2026-03-01T08:00:00Z'),
        user: { own: true, _id: 7 },
        sent: true,
        received: true,
      },
    ]);
  });

  it.each([
    ['own, not opened', row(9, 7), { sent: true }],
    ['own, opened', row(9, 7, { opened: 1 }), { sent: true, received: true }],
    ["the partner's", row(9, 305, { opened: 1 }), {}],
  ])('the newest row %s gets %p', (_label, newest, ticks) => {
    const [older, last] = convert([row(8, 7, { opened: 1 }), newest]);
    expect(older.sent).toBeUndefined();
    // Both ticks are listed explicitly, so an unwanted one fails the case: a newest row from the
    // partner carries neither, even when opened.
    expect({ sent: last.sent, received: last.received }).toEqual({
      sent: undefined,
      received: undefined,
      ...ticks,
    });
  });

  // The wire's subject becomes msgextra and decides the media handling; an empty subject leaves
  // msgextra unset.
  it('applies the history media rule with the kind from subject', () => {
    const [img, gone, text] = convert([
      row(1, 305, { subject: 'image', text: 'u/images/xthumb/p.jpg' }),
      row(2, 305, { subject: 'image', text: '' }),
      row(3, 305, { subject: '' }),
    ]);
    expect(img).toMatchObject({
      msgextra: 'image',
      image: 'u/images/p.jpg',
      text: 'IMAGE MESSAGE',
    });
    expect(gone).toMatchObject({ msgextra: 'image', text: 'DELETED IMAGE MESSAGE' });
    expect(gone.image).toBeUndefined();
    expect(text.msgextra).toBeUndefined();
  });

  it.each([[undefined], [null], ['rows'], [{}]])('gives no messages for conversation %p', (c) => {
    expect(convert(c)).toEqual([]);
  });

  it('skips rows that are not records or have no id', () => {
    expect(convert([null, 'x', { text: 'no id' }, row(4, 305)]).map((m) => m._id)).toEqual([4]);
  });
});

describe('convertPartnerRows', () => {
  // Most numbers are written as texts, and the message text is 80 characters long so that the cut
  // to 70 shows.
  const wire = (id: unknown, more: Record<string, unknown> = {}) => ({
    id,
    valid: '1',
    usernev: `u${id}`,
    mainpicname: '',
    sex: '2',
    age: '40',
    last_type: '1',
    opened: '0',
    insert_date: '2026-03-01 10:20:30',
    msgextra: '',
    text: 'x'.repeat(80),
    extra: '2',
    onlinestatus: '1',
    ...more,
  });

  it('converts a row with numbers read from texts and the text cut to 70', () => {
    // The empty picture name with sex 2 selects no_image_2.png. The date has no zone and is read
    // as local time; month 2 in the Date constructor is March. The extra field stays the text '2'
    // while its neighbours become numbers.
    const out = convertPartnerRows([wire(12)], 'pmlist', ROOT);
    expect(out).toEqual({
      nomore: false,
      data: [
        {
          id: 12,
          valid: 1,
          name: 'u12',
          avatar: ROOT + 'images/no_image_2.png',
          sex: 2,
          age: 40,
          last_type: 1,
          opened: 0,
          insert_date: new Date(2026, 2, 1, 10, 20, 30),
          msgextra: '',
          text: 'x'.repeat(70),
          extra: '2',
          isonline: 1,
        },
      ],
    });
  });

  // The nomore mark counts only for pmlist, and only when set: 0 on a row leaves it false. The
  // other two commands give false even with the mark present.
  it.each([
    ['pmlist', [wire(1), wire(2, { nomore: true })], true],
    ['pmlist', [wire(1), wire(2)], false],
    ['pmlist', [wire(1), wire(2, { nomore: 0 })], false],
    ['pmlistonline', [wire(1, { nomore: true })], false],
    ['pmlistunanswered', [wire(1, { nomore: 1 })], false],
  ])('%s with rows %#: nomore %p', (cmd, rows, nomore) => {
    expect(convertPartnerRows(rows, cmd, ROOT)?.nomore).toBe(nomore);
  });

  // A usable id keeps its own form, so '5' stays a text. An object keyed by position is refused
  // here with null, which callers can tell apart from a list with no usable rows.
  it('skips rows without a member id and refuses a msg that is no list', () => {
    const out = convertPartnerRows([null, wire(undefined), wire('abc'), wire('5')], 'pmlist', ROOT);
    expect(out?.data.map((r) => r.id)).toEqual(['5']);
    expect(convertPartnerRows({ 0: wire(1) }, 'pmlist', ROOT)).toBeNull();
  });
});

describe('convertTouser', () => {
  it('adds name and avatar and keeps the rest', () => {
    expect(convertTouser({ id: 3, userid: 3, usernev: 'c', sex: 1, nomore: true }, ROOT)).toEqual({
      id: 3,
      userid: 3,
      usernev: 'c',
      sex: 1,
      nomore: true,
      name: 'c',
      avatar: ROOT + 'images/no_image_1.png',
    });
  });

  // An id alone is not enough: userid must be there and be readable as a number.
  it.each([[null], [{ id: 3 }], [{ userid: 'x' }]])('refuses %p', (t) => {
    expect(convertTouser(t, ROOT)).toBeNull();
  });
});

describe('readTime', () => {
  // A fixed clock makes the fallback visible: a value that cannot be read as a time gives 1234.
  const now = () => new Date(1234);
  // A stated zone is honoured, so 10:00 at +02:00 is 08:00 UTC. Texts without one are local time,
  // even the bare date, which the Date constructor itself would take as UTC. Numbers may be
  // seconds or milliseconds: 1767225600, as number or text, is multiplied by 1000, while
  // 1767225600000 is kept.
  it.each([
    ['2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01T10:00:00+02:00', Date.UTC(2026, 2, 1, 8)],
    ['2026-03-01 10:20:30', new Date(2026, 2, 1, 10, 20, 30).getTime()],
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
    [1767225600000, 1767225600000],
    [1767225600, 1767225600000],
    ['1767225600', 1767225600000],
    ['yesterday', 1234],
    [undefined, 1234],
    [{}, 1234],
  ])('%p reads as %p', (value, ms) => {
    expect(readTime(value, now).getTime()).toBe(ms);
  });
});
