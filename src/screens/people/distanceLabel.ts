import { withCount, withMark } from '../../i18n';
import { isAnyDistance } from './searchCriteria';
import type { Translate } from './searchForm';

export type DistanceLabel =
  { any: true; text: string } | { any: false; text: string; fromLabel: string; city: string };

/**
 * The label over the distance slider for the marker value: any distance at 0 and from 290 up,
 * else the distance and the city it is measured from (the chosen one, else the member's own).
 */
export function distanceLabel(
  km: number,
  t: Translate,
  chosenCity: string | null,
  ownCity: string | undefined,
): DistanceLabel {
  if (isAnyDistance(km)) return { any: true, text: t('search:any_distance') };
  return {
    any: false,
    text: `${withMark(t('search:Distance'), ':')} ${km}km`,
    fromLabel: withMark(t('search:from'), ':'),
    city: chosenCity ?? ownCity ?? '',
  };
}

/** The sliders' length: the window less 80, or less 40 in a window of 300 or narrower. */
export function sliderLength(windowWidth: number): number {
  return windowWidth > 300 ? windowWidth - 80 : windowWidth - 40;
}

/** The age slider's label. */
export function ageLabel(low: number, high: number, t: Translate): string {
  return `${withMark(t('Age'), ':')} ${low} - ${withCount(high, t('years old'))}`;
}
