/*
 * Tests the settings screen together with its member header and the dark-mode dialog. Alerts and
 * closing the app are mocked, so a test opens a dialog by a press, reads the recorded alert and
 * runs a button's callback by its text. Focus and language come from two module variables that the
 * mocks read at call time; a test changes one and redraws. Those variables and the mocks' call
 * records are shared by the tests and are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { activeFrameCallbacks } from '../../../jest/mocks/frameCallback';
import { AuthContext, type AuthContextValue } from '../../core/AuthContext';
import type { MemberRecord } from '../../core/member';
import { showAlert, type AlertButton } from '../../platform/alert';
import { closeApp } from '../../platform/closeApp';
import { renderWithApp } from '../../testing/renderWithApp';
import SettingsScreen from './SettingsScreen';
import { switchDarkMode } from './switchDarkMode';

// Alerts are recorded instead of shown; `lastAlert` and `press` work from these recorded calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/closeApp', () => ({ closeApp: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a new value takes effect at the next draw.
  useIsFocused: () => mockFocused,
}));

/**
 * Works like `mockFocused`: the mocked `currentLanguage` returns the value of the moment, while
 * the rest of the i18n module stays real.
 */
let mockLanguage = 'en';
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  currentLanguage: () => mockLanguage,
}));

/** The buttons of the last alert, by their text. */
function lastAlert(): { title: string; message?: string; buttons: AlertButton[] } {
  const calls = (showAlert as jest.Mock).mock.calls;
  // Destructuring throws when no alert has been shown yet, so a missing dialog fails the test
  // here.
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons };
}

/**
 * Runs the callback of a button in the latest alert, inside `act` so that state updates are
 * applied before the next check. An unknown text throws; a button without `onPress`, such as
 * Cancel, does nothing.
 */
function press(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}

/**
 * Draws the screen for member 101 named anna. Fields in `user` replace or extend that member,
 * while `context` is spread last and can replace whole entries, including the user.
 */
function draw(user: Partial<MemberRecord> = {}, context: Partial<AuthContextValue> = {}) {
  const navigation = { navigate: jest.fn() };
  const value: Partial<AuthContextValue> = {
    config: { SITE_ID: 'Sorello' } as AuthContextValue['config'],
    user: { id: 101, usernev: 'anna', ...user },
    setIsDarkTheme: jest.fn(),
    signOutUser: jest.fn(),
    ...context,
  };
  const view = renderWithApp(<SettingsScreen navigation={navigation} />, value);
  // Renders again with the same context value and navigation mock, so a changed focus or language
  // is picked up and earlier calls stay on record.
  const redraw = () =>
    view.rerender(
      <AuthContext.Provider value={value as AuthContextValue}>
        <SettingsScreen navigation={navigation} />
      </AuthContext.Provider>,
    );
  return { navigation, value, view, redraw };
}

// The alert mock and both variables outlive a single test. Without this reset, `lastAlert` could
// return a dialog from an earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  mockFocused = true;
  mockLanguage = 'en';
  await AsyncStorage.clear();
});

describe('SettingsScreen', () => {
  test('entries open their routes; the dark-mode entry asks instead', () => {
    const { navigation } = draw();
    fireEvent.press(screen.getByTestId('settings-ProfileImages'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileImages');
    fireEvent.press(screen.getByTestId('settings-darkMode'));
    // Still one call, the one for ProfileImages: the dark-mode entry opened a dialog and did not
    // navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(lastAlert().title).toBe('Dark mode');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Automatic', 'Dark', 'Light']);
    expect(lastAlert().buttons.some((b) => b.style === 'cancel')).toBe(false);
  });

  test('the partner-pages entry follows the language without leaving the screen', () => {
    mockLanguage = 'hu';
    const { redraw } = draw();
    expect(screen.getByTestId('settings-PartnerAppScreen')).toBeTruthy();
    mockLanguage = 'en';
    // The context value is unchanged here, so the entry can vanish only because the list is worked
    // out again while drawing.
    redraw();
    expect(screen.queryByTestId('settings-PartnerAppScreen')).toBeNull();
  });

  test('the waves run only while the screen has the focus', () => {
    const { view, redraw } = draw();
    expect(screen.getAllByTestId(/^wave-\d$/)).toHaveLength(3);
    // One running frame callback for each of the three waves. The count must fall to 0 when focus
    // is lost, return to 3 with it, and fall to 0 again on unmount, or the animation would go on
    // unseen.
    expect(activeFrameCallbacks()).toBe(3);
    mockFocused = false;
    redraw();
    expect(activeFrameCallbacks()).toBe(0);
    mockFocused = true;
    redraw();
    expect(activeFrameCallbacks()).toBe(3);
    view.unmount();
    expect(activeFrameCallbacks()).toBe(0);
  });
});

describe('UserTop', () => {
  test('name and "View profile" open the own page; no picture without profilePic', () => {
    // The default member has no `profilePic`, so the picture is absent and the text is what gets
    // pressed.
    const { navigation } = draw({ id: 105 });
    expect(screen.queryByTestId('user-top-picture')).toBeNull();
    fireEvent.press(screen.getByText('View profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { userId: 105 });
  });

  test('the picture shows and opens the own page too', () => {
    const { navigation } = draw({ profilePic: 'http://site/p.jpg' });
    fireEvent.press(screen.getByTestId('user-top-picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { userId: 101 });
  });

  test('sign-out asks: Cancel does nothing, Close only closes, Signout signs out', () => {
    const { value } = draw();
    fireEvent.press(screen.getByTestId('user-top-logout'));
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual([
      'Logout',
      "Close the app or Sign out (you will have to sign in again with password and you won't receive notifications)?",
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Close', undefined],
      ['Sign out', undefined],
    ]);
    // All three buttons belong to the one recorded alert and are pressed in turn, so the counts
    // add up. `closeApp` staying at 1 after the last press shows that signing out does not close
    // the app as well.
    press('Cancel');
    expect(closeApp).not.toHaveBeenCalled();
    press('Close');
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(value.signOutUser).not.toHaveBeenCalled();
    press('Sign out');
    expect(value.signOutUser).toHaveBeenCalledTimes(1);
    expect(closeApp).toHaveBeenCalledTimes(1);
  });
});

describe('switchDarkMode', () => {
  // Each row gives the button, the system scheme, the value expected by `setIsDarkTheme` and what
  // is left in storage. Automatic follows the system, so dark gives true, and stores nothing; Dark
  // and Light win over an opposite system scheme and are stored.
  test.each([
    ['Automatic', 'dark', true, null],
    ['Automatic', 'light', false, null],
    ['Dark', 'light', true, 'dark'],
    ['Light', 'dark', false, 'light'],
  ])('%s with the system %s', async (button, system, dark, stored) => {
    // Starting from a stored value gives the null rows their meaning: only a removal can turn
    // 'light' into null.
    await AsyncStorage.setItem('savedColorScheme', 'light');
    const setIsDarkTheme = jest.fn();
    switchDarkMode({ systemScheme: system, setIsDarkTheme });
    press(button);
    expect(setIsDarkTheme).toHaveBeenCalledWith(dark);
    // Lets the pending storage work finish before the stored value is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('savedColorScheme')).toBe(stored);
  });

  test('the theme changes first and a failing store is ignored', async () => {
    const order: string[] = [];
    // Logs the attempt and then rejects, once only, so the test sees both the order of the steps
    // and that the failure goes no further.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      order.push('store');
      throw new Error('store gone');
    });
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(async () => {
      order.push('remove');
      throw new Error('store gone');
    });
    const setIsDarkTheme = jest.fn((dark: boolean) => order.push(`theme ${dark}`));
    switchDarkMode({ systemScheme: 'dark', setIsDarkTheme });
    press('Dark');
    press('Automatic');
    await act(async () => undefined);
    // For each press the theme entry comes before the storage entry: Dark writes, Automatic
    // removes. The second press still works although the first store failed.
    expect(order).toEqual(['theme true', 'store', 'theme true', 'remove']);
  });
});
