/*
 * Tests the language core with a real detector whose storage and device are replaced by simple
 * functions. The helper records the codes written to the store and those told to listeners, so
 * each test can compare both orders.
 */
import { createLanguageDetector } from './detect';
import en from './en';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { createLanguageCore } from './languageCore';
import type { Catalogue } from './types';

/**
 * English stands under each code because these tests look at the language in force, not at texts.
 */
const CATALOGUES = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, en])) as Record<
  LanguageCode,
  Catalogue
>;

function core(stored: Promise<string | null>) {
  const written: string[] = [];
  const heard: string[] = [];
  const made = createLanguageCore({
    catalogues: CATALOGUES,
    detector: createLanguageDetector({
      readStored: () => stored,
      writeStored: async (code) => void written.push(code),
      deviceLocales: () => [],
      defaultLanguage: () => 'hu',
      setDateLocale: () => undefined,
    }),
    defaultLanguage: () => 'hu',
  });
  made.subscribe((code) => heard.push(code));
  return { ...made, written, heard };
}

describe('the language core', () => {
  test('tells its listeners of the start language and of each change', async () => {
    const lang = core(Promise.resolve('ro'));
    // The stored code arrives through a promise, so right after creation no language is set and
    // the default "hu" answers.
    expect(lang.language()).toBeUndefined();
    expect(lang.currentLanguage()).toBe('hu');
    await lang.ready;
    await lang.changeLanguage('it');
    expect(lang.heard).toEqual(['ro', 'it']);
    expect(lang.written).toEqual(['ro', 'it']);
  });

  test('a change made while the start language is being found wins over the finding', async () => {
    let answer: (code: string) => void = () => undefined;
    const lang = core(new Promise((resolve) => (answer = resolve)));
    expect(await lang.changeLanguage('de')).toBe(true);
    // The late "fr" still settles ready, but the earlier change to "de" keeps it from becoming
    // current.
    answer('fr');
    await lang.ready;
    expect(lang.currentLanguage()).toBe('de');
    expect(lang.heard).toEqual(['de']);
    expect(lang.written).toEqual(['de']);
  });
});
