/*
 * Checks which plural suffix each language gives a count and which values countOf accepts as a
 * count. findText joins the two to pick a catalogue entry, so a wrong suffix means a wrong or
 * missing plural form on screen.
 */
import { countOf, pluralSuffix, type PluralSuffix } from './plural';
import type { LanguageCode } from './languages';

const COUNTS = [0, 1, 2, 5, 19, 20, 21, 101];
const P = '_plural';

/**
 * Position i of a row belongs to COUNTS[i], so the two must change together. Romanian 101 gives
 * '_1', not '_0', because '_0' needs the whole count to be 1, not its last two digits.
 */
const EXPECTED: Record<LanguageCode, PluralSuffix[]> = {
  //  0   1   2   5   19  20  21  101
  en: [P, '', P, P, P, P, P, P],
  hu: [P, '', P, P, P, P, P, P],
  de: [P, '', P, P, P, P, P, P],
  es: [P, '', P, P, P, P, P, P],
  it: [P, '', P, P, P, P, P, P],
  fr: ['', '', P, P, P, P, P, P],
  ro: ['_1', '_0', '_1', '_1', '_1', '_2', '_2', '_1'],
};

describe('pluralSuffix', () => {
  it.each(Object.entries(EXPECTED))('%s picks the form of each count', (lang, suffixes) => {
    const got = COUNTS.map((n) => pluralSuffix(lang as LanguageCode, n));
    expect(got).toEqual(suffixes);
  });

  // 200 leaves 0 after % 100 yet takes '_2', unlike the count 0 itself. 219 leaves 19 and takes
  // '_1'; 220 leaves 20 and takes '_2'.
  it.each([
    [100, '_2'],
    [120, '_2'],
    [57, '_2'],
    [111, '_1'],
    [119, '_1'],
    [200, '_2'],
    [201, '_1'],
    [219, '_1'],
    [220, '_2'],
  ])('ro %d takes %s', (n, suffix) => {
    expect(pluralSuffix('ro', n)).toBe(suffix);
  });
});

describe('countOf', () => {
  // '' and null must give undefined: Number would turn both into 0, and a plural form would be
  // chosen although no count was given.
  it.each([
    [3, 3],
    ['12', 12],
    [' 7 ', 7],
    ['1.5', 1.5],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
