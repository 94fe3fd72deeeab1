import { bindI18next } from './i18nextBinding';
import {
  createLanguageCore,
  translationOf,
  type LanguageCoreOptions,
  type TranslationSetup,
} from './languageCore';

export type { Translate, TranslationSetup } from './languageCore';

export interface TranslationOptions extends LanguageCoreOptions {
  /** Registers the instance with react-i18next for `useTranslation` (default true). */
  bindReact?: boolean;
}

/**
 * Builds a translation instance whose lookups follow the app's own rules (namespace before the
 * first colon, hand-written plural forms, one-pass placeholders) for every caller: the shared `t`,
 * `i18n.t` and the `t` that `useTranslation` hands to screens, which calls `i18n.t` underneath.
 */
export function createTranslation(options: TranslationOptions): TranslationSetup {
  const core = createLanguageCore(options);
  return translationOf(
    core,
    bindI18next(core, options.catalogues, { bindReact: options.bindReact }),
  );
}
