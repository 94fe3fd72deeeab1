/*
 * Presses the removal screen's buttons, then the buttons of the mocked alert, and checks what
 * reached the faked api, dispatch and setUser. Since showAlert is a mock, nothing pops up, and a
 * confirmation is played by calling the onPress the screen handed over. The call records are wiped
 * before each test, so calls[0] is the first alert of the running test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResult } from '../../core/api';
import { showAlert, showPlainAlert, type AlertButton } from '../../platform/alert';
import { fakeApi, renderWithApp } from '../../testing/renderWithApp';
import DeleteProfileScreen from './DeleteProfileScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

/**
 * Has an error text like a refusal by the server, so the table below expects it to be alerted
 * without a sign-out.
 */
const FAILURE = { catch: true, success: false, error: 'Connection failed' };

function draw(reply: ApiResult) {
  const fake = fakeApi(() => reply);
  const dispatch = jest.fn();
  const setUser = jest.fn();
  renderWithApp(<DeleteProfileScreen />, { api: fake.api, dispatch, setUser });
  return { fake, dispatch, setUser };
}

/** Presses a button of the last alert. */
async function press(text: string) {
  // The newest alert counts, because Hibernate in the deletion alert opens a second one. A button
  // without onPress, such as Cancel, does nothing, and neither does a text that matches no button.
  const calls = (showAlert as jest.Mock).mock.calls;
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

beforeEach(() => jest.clearAllMocks());

describe('DeleteProfileScreen', () => {
  test.each([
    ['an error', { error: 'No' }, 'No', false],
    ['a message', { message: 'Gone' }, 'Gone', true],
    ['both', { error: 'No', message: 'Gone' }, 'No', false],
    ['neither', {}, null, false],
    ['nothing', undefined, null, false],
    ['an ApiFailure', FAILURE, 'Connection failed', false],
  ])('a deletion reply with %s', async (_name, reply, alerted, signedOut) => {
    const { fake, dispatch, setUser } = draw(reply as ApiResult);
    fireEvent.press(screen.getByTestId('delete-button'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Delete profile', expect.any(String)]);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Hibernate', undefined],
      ['Cancel', 'cancel'],
      ['Delete profile', 'destructive'],
    ]);
    await press('Delete profile');
    // The screen passes the number 1 to buildForm; the recorded field holds the text '1'.
    expect(fake.calls).toEqual([
      { endpoint: 'usertorol.php', fields: [['torolni_akarom', '1']], options: undefined },
    ]);
    expect((showPlainAlert as jest.Mock).mock.calls).toEqual(alerted ? [[alerted]] : []);
    expect(dispatch.mock.calls).toEqual(signedOut ? [[{ type: 'SIGN_OUT' }]] : []);
    expect(setUser.mock.calls).toEqual(signedOut ? [[null]] : []);
  });

  test('hibernation inside the deletion alert asks once more before it is sent', async () => {
    const { fake, dispatch } = draw({ message: 'Sleeping' });
    fireEvent.press(screen.getByTestId('delete-button'));
    await press('Hibernate');
    expect(fake.calls).toEqual([]);
    // calls[0] was the deletion alert, so the hibernation question is calls[1].
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[1];
    expect([title, message]).toEqual(['Hibernate', expect.stringMatching(/\?$/)]);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Hibernate', 'destructive'],
    ]);
    await press('Cancel');
    expect(fake.calls).toEqual([]);
    // The screen's own button skips the deletion alert: its alert is already the final question,
    // so one press on Hibernate sends.
    fireEvent.press(screen.getByTestId('hibernate-button'));
    await press('Hibernate');
    expect(fake.calls.map((c) => c.fields)).toEqual([[['hibernalni_akarom', '1']]]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SIGN_OUT' });
  });
});
