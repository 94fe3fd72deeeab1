/*
 * Drives the game screen inside a navigation stack with a menu below it and a probe screen to
 * leave for. Requests are held by laterApi until a test calls `answer`, so the state before and
 * after a reply can be checked. The alert, the toast and the drag layer are replaced, while the
 * game and its ticker run as they are. The cases cover the image filter, the introduction and its
 * stored mark, drops, and what losing the focus does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { i18n, languageReady } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { laterApi, renderInStack } from '../../testing/stackScreens';
import GameScreen from './GameScreen';
import { stopTicker, tickerRunning } from './gameTicker';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// the drag layer as plain views: a press on a target drops the value named by the test
let mockDragged: unknown = null;
// Jest lifts this call above the imports, so the factory fetches react-native itself and may name
// outer variables if they carry the `mock` prefix. `mockDragged` is read at the press, so a test
// can set it just beforehand.
jest.mock('./gameDnd', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    GameDropArea: ({ children }: { children: React.ReactNode }) => children,
    DragPicture: ({ children }: { children: React.ReactNode }) => children,
    DropTarget: ({
      onDrop,
      children,
      testID,
    }: {
      onDrop: (v: unknown) => void;
      children: React.ReactNode;
      testID?: string;
    }) => (
      <MockPressable testID={testID} onPress={() => onDrop(mockDragged)}>
        {children}
      </MockPressable>
    ),
  };
});

const pic = (id: number) => ({ id, url: `https://site.test/${id}.jpg` });
/**
 * Pool and targets share one order, so the target at index 1 holds id 2: dropping 2 there matches,
 * and on index 0, which holds id 1, it misses.
 */
const TURN = { all: [pic(1), pic(2), pic(3)], selected: [pic(1), pic(2), pic(3)], score: 12 };

function setup(blurAdult: unknown = 0) {
  const { api, calls, answer } = laterApi();
  const utils = renderInStack({
    screens: { Menu: () => <View testID="menu" />, GameScreen },
    probes: ['Other'],
    initial: 'Menu',
    context: {
      api,
      config: { rootUrl: 'https://site.test/' } as never,
      user: { id: 101, usernev: 'anna', blurAdult: blurAdult as number },
    },
  });
  const open = () => act(async () => utils.navigationRef.navigate('GameScreen'));
  return { ...utils, calls, answer, open };
}

/**
 * The third argument of the first alert since the mocks were cleared; undefined if none was shown.
 */
const introButtons = () => (showAlert as jest.Mock).mock.calls[0]?.[2] as AlertButton[] | undefined;

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  jest.clearAllMocks();
  // The stored introduction mark would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  mockDragged = null;
});
// The ticker belongs to a module, not to the mounted screen, so it could run on into the next
// test.
afterEach(() => stopTicker());

describe('GameScreen', () => {
  test.each([[3], ['10'], [0.5]])(
    'with the image filter at %p it explains and closes at once',
    async (blur) => {
      const { open, calls } = setup(blur);
      await open();
      expect(showAlert).toHaveBeenCalledWith(
        'Cannot play game',
        'Cannot play game with Image filter on (check at Settings)',
      );
      expect(screen.getByTestId('menu')).toBeTruthy();
      // The refusal comes before a game is built, so no turn is requested.
      expect(calls).toHaveLength(0);
    },
  );

  test('the introduction shows once, marked before its button; Start deals the first turn', async () => {
    const { open, calls, answer, navigationRef } = setup(undefined);
    await open();
    // Read before Start is pressed: the mark must not depend on the button.
    expect(await AsyncStorage.getItem('gamedemo')).toBe('1');
    expect(showAlert).toHaveBeenCalledWith('Photo finder', expect.any(String), [
      expect.objectContaining({ text: 'Start' }),
    ]);
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    await act(async () => introButtons()?.[0].onPress?.());
    expect(calls.map((c) => c.fields)).toEqual([[['game', '1']]]);
    expect(calls[0].options).toBeUndefined();
    await answer(TURN);
    expect(screen.getByTestId('game-score')).toHaveTextContent('12');
    expect(screen.getByTestId('game-seconds')).toHaveTextContent('60');

    // a drop on a target: match and miss
    mockDragged = 2;
    fireEvent.press(screen.getByTestId('game-drop-1'));
    expect(showToast).toHaveBeenLastCalledWith('Match!', 'info', expect.any(Number));
    fireEvent.press(screen.getByTestId('game-drop-0'));
    expect(showToast).toHaveBeenLastCalledWith('Miss!', 'info', expect.any(Number));
    expect(screen.getByTestId('game-missed')).toHaveTextContent('1');

    // a later visit deals at once, without the introduction
    await act(async () => navigationRef.goBack());
    expect(tickerRunning()).toBe(false);
    (showAlert as jest.Mock).mockClear();
    await open();
    expect(showAlert).not.toHaveBeenCalled();
    // Index 1 is the second visit's deal, so the two drops before it sent no request.
    expect(calls[1].fields).toEqual([['game', '1']]);
  });

  test('losing the focus stops the clock and closes the game; a late reply starts nothing', async () => {
    await AsyncStorage.setItem('gamedemo', '1');
    const { open, calls, answer, navigationRef } = setup();
    await open();
    expect(calls).toHaveLength(1);
    await answer(TURN);
    expect(tickerRunning()).toBe(true);
    await act(async () => navigationRef.navigate('Other'));
    expect(tickerRunning()).toBe(false);
    await act(async () => navigationRef.goBack());
    // the stack went back to its first screen: the menu, not the game
    expect(screen.getByTestId('menu')).toBeTruthy();
    // Still one request: closing in the middle of a turn reported nothing.
    expect(calls).toHaveLength(1);
    // a reply that comes after the game closed
    await open();
    expect(calls).toHaveLength(2);
    await act(async () => navigationRef.navigate('Other'));
    await answer(TURN);
    expect(tickerRunning()).toBe(false);
  });
});
