/*
 * Runs the ban list against a fake api that answers by endpoint, and checks what is drawn, sent
 * and announced. The cases cover loading, list replies without users, and lifting a ban, where the
 * status in the reply decides whether the row goes. The toast module is replaced by a mock, so its
 * messages can be compared in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ApiResult } from '../../core/api';
import type { WS } from '../../core/WS';
import { showToast } from '../../platform/toast';
import { fakeApi, laterReply, renderWithApp } from '../../testing/renderWithApp';
import BannedScreen from './BannedScreen';

// Jest moves this call above the imports, so the screen and the code it calls get the mocked toast
// too.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const ROOT = 'https://site.test/';
/**
 * One id is a number and the other is text, so the cases go through both forms.
 */
const ROWS = [
  { id: 102, usernev: 'bela', imgurl: `${ROOT}b.jpg`, mikor_utc: '2026-12-30 20:15:00' },
  { id: '103', usernev: 'cecil', imgurl: `${ROOT}c.jpg`, mikor_utc: '2026-12-31 20:15:00' },
];

/**
 * `list` is a function so that a case can answer with a pending promise; any endpoint other than
 * the list's gets `lift`.
 */
function draw(list: () => ApiResult | Promise<ApiResult>, lift: ApiResult = undefined) {
  const fake = fakeApi((call) => (call.endpoint === 'letiltasok.php' ? list() : lift));
  const navigation = { navigate: jest.fn() };
  const websocket = { addBannedUser: jest.fn(), removeBannedUser: jest.fn() } as unknown as WS;
  renderWithApp(<BannedScreen navigation={navigation} />, {
    api: fake.api,
    config: { rootUrl: ROOT } as never,
    dispatch: jest.fn(),
    websocket,
  });
  return { fake, navigation };
}

/**
 * An empty async act lets replies that are already resolved reach the screen's state before the
 * checks.
 */
const settle = () => act(async () => undefined);

// The toast mock is shared by the whole module; without clearing, toasts of one case would be
// counted in the next.
beforeEach(() => jest.clearAllMocks());

describe('BannedScreen', () => {
  test('lists the rows unblurred, opens a member, and shows no empty text while loading', async () => {
    // Holding the reply back keeps the screen in its loading state, where an empty list must not
    // yet claim that nobody is banned.
    const first = laterReply();
    const { fake, navigation } = draw(() => first.promise);
    expect(screen.queryByTestId('banned-empty')).toBeNull();
    await act(async () => first.resolve({ data: { users: ROWS } }));
    expect(fake.calls[0]).toEqual({
      endpoint: 'letiltasok.php',
      fields: [],
      options: { dontSetLoading: true },
    });
    expect(screen.getByTestId('banned-row-102')).toBeTruthy();
    // the bans reply gives no online status: no status mark, not an "offline" ring
    expect(within(screen.getByTestId('banned-list')).queryAllByTestId('status-icon').length).toBe(
      0,
    );
    fireEvent.press(screen.getByTestId('banned-row-103'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { userId: '103' });
    expect(screen.queryByTestId('banned-empty')).toBeNull();
  });

  test.each([
    ['no users', { data: {} }],
    ['a failure', { catch: true, success: false, error: 'x' }],
    ['nothing', undefined],
  ])('a list reply with %s shows the empty text', async (_name, reply) => {
    draw(() => reply as ApiResult);
    await settle();
    expect(screen.getByTestId('banned-empty')).toBeTruthy();
  });

  // Each row gives the reply, whether the member's row goes, and the toasts expected. A status of
  // 1, as number or text, removes it; 2 keeps it but still shows the message. Without a status the
  // outer toast stays silent, and only one inside `data` appears.
  test.each([
    ['status 1', { data: { status: 1 }, toast: { msg: 'Lifted' } }, true, ['Lifted']],
    ['status "1"', { data: { status: '1' } }, true, []],
    ['status 2', { data: { status: 2 }, toast: { msg: 'Still' } }, false, ['Still']],
    ['no status', { toast: { msg: 'x' } }, false, []],
    ['no status in data', { data: { toast: { msg: 'y' } }, toast: { msg: 'x' } }, false, ['y']],
    [
      'status 1 with a notice of its own',
      { data: { status: 1, toast: { msg: 'Notice' } }, toast: { msg: 'Lifted' } },
      true,
      ['Notice', 'Lifted'],
    ],
  ])('lifting with %s', async (_name, reply, gone, toasts) => {
    const { fake } = draw(() => ({ data: { users: ROWS } }), reply as ApiResult);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('banned-lift-103')));
    // The lift goes out as a relation change naming the member in `ki`, with the text id '103'
    // unchanged.
    const sent = fake.callsTo('userlap_tevekenysegek.php')[0];
    expect(sent.fields).toEqual(
      expect.arrayContaining([
        ['what', '2'],
        ['tilt', '1'],
        ['ki', '103'],
      ]),
    );
    expect(screen.queryByTestId('banned-row-103') === null).toBe(gone);
    expect(screen.getByTestId('banned-row-102')).toBeTruthy();
    // every toast shown: the relation routine's from data first, then the screen's own
    expect((showToast as jest.Mock).mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  test('lifting the last ban shows the empty text', async () => {
    draw(() => ({ data: { users: [ROWS[0]] } }), { data: { status: '1' } });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('banned-lift-102')));
    // The empty text follows from the filtered rows alone; the list isn't loaded again after a
    // lift.
    expect(screen.getByTestId('banned-empty')).toBeTruthy();
  });
});
