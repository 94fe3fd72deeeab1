/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per case */
import type { PushCallbacks } from './push';

type Listener = (event: unknown) => void;

/**
 * Builds as much of a tapped response as push.ts reads: `identifier`, to report each one once, and
 * `data` for the payload. Firing the same object twice therefore counts as one notification.
 */
function tap(identifier: string, data: unknown) {
  return {
    actionIdentifier: 'default',
    notification: { request: { identifier, content: { data } } },
  };
}

/**
 * What a case changes in the fake module. A field left out falls back to the path that succeeds:
 * permission granted, token 'device-token', no launch response. Without `os` the platform stays as
 * the test environment sets it.
 */
interface Fake {
  permission?: { granted: boolean; canAskAgain: boolean };
  afterRequest?: { granted: boolean; canAskAgain: boolean };
  token?: () => Promise<{ type: string; data: unknown }>;
  lastResponse?: unknown;
  os?: string;
}

/**
 * Loads push.ts afresh and starts it on the fake module. The registry is reset first because
 * push.ts keeps `started` at module level: with an old copy `startPush` would return at once. The
 * mock has to be in place before `startPush` runs, since that is when expo-notifications is
 * required.
 */
function loadPush(fake: Fake = {}) {
  jest.resetModules();
  const listeners: { response?: Listener; received?: Listener } = {};
  const notifications = {
    AndroidImportance: { HIGH: 4 },
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(
      async () => fake.permission ?? { granted: true, canAskAgain: true },
    ),
    requestPermissionsAsync: jest.fn(
      async () => fake.afterRequest ?? { granted: true, canAskAgain: true },
    ),
    getDevicePushTokenAsync: jest.fn(
      () => fake.token?.() ?? Promise.resolve({ type: 'android', data: 'device-token' }),
    ),
    addNotificationResponseReceivedListener: jest.fn((l: Listener) => {
      // Kept so that a case can fire the event by hand; `startPush` adds both listeners before it
      // returns, so they are set once `loadPush` is done.
      listeners.response = l;
      return { remove: jest.fn() };
    }),
    addNotificationReceivedListener: jest.fn((l: Listener) => {
      listeners.received = l;
      return { remove: jest.fn() };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => fake.lastResponse ?? null),
  };
  jest.doMock('expo-notifications', () => notifications);
  // Required after the reset, so this is the same react-native copy whose `Platform` push.ts then
  // reads.
  if (fake.os) (require('react-native').Platform as { OS: string }).OS = fake.os;
  const push = require('./push') as typeof import('./push');
  const callbacks = { onRegister: jest.fn(), onNotification: jest.fn() };
  push.startPush(callbacks as PushCallbacks);
  return { push, notifications, listeners, callbacks };
}

/**
 * A zero timer fires after the pending promise callbacks, and the fakes resolve without timers, so
 * the chain of awaits in push.ts has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPush', () => {
  test('reports the device token once it is known', async () => {
    const { callbacks, notifications } = loadPush();
    await settle();
    expect(callbacks.onRegister).toHaveBeenCalledTimes(1);
    expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'device-token' });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // Each row stops the registration at a different step. In the second the fake would grant a
  // request, so one made against `canAskAgain` would show up as a reported token.
  test.each([
    [
      'the permission is refused',
      {
        permission: { granted: false, canAskAgain: true },
        afterRequest: { granted: false, canAskAgain: false },
      },
    ],
    [
      'the permission cannot be asked again',
      { permission: { granted: false, canAskAgain: false } },
    ],
    ['the token request fails', { token: () => Promise.reject(new Error('no play services')) }],
    ['the token is empty', { token: () => Promise.resolve({ type: 'android', data: '' }) }],
  ])('no token is reported when %s', async (_, fake: Fake) => {
    const { callbacks } = loadPush(fake);
    await settle();
    expect(callbacks.onRegister).not.toHaveBeenCalled();
  });

  test('asks for the permission when it may', async () => {
    const { callbacks, notifications } = loadPush({
      permission: { granted: false, canAskAgain: true },
    });
    await settle();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'device-token' });
  });

  test('on Android a channel exists before the permission is asked', async () => {
    const { notifications, callbacks } = loadPush({ os: 'android' });
    await settle();
    // Jest numbers calls across all mocks, so the order of two different mocks can be compared.
    const channel = notifications.setNotificationChannelAsync.mock.invocationCallOrder[0];
    expect(channel).toBeLessThan(notifications.getPermissionsAsync.mock.invocationCallOrder[0]);
    expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'device-token' });
  });

  test('a tapped notification is reported with its data; a received one as not tapped', async () => {
    const { callbacks, listeners } = loadPush();
    listeners.response?.(tap('n1', { userId: '305' }));
    // A received event is the bare notification; push.ts wraps it in a response so that both kinds
    // have their data read the same way.
    listeners.received?.({ request: { identifier: 'n2', content: { data: { userId: 9 } } } });
    expect(callbacks.onNotification.mock.calls).toEqual([
      [{ userInteraction: true, data: { userId: '305' } }],
      [{ userInteraction: false, data: { userId: 9 } }],
    ]);
  });

  test('the notification that started the app is reported once', async () => {
    const launch = tap('n1', { userId: 12 });
    const { callbacks, listeners } = loadPush({ lastResponse: launch });
    await settle();
    // The launch response was already reported through `getLastNotificationResponseAsync`, so 'n1'
    // is known and this second arrival is dropped.
    listeners.response?.(launch);
    expect(callbacks.onNotification).toHaveBeenCalledTimes(1);
    expect(callbacks.onNotification).toHaveBeenCalledWith({
      userInteraction: true,
      data: { userId: 12 },
    });
  });

  // Parsed fields are laid over those that came, so `dataString` stays beside `userId`; data that
  // is no record ends as an empty object, never undefined.
  test.each([
    [
      'data as a JSON text',
      { dataString: '{"userId":"44"}' },
      { dataString: '{"userId":"44"}', userId: '44' },
    ],
    ['a data text that is not JSON', { dataString: 'x{' }, { dataString: 'x{' }],
    ['no data', undefined, {}],
    ['data that is a list', [1, 2], {}],
  ])('a tap with %s', (_, data, expected) => {
    const { callbacks, listeners } = loadPush();
    listeners.response?.(tap('n1', data));
    expect(callbacks.onNotification).toHaveBeenCalledWith({
      userInteraction: true,
      data: expected,
    });
  });

  test('starts only once', () => {
    const { push, notifications, callbacks } = loadPush();
    push.startPush(callbacks as PushCallbacks);
    expect(notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  test('a build without the notifications module starts without push', () => {
    jest.resetModules();
    // The factory runs when `startPush` requires the module, so the throw lands inside the guard
    // there and not in this test.
    jest.doMock('expo-notifications', () => {
      throw new Error('Cannot find native module');
    });
    const { startPush } = require('./push') as typeof import('./push');
    expect(() => startPush({ onRegister: jest.fn(), onNotification: jest.fn() })).not.toThrow();
  });
});
