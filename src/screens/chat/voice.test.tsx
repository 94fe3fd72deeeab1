/*
 * Tests the voice message from recording to playback: the recording sheet, the upload function and
 * the player bubble. The platform recorder and player are plain mock objects; the setup keeps the
 * event handlers that the components pass in, and the tests call these to report a stop, an end or
 * an error. Stopping takes two steps here: the press calls `recorder.stop`, but the recording
 * exists only once the test calls `recorderEvents.onStop` with a path. Tests that count seconds
 * switch to fake timers before drawing the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { ApiResult } from '../../core/api';
import { i18n, languageReady } from '../../i18n';
import { showAlert, showPlainAlert, type AlertButton } from '../../platform/alert';
import { askMicrophone, createRecorder, createSoundPlayer } from '../../platform/voice';
import type { PlayerEvents, RecorderEvents } from '../../platform/voice.types';
import { fakeApi, laterReply } from '../../testing/renderWithApp';
import { AudioModal } from './AudioModal';
import { AudioView } from './AudioView';
import { sendVoiceMessage } from './sendVoiceMessage';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/files', () => ({
  uploadPart: jest.fn(async (local: { uri: string }, name: string, type: string) => ({
    uri: local.uri,
    name,
    type,
  })),
}));
// Permission is granted unless a test queues a refusal. The two creating functions get their
// behaviour in `beforeEach`, since they need the variables declared below.
jest.mock('../../platform/voice', () => ({
  askMicrophone: jest.fn(async () => true),
  createRecorder: jest.fn(),
  createSoundPlayer: jest.fn(),
}));

/**
 * The handlers given to the recorder created last. They are unset until the component calls
 * `createRecorder`, so a test must start recording before it reports anything.
 */
let recorderEvents: RecorderEvents;
const recorder = { start: jest.fn(), stop: jest.fn(), release: jest.fn() };
/**
 * Likewise for the player: set when `createSoundPlayer` is called, and replaced by each later
 * player.
 */
let playerEvents: PlayerEvents;
const player = { play: jest.fn(), stop: jest.fn(), release: jest.fn() };

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
// Clearing comes first and the behaviour is set after it, so every test starts with empty call
// lists and the same recorder and player.
beforeEach(() => {
  jest.clearAllMocks();
  (createRecorder as jest.Mock).mockImplementation((events: RecorderEvents) => {
    recorderEvents = events;
    return recorder;
  });
  // Reports the start at once. `recorderEvents` is read when `start` runs, so it is the current
  // recorder's even though this line comes before any recorder exists.
  recorder.start.mockImplementation(async () => recorderEvents.onStart());
  // Resolves without calling `onStop`, so that each test decides when, or whether, the stop report
  // arrives.
  recorder.stop.mockImplementation(async () => undefined);
  (createSoundPlayer as jest.Mock).mockImplementation((_source: string, events: PlayerEvents) => {
    playerEvents = events;
    return player;
  });
});
// Runs after a failed test too, so fake timers do not leak into the tests that rely on real ones.
afterEach(() => jest.useRealTimers());

const alerts = () => (showAlert as jest.Mock).mock.calls.map((c) => c.slice(0, 2));
const lastButtons = () => (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];

function recorderSheet(answer: () => ApiResult = () => ({})) {
  const { api, calls } = fakeApi(answer);
  const onSend = jest.fn();
  const onClose = jest.fn();
  const view = render(<AudioModal api={api} onSend={onSend} onClose={onClose} />);
  return { calls, onSend, onClose, view };
}

/**
 * The async `act` lets the permission question and the start of the recorder, both promises,
 * settle before the test goes on.
 */
async function startRecording() {
  await act(async () => fireEvent.press(screen.getByTestId('voice-record')));
}

describe('AudioModal', () => {
  test('records, counts, stops with the stop report, previews and sends path and length', async () => {
    // With the clock at 0, the advanced milliseconds translate directly into the count: 5000 gives
    // 5 seconds.
    jest.useFakeTimers({ now: 0 });
    const { onSend } = recorderSheet();
    await startRecording();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('voice-count')).toHaveTextContent('5 seconds');
    await act(async () => fireEvent.press(screen.getByTestId('voice-stop')));
    // The press alone offers nothing to send, as the path is known only from the stop report.
    expect(screen.queryByTestId('voice-send')).toBeNull();
    act(() => recorderEvents.onStop('file:///cache/tempaudio.mp4'));
    expect(screen.getByTestId('voice-send-caption')).toHaveTextContent('Send: 5 seconds');
    fireEvent.press(screen.getByTestId('voice-preview-play'));
    expect(createSoundPlayer).toHaveBeenCalledWith(
      'file:///cache/tempaudio.mp4',
      expect.anything(),
    );
    expect(screen.getByTestId('voice-preview-stop')).toBeTruthy();
    // The end of the sound, and not only the stop button, has to bring the play button back.
    act(() => playerEvents.onEnd());
    expect(screen.getByTestId('voice-preview-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-send'));
    expect(onSend.mock.calls).toEqual([[{ path: 'file:///cache/tempaudio.mp4', length: 5 }]]);
  });

  test('a recording left running stops itself at the first count above 60: "01:01" worth', async () => {
    jest.useFakeTimers({ now: 0 });
    recorderSheet();
    await startRecording();
    // At 60,000 ms the count is 60, which is not above the limit, so recording goes on. One second
    // later it is 61 and the recorder is stopped, which is why the length to send is 61 and not
    // 60.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(recorder.stop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    act(() => recorderEvents.onStop('file:///t.mp4'));
    expect(screen.getByTestId('voice-send-caption')).toHaveTextContent('Send: 61 seconds');
  });

  test('a second Stop before the stop report does nothing', async () => {
    jest.useFakeTimers({ now: 0 });
    recorderSheet();
    await startRecording();
    await act(async () => fireEvent.press(screen.getByTestId('voice-stop')));
    await act(async () => fireEvent.press(screen.getByTestId('voice-stop')));
    // No stop report comes in this test. Well past the 60 second limit there is still one `stop`
    // call, so the automatic stop does not fire on a recording that is already stopping.
    await act(async () => jest.advanceTimersByTime(70_000));
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  test('record again shows the microphone with a count of 0', async () => {
    recorderSheet();
    await startRecording();
    await act(async () => fireEvent.press(screen.getByTestId('voice-stop')));
    act(() => recorderEvents.onStop('file:///t.mp4'));
    fireEvent.press(screen.getByTestId('voice-again'));
    expect(screen.getByTestId('voice-record')).toBeTruthy();
    // The second recording must not start from the length of the first one, so the count is read
    // right after the new start.
    await startRecording();
    expect(screen.getByTestId('voice-count')).toHaveTextContent('0 seconds');
  });

  test('a refused microphone: its alert, the sheet stays idle', async () => {
    // Overrides the default grant for a single question.
    (askMicrophone as jest.Mock).mockResolvedValueOnce(false);
    const { onClose } = recorderSheet();
    await startRecording();
    expect(alerts()).toEqual([['Error', 'There is no permission to use the microphone']]);
    expect(screen.getByTestId('voice-record')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // One message covers both failures. For "start" the rejection already happens inside
  // `startRecording`; for "stop" the recording runs first and the press on Stop fails.
  test.each(['start', 'stop'] as const)(
    'a recorder failing to %s: its alert, the sheet closes',
    async (step) => {
      recorder[step].mockRejectedValueOnce(new Error('busy'));
      const { onClose } = recorderSheet();
      await startRecording();
      if (step === 'stop') await act(async () => fireEvent.press(screen.getByTestId('voice-stop')));
      expect(alerts()).toEqual([['Error', 'Was unable to make a record']]);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  test('closing while recording releases the recorder and stops the ticker', async () => {
    jest.useFakeTimers({ now: 0 });
    // The spies go on after the fake timers are installed, so they wrap the functions that the
    // component will really call.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { view } = recorderSheet();
    await startRecording();
    // The id of the interval set last, which is the ticker started with the recording. Unmounting
    // must clear this very id, or the count would go on without a sheet.
    const ticker = started.mock.results.at(-1)?.value;
    view.unmount();
    expect(recorder.release).toHaveBeenCalled();
    expect(cleared).toHaveBeenCalledWith(ticker);
  });

  test.each([
    ['deleted', { success: true }, [['Done', 'Voice messages deleted']]],
    ['nothing there', { success: false }, [['Delete', 'There was nothing to delete']]],
    ['no reply', undefined, []],
  ])('delete all: %s', async (_, reply, shown) => {
    const { calls } = recorderSheet(() => reply);
    fireEvent.press(screen.getByTestId('voice-delete-all'));
    expect(lastButtons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete all', 'destructive'],
    ]);
    await act(async () => lastButtons()[1].onPress?.());
    expect(calls).toEqual([
      { endpoint: 'uploadaudio.php', fields: [['delprevious', '1']], options: undefined },
    ]);
    // The first alert is the question whose button was just pressed, so only what follows it is
    // compared. Without a reply nothing follows.
    expect(alerts().slice(1)).toEqual(shown);
  });
});

describe('sendVoiceMessage', () => {
  // `Platform` is one object shared by all tests, so its `OS` is put back after each test that
  // replaces it.
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS }));

  // The columns are the reply, what the callback gets (null for no call) and the alerts. Success
  // needs both a url and an id: either one missing counts as a failed upload. A missing reply is
  // the only silent case here, with neither callback nor alert.
  test.each([
    ['a stored message', { success: true, url: 'u', id: 77 }, { id: '77' }, []],
    ['no url', { success: true, id: 77 }, null, [['Failure', 'Failed to upload audio message']]],
    ['no id', { success: true, url: 'u' }, null, [['Failure', 'Failed to upload audio message']]],
    ['an error', { error: 'banned' }, null, [['Failure', 'banned']]],
    ['no reply', undefined, null, []],
  ])('%s', async (_, reply, handed, shown) => {
    Object.defineProperty(Platform, 'OS', { value: 'android' });
    const { api, calls } = fakeApi(() => reply);
    const callback = jest.fn();
    await sendVoiceMessage({ path: '/data/tempaudio.mp4', length: 3, userid: 102, api, callback });
    // Checks the names and their order for all three fields, but the values of the first two only:
    // the audio part is an object from the `uploadPart` mock. The length goes in as the number 3
    // and is compared as text.
    expect(calls[0].fields.map(([name]) => name)).toEqual(['target_id', 'length', 'audio']);
    expect(calls[0].fields.slice(0, 2)).toEqual([
      ['target_id', '102'],
      ['length', '3'],
    ]);
    expect(callback.mock.calls).toEqual(handed ? [[handed]] : []);
    expect(alerts()).toEqual(shown);
  });

  test('no path: its alert, false, nothing sent', async () => {
    const { api, calls } = fakeApi();
    const result = await sendVoiceMessage({
      path: '',
      length: 0,
      userid: 1,
      api,
      callback: jest.fn(),
    });
    // An empty path ends the function before any request. False marks this case; the other endings
    // return undefined.
    expect([result, calls.length]).toEqual([false, 0]);
    expect(showPlainAlert).toHaveBeenCalledWith('No audio recorded');
  });
});

describe('AudioView', () => {
  test('fetches the address, shows the length, plays once and closes at the end', async () => {
    // Holds the reply back, so that the loading text can be seen before the address arrives.
    const reply = laterReply();
    const { api, calls } = fakeApi(() => reply.promise);
    const onClose = jest.fn();
    render(<AudioView id="77" api={api} onClose={onClose} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(calls).toEqual([
      { endpoint: 'getaudio.php', fields: [['id', '77']], options: { dontSetLoading: true } },
    ]);
    // The length comes with the reply, in seconds: 5 is shown as "00:05". Playback starts by
    // itself, without a press.
    await act(async () => reply.resolve({ url: 'http://s/media/77', audio: { length: 5 } }));
    expect(screen.getByTestId('voice-length')).toHaveTextContent('00:05');
    expect(createSoundPlayer).toHaveBeenCalledWith('http://s/media/77', expect.anything());
    expect(player.play).toHaveBeenCalledTimes(1);
    act(() => playerEvents.onEnd());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The ways in which an id can be empty, the text "0" included. The async `act` gives a wrong
  // request time to show up before the calls are compared.
  test.each([0, '0', '', undefined])('the id %p requests nothing and stays loading', async (id) => {
    const { api, calls } = fakeApi();
    render(<AudioView id={id} api={api} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  test('no address closes; a player error shows its text and closes', async () => {
    const onClose = jest.fn();
    render(<AudioView id={5} api={fakeApi(() => ({ error: 'gone' })).api} onClose={onClose} />);
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A second callback, because the first view stays mounted and its count of 1 must not mix with
    // this one.
    const onClose2 = jest.fn();
    render(
      <AudioView id={6} api={fakeApi(() => ({ url: 'http://s/m' })).api} onClose={onClose2} />,
    );
    await act(async () => undefined);
    act(() => playerEvents.onError('MEDIA_ERR'));
    // The player's text follows the message directly, with no blank between them.
    expect(showPlainAlert).toHaveBeenCalledWith('Unable to load audioMEDIA_ERR');
    expect(onClose2).toHaveBeenCalledTimes(1);
  });
});
