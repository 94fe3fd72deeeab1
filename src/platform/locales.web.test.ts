/*
 * Swaps the global navigator for a plain object in each case and checks the tags and language
 * codes derived from it.
 */
import { getPreferredLocales } from './locales.web';

describe('preferred languages in a browser', () => {
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  // Kept as a descriptor so that afterEach can restore the property exactly, or delete it where
  // none existed.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // An empty `languages` list falls through to `language`: "de-AT" then gives the code "de".
  test.each([
    ['the browser order', { languages: ['hu-HU', 'en-US'] }, ['hu-HU', 'en-US'], ['hu', 'en']],
    ['one language only', { languages: [], language: 'de-AT' }, ['de-AT'], ['de']],
  ])('%s', (_name, nav, tags, codes) => {
    setNavigator(nav);
    const locales = getPreferredLocales();
    expect(locales.map((l) => l.languageTag)).toEqual(tags);
    expect(locales.map((l) => l.languageCode)).toEqual(codes);
  });
});
