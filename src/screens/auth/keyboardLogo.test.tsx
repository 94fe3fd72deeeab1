/*
 * Checks the shrink rule on its own, then the hook that applies it to keyboard events. The hook
 * runs against stubbed listeners, a fixed 800-high window and a stubbed animation, so the test
 * fires events by hand and reads the target value each one asks for.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated, Dimensions, Keyboard } from 'react-native';

import { logoShouldShrink, useKeyboardLogo } from './keyboardLogo';

// The limit is strict: 800 - 300 leaves exactly 500 and keeps the full logo, while 301 leaves 499
// and shrinks it. A 480 window is too low even without a keyboard.
test.each([
  [800, 300, false],
  [800, 301, true],
  [1000, 0, false],
  [480, 0, true],
])('window %i with a keyboard of %i: shrink %s', (windowHeight, keyboard, shrink) => {
  expect(logoShouldShrink(windowHeight, keyboard)).toBe(shrink);
});

test('the logo value follows the keyboard and the listeners end with the screen', () => {
  const handlers: Record<string, (event?: unknown) => void> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    handler: (event?: unknown) => void,
  ) => {
    handlers[name] = handler;
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // no real animation: its frames would outlive the test
  const timing = jest.spyOn(Animated, 'timing').mockReturnValue({
    start: jest.fn(),
    stop: jest.fn(),
    reset: jest.fn(),
  } as unknown as Animated.CompositeAnimation);

  const { unmount } = renderHook(() => useKeyboardLogo());
  handlers.keyboardDidShow({ endCoordinates: { height: 300 } });
  expect(timing).not.toHaveBeenCalled();
  handlers.keyboardDidShow({ endCoordinates: { height: 301 } });
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 0, duration: 300 }),
  );
  handlers.keyboardDidHide();
  expect(timing).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 300 }),
  );
  // Sorting makes the check independent of the order in which the cleanup removes the two
  // listeners.
  unmount();
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
