// Readers for values that come from outside (server replies, socket commands, notifications):
// they check the shape instead of trusting it.

/** A plain object; arrays and null are not. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, a number written out, or ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Entry `index` of a list from the server: a list, or an object keyed by position, which is how
 * a list arrives when its first entries are missing; anything else gives undefined.
 */
export function listEntry(value: unknown, index: number): unknown {
  if (Array.isArray(value)) return value[index];
  return isRecord(value) ? value[String(index)] : undefined;
}

/**
 * Whether a server mark is set: true, a number other than 0, or a text other than "", "0" and
 * "false". Absent, null, false, 0, "0", lists and records are not set. The one reader of marks.
 */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return false;
}

const WHOLE_NUMBER_KEY = /^\d+$/;

/**
 * The entries of a record the server sent as an object (tabs, items, options, albums), in the
 * order rows and form fields are built from: whole-number keys first, rising, then the other
 * keys in the order of the reply. A list gives its entries with their positions as keys;
 * anything else gives nothing.
 */
export function orderedEntries(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) return value.map((entry, i) => [String(i), entry]);
  if (!isRecord(value)) return [];
  const numbered: [string, unknown][] = [];
  const named: [string, unknown][] = [];
  for (const [key, entry] of Object.entries(value)) {
    (WHOLE_NUMBER_KEY.test(key) ? numbered : named).push([key, entry]);
  }
  // sort is stable: "7" and "007" keep their reply order
  numbered.sort(([a], [b]) => Number(a) - Number(b));
  return [...numbered, ...named];
}

/** The keys of `orderedEntries`. */
export function orderedKeys(value: unknown): string[] {
  return orderedEntries(value).map(([key]) => key);
}

/** A whole number read from a number or a decimal text (its leading digits); else null. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}
