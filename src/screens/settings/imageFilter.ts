// The image filter's stored choice.
import { wholeNumberOf } from '../../core/wire';

export const BLUR_KEY = 'blurAdult';
export const FILTER_ON_LEVEL = 3;

/** The switch from the stored text: on above 0 and with nothing stored; off for "0" or no number. */
export function filterOnFrom(stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return true;
  const n = wholeNumberOf(stored);
  return n !== null && n > 0;
}

/** The blur radius of the member record for a switch value. */
export function filterLevel(on: boolean): number {
  return on ? FILTER_ON_LEVEL : 0;
}
