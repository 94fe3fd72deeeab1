import type { Id } from '../../core/ids';

/** Gender numbers with a search flag: 1 man, 2 woman, 3 couple, 4 trans. */
export const SEARCH_GENDERS = [1, 2, 3, 4] as const;
export type SearchGender = (typeof SEARCH_GENDERS)[number];

export const AGE_MIN = 18;
export const AGE_MAX = 80;
export const DISTANCE_MAX = 300;
/** From here up the distance slider means any distance, as 0 does. */
export const ANY_DISTANCE_FROM = 290;
/** What the server takes for any distance. */
export const ANY_DISTANCE_SENT = 500;

/** The criteria of one search. Records are never changed: a change makes a new one. */
export interface SearchCriteria {
  /** slots 1 to 4 are the gender flags; slot 0 is unused */
  readonly sex: readonly [false, boolean, boolean, boolean, boolean];
  readonly eletkor: readonly [number, number];
  /** km; 0 and from 290 up: any distance */
  readonly tavolsag: number;
  readonly kepek: boolean;
  readonly status: boolean;
  readonly arckep: boolean;
  readonly ujak: boolean;
  readonly nemlattam: boolean;
  /** null while the name row is hidden */
  readonly nameInput: string | null;
  /** the city searched from; null: the member's own */
  readonly varos_id: Id | null;
  readonly varos_str: string | null;
  readonly ownsexvalue: string | number | null;
  readonly ownsextext: string | null;
  readonly ownsexset: boolean;
}

export const START_CRITERIA: SearchCriteria = Object.freeze({
  sex: Object.freeze([false, false, false, false, false]) as SearchCriteria['sex'],
  eletkor: Object.freeze([AGE_MIN, AGE_MAX]) as SearchCriteria['eletkor'],
  tavolsag: 100,
  kepek: false,
  status: false,
  arckep: false,
  ujak: false,
  nemlattam: false,
  nameInput: null,
  varos_id: null,
  varos_str: null,
  ownsexvalue: null,
  ownsextext: null,
  ownsexset: false,
});

export function changed(criteria: SearchCriteria, change: Partial<SearchCriteria>): SearchCriteria {
  return { ...criteria, ...change };
}

export function withGenderToggled(criteria: SearchCriteria, gender: SearchGender): SearchCriteria {
  const sex = [...criteria.sex] as [false, boolean, boolean, boolean, boolean];
  sex[gender] = !sex[gender];
  return changed(criteria, { sex });
}

/** The filter flags that the panel's small check boxes toggle. */
export type CriteriaFlag = 'kepek' | 'status' | 'arckep' | 'ujak' | 'nemlattam' | 'ownsexset';

export function withFlagToggled(criteria: SearchCriteria, flag: CriteriaFlag): SearchCriteria {
  return changed(criteria, { [flag]: !criteria[flag] });
}

/** Whether a distance means any distance. */
export function isAnyDistance(km: number): boolean {
  return km <= 0 || km >= ANY_DISTANCE_FROM;
}

/** The name taken into a search: from 3 characters on, else none. */
export function searchedName(criteria: SearchCriteria): string | null {
  const name = criteria.nameInput;
  return name !== null && [...name].length >= 3 ? name : null;
}
