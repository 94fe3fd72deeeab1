// Pure parts of the full-screen gallery: which addresses it shows and what a swipe does.
import { sitePicture, type PictureSite } from '../core/links';
import { isRecord, orderedEntries, textOf } from '../core/wire';
import type { AlbumPicture } from './albumRecords';

/** The pictures' `url`s in key order; entries without one are left out. */
export function galleryUrls(pictures: unknown): string[] {
  return orderedEntries(pictures)
    .map(([, picture]) => (isRecord(picture) ? textOf(picture.url) : textOf(picture)))
    .filter((url) => url !== '');
}

/**
 * What the gallery opens with when the album's picture at `index` is pressed: the pictures that
 * load from the site (as the thumbnails show them), starting at the pressed one, counted among
 * those kept so that a left-out picture before it does not open a later one.
 */
export function galleryOpening(
  pictures: readonly AlbumPicture[],
  index: number,
  site: PictureSite,
): { images: string[]; index: number } {
  const images: string[] = [];
  let start = 0;
  pictures.forEach((picture, i) => {
    const url = sitePicture(picture.url, site);
    if (url === null) return;
    if (i < index) start += 1;
    images.push(url);
  });
  return { images, index: Math.min(start, Math.max(0, images.length - 1)) };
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
