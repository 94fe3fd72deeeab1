import { useFonts } from 'expo-font';
import * as Font from 'expo-font';
import React, { createContext, useContext, type ComponentType, type Context } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

import { DEFAULT_FONT_FAMILY, fontFaces } from './fontFaces';

export { DEFAULT_FONT_FAMILY, fontFaces, type FontFamily } from './fontFaces';

/** Loads the four faces; resolves false when they could not be loaded (texts then use the system font). */
export async function loadFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(fontFaces);
    return true;
  } catch {
    return false;
  }
}

/** Loads the faces; true once they are ready or have failed, so the app never waits forever. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}

const defaultFont = { fontFamily: DEFAULT_FONT_FAMILY };

type ReactNativeExports = {
  Text: ComponentType<TextProps>;
  TextInput: ComponentType<TextInputProps>;
  unstable_TextAncestorContext?: Context<boolean>;
};

let applied = false;

// Our own mark of a surrounding text, in case the platform's is not provided.
const InsideText = createContext(false);

function copyStatics(target: object, source: object) {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/**
 * Makes Text and TextInput default to "Roboto-Regular". Function components no longer take
 * defaultProps, so the two exports of react-native are replaced by thin wrappers that put the
 * family before the caller's style (the caller's own family still wins). Nested texts are left
 * alone so that they keep inheriting their parent's face. Code reads `ReactNative.Text` at
 * each use, so this must run before the first drawing; RN's own composites (Button titles,
 * Animated.Text) keep their internal Text and the system font.
 */
export function applyDefaultFonts(): void {
  if (applied) return;
  applied = true;
  // the module object itself: a wildcard import would be a copy
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const RN = require('react-native') as ReactNativeExports;
  const BaseText = RN.Text;
  const BaseTextInput = RN.TextInput;
  const TextAncestor = RN.unstable_TextAncestorContext ?? createContext(false);

  function Text(props: TextProps) {
    const insideOurs = useContext(InsideText);
    const insidePlatform = useContext(TextAncestor);
    if (insideOurs || insidePlatform) return React.createElement(BaseText, props);
    return React.createElement(
      InsideText.Provider,
      { value: true },
      React.createElement(BaseText, { ...props, style: [defaultFont, props.style] }),
    );
  }
  function TextInput(props: TextInputProps) {
    return React.createElement(BaseTextInput, { ...props, style: [defaultFont, props.style] });
  }
  copyStatics(Text, BaseText);
  copyStatics(TextInput, BaseTextInput);

  try {
    Object.defineProperty(RN, 'Text', { value: Text, configurable: true, writable: true });
    Object.defineProperty(RN, 'TextInput', {
      value: TextInput,
      configurable: true,
      writable: true,
    });
  } catch {
    // exports that cannot be replaced keep the system font
  }
}
