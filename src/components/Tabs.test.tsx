/*
 * Checks the tab row through its rendered buttons: their order, which one is highlighted, what a
 * press reports, and the colours in both themes. `draw` renders the row inside a theme provider
 * with a fresh `onSwitch` mock; `selected` and `colourOf` then read the outcome from the screen,
 * so they need a `draw` before them. `initialTabKey` is also called directly, and the last test
 * covers the colour of the title line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext, darkThemeRecord, lightThemeRecord, type AppTheme } from '../core/themes';
import { initialTabKey, Tabs, type TabsProps } from './Tabs';
import { TitleLine } from './TitleLine';

/**
 * JavaScript lists whole-number keys before text keys, so this record yields 2, alap, extra
 * although `alap` is written first. That makes `2` the default selection in the tests below.
 */
const TITLES = { alap: { title: 'Basics' }, 2: { title: 'Albums' }, extra: { title: 'More' } };

function draw(props: Partial<TabsProps>, theme: AppTheme = lightThemeRecord) {
  const onSwitch = jest.fn();
  const view = render(
    <AppThemeContext.Provider value={theme}>
      <Tabs titles={TITLES} onSwitch={onSwitch} {...props} />
    </AppThemeContext.Provider>,
  );
  return { onSwitch, view };
}

/**
 * Returns a list rather than one id, so a row with two highlighted buttons, or none, fails the
 * comparison too.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Tabs', () => {
  test('buttons follow the record order: whole-number keys first', () => {
    draw({});
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-2',
      'tab-alap',
      'tab-extra',
    ]);
    expect(selected()).toEqual(['tab-2']);
  });

  test('a press moves the highlight and reports the key, also on the selected tab', () => {
    const { onSwitch } = draw({ selectedIndex: 'alap' });
    expect(selected()).toEqual(['tab-alap']);
    fireEvent.press(screen.getByTestId('tab-extra'));
    expect(selected()).toEqual(['tab-extra']);
    expect(onSwitch).toHaveBeenLastCalledWith('extra');
    fireEvent.press(screen.getByTestId('tab-extra'));
    // The second press leaves the highlight where it was, yet the callback runs again: one call
    // per press, not per change.
    expect(onSwitch).toHaveBeenCalledTimes(2);
  });

  test('while disabled a press changes nothing and calls nothing', () => {
    const { onSwitch } = draw({ disabled: true });
    fireEvent.press(screen.getByTestId('tab-extra'));
    expect(selected()).toEqual(['tab-2']);
    expect(onSwitch).not.toHaveBeenCalled();
  });

  test('a later selectedIndex from the caller does not move the selection', () => {
    const { view } = draw({ selectedIndex: 'alap' });
    // The same element tree keeps the mounted `Tabs` and its state; its `useState` initializer ran
    // with `alap` and does not run again for `extra`.
    view.rerender(
      <AppThemeContext.Provider value={lightThemeRecord}>
        <Tabs titles={TITLES} selectedIndex="extra" />
      </AppThemeContext.Provider>,
    );
    expect(selected()).toEqual(['tab-alap']);
  });

  test.each<[string, boolean, AppTheme]>([
    ['light', false, lightThemeRecord],
    ['light on a card', true, lightThemeRecord],
    ['dark', false, darkThemeRecord],
  ])('colours (%s): selected and other buttons swap with cardStyle', (_n, cardStyle, theme) => {
    draw({ cardStyle }, theme);
    const { card, background } = theme.colors;
    // No `selectedIndex` is given, so `tab-2` shows the selected colour and `tab-alap` the colour
    // of the others.
    expect(colourOf('tab-2')).toBe(cardStyle ? background : card);
    expect(colourOf('tab-alap')).toBe(cardStyle ? card : background);
  });

  test.each([
    [undefined, '2'],
    ['', '2'],
    // a key the record lacks selects no button (the caller shows no rows for it)
    ['missing', 'missing'],
    [2, '2'],
    ['extra', 'extra'],
  ])('initialTabKey(%p) is %s', (given, key) => {
    expect(initialTabKey(TITLES, given)).toBe(key);
  });
});

test('TitleLine shows its title in the theme text colour', () => {
  render(
    <AppThemeContext.Provider value={darkThemeRecord}>
      <TitleLine title="Albums" />
    </AppThemeContext.Provider>,
  );
  const title = screen.getByText('Albums');
  expect(StyleSheet.flatten(title.props.style).color).toBe(darkThemeRecord.colors.text);
});
