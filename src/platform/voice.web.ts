// Voice messages in the browser: the browser's own microphone prompt, MediaRecorder writing
// "audio/mp4", and an audio element as the player. The recorded file is a blob: address.
import type { PlayerEvents, RecorderEvents, SoundPlayer, VoiceRecorder } from './voice.types';

export type { PlayerEvents, RecorderEvents, SoundPlayer, VoiceRecorder } from './voice.types';

export const RECORDING_FILE = 'tempaudio.mp4';
const RECORDING_TYPE = 'audio/mp4';

// The browser asks when the recorder takes the microphone.
export async function askMicrophone(): Promise<boolean> {
  return typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);
}

// One recording at a time overwrites the one before, like the phone's recorder file.
let lastRecording = '';

export function createRecorder(events: RecorderEvents): VoiceRecorder {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let discard = false;
  const stopTracks = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };
  return {
    async start() {
      discard = false;
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const chunks: Blob[] = [];
      const made = new MediaRecorder(stream, { mimeType: RECORDING_TYPE });
      recorder = made;
      made.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      };
      made.onstart = () => events.onStart();
      made.onstop = () => {
        stopTracks();
        if (discard) return;
        if (lastRecording) URL.revokeObjectURL(lastRecording);
        lastRecording = URL.createObjectURL(new Blob(chunks, { type: RECORDING_TYPE }));
        events.onStop(lastRecording);
      };
      try {
        made.start();
      } catch (err) {
        stopTracks();
        recorder = null;
        throw err;
      }
    },
    async stop() {
      const running = recorder;
      if (!running || running.state === 'inactive') throw new Error('not recording');
      recorder = null;
      running.stop();
    },
    release() {
      discard = true;
      const running = recorder;
      recorder = null;
      if (running && running.state !== 'inactive') running.stop();
      else stopTracks();
    },
  };
}

export function createSoundPlayer(source: string, events: PlayerEvents): SoundPlayer {
  let audio: HTMLAudioElement | null = null;
  const release = () => {
    if (!audio) return;
    audio.onended = null;
    audio.onerror = null;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    audio = null;
  };
  return {
    play() {
      const element = new Audio(source);
      audio = element;
      element.onended = () => events.onEnd();
      element.onerror = () => events.onError(element.error?.message || undefined);
      element.play().catch((err: unknown) => {
        // a release while starting is no failure
        if (audio === element) events.onError(err instanceof Error ? err.message : undefined);
      });
    },
    stop() {
      audio?.pause();
    },
    release,
  };
}
