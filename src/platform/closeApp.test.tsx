import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import { ClosedAppGate } from './ClosedAppGate';
import { closeApp, isAppClosed, onAppClose, resetAppClosedForTests } from './closeApp';

const platform = Platform as { OS: string };
const realOS = platform.OS;

beforeEach(() => {
  resetAppClosedForTests();
  platform.OS = realOS;
});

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
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    closeApp();
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(isAppClosed()).toBe(true);
    exitApp.mockRestore();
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
