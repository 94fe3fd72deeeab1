/*
 * Follows a search from the server's reply to the labels on screen. Replies are turned into
 * criteria and compared with START_CRITERIA plus the expected differences, then criteria are
 * widened step by step. The slider labels are checked twice: with a fake translator that exposes
 * the keys, and with the real translations in four languages. The last group switches the shared
 * i18n instance, so it loads the languages first and restores English afterwards.
 */
import { i18n, languageReady, t as translate } from '../../i18n';
import { ageLabel, distanceLabel, sliderLength } from './distanceLabel';
import { criteriaFromLastSearch, widenCriteria } from './lastSearch';
import { changed, START_CRITERIA, type SearchCriteria } from './searchCriteria';

/**
 * The smallest reply that passes the sex and eletkor checks. The extra fields are spread last, so
 * a row can replace eletkor as well as add to it.
 */
const data = (more: Record<string, unknown>) => ({
  data: { sex: { a: 1 }, eletkor: [20, 30], ...more },
});

describe('the last search', () => {
  // An expected null means no criteria at all, while an empty object means START_CRITERIA
  // unchanged.
  test.each<[string, unknown, Partial<SearchCriteria> | null]>([
    ['no reply', undefined, null],
    ['a failure', { catch: true, success: false, error: 'x' }, null],
    ['no data', { ok: 1 }, null],
    ['data without sex: the start values', { data: { eletkor: [20, 30] } }, {}],
    ['data without eletkor: the start values', { data: { sex: { a: 1 } } }, {}],
    [
      'genders as numbers or texts, ages, distance, own gender',
      {
        data: {
          sex: { a: 1, b: '1', c: 0, d: '0' },
          eletkor: ['25', 40],
          tavolsag: '150',
          ownsexvalue: 2,
          ownsextext: 'nő',
          ownsexset: 1,
        },
      },
      {
        sex: [false, true, true, false, false],
        eletkor: [25, 40],
        tavolsag: 150,
        ownsexvalue: 2,
        ownsextext: 'nő',
        ownsexset: true,
      },
    ],
    ['distance "0" is any distance', data({ tavolsag: '0' }), { tavolsag: 0 }],
    ['distance 0 keeps 100', data({ tavolsag: 0 }), { tavolsag: 100 }],
    ['no distance keeps 100', data({}), { tavolsag: 100 }],
    ['empty or 0 ages keep 18 and 80', data({ eletkor: ['', 0] }), { eletkor: [18, 80] }],
    ['no own gender: the box is disabled', data({ ownsexvalue: '' }), { ownsexvalue: null }],
    [
      'own gender 0: shown, not ticked',
      data({ ownsexvalue: 0 }),
      { ownsexvalue: 0, ownsexset: false },
    ],
  ])('%s', (_name, reply, expected) => {
    const got = criteriaFromLastSearch(reply as never);
    if (expected === null) {
      expect(got).toBeNull();
      return;
    }
    // Rows with expected fields build on the base reply of data(): a = 1 sets index 1 of sex,
    // since index 0 is a fixed false, and the ages are 20 and 30. The row's own fields override
    // these, and toEqual then also proves that no other criterion moved.
    const defaults =
      Object.keys(expected).length === 0
        ? {}
        : { sex: [false, true, false, false, false], eletkor: [20, 30] };
    expect(got).toEqual({ ...START_CRITERIA, ...defaults, ...expected });
  });

  // the box stays enabled with the own gender; only the saved filter decides whether it is ticked
  test.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    // a text "0" is a PHP site's off, as for every other mark
    ['0', false],
    [1, true],
    ['1', true],
    [true, true],
    ['on', true],
  ])('saved looks-for filter %p: ticked %p', (ownsexset, ticked) => {
    const got = criteriaFromLastSearch(
      data({ ownsexvalue: 2, ownsextext: 'nő', ownsexset }) as never,
    );
    expect(got).toMatchObject({ ownsexvalue: 2, ownsextext: 'nő', ownsexset: ticked });
  });

  test('filters and name start off whatever the reply holds', () => {
    // These keys look like criteria, but criteriaFromLastSearch copies a fixed set of fields and
    // leaves the others at their start values.
    const got = criteriaFromLastSearch(data({ kepek: 1, nameInput: 'x', varos_id: 3 }) as never);
    expect(got).toMatchObject({ kepek: false, nameInput: null, varos_id: null });
  });
});

describe('widening', () => {
  test('filters go first, then ages and distance, step by step', () => {
    // status is on, so the first step only switches it off. The second takes 20 - 5 = 15 up to the
    // minimum of 18, 30 + 5 to 35 and 100 + 50 to 150. The third moves only the upper age and the
    // distance, to 40 and 200.
    let c = changed(START_CRITERIA, { eletkor: [20, 30], tavolsag: 100, status: true });
    const steps: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      c = widenCriteria(c);
      steps.push([c.eletkor, c.tavolsag, c.status]);
    }
    expect(steps).toEqual([
      [[20, 30], 100, false],
      [[18, 35], 150, false],
      [[18, 40], 200, false],
    ]);
  });

  test('at the limits nothing changes; 0 km stays any distance', () => {
    // The start ages already span 18 to 80, and 300 + 50 is cut back to 300, so a further step
    // gives equal criteria.
    const wide = changed(START_CRITERIA, { tavolsag: 300 });
    expect(widenCriteria(wide)).toEqual(wide);
    // Adding 50 to 0 would turn any distance into a 50 km limit, which narrows the search.
    expect(widenCriteria(changed(START_CRITERIA, { tavolsag: 0 })).tavolsag).toBe(0);
  });

  test('new members, own gender, name and city stay', () => {
    const c = changed(START_CRITERIA, {
      ujak: true,
      ownsexset: true,
      nameInput: 'bel',
      varos_id: 3,
      varos_str: 'Szeged',
      kepek: true,
    });
    // kepek is on, so this is a filter step: ages and distance stay as well, and only kepek
    // differs.
    expect(widenCriteria(c)).toEqual({ ...c, kepek: false });
  });
});

describe('slider labels', () => {
  // Wrapping the key in brackets shows which text was asked for and keeps these cases independent
  // of the loaded language.
  const t = (key: string) => `<${key}>`;
  test.each<[number, ReturnType<typeof distanceLabel>]>([
    [0, { any: true, text: '<search:any_distance>' }],
    [290, { any: true, text: '<search:any_distance>' }],
    [300, { any: true, text: '<search:any_distance>' }],
    [
      289,
      { any: false, text: '<search:Distance>: 289km', fromLabel: '<search:from>:', city: 'Pécs' },
    ],
  ])('distance %i', (km, expected) => {
    expect(distanceLabel(km, t, null, 'Pécs')).toEqual(expected);
  });

  test('the chosen city wins over the own one', () => {
    expect(distanceLabel(50, t, 'Szeged', 'Pécs')).toMatchObject({ city: 'Szeged' });
  });

  test('age label and slider length', () => {
    expect(ageLabel(20, 35, t)).toBe('<Age>: 20 - 35 <years old>');
    // 400 - 80 = 320; a window of exactly 300 still counts as narrow, so 300 - 40 = 260.
    expect([sliderLength(400), sliderLength(300)]).toEqual([320, 260]);
  });
});

describe('the slider labels in the member’s language', () => {
  // Returning the promise makes Jest wait for the translations before the first language switch.
  beforeAll(() => languageReady);
  // The language belongs to the shared i18n instance, so it is put back for whatever runs next.
  afterAll(() => i18n.changeLanguage('en'));

  // French expects a no-break space before the colon, and Romanian puts "de" before the noun at 80
  // but not at 19, so both upper ages are needed to cover the plural forms.
  test.each([
    ['en', 'Age: 18 - 80 years old', 'Age: 18 - 19 years old', 'Distance: 50km', 'from:'],
    [
      'fr',
      'Âge\u00a0: 18 - 80 ans',
      'Âge\u00a0: 18 - 19 ans',
      'Distance\u00a0: 50km',
      'depuis\u00a0:',
    ],
    ['ro', 'Vârstă: 18 - 80 de ani', 'Vârstă: 18 - 19 ani', 'Distanță: 50km', 'de la:'],
    ['es', 'Edad: 18 - 80 años', 'Edad: 18 - 19 años', 'Distancia: 50km', 'desde:'],
  ])('%s', async (lang, upTo80, upTo19, distance, from) => {
    // The switch must finish before the labels are built, because translate uses the language
    // current at the call.
    await i18n.changeLanguage(lang);
    const label = distanceLabel(50, translate, null, 'Pécs');
    // fromLabel exists only on the variant with a measured distance, hence the check on any; 50 km
    // takes that variant.
    expect([
      ageLabel(18, 80, translate),
      ageLabel(18, 19, translate),
      label.text,
      label.any ? '' : label.fromLabel,
    ]).toEqual([upTo80, upTo19, distance, from]);
  });
});
