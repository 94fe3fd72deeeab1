/*
 * Checks when the placeholders run their sweep animation: with the screen's focus, without a
 * navigator, and after the page's grace time. Nothing really animates, since Animated.loop is
 * replaced by a counter that has to be in place before the first render. A fake navigation object
 * supplies the focus changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { GridShimmer } from './GridShimmer';
import { SKELETON_GRACE_MS, UserSkeleton } from './UserSkeleton';

type Listener = () => void;

/** A screen's navigation object as far as the sweep reads it, with its focus to change. */
function screenNavigation(focused: boolean) {
  const listeners: Record<'focus' | 'blur', Set<Listener>> = { focus: new Set(), blur: new Set() };
  let now = focused;
  const navigation = {
    isFocused: () => now,
    addListener: (type: 'focus' | 'blur', listener: Listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const focus = (next: boolean) =>
    act(() => {
      // Changed before the listeners run, so one that asks isFocused gets the new answer.
      now = next;
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    });
  return { navigation, focus };
}

/** Whether a sweep loop runs now: started and not stopped since. */
function watchLoops() {
  let running = 0;
  // Each loop keeps its own started flag, so a repeated start or stop counts once and the total
  // stays the number of loops running.
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    let started = false;
    return {
      start: () => {
        if (!started) running += 1;
        started = true;
      },
      stop: () => {
        if (started) running -= 1;
        started = false;
      },
      reset: () => undefined,
    };
  });
  // Hands back a reader, not the number, because the count goes on changing after this returns.
  return () => running;
}

// Puts the real Animated.loop back, so each test has to call watchLoops for itself.
afterEach(() => jest.restoreAllMocks());

test('a placeholder sweeps only while its screen has the focus', async () => {
  const running = watchLoops();
  const { navigation, focus } = screenNavigation(false);
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <GridShimmer rows={1} columns={3} side={100} margin={2} />
    </NavigationContext.Provider>,
  );
  expect(running()).toBe(0);
  await focus(true);
  expect(running()).toBe(1);
  await focus(false);
  expect(running()).toBe(0);
  await focus(true);
  expect(running()).toBe(1);
  // Unmounted while the sweep runs, so the 0 below proves that leaving also stops it.
  view.unmount();
  expect(running()).toBe(0);
});

test('outside a navigator it sweeps at once', () => {
  const running = watchLoops();
  render(<GridShimmer rows={1} columns={2} side={100} margin={2} />);
  expect(running()).toBe(1);
});

test("the page's placeholder draws its shapes, and sweeps, only after its grace", () => {
  // Set before the render, so that the grace timer is created on the fake clock.
  jest.useFakeTimers();
  try {
    const running = watchLoops();
    const view = render(<UserSkeleton />);
    const shapes = () => view.getByTestId('user-skeleton').children.length;
    expect(shapes()).toBe(0);
    expect(running()).toBe(0);
    // One millisecond short of the grace, then the last one: this pins the exact moment the shapes
    // appear.
    act(() => jest.advanceTimersByTime(SKELETON_GRACE_MS - 1));
    expect(shapes()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shapes()).toBeGreaterThan(0);
    expect(running()).toBe(1);
  } finally {
    // In finally, so a failed expectation does not leave later tests on the fake clock.
    jest.useRealTimers();
  }
});
