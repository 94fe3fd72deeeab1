/*
 * Runs sign-out against a fake request function and a real key-value store interface, and checks
 * what is sent, what stays stored and whether the app closes. The fake records each request
 * together with the push token still stored at that moment, which makes the order of steps
 * visible. Alert and close are mocks whose calls are counted, so both they and the store are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { closeApp } from '../platform/closeApp';
import type { Api, ApiResult } from './api';
import { doSignOut } from './doSignOut';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../platform/closeApp', () => ({ closeApp: jest.fn() }));

/**
 * Written out again rather than imported, so a change to the member's text in doSignOut.ts has to
 * be made here too.
 */
const FAILED_TITLE =
  'Hiba történt, nem sikerült megfelelően kijelentkeztetni, kérjük zárd be az alkalmazást és próbáld meg újra!';
const FAILURE = {
  catch: true,
  success: false,
  error: 'Connection failed! Please check your connection',
};

interface Sent {
  endpoint: string;
  method: string | undefined;
  fields: [string, FormDataEntryValue][];
  storedTokenAtRequest: string | null;
}

/**
 * Builds a fake request function and the list it fills. An Error as `reply` makes the request
 * reject; any other value, undefined included, is what it resolves to.
 */
function apiReplying(reply: ApiResult | Error) {
  const sent: Sent[] = [];
  const api = jest.fn(async (endpoint: string, request?: RequestInit) => {
    // Recorded before the reply is given, so a rejected request leaves its entry in `sent` as
    // well.
    sent.push({
      endpoint,
      method: request?.method,
      fields: [...(request?.body as FormData).entries()],
      storedTokenAtRequest: await AsyncStorage.getItem('pushNotificationId'),
    });
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { api: api as unknown as Api, sent };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('doSignOut', () => {
  test('without a stored token the form holds only kilepes', async () => {
    const { api, sent } = apiReplying({ success: true });
    await doSignOut(api, jest.fn());
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ endpoint: 'login.php', method: 'POST' });
    expect(sent[0].fields).toEqual([['kilepes', 'true']]);
  });

  // The token is removed whatever the server answers, because removal comes before the request. A
  // row where the member is still signed in therefore loses it too.
  test.each([
    ['a signed-out reply', { success: true }],
    ['a reply still naming the member', { user: { id: 42 } }],
    ['a failure record', FAILURE],
    ['no reply', undefined],
  ])('a stored token is sent and forgotten before the request, with %s', async (_, reply) => {
    await AsyncStorage.setItem('pushNotificationId', 'tok-123');
    const { api, sent } = apiReplying(reply);
    await doSignOut(api, jest.fn());
    expect(sent[0].fields).toEqual([
      ['kilepes', 'true'],
      ['removePushToken', 'tok-123'],
    ]);
    // Null at request time proves the order; the check after sign-out alone would also pass if the
    // token were removed once the reply had come.
    expect(sent[0].storedTokenAtRequest).toBeNull();
    expect(await AsyncStorage.getItem('pushNotificationId')).toBeNull();
  });

  // Both ids count as a member: `toIntId` reads 42 and "42" as 42, which is not 0. The app stays
  // open so that the alert can be read.
  test.each([
    ['a number', 42],
    ['a text', '42'],
  ])('a reply whose user has an id (%s): alert, member cleared, app left open', async (_, id) => {
    const { api } = apiReplying({ user: { id, usernev: 'anna' } });
    const setUser = jest.fn();
    await doSignOut(api, setUser);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(FAILED_TITLE);
    expect(setUser).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledWith(null);
    expect(closeApp).not.toHaveBeenCalled();
  });

  // Only a record with a usable id keeps the app open. Id 0 reads as an integer but counts as
  // nobody, 'anna' is no record, and a rejected request is turned into undefined, the same as no
  // reply.
  test.each([
    ['a signed-out reply', { success: true }],
    ['a user without an id', { user: {} }],
    ['a user with id 0', { user: { id: 0 } }],
    ['a user that is not a record', { user: 'anna' }],
    ['a failure record', FAILURE],
    ['no reply', undefined],
    ['a rejected request', new Error('network')],
  ])('with %s the member is cleared and the app closes', async (_, reply) => {
    const { api } = apiReplying(reply);
    const setUser = jest.fn();
    await doSignOut(api, setUser);
    expect(setUser).toHaveBeenCalledWith(null);
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    // cleared first, so the root has closed the chat connection before the app closes
    expect(setUser.mock.invocationCallOrder[0]).toBeLessThan(
      (closeApp as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  test('a store that cannot be read still signs out, without a token', async () => {
    // Rejects once only, for the token read. The fake request reads the store as well, and a
    // second rejection there would be swallowed by doSignOut and leave `sent` empty.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { api, sent } = apiReplying(undefined);
    await doSignOut(api, jest.fn());
    expect(sent[0].fields).toEqual([['kilepes', 'true']]);
    expect(closeApp).toHaveBeenCalledTimes(1);
  });
});
