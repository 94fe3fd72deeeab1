/**
 * Gender numbers as the server sends them (`sex`, `neme`, the search fields) and the
 * translation key of each one's word. Which of them a member may choose depends on the site.
 */
import { toIntId } from './ids';

export const GENDER = { man: 1, woman: 2, couple: 3, trans: 4 } as const;

export type GenderNumber = (typeof GENDER)[keyof typeof GENDER];

export const GENDER_NUMBERS: readonly GenderNumber[] = [
  GENDER.man,
  GENDER.woman,
  GENDER.couple,
  GENDER.trans,
];

export const GENDER_WORD_KEYS: Readonly<Record<GenderNumber, string>> = {
  1: 'man',
  2: 'woman',
  3: 'pair',
  4: 'trans',
};

/** The gender number in `value` (a number or a numeric text), or null for any other value. */
export function genderNumber(value: unknown): GenderNumber | null {
  const n = toIntId(value);
  return n !== null && (GENDER_NUMBERS as readonly number[]).includes(n)
    ? (n as GenderNumber)
    : null;
}

/** The translation key of the gender's word; null for values outside the four numbers. */
export function genderWordKey(value: unknown): string | null {
  const n = genderNumber(value);
  return n === null ? null : GENDER_WORD_KEYS[n];
}
