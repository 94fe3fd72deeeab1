import {
  chooseStartLanguage,
  createLanguageDetector,
  defaultLanguageFor,
  matchDeviceLanguage,
  type DetectorDeps,
  type DeviceLocale,
} from './detect';
import type { LanguageCode } from './languages';

/**
 * Takes the language code from the part before the hyphen: "de-AT" gives the code "de".
 */
const device = (...tags: string[]): DeviceLocale[] =>
  tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));

describe('matchDeviceLanguage', () => {
  // The order of the list decides, not the app's own order: Polish and Japanese are passed over
  // until fr-CA matches French.
  it.each<[string, DeviceLocale[], LanguageCode | undefined]>([
    ['Austrian German', device('de-AT'), 'de'],
    ['the user order, Hungarian first', device('hu-HU', 'en-US'), 'hu'],
    ['the user order, English first', device('en-GB', 'hu-HU'), 'en'],
    ['skipping languages the app lacks', device('pl-PL', 'ja-JP', 'fr-CA'), 'fr'],
    ['only languages the app lacks', device('pl-PL', 'ja-JP'), undefined],
    ['no languages', [], undefined],
    ['a tag without a language code', [{ languageTag: 'ro_RO', languageCode: null }], 'ro'],
    ['upper-case codes', [{ languageTag: 'IT-IT', languageCode: 'IT' }], 'it'],
  ])('%s', (_name, locales, expected) => {
    expect(matchDeviceLanguage(locales)).toBe(expected);
  });
});

describe('defaultLanguageFor', () => {
  // The third row shows that capitals and surrounding spaces in the site name do not matter.
  it.each([
    ['sorello.example', 'bexalto.example', 'hu'],
    ['bexalto.example', 'bexalto.example', 'en'],
    [' Bexalto.Example ', 'bexalto.example', 'en'],
    ['melvet.example', 'bexalto.example', 'hu'],
  ])('site %p with Bexalto at %p starts in %p', (site, bexalto, expected) => {
    expect(defaultLanguageFor(site, bexalto)).toBe(expected);
  });
});

describe('chooseStartLanguage', () => {
  // Stored codes must match exactly, so "DE" is ignored, whereas an upper-case code from the
  // device is accepted above.
  it.each<[string, unknown, DeviceLocale[], LanguageCode]>([
    ['a stored code wins over the device', 'fr', device('hu-HU'), 'fr'],
    ['nothing stored: the device', null, device('hu-HU', 'en-US'), 'hu'],
    ['an empty text stored: the device', '', device('de-AT'), 'de'],
    ['a stored code the app lacks is ignored', 'pl', device('es-ES'), 'es'],
    ['a stored non-code is ignored', 'DE', device('it-IT'), 'it'],
    ['nothing anywhere: the default', undefined, device('pl-PL'), 'hu'],
  ])('%s', (_name, stored, locales, expected) => {
    expect(chooseStartLanguage(stored, () => locales, 'hu')).toBe(expected);
  });

  // The locales are passed as a function so that a failing device query can be caught inside the
  // choice.
  it('takes the default when the device query throws', () => {
    const failing = () => {
      throw new Error('no locales');
    };
    expect(chooseStartLanguage(null, failing, 'en')).toBe('en');
  });
});

describe('the language detector', () => {
  // Without overrides nothing is stored, the device reports no languages and the default is
  // Hungarian, so each test names only what differs.
  function harness(overrides: Partial<DetectorDeps> = {}) {
    const written: string[] = [];
    const dateLocales: string[] = [];
    const deps: DetectorDeps = {
      readStored: async () => null,
      writeStored: async (code) => {
        written.push(code);
      },
      deviceLocales: () => [],
      defaultLanguage: () => 'hu',
      setDateLocale: (code) => {
        dateLocales.push(code);
      },
      ...overrides,
    };
    const detector = createLanguageDetector(deps);
    // Turns the detector's callback into a promise; if the callback were never called, the test
    // would time out.
    const detect = () =>
      new Promise<unknown>((resolve) => {
        void detector.detect(resolve);
      });
    return { detector, detect, written, dateLocales };
  }

  it.each<[string, Partial<DetectorDeps>, LanguageCode]>([
    ['stored code', { readStored: async () => 'ro' }, 'ro'],
    [
      'failed read: the device',
      {
        readStored: async () => {
          throw new Error('store broken');
        },
        deviceLocales: () => device('de-AT'),
      },
      'de',
    ],
    [
      'stored non-code: the device',
      { readStored: async () => 'xx', deviceLocales: () => device('it-IT') },
      'it',
    ],
    [
      'empty stored: the device',
      { readStored: async () => '', deviceLocales: () => device('hu-HU', 'en-US') },
      'hu',
    ],
    ['no match: the default', { deviceLocales: () => device('pl-PL') }, 'hu'],
    [
      'no match on Bexalto: English',
      { defaultLanguage: () => defaultLanguageFor('bexalto.example', 'bexalto.example') },
      'en',
    ],
  ])('answers with the %s and sets the date locale to it', async (_name, overrides, expected) => {
    const { detect, dateLocales } = harness(overrides);
    await expect(detect()).resolves.toBe(expected);
    // Comparing the whole list also proves that the date locale was set exactly once.
    expect(dateLocales).toEqual([expected]);
  });

  // A failure in the date library must not block the language answer.
  it('still answers when the date locale cannot be set', async () => {
    const { detect } = harness({
      readStored: async () => 'es',
      setDateLocale: () => {
        throw new Error('no locale data');
      },
    });
    await expect(detect()).resolves.toBe('es');
  });

  it('stores the seven codes without waiting and ignores a failed write', () => {
    // Replaced by the resolver of the pending write, so the test decides when storing ends.
    let finishWrite: () => void = () => undefined;
    const { detector, written } = harness({
      writeStored: (code) => {
        // The override replaces the harness's own recorder, so it has to record the code itself.
        written.push(code);
        return new Promise<void>((resolve) => {
          finishWrite = resolve;
        });
      },
    });
    // Returns nothing while the write is still pending, which shows that the caller is not made to
    // wait.
    expect(detector.cacheUserLanguage?.('fr')).toBeUndefined();
    expect(written).toEqual(['fr']);
    finishWrite();

    // An unknown code never reaches the store, so the list still holds only "fr".
    detector.cacheUserLanguage?.('xx');
    expect(written).toEqual(['fr']);

    const failing = harness({ writeStored: () => Promise.reject(new Error('disk full')) });
    expect(() => failing.detector.cacheUserLanguage?.('de')).not.toThrow();
  });
});
