export interface RecorderEvents {
  /** recording has begun */
  onStart: () => void;
  /** recording has ended; the recorded file's path */
  onStop: (path: string) => void;
}

export interface VoiceRecorder {
  /** Rejects when the recorder cannot start. */
  start(): Promise<void>;
  /** Rejects when the recorder cannot stop. */
  stop(): Promise<void>;
  /** Stops and discards a running recording (no stop report); a recorded file stays. */
  release(): void;
}

export interface PlayerEvents {
  onEnd: () => void;
  /** the player's own description of the failure, when it gives one */
  onError: (description?: string) => void;
}

export interface SoundPlayer {
  play(): void;
  stop(): void;
  release(): void;
}
