/*
 * Checks that an app theme record becomes a navigation theme with the record's own dark flag and
 * colours, and that asking twice for one record gives the same object.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { darkThemeRecord, lightThemeRecord } from '../core/themes';
import { navigationTheme } from './navigationTheme';

describe('navigation theme', () => {
  test('the dark flag is set; the navigation gets its fonts with the same colours, one record each', () => {
    expect(lightThemeRecord.dark).toBe(false);
    expect(darkThemeRecord.dark).toBe(true);
    const light = navigationTheme(lightThemeRecord);
    const dark = navigationTheme(darkThemeRecord);
    expect(light).toMatchObject({ dark: false, colors: lightThemeRecord.colors });
    expect(dark).toMatchObject({ dark: true, colors: darkThemeRecord.colors });
    // The fonts come from the library theme picked by the dark flag, so each record is compared
    // with its own counterpart.
    expect(light.fonts).toEqual(DefaultTheme.fonts);
    expect(dark.fonts).toEqual(DarkTheme.fonts);
    // the container is handed the same object on every drawing
    expect(navigationTheme(lightThemeRecord)).toBe(light);
  });
});
