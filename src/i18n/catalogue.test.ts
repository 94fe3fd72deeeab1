/*
 * Holds the catalogue of each language against the key list `KEY_ROWS`. A catalogue is loaded once
 * per language, its keys are compared with the list in order, and `problemsOf` then runs the
 * wording rules over each entry and gathers the failures as lines of text. English serves as the
 * measure for placeholders and line breaks, and is itself compared with the texts in the list. The
 * last tests guard the list: its size per namespace and its freedom from duplicates.
 */
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { markedIn } from './marks';
import { NAMESPACES, type Catalogue } from './types';
import { entryKeys, KEY_ROWS, loadCatalogue, type KeyRow } from './testSupport';

/**
 * Captures the name without the blanks around it. The names are sorted because word order differs
 * between languages, and repeats are kept: "{{ b }} of {{a}}" gives ["a", "b"], and a name used
 * twice in English must be used twice in the translation.
 */
const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
const placeholders = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

/**
 * May be an error instead of a catalogue. `englishText` then gives undefined and the comparisons
 * with English are skipped; the tests of the English catalogue report the error itself.
 */
const english = loadCatalogue('en');

// A mark run straight into the next word reads as a typo. Chips join their word and value with a
// bare colon, and two English texts keep the exact form their screens are known by.
const RUN_ON_MARK = /[!?:;][\p{L}{(]/u;
/**
 * An entry without a language excuses its row in every catalogue; one that starts with "en "
 * excuses it in English only.
 */
const TIGHT_MARKS = new Set([
  'search:looksforgender',
  'en images:Are you sure you want to delete this album',
  'en faceverify:You have Face Verification!Thank you',
]);

// French sets a no-break space before "!", "?", ":" and ";" and inside guillemets, so that no
// line ever starts with the mark.
function frenchSpacing(text: string): string | undefined {
  // An ordinary blank, a letter, another mark or the start of the text before the mark all count
  // as faults.
  if (/(^|[^\u00a0])[!?:;]/.test(text)) return 'a mark without a no-break space before it';
  if (/«(?!\u00a0)|(?<!\u00a0)»/.test(text)) return 'guillemets without no-break spaces';
  return undefined;
}

// Spanish opens every sentence that ends in "!" or "?" with "¡" or "¿", and opens no other.
function spanishOpening(text: string): string | undefined {
  // A stack of opening marks, so pairs must nest: "¡¿Qué?!" passes, while in "¡¿Qué!?" the "!"
  // pops "¿" and fails. A closing mark on an empty stack pops undefined and fails too.
  const open: string[] = [];
  for (const c of text) {
    if (c === '¡' || c === '¿') open.push(c);
    else if ((c === '!' || c === '?') && open.pop() !== (c === '!' ? '¡' : '¿'))
      return `"${c}" without its opening mark`;
  }
  return open.length > 0 ? `"${open.join('')}" never closed` : undefined;
}

const MARK_RULES: Partial<Record<LanguageCode, (text: string) => string | undefined>> = {
  fr: frenchSpacing,
  es: spanishOpening,
};

function englishText(row: KeyRow, entry: string): string | undefined {
  return 'catalogue' in english ? english.catalogue[row.ns][entry] : undefined;
}

function textOf(catalogue: Catalogue, fullKey: string): string | undefined {
  // Only the first colon separates the namespace, so a key may hold colons itself: "chat:a:b" is
  // key "a:b" in "chat".
  const at = fullKey.indexOf(':');
  const ns = fullKey.slice(0, at) as (typeof NAMESPACES)[number];
  return catalogue[ns]?.[fullKey.slice(at + 1)];
}

// Each failure names the language, the namespace and the key, so a run shows at once which
// catalogue still lacks what.
function problemsOf(lang: LanguageCode, catalogue: Catalogue): string[] {
  const problems: string[] = [];
  const say = (row: KeyRow, entry: string, what: string) =>
    problems.push(`${lang} ${row.ns}:${entry}: ${what}`);

  for (const row of KEY_ROWS) {
    for (const entry of entryKeys(row, lang)) {
      const text = catalogue[row.ns][entry];
      if (typeof text !== 'string') continue; // reported by the key-order test
      if (text.trim() === '') say(row, entry, 'empty text');

      // The plural entries of another language may have names that English lacks, so each is
      // measured against the English text of the bare key.
      const en = row.plural ? englishText(row, row.key) : englishText(row, entry);
      if (en !== undefined && placeholders(text).join() !== placeholders(en).join()) {
        say(row, entry, `placeholders ${placeholders(text)} instead of ${placeholders(en)}`);
      }
      if (en !== undefined && text.includes('\n') && !en.includes('\n')) {
        say(row, entry, 'holds a line break that the English text has not');
      }
      if (
        RUN_ON_MARK.test(text) &&
        !TIGHT_MARKS.has(`${row.ns}:${row.key}`) &&
        !TIGHT_MARKS.has(`${lang} ${row.ns}:${row.key}`)
      ) {
        say(row, entry, `lacks a blank after a mark: ${JSON.stringify(text)}`);
      }
      // Trailing blanks are trimmed first, so they cannot hide a mark.
      if (row.noEndPunctuation && /[.!?:;…]$/.test(text.trimEnd())) {
        say(row, entry, `ends in punctuation that the screen adds: ${JSON.stringify(text)}`);
      }
      // A run of line breaks separates once: "a\n\nb" is two paragraphs. A break at the very end
      // would add an empty one to the count.
      if (row.paragraphs !== undefined && text.split(/\n+/).length !== row.paragraphs) {
        say(row, entry, `should hold ${row.paragraphs} paragraphs`);
      }
      // the row on its own, and as the screen shows it with its mark
      const rule = MARK_RULES[lang];
      const ownFault = rule?.(text);
      const shown = row.shownWith === undefined ? text : markedIn(lang, text, row.shownWith);
      // The shown form is tested only when the text alone passed and the mark changed it, so one
      // fault is not reported twice.
      const shownFault = ownFault === undefined && shown !== text ? rule?.(shown) : undefined;
      if (ownFault !== undefined) say(row, entry, `${ownFault}: ${JSON.stringify(text)}`);
      if (shownFault !== undefined)
        say(row, entry, `${shownFault} as shown: ${JSON.stringify(shown)}`);
      // `fixed` binds every entry of the row to one text; `fixedForms` sets the text entry by
      // entry.
      const fixed = row.fixed?.[lang];
      if (fixed !== undefined && text !== fixed)
        say(row, entry, `reads ${JSON.stringify(text)}, not ${JSON.stringify(fixed)}`);
      const form = row.fixedForms?.[lang]?.[entry];
      if (form !== undefined && text !== form)
        say(row, entry, `reads ${JSON.stringify(text)}, not ${JSON.stringify(form)}`);
      for (const part of row.contains?.[lang] ?? []) {
        if (!text.includes(part)) say(row, entry, `lacks ${JSON.stringify(part)}`);
      }
      for (const part of row.lacks?.[lang] ?? []) {
        if (text.includes(part)) say(row, entry, `must not hold ${JSON.stringify(part)}`);
      }
      const other = row.containsTextOf?.[lang];
      const otherText = other === undefined ? undefined : textOf(catalogue, other);
      // An absent or empty other text is a failure as well: without that test, `includes('')`
      // would be true for any text.
      if (other !== undefined && !(otherText && text.includes(otherText))) {
        say(row, entry, `does not name ${other} (${JSON.stringify(otherText)})`);
      }
      if (row.distinctFrom !== undefined && text === textOf(catalogue, row.distinctFrom)) {
        say(row, entry, `reads the same as ${row.distinctFrom}`);
      }
    }
  }
  return problems;
}

describe.each(LANGUAGE_CODES)('the %s catalogue', (lang) => {
  // Runs while the tests are being collected, so a load error is kept as a value and raised inside
  // the tests.
  const loaded = loadCatalogue(lang);

  it('loads with the twelve namespaces in order', () => {
    expect('error' in loaded ? loaded.error : 'ok').toBe('ok');
  });

  it.each(NAMESPACES)('%s holds the listed keys in the listed order', (ns) => {
    if ('error' in loaded) throw new Error(loaded.error);
    const expected = KEY_ROWS.filter((row) => row.ns === ns).flatMap((row) => entryKeys(row, lang));
    // Arrays compare by position: a missing, an extra or a misplaced key fails alike.
    expect(Object.keys(loaded.catalogue[ns])).toEqual(expected);
  });

  it('keeps placeholders, line breaks, punctuation and the fixed wordings', () => {
    if ('error' in loaded) throw new Error(loaded.error);
    expect(problemsOf(lang, loaded.catalogue)).toEqual([]);
  });
});

describe('the English catalogue', () => {
  it('holds the English texts as listed', () => {
    if ('error' in english) throw new Error(english.error);
    const differing = KEY_ROWS.flatMap((row) => {
      const wanted: [string, string | null | undefined][] = row.plural
        ? [
            [row.key, row.en],
            [`${row.key}_plural`, row.en_plural],
          ]
        : [[row.key, row.en]];
      return wanted
        .filter(([entry, text]) => text != null && english.catalogue[row.ns][entry] !== text)
        .map(([entry]) => `${row.ns}:${entry}`);
    });
    expect(differing).toEqual([]);
  });
});

describe('the key list', () => {
  it('has the size of each namespace', () => {
    // Counts rows, not entries, so a plural row counts once. Adding or removing a row means
    // changing its number here.
    const sizes = Object.fromEntries(
      NAMESPACES.map((ns) => [ns, KEY_ROWS.filter((row) => row.ns === ns).length]),
    );
    expect(sizes).toEqual({
      translation: 128,
      menu: 27,
      app: 12,
      search: 27,
      userpage: 42,
      auth: 33,
      forms: 5,
      chat: 69,
      images: 29,
      faceverify: 17,
      game: 7,
      blogs: 26,
    });
  });

  it('lists no key twice within a namespace', () => {
    const seen = KEY_ROWS.map((row) => `${row.ns}:${row.key}`);
    // Keeps each key whose first position is an earlier one, which names the repeats.
    expect(seen.filter((k, i) => seen.indexOf(k) !== i)).toEqual([]);
  });
});
