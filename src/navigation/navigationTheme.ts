import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '../core/themes';

const made = new WeakMap<AppTheme, Theme>();

/** The app's theme record as the navigation container takes it: its colours, the library's fonts. */
export function navigationTheme(record: AppTheme): Theme {
  let theme = made.get(record);
  if (!theme) {
    theme = {
      ...(record.dark ? DarkTheme : DefaultTheme),
      dark: record.dark,
      colors: record.colors,
    };
    made.set(record, theme);
  }
  return theme;
}
