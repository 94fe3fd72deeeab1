import { Asset } from 'expo-asset';

export interface SoundPlayer {
  /** Plays the sound from its start; failures are ignored. */
  play(): void;
}

// A plain audio element: the browser may refuse to play before the first user gesture, and
// that refusal has to be caught here rather than surface as an unhandled rejection.
class WebSoundPlayer implements SoundPlayer {
  constructor(private readonly element: HTMLAudioElement) {}

  play(): void {
    try {
      this.element.currentTime = 0;
      const started: Promise<void> | undefined = this.element.play();
      started?.catch(() => undefined);
    } catch {
      // a sound that cannot play is skipped
    }
  }
}

/** Makes a player for a bundled sound file, kept for reuse; null when the page has no audio. */
export function createSoundPlayer(source: number): SoundPlayer | null {
  try {
    if (typeof Audio === 'undefined') return null;
    const element = new Audio(Asset.fromModule(source).uri);
    element.preload = 'auto';
    return new WebSoundPlayer(element);
  } catch {
    return null;
  }
}
