/*
 * Drives the video sheet, and at the end a single video bubble, through presses and switch events,
 * with a fake api and with the camera, file, player and alert modules replaced by mocks. Each test
 * gives `sheet` a function that answers the requests, then compares the recorded calls, the alerts
 * and what is drawn. Alerts are never drawn: a test reads the buttons from the last `showAlert`
 * call and runs their `onPress` itself. A recording has to be queued with `picked` before the
 * record button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '../../config';
import type { ApiResult } from '../../core/api';
import { i18n, languageReady } from '../../i18n';
import { showAlert, showPlainAlert, type AlertButton } from '../../platform/alert';
import { recordVideo, videoThumbnail } from '../../platform/video';
import { fakeApi, laterReply, type ApiCall } from '../../testing/renderWithApp';
import { VideoModal } from './VideoModal';
import { VideoView } from './VideoView';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/VideoPlayer', () => ({ VideoPlayer: () => null }));
// Turns a file part into a plain string such as "videofile|video/mp4", so that a whole upload
// request can be compared with `toEqual`.
jest.mock('../../platform/files', () => ({
  uploadPart: jest.fn(async (_local: unknown, name: string, type: string) => `${name}|${type}`),
}));
// `recordVideo` has no result of its own here; `picked` supplies one for each recording.
jest.mock('../../platform/video', () => ({ recordVideo: jest.fn(), videoThumbnail: jest.fn() }));

const ROWS = [
  { id: 3, thumburl: 'http://s/t3', size: '1.20', time: '2027-01-01T10:00:00Z' },
  { id: 4, thumburl: 'http://s/t4', size: '2.00', time: '2027-01-01T11:00:00Z' },
];
/**
 * The numbers return in the heading that the first test expects: count 2, `fullsize` 3.2 and
 * `allowedFullsize` 200 give "2, (3.2mb/200mb)".
 */
const CHECK = {
  list: ROWS,
  limits: {
    description: 'Short videos',
    percentage: 12,
    count: 2,
    fullsize: 3.2,
    allowedFullsize: 200,
    description_deletesettings: 'Delete watched',
    switchOn: false,
  },
};
/**
 * Checks, uploads, deletions and the switch all go to `uploadvideo.php`, so a check is told apart
 * by its field and not by its endpoint.
 */
const isCheck = (call: ApiCall) => call.fields.some(([n]) => n === 'check');
/**
 * Keeps title and text only; the third argument holds the buttons, whose functions could not be
 * compared by value.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map((c) => c.slice(0, 2));
/**
 * In the alerts pressed here, index 0 is Cancel and index 1 the confirming button. Throws when no
 * alert has been shown yet.
 */
const lastButtons = () => (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];

/**
 * `answer` serves every request of the sheet, the check on opening included, so a test with
 * uploads or deletions has to branch on `isCheck`.
 */
function sheet(answer: (call: ApiCall) => ApiResult | Promise<ApiResult>) {
  const { api, calls, callsTo } = fakeApi(answer);
  const onSend = jest.fn();
  render(
    <VideoModal
      isVisible
      api={api}
      chatPartnerId={102}
      toUserName="bela"
      onSend={onSend}
      onClose={jest.fn()}
    />,
  );
  return { calls, callsTo, onSend };
}

/**
 * Good for one recording only, as the result is queued with `mockResolvedValueOnce`.
 */
function picked(size: number, durationMs: number | null) {
  (recordVideo as jest.Mock).mockResolvedValueOnce({
    kind: 'picked',
    media: { uri: 'file:///v.mp4', size, durationMs, type: 'video/mp4' },
  });
}

// The tests compare English texts, so the language is set after the translations are ready and
// before the first drawing.
beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
// Clearing drops the recorded calls but keeps implementations, so the `uploadPart` mock goes on
// working from test to test.
beforeEach(() => {
  jest.clearAllMocks();
  (videoThumbnail as jest.Mock).mockResolvedValue({ uri: 'file:///t.jpg', type: 'image/jpeg' });
});

test('the check shows the description, ring, list heading and switch', async () => {
  const { calls } = sheet(() => CHECK);
  await screen.findByTestId('video-row-3');
  expect(calls[0]).toEqual({
    endpoint: 'uploadvideo.php',
    fields: [
      ['check', '1'],
      ['target_id', '102'],
    ],
    options: { dontSetLoading: true, noAlert: true },
  });
  expect(screen.getByText('Short videos')).toBeTruthy();
  expect(screen.getByTestId('used-space')).toBeTruthy();
  expect(screen.getByText('Previous video messages:2, (3.2mb/200mb)')).toBeTruthy();
  expect(screen.getByText('Select video to send to bela')).toBeTruthy();
  expect(screen.getByText('Delete watched:')).toBeTruthy();
});

// Missing limits leave blanks in the heading instead of "undefined" or zeros.
test('no limits: no ring, no switch, an empty heading', async () => {
  sheet(() => ({ list: ROWS }));
  await screen.findByTestId('video-row-3');
  expect(screen.queryByTestId('used-space')).toBeNull();
  expect(screen.queryByTestId('video-switch')).toBeNull();
  expect(screen.getByText('Previous video messages:, (mb/mb)')).toBeTruthy();
});

// The row with the foreign address is still drawn; it just gets no image source.
test('thumbnails load from the site only; a relative one is read against the web root', async () => {
  const rows = [
    { ...ROWS[0], thumburl: 'userdir/0/0/0/0/1/0/1/videos/t3.jpg' },
    { ...ROWS[1], thumburl: 'https://elsewhere.test/t4.jpg' },
  ];
  sheet(() => ({ ...CHECK, list: rows }));
  await screen.findByTestId('video-row-3');
  expect(screen.getByTestId('video-thumb-3').props.source).toEqual({
    uri: `${config.rootUrl}userdir/0/0/0/0/1/0/1/videos/t3.jpg`,
  });
  expect(screen.getByTestId('video-thumb-4').props.source).toBeUndefined();
});

// The size limit is inclusive: 40 × 1024 × 1024 = 41,943,040 bytes still goes out. The thumbnail
// is taken at half the duration, rounded: 9001 / 2 = 4500.5 becomes 4501. Without a duration the
// frame is at a fixed 200 ms.
test.each([
  ['exactly 40 MiB, 9001 ms: uploaded, frame at 4501 ms', 41_943_040, 9001, 4501],
  ['no duration: frame at 200 ms', 1000, null, 200],
])('%s', async (_, size, duration, frame) => {
  const { callsTo } = sheet((call) => (isCheck(call) ? CHECK : { success: true, id: 9 }));
  await screen.findByTestId('video-record');
  picked(size, duration);
  await act(async () => fireEvent.press(screen.getByTestId('video-record')));
  expect(videoThumbnail).toHaveBeenCalledWith('file:///v.mp4', frame);
  // The check made on opening went to the same endpoint, so the upload is the first call without a
  // `check` field.
  const upload = callsTo('uploadvideo.php').find((c) => !isCheck(c));
  expect(upload).toEqual({
    endpoint: 'uploadvideo.php',
    fields: [
      ['video', 'videofile|video/mp4'],
      ['thumbnail', 'thumbnail|image/jpeg'],
      ['target_id', '102'],
    ],
    options: { noAlert: true },
  });
  expect(alerts().at(-1)).toEqual([
    'Send video',
    'Are you sure you want to send this video to bela?',
  ]);
});

test('one byte over 40 MiB is refused unsent with its rounded size', async () => {
  const { callsTo } = sheet(() => CHECK);
  await screen.findByTestId('video-record');
  picked(41_943_041, 1000);
  await act(async () => fireEvent.press(screen.getByTestId('video-record')));
  // 41,943,041 bytes is a hair over 40 MiB, so the rounded size in the message equals the limit
  // itself.
  expect(alerts()).toEqual([['Too large', expect.stringContaining('Size is: 40 MB')]]);
  // The one call is the check on opening, which proves that no upload followed.
  expect(callsTo('uploadvideo.php')).toHaveLength(1);
});

test('after an upload, Cancel checks again; Send hands the id back', async () => {
  const { callsTo, onSend } = sheet((call) => (isCheck(call) ? CHECK : { success: true, id: 9 }));
  await screen.findByTestId('video-record');
  picked(1000, 1000);
  await act(async () => fireEvent.press(screen.getByTestId('video-record')));
  // Cancel shows no new alert, so `lastButtons` below still finds the same question and its Send
  // can be run too. The single `onSend` call then comes from Send alone, with the numeric id 9
  // handed over as a string.
  await act(async () => lastButtons()[0].onPress?.());
  expect(callsTo('uploadvideo.php').filter(isCheck)).toHaveLength(2);
  lastButtons()[1].onPress?.();
  expect(onSend.mock.calls).toEqual([[{ id: '9' }]]);
});

// Comparing the whole alert list also proves that the question about sending never appears after a
// failed upload.
test.each([
  ['an error', { error: 'quota' }, 'quota'],
  ['no id', { success: true }, 'Failed to upload video'],
  ['no reply', undefined, 'Failed to upload video'],
])('an upload with %s: the Failure alert', async (_, reply, text) => {
  sheet((call) => (isCheck(call) ? CHECK : reply));
  await screen.findByTestId('video-record');
  picked(1000, 1000);
  await act(async () => fireEvent.press(screen.getByTestId('video-record')));
  expect(alerts()).toEqual([['Failure', text]]);
});

// The reply carries the list along with the error, so rows can still be selected; only the ways to
// send are gone.
test('a check error replaces the record button and hides sending even with a selection', async () => {
  sheet(() => ({ ...CHECK, error: 'banned' }));
  fireEvent.press(await screen.findByTestId('video-row-3'));
  expect(screen.getByTestId('video-error')).toHaveTextContent('banned');
  expect(screen.queryByTestId('video-record')).toBeNull();
  expect(screen.queryByTestId('video-send')).toBeNull();
});

test('an earlier video: Send confirms without a new check; Cancel does nothing', async () => {
  const { callsTo, onSend } = sheet(() => CHECK);
  fireEvent.press(await screen.findByTestId('video-row-4'));
  fireEvent.press(screen.getByTestId('video-send'));
  await act(async () => lastButtons()[0].onPress?.());
  // Still just the opening check. Cancelling after a fresh upload makes a second one, because the
  // list has changed there.
  expect(callsTo('uploadvideo.php')).toHaveLength(1);
  lastButtons()[1].onPress?.();
  expect(onSend.mock.calls).toEqual([[{ id: '4' }]]);
});

test('deleting the selected video: its message, a new check, and the selection is gone', async () => {
  let rows = ROWS;
  const { callsTo } = sheet((call) =>
    isCheck(call) ? { ...CHECK, list: rows } : { msg: 'Deleted' },
  );
  fireEvent.press(await screen.findByTestId('video-row-3'));
  fireEvent.press(screen.getByTestId('video-delete-3'));
  // The answer function reads `rows` when it runs, so changing it before the confirmation makes
  // the next check come back without video 3.
  rows = [ROWS[1]];
  await act(async () => lastButtons()[1].onPress?.());
  expect(callsTo('uploadvideo.php')[1].fields).toEqual([['delById', '3']]);
  expect(alerts().at(-1)).toEqual(['Delete video', 'Deleted']);
  expect(screen.queryByTestId('video-row-3')).toBeNull();
  expect(screen.queryByTestId('video-send')).toBeNull();
});

test('the switch sends its new state and waits for the reply before another flip', async () => {
  // Keeps the save request open until `resolve`, so that the time between the flip and its reply
  // can be tested.
  const save = laterReply();
  const { callsTo } = sheet((call) => (isCheck(call) ? CHECK : save.promise));
  const toggle = await screen.findByTestId('video-switch');
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(callsTo('uploadvideo.php')[1]).toEqual({
    endpoint: 'uploadvideo.php',
    fields: [
      ['setSwitchon', 'true'],
      ['switchValue', 'true'],
    ],
    options: { dontSetLoading: true, noAlert: true },
  });
  expect(screen.getByTestId('video-switch').props.value).toBe(true);
  await act(async () => fireEvent(screen.getByTestId('video-switch'), 'valueChange', false));
  // Two calls: the opening check and the first flip. The flip back was dropped, not queued, and
  // has to be made again after the reply.
  expect(callsTo('uploadvideo.php')).toHaveLength(2);
  // Even an empty reply ends the wait, so a failed save does not block the switch for good.
  await act(async () => save.resolve(undefined));
  await act(async () => fireEvent(screen.getByTestId('video-switch'), 'valueChange', false));
  expect(callsTo('uploadvideo.php')[2].fields[1]).toEqual(['switchValue', 'false']);
});

test('a row played from the sheet asks with owner "true"; a bubble without it', async () => {
  const { callsTo } = sheet((call) => (isCheck(call) ? CHECK : { url: 'http://s/media/3' }));
  const play = await screen.findByTestId('video-play-3');
  await act(async () => fireEvent.press(play));
  expect(callsTo('getvideo.php')[0].fields).toEqual([
    ['id', '3'],
    ['owner', 'true'],
  ]);
  // The bubble gets its own fake api, so `calls[0]` is its own request and not one of the sheet
  // still mounted.
  const bubble = fakeApi(() => ({ error: 'gone' }));
  const onClose = jest.fn();
  render(<VideoView id="8" api={bubble.api} onClose={onClose} />);
  await act(async () => undefined);
  expect(bubble.calls[0]).toEqual({
    endpoint: 'getvideo.php',
    fields: [['id', '8']],
    options: { noAlert: true },
  });
  expect(alerts().at(-1)).toEqual(['Failure', 'gone']);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(showPlainAlert).not.toHaveBeenCalled();
});
