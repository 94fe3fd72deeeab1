// How a screen joins a translated text to a mark or a count of its own. The catalogue rows end
// without the mark, since the same text also stands alone; the language decides how they meet.
import { countOf, pluralSuffix } from './plural';

/** A mark that a screen writes right behind a text. */
export type ScreenMark = '!' | '?' | ':' | ';';

const NO_BREAK_SPACE = '\u00a0';

const OPENING: Partial<Record<ScreenMark, string>> = { '!': '¡', '?': '¿' };

// Where the last sentence of a text starts: after the last end mark followed by a blank.
function lastSentenceStart(text: string): number {
  let start = 0;
  for (const m of text.matchAll(/[.!?…]\s+/g)) start = (m.index ?? 0) + m[0].length;
  return start;
}

/**
 * A text followed by a mark that the screen adds, as the language writes it: French puts a
 * no-break space before "!", "?", ":" and ";", and Spanish opens the sentence that ends in "!"
 * or "?" with "¡" or "¿" ("¡Usuario inactivo!").
 */
export function markedIn(lang: string, text: string, mark: ScreenMark): string {
  if (lang === 'fr') {
    const bare = text.replace(/\s+$/, '');
    return bare === '' ? mark : `${bare}${NO_BREAK_SPACE}${mark}`;
  }
  const opening = lang === 'es' ? OPENING[mark] : undefined;
  if (opening === undefined || text.trim() === '') return text + mark;
  const at = lastSentenceStart(text);
  return text.charAt(at) === opening
    ? text + mark
    : `${text.slice(0, at)}${opening}${text.slice(at)}${mark}`;
}

/**
 * A count and the word it counts, as the screens show them ("52 years"): Romanian puts "de"
 * between from 20 on, wherever its plural rule takes the third form ("80 de ani", "101 ani").
 * A count that is no number stands as it comes.
 */
export function countedIn(lang: string, count: number | string, word: string): string {
  const n = countOf(count);
  const de =
    lang === 'ro' && n !== undefined && Number.isInteger(n) && pluralSuffix('ro', n) === '_2';
  return `${count} ${de ? 'de ' : ''}${word}`;
}

/**
 * A text set into a sentence ("… album until cancellation?"), its first letter small. For texts
 * whose first word is no noun (German writes nouns with a capital everywhere).
 */
export function inSentence(text: string): string {
  return text.charAt(0).toLocaleLowerCase() + text.slice(1);
}
