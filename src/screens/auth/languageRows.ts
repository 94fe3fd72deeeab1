import { LANGUAGE_LABELS, type LanguageCode } from '../../i18n/languages';

/** The order of the language list: by the languages' own names. */
export const LANGUAGE_ROW_ORDER: readonly LanguageCode[] = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'hu',
  'ro',
];

export interface LanguageRow {
  code: LanguageCode;
  label: string;
}

export const LANGUAGE_ROWS: readonly LanguageRow[] = LANGUAGE_ROW_ORDER.map((code) => ({
  code,
  label: LANGUAGE_LABELS[code],
}));

export function setLangEndpoint(code: string): string {
  return 'setlang.php?lang=' + encodeURIComponent(code);
}
