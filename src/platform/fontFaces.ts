import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

// Faces imported one by one: the package index would bundle all eighteen of them.
export const fontFaces = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Italic': Roboto_400Regular_Italic,
} as const;

export type FontFamily = keyof typeof fontFaces;

/** The family of every text, button title and check-box text that names none itself. */
export const DEFAULT_FONT_FAMILY: FontFamily = 'Roboto-Regular';
