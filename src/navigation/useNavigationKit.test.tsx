/*
 * Checks when the navigation kit is loaded and what the hook reports meanwhile. The loader and the
 * paint signal are mocks and the clock is fake, so each test decides when a paint happens, how a
 * load ends and how much time passes between tries.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterNextPaint } from '../platform/afterPaint';
import { loadedNavigationKit, loadNavigationKit, type NavigationKit } from './kitLoader';
import { useNavigationKit } from './useNavigationKit';

// Jest lifts these mocks above the imports. That matters because the hook's module stores the
// loader functions in a constant as it loads, so they must already be the mocks by then.
jest.mock('./kitLoader', () => ({ loadedNavigationKit: jest.fn(), loadNavigationKit: jest.fn() }));
jest.mock('../platform/afterPaint', () => ({ afterNextPaint: jest.fn() }));

/**
 * Only compared by the tests, so its content does not matter.
 */
const KIT = { name: 'kit' } as unknown as NavigationKit;
const loaded = jest.mocked(loadedNavigationKit);
const load = jest.mocked(loadNavigationKit);
const paint = jest.mocked(afterNextPaint);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps return values set earlier. The defaults are therefore set
  // again below, and a test that loads sets its own outcome for load.
  jest.clearAllMocks();
  loaded.mockReturnValue(null);
  paint.mockReturnValue(() => undefined);
});

afterEach(() => jest.useRealTimers());

test('a kit that is there from the start is used at once and nothing loads', () => {
  loaded.mockReturnValue(KIT);
  const { result } = renderHook(() => useNavigationKit(false));
  expect(result.current.module).toBe(KIT);
  expect(load).not.toHaveBeenCalled();
  expect(paint).not.toHaveBeenCalled();
});

test('not needed yet: it loads only after the first paint', async () => {
  load.mockResolvedValue(KIT);
  const { result } = renderHook(() => useNavigationKit(false));
  expect(load).not.toHaveBeenCalled();
  expect(paint).toHaveBeenCalledTimes(1);
  // The mock never runs the callback it was given; calling it by hand plays the first paint, and
  // the async act lets the load settle.
  await act(async () => paint.mock.calls[0][0]());
  expect(result.current.module).toBe(KIT);
});

test('needed: it loads at once, and a failed load is tried again while still needed', async () => {
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(KIT);
  const { result, rerender } = renderHook(
    ({ needed }: { needed: boolean }) => useNavigationKit(needed),
    {
      initialProps: { needed: true },
    },
  );
  // An empty async act lets the rejected load reach the state without moving the clock.
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(1);
  expect(result.current).toEqual({ module: null, failed: true });
  // The first pause is 1000 ms, so the second try falls within these 3000 ms. It succeeds, which
  // is why the count stops at two.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(result.current).toEqual({ module: KIT, failed: false });
  rerender({ needed: false });
  expect(result.current.module).toBe(KIT);
});

test('while needed, the pause between tries grows', async () => {
  load.mockRejectedValue(new Error('offline'));
  renderHook(() => useNavigationKit(true));
  await act(async () => {});
  // Holds the number of loads so far, read 1 ms before each pause ends and again at its end. The
  // first try is at once, then the count goes from 1 to 2 after 1000 ms, to 3 after 2000 more and
  // to 4 after another 4000.
  const tries = [1];
  for (const pause of [1000, 2000, 4000]) {
    await act(async () => jest.advanceTimersByTime(pause - 1));
    tries.push(load.mock.calls.length);
    await act(async () => jest.advanceTimersByTime(1));
    tries.push(load.mock.calls.length);
  }
  expect(tries).toEqual([1, 1, 2, 2, 3, 3, 4]);
});

test('a new need starts without the failure of the one before, and tries at once', async () => {
  load.mockRejectedValueOnce(new Error('offline'));
  const { result, rerender } = renderHook(
    ({ needed }: { needed: boolean }) => useNavigationKit(needed),
    { initialProps: { needed: true } },
  );
  await act(async () => {});
  expect(result.current.failed).toBe(true);
  rerender({ needed: false });
  // a long wait while not needed tries nothing
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(load).toHaveBeenCalledTimes(1);

  // Keeping the promise open until arrive is called shows the state between the new need and the
  // kit's arrival, when the old failure must already be gone.
  let arrive: (kit: NavigationKit) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((done) => (arrive = done)));
  rerender({ needed: true });
  expect(result.current).toEqual({ module: null, failed: false });
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => arrive(KIT));
  expect(result.current.module).toBe(KIT);
});

test('not needed: a failed load waits for the next need instead of retrying', async () => {
  load.mockRejectedValue(new Error('offline'));
  renderHook(() => useNavigationKit(false));
  await act(async () => paint.mock.calls[0][0]());
  // Ten seconds exceed the first three retry pauses together, 7000 ms, so a retry would show up in
  // the count.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(load).toHaveBeenCalledTimes(1);
});
