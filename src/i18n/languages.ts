/** The app's languages, in the order of the language list and of the device match. */
export const LANGUAGE_CODES = ['en', 'hu', 'de', 'ro', 'es', 'it', 'fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** How each language names itself on the language list. */
export const LANGUAGE_LABELS: Record<LanguageCode, string> = {
  en: 'English',
  hu: 'Magyar',
  de: 'Deutsch',
  ro: 'Română',
  es: 'Español',
  it: 'Italiano',
  fr: 'Français',
};

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
