import { Asset } from 'expo-asset';

export interface SoundPlayer {
  /** Plays the sound from its start; failures are ignored. */
  play(): void;
  /** Loads the sound for its first play, where making the player did not (a browser's). */
  prepare?(): void;
}

// A plain audio element: the browser may refuse to play before the first user gesture, and
// that refusal has to be caught here rather than surface as an unhandled rejection. Making one
// costs the page a few milliseconds, so it is made at `prepare` (after the first drawing) or
// at the first play, not with the player.
class WebSoundPlayer implements SoundPlayer {
  private element: HTMLAudioElement | null = null;

  constructor(private readonly uri: string) {}

  prepare(): void {
    try {
      this.audio();
    } catch {
      // the first play tries again
    }
  }

  play(): void {
    try {
      const element = this.audio();
      element.currentTime = 0;
      const started: Promise<void> | undefined = element.play();
      started?.catch(() => undefined);
    } catch {
      // a sound that cannot play is skipped
    }
  }

  private audio(): HTMLAudioElement {
    if (this.element === null) {
      const element = new Audio(this.uri);
      element.preload = 'auto';
      this.element = element;
    }
    return this.element;
  }
}

/** Makes a player for a bundled sound file, kept for reuse; null when the page has no audio. */
export function createSoundPlayer(source: number): SoundPlayer | null {
  try {
    if (typeof Audio === 'undefined') return null;
    return new WebSoundPlayer(Asset.fromModule(source).uri);
  } catch {
    return null;
  }
}
