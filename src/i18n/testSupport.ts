// Test support: keylist.json (every key of the catalogues with the wordings fixed for some
// languages) and a loader that lets one broken catalogue fail only its own tests.
import { isRecord } from '../core/wire';
import raw from './keylist.json';
import { isLanguageCode, type LanguageCode } from './languages';
import type { ScreenMark } from './marks';
import {
  isLaterNamespace,
  isNamespace,
  LATER_NAMESPACES,
  NAMESPACES,
  type Catalogue,
  type Namespace,
} from './types';

type PerLanguage<T> = Partial<Record<LanguageCode, T>>;

export interface KeyRow {
  ns: Namespace;
  key: string;
  /** The English text; null where only its content is fixed, not its wording. */
  en: string | null;
  plural?: boolean;
  en_plural?: string;
  fixed?: PerLanguage<string>;
  fixedForms?: PerLanguage<Record<string, string>>;
  contains?: PerLanguage<string[]>;
  lacks?: PerLanguage<string[]>;
  /** The text holds the text of this key ("ns:key") of the same language. */
  containsTextOf?: PerLanguage<string>;
  /** The text differs from the text of this key of the same language. */
  distinctFrom?: string;
  /** A screen puts a punctuation mark behind the text, so it ends without one. */
  noEndPunctuation?: boolean;
  /** The mark a screen writes right behind the text (implies `noEndPunctuation`). */
  shownWith?: ScreenMark;
  paragraphs?: number;
}

function perLanguage<T>(value: unknown, check: (v: unknown) => v is T): PerLanguage<T> | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw new Error('keylist: per-language field is not an object');
  const out: PerLanguage<T> = {};
  for (const [lang, v] of Object.entries(value)) {
    if (!isLanguageCode(lang) || !check(v)) throw new Error(`keylist: bad entry for ${lang}`);
    out[lang] = v;
  }
  return out;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isString);
const isStringMap = (v: unknown): v is Record<string, string> =>
  isRecord(v) && Object.values(v).every(isString);
const isScreenMark = (v: unknown): v is ScreenMark =>
  v === '!' || v === '?' || v === ':' || v === ';';

function parseRow(value: unknown, index: number): KeyRow {
  if (!isRecord(value)) throw new Error(`keylist row ${index} is not an object`);
  const { ns, key, en } = value;
  if (!isString(ns) || !isNamespace(ns) || !isString(key) || !(en === null || isString(en))) {
    throw new Error(`keylist row ${index} lacks ns, key or en`);
  }
  if (value.shownWith !== undefined && !isScreenMark(value.shownWith)) {
    throw new Error(`keylist row ${index} has a mark that screens do not add`);
  }
  return {
    ns,
    key,
    en,
    plural: value.plural === true || undefined,
    en_plural: isString(value.en_plural) ? value.en_plural : undefined,
    fixed: perLanguage(value.fixed, isString),
    fixedForms: perLanguage(value.fixedForms, isStringMap),
    contains: perLanguage(value.contains, isStringList),
    lacks: perLanguage(value.lacks, isStringList),
    containsTextOf: perLanguage(value.containsTextOf, isString),
    distinctFrom: isString(value.distinctFrom) ? value.distinctFrom : undefined,
    noEndPunctuation: value.noEndPunctuation === true || isScreenMark(value.shownWith) || undefined,
    shownWith: isScreenMark(value.shownWith) ? value.shownWith : undefined,
    paragraphs: typeof value.paragraphs === 'number' ? value.paragraphs : undefined,
  };
}

export const KEY_ROWS: readonly KeyRow[] = (raw as unknown[]).map(parseRow);

/** The entries a row is held as in one language: plural keys have one entry per form. */
export function entryKeys(row: KeyRow, lang: LanguageCode): string[] {
  if (!row.plural) return [row.key];
  return lang === 'ro'
    ? [`${row.key}_0`, `${row.key}_1`, `${row.key}_2`]
    : [row.key, `${row.key}_plural`];
}

export type LoadedCatalogue = { catalogue: Catalogue } | { error: string };

function requireDefault(path: string): unknown {
  return jest.requireActual<{ default?: unknown }>(path).default;
}

/**
 * Loads one language's catalogue, its start texts and its later texts, without letting a
 * missing or broken one stop the others.
 */
export function loadCatalogue(lang: LanguageCode): LoadedCatalogue {
  let start: unknown;
  let later: unknown;
  try {
    start = requireDefault(`./${lang}`);
    later = requireDefault(`./${lang}/later`);
  } catch (e) {
    return { error: `the ${lang} catalogue cannot be loaded: ${String(e)}` };
  }
  if (!isRecord(start) || !isRecord(later))
    return { error: `the ${lang} catalogue exports no object` };
  const namespaces = Object.keys(start);
  if (namespaces.join() !== NAMESPACES.join()) {
    return { error: `the ${lang} catalogue has the namespaces ${namespaces.join(', ')}` };
  }
  const laterNamespaces = Object.keys(later);
  if (laterNamespaces.join() !== LATER_NAMESPACES.join()) {
    return {
      error: `the later texts of ${lang} have the namespaces ${laterNamespaces.join(', ')}`,
    };
  }
  const value: Record<string, unknown> = {};
  for (const ns of NAMESPACES) {
    value[ns] = isLaterNamespace(ns) ? later[ns] : start[ns];
    if (!isStringMap(value[ns])) return { error: `${lang}/${ns} is not a table of texts` };
  }
  return { catalogue: value as Catalogue };
}
