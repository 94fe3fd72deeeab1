type AudioModule = typeof import('expo-audio');
type AudioPlayer = import('expo-audio').AudioPlayer;

export interface SoundPlayer {
  /** Plays the sound from its start; failures are ignored. */
  play(): void;
  /** Loads the sound for its first play, where making the player did not (a browser's). */
  prepare?(): void;
}

let audio: AudioModule | null | undefined;

// expo-audio patches its native classes when it is imported; loading it here, inside a guard,
// leaves a build or test without the native module simply without sound.
function loadAudio(): AudioModule | null {
  if (audio === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      audio = require('expo-audio') as AudioModule;
    } catch {
      audio = null;
    }
  }
  return audio;
}

class NativeSoundPlayer implements SoundPlayer {
  constructor(private readonly player: AudioPlayer) {}

  play(): void {
    try {
      this.player.seekTo(0).catch(() => undefined);
      this.player.play();
    } catch {
      // a sound that cannot play is skipped
    }
  }
}

/**
 * Makes a player for a bundled sound file (the module of `require('...mp3')`), kept for reuse.
 * Null when no player can be made; the app then plays no sound.
 */
export function createSoundPlayer(source: number): SoundPlayer | null {
  const module = loadAudio();
  if (!module) return null;
  try {
    return new NativeSoundPlayer(module.createAudioPlayer(source));
  } catch {
    return null;
  }
}
