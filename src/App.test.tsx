/*
 * Renders the real root component while the realtime client, navigation, push, alerts, toasts,
 * splash and foreground are fakes, and checks what the root hands to them and what the fake
 * screens show. Chat traffic goes in through the dispatch the root gave to the realtime client,
 * server replies through a fake fetch, and sign-in through presses on the fake screens. A test
 * must therefore render before it sends chat actions or signs in, while push callbacks also work
 * before the first drawing. Push state, the closed flag, the colour scheme, the store and the mock
 * call records outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import App, { banUser, reloadApp, websocket } from './App';
import { config } from './config';
import type { ChatAction } from './core/chatReducer';
import type { PartnerListRow } from './core/chatTypes';
import { getPendingChatTarget, resetPushStateForTests } from './core/pushState';
import { changeLanguage, languageReady, t } from './i18n';
import { showAlert, type AlertButton } from './platform/alert';
import { isAppClosed, resetAppClosedForTests } from './platform/closeApp';
import type { ColorSchemeName } from './platform/colorScheme';
import { startPush, type PushCallbacks, type PushNotification } from './platform/push';
import { hideSplash } from './platform/splash';
import { showToast } from './platform/toast';
import { MEMBER } from './testing/fakeAppScreens';
import { resetFakeAppState, sendAppState } from './testing/fakeAppState';
import { installFakeFetch, later, type FakeFetch } from './testing/fakeFetch';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./core/WS', () => require('./testing/fakeWS'));
// Jest lifts these mock calls above the imports, so the root module already receives the fakes
// when it loads. Both navigators come from the same fake module.
jest.mock('./navigation/RootStackScreen', () => require('./testing/fakeAppScreens'));
jest.mock('./screens/auth/AuthNavigator', () => require('./testing/fakeAppScreens'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('./platform/push', () => ({ startPush: jest.fn() }));
jest.mock('./platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
// The host component draws nothing, so toast texts can only be checked through the calls to
// showToast.
jest.mock('./platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('./platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
// The other device functions stay real. The two replaced ones give the fixed values that the push
// registration test expects in its uuid and platform fields.
jest.mock('./platform/device', () => ({
  ...jest.requireActual('./platform/device'),
  getUniqueId: jest.fn(async () => 'device-uuid-1'),
  getSystemName: jest.fn(() => 'android'),
}));

/**
 * The factory below is lifted above this line, and Jest only lets it use outside variables whose
 * names start with "mock". It runs while the imports load, before this assignment, so the value
 * has to be read inside the function and not copied into the mocked object.
 */
let mockSystemDark = true;
const mockSchemeListeners = new Set<(scheme: ColorSchemeName) => void>();
jest.mock('./platform/colorScheme', () => ({
  ...jest.requireActual('./platform/colorScheme'),
  systemIsDark: () => mockSystemDark,
  // Keeps the listeners in a set the tests can reach, so a test can play a change of the system
  // scheme by calling them. The returned function unsubscribes, as the caller expects.
  subscribeColorScheme: (listener: (scheme: ColorSchemeName) => void) => {
    mockSchemeListeners.add(listener);
    return () => mockSchemeListeners.delete(listener);
  },
}));

// Takes its state from the same module as sendAppState, which is how a test's state change reaches
// the root. The require sits inside the factory because the imported names are not ready when it
// runs.
jest.mock('./platform/foreground', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testing/fakeAppState') as typeof import('./testing/fakeAppState')).fakeForeground(),
);

// What the root module handed to the push service while it loaded.
const push: PushCallbacks = jest.mocked(startPush).mock.calls[0][0];

const TOKEN = 'device-token-1';
const CHAT_TARGET_PARAMS = (partnerId: number) =>
  JSON.stringify({
    screen: 'ChatStack',
    params: { screen: 'ChatScreen', initial: false, params: { partnerId } },
  });

/**
 * A partner list with this one row is enough for the root to hold a list. Its id 42 is also the
 * partner put in focus in the reconnection test.
 */
const ROW: PartnerListRow = {
  id: 42,
  valid: 1,
  name: 'Béla',
  avatar: 'https://www.site.test/pic/42.jpg',
  sex: 1,
  age: 30,
  last_type: 1,
  insert_date: 0,
  msgextra: 0,
  text: 'szia',
  isonline: 1,
};

/**
 * Replaced before each test, so neither prepared answers nor recorded requests carry over to the
 * next one.
 */
let net: FakeFetch;

// The tests compare Hungarian texts literally. The switch waits for the language setup to finish,
// so that "hu" is the last choice made.
beforeAll(async () => {
  await languageReady;
  await changeLanguage('hu');
});

// clearAllMocks drops recorded calls but keeps the implementations, so the fake device id and
// system name go on working. It also wipes the startPush call made at loading, which is why the
// push callbacks were read at module level before any test ran.
beforeEach(async () => {
  jest.clearAllMocks();
  resetPushStateForTests();
  resetAppClosedForTests();
  mockSystemDark = true;
  mockSchemeListeners.clear();
  resetFakeAppState();
  await AsyncStorage.clear();
  net = installFakeFetch();
});

/** Lets pending replies and store reads run to their end. */
async function settle() {
  // In each round the promises already due run before the timer fires, and act then applies the
  // state changes. Those can start new requests or store reads, which the next round picks up. A
  // chain that needs more than three rounds would still be unfinished afterwards.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
  }
}

/**
 * Takes the latest dispatch handed over, because the root hands over a new one when it starts over
 * after closing. With nothing rendered in the current test the call list is empty, and the error
 * says so instead of failing later.
 */
function chatDispatch(): (action: ChatAction) => void {
  const calls = jest.mocked(websocket.setDispatch).mock.calls;
  const dispatch: unknown = calls[calls.length - 1]?.[0];
  if (typeof dispatch !== 'function') throw new Error('the root handed no dispatch to WS');
  return dispatch as (action: ChatAction) => void;
}

/** Chat traffic as the realtime client reports it, one action at a time. */
function send(...actions: ChatAction[]) {
  const dispatch = chatDispatch();
  for (const action of actions) act(() => dispatch(action));
}

/**
 * Goes through the handler the root gave to startPush, so it also works with nothing rendered; the
 * target then waits in the push state.
 */
function notify(notification: PushNotification) {
  act(() => push.onNotification(notification));
}

/**
 * Needs the sign-in screen to be showing, since getByText throws when the button is missing. The
 * settle afterwards lets the requests that sign-in sets off finish, unless a test holds their
 * reply back.
 */
async function signIn(choice = 'member') {
  fireEvent.press(screen.getByText(`sign in: ${choice}`));
  await settle();
}

/**
 * The fake main screen shows its params as JSON text, so comparisons depend on key order too.
 * Missing params come out as the text "null"; a missing main screen makes getByTestId throw.
 */
function mainParams(): string {
  const node = screen.getByTestId('main-params');
  const children: unknown = node.props.children;
  return String(children);
}

/**
 * Returns the first argument of every sendMessage call in order, or only the messages with the
 * given extra.
 */
function sent(extra?: string): unknown[] {
  return jest
    .mocked(websocket.sendMessage)
    .mock.calls.map(([fields]) => fields)
    .filter((fields) => extra === undefined || (fields as { extra?: unknown }).extra === extra);
}

async function storedToken(): Promise<string | null> {
  return (await AsyncStorage.getItem('pushNotificationId')) ?? null;
}

/**
 * Flattening merges nested style lists, with later entries winning, so the colour read is the one
 * in effect.
 */
function rootBackground(): unknown {
  return StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;
}

describe('loading the root module', () => {
  test('gives WS its sound player, starts push with the two handlers and stops the chat on close', () => {
    // An isolated registry makes the body of the root module run again with fresh mocks, so its
    // loading calls can be counted here although the first load happened before any test.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const app = require('./App') as typeof import('./App');
      // These modules must come from the same isolated registry as the root. The ones imported at
      // the top are other instances with other function objects, and the comparisons by identity
      // below would fail.
      const pushModule = require('./platform/push') as typeof import('./platform/push');
      const pushState = require('./core/pushState') as typeof import('./core/pushState');
      const sound = require('./core/sound') as typeof import('./core/sound');
      const splash = require('./platform/splash') as typeof import('./platform/splash');
      const closing = require('./platform/closeApp') as typeof import('./platform/closeApp');
      /* eslint-enable @typescript-eslint/no-require-imports */

      expect(app.websocket.setSoundPlayer).toHaveBeenCalledTimes(1);
      expect(app.websocket.setSoundPlayer).toHaveBeenCalledWith(sound.playSound);
      expect(pushModule.startPush).toHaveBeenCalledTimes(1);
      expect(pushModule.startPush).toHaveBeenCalledWith({
        onRegister: pushState.handlePushRegistration,
        onNotification: pushState.handlePushNotification,
      });
      // False stands for "nothing yet" in both: loading the root must neither invent a token nor a
      // chat target.
      expect(pushState.getPushRegistration()).toBe(false);
      expect(pushState.getPendingChatTarget()).toBe(false);
      expect(splash.keepSplash).toHaveBeenCalledTimes(1);
      expect(app.websocket.logout).not.toHaveBeenCalled();

      // Nothing is rendered here, so the logout that follows can only come from a close handler
      // set up while the module loaded.
      closing.closeApp();
      expect(app.websocket.logout).toHaveBeenCalledTimes(1);
    });
  });
});

describe('wiring of the realtime client', () => {
  test('the handlers are handed over once, at the first drawing, and the splash is hidden', async () => {
    render(<App />);
    expect(websocket.setReloadHandler).toHaveBeenCalledWith(reloadApp);
    expect(websocket.setBanHandler).toHaveBeenCalledWith(banUser);
    expect(websocket.setTranslator).toHaveBeenCalledWith(t);
    expect(websocket.setFocusedChatPartnerId).toHaveBeenLastCalledWith(0);
    expect(websocket.setIsFocused).toHaveBeenCalledWith(expect.any(Boolean));
    // The member id starts at 0, and the first drawing closes the chat for it, so one logout is
    // expected before anyone signs in.
    expect(websocket.logout).toHaveBeenCalledTimes(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);

    // Sign-in and the two chat actions make the root draw again. The loop below then shows that
    // these redraws did not hand the handlers over or hide the splash a second time.
    await signIn();
    send({ type: 'WS_CONNECTED' }, { type: 'WS_VISITOR', partnerId: 5 });
    expect(screen.getByText('visitors:5')).toBeOnTheScreen();
    expect(websocket.setSoundSettings).toHaveBeenCalledWith(MEMBER.usersettings);
    for (const once of [
      websocket.setDispatch,
      websocket.setLogoutHandler,
      websocket.setReloadHandler,
      websocket.setBanHandler,
      websocket.setTranslator,
      hideSplash,
    ]) {
      expect(once).toHaveBeenCalledTimes(1);
    }

    // the realtime client's logout handler is the root's sign-out
    const logoutHandler = jest.mocked(websocket.setLogoutHandler).mock.calls[0][0] as () => void;
    // The reply still names member 101, yet the sign-in screen must appear: the local sign-out
    // does not depend on what the server answers.
    net.answer('login.php', () => ({ user: { id: 101 } }));
    act(() => logoutHandler());
    await settle();
    expect(net.callsTo('login.php')).toEqual([
      { script: 'login.php', fields: [['kilepes', 'true']] },
    ]);
    expect(screen.getByTestId('auth-navigator')).toBeOnTheScreen();
  });
});

describe('foreground', () => {
  test('each change of the app state tells WS whether the app is in the foreground', async () => {
    render(<App />);
    await settle();
    const told = jest.mocked(websocket.setIsFocused);
    // the first drawing hands over the state the app started in
    expect(told).toHaveBeenCalledTimes(1);
    // Only "active" counts as foreground. The second "active" sits between the two others so that
    // "inactive" has to bring a change from true to false; straight after "background" the last
    // call would already be false.
    for (const [state, focused] of [
      ['active', true],
      ['background', false],
      ['active', true],
      ['inactive', false],
    ] as const) {
      sendAppState(state);
      expect(told).toHaveBeenLastCalledWith(focused);
    }
  });
});

describe('theme', () => {
  // Each row gives the system scheme, the stored value and the scheme expected in the end. With a
  // dark system and "light" stored, the screen first shows true and, once the store is read,
  // false. The unknown value "sepia" is ignored, so the light system scheme stays.
  test.each([
    ['system dark, nothing stored', true, null, true],
    ['system dark, "light" stored', true, 'light', false],
    ['system light, "dark" stored', false, 'dark', true],
    ['system light, an unknown value stored', false, 'sepia', false],
  ])('%s: the system scheme first, then the stored choice', async (_, systemDark, stored, dark) => {
    mockSystemDark = systemDark;
    if (stored) await AsyncStorage.setItem('savedColorScheme', stored);
    render(<App />);
    // Checked before settle, while the store read is still pending, so this is the scheme of the
    // very first drawing.
    expect(screen.getByText(`navigationDark:${systemDark}`)).toBeOnTheScreen();
    await settle();
    expect(screen.getByText(`navigationDark:${dark}`)).toBeOnTheScreen();
    expect(screen.getByText(`appDark:${dark}`)).toBeOnTheScreen();
  });

  test('a failed read of the stored choice keeps the system scheme', async () => {
    // The original implementation is kept because clearing the mocks does not undo a replaced one;
    // without putting it back, later tests would read from a failing store.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    // Only the colour scheme key fails. Other reads go on to the original, so the rest of the root
    // starts normally.
    getItem.mockImplementation(async (key) => {
      if (key === 'savedColorScheme') throw new Error('store gone');
      return original ? original(key) : null;
    });
    try {
      // "light" differs from the dark system scheme on purpose: had the read succeeded, the screen
      // would show false, so true proves the fallback.
      await AsyncStorage.setItem('savedColorScheme', 'light');
      render(<App />);
      await settle();
      expect(getItem).toHaveBeenCalledWith('savedColorScheme');
      expect(screen.getByText('navigationDark:true')).toBeOnTheScreen();
    } finally {
      if (original) getItem.mockImplementation(original);
    }
  });

  test('a change of the system scheme while running is followed, over a stored choice', async () => {
    await AsyncStorage.setItem('savedColorScheme', 'dark');
    render(<App />);
    await settle();
    // The root subscribes when it is drawn, so the set is only filled after render. act applies
    // the state change before the next check.
    act(() => mockSchemeListeners.forEach((listener) => listener('light')));
    expect(screen.getByText('navigationDark:false')).toBeOnTheScreen();
  });

  test('the root background is the theme card colour only while a member is signed in', async () => {
    render(<App />);
    // This colour belongs to the signed-out state. After sign-in the background follows the theme:
    // #282828 in the dark scheme set before each test, #ffffff once the system turns light.
    expect(rootBackground()).toBe('#493424');
    await signIn();
    expect(rootBackground()).toBe('#282828');
    act(() => mockSchemeListeners.forEach((listener) => listener('light')));
    expect(rootBackground()).toBe('#ffffff');
  });
});

describe('administrator message', () => {
  // The flag may arrive as a boolean, a number or a text. The text "0" is the telling row: it is
  // truthy in JavaScript, so a plain truth test would wrongly choose the alert. A missing flag
  // means toast.
  test.each([
    [true, 'alert'],
    [1, 'alert'],
    ['1', 'alert'],
    [false, 'toast'],
    [0, 'toast'],
    ['0', 'toast'],
    [undefined, 'toast'],
  ])(
    'showAlert %p: shown as %s once, then cleared and userDataChanged sent once',
    async (flag, as) => {
      render(<App />);
      await signIn();
      send({
        type: 'ADMIN_MESSAGE',
        data: { message: 'Frissítettük a profilodat', showAlert: flag },
      });

      if (as === 'alert') {
        expect(showAlert).toHaveBeenCalledTimes(1);
        expect(showAlert).toHaveBeenCalledWith('Üzenet', 'Frissítettük a profilodat');
        expect(showToast).not.toHaveBeenCalled();
      } else {
        expect(showToast).toHaveBeenCalledTimes(1);
        expect(showToast).toHaveBeenCalledWith('Frissítettük a profilodat');
        expect(showAlert).not.toHaveBeenCalled();
      }
      expect(sent('userDataChanged')).toEqual([{ extra: 'userDataChanged' }]);
      expect(screen.getByText('adminMessage:none')).toBeOnTheScreen();

      // later redraws do not show it again
      send({ type: 'WS_CONNECTED' }, { type: 'WS_VISITOR', partnerId: 5 });
      // Adds both counts because the flag decides which of the two was used; the sum has to stay 1
      // either way.
      expect(
        jest.mocked(showAlert).mock.calls.length + jest.mocked(showToast).mock.calls.length,
      ).toBe(1);
      expect(sent('userDataChanged')).toHaveLength(1);
    },
  );

  // The same text is sent twice, so the root may not recognise a handled message by its content.
  // Clearing it after showing makes the second one count as new. Nobody is signed in here, and
  // userDataChanged is sent all the same.
  test('a second message after the first is shown too', async () => {
    render(<App />);
    await settle();
    send({ type: 'ADMIN_MESSAGE', data: { message: 'első', showAlert: true } });
    send({ type: 'ADMIN_MESSAGE', data: { message: 'első', showAlert: true } });
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(sent('userDataChanged')).toHaveLength(2);
  });
});

describe('push registration', () => {
  test('signing in before a token is known posts nothing; a later token waits for the next sign-in', async () => {
    render(<App />);
    await signIn();
    expect(net.callsTo('notifiers.php')).toHaveLength(1);
    expect(net.callsTo('push.php')).toHaveLength(0);

    // The token arrives while the member is already signed in, and on its own it sets off no
    // request. Only the next sign-in posts it, which is why the member is cleared and signed in
    // again below.
    act(() => push.onRegister({ token: TOKEN }));
    send({ type: 'WS_CONNECTED' });
    await settle();
    expect(net.callsTo('push.php')).toHaveLength(0);

    fireEvent.press(screen.getByText('clear member'));
    await signIn();
    expect(net.callsTo('push.php')).toHaveLength(1);
  });

  test('with a token: uuid, gcmId, platform and site in order under the loading layer; token kept', async () => {
    // The token has to be known before sign-in, since sign-in is the moment it is posted.
    act(() => push.onRegister({ token: TOKEN }));
    // Holding the reply back makes the time in between visible: the loading layer is up and the
    // token is not yet stored. Both change only after the reply is resolved with success.
    const reply = later();
    net.answer('push.php', () => reply.promise);
    render(<App />);
    await signIn();

    expect(net.callsTo('push.php')).toEqual([
      {
        script: 'push.php',
        fields: [
          ['uuid', 'device-uuid-1'],
          ['gcmId', TOKEN],
          ['platform', 'android'],
          ['site', config.SITENAME_SHORT],
        ],
      },
    ]);
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();
    expect(await storedToken()).toBeNull();

    reply.resolve({ success: true });
    await settle();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(await storedToken()).toBe(TOKEN);

    // once per member id, not per redraw
    send({ type: 'WS_CONNECTED' }, { type: 'WS_VISITOR', partnerId: 5 });
    await settle();
    expect(net.callsTo('push.php')).toHaveLength(1);
  });

  // The columns are the reply, the token expected in the store and the alert text. A refused or
  // unreadable reply stores no token and shows an alert; the first row keeps the token and shows
  // none.
  test.each([
    ['an empty error', { error: '' }, TOKEN, null],
    ['an error', { error: 'Érvénytelen eszköz' }, null, 'Érvénytelen eszköz'],
    ['an unreadable reply', '<html>502</html>', null, 'Sikertelen kapcsolódás!'],
  ])('a reply with %s: stored %p', async (_, answer, stored, alerted) => {
    act(() => push.onRegister({ token: TOKEN }));
    net.answer('push.php', () => answer);
    render(<App />);
    await signIn();
    expect(net.callsTo('push.php')).toHaveLength(1);
    expect(await storedToken()).toBe(stored);
    if (alerted) {
      expect(showAlert).toHaveBeenCalledWith('Hiba', expect.stringContaining(alerted));
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });
});

describe('pending notices', () => {
  test('notifiers.php fills the three lists quietly; other kinds are ignored', async () => {
    // Ids come as numbers and as texts, and both kinds are accepted: [5, '6'] is shown as 5,6. The
    // kind "other" has no list to go to.
    net.answer('notifiers.php', () => ({
      data: {
        notifiers: {
          visitor: [5, '6'],
          albumrequest: [7],
          zumizorequest: ['8', 9],
          other: [1, 2],
        },
      },
    }));
    render(<App />);
    await signIn();
    expect(net.callsTo('notifiers.php')).toEqual([
      { script: 'notifiers.php', fields: [['mobileOrDesktop', 'm']] },
    ]);
    expect(screen.getByText('visitors:5,6')).toBeOnTheScreen();
    expect(screen.getByText('albumRequests:7')).toBeOnTheScreen();
    expect(screen.getByText('zumizok:8,9')).toBeOnTheScreen();
  });

  test.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['no notifiers', { data: {} }],
    ['notifiers not a record', { data: { notifiers: [[1]] } }],
    ['a kind that is no list', { data: { notifiers: { visitor: '1', albumrequest: null } } }],
    ['a server error', { error: 'Hiba történt' }],
    ['an unreadable reply', 'Fatal error'],
  ])('%s: the lists stay as they were, silently', async (_, answer) => {
    // The reply is held back until the chat has put 5, 6 and 7 into the lists. An unusable answer
    // arriving after that must not empty them, which an immediate answer could not show.
    const reply = later();
    net.answer('notifiers.php', () => reply.promise);
    render(<App />);
    await signIn();
    send(
      { type: 'WS_VISITOR', partnerId: 5 },
      { type: 'WS_ALBUMREQUEST', partnerId: 6 },
      { type: 'WS_ZUMIZOREQUEST', partnerId: 7 },
    );
    // The request is still open at this point, so this shows that it runs without the loading
    // layer.
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    reply.resolve(answer);
    await settle();
    expect(screen.getByText('visitors:5')).toBeOnTheScreen();
    expect(screen.getByText('albumRequests:6')).toBeOnTheScreen();
    expect(screen.getByText('zumizok:7')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('tapped notification', () => {
  // Sign-in and connection can come in either order, and the conversation may open only when both
  // are there.
  test.each([
    ['signed in, then connected', ['signIn', 'connect']],
    ['connected, then signed in', ['connect', 'signIn']],
  ])('tapped before sign-in opens the conversation once %s', async (_, steps) => {
    notify({ userInteraction: true, data: { userId: '77' } });
    render(<App />);
    for (const step of steps) {
      // Runs before each step, so it also covers the state with one of the two conditions met. The
      // fallback treats "no main screen yet" and "main screen without params" alike.
      expect(screen.queryByTestId('main-params')?.props.children ?? 'null').toBe('null');
      if (step === 'signIn') await signIn();
      else send({ type: 'WS_CONNECTED' });
      await settle();
    }
    // The userId came as the text '77' and must arrive as the number 77, since the compared JSON
    // has no quotes around it. The pending target is then used up, so a later redraw cannot open
    // the conversation again.
    expect(mainParams()).toBe(CHAT_TARGET_PARAMS(77));
    expect(getPendingChatTarget()).toBe(false);
  });

  test('tapped while signed in and connected opens the conversation at once', async () => {
    render(<App />);
    await signIn();
    send({ type: 'WS_CONNECTED' });
    expect(mainParams()).toBe('null');
    notify({ userInteraction: true, data: { userId: 31 } });
    // No settle is needed: with a member signed in and the chat connected, the params are there as
    // soon as the notification is handled.
    expect(mainParams()).toBe(CHAT_TARGET_PARAMS(31));
    expect(getPendingChatTarget()).toBe(false);
  });

  test('signed out, the target waits even while connected', async () => {
    render(<App />);
    send({ type: 'WS_CONNECTED' });
    notify({ userInteraction: true, data: { userId: 31 } });
    await settle();
    // Connected alone is not enough. The target is kept whole, so it can still be opened after a
    // sign-in.
    expect(getPendingChatTarget()).toEqual({ screen: 'ChatScreen', partnerId: 31 });
  });

  // '12abc' needs a check of the whole text, as parseInt would read it as partner 12. Ids must
  // also be above zero.
  test.each([
    ['not tapped', { userInteraction: false, data: { userId: 77 } }],
    ['a userId that is no integer', { userInteraction: true, data: { userId: '12abc' } }],
    ['userId 0', { userInteraction: true, data: { userId: 0 } }],
    ['a negative userId', { userInteraction: true, data: { userId: -4 } }],
    ['no userId', { userInteraction: true, data: { type: 'chat' } }],
  ])('%s: opens nothing', async (_, notification) => {
    // Sent once before the first drawing and again while signed in and connected, so both the
    // waiting path and the immediate path must turn it down.
    notify(notification);
    render(<App />);
    await signIn();
    send({ type: 'WS_CONNECTED' });
    notify(notification);
    await settle();
    expect(mainParams()).toBe('null');
    expect(getPendingChatTarget()).toBe(false);
  });
});

describe('reconnection', () => {
  // The focused partner is given as the text '42', but the realtime client and the
  // openConversation message must get the number 42. With focus 0 only the partner list is asked
  // for again.
  test.each([
    [
      'a conversation open',
      '42',
      [
        { extra: 'pmlist', msg: '' },
        { extra: 'openConversation', msg: '', userid: 42 },
      ],
    ],
    ['no conversation open', 0, [{ extra: 'pmlist', msg: '' }]],
  ])(
    'with %s, the new greeting asks again for what was on screen, once',
    async (_, focus, expected) => {
      render(<App />);
      await signIn();
      send(
        { type: 'WS_CONNECTED' },
        { type: 'WS_WELCOME', data: { notifications: [] } },
        { type: 'WS_PMLIST', data: [ROW], nomore: true },
        { type: 'SET_FOCUSED_CHATPARTNER', partnerId: focus },
      );
      // the first greeting had no list before it: nothing to ask again
      expect(sent()).toEqual([]);
      expect(websocket.setFocusedChatPartnerId).toHaveBeenLastCalledWith(Number(focus));

      send({ type: 'WS_DISCONNECT' });
      expect(screen.getByTestId('connection-banner')).toBeOnTheScreen();
      // The partner list from before the break is still held, so this greeting counts as a
      // reconnection and triggers the requests.
      send({ type: 'WS_CONNECTED' }, { type: 'WS_WELCOME', data: { notifications: [] } });
      expect(sent()).toEqual(expected);

      // handled: neither a redraw nor a new focus asks again
      send(
        { type: 'WS_VISITOR', partnerId: 3 },
        { type: 'SET_FOCUSED_CHATPARTNER', partnerId: 43 },
      );
      expect(websocket.setFocusedChatPartnerId).toHaveBeenLastCalledWith(43);
      expect(sent()).toEqual(expected);
    },
  );
});

describe('member and sign-out', () => {
  test.each([
    ['the member is cleared', async () => fireEvent.press(screen.getByText('clear member'))],
    [
      "the server's notloggedin",
      async () => {
        // The answer is set only after the first sign-in went through. Clearing the member and
        // signing in again makes the root ask for the notices once more, and this time the reply
        // signs the member out.
        net.answer('notifiers.php', () => ({ error: 'notloggedin' }));
        fireEvent.press(screen.getByText('clear member'));
        await signIn();
      },
    ],
    [
      'sign-out refused by the server',
      async () => {
        net.answer('login.php', () => ({ user: { id: 101 } }));
        fireEvent.press(screen.getByText('sign out'));
      },
    ],
  ])('%s: chat closed, chat state reset, sign-in shown', async (_, signOut) => {
    render(<App />);
    expect(websocket.logout).toHaveBeenCalledTimes(1);
    await signIn();
    send(
      { type: 'WS_CONNECTED' },
      { type: 'WS_VISITOR', partnerId: 5 },
      { type: 'WS_PMLIST', data: [ROW], nomore: false },
    );
    expect(screen.getByText('visitors:5')).toBeOnTheScreen();
    // The ways of signing out close the chat a different number of times; the notloggedin case
    // goes through two sign-outs. The count is therefore only required to grow.
    const before = jest.mocked(websocket.logout).mock.calls.length;

    await signOut();
    await settle();
    expect(screen.getByTestId('auth-navigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-screen')).toBeNull();
    expect(jest.mocked(websocket.logout).mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByText('visitors:')).toBeOnTheScreen();
    expect(screen.getByText('wsConnected:false')).toBeOnTheScreen();
    expect(screen.getByText('pmlist:none')).toBeOnTheScreen();
    // Platform.OS is left alone in this group. With it set to android, the sign-out closes the
    // app, as the last group shows.
    expect(isAppClosed()).toBe(false);
  });

  // The banner needs both a signed-in member and no connection. A signed-out user never sees it,
  // connected or not.
  test.each([
    ['signed out', false, [], false],
    ['signed out, connected', false, ['WS_CONNECTED'], false],
    ['signed in, not connected yet', true, [], true],
    ['signed in, connected', true, ['WS_CONNECTED'], false],
    ['signed in, connection lost', true, ['WS_CONNECTED', 'WS_DISCONNECT'], true],
  ] as const)('connection banner, %s: shown %p', async (_, signedIn, actions, shown) => {
    render(<App />);
    if (signedIn) await signIn();
    else await settle();
    send(...actions.map((type) => ({ type })));
    if (shown) {
      const banner = screen.getByTestId('connection-banner');
      expect(within(banner).getByText('csatlakozás a chathez...')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('connection-banner')).toBeNull();
    }
  });

  // An id given as text still counts as signed in, while the zero case stays on the sign-in screen
  // and asks for no notices.
  test.each([
    ['member', 'main-screen', false],
    ['terms', 'main-screen', true],
    ['textId', 'main-screen', false],
    ['zero', 'auth-navigator', false],
  ])('signing in as %s shows %s, terms layer %p', async (choice, shows, terms) => {
    render(<App />);
    await signIn(choice);
    expect(screen.getByTestId(shows)).toBeOnTheScreen();
    if (terms) {
      expect(screen.getByTestId('terms-layer')).toHaveTextContent(
        /Általános Szerződési Feltételek/,
      );
    } else {
      expect(screen.queryByTestId('terms-layer')).toBeNull();
    }
    const signedIn = shows === 'main-screen';
    expect(net.callsTo('notifiers.php')).toHaveLength(signedIn ? 1 : 0);
    // the member id never left 0: the chat was closed at the first drawing only
    expect(websocket.logout).toHaveBeenCalledTimes(1);
  });
});

describe('reloadApp and banUser', () => {
  // With null or no text at all, banUser falls back to its general message; a given text is shown
  // unchanged under the same title.
  test.each([
    [
      'reloadApp',
      () => reloadApp(),
      'Bezárás',
      'A frissítéshez be kell zárnod, majd újra meg kell nyitnod az alkalmazást',
    ],
    [
      'banUser with a text',
      () => banUser('Ki vagy tiltva 3 napra'),
      'Figyelem',
      'Ki vagy tiltva 3 napra',
    ],
    ['banUser without a text', () => banUser(), 'Figyelem', 'Ki vagy tiltva az alkalmazásból'],
    [
      'banUser with an empty text',
      () => banUser(''),
      'Figyelem',
      'Ki vagy tiltva az alkalmazásból',
    ],
    ['banUser with null', () => banUser(null), 'Figyelem', 'Ki vagy tiltva az alkalmazásból'],
  ])('%s: one alert whose only button closes the app', async (_, run, title, message) => {
    render(<App />);
    await signIn();
    act(() => run());
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons?.map((b: AlertButton) => b.text)).toEqual(['Rendben']);
    // Showing the alert alone closes nothing; the main screen stays behind it until the button is
    // pressed. Only then does the closed screen replace the root.
    expect(isAppClosed()).toBe(false);
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();

    act(() => buttons?.[0].onPress?.());
    expect(isAppClosed()).toBe(true);
    expect(screen.getByTestId('app-closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });
});

describe('reopening on android after the app closed itself', () => {
  // The cast makes OS writable for the tests. The real value is put back in afterEach, so it is
  // restored even when a test fails halfway.
  const platform = Platform as { OS: string };
  const realOS = platform.OS;
  afterEach(() => {
    platform.OS = realOS;
  });

  test.each([
    [
      "reloadApp's OK",
      () => {
        act(() => reloadApp());
        const buttons = jest.mocked(showAlert).mock.calls[0][2];
        act(() => buttons?.[0].onPress?.());
      },
    ],
    ['the sign-out', () => fireEvent.press(screen.getByText('sign out'))],
  ])('after %s the app starts over as at a new start', async (_, close) => {
    platform.OS = 'android';
    // Records the call without doing anything, so the test can go on and bring the app back to the
    // foreground.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<App />);
    await signIn();
    send({ type: 'WS_CONNECTED' }, { type: 'WS_VISITOR', partnerId: 5 });
    close();
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-closed')).toBeOnTheScreen();
    // Counted after closing, so the extra setDispatch call expected later can only come from the
    // new run.
    const wirings = jest.mocked(websocket.setDispatch).mock.calls.length;

    // Going to the background must not restart anything; the new run begins only when the app
    // becomes active again.
    sendAppState('background');
    expect(screen.getByTestId('app-closed')).toBeOnTheScreen();
    sendAppState('active');
    await settle();
    expect(isAppClosed()).toBe(false);
    expect(screen.queryByTestId('app-closed')).toBeNull();
    // a new run: signed out, a fresh chat state, the realtime client wired to it again
    expect(screen.getByTestId('auth-navigator')).toBeOnTheScreen();
    expect(screen.getByText('visitors:')).toBeOnTheScreen();
    expect(screen.getByText('wsConnected:false')).toBeOnTheScreen();
    expect(jest.mocked(websocket.setDispatch).mock.calls.length).toBe(wirings + 1);
    // Once for each run, because the new run makes its own first drawing. In the same way each of
    // the two sign-ins asks notifiers.php once.
    expect(hideSplash).toHaveBeenCalledTimes(2);

    await signIn();
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(net.callsTo('notifiers.php')).toHaveLength(2);
    exitApp.mockRestore();
  });
});
