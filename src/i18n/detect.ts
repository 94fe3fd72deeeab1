import type { LanguageDetectorAsyncModule } from 'i18next';

import { isLanguageCode, type LanguageCode } from './languages';

// `process` may be missing at run time when the variable was not inlined.
function setting(read: () => string | undefined): string | undefined {
  try {
    const value = read()?.trim();
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The domain (SITENAME_SHORT) of the sibling site whose default language is English. */
export const BEXALTO_DOMAIN: string =
  setting(() => process.env.EXPO_PUBLIC_BEXALTO_DOMAIN) ?? 'bexalto.example';

/** The language a site starts in when neither the store nor the device decides. */
export function defaultLanguageFor(
  siteDomain: string,
  bexaltoDomain: string = BEXALTO_DOMAIN,
): LanguageCode {
  const same = siteDomain.trim().toLowerCase() === bexaltoDomain.trim().toLowerCase();
  return same ? 'en' : 'hu';
}

/** What the device says of one preferred language (expo-localization's `Locale` fits). */
export interface DeviceLocale {
  languageCode?: string | null;
  languageTag?: string | null;
}

/** The first of the user's preferred languages, in the user's order, that the app has. */
export function matchDeviceLanguage(locales: readonly DeviceLocale[]): LanguageCode | undefined {
  for (const locale of locales) {
    const tag = typeof locale?.languageTag === 'string' ? locale.languageTag : '';
    const given = typeof locale?.languageCode === 'string' ? locale.languageCode : '';
    const code = (given || tag.split(/[-_]/)[0]).toLowerCase();
    if (isLanguageCode(code)) return code;
  }
  return undefined;
}

/** The stored choice when it is one of the app's codes, else the device's, else the default. */
export function chooseStartLanguage(
  stored: unknown,
  deviceLocales: () => readonly DeviceLocale[],
  fallback: LanguageCode,
): LanguageCode {
  if (isLanguageCode(stored)) return stored;
  let locales: readonly DeviceLocale[] = [];
  try {
    const answer = deviceLocales();
    if (Array.isArray(answer)) locales = answer;
  } catch {
    // no answer from the device: the default applies
  }
  return matchDeviceLanguage(locales) ?? fallback;
}

export interface DetectorDeps {
  readStored: () => Promise<string | null | undefined>;
  writeStored: (code: LanguageCode) => Promise<unknown>;
  deviceLocales: () => readonly DeviceLocale[];
  defaultLanguage: () => LanguageCode;
  setDateLocale: (code: LanguageCode) => void;
}

export function createLanguageDetector(deps: DetectorDeps): LanguageDetectorAsyncModule {
  const detectLanguage = async (): Promise<LanguageCode> => {
    let stored: unknown;
    try {
      stored = await deps.readStored();
    } catch {
      stored = undefined;
    }
    const code = chooseStartLanguage(stored, deps.deviceLocales, deps.defaultLanguage());
    try {
      deps.setDateLocale(code);
    } catch {
      // texts still switch without the date locale
    }
    return code;
  };

  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init() {},
    detect(callback) {
      detectLanguage()
        .then((code) => callback(code))
        .catch(() => undefined);
    },
    cacheUserLanguage(code: string) {
      if (!isLanguageCode(code)) return;
      // Not awaited: the language changes for this run whatever the store does.
      try {
        deps.writeStored(code).catch(() => undefined);
      } catch {
        // ignored like a failed write
      }
    },
  };
}
