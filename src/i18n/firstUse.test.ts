/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh, with stand-ins */
import { LANGUAGE_CODES } from './languages';

// Follows one run from loading the set-up, through the stored start language, to a switch,
// checking after each step which catalogues have been made.
test("each language's catalogue is made at its first lookup, not with the set-up", async () => {
  // A code is added when the factory for that catalogue runs, so the order shows which language
  // was first needed when. Jest keeps the module a factory returns, so repeated lookups add
  // nothing.
  const made: string[] = [];
  let setup: typeof import('./index') | undefined;
  // The fresh module registry makes ./index run its set-up here, whatever was loaded before. The
  // callback is synchronous, so setup is assigned by the time this call returns.
  jest.isolateModules(() => {
    for (const code of LANGUAGE_CODES) {
      // doMock is not hoisted as jest.mock is, so the factory can use the loop's code. It has to
      // be registered before ./index is required, or the real module would load unrecorded.
      jest.doMock(`./${code}`, () => {
        made.push(code);
        // The real catalogue is handed through, so the lookups below compare genuine texts.
        return jest.requireActual(`./${code}`);
      });
    }
    const storage = require('@react-native-async-storage/async-storage') as {
      default?: { setItem: (key: string, value: string) => Promise<void> };
      setItem: (key: string, value: string) => Promise<void>;
    };
    // The language is stored before ./index is required, so that the set-up can find French as the
    // saved choice. The callback cannot await the write, hence the void.
    void (storage.default ?? storage).setItem('APP_LANG', 'fr');
    setup = require('./index') as typeof import('./index');
  });
  // TypeScript does not follow the assignment made inside the callback, so this check narrows
  // setup for the lines below.
  if (!setup) throw new Error('not loaded');
  // Loading the set-up alone must not make a catalogue; this has to be checked before
  // languageReady is awaited.
  expect(made).toEqual([]);
  await setup.languageReady;
  // the start language's only (here i18next's instance looks at it as it becomes current)
  expect(setup.t('Close')).toBe(setup.AVAILABLE_LANGUAGES.fr.translation.Close);
  // Still a single entry, although the French catalogue was reached both through t and through
  // AVAILABLE_LANGUAGES.
  expect(made).toEqual(['fr']);
  await setup.changeLanguage('de');
  setup.t('Close');
  setup.t('Close');
  // German is looked up twice after the switch but appears once, and French is not made again.
  expect(made).toEqual(['fr', 'de']);
});
