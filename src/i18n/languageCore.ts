// The app's language and its lookups, without the i18next library: what the browser's first
// screen needs. The library's instance (./i18nextBinding.ts) follows this language for the
// screens that draw through react-i18next; a browser loads it with the navigation.
import type { i18n as I18n, LanguageDetectorAsyncModule } from 'i18next';

import { isRecord } from '../core/wire';
import { isLanguageCode, type LanguageCode } from './languages';
import { findText, interpolate, lookup } from './lookup';
import type { Catalogue, TranslateValues } from './types';

export type Translate = (key: string, values?: TranslateValues) => string;

export interface LanguageCoreOptions {
  catalogues: Readonly<Record<LanguageCode, Catalogue>>;
  detector: LanguageDetectorAsyncModule;
  /** The language lookups use until the detector has answered. */
  defaultLanguage: () => LanguageCode;
}

export interface LanguageCore {
  /** The lookup of every caller, with the app's rules (see createTranslation). */
  translate: (key: unknown, values?: unknown) => string;
  exists: (key: unknown, values?: unknown) => boolean;
  /** The language in force; the default until the start language is settled. */
  currentLanguage: () => LanguageCode;
  /** The language made current, once there is one. */
  language: () => LanguageCode | undefined;
  /** Makes one of the seven codes current and has the detector store it; others change nothing. */
  changeLanguage: (code: unknown) => Promise<boolean>;
  /** Settles when the start language is current. */
  ready: Promise<void>;
  /** Calls `listener` with every language made current, the start language too. */
  subscribe: (listener: (code: LanguageCode) => void) => () => void;
}

function keyOf(key: unknown): string {
  if (typeof key === 'string') return key;
  if (typeof key === 'number') return String(key);
  return '';
}

export function createLanguageCore({
  catalogues,
  detector,
  defaultLanguage,
}: LanguageCoreOptions): LanguageCore {
  let language: LanguageCode | undefined;
  // a change made while the start language is still being found wins over the finding
  let changedByCaller = false;
  const listeners = new Set<(code: LanguageCode) => void>();

  const currentLanguage = (): LanguageCode => language ?? defaultLanguage();

  const languageFor = (values: TranslateValues | undefined): LanguageCode =>
    values !== undefined && isLanguageCode(values.lng) ? values.lng : currentLanguage();

  const translate = (key: unknown, values?: unknown): string => {
    const given = isRecord(values) ? values : undefined;
    const lang = languageFor(given);
    const candidates = Array.isArray(key) ? key.map(keyOf) : [keyOf(key)];
    // the first key the catalogue has wins; none: the last one shows as a key
    for (const candidate of candidates) {
      const text = findText(catalogues[lang], lang, candidate, given);
      if (text !== undefined) return interpolate(text, given);
    }
    return lookup(catalogues[lang], lang, candidates[candidates.length - 1] ?? '', given);
  };

  const exists = (key: unknown, values?: unknown): boolean => {
    const given = isRecord(values) ? values : undefined;
    const lang = languageFor(given);
    return findText(catalogues[lang], lang, keyOf(key), given) !== undefined;
  };

  const makeCurrent = (code: LanguageCode) => {
    language = code;
    // the language changes for this run whatever the store does
    try {
      void Promise.resolve(detector.cacheUserLanguage?.(code)).catch(() => undefined);
    } catch {
      // ignored like a failed write
    }
    for (const listener of [...listeners]) listener(code);
  };

  const ready = new Promise<void>((settle) => {
    const found = (lng: string | readonly string[] | undefined) => {
      const code = typeof lng === 'string' ? lng : lng?.[0];
      if (!changedByCaller && isLanguageCode(code)) makeCurrent(code);
      settle();
    };
    try {
      const answer = detector.detect(found);
      if (answer) answer.then(found, () => undefined);
    } catch {
      // no start language: the default stays in force
    }
  });

  const changeLanguage = async (code: unknown): Promise<boolean> => {
    if (!isLanguageCode(code)) return false;
    changedByCaller = true;
    makeCurrent(code);
    return true;
  };

  const subscribe = (listener: (code: LanguageCode) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    translate,
    exists,
    currentLanguage,
    language: () => language,
    changeLanguage,
    ready,
    subscribe,
  };
}

export interface TranslationSetup {
  i18n: I18n;
  t: Translate;
  changeLanguage: (code: string) => Promise<boolean>;
  currentLanguage: () => LanguageCode;
  /** Settles when the start language is current; nothing has to wait for it. */
  ready: Promise<void>;
  /** Calls `listener` with every language made current, the start language too. */
  subscribe: (listener: (code: LanguageCode) => void) => () => void;
}

/** The set-up's functions over a language core and the i18next instance that follows it. */
export function translationOf(core: LanguageCore, i18n: I18n): TranslationSetup {
  const t: Translate = (key, values) => core.translate(key, values);
  return {
    i18n,
    t,
    changeLanguage: (code) => core.changeLanguage(code),
    currentLanguage: core.currentLanguage,
    ready: core.ready,
    subscribe: core.subscribe,
  };
}
