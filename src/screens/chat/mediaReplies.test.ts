/*
 * Feeds the media reply readers plain objects in place of server replies and compares the exact
 * outcome, with no network or screen. Many cases are incomplete or malformed replies, because the
 * readers take unknown input and must answer without throwing. The cases share no state, so their
 * order doesn't matter.
 */
import {
  chatPictureAddress,
  formatSeconds,
  isTooLarge,
  keptSelection,
  megabytes,
  readMediaUpload,
  readPictureLists,
  readPictureUpload,
  readVideoCheck,
  thumbnailTime,
  usableId,
} from './mediaReplies';

// A text pattern replaces only its first match: the third address gets "xthumb" after its first
// "images/", and the fourth keeps its second "userdir//". The second already has "/xthumb" and
// gets no other.
test.each([
  ['http://s/userdir//0/0/1/images/a.jpg', 'http://s/userdir/0/0/1/images/xthumb/a.jpg'],
  ['http://s/userdir//0/images/xthumb/a.jpg', 'http://s/userdir/0/images/xthumb/a.jpg'],
  ['http://s/userdir/0/images/a/images/b.jpg', 'http://s/userdir/0/images/xthumb/a/images/b.jpg'],
  ['http://s/userdir//x/userdir//images/a.jpg', 'http://s/userdir/x/userdir//images/xthumb/a.jpg'],
])('the chat picture %s is handed on as %s', (sent, handed) => {
  expect(chatPictureAddress(sent)).toBe(handed);
});

// Without a `data` record even a usable sendimgurl gives null. A toast text sets `reload`, not
// `error`.
test.each([
  ['no reply', undefined, null],
  ['sendimgurl without data', { sendimgurl: 'http://s/userdir//images/a.jpg' }, null],
  [
    'a picture',
    { data: {}, sendimgurl: 'http://s/userdir//images/a.jpg' },
    { kind: 'picture', url: 'http://s/userdir/images/xthumb/a.jpg' },
  ],
  ['refused', { data: { error: 'no' } }, { kind: 'refused', error: 'no', reload: false }],
  ['a toast', { data: {}, toast: { msg: 'ok' } }, { kind: 'refused', error: '', reload: true }],
  [
    'an empty sendimgurl',
    { data: {}, sendimgurl: '' },
    { kind: 'refused', error: '', reload: false },
  ],
])('picture upload reply: %s', (_, reply, outcome) => {
  expect(readPictureUpload(reply)).toEqual(outcome);
});

test('picture lists get their thumbnail addresses in the own folder; bad rows are left out', () => {
  const reply = {
    images: {
      kepek_feltoltott: [{ img_id: 7, album_id: -1, img_name: 'c1' }, { img_id: '' }, 'x'],
      privat_kepek: [],
    },
  };
  // Member 101 appears as seven digits with a folder for each: 0/0/0/0/1/0/1. The row with an
  // empty img_id and the bare text are dropped.
  expect(readPictureLists(reply, 'http://s/', 101)).toEqual({
    lists: {
      kepek_feltoltott: [
        {
          img_id: 7,
          album_id: -1,
          img_name: 'c1',
          url: 'http://s/userdir/0/0/0/0/1/0/1/images/thumb/c1.jpg',
        },
      ],
      privat_kepek: [],
    },
  });
  expect(readPictureLists({ error: 'banned' }, 'http://s/', 101)).toEqual({ error: 'banned' });
  // With neither a record in `images` nor an error text, the reply gives null rather than empty
  // lists.
  expect(readPictureLists({ images: null }, 'http://s/', 101)).toBeNull();
  expect(readPictureLists(undefined, 'http://s/', 101)).toBeNull();
});

// The text "0" is truthy in JavaScript but counts as no success here. A numeric id comes back as
// text, 12 as "12".
test.each([
  ['success, url and id', { success: true, url: 'u', id: 12 }, true, { id: '12' }],
  ['success without url', { success: true, id: 12 }, true, { failure: null }],
  ['success without id', { success: true, url: 'u' }, true, { failure: null }],
  ['an empty id', { success: true, url: 'u', id: '' }, true, { failure: null }],
  ['an id that is a record', { success: true, url: 'u', id: {} }, true, { failure: null }],
  ['an error', { success: false, error: 'full' }, true, { failure: 'full' }],
  ['a video needs no url', { success: true, id: '9' }, false, { id: '9' }],
  ['success "0"', { success: '0', url: 'u', id: 12 }, true, { failure: null }],
  ['no reply', undefined, true, null],
])('voice or video upload reply: %s', (_, reply, needsUrl, outcome) => {
  expect(readMediaUpload(reply, needsUrl)).toEqual(outcome);
});

// For 61, the whole minutes are 1 and the remainder is 1; an undefined length becomes NaN and then
// 0.
test.each([
  [5, '00:05'],
  [42, '00:42'],
  [61, '01:01'],
  ['7', '00:07'],
  [undefined, '00:00'],
])('%s seconds show as %s', (length, shown) => {
  expect(formatSeconds(length)).toBe(shown);
});

test('video size limit and frame time', () => {
  // The limit itself, 40 × 1024 × 1024, is still accepted. One byte more is refused, yet rounds to
  // 40 megabytes.
  expect([isTooLarge(41_943_040), isTooLarge(41_943_041)]).toEqual([false, true]);
  expect(megabytes(41_943_041)).toBe(40);
  // Half of 9001 is 4500.5, rounded up to 4501; null and 0 fall back to 200.
  expect([thumbnailTime(9001), thumbnailTime(null), thumbnailTime(0)]).toEqual([4501, 200, 200]);
  expect([usableId(0), usableId(' '), usableId(null)]).toEqual(['0', null, null]);
});

test('a video check reply: absent list kept, absent limits empty, switch label optional', () => {
  expect(readVideoCheck(undefined)).toEqual({ error: '', list: undefined, limits: {} });
  const checked = readVideoCheck({
    error: 'banned',
    list: [{ id: 3, thumburl: 't', size: '1.5', time: '2027-01-01' }, { nope: 1 }],
    limits: { percentage: 140, switchOn: 'true', count: 1 },
  });
  expect(checked.error).toBe('banned');
  expect(checked.list).toEqual([{ id: 3, thumburl: 't', size: '1.5', time: '2027-01-01' }]);
  // 140 is cut to 100, the text "true" becomes a boolean and the count becomes text.
  expect(checked.limits).toMatchObject({ percentage: 100, switchOn: true, count: '1' });
  expect(checked.limits.description_deletesettings).toBeUndefined();
  const rows = checked.list ?? [];
  // The text "3" matches the row's number 3 and is returned as given; 4 is not listed, so it is
  // cleared.
  expect([keptSelection('3', rows), keptSelection(4, rows), keptSelection(false, rows)]).toEqual([
    '3',
    false,
    false,
  ]);
});
