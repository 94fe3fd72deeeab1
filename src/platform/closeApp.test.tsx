import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { ClosedAppGate } from './ClosedAppGate';
import { closeApp, isAppClosed, onAppClose, resetAppClosedForTests } from './closeApp';

const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('./foreground', () => ({
  ...jest.requireActual('./foreground'),
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));

function appState(...states: string[]) {
  for (const state of states)
    act(() => mockAppStateListeners.forEach((listener) => listener(state)));
}

const platform = Platform as { OS: string };
const realOS = platform.OS;

beforeEach(() => {
  resetAppClosedForTests();
  mockAppStateListeners.clear();
  platform.OS = realOS;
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
    fireEvent.press(screen.getByText('taps:0'));
    expect(screen.getByText('taps:1')).toBeTruthy();
    act(() => closeApp());
    expect(screen.getByTestId('app-closed')).toBeTruthy();
  }

  test('on android the app starts over, drawn from scratch', () => {
    platform.OS = 'android';
    closedAfterATap();
    appState('background', 'active');
    expect(isAppClosed()).toBe(false);
    expect(screen.queryByTestId('app-closed')).toBeNull();
    expect(screen.getByText('taps:0')).toBeTruthy();
  });

  test.each(['ios', 'web'])('on %s the empty screen stays', (os) => {
    platform.OS = os;
    closedAfterATap();
    appState('background', 'active');
    expect(isAppClosed()).toBe(true);
    expect(screen.getByTestId('app-closed')).toBeTruthy();
    expect(screen.queryByText(/taps:/)).toBeNull();
  });

  test('on android only a return after leaving the foreground counts', () => {
    platform.OS = 'android';
    closedAfterATap();
    appState('active');
    expect(isAppClosed()).toBe(true);
    appState('background');
    expect(isAppClosed()).toBe(true);
    appState('active');
    expect(isAppClosed()).toBe(false);
  });

  test('on android a reopened app closes and reopens again, telling the listeners each time', () => {
    platform.OS = 'android';
    const listener = jest.fn();
    onAppClose(listener);
    closedAfterATap();
    closeApp();
    appState('background', 'active');
    // the reopening is watched once, however often the app was closed
    expect(mockAppStateListeners.size).toBe(0);
    fireEvent.press(screen.getByText('taps:0'));
    act(() => closeApp());
    expect(listener).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-closed')).toBeTruthy();
    appState('background', 'active');
    expect(screen.getByText('taps:0')).toBeTruthy();
  });
});
