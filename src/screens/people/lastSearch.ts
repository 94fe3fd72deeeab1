// The member's last search as searchpagelast.php gives it, and the widening of a search.
import { isApiFailure, type ApiResult } from '../../core/api';
import { toIntId } from '../../core/ids';
import { isRecord, isSet, textOf } from '../../core/wire';
import {
  AGE_MAX,
  AGE_MIN,
  changed,
  DISTANCE_MAX,
  START_CRITERIA,
  type SearchCriteria,
} from './searchCriteria';

const SEX_KEYS = ['a', 'b', 'c', 'd'] as const;

/** A whole number of a reply, or null for missing, empty, 0 or unreadable values. */
function setNumber(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : value;
  const n = typeof text === 'number' ? Math.trunc(text) : toIntId(text);
  return n === null || n === 0 || !Number.isFinite(n) ? null : n;
}

function isOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The criteria of a last-search reply, or null when it gives none (no search starts then). */
export function criteriaFromLastSearch(reply: ApiResult): SearchCriteria | null {
  if (!isRecord(reply) || isApiFailure(reply) || !isRecord(reply.data)) return null;
  const data = reply.data;
  if (!isRecord(data.sex) || !Array.isArray(data.eletkor)) return START_CRITERIA;
  const sexData = data.sex;
  const sex = [false, ...SEX_KEYS.map((key) => isOn(sexData[key]))] as [
    false,
    boolean,
    boolean,
    boolean,
    boolean,
  ];
  // "0" is a distance the member chose (any distance); only a missing or empty one keeps 100
  const distanceText = textOf(data.tavolsag).trim();
  const distance = data.tavolsag === 0 || distanceText === '' ? null : toIntId(distanceText);
  const ownText = textOf(data.ownsextext);
  const ownValue = data.ownsexvalue;
  return changed(START_CRITERIA, {
    sex,
    eletkor: [setNumber(data.eletkor[0]) ?? AGE_MIN, setNumber(data.eletkor[1]) ?? AGE_MAX],
    tavolsag: distance ?? START_CRITERIA.tavolsag,
    ownsextext: ownText === '' ? null : ownText,
    ownsexvalue:
      (typeof ownValue === 'number' && Number.isFinite(ownValue)) ||
      (typeof ownValue === 'string' && ownValue !== '')
        ? ownValue
        : null,
    ownsexset: isSet(data.ownsexset),
  });
}

export const WIDEN_AGE = 5;
export const WIDEN_KM = 50;

/**
 * One "broaden": the narrowing filters go first; when none was on, the ages widen by 5 and the
 * distance by 50 km. A distance of 0 (any distance) stays 0.
 */
export function widenCriteria(c: SearchCriteria): SearchCriteria {
  const anyFilter = c.kepek || c.arckep || c.status || c.nemlattam;
  const loosened = changed(c, { kepek: false, arckep: false, status: false, nemlattam: false });
  if (anyFilter) return loosened;
  return changed(loosened, {
    eletkor: [
      Math.max(AGE_MIN, c.eletkor[0] - WIDEN_AGE),
      Math.min(AGE_MAX, c.eletkor[1] + WIDEN_AGE),
    ],
    tavolsag: c.tavolsag === 0 ? 0 : Math.min(DISTANCE_MAX, c.tavolsag + WIDEN_KM),
  });
}
