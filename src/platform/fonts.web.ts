import { useFonts } from 'expo-font';
import * as Font from 'expo-font';

import { fontFaces } from './fontFaces';

export { DEFAULT_FONT_FAMILY, fontFaces, type FontFamily } from './fontFaces';

// react-native-web draws a text without a family of its own, and every input, in its system
// stack, whose first name is -apple-system. Loading the regular face under that name too makes
// the browser use it for all of those, while explicit families are untouched. (Safari treats
// the name as its own system font and keeps that.)
const faces = { ...fontFaces, '-apple-system': fontFaces['Roboto-Regular'] };

export async function loadFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(faces);
    return true;
  } catch {
    return false;
  }
}

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}

/** On web the default family comes with the faces (see above), so this only loads them. */
export function applyDefaultFonts(): void {
  void loadFonts();
}
