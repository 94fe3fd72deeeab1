/*
 * Presses the submit button of the forgotten-password form against a fake api with one fixed
 * reply, then checks what was posted and whether an alert came up. The replies cover a message
 * text, an error without text, nothing at all and a failure record. The reply is fixed when the
 * screen is drawn, so each test draws its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '../../i18n';
import type { SiteConfig } from '../../config';
import type { ApiResult } from '../../core/api';
import { showPlainAlert } from '../../platform/alert';
import { fakeApi, renderWithApp } from '../../testing/renderWithApp';
import ForgotPasswordScreen from './ForgotPasswordScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

/**
 * Returns the list the fake api records into; it is read after the press, once the post has been
 * added.
 */
function draw(reply: ApiResult) {
  const { api, calls } = fakeApi(() => reply);
  renderWithApp(<ForgotPasswordScreen />, { api, config: { SITE_ID: 'Sorello' } as SiteConfig });
  return calls;
}

beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordScreen', () => {
  test('posts the typed address unchanged with the default options and shows the text', async () => {
    const calls = draw({ text: 'We sent you a new password' });
    fireEvent.changeText(screen.getByTestId('forgot-email'), ' Anna@Site.test ');
    // The async act lets the reply and the code waiting for it finish before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    expect(calls).toEqual([
      {
        endpoint: 'elfelejtett.php',
        fields: [['lostemail', ' Anna@Site.test ']],
        options: undefined,
      },
    ]);
    expect(showPlainAlert).toHaveBeenCalledWith('We sent you a new password');
    expect(screen.getByTestId('forgot-email').props.value).toBe(' Anna@Site.test ');
  });

  test('an empty field is posted as it is', async () => {
    const calls = draw({ text: 'Give your address' });
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    expect(calls[0].fields).toEqual([['lostemail', '']]);
  });

  // Each of these ends as null in lostPasswordText, by way of a missing text, an undefined reply
  // or the failure check.
  test.each<[string, ApiResult]>([
    ['a reply without text', { error: 'Unknown address' }],
    ['no reply', undefined],
    ['a failure record', { catch: true, success: false, error: 'Connection failed' }],
  ])('%s shows nothing further', async (_name, reply) => {
    draw(reply);
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    expect(showPlainAlert).not.toHaveBeenCalled();
  });
});
