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

/**
 * The namespaces that the sign-in screen drawn first and the root's layers do not use. Their
 * texts load with the navigation (src/i18n/laterTexts.ts, imported by
 * src/navigation/navigationKit.tsx) before any other screen draws, so the start script does not
 * carry them; until then their tables are empty and a lookup shows the key.
 */
export const LATER_NAMESPACES = [
  'search',
  'userpage',
  'chat',
  'faceverify',
  'game',
  'blogs',
] as const satisfies readonly Namespace[];

export type LaterNamespace = (typeof LATER_NAMESPACES)[number];

/** The namespaces that load with the start script. */
export type StartNamespace = Exclude<Namespace, LaterNamespace>;

/** One namespace of one language: a flat map from key to text. */
export type NamespaceTable = Record<string, string>;

/** One language's texts: every namespace with its table. */
export type Catalogue = Record<Namespace, NamespaceTable>;

/** One language's texts of the later namespaces. */
export type LaterTexts = Record<LaterNamespace, NamespaceTable>;

/** One language's texts that load with the start script. */
export type StartTexts = Record<StartNamespace, NamespaceTable>;

/** Placeholder values of a lookup; `count` also picks the plural form. */
export type TranslateValues = Record<string, unknown>;

export const DEFAULT_NAMESPACE: Namespace = 'translation';

export function isNamespace(value: string): value is Namespace {
  return (NAMESPACES as readonly string[]).includes(value);
}

export function isLaterNamespace(value: string): value is LaterNamespace {
  return (LATER_NAMESPACES as readonly string[]).includes(value);
}
