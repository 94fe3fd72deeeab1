import { config } from '../config';
import { getPreferredLocales } from '../platform/locales';
import { getItem, setItem } from '../platform/storage';
import { setDateLocale } from './dates';
import { createAppTranslation } from './appTranslation';
import { createLanguageDetector, defaultLanguageFor } from './detect';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { countedIn, markedIn, type ScreenMark } from './marks';
import type { Catalogue } from './types';

/** The local-store key of the language the app last settled on. */
export const APP_LANG = 'APP_LANG';

// Each language's catalogue is made at its first lookup: a browser's start needs only the start
// language's, and would spend its time on the other six. (They are in the bundle all the same.)
/* eslint-disable @typescript-eslint/no-require-imports -- required at first use, see above */
const CATALOGUE_MODULES: Readonly<Record<LanguageCode, () => { default: Catalogue }>> = {
  en: () => require('./en'),
  hu: () => require('./hu'),
  de: () => require('./de'),
  ro: () => require('./ro'),
  es: () => require('./es'),
  it: () => require('./it'),
  fr: () => require('./fr'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

function catalogueAtFirstUse(
  modules: Readonly<Record<LanguageCode, () => { default: Catalogue }>>,
): Readonly<Record<LanguageCode, Catalogue>> {
  const catalogues = {} as Record<LanguageCode, Catalogue>;
  for (const code of LANGUAGE_CODES) {
    let made: Catalogue | undefined;
    Object.defineProperty(catalogues, code, {
      enumerable: true,
      get: () => (made ??= modules[code]().default),
    });
  }
  return catalogues;
}

/** The seven catalogues, in the order of the language list. */
export const AVAILABLE_LANGUAGES: Readonly<Record<LanguageCode, Catalogue>> =
  catalogueAtFirstUse(CATALOGUE_MODULES);

const siteDefaultLanguage = (): LanguageCode => defaultLanguageFor(config.SITENAME_SHORT);

const detector = createLanguageDetector({
  readStored: () => getItem(APP_LANG),
  writeStored: (code) => setItem(APP_LANG, code),
  deviceLocales: () => getPreferredLocales(),
  defaultLanguage: siteDefaultLanguage,
  setDateLocale,
});

const setup = createAppTranslation({
  catalogues: AVAILABLE_LANGUAGES,
  detector,
  defaultLanguage: siteDefaultLanguage,
});

/**
 * The app's one i18next instance (react-i18next's `useTranslation` reads it). In a browser it is
 * made with the navigation: the first screen and the code before it use the functions below.
 */
export const i18n = setup.i18n;

/** The shared translator for code outside components; screens use `useTranslation()`. */
export const t = setup.t;

/** Makes one of the seven codes current and stores it under APP_LANG; other codes change nothing. */
export const changeLanguage = setup.changeLanguage;

/** The language in force; the site's default until the start language is settled. */
export const currentLanguage = setup.currentLanguage;

/** A text with a mark the screen puts behind it, in the current language ("Âge : …"). */
export const withMark = (text: string, mark: ScreenMark): string =>
  markedIn(currentLanguage(), text, mark);

/** A count with the word it counts, in the current language ("80 de ani"). */
export const withCount = (count: number | string, word: string): string =>
  countedIn(currentLanguage(), count, word);

/** Settles once the start language is current. Nothing needs to wait for it. */
export const languageReady = setup.ready;

/** Calls `listener` with every language made current, the start language too. */
export const subscribeLanguage = setup.subscribe;

export {
  calendarDate,
  currentDateLocale,
  dayjs,
  setDateLocale,
  timeFromNow,
  type DateValue,
} from './dates';
export { BEXALTO_DOMAIN } from './detect';
export { inSentence, type ScreenMark } from './marks';
export { isLanguageCode, LANGUAGE_CODES, LANGUAGE_LABELS, type LanguageCode } from './languages';
export type { Translate } from './languageCore';
export { NAMESPACES, type Catalogue, type Namespace, type TranslateValues } from './types';

export default i18n;
