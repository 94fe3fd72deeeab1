/*
 * Drives the own-pictures request sender, the album save and the small readers of picture data
 * through a fake api, with alerts, toasts, layout animation and after-paint scheduling mocked. The
 * sender helper wires the callbacks to arrays, so the tests compare whole sequences of loading
 * marks and applied data, not just the last value. The after-paint mock only records its task, and
 * painted() runs it, which lets a test look at the state before and after the drawing. These mocks
 * are shared by the whole module, so their recorded calls are wiped before each test.
 */
import type { ApiResult } from '../../core/api';
import { buildForm } from '../../core/form';
import { afterNextPaint } from '../../platform/afterPaint';
import { showPlainAlert } from '../../platform/alert';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { showToast } from '../../platform/toast';
import { fakeApi, laterReply } from '../../testing/renderWithApp';
import { faceStateIs, holdsMainPicture, lacksMainPicture } from './ownAlbums';
import { albumSaveFields, createOwnAlbumsSender, saveAlbum } from './ownAlbumsSend';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/layoutAnimation', () => ({ animateNextLayout: jest.fn() }));
jest.mock('../../platform/afterPaint', () => ({ afterNextPaint: jest.fn() }));
// The real buildForm runs inside a mock function, so most tests post real forms while one can make
// it throw. clearAllMocks wipes recorded calls but leaves this implementation in place;
// resetAllMocks could drop it.
jest.mock('../../core/form', () => {
  const actual = jest.requireActual('../../core/form');
  return { ...actual, buildForm: jest.fn(actual.buildForm) };
});

/**
 * The default system is iOS because the sender skips the layout animation on Android; tests that
 * expect an animation rely on that default.
 */
function sender(answer: () => ApiResult | Promise<ApiResult>, os = 'ios') {
  const fake = fakeApi(answer);
  const sendMessage = jest.fn();
  const loading: boolean[] = [];
  const applied: unknown[] = [];
  const send = createOwnAlbumsSender({
    api: fake.api,
    sendMessage,
    setLoading: (v) => loading.push(v),
    apply: (data) => applied.push(data),
    os,
  });
  return { send, fake, sendMessage, loading, applied };
}

beforeEach(() => jest.clearAllMocks());

/** Runs what waited for the next frame's drawing. */
function painted(): void {
  // splice(0) empties the record while reading it, so a second painted() in the same test runs
  // only the tasks queued since the first. With a plain loop the earlier toast would show twice.
  for (const [task] of (afterNextPaint as jest.Mock).mock.calls.splice(0)) (task as () => void)();
}

describe('the send routine', () => {
  test('posts the fields in order without the loading layer; the list has no body', async () => {
    const { send, fake } = sender(() => ({ data: { albums: [] } }));
    await send();
    await send({ deletePicture: 5, id: 1001 });
    // Numbers reach the api as text (5 becomes '5'), and the order follows the keys of the record
    // passed to send.
    expect(fake.calls.map((c) => [c.endpoint, c.fields, c.options])).toEqual([
      ['albumspage.php', [], { dontSetLoading: true }],
      [
        'albumspage.php',
        [
          ['deletePicture', '5'],
          ['id', '1001'],
        ],
        { dontSetLoading: true },
      ],
    ]);
    // Without a record buildForm is skipped, so the request is the bare POST with neither body nor
    // headers.
    expect((fake.api as jest.Mock).mock.calls[0][1]).toEqual({ method: 'POST' });
  });

  // Each row pairs a reply with its effects. An error ends the handling after its alert: that row
  // also carries a toast and userdatachanged true, yet neither goes out. The notice needs the
  // boolean true, so 1, "1" and "true" apply the data without it.
  test.each<
    [string, ApiResult, { applied: boolean; alert?: string; toast?: string; notice: boolean }]
  >([
    ['nothing', undefined, { applied: false, notice: false }],
    ['a reply without data', { toast: { msg: 'hi' } }, { applied: false, notice: false }],
    [
      'data.error with a toast',
      { data: { error: 'Nope', userdatachanged: true }, toast: { msg: 'hi' } },
      { applied: false, alert: 'Nope', notice: false },
    ],
    [
      'a toast and userdatachanged true',
      { data: { albums: [], userdatachanged: true }, toast: { msg: 'Saved' } },
      { applied: true, toast: 'Saved', notice: true },
    ],
    ['userdatachanged 1', { data: { userdatachanged: 1 } }, { applied: true, notice: false }],
    ['userdatachanged "1"', { data: { userdatachanged: '1' } }, { applied: true, notice: false }],
    [
      'userdatachanged "true"',
      { data: { userdatachanged: 'true' } },
      { applied: true, notice: false },
    ],
  ])('%s', async (_name, reply, expected) => {
    const { send, applied, sendMessage, loading } = sender(() => reply);
    await send({ setProfilePicture: 1, id: 2 });
    expect(applied).toEqual(expected.applied ? [(reply as { data: unknown }).data] : []);
    expect((showPlainAlert as jest.Mock).mock.calls).toEqual(
      expected.alert ? [[expected.alert]] : [],
    );
    // the toast waits for the drawing of the applied data
    expect(showToast).not.toHaveBeenCalled();
    painted();
    expect((showToast as jest.Mock).mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
    expect(sendMessage.mock.calls).toEqual(expected.notice ? [[{ extra: 'userDataChanged' }]] : []);
    expect(animateNextLayout).toHaveBeenCalledTimes(expected.applied ? 1 : 0);
    // The mark is cleared as soon as the request settles, before the reply is read, so even an
    // empty or failed reply ends with false.
    expect(loading).toEqual([true, false]);
  });

  test('a form that cannot be built is alerted and nothing is sent', async () => {
    // Throws for one call only; the next buildForm call is the real one again.
    (buildForm as jest.Mock).mockImplementationOnce(() => {
      throw new Error('bad file');
    });
    const { send, fake, loading } = sender(() => ({ data: {} }));
    await send({ new2020: 1, img: 1, albumid: 0, setprofile: 1 });
    expect(showPlainAlert).toHaveBeenCalledWith('Error happened while preparing image');
    expect(fake.calls).toEqual([]);
    // The form is built before the running count goes up, so a failed build must leave no loading
    // mark behind.
    expect(loading).toEqual([]);
  });

  test('Android applies the data without a layout animation', async () => {
    const { send, applied } = sender(() => ({ data: { albums: [] } }), 'android');
    await send();
    expect(applied).toHaveLength(1);
    expect(animateNextLayout).not.toHaveBeenCalled();
  });

  // Follows the count of running requests: 1 after the upload starts, 2 after the deletion, 1 when
  // the deletion ends (no false yet), and 0 when the upload ends, which gives the single false.
  test('each reply is applied as it arrives, a slow upload last; the loading mark waits for both', async () => {
    const replies = [laterReply(), laterReply()];
    let n = 0;
    // send runs without a pause up to its api call, so replies are handed out in call order:
    // replies[0] belongs to the upload, replies[1] to the deletion.
    const { send, applied, loading, sendMessage } = sender(() => replies[n++].promise);
    const upload = send({ new2020: 1, img: 1, albumid: 1001, setprofile: 0 });
    const deletion = send({ deletePicture: 5, id: 1001 });
    // the site ends the deletion first; the upload's reply, made later, holds both changes
    const afterDelete = { albums: ['without 5'], profilepic: '' };
    const afterUpload = { albums: ['without 5, with 6'], profilepic: 'p6.jpg' };
    replies[1].resolve({ data: afterDelete, toast: { msg: 'Deleted' } });
    await deletion;
    expect(loading).toEqual([true, true]);
    painted();
    expect((showToast as jest.Mock).mock.calls).toEqual([['Deleted']]);
    replies[0].resolve({ data: { ...afterUpload, userdatachanged: true } });
    await upload;
    painted();
    expect(applied).toEqual([afterDelete, { ...afterUpload, userdatachanged: true }]);
    expect(animateNextLayout).toHaveBeenCalledTimes(2);
    expect(loading).toEqual([true, true, false]);
    expect(sendMessage.mock.calls).toEqual([[{ extra: 'userDataChanged' }]]);
    // Still one toast: the upload's reply has none, and the first painted() already took the
    // deletion's task off the record.
    expect((showToast as jest.Mock).mock.calls).toEqual([['Deleted']]);
  });
});

describe('the album save', () => {
  // A flag that is off is left out of the form, not sent as 0. The id 0 of a new album arrives as
  // the text '0', which is truthy, so the numeric fallback in albumSaveFields is not used here.
  test.each([
    [
      'a new album with an empty name and no flags',
      { id: 0, nev: '', privat: false, adult: false },
      [
        ['albumedit', 1],
        ['albumid', '0'],
        ['mobile', 1],
        ['text-myAlbumForm', 'Photos'],
      ],
    ],
    [
      'an album with both flags',
      { id: 1001, nev: 'Nyár', privat: true, adult: true },
      [
        ['albumedit', 1],
        ['albumid', '1001'],
        ['mobile', 1],
        ['text-myAlbumForm', 'Nyár'],
        ['myAlbumPrivat', 1],
        ['myAlbumFelnott', 1],
      ],
    ],
  ])('%s', (_name, album, fields) => {
    expect(albumSaveFields(album)).toEqual(fields);
  });

  // Only the third item of a list reply confirms a save: 'Album saved' is toasted and triggers the
  // reload. When that item is empty, or data is not a list, the reply's own toast is tried and the
  // list is not reloaded.
  test.each<[string, ApiResult, string | null, boolean]>([
    ['a confirmed save', { data: ['ok', 7, 'Album saved'] }, 'Album saved', true],
    [
      'an empty confirmation with a toast',
      { data: ['', '', ''], toast: { msg: 'Name?' } },
      'Name?',
      false,
    ],
    ['neither', { data: {} }, null, false],
    ['nothing', undefined, null, false],
  ])('%s', async (_name, reply, toast, reloaded) => {
    const fake = fakeApi(() => reply);
    const reload = jest.fn();
    await saveAlbum(fake.api, { id: 0, nev: 'x', privat: false, adult: false }, reload);
    expect(fake.calls[0].endpoint).toBe('albumedit.php');
    // Unlike the sender, the album save passes no options, so dontSetLoading is not set for it.
    expect(fake.calls[0].options).toBeUndefined();
    expect((showToast as jest.Mock).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(reload).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });
});

describe('the prompts and flags', () => {
  test.each([
    [undefined, true],
    ['', true],
    [0, true],
    ['0', true],
    ['anna1', false],
    [5, false],
  ])('main picture %p missing: %p', (value, missing) => {
    expect(lacksMainPicture(value)).toBe(missing);
  });

  // The second column is the one state the value matches, or null for none: 3 is outside the three
  // states, and 'x' converts to NaN, which equals nothing.
  test.each([
    [undefined, 0],
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [3, null],
    ['x', null],
  ])('face state %p', (value, state) => {
    // Trying all three states also proves that a value does not match a second one.
    for (const wanted of [0, 1, 2] as const)
      expect(faceStateIs(value, wanted)).toBe(wanted === state);
  });

  // The last row differs from the face state, which accepts booleans: here true is neither number
  // nor text, so it does not count as holding the main picture.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('hasProfilePic %p holds the main picture: %p', (value, holds) => {
    expect(holdsMainPicture({ id: 1, hasProfilePic: value })).toBe(holds);
  });
});
