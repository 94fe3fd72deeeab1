/*
 * Draws the sign-in screen against scripted login.php replies and checks what it shows, posts and
 * passes on to the rest of the app. A shared helper builds a fresh context with recorders for
 * requests, member updates, chat calls and navigation, and some of them write to one event log so
 * that tests can compare order across them. Drawing starts a session check, so a test usually
 * flushes first and then looks or types. The early check, the hand-over slot, the i18n language
 * and the mocks live at module level and outlast a test, so they are reset or used up explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SiteConfig } from '../../config';
import type { ApiResult } from '../../core/api';
import type { AuthContextValue } from '../../core/AuthContext';
import type { MemberRecord, UserUpdate } from '../../core/member';
import { changeLanguage, i18n, languageReady, setDateLocale } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { fakeApi, laterReply, renderWithApp } from '../../testing/renderWithApp';
import type { AuthScreenProps } from './authRoutes';
import { resetEarlySessionCheckForTests, sendEarlySessionCheck } from './sessionCheck';
import { handOverSignIn, takeSignInHandOver } from './signInHandOver';
import SignInScreen from './SignInScreen';

// Jest lifts these calls above the imports, so the screen and the modules it loads get the mocks,
// not the real ones.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/links', () => ({ openLink: jest.fn() }));
// Only the device string is replaced; the rest of the module stays real. A fixed string lets the
// appversion field be compared exactly.
jest.mock('../../core/deviceInfo', () => ({
  ...jest.requireActual('../../core/deviceInfo'),
  getDeviceInfo: jest.fn(async () => '|Pixel 7|panther|android|14|uid-1'),
}));
/**
 * The name has to begin with "mock": Jest refuses a lifted factory that refers to other outside
 * variables.
 */
let mockLanguage = 'en';
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  // A function, so the variable is read at each call and not when the factory runs. The factory
  // runs during the imports, before the variable has its value, and a test can still change the
  // language before it draws.
  currentLanguage: () => mockLanguage,
  changeLanguage: jest.fn(async () => true),
  setDateLocale: jest.fn(),
}));

/**
 * Cast because only part of the config is given. The version and rootUrl matter to exact
 * comparisons below: one goes into appversion, the other starts the expected picture address.
 */
const CONFIG = {
  SITE_ID: 'Sorello',
  title: 'Sorello',
  subtitle: 'partnerkereső',
  rootUrl: 'https://www.site.test/',
  version: '2.0.148',
  iosAppLink: 'https://apps.example/sorello',
  androidAppId: 'com.sorello.app',
} as SiteConfig;

/**
 * A "v", the version from CONFIG and the mocked device string, which brings its own leading bar.
 * Change one of these and this text has to follow.
 */
const APPVERSION = 'v2.0.148|Pixel 7|panther|android|14|uid-1';
/**
 * The id is text here, while the record handed to setUser is expected to hold the number 305. The
 * sessionid is what the event log prints for the chat start.
 */
const USER = { id: '305', usernev: 'anna', mainpicname: 'abc', sex: 1, sessionid: 'chat-1' };
/**
 * The ban list mixes a number and a text; both are expected to reach the chat client unchanged.
 */
const SIGNED_IN = { data: { loggedin: true }, user: USER, banlist: [5, '6'] };
/**
 * A failed connection arrives as a resolved reply with an error text, not as a rejected promise,
 * so it goes through the queue like the others.
 */
const FAILURE = {
  catch: true,
  success: false,
  error: 'Connection failed! Please check your connection',
};

/**
 * A plain value answers at once. A function runs when the request is made, so it can return a
 * promise that the test resolves later.
 */
type Reply = ApiResult | (() => Promise<ApiResult>);

/** Draws the screen in a context of its own; `replies` answers login.php calls in turn. */
function setup(
  replies: Reply[],
  options: {
    /**
     * False stands for no language chosen in this run; a text is expected in the langChanged field
     * of the request.
     */
    langChanged?: false | string;
    refresh?: boolean;
    handsOver?: boolean;
    waiting?: boolean;
  } = {},
) {
  // The API, the chat client and the setters share this log, which makes their relative order
  // testable; separate mocks would show only their own calls.
  const events: string[] = [];
  // A copy, because answering takes entries off the front and the caller's array should stay
  // whole.
  const queue = [...replies];
  const { api, calls } = fakeApi((call) => {
    // Both kinds of request go to login.php, so the presence of an email field tells a sign-in
    // from a session check.
    events.push(`api ${call.fields.some(([n]) => n === 'email') ? 'signin' : 'check'}`);
    // Once the queue is empty, a request gets undefined as its reply and nothing fails by itself.
    // Tests that must rule out extra requests therefore count the calls.
    const next = queue.shift();
    return typeof next === 'function' ? next() : next;
  });
  const users: MemberRecord[] = [];
  // Every call is logged, but only a full record lands in `users`. A null or an updater function
  // is left out, so `users` can be shorter than the number of calls.
  const setUser = jest.fn((update: UserUpdate) => {
    events.push('setUser');
    if (update && typeof update !== 'function') users.push(update);
  });
  // The chat start logs the session id of the record it gets, which shows that the record is
  // already filled in at that moment.
  const websocket = {
    init: jest.fn((member: MemberRecord) => events.push(`init ${String(member.sessionid)}`)),
    setBanList: jest.fn(() => events.push('setBanList')),
  };
  const setIsLoading = jest.fn((on: boolean) => events.push(`loading ${on}`));
  // The member is null, as before a sign-in. The double cast covers the context members that these
  // tests leave out.
  const context = {
    config: CONFIG,
    api,
    websocket,
    user: null,
    setIsLoading,
    setUser,
    langChanged: options.langChanged ?? false,
  } as unknown as AuthContextValue;

  // A small working event source: callbacks are kept by event name, so a test can play a blur or a
  // focus itself.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      // Unsubscribing puts a filtered copy in place and does not alter the old array, so an emit
      // already walking the list isn't disturbed.
      (listeners[event] ??= []).push(callback);
      return () => {
        listeners[event] = listeners[event].filter((c) => c !== callback);
      };
    }),
  };
  const route = {
    key: 'SignInScreen-1',
    name: 'SignInScreen',
    params: { refresh: options.refresh },
  };
  // An event without listeners does nothing. The call isn't wrapped in act, so a test flushes
  // afterwards to see its effects.
  const emit = (event: string) => listeners[event]?.forEach((callback) => callback());
  const props = { navigation, route } as unknown as AuthScreenProps<'SignInScreen'>;
  const view = renderWithApp(
    <SignInScreen {...props} handsOver={options.handsOver} waiting={options.waiting} />,
    context,
  );
  return { api, calls, events, users, setUser, websocket, setIsLoading, navigation, emit, view };
}

/**
 * An empty async act gives pending promise callbacks, and the state changes they cause, time to
 * settle before the next expectation.
 */
const flush = () => act(async () => {});

/**
 * The press starts a chain of promises, validation first and the request after it, hence two
 * flushes before the caller looks at the result. A reply held open by the test is still pending
 * when this returns.
 */
async function submitWith(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  fireEvent.press(screen.getByTestId('signin-submit'));
  await flush();
  await flush();
}

beforeAll(async () => {
  // The texts have to be loaded before the switch. The switch goes through the real i18n object,
  // not the mocked changeLanguage export, since the expectations below compare English texts.
  await languageReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given to jest.fn, so the
  // device string and the language mocks go on answering.
  jest.clearAllMocks();
  mockLanguage = 'en';
});

describe('SignInScreen: the session check', () => {
  test('shows only a spinner until the check answers, then the form', async () => {
    const pending = laterReply();
    const { calls } = setup([() => pending.promise]);
    // Looked at before any flush, while the reply is still held open: the spinner stands in place
    // of the form, not on top of it.
    expect(screen.getByTestId('signin-checking')).toBeTruthy();
    expect(screen.queryByTestId('signin-email')).toBeNull();
    await flush();
    expect(calls).toHaveLength(1);
    // The comparison covers the order of the fields and the absence of others: without a chosen
    // language there is no langChanged entry. The options turn off both the API's own alert and
    // the loading overlay, because the spinner is already on screen.
    expect(calls[0]).toEqual({
      endpoint: 'login.php',
      fields: [
        ['weborapp', 'a'],
        ['appversion', APPVERSION],
        ['lng', 'en'],
      ],
      options: { noAlert: true, dontSetLoading: true },
    });
    await act(async () => pending.resolve({ data: { loggedin: false } }));
    expect(screen.getByTestId('signin-email')).toBeTruthy();
    expect(screen.queryByTestId('signin-checking')).toBeNull();
  });

  test('sends langChanged only when a language was chosen during this run', async () => {
    // An empty reply counts as not signed in, which makes it the short way in these tests to get
    // past the check to the form.
    const { calls } = setup([{}], { langChanged: 'de' });
    await flush();
    expect(calls[0].fields).toContainEqual(['langChanged', 'de']);
  });

  // Signing in takes the boolean true and a member record together; the text "true", the number 1
  // or a missing record leaves the form up without an alert. When both errors are present the
  // inner one is shown, and updateApp changes the alert's title.
  test.each<[string, ApiResult, string[]]>([
    ['loggedin as the text "true"', { data: { loggedin: 'true' }, user: USER }, []],
    ['loggedin as the number 1', { data: { loggedin: 1 }, user: USER }, []],
    ['loggedin without a member record', { data: { loggedin: true } }, []],
    ['data.error before error', { data: { error: 'Inner' }, error: 'Outer' }, ['Error: Inner']],
    ['a plain error', { error: 'Outer' }, ['Error: Outer']],
    ['error with updateApp', { error: 'Too old', updateApp: 1 }, ['Update Available: Too old']],
    ['a failed connection', FAILURE, ['Error: Connection failed! Please check your connection']],
    ['no reply at all', undefined, []],
  ])('%s', async (_name, reply, alerts) => {
    const { setUser, websocket } = setup([reply]);
    await flush();
    expect(screen.getByTestId('signin-email')).toBeTruthy();
    // Each alert becomes "title: text", so one list comparison checks the wording, the order and
    // that no further alert came up.
    const shown = (showAlert as jest.Mock).mock.calls.map((c: unknown[]) => `${c[0]}: ${c[1]}`);
    expect(shown).toEqual(alerts);
    expect(websocket.init).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
  });

  test('a warning shows in a box; its update link opens the update notice', async () => {
    setup([{ data: { loggedin: false }, warning: 'New version out', updateAppWarning: true }]);
    await flush();
    expect(screen.getByTestId('signin-warning')).toHaveTextContent(/New version out/);
    fireEvent.press(screen.getByTestId('signin-warning-update'));
    // The warning itself becomes the text of the notice. The button is matched by its label only,
    // leaving its handler open.
    expect(showAlert).toHaveBeenCalledWith('Update Available', 'New version out', [
      expect.objectContaining({ text: 'Update now' }),
    ]);
  });

  // The box depends on the warning text alone; the flag only adds the link.
  test('a warning without updateAppWarning has no update link', async () => {
    setup([{ warning: 'Maintenance tonight' }]);
    await flush();
    expect(screen.getByTestId('signin-warning')).toBeTruthy();
    expect(screen.queryByTestId('signin-warning-update')).toBeNull();
  });

  test('checks again on a return to the screen only while refresh is set', async () => {
    const withRefresh = setup([{}, {}], { refresh: true });
    await flush();
    withRefresh.emit('focus'); // the first focus comes with the mount
    await flush();
    expect(withRefresh.calls).toHaveLength(1);
    // The blur is what makes the next focus a return. Without it the focus above was ignored and
    // the count stayed at one.
    withRefresh.emit('blur');
    withRefresh.emit('focus');
    await flush();
    expect(withRefresh.calls).toHaveLength(2);
    // Taken down before the second drawing, so that `screen` finds one sign-in screen and not two.
    withRefresh.view.unmount();

    const without = setup([{}, {}]);
    await flush();
    // The same blur and focus as above, but with refresh undefined: the single call is the one
    // from the mount.
    without.emit('blur');
    without.emit('focus');
    await flush();
    expect(without.calls).toHaveLength(1);
  });
});

describe('SignInScreen: the check sent before the first drawing', () => {
  // The early check is module state. It is cleared before each test and once more after the last,
  // so that a reply left here can't answer the first check of a later group.
  beforeEach(resetEarlySessionCheckForTests);
  afterAll(resetEarlySessionCheckForTests);

  test('a reply already in: the form from the first drawing, the reply applied, no second request', async () => {
    const send = jest.fn(async (): Promise<ApiResult> => SIGNED_IN);
    // The promise to wait for is already resolved, so one flush is enough to have the reply in
    // before the screen is drawn.
    sendEarlySessionCheck(Promise.resolve(), send);
    await flush();
    const { calls, setUser, websocket } = setup([]);
    // No flush comes between drawing and looking, so this is the first drawing and not one after a
    // state change.
    expect(screen.getByTestId('signin-email')).toBeTruthy();
    expect(screen.queryByTestId('signin-checking')).toBeNull();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    // The queue was empty and stayed unused: the reply came from `send`, and it still went through
    // the full sign-in, chat and member included.
    expect(calls).toHaveLength(0);
    expect(websocket.init).toHaveBeenCalledWith(expect.objectContaining({ sessionid: 'chat-1' }));
    expect(setUser).toHaveBeenCalledTimes(1);
  });

  test('a reply on its way: the spinner until it is in; later checks send their own', async () => {
    const pending = laterReply();
    sendEarlySessionCheck(Promise.resolve(), () => pending.promise);
    await flush();
    // The one queued reply is meant for the check after the return to the screen; the first check
    // waits for the early one.
    const { calls, emit } = setup([{}], { refresh: true });
    expect(screen.getByTestId('signin-checking')).toBeTruthy();
    await act(async () => pending.resolve({ warning: 'Maintenance tonight' }));
    expect(screen.getByTestId('signin-warning')).toBeTruthy();
    expect(calls).toHaveLength(0);
    emit('blur');
    emit('focus');
    await flush();
    // An early reply serves one check only. The return to the screen needs a fresh answer, so this
    // first call through the API is the focus check.
    expect(calls).toHaveLength(1);
  });
});

describe('SignInScreen: the form', () => {
  // Null in the last two columns means that the field must show no message. "abc" has three
  // characters and is refused, "abcd" has four and passes, so the fourth row fails on the email
  // alone.
  test.each<[string, string, string | null, string | null]>([
    ['', '', 'Mandatory', 'Required'],
    ['anna', '', null, 'Required'],
    ['anna', 'abc', null, 'Minimum 4 characters'],
    ['', 'abcd', 'Mandatory', null],
  ])('email "%s", password "%s" is refused', async (email, password, emailError, passError) => {
    const { calls } = setup([{}]);
    await flush();
    await submitWith(email, password);
    if (emailError) expect(screen.getByTestId('signin-email-error')).toHaveTextContent(emailError);
    else expect(screen.queryByTestId('signin-email-error')).toBeNull();
    if (passError) expect(screen.getByTestId('signin-password-error')).toHaveTextContent(passError);
    else expect(screen.queryByTestId('signin-password-error')).toBeNull();
    // The one call is the session check from the mount; a refused form posts nothing.
    expect(calls).toHaveLength(1);
  });

  test('a message shows once its field is left, not while typing into a fresh field', async () => {
    setup([{}]);
    await flush();
    fireEvent.changeText(screen.getByTestId('signin-password'), 'ab');
    await flush();
    expect(screen.queryByTestId('signin-password-error')).toBeNull();
    // Leaving the field marks it as touched, which brings out the message for the two characters.
    // The email is just as invalid, being empty, but was not left and so stays quiet.
    fireEvent(screen.getByTestId('signin-password'), 'blur');
    await flush();
    expect(screen.getByTestId('signin-password-error')).toHaveTextContent('Minimum 4 characters');
    expect(screen.queryByTestId('signin-email-error')).toBeNull();
  });

  test('a valid form posts the credentials with the overlay and login_cookie "on"', async () => {
    const { calls, setIsLoading } = setup([{}, {}]);
    await flush();
    await submitWith('anna@site.test', 'secret');
    expect(setIsLoading).toHaveBeenCalledWith(true);
    // Index 0 is the session check, so the sign-in is at index 1. It starts with the same fields
    // and adds the credentials; dontSetLoading is missing from its options, since this request
    // does show the overlay.
    expect(calls[1]).toEqual({
      endpoint: 'login.php',
      fields: [
        ['weborapp', 'a'],
        ['appversion', APPVERSION],
        ['lng', 'en'],
        ['email', 'anna@site.test'],
        ['password', 'secret'],
        ['login_cookie', 'on'],
      ],
      options: { noAlert: true },
    });
  });

  test('with "Stay signed in" unticked there is no login_cookie field at all', async () => {
    const { calls } = setup([{}, {}], { langChanged: 'fr' });
    await flush();
    fireEvent.press(screen.getByTestId('signin-remember'));
    await submitWith('anna', 'secret');
    const names = calls[1].fields.map(([name]) => name);
    // An unticked box leaves the field out altogether instead of sending it with another value.
    // The chosen language still goes along, as it does with the check.
    expect(names).not.toContain('login_cookie');
    expect(calls[1].fields).toContainEqual(['langChanged', 'fr']);
  });

  test.each([
    ['es', '¡Datos no válidos!'],
    ['fr', 'Données non valides\u00a0!'],
  ])('%s: the refusal toast reads as the language writes it', async (lang, toast) => {
    await i18n.changeLanguage(lang);
    try {
      setup([{}, { data: { loggedin: false } }]);
      await flush();
      await submitWith('anna', 'wrongpass');
      expect(showToast).toHaveBeenCalledWith(toast);
    } finally {
      // In a finally block because the i18n language is shared: a failed expectation would
      // otherwise leave the later tests comparing English with Spanish or French.
      await i18n.changeLanguage('en');
    }
  });

  test('a refusal without a text marks both fields and toasts; its warning is ignored', async () => {
    setup([{}, { data: { loggedin: false }, warning: 'ignored here' }]);
    await flush();
    await submitWith('anna', 'wrongpass');
    // Both fields are marked because the reply doesn't say which of them was wrong. What was typed
    // stays in place for another try.
    expect(screen.getByTestId('signin-email-error')).toHaveTextContent('Invalid data');
    expect(screen.getByTestId('signin-password-error')).toHaveTextContent('Invalid data');
    expect(showToast).toHaveBeenCalledWith('Invalid data!');
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signin-warning')).toBeNull();
    expect(screen.getByTestId('signin-email').props.value).toBe('anna');
  });

  // A reply with an error text gives one alert and nothing else. The toast and the field marks
  // belong to a refusal that brings no text of its own.
  test.each<[string, ApiResult, string]>([
    [
      'data.error wins over error',
      { data: { error: 'Inactive' }, error: 'Other' },
      'Error: Inactive',
    ],
    ['error alone', { error: 'Blocked' }, 'Error: Blocked'],
    ['error with updateApp', { error: 'Update!', updateApp: true }, 'Update Available: Update!'],
    ['a failed connection', FAILURE, 'Error: Connection failed! Please check your connection'],
  ])('sign-in reply: %s', async (_name, reply, alert) => {
    setup([{}, reply]);
    await flush();
    await submitWith('anna', 'secret');
    const shown = (showAlert as jest.Mock).mock.calls.map((c: unknown[]) => `${c[0]}: ${c[1]}`);
    expect(shown).toEqual([alert]);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signin-email-error')).toBeNull();
  });
});

describe('SignInScreen: applying a sign-in', () => {
  test('completes the record, starts the chat with the ban list, then sets the member', async () => {
    const { events, users, websocket } = setup([{ ...SIGNED_IN, szabalyzat_nincs_elfogadva: 1 }]);
    await flush();
    // The chat is started and has its ban list before the member is set. The log has no loading
    // entry, as the session check runs without the overlay.
    expect(events).toEqual(['api check', 'init chat-1', 'setBanList', 'setUser']);
    const record = users[0];
    // The text id "305" becomes a number. For the picture path it is padded to seven digits,
    // 0000305, with one folder per digit: 0/0/0/0/3/0/5. The mainpicname "abc" then gives abc.jpg,
    // and the 1 in the reply turns into a true flag on the record.
    expect(record).toEqual({
      ...USER,
      id: 305,
      force_szabalyzat_elfogadas: true,
      profilePic: 'https://www.site.test/userdir/0/0/0/0/3/0/5/images/xthumb/abc.jpg',
    });
    expect(websocket.init).toHaveBeenCalledWith(record);
    expect(websocket.setBanList).toHaveBeenCalledWith([5, '6']);
  });

  test.each<[string, unknown]>([
    ['missing', undefined],
    ['not a list', 'none'],
  ])('a ban list that is %s empties the client list', async (_name, banlist) => {
    const { websocket, users } = setup([{ data: { loggedin: true }, user: USER, banlist }]);
    await flush();
    // The call is made even without a usable list. Passing an empty array replaces what the client
    // held, where skipping the call would keep old entries.
    expect(websocket.setBanList).toHaveBeenCalledWith([]);
    // Without its counterpart in the reply the flag stays unset instead of becoming false.
    expect(users[0].force_szabalyzat_elfogadas).toBeUndefined();
  });

  test('an after-login warning holds the member back until OK, with the chat already open', async () => {
    const { events, setUser } = setup([
      { ...SIGNED_IN, user: { ...USER, lang: 'de' }, afterLoginWarning: 'Picture pending' },
    ]);
    await flush();
    // setUser is missing from the log although the chat is running: only the member waits for the
    // button, and the language switch below doesn't wait either.
    expect(events).toEqual(['api check', 'init chat-1', 'setBanList']);
    expect(setUser).not.toHaveBeenCalled();
    expect(changeLanguage).toHaveBeenCalledWith('de');
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, text, buttons.map((b) => b.text)]).toEqual([
      'Message',
      'Picture pending',
      ['OK'],
    ]);
    // The member is set inside the button's handler. The optional call would pass over a missing
    // handler silently, so the count after it is the real check.
    act(() => buttons[0].onPress?.());
    expect(setUser).toHaveBeenCalledTimes(1);
    expect(events[events.length - 1]).toBe('setUser');
  });

  test('an empty chat session id still signs the member in', async () => {
    const { users } = setup([{ ...SIGNED_IN, user: { ...USER, sessionid: '' } }]);
    await flush();
    expect(users).toHaveLength(1);
  });

  test('a form sign-in applies its reply the same way', async () => {
    const { events } = setup([{}, SIGNED_IN]);
    await flush();
    await submitWith('anna', 'secret');
    // Only the last three entries are compared, because the two requests and the overlay come
    // before them in the log.
    expect(events.slice(-3)).toEqual(['init chat-1', 'setBanList', 'setUser']);
  });

  test('when a focus check and the form both sign in, only the first reply is applied', async () => {
    const focusCheck = laterReply();
    const signIn = laterReply();
    // Replies are dealt out in the order of the requests: the mount's check takes the empty one,
    // the focus check the second and the form the third. The blur and focus must therefore come
    // before the submit.
    const { websocket, setUser, emit, calls } = setup(
      [{}, () => focusCheck.promise, () => signIn.promise],
      { refresh: true },
    );
    await flush();
    emit('blur');
    emit('focus');
    await submitWith('anna', 'secret');
    expect(calls).toHaveLength(3);
    await act(async () => signIn.resolve(SIGNED_IN));
    // The late reply is a full sign-in with a warning. If it were applied, it would open an alert
    // and start the chat again, so the expectations below catch both.
    await act(async () => focusCheck.resolve({ ...SIGNED_IN, afterLoginWarning: 'late' }));
    expect(websocket.init).toHaveBeenCalledTimes(1);
    expect(websocket.setBanList).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('two presses that both sign in open one chat connection', async () => {
    const first = laterReply();
    const second = laterReply();
    const { websocket, setUser, calls } = setup([{}, () => first.promise, () => second.promise]);
    await flush();
    await submitWith('anna', 'secret');
    // The form can still be pressed while the first sign-in is under way, so a third request goes
    // out.
    fireEvent.press(screen.getByTestId('signin-submit'));
    await flush();
    await flush();
    expect(calls).toHaveLength(3);
    // Answered in reverse order: what counts is the reply that arrives first, not the request that
    // was sent first.
    await act(async () => second.resolve(SIGNED_IN));
    await act(async () => first.resolve(SIGNED_IN));
    expect(websocket.init).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledTimes(1);
  });
});

describe('SignInScreen: the language of the account', () => {
  // Null means that no switch may happen. Only a code the app knows, and different from the
  // current "en", switches the language; "deu" and "pl" are passed over without harm to the
  // sign-in.
  test.each<[string, unknown, string | null]>([
    ['another of the seven codes', 'de', 'de'],
    ['the current language', 'en', null],
    ['an empty text', '', null],
    ['three letters', 'deu', null],
    ['two letters that are no language of the app', 'pl', null],
    ['no lang field', undefined, null],
  ])('%s', async (_name, lang, expected) => {
    const { users } = setup([{ ...SIGNED_IN, user: { ...USER, lang } }]);
    await flush();
    expect(users).toHaveLength(1);
    if (expected === null) {
      expect(changeLanguage).not.toHaveBeenCalled();
      expect(setDateLocale).not.toHaveBeenCalled();
    } else {
      expect(changeLanguage).toHaveBeenCalledWith(expected);
      expect(setDateLocale).toHaveBeenCalledWith(expected);
    }
  });

  test('a failed switch leaves the sign-in standing', async () => {
    // The rejection holds for one call, after which the mock resolves again for the tests that
    // follow.
    (changeLanguage as jest.Mock).mockRejectedValueOnce(new Error('no'));
    const { users } = setup([{ ...SIGNED_IN, user: { ...USER, lang: 'fr' } }]);
    await flush();
    expect(users).toHaveLength(1);
    // The date locale follows a successful switch only, so dates and texts stay in the same
    // language.
    expect(setDateLocale).not.toHaveBeenCalled();
  });
});

describe('SignInScreen: links', () => {
  test.each<[string, string]>([
    ['signin-language', 'LanguageScreen'],
    ['signin-forgot', 'ForgotPasswordScreen'],
    ['signin-register', 'RegisterScreen'],
    ['signin-terms', 'TermsScreen'],
    ['signin-contact', 'ContactScreen'],
  ])('%s opens %s', async (testID, routeName) => {
    const { navigation } = setup([{}]);
    await flush();
    fireEvent.press(screen.getByTestId(testID));
    // The match includes the number of arguments: the links pass a route name and no parameters.
    expect(navigation.navigate).toHaveBeenCalledWith(routeName);
  });

  test('the language button shows the current code', async () => {
    // Set before drawing, because the screen reads the current code while it renders.
    mockLanguage = 'hu';
    setup([{}]);
    await flush();
    expect(screen.getByTestId('signin-language')).toHaveTextContent(/hu/);
  });
});

describe('SignInScreen: handing over to the stack', () => {
  // Reads the input's own props, so the tests see the value the field holds and not merely what
  // was typed.
  const field = (testID: string) => screen.getByTestId(testID).props as { value?: string };

  test('the screen drawn first hands what it holds to the next one, which sends no check', async () => {
    const first = setup([{}, { data: { loggedin: false } }], { handsOver: true });
    await flush();
    // "wrong" has five characters and passes the local rule, so the marks below come from the
    // server's refusal. Validation alone could not bring them back on the next screen.
    await submitWith('anna', 'wrong');
    expect(screen.getByTestId('signin-email-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-remember'));
    fireEvent.press(screen.getByTestId('signin-register'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('RegisterScreen');
    // The first screen has to go before the next is drawn, or the test ids would match twice. The
    // state survives in the hand-over slot, not in the component.
    first.view.unmount();

    const next = setup([]);
    await flush();
    expect(next.calls).toEqual([]);
    expect(field('signin-email').value).toBe('anna');
    expect(field('signin-password').value).toBe('wrong');
    expect(screen.getByTestId('signin-email-error')).toBeTruthy();
    expect(screen.getByTestId('signin-password-error')).toBeTruthy();
    // the unticked box stays unticked: the next sign-in asks for no lasting session
    fireEvent.changeText(screen.getByTestId('signin-password'), 'right');
    // The error marks taken over don't block this submit; the request goes out after only the
    // password was changed.
    fireEvent.press(screen.getByTestId('signin-submit'));
    await flush();
    await flush();
    // Index 0 this time: the screen that took over made no session check, so the sign-in is its
    // first request.
    const names = next.calls[0]?.fields.map(([name]) => name);
    expect(names).toContain('email');
    expect(names).not.toContain('login_cookie');
    // it held the password: nothing is left to take
    expect(takeSignInHandOver()).toBeNull();
  });

  test('a screen of the stack hands nothing over', async () => {
    setup([{}]);
    await flush();
    fireEvent.changeText(screen.getByTestId('signin-email'), 'anna');
    fireEvent.press(screen.getByTestId('signin-forgot'));
    // Drawn without handsOver, the link navigates but leaves the slot empty.
    expect(takeSignInHandOver()).toBeNull();
  });

  test('while the stack is on its way for a link, the form sends nothing and opens nothing', async () => {
    const { calls, navigation } = setup([{}], { handsOver: true, waiting: true });
    await flush();
    await submitWith('anna', 'secret');
    // The keyboard's own submit key leads to the same submit function as the button, so it has to
    // be held back as well.
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('signin-terms'));
    await flush();
    // Only the session check was sent. The typed password is still there, as waiting stops the
    // sending and the links but not the typing.
    expect(calls).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field('signin-password').value).toBe('secret');
  });

  test('the screen drawn first stays while its sign-in is on its way: links wait, the reply is applied', async () => {
    const signIn = laterReply();
    const { navigation, websocket, setUser } = setup([{}, () => signIn.promise], {
      handsOver: true,
    });
    await flush();
    await submitWith('anna', 'secret');
    fireEvent.press(screen.getByTestId('signin-terms'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The link gave up before storing anything. A filled slot here would let another screen take
    // over while this one still has a reply to apply.
    expect(takeSignInHandOver()).toBeNull();
    await act(async () => signIn.resolve(SIGNED_IN));
    expect(websocket.init).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledTimes(1);
  });

  test('only the stack takes a hand-over; a sign-in drops one that was left', async () => {
    const left = {
      values: { email: 'anna', password: 'old-secret', login_cookie: true },
      touched: [],
      errors: {},
      warning: null,
      updateAppWarning: false,
    };
    // the screen drawn first comes back (the kit never came): it is no take-over
    handOverSignIn(left);
    // Drawn with handsOver, the screen leaves the slot unread. Its password is therefore empty and
    // it runs its own check, although a hand-over is lying there.
    const first = setup([{ data: { loggedin: false } }, SIGNED_IN], { handsOver: true });
    await flush();
    expect(first.calls).toHaveLength(1);
    expect(field('signin-password').value).toBe('');
    await submitWith('bela', 'bela-pass');
    expect(first.setUser).toHaveBeenCalledTimes(1);
    first.view.unmount();

    // a later sign-in screen of the stack starts afresh
    const next = setup([{ data: { loggedin: false } }]);
    await flush();
    // A check of its own and empty fields show that the slot was empty: the sign-in above dropped
    // the old entry, which this screen would otherwise have taken over.
    expect(next.calls).toHaveLength(1);
    expect(field('signin-email').value).toBe('');
    expect(field('signin-password').value).toBe('');
  });
});
