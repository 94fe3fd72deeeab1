import { act, renderHook } from '@testing-library/react-native';

import { afterNextPaint } from '../platform/afterPaint';
import { loadedNavigationKit, loadNavigationKit, type NavigationKit } from './kitLoader';
import { useNavigationKit } from './useNavigationKit';

jest.mock('./kitLoader', () => ({ loadedNavigationKit: jest.fn(), loadNavigationKit: jest.fn() }));
jest.mock('../platform/afterPaint', () => ({ afterNextPaint: jest.fn() }));

const KIT = { name: 'kit' } as unknown as NavigationKit;
const loaded = jest.mocked(loadedNavigationKit);
const load = jest.mocked(loadNavigationKit);
const paint = jest.mocked(afterNextPaint);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  loaded.mockReturnValue(null);
  paint.mockReturnValue(() => undefined);
});

afterEach(() => jest.useRealTimers());

test('a kit that is there from the start is used at once and nothing loads', () => {
  loaded.mockReturnValue(KIT);
  const { result } = renderHook(() => useNavigationKit(false));
  expect(result.current).toBe(KIT);
  expect(load).not.toHaveBeenCalled();
  expect(paint).not.toHaveBeenCalled();
});

test('not needed yet: it loads only after the first paint', async () => {
  load.mockResolvedValue(KIT);
  const { result } = renderHook(() => useNavigationKit(false));
  expect(load).not.toHaveBeenCalled();
  expect(paint).toHaveBeenCalledTimes(1);
  await act(async () => paint.mock.calls[0][0]());
  expect(result.current).toBe(KIT);
});

test('needed: it loads at once, and a failed load is tried again while still needed', async () => {
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(KIT);
  const { result, rerender } = renderHook(
    ({ needed }: { needed: boolean }) => useNavigationKit(needed),
    {
      initialProps: { needed: true },
    },
  );
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(1);
  expect(result.current).toBeNull();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(result.current).toBe(KIT);
  rerender({ needed: false });
  expect(result.current).toBe(KIT);
});

test('not needed: a failed load waits for the next need instead of retrying', async () => {
  load.mockRejectedValue(new Error('offline'));
  renderHook(() => useNavigationKit(false));
  await act(async () => paint.mock.calls[0][0]());
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(load).toHaveBeenCalledTimes(1);
});
