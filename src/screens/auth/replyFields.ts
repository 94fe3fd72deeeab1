// Small readers for reply fields: replies come from the network and are checked before use.

export { isRecord, isSet } from '../../core/wire';

/** A text field: a non-empty text, or a finite number written in decimal; else null. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Characters as typed: a letter outside the basic plane counts once. */
export function charCount(text: string): number {
  return [...text].length;
}
