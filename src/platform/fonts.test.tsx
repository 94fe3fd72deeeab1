/*
 * Checks that applyDefaultFonts replaces the text components on the react-native module object
 * with ones that supply a default family. The replacement is made once, before the first test, and
 * is shared by the tests after it. Each test therefore takes its components from the module object
 * inside its own body, draws them and reads the resulting style back by testID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { applyDefaultFonts } from './fonts';

type RN = typeof import('react-native');

// the module object, as the app's code reads it at each use
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative = require('react-native') as RN;
/**
 * Read while the test file loads, before beforeAll runs, so it still holds the unwrapped input.
 */
const OriginalTextInput = ReactNative.TextInput;

/**
 * The wrapper passes an array, [default, caller's style]; flattening merges it with later entries
 * winning.
 */
function familyOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;
}

describe('applyDefaultFonts', () => {
  beforeAll(() => applyDefaultFonts());

  test('texts and inputs without a family of their own get Roboto-Regular', () => {
    const { Text, TextInput } = ReactNative;
    render(
      <>
        <Text testID="plain" style={{ fontSize: 12 }}>
          plain
        </Text>
        <Text testID="bare">bare</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(familyOf('plain')).toBe('Roboto-Regular');
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).fontSize).toBe(12);
    expect(familyOf('bare')).toBe('Roboto-Regular');
    expect(familyOf('input')).toBe('Roboto-Regular');
  });

  test("a caller's family wins, and nested texts keep inheriting their parent's", () => {
    const { Text, TextInput } = ReactNative;
    render(
      <>
        <Text testID="outer" style={{ fontFamily: 'Roboto-Medium' }}>
          outer <Text testID="inner">inner</Text>
        </Text>
        <TextInput testID="input" style={{ fontFamily: 'Roboto-Light' }} />
      </>,
    );
    expect(familyOf('outer')).toBe('Roboto-Medium');
    // Inside another text the wrapper passes the props on untouched, so no family shows up here.
    expect(familyOf('inner')).toBeUndefined();
    expect(familyOf('input')).toBe('Roboto-Light');
  });

  test('statics of the input survive the wrapping, and a second call changes nothing', () => {
    const wrapped = ReactNative.TextInput;
    expect(wrapped).not.toBe(OriginalTextInput);
    expect(wrapped.State).toBe(OriginalTextInput.State);
    // Without the guard in applyDefaultFonts this would wrap the wrapper, and the identity check
    // below would fail.
    applyDefaultFonts();
    expect(ReactNative.TextInput).toBe(wrapped);
  });
});
