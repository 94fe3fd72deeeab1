// Small readers for reply fields: replies come from the network and are checked before use.

export { isRecord } from '../../core/wire';

/** A text field: a non-empty text, or a finite number written in decimal; else null. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A flag the server "sets": anything but absent, null, false, 0, "0" and the empty text. */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== '0' &&
    value !== ''
  );
}

/** Characters as typed: a letter outside the basic plane counts once. */
export function charCount(text: string): number {
  return [...text].length;
}
