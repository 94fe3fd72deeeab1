/*
 * Checks the pure functions behind the activation form, from the code check to the reply to the
 * completed form. They pass a registration record along: the code check produces it, the gender,
 * box, city and date functions return changed copies, and completionFields turns it into form
 * fields. Reply readers are tested with tables that pair a raw reply with the one outcome it must
 * give. Dates are built from local parts and "now" is passed in, so results depend on neither the
 * clock nor the time zone.
 */
import {
  activationView,
  birthDateBounds,
  chooseCity,
  chooseGender,
  cityName,
  clearFieldError,
  codeCheckFields,
  completionFields,
  completionReady,
  formatYmd,
  genderChoices,
  initialRegistrationRecord,
  preTicks,
  readCodeCheck,
  readCompletionReply,
  recordFromCheck,
  setBirthdate,
  setCityFields,
  toggleInterest,
  type RegistrationRecord,
} from './activationForm';

/**
 * Used for both reply readers, which treat it differently: the code check passes its text on,
 * while the completion reply becomes a plain 'failure' without text.
 */
const FAILURE = {
  catch: true,
  success: false,
  error: 'Connection failed! Please check your connection',
};

/**
 * Starts from the empty record, so a case names just the fields it is about.
 */
const record = (fields: Partial<RegistrationRecord> = {}): RegistrationRecord => ({
  ...initialRegistrationRecord(),
  ...fields,
});

describe('code check', () => {
  test('the form carries the code and the route e-mail', () => {
    expect(codeCheckFields('123456', 'a@b.test')).toEqual([
      ['aktivalkey', '123456'],
      ['email', 'a@b.test'],
    ]);
  });

  test.each([
    [
      'a user record replaces the record, boxes read by gender number',
      { user: { regid: 7, searchsex: [null, '1', false, 1] } },
      { kind: 'record', record: { regid: 7, searchsex: [undefined, true, false, true] } },
    ],
    [
      'a user without searchsex has no box ticked',
      { user: { regid: 7 } },
      { kind: 'record', record: { regid: 7, searchsex: [] } },
    ],
    ['an error text', { error: 'Wrong code' }, { kind: 'error', message: 'Wrong code' }],
    ['a user that is no record', { user: 'x' }, { kind: 'error', message: null }],
    ['a failure gives its connection text', FAILURE, { kind: 'error', message: FAILURE.error }],
    ['no reply', undefined, { kind: 'error', message: null }],
  ])('%s', (_, reply, outcome) => {
    // toEqual treats a hole in a list and undefined as equal, so the undefined at index 0 stands
    // for an entry that was never written.
    expect(readCodeCheck(reply)).toEqual(outcome);
  });

  // The order of the checks matters here: already_activated wins over a regid, and not_found
  // cancels a regid. The flags may arrive as 1 or true.
  test.each([
    ['the start record', {}, 'code'],
    ['already activated (before everything)', { already_activated: 1, regid: 3 }, 'already'],
    ['a regid', { regid: 3 }, 'form'],
    ['a regid with not_found', { regid: 3, not_found: true }, 'code'],
    ['not_found alone', { not_found: 1 }, 'code'],
    ['an empty regid', { regid: '' }, 'code'],
    ['already_activated false', { already_activated: false, regid: 3 }, 'form'],
  ])('view for %s', (_, fields, view) => {
    expect(activationView(record(fields))).toBe(view);
  });
});

describe('gender and interested-in boxes', () => {
  test.each([
    [1, 'Sorello', [2, 3]],
    [1, 'Bexalto', [2]],
    [1, 'Melvet', [2]],
    [2, 'Sorello', [1]],
    [3, 'Sorello', [2, 3]],
    [4, 'Sorello', [1, 3]],
  ] as const)('gender %s on %s ticks %j', (sex, site, ticks) => {
    // Only gender 1 depends on the site: Sorello adds box 3 to box 2, other sites tick 2 alone.
    expect(preTicks(sex, site)).toEqual(ticks);
  });

  test.each([
    ['Sorello', [1, 2, 3, 4]],
    ['Bexalto', [1, 2, 3, 4]],
    ['Melvet', [1, 2]],
  ])('%s offers %j', (site, choices) => {
    expect(genderChoices(site)).toEqual(choices);
  });

  test('man on Sorello ticks Woman and Pair; then woman adds Men and unticks nothing', () => {
    const man = chooseGender(record(), 1, 'Sorello');
    expect(man.sex).toBe(1);
    // The list is indexed by gender number, so boxes 2 and 3 sit at indexes 2 and 3, and indexes 0
    // and 1 are empty.
    expect(man.searchsex).toEqual([undefined, undefined, true, true]);
    const woman = chooseGender(man, 2, 'Sorello');
    // Gender 2 ticks box 1, and the earlier 2 and 3 remain because choosing a gender never
    // unticks.
    expect(woman.searchsex).toEqual([undefined, true, true, true]);
  });

  test('choosing the same gender again leaves a box the member unticked', () => {
    // Gender 1 ticks boxes 2 and 3, then the toggle sets 3 to false. Choosing 1 again must return
    // early, or the pre-ticks would set box 3 back to true.
    const man = toggleInterest(chooseGender(record(), 1, 'Sorello'), 3);
    expect(chooseGender(man, 1, 'Sorello').searchsex[3]).toBe(false);
  });

  test('a box flips its own entry only', () => {
    const once = toggleInterest(record(), 4);
    // Writing index 4 of an empty list gives it length 5 with four empty entries before it.
    expect(once.searchsex).toEqual([undefined, undefined, undefined, undefined, true]);
    expect(toggleInterest(once, 4).searchsex[4]).toBe(false);
  });
});

describe('city', () => {
  // The cut needs a comma followed by a space, so 'A,B' stays whole, and 'A, B, C' ends at the
  // first such pair.
  test.each([
    ['Győr, Győr-Moson-Sopron', 'Győr'],
    ['Budapest', 'Budapest'],
    ['A, B, C', 'A'],
    ['A,B', 'A,B'],
    [null, ''],
  ])('%j is the city %j', (text, name) => {
    expect(cityName(text)).toBe(name);
  });

  test('a choice sets id and name; a cancel sets 0 and empty and still tells the site', () => {
    const chosen = chooseCity(record(), 12, 'Pécs, Baranya');
    expect([chosen.varos, chosen.varosStr]).toEqual([12, 'Pécs']);
    // Cancelling overwrites the earlier city instead of keeping it: 12 and 'Pécs' become 0 and ''.
    const cancelled = chooseCity(chosen, null, null);
    expect([cancelled.varos, cancelled.varosStr]).toEqual([0, '']);
    expect(setCityFields(12)).toEqual([['setcity', '12']]);
    // The value is the word "null" as text, so the field is still sent.
    expect(setCityFields(null)).toEqual([['setcity', 'null']]);
  });
});

describe('birth date', () => {
  test('the picker offers 18 to 90 years back and starts 35 years back', () => {
    // Months count from 0, so 2 is March. From 2026 the years are 2026 - 90 = 1936, 2026 - 18 =
    // 2008 and 2026 - 35 = 1991.
    const now = new Date(2026, 2, 10, 15, 30);
    const { minimumDate, maximumDate, initialDate } = birthDateBounds(now);
    expect(formatYmd(minimumDate)).toBe('1936-03-10');
    expect(formatYmd(maximumDate)).toBe('2008-03-10');
    expect(formatYmd(initialDate)).toBe('1991-03-10');
    // The lower bound is moved to the start of its day, so the time in "now", 15:30, does not cut
    // off part of that day.
    expect(minimumDate.getHours()).toBe(0);
  });

  test('a leap day today gives the last day of February in other years', () => {
    // 2028 - 18 = 2010 has no 29 February, and dayjs falls back to the 28th instead of running
    // into March.
    const { maximumDate } = birthDateBounds(new Date(2028, 1, 29));
    expect(formatYmd(maximumDate)).toBe('2010-02-28');
  });

  test('formatYmd writes local dates with two-digit parts', () => {
    // Late in the evening a conversion to UTC could give the next day in zones behind UTC; the
    // local parts keep the 5th.
    expect(formatYmd(new Date(1990, 0, 5, 23, 59))).toBe('1990-01-05');
  });
});

describe('the completion form', () => {
  const now = new Date(2026, 4, 1, 9, 0);
  const input = (rec: RegistrationRecord) => ({
    code: '123456',
    record: rec,
    version: '2.0.148',
    deviceInfo: '|Pixel|p7|android|14|uid',
    platform: 'android',
    now,
  });

  test('fields in order; regdata is the whole record with the date; ticked boxes by number', () => {
    // The unknown field "extra" must survive each step and come out in regdata, since the steps
    // copy the whole record.
    let rec = recordFromCheck({ regid: 9, usernev: 'anna', extra: { keep: true } });
    rec = chooseGender(rec, 2, 'Sorello');
    rec = toggleInterest(rec, 4);
    // Two toggles leave box 2 at false rather than empty, so it shows as false in regdata but gets
    // no searchsex[2] field.
    rec = toggleInterest(toggleInterest(rec, 2), 2);
    rec = chooseCity(rec, 5, 'Szeged, Csongrád');
    rec = setBirthdate(rec, new Date(1990, 6, 4, 23, 30));
    const fields = completionFields(input(rec));
    // The names are compared as a list, so this fixes their order too; the ticked boxes come last,
    // by rising number.
    expect(fields.map(([name]) => name)).toEqual([
      'aktivalkey',
      'newform',
      'regdata',
      'width',
      'height',
      'version',
      'appversion',
      'platform',
      'searchsex[1]',
      'searchsex[4]',
    ]);
    const byName = Object.fromEntries(fields);
    expect(byName).toMatchObject({
      aktivalkey: '123456',
      newform: 1,
      width: 0,
      height: 0,
      version: '2.0.148',
      appversion: 'v2.0.148|Pixel|p7|android|14|uid',
      platform: 'android',
      'searchsex[1]': 1,
      'searchsex[4]': 1,
    });
    // regdata is a JSON text and is parsed before comparing. Box 1 was ticked by gender 2, box 4
    // by the toggle, and box 3 was never touched.
    expect(JSON.parse(String(byName.regdata))).toEqual({
      regid: 9,
      usernev: 'anna',
      extra: { keep: true },
      sex: 2,
      varos: 5,
      varosStr: 'Szeged',
      birthdate: '1990-07-04',
      // never set entries (index 0 among them) are null, ticked true, unticked false
      searchsex: [null, true, false, null, true],
    });
  });

  test('without a chosen date the current date goes out; a date text of the site is no choice', () => {
    // The birthdate here is a string, not a Date, so it does not count as chosen and "now", 1 May
    // 2026, is written instead.
    const fields = completionFields(input(record({ regid: 1, birthdate: '1980-01-01' })));
    const regdata = JSON.parse(String(Object.fromEntries(fields).regdata));
    expect(regdata.birthdate).toBe('2026-05-01');
    expect(fields.some(([name]) => name.startsWith('searchsex['))).toBe(false);
  });

  // City 0 is what a cancelled search stores, and a gender outside 1 to 4 counts as none, so both
  // block readiness.
  test.each([
    ['nothing set', {}, false],
    ['all three set', { sex: 1, varos: 3, birthdate: new Date(1990, 1, 1) }, true],
    ['city 0', { sex: 1, varos: 0, birthdate: new Date(1990, 1, 1) }, false],
    ['gender 5', { sex: 5, varos: 3, birthdate: new Date(1990, 1, 1) }, false],
    ['a date text', { sex: 1, varos: 3, birthdate: '1990-01-01' }, false],
  ])('ready with %s: %s', (_, fields, ready) => {
    expect(completionReady(record(fields))).toBe(ready);
  });
});

describe('the completion reply', () => {
  // Several cases hold two signals to fix which one wins: page_refresh and field errors both come
  // before success. page_refresh and success count only as a real true, not as 'true' or 1. Among
  // the field errors, an empty text and the unknown key "other" are dropped.
  test.each([
    ['nothing', undefined, { kind: 'noReply' }],
    ['page_refresh true', { page_refresh: true, success: true }, { kind: 'pageRefresh' }],
    ['page_refresh as text', { page_refresh: 'true' }, { kind: 'other' }],
    ['a failure', FAILURE, { kind: 'failure' }],
    [
      'field errors (before success)',
      { error: { nem: 'Sex!', datum: 'Date!', varos: '', other: 'x' }, success: true },
      { kind: 'fieldErrors', errors: { nem: 'Sex!', datum: 'Date!' } },
    ],
    ['an error text', { error: 'Closed' }, { kind: 'message', message: 'Closed' }],
    ['success true', { success: true }, { kind: 'success' }],
    ['success 1', { success: 1 }, { kind: 'other' }],
    ['a list', [1, 2], { kind: 'other' }],
  ])('%s', (_, reply, outcome) => {
    expect(readCompletionReply(reply)).toEqual(outcome);
  });

  test('clearing one field error keeps the others; false stays false', () => {
    expect(clearFieldError({ nem: 'a', varos: 'b' }, 'nem')).toEqual({ varos: 'b' });
    // False means there are no field errors at all, and it is returned unchanged instead of
    // turning into an empty record.
    expect(clearFieldError(false, 'nem')).toBe(false);
  });
});
