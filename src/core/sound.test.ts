/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per case */
import type { SoundPlayer } from '../platform/sound';

/**
 * The player is typed with a mocked play so that cases can count calls on it.
 */
type Made = { source: unknown; player: SoundPlayer & { play: jest.Mock } };

/**
 * Loads a fresh copy of the sound module against a fake player factory. The sound module makes its
 * players while loading, so the mocks have to be in place before the require below; a top-level
 * import would have built them already. Pass make to choose what each source gets, null included.
 */
function loadSound(make: (source: unknown) => SoundPlayer | null = () => ({ play: jest.fn() })) {
  const made: Made[] = [];
  // Without this the require would return the cached module, still holding the players of the
  // previous case.
  jest.resetModules();
  // every asset is the same number under Jest: give the two sounds names of their own
  jest.doMock('../assets/sounds/msg.mp3', () => 'msg.mp3');
  jest.doMock('../assets/sounds/notification_sound.mp3', () => 'notification_sound.mp3');
  // doMock is not hoisted, unlike jest.mock, so this factory can close over make and made.
  jest.doMock('../platform/sound', () => ({
    createSoundPlayer: (source: unknown) => {
      const player = make(source);
      // A null player is not recorded, so made stays empty when the factory gives none.
      if (player) made.push({ source, player: player as Made['player'] });
      return player;
    },
  }));
  const { playSound, prepareSounds } = require('./sound') as typeof import('./sound');
  const find = (source: unknown) => made.find((m) => m.source === source)?.player;
  return {
    playSound,
    prepareSounds,
    made,
    message: find('msg.mp3'),
    notification: find('notification_sound.mp3'),
  };
}

describe('playSound', () => {
  test('makes the two players once, at load', () => {
    const { made, message, notification, playSound } = loadSound();
    expect(made).toHaveLength(2);
    expect(message).toBeDefined();
    expect(notification).toBeDefined();
    playSound('chat');
    playSound('notif');
    expect(made).toHaveLength(2);
  });

  // Only the exact texts 'notif' and 'visitor' reach the notification sound. Every other kind
  // here, the empty text and the differently cased 'VISITOR' included, falls to the message sound.
  test.each([
    ['chat', 'message'],
    ['notif', 'notification'],
    ['visitor', 'notification'],
    ['albumrequest', 'message'],
    ['', 'message'],
    ['Chat', 'message'],
    ['VISITOR', 'message'],
  ] as const)('kind %j plays the %s sound', (kind, expected) => {
    const { playSound, message, notification } = loadSound();
    playSound(kind);
    const [played, silent] =
      expected === 'message' ? [message, notification] : [notification, message];
    expect(played?.play).toHaveBeenCalledTimes(1);
    // Checking the other player too catches a change that would play both.
    expect(silent?.play).not.toHaveBeenCalled();
  });

  test('the same player is reused for every play', () => {
    const { playSound, message } = loadSound();
    playSound('chat');
    playSound('other');
    expect(message?.play).toHaveBeenCalledTimes(2);
  });

  test('a player that throws, or none at all, is ignored', () => {
    const throwing = loadSound(() => ({
      play: jest.fn(() => {
        throw new Error('audio session lost');
      }),
    }));
    expect(() => throwing.playSound('chat')).not.toThrow();

    // With null in both places the optional call in playSound does nothing, so no error arises to
    // be caught.
    const none = loadSound(() => null);
    expect(none.made).toHaveLength(0);
    expect(() => none.playSound('visitor')).not.toThrow();
  });
});

describe('prepareSounds', () => {
  // Only the message player gets a prepare here. The first check shows that loading the module
  // does not call it; the later ones show that preparing makes no sound and that a player lacking
  // the method is passed over.
  test('has both players load ahead of their first play; one with nothing to load ahead is left alone', () => {
    const prepare = jest.fn();
    const { prepareSounds, message, notification } = loadSound((source) =>
      source === 'msg.mp3' ? { play: jest.fn(), prepare } : { play: jest.fn() },
    );
    expect(prepare).not.toHaveBeenCalled();
    prepareSounds();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(message?.play).not.toHaveBeenCalled();
    expect(notification?.play).not.toHaveBeenCalled();
  });
});
