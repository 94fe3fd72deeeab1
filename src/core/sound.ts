import { createSoundPlayer, type SoundPlayer } from '../platform/sound';

export type SoundKind = 'chat' | 'notif' | 'visitor' | (string & {});

type Players = { message: SoundPlayer | null; notification: SoundPlayer | null };

function makePlayers(): Players {
  try {
    return {
      message: createSoundPlayer(require('../assets/sounds/msg.mp3')),
      notification: createSoundPlayer(require('../assets/sounds/notification_sound.mp3')),
    };
  } catch {
    return { message: null, notification: null };
  }
}

// Made once at load and kept: sounds come often and must start at once.
const players: Players = makePlayers();

/** Has the players load their sounds ahead of the first play; the root calls it after its first drawing. */
export function prepareSounds(): void {
  for (const player of [players.message, players.notification]) {
    try {
      player?.prepare?.();
    } catch {
      // the first play tries again
    }
  }
}

/** "notif" and "visitor" play the notification sound; "chat" and every other kind the message sound. */
export function playSound(kind: SoundKind): void {
  const player = kind === 'notif' || kind === 'visitor' ? players.notification : players.message;
  try {
    player?.play();
  } catch {
    // a sound that cannot play is skipped
  }
}
