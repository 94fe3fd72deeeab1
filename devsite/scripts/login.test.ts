/*
 * Exercises the sign-in script and the lost-password script over HTTP against a test site filled
 * with seven fixture members. Requests go through client(), which keeps the cookies of one app, so
 * a test opens several clients to act as several devices. Replies are mostly compared as whole
 * objects, which makes an unexpected extra field fail too. Some tests reach behind HTTP into the
 * site's store or its /__test/ controls, to change a member or the settings and to see what was
 * kept.
 */
import { nodeFetch as fetch } from '../nodeFetch';
import { hashPassword } from '../passwords';
import { SiteClient, testSite } from '../testing';
import * as elfelejtett from './elfelejtett';
import * as login from './login';

/**
 * appVersionOf reads the leading version and stops at the first bar, so this counts as [2, 0,
 * 148].
 */
const APPVERSION = 'v2.0.148|Pixel 7|panther|android|14|uid-1';

async function data() {
  const hash = async (password: string) => hashPassword(password);
  // The password is derived from the name: anna signs in with "anna-pass". Extras are spread last,
  // so they override the defaults, as bela's sex of 1 does.
  const member = async (id: number, usernev: string, extra: Record<string, unknown> = {}) => ({
    id,
    usernev,
    email: `${usernev}@x.test`,
    passwordHash: await hash(`${usernev}-pass`),
    sex: 2,
    chatSessionId: `chat-${id}`,
    ...extra,
  });
  // Apart from anna and bela, each member carries one flag that leads the sign-in into a different
  // branch.
  return {
    members: [
      await member(101, 'anna', {
        mainpicname: 'anna1.jpg',
        varos_str: 'Budapest',
        usersettings: { chat_sound: 1 },
        bans: [102],
      }),
      await member(102, 'bela', { sex: 1 }),
      await member(105, 'emil', { active: false }),
      await member(106, 'flora', { deleted: true }),
      await member(107, 'gizi', { mustAcceptTerms: true }),
      await member(108, 'henrik', { afterLoginWarning: 'Picture pending' }),
      await member(109, 'ivan', { updateApp: true }),
    ],
    albums: [],
    messages: [],
  };
}

/**
 * Tests change members and settings in place, for instance bela's language and deleted flag, so
 * they depend on the reset between tests.
 */
const site = testSite({
  options: async () => ({ data: await data(), builtinScripts: false, testMode: true }),
  register: (started) => {
    login.register(started);
    elfelejtett.register(started);
  },
  resetEach: true,
});

/** One app with its own cookies. */
function client() {
  const app = new SiteClient(site);
  const post = (script: string, fields: Record<string, string>) => app.post(script, fields);
  return {
    post,
    // No email field is sent, which is what makes the script check the session instead of signing
    // in. Extras come last so that a test can replace appversion.
    check: (extra: Record<string, string> = {}) =>
      post('login.php', { weborapp: 'a', appversion: APPVERSION, lng: 'hu', ...extra }),
    signIn: (email: string, password: string, extra: Record<string, string> = {}) =>
      post('login.php', {
        weborapp: 'a',
        appversion: APPVERSION,
        lng: 'hu',
        email,
        password,
        ...extra,
      }),
    // The script handles kilepes before it looks at the version, so no appversion is needed here.
    signOut: () => post('login.php', { kilepes: 'true' }),
    cookie: () => app.cookie,
    lastSetCookie: () => app.lastSetCookie,
  };
}

/**
 * Compared with toEqual, this also proves that the reply carries no error, warning or updateApp.
 */
const NOT_SIGNED_IN = { data: { loggedin: false } };

describe('login.php: sign-in', () => {
  test('by user name gives the member record, the chat session id and the ban list', async () => {
    const app = client();
    // The fixture sets no age, lang or blur fields for anna; the values expected here are the
    // defaults a member gets on loading.
    expect(await app.signIn('anna', 'anna-pass', { login_cookie: 'on' })).toEqual({
      data: { loggedin: true },
      user: {
        id: 101,
        usernev: 'anna',
        email: 'anna@x.test',
        sex: 2,
        age: 0,
        mainpicname: 'anna1.jpg',
        sessionid: 'chat-101',
        lang: 'hu',
        usersettings: { chat_sound: 1 },
        varos_str: 'Budapest',
        blurAdult: 0,
        blurAll: false,
        forceBlur: false,
      },
      banlist: [102],
    });
    // A lifetime on the cookie is the visible effect of login_cookie "on", which the script passes
    // to the session as remember.
    expect(app.lastSetCookie()).toMatch(/Max-Age=\d+/);
  });

  test('by e-mail in any case; without login_cookie the cookie ends with the client', async () => {
    const app = client();
    // The blanks around the address and its capitals must both be ignored when the member is
    // looked up.
    const reply = await app.signIn(' ANNA@x.test ', 'anna-pass');
    expect(reply.data).toEqual({ loggedin: true });
    expect(app.lastSetCookie()).toMatch(/^DEVSESSID=/);
    expect(app.lastSetCookie()).not.toMatch(/Max-Age/);
  });

  // The empty form still counts as a sign-in attempt, because the script asks whether the email
  // field is present, not whether it has a value.
  test.each([
    ['a wrong password', 'anna', 'wrong-pass'],
    ['an unknown member', 'nobody', 'anna-pass'],
    ['an empty form', '', ''],
  ])('%s gets a refusal without any text', async (_name, email, password) => {
    const app = client();
    const reply = await app.signIn(email, password);
    expect(reply).toEqual(NOT_SIGNED_IN);
    expect(await app.check()).toEqual(NOT_SIGNED_IN);
  });

  // The passwords are right here: the script gives the reason only after the password check, so a
  // stranger guessing names gets the bare refusal instead.
  test.each([
    ['emil', login.SIGN_IN_TEXTS.hu.inactive],
    ['flora', login.SIGN_IN_TEXTS.hu.deleted],
  ])('%s is refused with a data.error text and no session', async (name, text) => {
    const app = client();
    expect(await app.signIn(name, `${name}-pass`)).toEqual({
      data: { loggedin: false, error: text },
    });
    expect(await app.check()).toEqual(NOT_SIGNED_IN);
  });

  // The updateApp flag is looked at after the password but before the session is opened, so the
  // later check finds nobody signed in.
  test('a member who must update the app gets updateApp with an error, and no session', async () => {
    const app = client();
    const reply = await app.signIn('ivan', 'ivan-pass');
    expect(reply).toEqual({
      data: { loggedin: false },
      updateApp: true,
      error: expect.stringMatching(/frissítsd/),
    });
    expect(await app.check()).toEqual(NOT_SIGNED_IN);
  });

  test.each<[string, Record<string, unknown>]>([
    ['gizi', { szabalyzat_nincs_elfogadva: 1 }],
    ['henrik', { afterLoginWarning: 'Picture pending' }],
  ])('%s signs in with the flags of the data file', async (name, flags) => {
    const reply = await client().signIn(name, `${name}-pass`);
    expect(reply).toMatchObject({ data: { loggedin: true }, ...flags });
  });

  // The choice is stored before the reply record is built, so the same reply already says "de".
  // The script accepts just two lowercase letters.
  test('a language chosen before the sign-in becomes the account language', async () => {
    const reply = await client().signIn('bela', 'bela-pass', { langChanged: 'de' });
    expect(reply.user).toMatchObject({ id: 102, lang: 'de' });
    expect(site().store.member(102)?.lang).toBe('de');
  });
});

describe('login.php: the session by cookie', () => {
  test('round trip: sign in, the check by cookie alone signs in, sign-out clears it', async () => {
    const app = client();
    expect(await app.check()).toEqual(NOT_SIGNED_IN);
    // Kept to show that signing in replaces the cookie value instead of upgrading the session the
    // client already had.
    const before = app.cookie();
    await app.signIn('anna', 'anna-pass', { login_cookie: 'on' });
    const signedInCookie = app.cookie();
    expect(signedInCookie).not.toBe(before);

    // This request has no name or password, so the member can be known from the cookie alone.
    const checked = await app.check();
    expect(checked.data).toEqual({ loggedin: true });
    expect(checked.user).toMatchObject({ id: 101, sessionid: 'chat-101' });
    expect(checked.banlist).toEqual([102]);

    const out = await app.signOut();
    expect(out).toEqual({ data: { loggedin: false }, success: true });
    // toEqual treats a key holding undefined as absent; this line also rules out such a user key.
    expect(out).not.toHaveProperty('user');
    expect(await app.check()).toEqual(NOT_SIGNED_IN);

    // the cookie of the signed-in session is worth nothing any more
    const old = await fetch(site().url('/mobilfetch/login.php'), {
      method: 'POST',
      body: new FormData(),
      headers: { cookie: signedInCookie },
    });
    // The request is sent by hand because the client's own cookie may have changed at sign-out.
    // Its empty form has neither email nor appversion, so it skips the version limits and reaches
    // the session check, where the old cookie decides.
    expect(await old.json()).toEqual(NOT_SIGNED_IN);
  });

  test('another app without the cookie is not signed in', async () => {
    await client().signIn('anna', 'anna-pass');
    expect(await client().check()).toEqual(NOT_SIGNED_IN);
  });

  test('a member deleted since the sign-in loses the session quietly', async () => {
    const app = client();
    await app.signIn('bela', 'bela-pass');
    // This is the live record of the store, so setting its flag acts on the next request.
    const member = site().store.member(102);
    if (!member) throw new Error('no bela');
    member.deleted = true;
    expect(await app.check()).toEqual(NOT_SIGNED_IN);
    // With the flag lifted the account is valid again, so a second refusal proves that the earlier
    // check ended the session and did not merely hide it.
    member.deleted = false;
    expect(await app.check()).toEqual(NOT_SIGNED_IN);
  });
});

describe('login.php: notices about the app version', () => {
  // The control merges the given keys over the current settings and keeps the result in the store,
  // so keys left out hold their values.
  const setSettings = (settings: Record<string, string>) =>
    fetch(site().url('/__test/login/settings'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(settings),
    });

  // Depends on the fixture file: raising its latest version above 2.0.148, or giving it a notice,
  // makes this and other exact comparisons fail.
  test('the current version gets no notice from the fixture settings', async () => {
    expect(await client().check()).toEqual(NOT_SIGNED_IN);
  });

  // The versions differ in the third part, 148 - 149 = -1, which counts as older. The text comes
  // from the settings, so just its type is checked.
  test('a version older than the latest gets warning and updateAppWarning', async () => {
    await setSettings({ latestAppVersion: '2.0.149' });
    expect(await client().check()).toEqual({
      ...NOT_SIGNED_IN,
      warning: expect.any(String),
      updateAppWarning: true,
    });
  });

  // The notice is sent because the version is not outdated; the update warning would take its
  // place.
  test('a plain notice goes out as a warning alone', async () => {
    await setSettings({ notice: 'Maintenance tonight' });
    expect(await client().check()).toEqual({ ...NOT_SIGNED_IN, warning: 'Maintenance tonight' });
  });

  // No setting is posted, so the minimum comes from the fixture file and must lie above 1.9.0 but
  // not above 2.0.148.
  test('a version below the minimum is refused with updateApp, also for the sign-in', async () => {
    const app = client();
    const old = { appversion: 'v1.9.0' };
    expect(await app.check(old)).toMatchObject({ updateApp: true, error: expect.any(String) });
    // The password is correct, yet the version is judged before the sign-in runs; the check below
    // with the current version confirms that no session was opened.
    expect(await app.signIn('anna', 'anna-pass', old)).toMatchObject({
      data: { loggedin: false },
      updateApp: true,
    });
    expect(await app.check()).toEqual(NOT_SIGNED_IN);
  });

  // A field without a leading number gives null, and a null version is never judged too old, so
  // such an app is let through.
  test.each([
    ['v2.0.148', [2, 0, 148]],
    ['2.1|x', [2, 1]],
    ['|model', null],
    [undefined, null],
  ])('appVersionOf(%p)', (field, version) => {
    expect(login.appVersionOf(field)).toEqual(version);
  });

  test('compareVersions compares part by part', () => {
    expect(login.compareVersions([2, 0, 148], [2, 0, 149])).toBeLessThan(0);
    // The second part decides, 1 - 0 = 1, and the 999 after it is not reached.
    expect(login.compareVersions([2, 1], [2, 0, 999])).toBeGreaterThan(0);
    // Missing parts count as zero, so 2.0 equals 2.0.0.
    expect(login.compareVersions([2, 0], [2, 0, 0])).toBe(0);
  });
});

describe('elfelejtett.php', () => {
  // Reads through the test control which requests the script has kept, since its reply does not
  // show them.
  const requests = async () =>
    ((await (await fetch(site().url('/__test/elfelejtett'))).json()) as { requests: unknown[] })
      .requests;

  // Equal replies keep the form from telling who is a member. The posts send no lng, and the
  // answers come in English.
  test('a known address gets the same answer as an unknown one; only the known is kept', async () => {
    const app = client();
    expect(await app.post('elfelejtett.php', { lostemail: 'Anna@x.test' })).toEqual({
      text: elfelejtett.LOST_PASSWORD_TEXTS.en.sent,
    });
    expect(await app.post('elfelejtett.php', { lostemail: 'nobody@x.test' })).toEqual({
      text: elfelejtett.LOST_PASSWORD_TEXTS.en.sent,
    });
    // The address kept is the member's own spelling, not the capitalised one that was typed.
    expect(await requests()).toEqual([{ memberId: 101, email: 'anna@x.test' }]);
  });

  // An empty address is answered under text and a malformed one under error; neither leaves a
  // request behind.
  test.each([
    ['an empty address', '', { text: elfelejtett.LOST_PASSWORD_TEXTS.en.empty }],
    ['a malformed address', 'anna', { error: elfelejtett.LOST_PASSWORD_TEXTS.en.malformed }],
  ])('%s', async (_name, lostemail, reply) => {
    expect(await client().post('elfelejtett.php', { lostemail })).toEqual(reply);
    expect(await requests()).toEqual([]);
  });
});
