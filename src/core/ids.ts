/**
 * Member and message ids reach the app as numbers or as decimal texts (from the chat server,
 * the request scripts and navigation params alike). These two helpers are the only place
 * where ids are read or compared; everything else goes through them.
 */

/** The site's Administrator account. */
export const ADMIN_ID = 1;

/** The restricted-view account: pictures always blurred, no statistics, no game, no rating. */
export const RESTRICTED_VIEW_ID = 238;

/** An id as the server or a navigation param may give it. */
export type Id = number | string;

const WHOLE_DECIMAL = /^-?\d+$/;

/**
 * Reads an id as an integer: an integer number, or a text that is a whole decimal number
 * ("42", "007", "-1"). Anything else — "12abc", "", " 4", "4f3a", "4.5", fractions, NaN,
 * Infinity, numbers beyond the safe integer range, null, objects — gives null, so callers can
 * never end up with NaN in a key or list.
 */
export function toIntId(v: unknown): number | null {
  if (typeof v === 'number') {
    // `+ 0` turns -0 into 0 so that it keys like 0
    return Number.isSafeInteger(v) ? v + 0 : null;
  }
  if (typeof v === 'string' && WHOLE_DECIMAL.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n + 0 : null;
  }
  return null;
}

/**
 * Whether two ids denote the same thing. Integer ids compare by value (42 equals "42"); a text
 * that is not an integer (the chat view's id of a typed message) equals only the same text.
 * null, undefined, the empty text, non-integer numbers and other values equal nothing, not even
 * themselves.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const ia = toIntId(a);
  const ib = toIntId(b);
  if (ia !== null || ib !== null) return ia === ib;
  return typeof a === 'string' && a !== '' && a === b;
}
