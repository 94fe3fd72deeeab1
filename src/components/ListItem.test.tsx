/*
 * Renders ListItem rows with the testing library and checks what a member sees and can press: the
 * title's font, the end slot, the divider, and whether the callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ListItem } from './ListItem';

describe('ListItem', () => {
  test('a light title, its icon, the end slot and a divider; a press calls back', () => {
    const onPress = jest.fn();
    const view = render(
      <ListItem
        title="Visitors"
        icon="eye"
        right={<Text>3</Text>}
        onPress={onPress}
        testID="row"
      />,
    );
    const title = screen.getByText('Visitors');
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('Roboto-Light');
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-divider')).toBeTruthy();
    view.rerender(<ListItem title="Visitors" divider={false} testID="row" />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('row-divider')).toBeNull();
  });

  test('a disabled row does not call back', () => {
    const onPress = jest.fn();
    // A handler is passed on purpose: ListItem also disables a row without one, so only the
    // disabled flag is tested here.
    render(<ListItem title="Note" disabled onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
