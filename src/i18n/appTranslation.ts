// A phone's bundle holds i18next from the start: the app's set-up makes its instance at once.
import type { bindI18next } from './i18nextBinding';
import type { LanguageCoreOptions, TranslationSetup } from './languageCore';
import { createTranslation } from './setup';

export function createAppTranslation(options: LanguageCoreOptions): TranslationSetup {
  return createTranslation(options);
}

/** Makes the instance for the screens of the navigation: here it is there already. */
export function bindScreenTexts(_bind: typeof bindI18next): void {}
