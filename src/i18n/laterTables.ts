// The tables of the later namespaces, one set per language, shared by the catalogues that the
// translation instance reads. They stay empty until the navigation kit's load fills them in place
// (laterTexts.ts), so everything that holds a catalogue sees the texts from then on.
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import {
  isLaterNamespace,
  LATER_NAMESPACES,
  NAMESPACES,
  type Catalogue,
  type LaterTexts,
  type StartTexts,
} from './types';

function emptyTables(): LaterTexts {
  return Object.fromEntries(LATER_NAMESPACES.map((ns) => [ns, {}])) as LaterTexts;
}

const tables = Object.fromEntries(LANGUAGE_CODES.map((lang) => [lang, emptyTables()])) as Record<
  LanguageCode,
  LaterTexts
>;

/** A language's catalogue: its start texts and the shared tables of the later namespaces. */
export function startCatalogue(lang: LanguageCode, start: StartTexts): Catalogue {
  const catalogue = {} as Catalogue;
  for (const ns of NAMESPACES) {
    catalogue[ns] = isLaterNamespace(ns) ? tables[lang][ns] : start[ns];
  }
  return catalogue;
}

/** Fills the later tables of every language in place; filling them again changes nothing. */
export function addLaterTexts(texts: Readonly<Record<LanguageCode, LaterTexts>>): void {
  for (const lang of LANGUAGE_CODES) {
    for (const ns of LATER_NAMESPACES) Object.assign(tables[lang][ns], texts[lang][ns]);
  }
}
