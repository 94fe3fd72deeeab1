/**
 * The banner record (`reklam`, `reklamMiddle` in replies) and how large `Ads` draws it.
 */
import { toIntId } from '../core/ids';
import { isRecord, textOf } from '../core/wire';

export interface AdRecord {
  /** opened when the banner is pressed */
  link?: string;
  /** the banner picture */
  url?: string;
  /** display units, a whole number or numeric text */
  width?: number | string;
  height?: number | string;
}

export interface ShownAd {
  link: string;
  url: string;
  width: number;
  height: number;
}

export const MAX_AD_WIDTH = 300;
// A banner without a readable size still gets a box to draw in (the picture is fitted into it).
const FALLBACK_SIZE = { width: MAX_AD_WIDTH, height: 50 };

function wholeNumber(value: unknown): number | null {
  const n = toIntId(typeof value === 'string' ? value.trim() : value);
  return n !== null && n > 0 ? n : null;
}

/** Width and height read as whole numbers; a width above 300 scales both down to width 300. */
export function adSize(width: unknown, height: unknown): { width: number; height: number } {
  const w = wholeNumber(width);
  const h = wholeNumber(height);
  if (w === null || h === null) return FALLBACK_SIZE;
  if (w <= MAX_AD_WIDTH) return { width: w, height: h };
  const factor = w / MAX_AD_WIDTH;
  return { width: MAX_AD_WIDTH, height: Math.round(h / factor) };
}

/** The banner to draw, or null unless the record has both a `link` and a `url`. */
export function adToShow(data: unknown): ShownAd | null {
  if (!isRecord(data)) return null;
  const link = textOf(data.link);
  const url = textOf(data.url);
  if (link === '' || url === '') return null;
  return { link, url, ...adSize(data.width, data.height) };
}
