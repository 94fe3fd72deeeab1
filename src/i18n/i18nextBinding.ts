// The i18next instance of the app's texts, for the screens that draw through react-i18next's
// `useTranslation`. It has no language of its own: it follows the app's (./languageCore.ts),
// and its lookups are the app's. A browser makes it when the navigation loads
// (./screenTexts.ts); a phone with the start.
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCore } from './languageCore';
import { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';
import { DEFAULT_NAMESPACE, NAMESPACES, type Catalogue } from './types';

export interface BindingOptions {
  /** Registers the instance with react-i18next for `useTranslation` (default true). */
  bindReact?: boolean;
}

export function bindI18next(
  core: LanguageCore,
  catalogues: Readonly<Record<LanguageCode, Catalogue>>,
  options: BindingOptions = {},
): I18n {
  const i18n = createInstance();
  const { translate, exists } = core;

  const originalChange = i18n.changeLanguage.bind(i18n);
  // Only the app's codes are ever made current (and so stored), and only through the app's
  // language, which the instance then follows; its own start (no code, or the app's) goes on.
  const guardedChange = (lng?: unknown, callback?: unknown) => {
    const done =
      typeof callback === 'function' ? (callback as (err: unknown, t: unknown) => void) : null;
    if (lng === undefined || (isLanguageCode(lng) && lng === core.language())) {
      return done ? originalChange(lng, (err, tf) => done(err, tf)) : originalChange(lng);
    }
    if (isLanguageCode(lng)) void core.changeLanguage(lng);
    done?.(null, translate);
    return Promise.resolve(translate);
  };

  Object.defineProperty(i18n, 't', { value: translate, writable: true, configurable: true });
  Object.defineProperty(i18n, 'exists', { value: exists, writable: true, configurable: true });
  Object.defineProperty(i18n, 'changeLanguage', {
    value: guardedChange,
    writable: true,
    configurable: true,
  });

  if (options.bindReact !== false) i18n.use(initReactI18next);

  void i18n.init({
    lng: core.language(),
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
  });

  // the app's language made current, the start language too: the instance and its screens follow
  core.subscribe((code) => {
    if (i18n.language !== code) void originalChange(code);
  });
  return i18n;
}
