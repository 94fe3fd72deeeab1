/*
 * Guards the light and dark theme records: the same keys in both, values that look like colours, a
 * shared accent, and controls that stay visible on their grounds. The contrast helper works out
 * the ratio from the hex digits, and the cases apply it to both records.
 */
import { darkThemeRecord, lightThemeRecord, themeRecord } from './themes';

/**
 * Sorted, as are the record's keys below, so the order of declaration does not matter. A colour
 * added to the themes must be added here too.
 */
const COLOUR_KEYS = [
  'primary',
  'primaryLight',
  'control',
  'controlIdle',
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

  // the contrast ratio of two opaque colours written #rrggbb
  const contrast = (a: string, b: string): number => {
    // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear, then
    // weighted. Only six-digit hex works; '#999' would leave the last slice empty and give NaN.
    const luminance = (hex: string) => {
      const [r, g, b2] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
    };
    // The lighter colour goes on top, so the argument order is irrelevant. Black on white gives
    // 1.05 / 0.05 = 21, and equal colours give 1.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  test.each([
    ['light', lightThemeRecord],
    ['dark', darkThemeRecord],
  ])('in the %s theme ticked and empty controls stand 3:1 from every background', (_, record) => {
    const { control, controlIdle, card, background, backgroundLight } = record.colors;
    for (const mark of [control, controlIdle]) {
      // Six pairs per theme. The tightest is the light controlIdle on backgroundLight, about 3.05,
      // so lightening either theme value needs care.
      for (const ground of [card, background, backgroundLight]) {
        // The colours are carried in the compared object so that a failure names the pair.
        expect({ mark, ground, ratio: contrast(mark, ground) >= 3 }).toEqual({
          mark,
          ground,
          ratio: true,
        });
      }
    }
  });

  test('themeRecord picks by the dark flag', () => {
    expect(themeRecord(true)).toBe(darkThemeRecord);
    expect(themeRecord(false)).toBe(lightThemeRecord);
  });
});
