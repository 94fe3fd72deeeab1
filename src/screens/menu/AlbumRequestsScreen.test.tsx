/*
 * Drives the album requests screen against a fake api whose replies each test chooses, and checks
 * what is posted, which rows remain and which side effects follow. `setup` mounts the screen with
 * a mocked websocket, dispatch and navigation, and returns filters over the recorded calls.
 * Replies reach the screen through promises, so the tests run `flush` before they look at a
 * result. Two tests hold a reply back with `laterReply` to act on the screen while a load still
 * runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResult } from '../../core/api';
import { AuthContext, type AuthContextValue } from '../../core/AuthContext';
import { i18n, languageReady } from '../../i18n';
import { showToast } from '../../platform/toast';
import { fakeApi, laterReply, type ApiCall } from '../../testing/renderWithApp';
import AlbumRequestsScreen from './AlbumRequestsScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The screen loads from `useFocusEffect`, which needs a navigator around it; the mock lets it be
// rendered without one. The require sits inside the factory because jest hoists `jest.mock` above
// the imports.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../../testing/focusOnce') as typeof import('../../testing/focusOnce')).focusOnce(),
);

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

/**
 * The ids come in the order of the screen's test ids: `row(5, 1)` is drawn as `request-row-5|1`.
 * `more` is spread last, so it can replace a default such as `owner_id`.
 */
const row = (user_id: number, album_id: number, more: Record<string, unknown> = {}) => ({
  user_id,
  album_id,
  owner_id: 101,
  usernev: `member${user_id}`,
  albumnev: `album${album_id}`,
  imgurl: 'http://site/p.jpg',
  ...more,
});

type Answer = (call: ApiCall) => ApiResult | Promise<ApiResult>;

function setup(answer: Answer) {
  const { api, calls } = fakeApi(answer);
  const websocket = { sendPm: jest.fn() };
  const dispatch = jest.fn();
  const navigation = { navigate: jest.fn() };
  const context = {
    api,
    user: { id: 101, usernev: 'anna' },
    websocket,
    dispatch,
    config: { rootUrl: 'http://site/' },
  } as unknown as AuthContextValue;
  render(
    <AuthContext.Provider value={context}>
      <AlbumRequestsScreen navigation={navigation} />
    </AuthContext.Provider>,
  );
  // A list load is known by its `type` field and a grant by its `allow` field. Both are functions
  // because `calls` keeps growing; each use filters what has been recorded so far.
  const lists = () => calls.filter((c) => c.fields.some(([name]) => name === 'type'));
  const grants = () => calls.filter((c) => c.fields.some(([name]) => name === 'allow'));
  return { calls, lists, grants, websocket, dispatch, navigation };
}

const field = (call: ApiCall, name: string) => call.fields.find(([n]) => n === name)?.[1];
/**
 * An empty async `act` lets settled promises run their continuations and React apply the state
 * they set.
 */
const flush = () => act(async () => undefined);

test('the first tab: an object of rows, the notices cleared, grant through the sheet', async () => {
  const app = setup((call) => {
    if (field(call, 'type')) return { data: { users: { a: row(5, 1), b: row(5, 2) } } };
    return { kerelem_allowed: '77', kerelem_uzenet: 'You may see album1' };
  });
  await flush();
  // An ordinary load sends no `loadall` at all, since its value is undefined when the whole list
  // is not asked for.
  expect(app.lists().map((c) => c.fields)).toEqual([[['type', '0']]]);
  expect(app.dispatch).toHaveBeenCalledWith({ type: 'SET_ALBUMREQUESTS', list: [] });
  expect(screen.getByTestId('request-row-5|1')).toBeTruthy();

  // cancel, then the same button opens the sheet again
  fireEvent.press(screen.getByTestId('request-grant-5|1'));
  fireEvent.press(screen.getByTestId('duration-cancel'));
  expect(screen.queryByTestId('duration-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('request-grant-5|1'));
  fireEvent.press(screen.getByTestId('duration-2'));
  await flush();
  expect(app.grants().map((c) => c.fields)).toEqual([
    [
      ['allow', '1'],
      ['albumid', '1'],
      ['userid', '5'],
      ['idotartam', '2'],
      ['oldal', '1'],
    ],
  ]);
  expect(app.grants()[0].options).toEqual({ dontSetLoading: true, noAlert: true });
  // the message goes to the id the server names; only the chosen album's row goes
  expect(app.websocket.sendPm).toHaveBeenCalledTimes(1);
  // The request came from member 5, yet the message goes to 77, turned from the string '77' into a
  // number. The time is `Date.now()`, so just its type is checked.
  expect(app.websocket.sendPm).toHaveBeenCalledWith(
    'You may see album1',
    77,
    expect.any(Number),
    'albumallow',
  );
  expect(showToast).toHaveBeenCalledWith('Access authorized', 'success');
  // Both rows belong to member 5, so this shows that a row is removed by member and album
  // together.
  expect(screen.queryByTestId('request-row-5|1')).toBeNull();
  expect(screen.getByTestId('request-row-5|2')).toBeTruthy();
  expect(screen.queryByTestId('duration-sheet')).toBeNull();
});

// A null toast means that silence is expected: a reply that is neither granted nor refused changes
// nothing and says nothing.
test.each([
  ['error 1', { error: 1 }, 'Unable to set access'],
  ['kerelem_allowed "0"', { kerelem_allowed: '0' }, null],
])('a grant answered with %s keeps the row and sends nothing', async (_, reply, toast) => {
  const app = setup((call) => (field(call, 'type') ? { data: { users: [row(5, 1)] } } : reply));
  await flush();
  fireEvent.press(screen.getByTestId('request-grant-5|1'));
  fireEvent.press(screen.getByTestId('duration-1'));
  await flush();
  expect(app.websocket.sendPm).not.toHaveBeenCalled();
  expect(screen.getByTestId('request-row-5|1')).toBeTruthy();
  if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'error');
  else expect(showToast).not.toHaveBeenCalled();
});

test('presses on the tabs while a load runs do nothing; the third tab opens owners', async () => {
  const pending = laterReply();
  let wholeLoads = 0;
  const app = setup((call) => {
    if (field(call, 'loadall')) {
      wholeLoads += 1;
      return pending.promise;
    }
    if (field(call, 'type') === '2') return { data: { users: [row(101, 9, { owner_id: 300 })] } };
    return { data: { users: [row(5, 1)] } };
  });
  await flush();
  await act(async () => {
    // Calls the refresh handler straight from the props. Its reply is held back, so the screen
    // stays busy and the tabs disabled.
    screen.getByTestId('album-requests-list').props.refreshControl.props.onRefresh();
  });
  expect(wholeLoads).toBe(1);
  fireEvent.press(screen.getByTestId('tab-2'));
  await flush();
  // The second '0' is the refresh; a '2' here would mean that the press got through.
  expect(app.lists().map((c) => field(c, 'type'))).toEqual(['0', '0']);
  // a whole-list load without rows keeps those shown
  pending.resolve({ data: {} });
  await flush();
  expect(screen.getByTestId('request-row-5|1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-2'));
  await flush();
  expect(app.lists().map((c) => field(c, 'type'))).toEqual(['0', '0', '2']);
  expect(screen.queryByTestId('request-grant-101|9')).toBeNull();
  expect(screen.queryByTestId('request-deny-101|9')).toBeNull();
  // The row has member 101 and owner 300, so the two cannot be confused: on this tab the picture
  // opens the owner.
  fireEvent.press(screen.getByTestId('request-row-101|9-picture'));
  expect(app.navigation.navigate).toHaveBeenCalledWith('UserStack', { userId: 300 });
});

test('a list reply for a tab left meanwhile is dropped, setting neither rows nor tab', async () => {
  const stale = laterReply();
  const app = setup((call) => {
    if (field(call, 'loadall')) return stale.promise;
    if (field(call, 'deny')) return { kerelem_denied: 1 };
    if (field(call, 'type') === '1') return { data: { users: [row(8, 3)] } };
    return { data: { users: [row(5, 1), row(6, 1)] } };
  });
  await flush();
  await act(async () => {
    screen.getByTestId('album-requests-list').props.refreshControl.props.onRefresh();
  });
  // the deny clears the busy flag while the refresh still runs
  fireEvent.press(screen.getByTestId('request-deny-6|1'));
  await flush();
  expect(screen.queryByTestId('request-row-6|1')).toBeNull();
  expect(showToast).toHaveBeenCalledWith('Album access denied');
  fireEvent.press(screen.getByTestId('tab-1'));
  await flush();
  expect(screen.getByTestId('request-row-8|3')).toBeTruthy();
  // This reply was asked for with type '0', but the current tab is now '1', so row 5|1 must not
  // replace 8|3.
  stale.resolve({ data: { users: [row(5, 1)] } });
  await flush();
  expect(screen.getByTestId('request-row-8|3')).toBeTruthy();
  expect(screen.queryByTestId('request-row-5|1')).toBeNull();
  expect(app.lists().map((c) => field(c, 'type'))).toEqual(['0', '0', '1']);
  // the first tab again: loaded, and the notices cleared again
  fireEvent.press(screen.getByTestId('tab-0'));
  await flush();
  // Once at the opening and once on the return; the visit to tab 1 dispatches nothing.
  expect(app.dispatch).toHaveBeenCalledTimes(2);
  expect(app.lists().map((c) => field(c, 'type'))).toEqual(['0', '0', '1', '0']);
});
