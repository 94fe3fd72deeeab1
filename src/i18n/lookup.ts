import type { LanguageCode } from './languages';
import { countOf, pluralSuffix } from './plural';
import {
  DEFAULT_NAMESPACE,
  isNamespace,
  type Catalogue,
  type NamespaceTable,
  type TranslateValues,
} from './types';

export interface SplitKey {
  /** The namespace the key names; one that no catalogue has finds no text. */
  ns: string;
  key: string;
}

/**
 * The text before the first colon names the namespace; the rest, further colons included, is the
 * key. A key without a colon belongs to `translation`.
 */
export function splitKey(fullKey: string): SplitKey {
  const at = fullKey.indexOf(':');
  if (at < 0) return { ns: DEFAULT_NAMESPACE, key: fullKey };
  return { ns: fullKey.slice(0, at), key: fullKey.slice(at + 1) };
}

/** The table of a namespace in a catalogue; none for a namespace the app lacks. */
export function namespaceTable(
  catalogue: Catalogue | undefined,
  ns: string,
): NamespaceTable | undefined {
  return isNamespace(ns) ? catalogue?.[ns] : undefined;
}

const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;

function valueText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/**
 * Fills each {{name}} in one pass. Inserted values are never scanned again, so a value that looks
 * like a placeholder or a key shows as it stands; a name without a value gives ''.
 */
export function interpolate(text: string, values?: TranslateValues): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, name: string) =>
    values !== undefined && Object.prototype.hasOwnProperty.call(values, name)
      ? valueText(values[name])
      : '',
  );
}

function entry(table: Record<string, string> | undefined, key: string): string | undefined {
  if (table === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The raw text of a key in one catalogue, plural form chosen; undefined when the catalogue lacks it. */
export function findText(
  catalogue: Catalogue | undefined,
  lang: LanguageCode,
  fullKey: string,
  values?: TranslateValues,
): string | undefined {
  const { ns, key } = splitKey(fullKey);
  const table = namespaceTable(catalogue, ns);
  const count = values === undefined ? undefined : countOf(values.count);
  if (count !== undefined) {
    const suffix = pluralSuffix(lang, count);
    const form = suffix === '' ? undefined : entry(table, key + suffix);
    if (form !== undefined) return form;
  }
  return entry(table, key);
}

/** The text shown for a key: its text, or the key without its namespace, placeholders filled. */
export function lookup(
  catalogue: Catalogue | undefined,
  lang: LanguageCode,
  fullKey: string,
  values?: TranslateValues,
): string {
  const text = findText(catalogue, lang, fullKey, values) ?? splitKey(fullKey).key;
  return interpolate(text, values);
}
