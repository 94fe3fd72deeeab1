/*
 * Checks the language list by logging the effects of a tap into one array, in the order they
 * happen. The language switch, the date locale, the site request and langChanged all write to that
 * log, so a single comparison proves both what ran and when. The current language is a variable of
 * the test, and it stays 'en' after a tap because the switch itself is mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Api, ApiOptions, ApiResult } from '../../core/api';
import { changeLanguage, setDateLocale } from '../../i18n';
import { laterReply, renderWithApp } from '../../testing/renderWithApp';
import LanguageScreen from './LanguageScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
let mockLanguage = 'en';
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  // Reads the variable at each call, so a value assigned later is seen.
  currentLanguage: () => mockLanguage,
  changeLanguage: jest.fn(async () => true),
  setDateLocale: jest.fn(),
}));

function setup(reply: () => Promise<ApiResult>) {
  const events: string[] = [];
  const api = jest.fn((endpoint: string, request?: RequestInit, options?: ApiOptions) => {
    // JSON.stringify writes undefined inside an array as null, so [null,null] in the log means
    // that neither a request nor options were passed.
    events.push(`api ${endpoint} ${JSON.stringify([request, options])}`);
    return reply();
  });
  // Set again for each test, so that the mocks write to this test's log and not to that of an
  // earlier one.
  (changeLanguage as jest.Mock).mockImplementation(async (code: string) => {
    events.push(`changeLanguage ${code}`);
    return true;
  });
  (setDateLocale as jest.Mock).mockImplementation((code: string) =>
    events.push(`setDateLocale ${code}`),
  );
  const setLangChanged = jest.fn((code: string | false) => events.push(`langChanged ${code}`));
  renderWithApp(<LanguageScreen />, { api: api as unknown as Api, setLangChanged });
  return { events, api };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLanguage = 'en';
});

describe('LanguageScreen', () => {
  test('lists the seven languages with the current one marked and disabled', () => {
    setup(async () => ({}));
    const labels = ['de', 'en', 'es', 'fr', 'it', 'hu', 'ro'].map(
      (code) => screen.getByTestId(`language-row-${code}`).props.accessibilityLabel,
    );
    expect(labels).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Magyar',
      'Română',
    ]);
    expect(screen.getByTestId('language-row-en').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(screen.getByTestId('language-row-de').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  test('a row switches the language and the dates, tells the site, then sets langChanged', async () => {
    const request = laterReply();
    const { events } = setup(() => request.promise);
    fireEvent.press(screen.getByTestId('language-row-de'));
    // Runs the steps already due while the reply is still open, so the log stops at the request.
    await act(async () => {});
    // the site's request runs with the default options; langChanged waits for its end
    expect(events).toEqual([
      'changeLanguage de',
      'setDateLocale de',
      'api setlang.php?lang=de [null,null]',
    ]);
    await act(async () => request.resolve({ success: true }));
    expect(events[3]).toBe('langChanged de');
    expect(events).toHaveLength(4);
  });

  test.each<[string, () => Promise<ApiResult>]>([
    ['a failure record', async () => ({ catch: true, success: false, error: 'x' })],
    ['no reply', async () => undefined],
    ['a rejected request', () => Promise.reject(new Error('boom'))],
  ])('after %s langChanged is set all the same', async (_, reply) => {
    const { events } = setup(reply);
    fireEvent.press(screen.getByTestId('language-row-hu'));
    await act(async () => {});
    expect(events).toContain('changeLanguage hu');
    // Checks the last entry, because langChanged has to follow the request even when that failed.
    expect(events[events.length - 1]).toBe('langChanged hu');
  });

  test('tapping the current language does nothing', async () => {
    const { events } = setup(async () => ({}));
    fireEvent.press(screen.getByTestId('language-row-en'));
    await act(async () => {});
    expect(events).toEqual([]);
  });
});
