/*
 * Checks which form fields and which tags searchRequest builds from a remembered search and a page
 * number. The table covers requests that start a search, and the tests after it cover the page
 * numbers around that boundary. Fields and tags are compared as whole ordered lists, so a field
 * that is moved, added or dropped fails a case just as a wrong value does. Translation is replaced
 * by a function that echoes the key, which keeps the expected tags independent of any language
 * file.
 */
import { changed, START_CRITERIA, withGenderToggled, type SearchCriteria } from './searchCriteria';
import { searchRequest, type RememberedSearch } from './searchForm';

// the key itself, with the gender of the looks-for chip in brackets
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}[${String(values.gender)}]` : key;

/**
 * Lays the change over the start values, so a case names only what it is about. The code has to be
 * null here, since searchRequest looks at it first and would ignore the criteria otherwise.
 */
const criteria = (change: Partial<SearchCriteria>): RememberedSearch => ({
  criteria: changed(START_CRITERIA, change),
  code: null,
});
/**
 * What each criteria search begins with: searchRequest adds the first two and criteriaFields the
 * third. Quick searches have no third field, so their cases spell out the pair. The texts are
 * written out instead of imported, so that a changed constant shows up as a failure.
 */
const base = [
  ['new', 1],
  ['submit', 'true'],
  ['keresosave', 'legutóbbi keresés'],
] as const;
/**
 * The untouched age range. It is sent and tagged even when the member never moved it, which is why
 * 18-80 stands in the tags of the plainest search.
 */
const ages = [
  ['eletkor[0]', 18],
  ['eletkor[1]', 80],
] as const;
/**
 * Holds the place that extraparamsstr 6 takes when ujak is on; a criteria search sends one of the
 * two, not both.
 */
const byLogin = ['orderby', 'utolso_belepes|desc'] as const;

describe('the first page of a search: form and tags', () => {
  // Tags do not follow the order of the fields: distance is the last field, yet its tag comes
  // before those for looksforgender and notseen. In the second case gender 4 is switched on before
  // 1 and still comes out after it, because the genders are walked in the order of SEARCH_GENDERS.
  test.each<[string, RememberedSearch, unknown[], string[]]>([
    [
      'start values: 100 km from the own city',
      criteria({}),
      [...base, ...ages, byLogin, ['tavolsag', 100]],
      ['18-80', '100km'],
    ],
    [
      'genders in order, filters, a name of 3',
      criteria({
        sex: withGenderToggled(withGenderToggled(START_CRITERIA, 4), 1).sex,
        eletkor: [25, 40],
        kepek: true,
        arckep: true,
        status: true,
        nameInput: 'bel',
      }),
      [
        ...base,
        ['sex[1]', 1],
        ['sex[4]', 1],
        ['eletkor[0]', 25],
        ['eletkor[1]', 40],
        ['kepek[1]', 1],
        ['arckep[1]', 1],
        ['status[1]', 1],
        ['usernev', 'bel'],
        byLogin,
        ['tavolsag', 100],
      ],
      [
        'search:men_short',
        'search:trans_short',
        '25-40',
        'search:photo',
        'search:faceverified',
        'search:online',
        'search:name:bel',
        '100km',
      ],
    ],
    [
      'a name of two characters is neither sent nor tagged',
      criteria({ nameInput: 'be' }),
      [...base, ...ages, byLogin, ['tavolsag', 100]],
      ['18-80', '100km'],
    ],
    [
      'new and not seen: extraparamsstr 6 then 3, no orderby',
      criteria({ ujak: true, nemlattam: true }),
      [...base, ...ages, ['extraparamsstr', 6], ['extraparamsstr', 3], ['tavolsag', 100]],
      ['18-80', 'search:new', '100km', 'search:notseen'],
    ],
    [
      'looks for my gender: nem[v] with the value in the brackets',
      criteria({ ownsexvalue: 2, ownsextext: 'nő', ownsexset: true }),
      [...base, ...ages, byLogin, ['nem[2]', 1], ['tavolsag', 100]],
      ['18-80', '100km', 'search:looksforgender[nő]'],
    ],
    [
      'an own gender that is not switched on sends nothing',
      criteria({ ownsexvalue: 2, ownsextext: 'nő', ownsexset: false }),
      [...base, ...ages, byLogin, ['tavolsag', 100]],
      ['18-80', '100km'],
    ],
    [
      '290 km: any distance, sent as 500, no tag',
      criteria({ tavolsag: 290 }),
      [...base, ...ages, byLogin, ['tavolsag', 500]],
      ['18-80'],
    ],
    [
      '300 km: the same',
      criteria({ tavolsag: 300 }),
      [...base, ...ages, byLogin, ['tavolsag', 500]],
      ['18-80'],
    ],
    [
      '0 km: any distance, sent as 0, no tag',
      criteria({ tavolsag: 0 }),
      [...base, ...ages, byLogin, ['tavolsag', 0]],
      ['18-80'],
    ],
    [
      '289 km still a distance',
      criteria({ tavolsag: 289 }),
      [...base, ...ages, byLogin, ['tavolsag', 289]],
      ['18-80', '289km'],
    ],
    [
      '50 km from a chosen city',
      criteria({ tavolsag: 50, varos_id: 3, varos_str: 'Szeged' }),
      [...base, ...ages, byLogin, ['tavolsag', 50]],
      ['18-80', 'Szeged+50km'],
    ],
    [
      'quick search 1: the code, the favourites tag alone',
      { criteria: START_CRITERIA, code: 1 },
      [
        ['new', 1],
        ['submit', 'true'],
        ['extraparamsstr', 1],
      ],
      ['search:favorites'],
    ],
    [
      'quick search 5',
      { criteria: null, code: 5 },
      [
        ['new', 1],
        ['submit', 'true'],
        ['extraparamsstr', 5],
      ],
      ['search:seenyounot'],
    ],
  ])('%s', (_name, search, fields, tags) => {
    // Page 0 counts as a first page but is not above 0, so no oldal field appears in the table.
    expect(searchRequest(search, 0, t)).toEqual({ fields, tags });
  });
});

describe('later pages', () => {
  // The ujak flag is set to show that filters are not sent again: page 3 skips the whole
  // first-page branch.
  test('a later page sends only oldal and keeps the tags', () => {
    expect(searchRequest(criteria({ ujak: true }), 3, t)).toEqual({
      fields: [['oldal', 3]],
      tags: null,
    });
  });

  // 1 meets both conditions, at most 1 and above 0, so oldal is added behind the first-page
  // fields.
  test('page 1 is a first page that also carries oldal', () => {
    const { fields } = searchRequest({ criteria: null, code: 5 }, 1, t);
    expect(fields).toEqual([
      ['new', 1],
      ['submit', 'true'],
      ['extraparamsstr', 5],
      ['oldal', 1],
    ]);
  });

  // With neither criteria nor code, only the opening pair is left. Tags must be null and not an
  // empty list, which would clear the ones on show.
  test('no search remembered: a bare first page, tags kept', () => {
    expect(searchRequest({ criteria: null, code: null }, null, t)).toEqual({
      fields: [
        ['new', 1],
        ['submit', 'true'],
      ],
      tags: null,
    });
  });
});
