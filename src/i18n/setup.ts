import { createInstance, type i18n as I18n, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRecord } from '../core/wire';
import { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';
import { findText, interpolate, lookup } from './lookup';
import { DEFAULT_NAMESPACE, NAMESPACES, type Catalogue, type TranslateValues } from './types';

export type Translate = (key: string, values?: TranslateValues) => string;

export interface TranslationOptions {
  catalogues: Readonly<Record<LanguageCode, Catalogue>>;
  detector: LanguageDetectorAsyncModule;
  /** The language lookups use until the detector has answered. */
  defaultLanguage: () => LanguageCode;
  /** Registers the instance with react-i18next for `useTranslation` (default true). */
  bindReact?: boolean;
}

export interface TranslationSetup {
  i18n: I18n;
  t: Translate;
  changeLanguage: (code: string) => Promise<boolean>;
  currentLanguage: () => LanguageCode;
  /** Settles when the start language is current; nothing has to wait for it. */
  ready: Promise<void>;
}

function keyOf(key: unknown): string {
  if (typeof key === 'string') return key;
  if (typeof key === 'number') return String(key);
  return '';
}

/**
 * Builds a translation instance whose lookups follow the app's own rules (namespace before the
 * first colon, hand-written plural forms, one-pass placeholders) for every caller: the shared `t`,
 * `i18n.t` and the `t` that `useTranslation` hands to screens, which calls `i18n.t` underneath.
 */
export function createTranslation(options: TranslationOptions): TranslationSetup {
  const { catalogues, detector, defaultLanguage } = options;
  const i18n = createInstance();

  const currentLanguage = (): LanguageCode =>
    isLanguageCode(i18n.language) ? i18n.language : defaultLanguage();

  const languageFor = (values: TranslateValues | undefined): LanguageCode =>
    values !== undefined && isLanguageCode(values.lng) ? values.lng : currentLanguage();

  const translate = (key: unknown, values?: unknown): string => {
    const given = isRecord(values) ? values : undefined;
    const lang = languageFor(given);
    const candidates = Array.isArray(key) ? key.map(keyOf) : [keyOf(key)];
    // the first key the catalogue has wins; none: the last one shows as a key
    for (const candidate of candidates) {
      const text = findText(catalogues[lang], lang, candidate, given);
      if (text !== undefined) return interpolate(text, given);
    }
    return lookup(catalogues[lang], lang, candidates[candidates.length - 1] ?? '', given);
  };

  const exists = (key: unknown, values?: unknown): boolean => {
    const given = isRecord(values) ? values : undefined;
    const lang = languageFor(given);
    return findText(catalogues[lang], lang, keyOf(key), given) !== undefined;
  };

  const originalChange = i18n.changeLanguage.bind(i18n);
  // Only the app's codes are ever made current (and so stored); anything else changes nothing.
  const guardedChange = (lng?: unknown, callback?: unknown) => {
    if (lng === undefined || isLanguageCode(lng)) {
      return typeof callback === 'function'
        ? originalChange(lng, (err, tf) => callback(err, tf))
        : originalChange(lng);
    }
    if (typeof callback === 'function') callback(null, translate);
    return Promise.resolve(translate);
  };

  Object.defineProperty(i18n, 't', { value: translate, writable: true, configurable: true });
  Object.defineProperty(i18n, 'exists', { value: exists, writable: true, configurable: true });
  Object.defineProperty(i18n, 'changeLanguage', {
    value: guardedChange,
    writable: true,
    configurable: true,
  });

  i18n.use(detector);
  if (options.bindReact !== false) i18n.use(initReactI18next);

  const ready = i18n
    .init({
      resources: catalogues,
      ns: [...NAMESPACES],
      defaultNS: DEFAULT_NAMESPACE,
      nsSeparator: ':',
      keySeparator: false,
      fallbackLng: false,
      supportedLngs: [...LANGUAGE_CODES],
      initAsync: false,
      returnNull: false,
      interpolation: {
        escapeValue: false,
        skipOnVariables: true,
        // Nesting is never wanted; marks that no text or value can hold keep it off.
        nestingPrefix: '\u0000\u0001',
        nestingSuffix: '\u0001\u0000',
      },
      react: { useSuspense: false, bindI18n: 'languageChanged' },
    })
    .then(
      () => undefined,
      () => undefined,
    );

  const changeLanguage = async (code: string): Promise<boolean> => {
    if (!isLanguageCode(code)) return false;
    try {
      await i18n.changeLanguage(code);
    } catch {
      // the catalogues are in memory; a failure here leaves the language as it was
    }
    return i18n.language === code;
  };

  const t: Translate = (key, values) => translate(key, values);

  return { i18n, t, changeLanguage, currentLanguage, ready };
}
