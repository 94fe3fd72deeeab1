/*
 * Follows a new member from the name suggestion through registration, code check and activation to
 * the sign-in, with the refusals on the way. `REGISTRATION` and `completion` supply valid input,
 * and the tests change single parts of it to provoke a particular answer. The activation code is
 * read through a test control in place of a mail. The steps depend on each other: a code exists
 * only after register.php succeeded, and the completion form needs the `user` data that the code
 * check returned.
 */
import { nodeFetch as fetch } from '../nodeFetch';
import { membersData, SiteClient, testSite } from '../testing';
import { ageOn, TEXTS } from './registration';

/**
 * The names are chosen for the suggestion tests: Kovacs and Kovacs1 are both taken, and member 103
 * already uses up the full 30 characters.
 */
const site = testSite({
  options: async () => ({
    data: await membersData('kovacs-pass', [
      { id: 1, usernev: 'Administrator', email: 'admin@x.test', sex: 1 },
      { id: 101, usernev: 'Kovacs', email: 'kovacs@x.test', sex: 1 },
      { id: 102, usernev: 'Kovacs1', email: 'kovacs1@x.test', sex: 2 },
      { id: 103, usernev: 'a'.repeat(30), email: 'long@x.test', sex: 2 },
    ]),
    testMode: true,
  }),
  resetEach: true,
});

/** A client with its own cookie, like one installation of the app. */
class Client extends SiteClient {
  constructor() {
    super(site);
  }
}

async function activationCode(email: string): Promise<string> {
  const res = await fetch(site().url(`/__test/activation-code?email=${encodeURIComponent(email)}`));
  const body = (await res.json()) as { code?: unknown };
  // Stops with the address in the message when there is no code, so a failed registration is not
  // mistaken for a fault in the activation.
  if (typeof body.code !== 'string') throw new Error(`no code for ${email}`);
  return body.code;
}

/**
 * A valid form on its own. `lng` 'en' is why the refusals are compared with the English texts.
 */
const REGISTRATION = {
  weborapp: 'a',
  email: 'new.member@x.test',
  jelszo: 'secret-pass',
  usernev: 'newmember',
  appversion: '2.0.148',
  sitename: 'sorello.test',
  platform: 'android',
  lng: 'en',
};

/**
 * Gives a birth date relative to today, so the age checks do not go stale. It uses local date
 * parts, and the month gets 1 added because `getMonth` starts at 0.
 */
function yearsAgo(years: number, days = 0): string {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The member's data travels as JSON text in `regdata`, while the ticks are form fields of their
 * own: [1, 3] becomes `searchsex[1]` and `searchsex[3]`, both '1'.
 */
function completion(code: string, regdata: Record<string, unknown>, ticks: number[] = []) {
  const fields: Record<string, string> = {
    aktivalkey: code,
    newform: '1',
    regdata: JSON.stringify(regdata),
    width: '0',
    height: '0',
    version: '2.0.148',
    appversion: 'v2.0.148|Pixel|p7|android|14|abc',
    platform: 'android',
  };
  for (const n of ticks) fields[`searchsex[${n}]`] = '1';
  return fields;
}

describe('reg_functions.php: name suggestion', () => {
  // 'kovacs' and 'kovacs1' are taken whatever their case, so 2 is the first free number. A name of
  // 30 characters is cut to 29 to make room for the digit.
  test.each([
    ['a free name gets no suggestion', 'Szabo99', undefined],
    ['a taken name, any case, gets the first free number', 'kovacs', 'kovacs2'],
    ['a suggestion stays within 30 characters', 'a'.repeat(30), 'a'.repeat(29) + '1'],
  ])('%s', async (_, val, expected) => {
    const reply = await new Client().post('reg_functions.php', {
      weborapp: 'a',
      type: 'name',
      val,
    });
    expect(reply.alter_name).toBe(expected);
  });
});

describe('register.php', () => {
  test.each([
    ['usernev', { usernev: 'short' }, TEXTS.en.nameLength],
    ['usernev', { usernev: 'x'.repeat(31) }, TEXTS.en.nameLength],
    ['usernev', { usernev: 'KOVACS1' }, TEXTS.en.nameTaken],
    ['email', { email: 'not-an-address' }, TEXTS.en.badEmail],
    ['email', { email: 'Kovacs@x.test' }, TEXTS.en.emailTaken],
    ['jelszo', { jelszo: '12345' }, TEXTS.en.shortPassword],
    ['egyeb', { sitename: '' }, TEXTS.en.noSite],
  ])('refuses with a message under %s (%j)', async (field, change, message) => {
    const reply = await new Client().post('register.php', { ...REGISTRATION, ...change });
    expect(reply[field]).toBe(message);
    // The key '1' marks success, so it must not appear beside a refusal.
    expect(reply['1']).toBeUndefined();
    const res = await fetch(
      site().url(`/__test/activation-code?email=${encodeURIComponent(REGISTRATION.email)}`),
    );
    expect(res.status).toBe(404);
  });

  test('a registered name is taken for the next one and gets suggestions', async () => {
    const client = new Client();
    expect(await client.post('register.php', REGISTRATION)).toEqual({ 1: 1 });
    // A different address, so that the name is the only thing that collides. The first
    // registration is not activated yet but already reserves its name.
    const again = await client.post('register.php', { ...REGISTRATION, email: 'other@x.test' });
    expect(again.usernev).toBe(TEXTS.en.nameTaken);
    const suggestion = await client.post('reg_functions.php', {
      type: 'name',
      val: REGISTRATION.usernev,
    });
    expect(suggestion.alter_name).toBe('newmember1');
  });
});

describe('register → code → activate → sign-in', () => {
  test('the whole road, and the refusals along it', async () => {
    const app = new Client();
    expect(await app.post('register.php', REGISTRATION)).toEqual({ 1: 1 });
    const code = await activationCode(REGISTRATION.email);
    expect(code).toMatch(/^\d{6}$/);

    // not active yet: the password is refused with the site's text
    const early = await new Client().post('login.php', {
      weborapp: 'a',
      appversion: 'v2.0.148',
      lng: 'en',
      email: REGISTRATION.usernev,
      password: REGISTRATION.jelszo,
    });
    expect(early.data).toMatchObject({ loggedin: false });

    // A valid-looking code that is sure to differ: one higher, wrapped at a million and padded to
    // six digits, so 000041 gives 000042 and 999999 gives 000000.
    const wrongCode = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(
      await app.post('reg_functions.php', { aktivalkey: wrongCode, email: REGISTRATION.email }),
    ).toEqual({ user: { not_found: 1 } });
    // The right code with a foreign address gets the same answer as a wrong code, so the reply
    // does not tell which part was wrong.
    expect(
      await app.post('reg_functions.php', { aktivalkey: code, email: 'someone@x.test' }),
    ).toEqual({ user: { not_found: 1 } });

    // The address is matched without regard to case, and the reply returns it as it was
    // registered.
    const checked = await app.post('reg_functions.php', {
      aktivalkey: code,
      email: REGISTRATION.email.toUpperCase(),
    });
    const user = checked.user as Record<string, unknown>;
    expect(user).toMatchObject({ usernev: 'newmember', email: REGISTRATION.email });
    // The `regid` has to go back in `regdata`, which is why `user` is spread into each completion
    // below; a form without it counts as stale.
    expect(typeof user.regid).toBe('number');

    // every field wrong: one message per section
    const refused = await app.post(
      'reg_activate.php',
      completion(code, { ...user, sex: 0, birthdate: yearsAgo(17), varos: 0, searchsex: [] }),
    );
    // Gender 0, age 17 and city 0 each get a message. The empty `searchsex` adds none.
    expect(refused).toEqual({
      error: { nem: TEXTS.en.sex, datum: TEXTS.en.tooYoung, varos: TEXTS.en.city },
    });

    // a wrong code on the completion form is a stale page
    expect(
      await app.post(
        'reg_activate.php',
        completion(wrongCode, { ...user, sex: 2, birthdate: yearsAgo(30), varos: 1 }),
      ),
    ).toEqual({ page_refresh: true });

    const done = await app.post(
      'reg_activate.php',
      completion(code, { ...user, sex: 2, birthdate: yearsAgo(30), varos: 2 }, [1, 3]),
    );
    expect(done).toEqual({ success: true });

    // the activating session is signed in: the session check of the sign-in screen lets it in
    const check = await app.post('login.php', { weborapp: 'a', appversion: 'v2.0.148' });
    // No password is sent: the cookie of this client was signed in by the activation.
    expect(check.data).toEqual({ loggedin: true });
    // The age of 30 comes from the birth date, and city 2 is returned by its name.
    expect(check.user).toMatchObject({
      usernev: 'newmember',
      sex: 2,
      age: 30,
      varos_str: 'Debrecen',
      lang: 'en',
    });

    // and another installation signs in with the password
    const login = await new Client().post('login.php', {
      weborapp: 'a',
      appversion: 'v2.0.148',
      lng: 'en',
      email: REGISTRATION.email,
      password: REGISTRATION.jelszo,
    });
    expect(login.data).toEqual({ loggedin: true });

    // once activated, the code names an activated registration and the form cannot be sent again
    const later = await app.post('reg_functions.php', {
      aktivalkey: code,
      email: REGISTRATION.email,
    });
    // The code stays known after use, so the app can tell an activated registration from a wrong
    // code.
    expect(later.user).toMatchObject({ already_activated: 1 });
    expect(
      await app.post(
        'reg_activate.php',
        completion(code, { ...user, sex: 2, birthdate: yearsAgo(30), varos: 2 }),
      ),
    ).toEqual({ page_refresh: true });
  });

  test.each([
    ['not JSON', 'not json'],
    ['no regid', JSON.stringify({ sex: 1 })],
  ])('a completion whose regdata is %s is a stale page', async (_, regdata) => {
    const app = new Client();
    await app.post('register.php', REGISTRATION);
    const code = await activationCode(REGISTRATION.email);
    // `regdata` comes after the spread and so overrides the valid one; the code itself is right,
    // which leaves the data as the only reason for the refusal.
    expect(await app.post('reg_activate.php', { ...completion(code, {}), regdata })).toEqual({
      page_refresh: true,
    });
  });

  test('a reset forgets registrations and their members', async () => {
    await new Client().post('register.php', REGISTRATION);
    await fetch(site().url('/__test/reset'), { method: 'POST' });
    const res = await fetch(
      site().url(`/__test/activation-code?email=${encodeURIComponent(REGISTRATION.email)}`),
    );
    expect(res.status).toBe(404);
    // The same name and address are accepted again, so the reset freed both and not merely the
    // code.
    expect(await new Client().post('register.php', REGISTRATION)).toEqual({ 1: 1 });
  });
});

describe('ageOn', () => {
  // Months count from 0, so this is 15 June 2026.
  const now = new Date(2026, 5, 15);
  // The birthday itself already counts: born on 2008-06-15 gives 18, one day later still 17. 2001
  // was no leap year, so its 29 February is null and does not roll over to March. Another date
  // format or a number is null too.
  test.each([
    ['2008-06-15', 18],
    ['2008-06-16', 17],
    ['1990-01-01', 36],
    ['2001-02-29', null],
    ['15/06/2008', null],
    [20080615, null],
  ])('%s gives %s', (birthdate, age) => {
    expect(ageOn(birthdate, now)).toBe(age);
  });
});
