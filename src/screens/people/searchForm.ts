// The userlistpage.php form of one request and the tags that name the search.
import type { FormField } from '../../core/form';
import {
  ANY_DISTANCE_FROM,
  ANY_DISTANCE_SENT,
  isAnyDistance,
  searchedName,
  SEARCH_GENDERS,
  type SearchCriteria,
} from './searchCriteria';

/** Quick searches: 1 the favourites, 5 who saw me while I have not seen them. */
export type QuickSearchCode = 1 | 5;

/** The search under way: criteria or a quick search code (or neither, before any search). */
export interface RememberedSearch {
  criteria: SearchCriteria | null;
  code: QuickSearchCode | null;
}

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export const SAVE_AS_LAST_SEARCH = 'legutóbbi keresés';
export const BY_LAST_LOGIN = 'utolso_belepes|desc';

const GENDER_TAGS: Record<number, string> = {
  1: 'search:men_short',
  2: 'search:women_short',
  3: 'search:pair_short',
  4: 'search:trans_short',
};

export const QUICK_SEARCH_TAGS: Record<QuickSearchCode, string> = {
  1: 'search:favorites',
  5: 'search:seenyounot',
};

/** A page number that starts the search again from its first page. */
export function isFirstPage(page: number | null): boolean {
  return page === null || page <= 1;
}

function criteriaFields(c: SearchCriteria): FormField[] {
  const fields: FormField[] = [['keresosave', SAVE_AS_LAST_SEARCH]];
  for (const gender of SEARCH_GENDERS) if (c.sex[gender]) fields.push([`sex[${gender}]`, 1]);
  fields.push(['eletkor[0]', c.eletkor[0]], ['eletkor[1]', c.eletkor[1]]);
  if (c.kepek) fields.push(['kepek[1]', 1]);
  if (c.arckep) fields.push(['arckep[1]', 1]);
  if (c.status) fields.push(['status[1]', 1]);
  const name = searchedName(c);
  if (name !== null) fields.push(['usernev', name]);
  fields.push(c.ujak ? ['extraparamsstr', 6] : ['orderby', BY_LAST_LOGIN]);
  if (c.ownsexset && c.ownsexvalue !== null && c.ownsexvalue !== '') {
    fields.push([`nem[${c.ownsexvalue}]`, 1]);
  }
  if (c.nemlattam) fields.push(['extraparamsstr', 3]);
  fields.push(['tavolsag', c.tavolsag >= ANY_DISTANCE_FROM ? ANY_DISTANCE_SENT : c.tavolsag]);
  return fields;
}

/** The tags of a criteria search, in the order the sheet shows them. */
export function criteriaTags(c: SearchCriteria, t: Translate): string[] {
  const tags: string[] = [];
  for (const gender of SEARCH_GENDERS) if (c.sex[gender]) tags.push(t(GENDER_TAGS[gender]));
  tags.push(`${c.eletkor[0]}-${c.eletkor[1]}`);
  if (c.kepek) tags.push(t('search:photo'));
  if (c.arckep) tags.push(t('search:faceverified'));
  if (c.status) tags.push(t('search:online'));
  const name = searchedName(c);
  if (name !== null) tags.push(`${t('search:name')}:${name}`);
  if (c.ujak) tags.push(t('search:new'));
  if (!isAnyDistance(c.tavolsag)) {
    const km = `${c.tavolsag}km`;
    tags.push(c.varos_id !== null && c.varos_id !== '' ? `${c.varos_str ?? ''}+${km}` : km);
  }
  if (c.ownsexset) tags.push(t('search:looksforgender', { gender: c.ownsextext ?? '' }));
  if (c.nemlattam) tags.push(t('search:notseen'));
  return tags;
}

export interface SearchRequest {
  fields: FormField[];
  /** the tags of the search when this request starts one, else null (keep the shown ones) */
  tags: string[] | null;
}

/** The form for the page `page` (0 or null: a new search) of the remembered search. */
export function searchRequest(
  search: RememberedSearch,
  page: number | null,
  t: Translate,
): SearchRequest {
  const fields: FormField[] = [];
  let tags: string[] | null = null;
  if (isFirstPage(page)) {
    fields.push(['new', 1], ['submit', 'true']);
    if (search.code !== null) {
      fields.push(['extraparamsstr', search.code]);
      tags = [t(QUICK_SEARCH_TAGS[search.code])];
    } else if (search.criteria) {
      fields.push(...criteriaFields(search.criteria));
      tags = criteriaTags(search.criteria, t);
    }
  }
  if (page !== null && page > 0) fields.push(['oldal', page]);
  return { fields, tags };
}
