// Pure parts of the full-screen gallery: which addresses it shows and what a swipe does.
import { isRecord, orderedEntries, textOf } from '../core/wire';

/** The pictures' `url`s in key order; entries without one are left out. */
export function galleryUrls(pictures: unknown): string[] {
  return orderedEntries(pictures)
    .map(([, picture]) => (isRecord(picture) ? textOf(picture.url) : textOf(picture)))
    .filter((url) => url !== '');
}

/** A start index within the list (0 for anything else). */
export function startIndex(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : 0;
}

export type SwipeMove = 'next' | 'previous' | 'close' | null;

export const SWIPE_SIDEWAYS = 60;
export const SWIPE_DOWN = 100;

/** A finished drag of the unzoomed picture: down closes, sideways turns the page. */
export function swipeMove(dx: number, dy: number): SwipeMove {
  if (dy > SWIPE_DOWN && dy > Math.abs(dx)) return 'close';
  if (Math.abs(dx) > SWIPE_SIDEWAYS && Math.abs(dx) > Math.abs(dy)) {
    return dx < 0 ? 'next' : 'previous';
  }
  return null;
}
