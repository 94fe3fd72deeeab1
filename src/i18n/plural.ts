import type { LanguageCode } from './languages';

/** The suffix of the plural entry a count selects; '' is the bare key. */
export type PluralSuffix = '' | '_plural' | '_0' | '_1' | '_2';

// Written out by hand: the phone's JS engine may come without Intl.PluralRules.
export function pluralSuffix(lang: LanguageCode, count: number): PluralSuffix {
  const n = Math.abs(count);
  switch (lang) {
    case 'fr':
      return n <= 1 ? '' : '_plural';
    case 'ro': {
      if (n === 1) return '_0';
      const lastTwo = n % 100;
      return n === 0 || (lastTwo > 0 && lastTwo < 20) ? '_1' : '_2';
    }
    default:
      return n === 1 ? '' : '_plural';
  }
}

/** A count as the values carry it: a number or a decimal text; anything else is no count. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}
