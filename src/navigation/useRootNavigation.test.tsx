/*
 * Runs the root navigation hook against a mocked kit loader, so that each test decides whether the
 * kit is there at once, arrives later or fails. A press goes through `openFromFirstSignIn`, the
 * load settles inside an async `act`, and `openWaitingScreen` is then called by hand in place of
 * the container's ready callback. The sign-in hand-over is the real module and its state outlives
 * a test, so it is emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { t } from '../i18n';
import { showToast } from '../platform/toast';
import { handOverSignIn, takeSignInHandOver } from '../screens/auth/signInHandOver';
import { loadedNavigationKit, loadNavigationKit, type NavigationKit } from './kitLoader';
import { useRootNavigation } from './useRootNavigation';

jest.mock('./kitLoader', () => ({ loadedNavigationKit: jest.fn(), loadNavigationKit: jest.fn() }));
// The callback handed to `afterNextPaint` is never run here; the caller only gets a cancel
// function that does nothing.
jest.mock('../platform/afterPaint', () => ({ afterNextPaint: () => () => undefined }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const openSignedOutScreen = jest.fn();
/**
 * Holds the one member that the hook itself calls; the tests otherwise compare the kit by
 * identity.
 */
const KIT = { openSignedOutScreen } as unknown as NavigationKit;
const loaded = jest.mocked(loadedNavigationKit);
const load = jest.mocked(loadNavigationKit);

const HANDED = {
  values: { email: 'anna', password: 'secret', login_cookie: true },
  touched: [],
  errors: {},
  warning: null,
  updateAppWarning: false,
};

function drawn(signedIn: boolean) {
  return renderHook(({ member }: { member: boolean }) => useRootNavigation(member), {
    initialProps: { member: signedIn },
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps the answers set with `mockReturnValue` and
  // `mockResolvedValue`, so the next line resets `loaded` by hand and tests that load set their
  // own answer.
  jest.clearAllMocks();
  // It must be null and not undefined: the hook asks `!== null`, so undefined would count as a
  // loaded kit.
  loaded.mockReturnValue(null);
  // Called for its effect, the result is ignored: a hand-over left by one test must not reach the
  // next.
  takeSignInHandOver();
});

test('a phone has the stack from the start, signed out or in', () => {
  loaded.mockReturnValue(KIT);
  const view = drawn(false);
  expect(view.result.current.stackKit).toBe(KIT);
  view.rerender({ member: true });
  expect(view.result.current.stackKit).toBe(KIT);
});

test('a browser: no stack at first; a link of sign-in brings it with that screen, opened once', async () => {
  load.mockResolvedValue(KIT);
  const view = drawn(false);
  expect(view.result.current.stackKit).toBeNull();

  await act(async () => view.result.current.openFromFirstSignIn('RegisterScreen'));
  expect(view.result.current.stackKit).toBe(KIT);
  act(() => view.result.current.openWaitingScreen());
  // The first call emptied the waiting screen, so this one finds no target and opens nothing.
  act(() => view.result.current.openWaitingScreen());
  expect(openSignedOutScreen).toHaveBeenCalledTimes(1);
  expect(openSignedOutScreen).toHaveBeenCalledWith('RegisterScreen');
});

test('a browser: the stack comes with the sign-in and opens no signed-out screen', async () => {
  load.mockResolvedValue(KIT);
  const view = drawn(false);
  view.rerender({ member: true });
  // An empty async `act` gives the resolved load time to reach the hook's state.
  await act(async () => {});
  expect(view.result.current.stackKit).toBe(KIT);
  act(() => view.result.current.openWaitingScreen());
  expect(openSignedOutScreen).not.toHaveBeenCalled();
});

test('a link while the kit loads waits for it, once, until the stack is ready', async () => {
  let arrive: (kit: NavigationKit) => void = () => undefined;
  // A promise runs its executor at once, so `arrive` is already the real resolver when the hook
  // asks for the kit.
  load.mockReturnValue(new Promise((done) => (arrive = done)));
  const view = drawn(false);
  expect(view.result.current.opening).toBe(false);

  act(() => view.result.current.openFromFirstSignIn('TermsScreen'));
  expect(view.result.current.opening).toBe(true);
  expect(view.result.current.stackKit).toBeNull();
  // a second press while the first waits changes nothing
  act(() => view.result.current.openFromFirstSignIn('ContactScreen'));

  // The two loader functions are separate mocks: settling the promise does not make
  // `loadedNavigationKit` report the kit.
  loaded.mockReturnValue(KIT);
  await act(async () => arrive(KIT));
  expect(view.result.current.stackKit).toBe(KIT);
  // The kit's arrival alone does not end the wait; on success only `openWaitingScreen` clears
  // `opening`.
  expect(view.result.current.opening).toBe(true);
  act(() => view.result.current.openWaitingScreen());
  expect(view.result.current.opening).toBe(false);
  expect(openSignedOutScreen).toHaveBeenCalledTimes(1);
  expect(openSignedOutScreen).toHaveBeenCalledWith('TermsScreen');
});

test('signed in, a stack that does not arrive says so while it is tried again', async () => {
  jest.useFakeTimers();
  try {
    // The first load fails and later ones succeed. Fake timers are already on, so the retry's
    // delay is under the test's control.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(KIT);
    const view = drawn(true);
    await act(async () => {});
    expect(view.result.current).toMatchObject({ stackKit: null, stackFailed: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.result.current).toMatchObject({ stackKit: KIT, stackFailed: false });
  } finally {
    jest.useRealTimers();
  }
});

test('a failed load keeps sign-in as it was, drops the hand-over and says why', async () => {
  load.mockRejectedValue(new Error('offline'));
  const view = drawn(false);
  // Handed over before the press, so the null found below shows that the failed load dropped it.
  handOverSignIn(HANDED);
  await act(async () => view.result.current.openFromFirstSignIn('TermsScreen'));
  expect(view.result.current.stackKit).toBeNull();
  expect(view.result.current.opening).toBe(false);
  expect(takeSignInHandOver()).toBeNull();
  expect(showToast).toHaveBeenCalledWith(t('Connection failed! Please check your connection'));

  // the next try that succeeds opens what it asked for, not the failed one
  load.mockResolvedValue(KIT);
  // This press is only accepted because the failure emptied the waiting screen; otherwise the hook
  // would return early.
  await act(async () => view.result.current.openFromFirstSignIn('ContactScreen'));
  act(() => view.result.current.openWaitingScreen());
  expect(openSignedOutScreen).toHaveBeenCalledTimes(1);
  expect(openSignedOutScreen).toHaveBeenCalledWith('ContactScreen');
});
