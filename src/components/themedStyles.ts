import { StyleSheet } from 'react-native';

import { useAppTheme, type AppColors, type AppTheme } from '../core/themes';

/**
 * A style record made once per theme record (light or dark) and reused by every drawing:
 * `const useStyles = themedStyles((colors) => ({ ... }))`, then `useStyles()` in the component.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: AppColors, theme: AppTheme) => T,
): () => T {
  const made = new WeakMap<AppTheme, T>();
  const stylesFor = (theme: AppTheme): T => {
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme.colors, theme));
      made.set(theme, styles);
    }
    return styles;
  };
  return function useThemedStyles() {
    return stylesFor(useAppTheme());
  };
}
