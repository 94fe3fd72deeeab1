/*
 * Draws the menu, visitors, likes and help screens against a scripted API and checks what appears,
 * what is dispatched and which requests go out. `draw` puts the element under hand-built auth and
 * chat contexts, and `flush` then lets the first replies land before anything is queried. The
 * alert mock and the i18n language are shared by the tests, so the first is cleared before each
 * test and the second is put back by the one test that changes it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ApiResult } from '../../core/api';
import { AuthContext, type AuthContextValue } from '../../core/AuthContext';
import { ChatContext } from '../../core/ChatContext';
import { chatReducerInitialState } from '../../core/chatReducer';
import { AppThemeContext, darkThemeRecord, lightThemeRecord } from '../../core/themes';
import { i18n, languageReady } from '../../i18n';
import { navigationTheme } from '../../navigation/navigationTheme';
import { showAlert } from '../../platform/alert';
import { fakeApi, type ApiCall } from '../../testing/renderWithApp';
import FaqScreen from './FaqScreen';
import LikesScreen from './LikesScreen';
import OthersScreen from './OthersScreen';
import VisitorsScreen from './VisitorsScreen';

// Jest hoists this call above the imports, so the screens and this test get the same `showAlert`
// mock and its calls can be read below.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
// The factory loads its helper with `require` because the hoisted call runs before the imports are
// ready and may not use variables from the file's scope.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../../testing/focusOnce') as typeof import('../../testing/focusOnce')).focusOnce(),
);

// The texts expected below, such as '30 years', are English, so the language is fixed once i18n
// has finished starting.
beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
// Clears recorded calls but keeps implementations; without it an alert from one test would satisfy
// an assertion in the next.
beforeEach(() => jest.clearAllMocks());

type Answer = (call: ApiCall) => ApiResult | Promise<ApiResult>;

/**
 * Renders `element` with the chat state given and returns the recorded calls, the context and a
 * `redraw`. `answer` supplies the reply to a request and can choose it by endpoint.
 */
function draw(element: React.ReactElement, answer: Answer, chat = chatReducerInitialState) {
  const { api, calls, callsTo } = fakeApi(answer);
  // Holds just the members these screens are expected to touch, hence the cast through `unknown`.
  // SITE_ID 'Melvet' is what puts the likes entry, and so its badge, on the menu.
  const context = {
    api,
    user: { id: 101, usernev: 'anna' },
    websocket: { sendPm: jest.fn() },
    dispatch: jest.fn(),
    config: { SITE_ID: 'Melvet', rootUrl: 'http://site/' },
  } as unknown as AuthContextValue;
  // The element and the auth context stay the same objects across redraws, so a changed chat state
  // is the only new input.
  const tree = (state: typeof chat) => (
    <AuthContext.Provider value={context}>
      <ChatContext.Provider value={state}>{element}</ChatContext.Provider>
    </AuthContext.Provider>
  );
  const view = render(tree(chat));
  return { calls, callsTo, context, redraw: (state: typeof chat) => view.rerender(tree(state)) };
}

/**
 * An async `act` with nothing in it lets settled promises run their callbacks and React apply the
 * resulting state.
 */
const flush = () => act(async () => undefined);
const navigation = () => ({ navigate: jest.fn() });

test('menu badges follow the chat state at once, uncapped, none at 0', async () => {
  const visitors = Array.from({ length: 150 }, (_, i) => i + 1);
  const app = draw(<OthersScreen navigation={navigation()} />, () => ({}), {
    ...chatReducerInitialState,
    visitors,
    zumizok: [7],
  });
  await flush();
  expect(screen.getByTestId('menu-badge-VisitorsScreen')).toHaveTextContent('150');
  expect(screen.getByTestId('menu-badge-LikesScreen')).toHaveTextContent('1');
  // `queryByTestId` returns null for an absent badge where `getByTestId` would throw; the initial
  // chat state has no album requests to count.
  expect(screen.queryByTestId('menu-badge-AlbumRequestsScreen')).toBeNull();
  // No flush follows, so the badge has to vanish from the new chat state alone, without waiting
  // for a reply.
  app.redraw({ ...chatReducerInitialState, visitors: [] });
  expect(screen.queryByTestId('menu-badge-VisitorsScreen')).toBeNull();
  expect(app.callsTo('mobilemenu.php')[0].options).toEqual({ noAlert: true, dontSetLoading: true });
});

test.each([
  ['light', lightThemeRecord],
  ['dark', darkThemeRecord],
])('menu badges in the %s theme are red like the tab bar badges', async (_name, theme) => {
  draw(
    <AppThemeContext.Provider value={theme}>
      <OthersScreen navigation={navigation()} />
    </AppThemeContext.Provider>,
    () => ({}),
    { ...chatReducerInitialState, visitors: [1] },
  );
  await flush();
  // The style may be a nested array, so it is flattened before one property is read.
  const badge = StyleSheet.flatten(screen.getByTestId('menu-badge-VisitorsScreen').props.style);
  // the tab bar's badge takes the navigation theme's notification colour
  expect(badge.backgroundColor).toBe(navigationTheme(theme).colors.notification);
  // The literal also pins the colour itself: comparing with the navigation theme alone would still
  // pass if both changed together.
  expect(badge.backgroundColor).toBe('rgb(255, 69, 58)');
  expect(screen.getByText('1')).toHaveStyle({ color: '#fff' });
});

test('visitors: the notices cleared, a row taken off at once whatever the server says', async () => {
  const nav = navigation();
  // The list loads, but the delete request gets a failure, so the row's disappearance below cannot
  // depend on a good reply.
  const app = draw(<VisitorsScreen navigation={nav} />, (call) =>
    call.endpoint === 'viewerspage.php'
      ? {
          data: { users: [{ id: '5', usernev: 'bela', latta: 1, sta: 0 }, { id: 6 }], nextPage: 2 },
        }
      : { catch: true, success: false, error: 'Connection failed' },
  );
  await flush();
  // Opening the list empties the visitors in the chat state, which is what the menu badge counts.
  expect(app.context.dispatch).toHaveBeenCalledWith({ type: 'SET_VISITORS', list: [] });
  expect(app.callsTo('viewerspage.php')[0].fields).toEqual([['oldal', '1']]);
  expect(screen.getAllByTestId('visitor-seen')).toHaveLength(1);
  // a status the reply gives is drawn, offline included; a row without one has no mark
  const marks = (id: string) => within(screen.getByTestId(id)).queryAllByTestId('status-icon');
  // Row 5 has `sta: 0` and still gets a mark, so presence of the field decides, not its truth; row
  // 6 has no `sta`.
  expect([marks('visitor-row-5').length, marks('visitor-row-6').length]).toEqual([1, 0]);
  fireEvent.press(screen.getByTestId('visitor-row-5'));
  expect(nav.navigate).toHaveBeenCalledWith('UserStack', { userId: '5' });
  fireEvent.press(screen.getByTestId('visitor-delete-5'));
  await flush();
  expect(screen.queryByTestId('visitor-row-5')).toBeNull();
  expect(screen.getByTestId('visitor-row-6')).toBeTruthy();
  // Comparing the whole list of calls also proves that one press sent one delete, with the id in
  // the reply's own form.
  expect(app.callsTo('delvisitor.php').map((c) => c.fields)).toEqual([[['delid', '5']]]);
});

test('visitors: rows already drawn follow a change of language', async () => {
  draw(<VisitorsScreen navigation={navigation()} />, () => ({
    data: { users: [{ id: 5, usernev: 'bela', eletkor: 30, sex: 'férfi' }], nextPage: 2 },
  }));
  await flush();
  // The age text is translated, while 'férfi' comes from the reply and stays the same in both
  // languages.
  expect(screen.getByTestId('visitor-row-5')).toHaveTextContent('30 years férfi', { exact: false });
  // The language is global to the file, so `finally` restores English even when the German
  // assertion fails; later tests would otherwise run in German.
  try {
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByTestId('visitor-row-5')).toHaveTextContent('30 Jahre férfi', {
      exact: false,
    });
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});

test('likes: a match removes the row, names the member, sends one message', async () => {
  // The listed id and the matched id are both the text '9', yet the message must go to the number
  // 9, as `matchedMemberId` yields numbers.
  const app = draw(<LikesScreen navigation={navigation()} />, (call) =>
    call.endpoint === 'zumizorequestspage.php'
      ? {
          data: {
            users: [
              { id: '9', usernev: 'cecil' },
              { id: 10, usernev: 'dora' },
            ],
          },
        }
      : { success: 1, zumiznaIgenPushedEgyezes: '9' },
  );
  await flush();
  expect(app.context.dispatch).toHaveBeenCalledWith({ type: 'SET_ZUMIZOK', list: [] });
  fireEvent.press(screen.getByTestId('like-yes-9'));
  await flush();
  expect(app.callsTo('likeornot.php')[0].fields).toEqual([
    ['new2020', '1'],
    ['userid', '9'],
    ['type', '1'],
    ['fromlist', '1'],
  ]);
  expect(showAlert).toHaveBeenCalledWith(
    'Egymásra találtatok!',
    'cecil üzenetet kapott az egyezésről!',
    [{ text: 'OK' }],
  );
  // The context type hides the jest mock, so it is cast back to read its calls.
  const websocket = app.context.websocket as unknown as { sendPm: jest.Mock };
  expect(websocket.sendPm).toHaveBeenCalledTimes(1);
  expect(websocket.sendPm.mock.calls[0][1]).toBe(9);
  expect(app.context.dispatch).toHaveBeenCalledWith({ type: 'CLEAR_PMLIST' });
  expect(screen.queryByTestId('like-row-9')).toBeNull();
  // Only the answered row goes; its neighbour must survive the update.
  expect(screen.getByTestId('like-row-10')).toBeTruthy();
});

test('likes: a refused answer keeps the row and shows the reason', async () => {
  draw(<LikesScreen navigation={navigation()} />, (call) =>
    call.endpoint === 'zumizorequestspage.php'
      ? { data: { users: [{ id: 9, usernev: 'cecil' }] } }
      : { rerror: 1, errortxt: 'Nem vár válaszra' },
  );
  await flush();
  fireEvent.press(screen.getByTestId('like-no-9'));
  await flush();
  // A set `rerror` yields `remove: false` along with the server's text, so the alert appears and
  // the row stays available for another answer.
  expect(showAlert).toHaveBeenCalledWith('Nem sikerült', 'Nem vár válaszra', [{ text: 'OK' }]);
  expect(screen.getByTestId('like-row-9')).toBeTruthy();
});

describe('help', () => {
  // Written out of order: integer-like keys are walked ascending, so 'First?' becomes question 0.
  const gyik = {
    '2': { kerdes: 'Second?', valasz: 'B <b>bold</b>' },
    '1': { kerdes: 'First?', valasz: 'A' },
    '3': { kerdes: 'Third?', valasz: 'C' },
  };

  test('answers open and close one by one, any number at once; markup stays text', async () => {
    const app = draw(<FaqScreen />, () => ({ gyik }));
    await flush();
    expect(app.callsTo('helppage.php')[0].options).toEqual({ dontSetLoading: true });
    expect(screen.queryByText('A')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-question-0'));
    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect(screen.getByText('A')).toBeTruthy();
    // The tags must appear literally, which shows that the answer is not rendered as markup.
    expect(screen.getByText('B <b>bold</b>')).toBeTruthy();
    // Closing the first answer must leave the second open, so the open state is kept per question.
    fireEvent.press(screen.getByTestId('faq-question-0'));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B <b>bold</b>')).toBeTruthy();
  });

  test.each([
    ['an empty gyik: an empty screen', { gyik: [] }, false],
    ['no gyik: the loading mark stays', { error: 'x' }, true],
  ])('%s', async (_, reply, spinning) => {
    draw(<FaqScreen />, () => reply);
    await flush();
    // `[]` gives an empty row list and ends the loading; a reply without `gyik` gives null, which
    // looks the same as not loaded yet.
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(spinning);
    expect(screen.queryByTestId('faq-screen') !== null).toBe(!spinning);
  });
});
