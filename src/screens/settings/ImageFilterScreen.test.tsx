/*
 * Checks how a stored text becomes the filter switch and how the screen writes each value back. A
 * local record plays the signed-in member, so a test can compare it with AsyncStorage. The screen
 * reads the store after its first render, hence the looks before and after an empty act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { MemberRecord } from '../../core/member';
import { renderWithApp } from '../../testing/renderWithApp';
import ImageFilterScreen from './ImageFilterScreen';
import { filterOnFrom } from './imageFilter';

/**
 * blurAdult starts at 7, which no test expects, so a later 3 or 0 proves that the screen set it.
 */
function draw() {
  let user: MemberRecord | null = { id: 101, usernev: 'anna', blurAdult: 7 };
  // The screen passes an updater function, so the mock runs it on the current record.
  const setUser = jest.fn((update: unknown) => {
    user = typeof update === 'function' ? update(user) : update;
  });
  renderWithApp(<ImageFilterScreen />, { setUser });
  // Handed out as a function because user is reassigned later; a plain value would stay the
  // starting record.
  return { user: () => user };
}

const stored = () => AsyncStorage.getItem('blurAdult');

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('filterOnFrom', () => {
  // Nothing stored means on, but a text that is no number means off.
  test.each([
    ['3', true],
    ['0', false],
    ['abc', false],
    ['10', true],
    [null, true],
  ])('%j gives %s', (text, on) => expect(filterOnFrom(text)).toBe(on));
});

describe('ImageFilterScreen', () => {
  test.each([
    ['nothing stored', null, true],
    ['"3"', '3', true],
    ['"0"', '0', false],
    ['"abc"', 'abc', false],
  ])('with %s it stores and sets the shown choice at once', async (_name, given, on) => {
    if (given !== null) await AsyncStorage.setItem('blurAdult', given);
    const { user } = draw();
    expect(screen.getByTestId('image-filter-switch').props.disabled).toBe(true);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Lets the pending read finish, along with the write and the setUser call that follow it.
    await act(async () => undefined);
    expect(screen.getByTestId('image-filter-switch').props.value).toBe(on);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(await stored()).toBe(on ? '3' : '0');
    expect(user()?.blurAdult).toBe(on ? 3 : 0);
    expect(screen.getByTestId('image-filter-sample').props.blurRadius).toBe(on ? 2 : 0);
  });

  test('a failed read shows the filter on; each flip is stored and set', async () => {
    // Rejects one read only, so stored() below works normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    const { user } = draw();
    await act(async () => undefined);
    expect(screen.getByTestId('image-filter-switch').props.value).toBe(true);
    for (const [on, text] of [
      [false, '0'],
      [true, '3'],
    ] as const) {
      await act(async () => fireEvent(screen.getByTestId('image-filter-switch'), 'valueChange'));
      expect(screen.getByTestId('image-filter-switch').props.value).toBe(on);
      expect(await stored()).toBe(text);
      expect(user()?.blurAdult).toBe(on ? 3 : 0);
    }
  });
});
