import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DEFAULT_FONT_FAMILY } from '../platform/fontFaces';

/** Headers of the root stack: no back-button title, title on the left. */
export const rootStackOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'left',
};

/** Headers of every tab stack; new screens slide in from the right. */
export const tabStackOptions: NativeStackNavigationOptions = {
  ...rootStackOptions,
  headerTitleStyle: { fontFamily: DEFAULT_FONT_FAMILY },
  animation: 'slide_from_right',
};
