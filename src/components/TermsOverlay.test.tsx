/*
 * Drives the terms overlay through a small root component that holds the member in state and draws
 * the overlay only while the member's flag is set. `setup` builds that root, answers `api` calls
 * from a table keyed by endpoint, and writes `setUser`, `api` and alert calls into one `events`
 * list, so tests can compare their order as well as their content. One group covers accepting and
 * leaving, the other loading the terms text. Each test calls `setup` once before pressing
 * anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Api, ApiResult } from '../core/api';
import { AuthContext, type AuthContextValue } from '../core/AuthContext';
import type { MemberRecord, UserUpdate } from '../core/member';
import { showAlert, showPlainAlert } from '../platform/alert';
import { isAppClosed, resetAppClosedForTests } from '../platform/closeApp';
import { openLink } from '../platform/links';
import { TermsOverlay } from './TermsOverlay';

// Jest hoists these mocks above the imports, so the overlay itself receives the mocked functions.
// `closeApp` stays real and is observed through `isAppClosed`.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../platform/links', () => ({ openLink: jest.fn() }));

const ACCEPT_FAILED = 'Nem sikerült rögzíteni az ÁSZF elfogadását!';
const FAILURE = {
  catch: true,
  success: false,
  error: 'Connection failed! Please check your connection',
};
/**
 * The flag and a non-zero `id` are both needed for the root to draw the overlay. Tests that expect
 * no change compare against this very object with `toBe`.
 */
const MEMBER: MemberRecord = { id: 7, usernev: 'anna', force_szabalyzat_elfogadas: true };

/**
 * A reply may be a promise, which lets a test hold a request open and look at the screen
 * meanwhile.
 */
type Replies = Record<string, ApiResult | Promise<ApiResult>>;

// Draws the overlay the way the root does: only while the member must accept.
function setup(replies: Replies) {
  const events: string[] = [];
  // Mirrors the root's state outside React, so a test can read the member after the overlay is
  // gone.
  let member: MemberRecord | null = MEMBER;
  const api = jest.fn(async (endpoint: string) => {
    events.push(`api ${endpoint}`);
    // An endpoint absent from the table resolves to undefined, which stands for "no reply".
    return replies[endpoint];
  });
  const value = { config: { rootUrl: 'https://www.site.test/' }, api: api as unknown as Api };

  function Root() {
    const [user, setUserState] = React.useState<MemberRecord | null>(member);
    const setUser = (update: UserUpdate) => {
      // Logged outside the state updater, since React may run an updater more than once and that
      // would add extra entries.
      events.push('setUser');
      setUserState((old) => {
        member = typeof update === 'function' ? update(old) : (update ?? null);
        return member;
      });
    };
    const context = { ...value, user, setUser } as unknown as AuthContextValue;
    return (
      <AuthContext.Provider value={context}>
        {user?.id && user.force_szabalyzat_elfogadas ? <TermsOverlay /> : null}
      </AuthContext.Provider>
    );
  }
  // Installed anew in every `setup`, because each implementation must write to the `events` list
  // of its own test; `clearAllMocks` resets recorded calls but keeps implementations.
  (showAlert as jest.Mock).mockImplementation((title: string) => events.push(`alert ${title}`));
  (showPlainAlert as jest.Mock).mockImplementation((text: string) => events.push(`plain ${text}`));
  render(<Root />);
  return { api, events, member: () => member };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The closed state lives in a module and would otherwise carry over from the exit test into
  // later ones.
  resetAppClosedForTests();
});

describe('TermsOverlay: accepting', () => {
  test('without the tick only the ÁSZF alert shows and the layer stays', async () => {
    const { api, events, member } = setup({});
    fireEvent.press(screen.getByTestId('terms-accept'));
    // Lets pending promises settle first, so a wrongly started request would be seen by the checks
    // below.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'ÁSZF',
      'Kérjük, a továbblépéshez pipáld be, hogy elfogadod az új ÁSZF-et!',
    );
    expect(events).toEqual(['alert ÁSZF']);
    expect(api).not.toHaveBeenCalled();
    expect(member()).toBe(MEMBER);
    expect(screen.getByTestId('terms-overlay')).toBeTruthy();
  });

  test('ticking twice unticks again', async () => {
    const { api } = setup({});
    const box = screen.getByTestId('terms-checkbox');
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    fireEvent.press(screen.getByTestId('terms-accept'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(api).not.toHaveBeenCalled();
  });

  // The last row pins the strict comparison: the text 'true' is not the boolean true and counts as
  // a failure.
  test.each([
    ['the server is unreachable', FAILURE],
    ['there is no reply', undefined],
    ['the reply is not a success', { success: false }],
    ['success is only a text', { success: 'true' }],
  ])('ticked while %s: layer removed first, then the plain alert', async (_, reply) => {
    const { api, events, member } = setup({ 'szabalyzat_elfogadas.php': reply });
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('terms-accept'));
    await waitFor(() => expect(showPlainAlert).toHaveBeenCalledWith(ACCEPT_FAILED));
    // The exact order matters: the member is updated before the request starts, so the layer does
    // not wait for the server.
    expect(events).toEqual(['setUser', 'api szabalyzat_elfogadas.php', `plain ${ACCEPT_FAILED}`]);
    expect(api).toHaveBeenCalledWith('szabalyzat_elfogadas.php', undefined, {
      dontSetLoading: true,
    });
    // The flag stays false after a failed request; nothing puts the layer back, and the other
    // member fields are kept.
    expect(member()).toEqual({ ...MEMBER, force_szabalyzat_elfogadas: false });
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
    expect(isAppClosed()).toBe(false);
  });

  test('ticked with a recorded acceptance: layer gone, no alert', async () => {
    const { events, member } = setup({ 'szabalyzat_elfogadas.php': { success: true } });
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('terms-accept'));
    await waitFor(() => expect(events).toContain('api szabalyzat_elfogadas.php'));
    // The request is logged when it starts, so this extra turn lets `accept` finish before the
    // absence of alerts is checked.
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
    expect(showPlainAlert).not.toHaveBeenCalled();
    expect(member()).toEqual({ ...MEMBER, force_szabalyzat_elfogadas: false });
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
  });

  test('Kilépés closes the app and records nothing', () => {
    const { api, member } = setup({});
    fireEvent.press(screen.getByTestId('terms-exit'));
    expect(isAppClosed()).toBe(true);
    expect(api).not.toHaveBeenCalled();
    expect(member()).toBe(MEMBER);
  });
});

describe('TermsOverlay: the terms text', () => {
  test('the browser link opens the terms page of the site', () => {
    setup({});
    fireEvent.press(screen.getByTestId('terms-browser-link'));
    expect(openLink).toHaveBeenCalledWith('https://www.site.test/aszf');
  });

  test('loading shows the indicator, then the text in place of the load line', async () => {
    // The promise executor runs synchronously, so this placeholder is already replaced by
    // `resolve` when the test calls `answer`.
    let answer: (reply: ApiResult) => void = () => undefined;
    const pending = new Promise<ApiResult>((resolve) => (answer = resolve));
    const { api } = setup({ 'doc_aszf.php': pending });
    fireEvent.press(screen.getByTestId('terms-load'));
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
    await act(async () => answer({ text: 'Első pont. Második pont.' }));
    expect(api).toHaveBeenCalledWith('doc_aszf.php');
    expect(screen.getByTestId('terms-text')).toHaveTextContent('Első pont. Második pont.');
    expect(screen.queryByTestId('terms-load')).toBeNull();
    expect(screen.queryByTestId('terms-loading')).toBeNull();
  });

  test('a list of texts shows one after another', async () => {
    setup({ 'doc_aszf.php': { text: ['1. pont', 42, '2. pont'] } });
    fireEvent.press(screen.getByTestId('terms-load'));
    await waitFor(() => expect(screen.getByTestId('terms-text')).toBeTruthy());
    expect(screen.getByText('1. pont')).toBeTruthy();
    expect(screen.getByText('2. pont')).toBeTruthy();
    // The number in the list is dropped rather than turned into text.
    expect(screen.queryByText('42')).toBeNull();
  });

  test.each([
    ['a failure record', FAILURE],
    ['no reply', undefined],
    ['an empty text', { text: '' }],
    ['a text that is not text', { text: { a: 1 } }],
  ])('with %s the load line stays and can be tapped again', async (_, reply) => {
    const { api } = setup({ 'doc_aszf.php': reply });
    fireEvent.press(screen.getByTestId('terms-load'));
    await act(async () => {});
    expect(screen.queryByTestId('terms-text')).toBeNull();
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-load'));
    await act(async () => {});
    // A second call proves that the loading flag was cleared; had it stayed set, the second tap
    // would have been ignored.
    expect(api).toHaveBeenCalledTimes(2);
  });
});
