import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import type { ApiResult } from '../../core/api';
import type { ChatAction } from '../../core/chatReducer';
import { showAlert, type AlertButton } from '../../platform/alert';
import { swipeBacks } from '../../testing/fakeDeckSwiper';
import { fakeApi, laterReply, renderWithApp, type ApiCall } from '../../testing/renderWithApp';
import { LikeOrNot, TEXTS, UNDO_AMBER } from './LikeOrNot';

// The alert is a bare mock: nothing appears on screen, and the buttons handed to it are pressed
// through `press` instead.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`. The variable is read when `useNavigation` runs,
 * and by then it is initialised.
 */
const mockNavigate = jest.fn();
// The real module is spread in first so that its other exports keep working; just the hook is
// swapped.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

// `__esModule` is set by hand because spreading a compiled module drops that non-enumerable mark,
// and without it the default import of the deck would resolve to the whole module object.
jest.mock('react-native-deck-swiper', () => ({
  __esModule: true,
  ...jest.requireActual('../../testing/fakeDeckSwiper'),
}));

/**
 * Builds a card in the server's field names; the id is repeated in the picture and the name, so
 * that cards can be told apart.
 */
const card = (id: number) => ({ id, picurl: `http://x/${id}.jpg`, usernev: `m${id}`, kor: 30 });

/**
 * `list` answers the card requests and `verdict` the like and pass posts; unless a test says
 * otherwise, a verdict succeeds without a match.
 */
function setup(
  list: () => ApiResult | Promise<ApiResult>,
  verdict: (call: ApiCall) => ApiResult = () => ({ success: 1 }),
) {
  // Both kinds of request share one fake api and are told apart by their fields: the list is asked
  // for without any, while a verdict carries some.
  const { api, calls } = fakeApi((call) => (call.fields.length === 0 ? list() : verdict(call)));
  const pms: unknown[][] = [];
  const actions: ChatAction[] = [];
  renderWithApp(<LikeOrNot />, {
    api,
    websocket: { sendPm: (...args: unknown[]) => void pms.push(args) } as never,
    dispatch: (action: ChatAction) => void actions.push(action),
  });
  // Shortens the traffic to one word per request: a list load becomes `list`, and a verdict its
  // field values joined by a comma. A like of card 1 reads `1,1` and a pass of card 2 reads `2,2`,
  // the card first and the verdict second.
  const log = () =>
    calls.map((c) => (c.fields.length === 0 ? 'list' : c.fields.map((f) => f[1]).join(',')));
  return { calls, log, pms, actions };
}

/**
 * Reads the latest alert. It throws when none was shown, so a test that expects an alert fails
 * right here. Alerts raised without buttons give an empty list.
 */
function lastAlert(): { title: string; message?: string; buttons: AlertButton[] } {
  const all = (showAlert as jest.Mock).mock.calls;
  const [title, message, buttons] = all[all.length - 1];
  return { title, message, buttons: buttons ?? [] };
}

/**
 * Finds the button by its caption and throws when there is none, so a wrong caption cannot pass as
 * a press without effect.
 */
function press(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}

/**
 * An async `act` with an empty body lets pending promises finish and their state updates render;
 * without it the screen would still be waiting for its cards.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  mockNavigate.mockClear();
  // Emptied in place, because an imported binding cannot be assigned anew.
  swipeBacks.length = 0;
  (showAlert as jest.Mock).mockClear();
});

describe('LikeOrNot', () => {
  test('deals the cards; like and pass post their verdicts without the overlay', async () => {
    const { calls, log } = setup(() => ({ users: [card(1), card(2), card(3)] }));
    await settle();
    expect(calls[0].options).toEqual({ dontSetLoading: true });
    expect(screen.getByTestId('like-card-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('like-like')));
    await act(async () => fireEvent.press(screen.getByTestId('like-pass')));
    expect(log()).toEqual(['list', '1,1', '2,2']);
    expect(calls[1].options).toEqual({ dontSetLoading: true });
  });

  test('card pictures load only from the site', async () => {
    const root = config.rootUrl;
    // One address under the site's root, one on another host and one data address; the first is
    // the single one that may be shown.
    const pictures = [`${root}userdir/1/images/p.jpg`, 'https://elsewhere.test/p.jpg', 'data:x'];
    setup(() => ({ users: pictures.map((picurl, i) => ({ ...card(i + 1), picurl })) }));
    await settle();
    const shown: unknown[] = [];
    // The picture is read before the pass, since the pass moves on to the next card. The third
    // pass also triggers a reload, which no longer matters here.
    for (let i = 0; i < pictures.length; i += 1) {
      shown.push(screen.getByTestId('like-card-picture').props.source);
      await act(async () => fireEvent.press(screen.getByTestId('like-pass')));
    }
    expect(shown).toEqual([{ uri: pictures[0] }, undefined, undefined]);
  });

  test('the last card loads the list again before its verdict leaves', async () => {
    const { log } = setup(() => ({ users: [card(1), card(2)] }));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('like-pass')));
    await act(async () => fireEvent.press(screen.getByTestId('like-pass')));
    // Card 2 is the last of two, so its swipe first waits for a new list and its verdict `2,2`
    // goes out after that.
    expect(log()).toEqual(['list', '1,2', 'list', '2,2']);
    // dealt anew from the first card
    expect(screen.getByTestId('like-card-1')).toBeTruthy();
  });

  test('a like refused for want of a picture brings the card back and offers the upload', async () => {
    setup(
      () => ({ users: [card(1), card(2)] }),
      () => ({ rerror: 1, nopic: 1, errortxt: 'Tölts fel képet' }),
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('like-like')));
    expect(swipeBacks).toHaveLength(1);
    expect(screen.getByTestId('like-card-1')).toBeTruthy();
    expect(lastAlert()).toMatchObject({ title: TEXTS.nopicTitle, message: 'Tölts fel képet' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual([TEXTS.cancel, TEXTS.upload]);
    press(TEXTS.upload);
    expect(mockNavigate).toHaveBeenCalledWith('SettingsStack', {
      screen: 'ProfileImages',
      initial: false,
    });
  });

  test('another refusal: "Hiba" with the text; no message even with a match id', async () => {
    const { pms, actions } = setup(
      () => ({ users: [card(1), card(2)] }),
      () => ({ rerror: 1, errortxt: 'Nem megy', zumiznaIgenPushedEgyezes: 1 }),
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('like-like')));
    expect(lastAlert()).toMatchObject({ title: TEXTS.error, message: 'Nem megy' });
    // The reply holds a refusal and a match id together; the refusal has to win, so nothing is
    // sent or dispatched, and the card is not brought back either.
    expect([pms, actions, swipeBacks]).toEqual([[], [], []]);
  });

  // marks of "0" are not set: neither a refusal nor a missing picture
  test.each([{}, { rerror: '0', nopic: '0' }])(
    'a match with %p: one "egyezes" message, the partner list cleared, then "Találat"',
    async (marks) => {
      // The match id arrives as the string `'102'`, while the message and the navigation are
      // expected to carry the number 102.
      const { pms, actions } = setup(
        () => ({ users: [card(102), card(2)] }),
        () => ({ success: 1, zumiznaIgenPushedEgyezes: '102', usernev: 'bela', ...marks }),
      );
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('like-like')));
      expect(pms).toEqual([
        ['Egymásra találtunk a Razozoriv!', 102, expect.any(Number), 'egyezes'],
      ]);
      expect(actions).toEqual([{ type: 'CLEAR_PMLIST' }]);
      expect(lastAlert()).toMatchObject({
        title: TEXTS.matchTitle,
        message: 'bela' + TEXTS.matchText,
      });
      press(TEXTS.view);
      expect(mockNavigate).toHaveBeenCalledWith('UserStack', { userId: 102 });
      expect(swipeBacks).toEqual([]);
    },
  );

  test('undo: inert at first, after a like and after an undo; after a pass it brings the card back', async () => {
    const { log } = setup(() => ({ users: [card(1), card(2), card(3)] }));
    await settle();
    // A function rather than a stored element, so that each check looks at the button as last
    // rendered.
    const undo = () => screen.getByTestId('like-undo');
    // the look follows: faint and grey while inert, whole and in colour while it can undo
    const look = () => ({
      opacity: StyleSheet.flatten(undo().props.style).opacity ?? 1,
      glyph: StyleSheet.flatten(within(undo()).getByText(/./).props.style).color,
    });
    expect(undo()).toBeDisabled();
    expect(look()).toEqual({ opacity: 0.3, glyph: '#999' });
    await act(async () => fireEvent.press(screen.getByTestId('like-pass')));
    expect(undo()).toBeEnabled();
    expect(look()).toEqual({ opacity: 1, glyph: UNDO_AMBER });
    await act(async () => fireEvent.press(undo()));
    expect(screen.getByTestId('like-card-1')).toBeTruthy();
    expect(undo()).toBeDisabled();
    expect(look()).toEqual({ opacity: 0.3, glyph: '#999' });
    await act(async () => fireEvent.press(screen.getByTestId('like-like')));
    expect(undo()).toBeDisabled();
    // The undo itself sends nothing: card 1 is passed (`1,2`), brought back, and then liked as a
    // fresh verdict (`1,1`).
    expect(log()).toEqual(['list', '1,2', '1,1']);
  });

  test('an empty list: the empty view, whose icons search people and reload', async () => {
    const { log } = setup(() => ({ users: [] }));
    await settle();
    expect(screen.getByText(TEXTS.empty)).toBeTruthy();
    fireEvent.press(screen.getByTestId('like-empty-search'));
    expect(mockNavigate).toHaveBeenCalledWith('HomeStack', { screen: 'HomeScreen' });
    await act(async () => fireEvent.press(screen.getByTestId('like-empty-reload')));
    expect(log()).toEqual(['list', 'list']);
  });

  test('a failed first load: "Nincsenek találatok"; a later reply without users keeps the cards', async () => {
    const replies: (ApiResult | Promise<ApiResult>)[] = [
      { catch: true, success: false, error: 'x' },
    ];
    setup(() => replies.shift() ?? {});
    await settle();
    expect(screen.getByText(TEXTS.noResults)).toBeTruthy();

    // From here on `screen` refers to a second render. Its first list has one card, and its second
    // stays pending until the test resolves it.
    const second = laterReply();
    const lists: (ApiResult | Promise<ApiResult>)[] = [{ users: [card(1)] }, second.promise];
    setup(() => lists.shift() ?? {});
    await settle();
    // With a single card, the first swipe is also the last, so the reload starts at once and the
    // placeholder covers the wait.
    await act(async () => fireEvent.press(screen.getByTestId('like-pass')));
    expect(screen.getByTestId('like-placeholder')).toBeTruthy();
    await act(async () => second.resolve({ error: 'later' }));
    expect(screen.getByTestId('like-card-1')).toBeTruthy();
  });
});
