import type { DeviceLocale } from '../i18n/detect';

// The browser's own list, as the localization module would read it, without that module's
// per-language formatting work at start.
function browserTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    if (locale) return [locale];
  } catch {
    // no Intl: the fallback below
  }
  return ['en-US'];
}

/** The browser's preferred languages, most preferred first. */
export function getPreferredLocales(): DeviceLocale[] {
  return browserTags().map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0] || 'en',
  }));
}
