// Voice messages on the phone: the microphone permission, a recorder writing "tempaudio.mp4",
// and players of a recorded file or an address.
import {
  AudioModule,
  RecordingPresets,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PlayerEvents, RecorderEvents, SoundPlayer, VoiceRecorder } from './voice.types';

export type { PlayerEvents, RecorderEvents, SoundPlayer, VoiceRecorder } from './voice.types';

/**
 * The name that moveToRecordingFile gives a finished recording in the cache folder, so the path
 * reported by onStop normally ends in it.
 */
export const RECORDING_FILE = 'tempaudio.mp4';

/** Asks for the microphone; false when refused or when asking failed. */
export async function askMicrophone(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      // fixed English texts, as the site's other apps show them
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
        title: 'Microphone permissions',
        message: 'Need permissions to use your microphone to record a voice message',
        buttonNeutral: 'Ask later',
        buttonNegative: 'Deny',
        buttonPositive: 'Authorize',
      });
      // "Ask later" and "Deny" both come back as something other than GRANTED, so both give false.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

const preset = RecordingPresets.HIGH_QUALITY;
/**
 * The platform's own options are spread last, so a key they share with the lines above would win.
 * Any platform but iOS takes the Android set.
 */
const RECORDING_OPTIONS = {
  extension: '.mp4',
  sampleRate: preset.sampleRate,
  numberOfChannels: preset.numberOfChannels,
  bitRate: preset.bitRate,
  isMeteringEnabled: false,
  ...(Platform.OS === 'ios' ? preset.ios : preset.android),
};

// Every recording overwrites the one file of the recorder.
function moveToRecordingFile(uri: string): string {
  try {
    // The old recording is deleted before the move, so that the name is free. If a step throws,
    // the recording is still reported, under the address the recorder gave it.
    const target = new File(Paths.cache, RECORDING_FILE);
    if (target.exists) target.delete();
    new File(uri).move(target);
    return target.uri;
  } catch {
    return uri;
  }
}

export function createRecorder(events: RecorderEvents): VoiceRecorder {
  let recorder: AudioRecorder | null = null;
  return {
    async start() {
      // Recording has to be allowed in the audio mode before the recorder is prepared: iOS refuses
      // to record otherwise.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // the native module's class; the import plugin cannot see into it
      // eslint-disable-next-line import/namespace
      recorder = new AudioModule.AudioRecorder(RECORDING_OPTIONS);
      // The recorder is already stored at this point, so release() can still free it when
      // preparing fails. In that case start() rejects and onStart is not called.
      await recorder.prepareToRecordAsync();
      recorder.record();
      events.onStart();
    },
    async stop() {
      const running = recorder;
      if (!running) throw new Error('not recording');
      await running.stop();
      // Read before release(), which gives up the native object that holds the address.
      const uri = running.uri ?? '';
      running.release();
      recorder = null;
      await setAudioModeAsync({ allowsRecording: false });
      events.onStop(uri === '' ? '' : moveToRecordingFile(uri));
    },
    release() {
      const running = recorder;
      // Cleared at once, so a later stop() throws "not recording" and a second release() does
      // nothing. The native object is freed after its stop has settled, whether that worked or
      // not.
      recorder = null;
      if (!running) return;
      running.stop().finally(() => running.release());
      setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
    },
  };
}

export function createSoundPlayer(source: string, events: PlayerEvents): SoundPlayer {
  let player: AudioPlayer | null = null;
  let subscription: { remove(): void } | null = null;
  const release = () => {
    // The listener goes before the player, so no late status can call onEnd after a release.
    subscription?.remove();
    subscription = null;
    player?.release();
    player = null;
  };
  return {
    play() {
      try {
        player = createAudioPlayer({ uri: source });
        subscription = player.addListener('playbackStatusUpdate', (status) => {
          // Status updates also come while the sound plays; didJustFinish marks the one at its
          // end.
          if (status.didJustFinish) events.onEnd();
        });
        player.play();
      } catch (err) {
        events.onError(err instanceof Error ? err.message : undefined);
      }
    },
    stop() {
      try {
        // Pausing keeps the player and its listener; release() is what frees them.
        player?.pause();
      } catch {
        // a player that cannot stop has stopped
      }
    },
    release,
  };
}
