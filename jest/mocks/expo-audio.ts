// expo-audio patches its native classes when imported, which fails under Jest. This stands in
// for it: players and recorders that keep their state in memory and never make a sound.

const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };

/**
 * Builds a new object with its own mock functions on each call, so calls recorded on one player do
 * not show on another. Time stands still: seekTo resolves but leaves currentTime at 0.
 */
function makePlayer() {
  return {
    playing: false,
    paused: true,
    currentTime: 0,
    duration: 0,
    isLoaded: true,
    volume: 1,
    muted: false,
    loop: false,
    play: jest.fn(function (this: { playing: boolean; paused: boolean }) {
      // A plain function rather than an arrow, so that this is the player it is called on; play
      // must therefore be called as a method.
      this.playing = true;
      this.paused = false;
    }),
    pause: jest.fn(function (this: { playing: boolean; paused: boolean }) {
      this.playing = false;
      this.paused = true;
    }),
    seekTo: jest.fn(async (seconds: number) => {
      void seconds;
    }),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    setPlaybackRate: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

/**
 * record and stop switch the isRecording field, whereas getStatus gives a fixed answer that does
 * not follow it. The uri is set from the start, before anything is recorded.
 */
function makeRecorder() {
  return {
    isRecording: false,
    uri: 'file:///tmp/tempaudio.mp4' as string | null,
    currentTime: 0,
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(function (this: { isRecording: boolean }) {
      this.isRecording = true;
    }),
    pause: jest.fn(),
    stop: jest.fn(async function (this: { isRecording: boolean }) {
      this.isRecording = false;
    }),
    getStatus: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

/**
 * One object shared by all callers, so its identity stays the same between renders. It is not tied
 * to a player: play() leaves playing false here.
 */
const status = {
  playing: false,
  currentTime: 0,
  duration: 0,
  isLoaded: true,
  isBuffering: false,
  didJustFinish: false,
};

const recordingPreset = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
};

// The __esModule flag lets compiled imports treat this object as an ES module. The player and
// recorder hooks build a new object on every call, thus on every render too.
module.exports = {
  __esModule: true,
  createAudioPlayer: jest.fn(() => makePlayer()),
  useAudioPlayer: jest.fn(() => makePlayer()),
  useAudioPlayerStatus: jest.fn(() => status),
  useAudioSampleListener: jest.fn(),
  useAudioRecorder: jest.fn(() => makeRecorder()),
  useAudioRecorderState: jest.fn(() => ({
    canRecord: true,
    isRecording: false,
    durationMillis: 0,
    mediaServicesDidReset: false,
    url: null,
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(async () => granted),
  getRecordingPermissionsAsync: jest.fn(async () => granted),
  requestNotificationPermissionsAsync: jest.fn(async () => granted),
  preload: jest.fn(async () => undefined),
  RecordingPresets: { HIGH_QUALITY: recordingPreset, LOW_QUALITY: recordingPreset },
  AudioModule: {},
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
};
