/*
 * Plays the photo game without a screen or server: `post` returns promises that the test settles
 * by hand, and fake timers move the clock. `dealt` brings a game to its first turn; the tests then
 * drop pictures, let seconds pass and compare the reports sent, the toasts and the latest view.
 * Holding a reply back is what makes the races between a report and the end of time reproducible.
 */
import type { ApiResult } from '../../core/api';
import { formFields } from '../../testing/renderWithApp';
import { tickerRunning, stopTicker } from './gameTicker';
import { PhotoGame, drawRotation, type GameView } from './photoGame';

type Reply = { resolve: (r: ApiResult) => void; reject: (e: unknown) => void };

const pic = (id: number | string) => ({ id, url: `https://site.test/${id}.jpg` });
/**
 * Picture 2 is in the pool twice but is one target, and picture 4 matches no target, so dropping
 * it is a sure miss.
 */
const TURN = {
  all: [pic(1), pic(2), pic(2), pic(3), pic(4)],
  selected: [pic(1), pic(2), pic(3)],
  score: 40,
};

/**
 * Builds a game whose requests, toasts and views are recorded; no reply arrives until the test
 * gives one.
 */
function setup() {
  const sent: Record<string, string>[] = [];
  const replies: Reply[] = [];
  const toasts: string[] = [];
  let view: GameView | null = null;
  const game = new PhotoGame({
    post: (request) =>
      new Promise<ApiResult>((resolve, reject) => {
        sent.push(Object.fromEntries(formFields(request)));
        replies.push({ resolve, reject });
      }),
    onChange: (v) => {
      view = v;
    },
    onToast: (key) => toasts.push(key),
    // A constant 0.5 makes each rotation '0', the middle of the range.
    random: () => 0.5,
  });
  /** Answers the latest report and lets its promise chain run. */
  const answer = async (reply: ApiResult) => {
    // Only the newest request is settled; the two awaited microtasks then let the game's code
    // after `post` run before the assertions.
    replies[replies.length - 1].resolve(reply);
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async () => {
    // A rejected promise is a different path from a reply that carries an error, so both are
    // exercised.
    replies[replies.length - 1].reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
  };
  // Read through a function because `view` is replaced on each change; a copied value would stay
  // at the first one.
  const seconds = () => view?.secondsLeft;
  const tick = (n: number) => jest.advanceTimersByTime(n * 1000);
  return { game, sent, toasts, answer, fail, seconds, tick, view: () => view };
}

/**
 * By the time `stopTimer` returns a first request is waiting, and answering it deals the turn.
 */
async function dealt() {
  const s = setup();
  s.game.stopTimer();
  await s.answer(TURN);
  return s;
}

beforeEach(() => jest.useFakeTimers());
// The ticker is module state and would outlive its test. It is stopped while the fake timers are
// still installed, so the interval is cleared on the clock that created it.
afterEach(() => {
  stopTicker();
  jest.useRealTimers();
});

describe('PhotoGame turns', () => {
  test('the first request sends game alone; a turn starts at 60 with rotations and the score', async () => {
    const { sent, seconds, view } = await dealt();
    expect(sent).toEqual([{ game: '1' }]);
    expect(seconds()).toBe(60);
    expect(view()?.turn).toMatchObject({ score: 40, found: 0, missed: 0 });
    expect(view()?.turn.all?.map((p) => p.rotation)).toEqual(['0', '0', '0', '0', '0']);
    expect(tickerRunning()).toBe(true);
  });

  test('the clock runs from 60 to 0 and no lower, and the turn is reported once with timer 0', async () => {
    const { game, sent, seconds, tick } = await dealt();
    // Target 0 is picture 1, so dropping 4 there is the single miss reported below.
    game.drop(4, 0);
    tick(59);
    expect(seconds()).toBe(1);
    tick(1);
    expect(seconds()).toBe(0);
    expect(tickerRunning()).toBe(false);
    // Ten more seconds must neither go below 0 nor send a second report.
    tick(10);
    expect(seconds()).toBe(0);
    expect(sent).toEqual([{ game: '1' }, { game: '1', found: '0', timer: '0', missed: '1' }]);
  });

  test('three finds with 42 s left report found 3, timer 42 and the misses; the next turn restarts the clock', async () => {
    const { game, sent, toasts, seconds, tick, answer, view } = await dealt();
    // 60 - 18 leaves the 42 seconds expected in the report.
    tick(18);
    game.drop(3, 0);
    game.drop(1, 0);
    game.drop(2, 1);
    // both pool pictures of id 2 are marked by one drop
    expect(view()?.turn.all?.filter((p) => p.found).length).toBe(3);
    // Three pool pictures are marked but only two targets are found, so the turn is not reported
    // yet.
    expect(sent).toHaveLength(1);
    game.drop(3, 2);
    expect(sent[1]).toEqual({ game: '1', found: '3', timer: '42', missed: '1' });
    expect(toasts).toEqual(['game:Miss!', 'game:Match!', 'game:Match!', 'game:Match!']);
    // the ticker is not stopped for the report
    tick(2);
    // The clock goes on from 42 to 40 while the report waits; only the answer sets it back to 60.
    expect(seconds()).toBe(40);
    await answer({ ...TURN, score: 90 });
    expect(seconds()).toBe(60);
    expect(view()?.turn).toMatchObject({ score: 90, found: 0, missed: 0 });
  });

  test.each([
    ['by value', '2', 1, 'game:Match!', 1, 0],
    ['a wrong target', 1, 1, 'game:Miss!', 0, 1],
    ['a found target again', 2, 1, 'game:Match!', 1, 0],
  ])('a drop %s', async (_, dragged, target, toast, found, missed) => {
    const { game, toasts, view } = await dealt();
    // The case name doubles as a switch: this row needs picture 2 found beforehand, and the second
    // drop must toast a match without raising `found` to 2.
    if (_ === 'a found target again') game.drop(2, 1);
    game.drop(dragged, target);
    expect(toasts[toasts.length - 1]).toBe(toast);
    expect(view()?.turn.found).toBe(found);
    expect(view()?.turn.missed).toBe(missed);
  });

  test('a turn with two targets ends only by time', async () => {
    const s = setup();
    s.game.stopTimer();
    // Both targets get found, yet no report goes out until the clock ends: the early report takes
    // three finds, not a full board.
    await s.answer({ ...TURN, selected: [pic(1), pic(2)] });
    s.game.drop(1, 0);
    s.game.drop(2, 1);
    expect(s.sent).toHaveLength(1);
    s.tick(60);
    expect(s.sent[1]).toEqual({ game: '1', found: '2', timer: '0', missed: '0' });
  });
});

describe('PhotoGame failures and races', () => {
  test('a time-out during the third find’s report sends nothing more when that report is answered', async () => {
    const { game, sent, tick, answer, seconds } = await dealt();
    tick(58);
    [1, 2, 3].forEach((id, i) => game.drop(id, i));
    // Time runs out while the report with 2 seconds left is still unanswered, so the end of time
    // must not send a second one.
    tick(2);
    expect(seconds()).toBe(0);
    expect(sent).toHaveLength(2);
    // A good answer deals a new turn, which makes the held-back time-out obsolete.
    await answer(TURN);
    expect(sent).toHaveLength(2);
    expect(seconds()).toBe(60);
  });

  test('a time-out during the third find’s report is sent once that report fails', async () => {
    const { game, sent, tick, fail } = await dealt();
    tick(58);
    [1, 2, 3].forEach((id, i) => game.drop(id, i));
    expect(sent[1]).toMatchObject({ found: '3', timer: '2' });
    tick(2);
    // With the pending report lost, the time-out is reported after all, now with timer 0 and the
    // same three finds.
    await fail();
    expect(sent[2]).toEqual({ game: '1', found: '3', timer: '0', missed: '0' });
  });

  test('after three finds a failed reply leaves the clock running; at 0 the turn is reported again', async () => {
    const { game, sent, tick, answer, seconds } = await dealt();
    [1, 2, 3].forEach((id, i) => game.drop(id, i));
    // An error reply deals no new turn, so the finds stay and the old clock runs on: 55 after 5
    // seconds, then 0 and a fresh report.
    await answer({ error: 'busy' });
    tick(5);
    expect(seconds()).toBe(55);
    tick(55);
    expect(sent[2]).toEqual({ game: '1', found: '3', timer: '0', missed: '0' });
  });

  test.each([[{ error: 'x' }], [{ all: 'none', selected: [] }], [undefined]])(
    'a first reply without a pool (%j) leaves the board empty',
    async (reply) => {
      const s = setup();
      s.game.stopTimer();
      await s.answer(reply);
      // The view is still null because `onChange` has not been called at all.
      expect(s.view()).toBeNull();
      expect(tickerRunning()).toBe(false);
    },
  );

  test('a failed reply at the end of time leaves 0 and the ticker stopped', async () => {
    const { sent, tick, answer, seconds } = await dealt();
    tick(60);
    await answer(undefined);
    tick(5);
    expect(seconds()).toBe(0);
    expect(tickerRunning()).toBe(false);
    // The two requests are the first one and the time-out's report; the failed reply triggers no
    // retry.
    expect(sent).toHaveLength(2);
  });

  test('a reply after the game closed is dropped and starts no ticker', async () => {
    const s = setup();
    s.game.stopTimer();
    // Closing comes before the answer, so the late reply meets a closed game.
    s.game.close();
    await s.answer(TURN);
    expect(s.view()).toBeNull();
    expect(tickerRunning()).toBe(false);
  });

  test('starting the ticker again stops the one before', async () => {
    const { game, tick, seconds } = await dealt();
    // If earlier tickers survived, one second would take off more than 1 and the clock would read
    // below 59.
    game.startTimer();
    game.startTimer();
    tick(1);
    expect(seconds()).toBe(59);
  });
});

test('rotations are whole degrees from -90 to 89', () => {
  // 0.25 of 180 degrees is 45, giving -45; 0.999999 gives just under 180 and is cut to 179, so 89
  // is the top and 90 is not reached.
  expect([0, 0.25, 0.999999].map((r) => drawRotation(() => r))).toEqual(['-90', '-45', '89']);
});
