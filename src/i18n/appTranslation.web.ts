// In a browser the first screen draws with the app's own language core; i18next, its instance
// and react-i18next come with the navigation (./screenTexts.ts binds them), so the start
// script does without them.
import type { i18n as I18n } from 'i18next';

import type { bindI18next } from './i18nextBinding';
import {
  createLanguageCore,
  translationOf,
  type LanguageCore,
  type LanguageCoreOptions,
  type TranslationSetup,
} from './languageCore';

let pending: { core: LanguageCore; options: LanguageCoreOptions } | null = null;
let bound: I18n | null = null;

// The instance as the set-up hands it out: it answers once the navigation has made it.
const laterInstance = new Proxy({} as I18n, {
  get(_target, property) {
    if (bound === null) {
      throw new Error(
        'i18next comes with the navigation: before it, use t and its kin from src/i18n',
      );
    }
    const value: unknown = Reflect.get(bound, property);
    return typeof value === 'function' ? value.bind(bound) : value;
  },
});

export function createAppTranslation(options: LanguageCoreOptions): TranslationSetup {
  const core = createLanguageCore(options);
  pending = { core, options };
  return translationOf(core, laterInstance);
}

/** Makes the instance for the screens of the navigation, once. */
export function bindScreenTexts(bind: typeof bindI18next): void {
  if (bound !== null || pending === null) return;
  bound = bind(pending.core, pending.options.catalogues);
}
