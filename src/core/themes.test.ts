import { darkThemeRecord, lightThemeRecord, themeRecord } from './themes';

const COLOUR_KEYS = [
  'primary',
  'primaryLight',
  'background',
  'backgroundLight',
  'card',
  'text',
  'textLight',
  'border',
  'borderLight',
  'notification',
  'lightNotification',
  'warning',
  'error',
  'errorText',
  'success',
  'opaqueBackground',
  'backgroundGradientStart',
  'backgroundGradientMiddle',
].sort();

describe('theme records', () => {
  test('both carry exactly the same colour keys, each a non-empty colour', () => {
    for (const record of [lightThemeRecord, darkThemeRecord]) {
      expect(Object.keys(record.colors).sort()).toEqual(COLOUR_KEYS);
      for (const value of Object.values(record.colors)) {
        expect(value).toMatch(/^(#[0-9a-fA-F]{3,8}|rgba?\([^)]*\))$/);
      }
    }
  });

  test('the themes differ where the screens draw and share the accent', () => {
    expect(darkThemeRecord.colors.background).not.toBe(lightThemeRecord.colors.background);
    expect(darkThemeRecord.colors.card).not.toBe(lightThemeRecord.colors.card);
    expect(darkThemeRecord.colors.text).not.toBe(lightThemeRecord.colors.text);
    expect(darkThemeRecord.colors.primary).toBe(lightThemeRecord.colors.primary);
  });

  test('themeRecord picks by the dark flag', () => {
    expect(themeRecord(true)).toBe(darkThemeRecord);
    expect(themeRecord(false)).toBe(lightThemeRecord);
  });
});
