/*
 * Checks the closing of the app and its reopening, first through the listeners and then through
 * what ClosedAppGate draws. The run state and the listeners live at module level in closeApp, so
 * they are reset before each test. A fake replaces the foreground module, which lets sendAppState
 * play the part of the system leaving and returning. Platform.OS is overwritten to choose the
 * branch under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { appStateSubscriptions, resetFakeAppState, sendAppState } from '../testing/fakeAppState';
import { ClosedAppGate } from './ClosedAppGate';
import { closeApp, isAppClosed, onAppClose, resetAppClosedForTests } from './closeApp';

// Jest lifts this call above the imports, so the factory loads the fake by require; an imported
// name would not be ready yet.
jest.mock('./foreground', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../testing/fakeAppState') as typeof import('../testing/fakeAppState')).fakeForeground(),
);

/**
 * The cast makes OS writable for the type checker; the real value is kept and put back before each
 * test.
 */
const platform = Platform as { OS: string };
const realOS = platform.OS;

beforeEach(() => {
  resetAppClosedForTests();
  resetFakeAppState();
  platform.OS = realOS;
  // Closing on Android calls exitApp, so it is stubbed; a new spy for each test also starts the
  // call count at zero.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('closeApp', () => {
  test('tells each listener once, even when closed again', () => {
    const first = jest.fn();
    const second = jest.fn();
    onAppClose(first);
    onAppClose(second);
    closeApp();
    // The state is already closed here, so closeApp skips telling the listeners.
    closeApp();
    expect(isAppClosed()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a listener that throws does not stop the others', () => {
    const after = jest.fn();
    onAppClose(() => {
      throw new Error('socket already gone');
    });
    // Listeners are told in the order they were added, so the throwing one runs before this one.
    onAppClose(after);
    expect(() => closeApp()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
  });

  test('an unsubscribed listener is not told', () => {
    const listener = jest.fn();
    const unsubscribe = onAppClose(listener);
    unsubscribe();
    closeApp();
    expect(listener).not.toHaveBeenCalled();
  });

  test.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s the activity is ended %i times and the app is marked closed', (os, exits) => {
    platform.OS = os;
    closeApp();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits);
    expect(isAppClosed()).toBe(true);
  });
});

describe('ClosedAppGate', () => {
  test('draws the app until it is closed, then only the empty screen, for good', () => {
    render(
      <ClosedAppGate>
        <Text>the app</Text>
      </ClosedAppGate>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('app-closed')).toBeNull();
    // act lets React finish the redraw caused by the closing before the queries look at the
    // screen.
    act(() => closeApp());
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByTestId('app-closed')).toBeTruthy();
  });

  test('a gate drawn after the closing is empty at once', () => {
    closeApp();
    render(
      <ClosedAppGate>
        <Text>the app</Text>
      </ClosedAppGate>,
    );
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByTestId('app-closed')).toBeTruthy();
  });
});

// A child with state of its own, to tell a fresh start from the old run.
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`taps:${taps}`}</Text>
    </Pressable>
  );
}

describe('returning to the foreground after closing', () => {
  function closedAfterATap() {
    render(
      <ClosedAppGate>
        <Counter />
      </ClosedAppGate>,
    );
    // The count is raised to 1 before closing, so a later 'taps:0' can only come from a newly
    // mounted counter, not from the old one shown again.
    fireEvent.press(screen.getByText('taps:0'));
    expect(screen.getByText('taps:1')).toBeTruthy();
    act(() => closeApp());
    expect(screen.getByTestId('app-closed')).toBeTruthy();
  }

  test('on android the app starts over, drawn from scratch', () => {
    platform.OS = 'android';
    closedAfterATap();
    // 'background' marks the app as left, and the following 'active' starts a new run.
    sendAppState('background', 'active');
    expect(isAppClosed()).toBe(false);
    expect(screen.queryByTestId('app-closed')).toBeNull();
    expect(screen.getByText('taps:0')).toBeTruthy();
  });

  test.each(['ios', 'web'])('on %s the empty screen stays', (os) => {
    platform.OS = os;
    closedAfterATap();
    // closeApp watches for a return only on Android, so these states change nothing here.
    sendAppState('background', 'active');
    expect(isAppClosed()).toBe(true);
    expect(screen.getByTestId('app-closed')).toBeTruthy();
    expect(screen.queryByText(/taps:/)).toBeNull();
  });

  test('on android only a return after leaving the foreground counts', () => {
    platform.OS = 'android';
    closedAfterATap();
    // The app has not left the foreground yet, so this 'active' is ignored; otherwise a closing
    // could undo itself at once.
    sendAppState('active');
    expect(isAppClosed()).toBe(true);
    sendAppState('background');
    expect(isAppClosed()).toBe(true);
    sendAppState('active');
    expect(isAppClosed()).toBe(false);
  });

  test('on android a reopened app closes and reopens again, telling the listeners each time', () => {
    platform.OS = 'android';
    const listener = jest.fn();
    onAppClose(listener);
    closedAfterATap();
    // Closing again during the same run tells no listener and keeps the existing watch instead of
    // adding another.
    closeApp();
    sendAppState('background', 'active');
    // the reopening is watched once, however often the app was closed
    expect(appStateSubscriptions()).toBe(0);
    fireEvent.press(screen.getByText('taps:0'));
    act(() => closeApp());
    // One call for each of the two runs; the repeated closing in the first run added none.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-closed')).toBeTruthy();
    sendAppState('background', 'active');
    expect(screen.getByText('taps:0')).toBeTruthy();
  });
});
