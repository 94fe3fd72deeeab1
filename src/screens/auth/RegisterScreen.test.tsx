/*
 * Drives the registration form through its fields, boxes and links, with a fake api answering both
 * the name suggestions and the registration itself. The first group covers when a suggestion is
 * asked for, shown, kept or dropped, including replies that arrive out of order. The second
 * follows a submit through validation, the age and terms checks, the post and the handling of the
 * site's answer. Typing a name can send a request of its own, so the tests filter the recorded
 * calls before they compare them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SiteConfig } from '../../config';
import type { ApiResult } from '../../core/api';
import { i18n, languageReady } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import {
  fakeApi,
  laterReply,
  renderWithApp,
  type ApiAnswer,
  type ApiCall,
} from '../../testing/renderWithApp';
import type { AuthScreenProps } from './authRoutes';
import RegisterScreen from './RegisterScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
// The system name is part of the posted form, so it is fixed here; the rest of the module stays
// real.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getSystemName: () => 'android',
}));
// Fixes the posted `lng` value at 'en' while the real translations remain in use for the expected
// texts.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  currentLanguage: () => 'en',
}));

const CONFIG = {
  SITE_ID: 'Sorello',
  SITENAME_SHORT: 'sorello.test',
  version: '2.0.148',
} as SiteConfig;

function setup(answer: ApiAnswer = () => ({})) {
  const { api, calls } = fakeApi(answer);
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const props = {
    navigation,
    route: { key: 'RegisterScreen-1', name: 'RegisterScreen' },
  } as unknown as AuthScreenProps<'RegisterScreen'>;
  renderWithApp(<RegisterScreen {...props} />, { config: CONFIG, api });
  // A suggestion request is told apart by its 'type' field, which the registration form does not
  // have. It is a function so that each use filters the calls made up to then.
  const suggestionCalls = () => calls.filter((c) => c.fields.some(([n]) => n === 'type'));
  return { calls, suggestionCalls, navigation };
}

/**
 * Lets waiting promises, and the state updates they cause, finish inside act.
 */
const flush = () => act(async () => {});
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills the three fields and submits, without touching the boxes: a test that needs them ticked
 * presses them first. The default name 'annanew' is long enough to ask for a suggestion as well.
 * Defaults are applied with ??, so an empty string passed by a test is really typed.
 */
async function fillAndSubmit(values: { email?: string; password?: string; username?: string }) {
  type('register-email', values.email ?? 'anna@site.test');
  type('register-password', values.password ?? 'secret-pw');
  type('register-username', values.username ?? 'annanew');
  await flush();
  fireEvent.press(screen.getByTestId('register-submit'));
  // Validation runs asynchronously before the submit handler, and the request follows it, so the
  // chain is given two rounds to finish.
  await flush();
  await flush();
}

// The expected texts come from i18n.t, so the translations must be loaded and set to English
// before the first test.
beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => jest.clearAllMocks());

describe('RegisterScreen: the name suggestion', () => {
  // Shows the limit from both sides: 'anna' has four characters and sends nothing, 'annax' has
  // five and sends one request.
  test('four characters send nothing; the fifth asks, and a taken name shows a suggestion', async () => {
    const { suggestionCalls } = setup(() => ({ alter_name: 'annax1' }));
    type('register-username', 'anna');
    await flush();
    expect(suggestionCalls()).toEqual([]);
    type('register-username', 'annax');
    await flush();
    expect(suggestionCalls()).toEqual([
      {
        endpoint: 'reg_functions.php',
        fields: [
          ['weborapp', 'a'],
          ['type', 'name'],
          ['val', 'annax'],
        ],
        options: { noAlert: true, dontSetLoading: true },
      },
    ]);
    expect(screen.getByTestId('register-suggestion')).toHaveTextContent(
      `annax ${i18n.t('auth:is taken, suggested')}: annax1`,
    );
  });

  // The call count stays at one throughout: 'ann' is too short to ask, and taking 'annax1' sets
  // the field without passing through the typing handler.
  test('shortening the name keeps the shown suggestion; a tap takes it', async () => {
    const { suggestionCalls } = setup(() => ({ alter_name: 'annax1' }));
    type('register-username', 'annax');
    await flush();
    type('register-username', 'ann');
    await flush();
    expect(suggestionCalls()).toHaveLength(1);
    expect(screen.getByTestId('register-suggested-name')).toHaveTextContent('annax1');
    fireEvent.press(screen.getByTestId('register-suggestion'));
    await flush();
    expect(screen.getByTestId('register-username').props.value).toBe('annax1');
    expect(screen.queryByTestId('register-suggestion')).toBeNull();
    expect(suggestionCalls()).toHaveLength(1);
  });

  test.each<[string, ApiResult]>([
    ['a reply without alter_name', {}],
    ['no reply', undefined],
    ['a failure', { catch: true, success: false, error: 'Connection failed' }],
  ])('%s clears the suggestion', async (_, reply) => {
    // The first reply brings a suggestion up, so the second has something to clear. Each name
    // typed uses up one reply.
    const replies: ApiResult[] = [{ alter_name: 'annax1' }, reply];
    setup(() => replies.shift());
    type('register-username', 'annax');
    await flush();
    expect(screen.getByTestId('register-suggestion')).toBeTruthy();
    type('register-username', 'annaxy');
    await flush();
    expect(screen.queryByTestId('register-suggestion')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(showPlainAlert).not.toHaveBeenCalled();
  });

  test('only the latest reply applies: an older one arriving late is dropped', async () => {
    const first = laterReply();
    const second = laterReply();
    const pending = [first, second];
    // Requests take the replies in the order they are sent: 'annax' gets the first, 'annaxy' the
    // second.
    setup(() => pending.shift()?.promise);
    type('register-username', 'annax');
    type('register-username', 'annaxy');
    await flush();
    // Answered in reverse order. 'annaxy7' is applied, and the later 'annax1' belongs to an older
    // ticket and changes nothing.
    await act(async () => second.resolve({ alter_name: 'annaxy7' }));
    await act(async () => first.resolve({ alter_name: 'annax1' }));
    expect(screen.getByTestId('register-suggested-name')).toHaveTextContent('annaxy7');
  });

  test('a reply for a name that was shortened since is dropped', async () => {
    const late = laterReply();
    setup(() => late.promise);
    type('register-username', 'annax');
    // Sends no request of its own but still makes the open one for 'annax' outdated.
    type('register-username', 'ann');
    await act(async () => late.resolve({ alter_name: 'annax1' }));
    expect(screen.queryByTestId('register-suggestion')).toBeNull();
  });
});

describe('RegisterScreen: registering', () => {
  // Leaves out the suggestion requests that typing the name adds to the same list.
  const registerCalls = (calls: ApiCall[]) => calls.filter((c) => c.endpoint === 'register.php');

  // Age is checked before terms, so two unticked boxes give one alert, not two.
  test('with both boxes unticked only the "Only above 18" alert shows', async () => {
    const { calls } = setup();
    await fillAndSubmit({});
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      [i18n.t('Only above 18'), i18n.t('Only above 18 description')],
    ]);
    expect(registerCalls(calls)).toEqual([]);
  });

  // The suggestion 'annanew1' arrives while the form is being filled; the submit then clears it
  // before the terms alert.
  test('adult but terms unticked: the terms alert, and the suggestion is cleared', async () => {
    const { calls } = setup(() => ({ alter_name: 'annanew1' }));
    fireEvent.press(screen.getByTestId('register-adult'));
    await fillAndSubmit({});
    expect(screen.queryByTestId('register-suggestion')).toBeNull();
    expect((showAlert as jest.Mock).mock.calls).toEqual([[i18n.t('auth:You must accept Terms')]]);
    expect(registerCalls(calls)).toEqual([]);
  });

  // One fault per field: a domain without an ending, an empty password and a name of five
  // characters where six are the minimum. The boxes are unticked too, but the handler that checks
  // them runs only for valid values.
  test('validation messages show under the fields and nothing is sent', async () => {
    const { calls } = setup();
    await fillAndSubmit({ email: 'anna@site', password: '', username: 'annax' });
    expect(screen.getByTestId('register-email-error')).toHaveTextContent('Invalid email');
    expect(screen.getByTestId('register-password-error')).toHaveTextContent('Mandatory');
    expect(screen.getByTestId('register-username-error')).toHaveTextContent('Minimum 6 characters');
    expect(registerCalls(calls)).toEqual([]);
  });

  test('a registration posts the form, empties the fields and opens the activation', async () => {
    // The reply { 1: '1' } counts as a registration; the suggestion request gets an empty object,
    // so no suggestion gets in the way.
    const { calls, navigation } = setup((call) =>
      call.endpoint === 'register.php' ? { 1: '1' } : {},
    );
    fireEvent.press(screen.getByTestId('register-accept'));
    fireEvent.press(screen.getByTestId('register-adult'));
    await fillAndSubmit({
      email: 'anna@site.test',
      password: 'pw with blanks',
      username: 'Anna New',
    });
    expect(registerCalls(calls)).toEqual([
      {
        endpoint: 'register.php',
        fields: [
          ['weborapp', 'a'],
          ['email', 'anna@site.test'],
          ['jelszo', 'pw with blanks'],
          ['usernev', 'Anna New'],
          ['appversion', '2.0.148'],
          ['sitename', 'sorello.test'],
          ['platform', 'android'],
          ['lng', 'en'],
        ],
        options: undefined,
      },
    ]);
    // The address must be the submitted one, although the field is empty by then.
    expect(navigation.navigate).toHaveBeenCalledWith('ActivateScreen', { email: 'anna@site.test' });
    // Emptying the fields must not bring up their "Mandatory" messages.
    for (const id of ['register-email', 'register-password', 'register-username']) {
      expect(screen.getByTestId(id).props.value).toBe('');
      expect(screen.queryByTestId(`${id}-error`)).toBeNull();
    }
  });

  test('the site refuses: its messages go under the fields, egyeb to a plain alert', async () => {
    // One reply carries a message for a field and one for no field, so both ways of showing them
    // are checked together.
    const { navigation } = setup((call) =>
      call.endpoint === 'register.php' ? { usernev: 'Name: taken', egyeb: 'Try later' } : {},
    );
    fireEvent.press(screen.getByTestId('register-accept'));
    fireEvent.press(screen.getByTestId('register-adult'));
    await fillAndSubmit({});
    expect(screen.getByTestId('register-username-error')).toHaveTextContent('Name: taken');
    expect(screen.queryByTestId('register-email-error')).toBeNull();
    expect(showPlainAlert).toHaveBeenCalledWith('Try later');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // the form stays filled
    expect(screen.getByTestId('register-email').props.value).toBe('anna@site.test');
  });

  test('the links lead back to the sign-in and to the terms', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('register-signin'));
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(navigation.popTo).toHaveBeenCalledWith('SignInScreen', undefined, { merge: true });
    expect(navigation.navigate).toHaveBeenCalledWith('TermsScreen');
  });
});
