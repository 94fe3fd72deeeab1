import { useMemo, useSyncExternalStore } from 'react';

import { currentLanguage, subscribeLanguage, t as translate, type Translate } from './index';

/**
 * The texts of a component that a browser draws before the navigation (and so before
 * react-i18next) has loaded: the shared translator, and a new `t` with each change of language,
 * which draws the component again, as `useTranslation` does.
 */
export function useTexts(): { t: Translate; language: string } {
  const language = useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
  return useMemo(() => {
    const t: Translate = (key, values) => translate(key, values);
    return { t, language };
  }, [language]);
}
