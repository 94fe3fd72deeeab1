/** The namespaces of every catalogue, in catalogue order. */
export const NAMESPACES = [
  'translation',
  'menu',
  'app',
  'search',
  'userpage',
  'auth',
  'forms',
  'chat',
  'images',
  'faceverify',
  'game',
  'blogs',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/** One namespace of one language: a flat map from key to text. */
export type NamespaceTable = Record<string, string>;

/** One language's texts: every namespace with its table. */
export type Catalogue = Record<Namespace, NamespaceTable>;

/** Placeholder values of a lookup; `count` also picks the plural form. */
export type TranslateValues = Record<string, unknown>;

export const DEFAULT_NAMESPACE: Namespace = 'translation';

export function isNamespace(value: string): value is Namespace {
  return (NAMESPACES as readonly string[]).includes(value);
}
