/*
 * Checks when the browser player creates its audio element and that missing or failing audio stays
 * silent. A fake `Audio` constructor records each element in `made`, so its length tells how many
 * the player has created, and the cases read or call through that list.
 */
import { createSoundPlayer } from './sound.web';

// The page's audio elements, as made by the players.
const made: { src: string; preload: string; currentTime: number; play: jest.Mock }[] = [];

beforeEach(() => {
  made.length = 0;
  (globalThis as { Audio?: unknown }).Audio = jest.fn((src: string) => {
    // `currentTime` starts at 5 so that the rewind to 0 made by `play` can be seen.
    const element = { src, preload: '', currentTime: 5, play: jest.fn(() => Promise.resolve()) };
    made.push(element);
    return element;
  });
});

afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});

describe('a sound in a browser', () => {
  test('makes no audio element with the player; prepare makes one that loads, once', () => {
    const player = createSoundPlayer(1);
    expect(player).not.toBeNull();
    expect(made).toHaveLength(0);
    player?.prepare?.();
    player?.prepare?.();
    expect(made).toHaveLength(1);
    expect(made[0].preload).toBe('auto');
    player?.play();
    expect(made).toHaveLength(1);
    expect(made[0].play).toHaveBeenCalledTimes(1);
    expect(made[0].currentTime).toBe(0);
  });

  test('a play before any prepare makes the element and plays it', () => {
    const player = createSoundPlayer(1);
    player?.play();
    expect(made).toHaveLength(1);
    expect(made[0].play).toHaveBeenCalledTimes(1);
  });

  test('a page without audio has no player, and an element that cannot be made plays nothing', () => {
    delete (globalThis as { Audio?: unknown }).Audio;
    expect(createSoundPlayer(1)).toBeNull();
    // `Audio` exists again, so a player is made; the constructor throws only later, inside
    // `prepare` and `play`, which both catch it.
    (globalThis as { Audio?: unknown }).Audio = jest.fn(() => {
      throw new Error('no media');
    });
    const player = createSoundPlayer(1);
    expect(() => player?.prepare?.()).not.toThrow();
    expect(() => player?.play()).not.toThrow();
  });
});
