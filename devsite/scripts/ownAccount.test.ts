/*
 * Checks the scripts a member uses on their own account: profile and settings forms, phone
 * verification, removal, bans, app rating and transfers to sibling sites. Most tests post through
 * a signed-in client, then compare the reply with the exported texts and look into the store for
 * what was really kept. Where the outside world would act, such as an incoming SMS, the tests call
 * control endpoints under /__test/ instead. Replies come in Hungarian, since member 101 sets no
 * lang here.
 */
import { mediaSite, testMember } from '../mediaTesting';
import { nodeFetch as fetch } from '../nodeFetch';
import { SiteClient } from '../testing';
import { OWN_FORM_TEXTS } from './ownForms';
import { RATING_TEXTS } from './apprating';
import { SIBLING_SITES, TRANSFER_TEXTS } from './siblings';
import { personalCode, SMS_NUMBER, SMS_PREFIX } from './smsverify';
import { REMOVAL_TEXTS } from './usertorol';

/**
 * The profile and sound settings of 101 are the starting values that the form tests read back and
 * then change. Member 102 is the one who gets banned, stays unverified and makes the second
 * transfer.
 */
const DATA = {
  members: [
    testMember(1, 'Administrator'),
    testMember(101, 'anna', {
      varos_str: 'Debrecen',
      profile: { kereses_celja: 2, hobbi: ['1'] },
      usersettings: { chat_sound: 1, notif_sound: 1, visitor_sound: 1 },
    }),
    testMember(102, 'bela', { sex: 1 }),
    testMember(103, 'cecil'),
  ],
  albums: [],
  messages: [],
};

const { site, as } = mediaSite(DATA);
/**
 * Both helpers look the site up at each call and keep no reference, so they read the current store
 * and not an earlier one. The non-null assertion rests on 101 being in DATA.
 */
const store = () => site().store;
const anna = () => store().member(101)!;
/**
 * Leaving out the body makes it a GET; a body makes it a JSON POST. It bypasses SiteClient, so no
 * member's session is involved.
 */
const control = (path: string, body?: unknown) =>
  fetch(site().url(`/__test/${path}`), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

type Items = Record<string, Record<string, unknown>>;
/**
 * A tab that is absent from the reply reads as an empty set of items.
 */
const itemsOf = (reply: Record<string, unknown>, tab: string): Items =>
  ((reply.data as { fulek: Record<string, { items: Items }> }).fulek[tab] ?? { items: {} }).items;

describe('adatlappage.php', () => {
  it('gives the own summary and the edit form with the answers', async () => {
    const client = await as(101);
    const reply = await client.post('adatlappage.php', {});
    const data = reply.data as Record<string, unknown>;
    expect(data.u).toMatchObject({ id: 101, usernev: 'anna', neme: 2 });
    expect(data.userdatachanged).toBe(false);
    const basics = itemsOf(reply, 'alapadatok');
    // The stored 'Debrecen' comes back with its county added and val 2, while the save test below
    // gets val 1 for Budapest.
    expect(basics.varos).toMatchObject({ val: 2, val2: 'Debrecen, Hajdú-Bihar' });
    expect(basics['1']).toMatchObject({ name: 'kereses_celja', val: 2 });
    // The stored list ['1'] is sent as flags for the options: 1 for a chosen one, 0 for the
    // others.
    expect(itemsOf(reply, 'erdeklodes')['1'].val).toMatchObject({ '1': 1, '2': 0 });
  });

  // Posted hobby positions count from 0 and stored ids from 1, so hobbi[1] and hobbi[2] become '2'
  // and '3', and the old '1' is replaced. The weight turns into the number 70, but the free text
  // must stay whole although it begins with digits.
  it('stores every field of a save, says so, and says userdatachanged on the next load only', async () => {
    const client = await as(101);
    const saved = await client.post('adatlappage.php', [
      ['submit', '1'],
      ['varos', '1'],
      ['alter-varos', 'Budapest, Budapest'],
      ['kereses_celja', '3'],
      ['suly', '70'],
      ['hobbi[1]', '1'],
      ['hobbi[2]', '1'],
      ['rolam', '12 years of joy'],
    ]);
    expect(saved).toEqual({ toast: { msg: OWN_FORM_TEXTS.hu.profileSaved } });
    expect(anna().varos_str).toBe('Budapest');
    expect(anna().profile).toMatchObject({
      kereses_celja: 3,
      suly: 70,
      hobbi: ['2', '3'],
      rolam: '12 years of joy',
    });
    // This load reports the change and also uses the flag up, so the two loads have to come in
    // this order.
    const first = await client.post('adatlappage.php', {});
    expect((first.data as Record<string, unknown>).userdatachanged).toBe(true);
    expect(itemsOf(first, 'alapadatok').varos).toMatchObject({ val: 1 });
    const second = await client.post('adatlappage.php', {});
    expect((second.data as Record<string, unknown>).userdatachanged).toBe(false);
  });

  it('refuses without a session', async () => {
    // A new client that never signed in, unlike those that come from as().
    expect(await new SiteClient(site).post('adatlappage.php', {})).toEqual({
      error: 'notloggedin',
    });
  });
});

describe('settingspage.php', () => {
  it('gives the three tabs with the sound switches, and a save answers usersettings whole', async () => {
    const client = await as(101);
    const loaded = await client.post('settingspage.php', {});
    expect(Object.keys((loaded.data as { fulek: object }).fulek)).toEqual([
      'ertesitok',
      'lathatosag',
      'modulok',
    ]);
    const sounds = itemsOf(loaded, 'ertesitok');
    expect(sounds.chat_sound).toMatchObject({ val: 1, value: 'Be' });
    // Member 101 has no stored value for this field, so 18 is the default.
    expect(itemsOf(loaded, 'lathatosag').lathatosag_eletkor).toMatchObject({ val: 18 });

    const saved = await client.post('settingspage.php', [
      ['submit', '1'],
      ['chat_sound', '0'],
      ['lathatosag_eletkor', '25'],
    ]);
    // Only two fields were posted. The exact comparison shows that the untouched switches keep
    // their 1 and are sent along, and that the new age joins them as a number.
    expect(saved).toEqual({
      usersettings: { chat_sound: 0, notif_sound: 1, visitor_sound: 1, lathatosag_eletkor: 25 },
      toast: { msg: OWN_FORM_TEXTS.hu.settingsSaved },
    });
    const again = await client.post('settingspage.php', {});
    expect(itemsOf(again, 'ertesitok').chat_sound).toMatchObject({ val: 0, value: 'Ki' });
  });
});

describe('smsverify.php and the gateway', () => {
  it('gives a stable code and verifies the member whose code arrives', async () => {
    const client = await as(101);
    const first = await client.request('smsverify.php');
    expect(first).toEqual({
      personalCode: personalCode(101),
      smsPrefix: SMS_PREFIX,
      smsNumber: SMS_NUMBER,
      smsNumberPretty: expect.any(String),
      verified: false,
    });
    expect(/^\d+$/.test(String(first.smsNumber))).toBe(true);
    // Asking again before any message has arrived must change nothing: same code, still not
    // verified.
    expect(await client.request('smsverify.php?check=1')).toEqual(first);

    // Both messages come from the same phone number and differ only in the code, so the code alone
    // decides which member is verified. A code of 1 fits nobody and gets a 404.
    const bad = await control('sms/receive', { from: '36301112222', text: `${SMS_PREFIX} 1` });
    expect(bad.status).toBe(404);
    const ok = await control('sms/receive', {
      from: '36301112222',
      text: `${SMS_PREFIX} ${personalCode(101)}`,
    });
    expect(await ok.json()).toEqual({ ok: true, memberId: 101 });
    expect(await client.request('smsverify.php?check=1')).toMatchObject({ verified: true });
    // Guards against a message that verifies more members than the one it names.
    expect(store().member(102)!.phoneVerified).toBe(false);
  });
});

describe('usertorol.php', () => {
  async function signIn(client: SiteClient) {
    return client.post('login.php', { email: 'anna', password: 'x' });
  }

  // The field name alone selects hibernation or deletion; each has its own message, but both end
  // the sessions alike.
  it.each([
    ['hibernalni_akarom', REMOVAL_TEXTS.hu.hibernated],
    ['torolni_akarom', REMOVAL_TEXTS.hu.deleted],
  ])('%s ends every session of the member', async (field, message) => {
    const client = await as(101);
    // A second session of the same member, opened separately, shows that the removal reaches
    // beyond the client that asked for it.
    const other = new SiteClient(site);
    await other.post('test-signin.php', { id: '101' });
    expect(await client.post('usertorol.php', { [field]: '1' })).toEqual({ message });
    for (const c of [client, other]) {
      expect(await c.post('adatlappage.php', {})).toEqual({ error: 'notloggedin' });
    }
  });

  it('refuses an empty form', async () => {
    const client = await as(101);
    expect(await client.post('usertorol.php', {})).toEqual({ error: REMOVAL_TEXTS.hu.unknown });
    // The refusal must leave the account as it was, neither hibernated nor deleted.
    expect(anna().active && !anna().deleted).toBe(true);
  });

  describe('and the sign-in', () => {
    // the test hash belongs to no password: the sign-in is checked on a member of its own
    beforeEach(async () => {
      const { hashPassword } = await import('../passwords');
      // Has to be the hash of the same 'x' that signIn posts, or the sign-in would fail for the
      // wrong reason.
      anna().passwordHash = await hashPassword('x');
    });

    // Hibernation sets active to false and the next sign-in sets it back to true, whereas after a
    // deletion the same email and password are turned down.
    it('refuses a deleted member and reactivates a hibernated one', async () => {
      const client = await as(101);
      await client.post('usertorol.php', { hibernalni_akarom: '1' });
      expect(anna().active).toBe(false);
      const back = await signIn(new SiteClient(site));
      expect(back.data).toMatchObject({ loggedin: true });
      expect(anna().active).toBe(true);

      // The hibernation ended the first client's session, so the deletion needs a new one.
      const again = await as(101);
      await again.post('usertorol.php', { torolni_akarom: '1' });
      const refused = await signIn(new SiteClient(site));
      expect(refused.data).toMatchObject({ loggedin: false });
    });
  });
});

describe('letiltasok.php', () => {
  it('lists the bans with the time the ban script recorded, and drops a lifted one', async () => {
    const client = await as(101);
    const before = Date.now();
    // With tilt set, what '1' bans the member named in ki and what '2', further down, lifts the
    // ban.
    await client.post('userlap_tevekenysegek.php', { tilt: '1', what: '1', ki: '102' });
    const listed = await client.request('letiltasok.php');
    const users = (listed.data as { users: Record<string, unknown>[] }).users;
    expect(users).toEqual([
      {
        id: 102,
        usernev: 'bela',
        imgurl: expect.stringMatching(/^http:\/\/.+\.(jpg|png)$/),
        mikor_utc: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    ]);
    const at = new Date(String(users[0].mikor_utc).replace(' ', 'T')).getTime();
    // The listed time has no fraction of a second, so it can lie slightly before the moment noted
    // above: 10:00:05 against 10:00:05.700 gives -700 ms. Hence the absolute value and the
    // tolerance of a minute.
    expect(Math.abs(at - before)).toBeLessThan(60_000);
    await client.post('userlap_tevekenysegek.php', { tilt: '1', what: '2', ki: '102' });
    expect(await client.request('letiltasok.php')).toEqual({ data: { users: [] } });
  });
});

describe('apprating.php, the rating form', () => {
  // The values lie just below and just above the scale, between two steps, and empty. None of them
  // may leave a rating behind.
  it.each([['0'], ['6'], ['3.5'], ['']])('refuses %j', async (rating) => {
    const client = await as(101);
    expect(await client.post('apprating.php', { rating })).toEqual({ error: RATING_TEXTS.hu.bad });
    expect(anna().appRating).toBeUndefined();
  });

  it('stores a rating, which the check then answers', async () => {
    const client = await as(101);
    // The check comes first to show the state before a rating: notDone instead of a rating field.
    // Afterwards the posted '4' comes back as the number 4.
    expect(await client.post('apprating.php', { check: '1' })).toEqual({ notDone: 1 });
    expect(await client.post('apprating.php', { rating: '4' })).not.toHaveProperty('error');
    expect(await client.post('apprating.php', { check: '1' })).toEqual({ rating: 4 });
  });
});

describe('transfer_user.php', () => {
  it('records a transfer to a sibling once and refuses the own and unknown keys', async () => {
    const client = await as(101);
    expect(await client.post('transfer_user.php', { site: 'glenmora' })).toEqual({
      success: true,
    });
    // The first key is refused only because the transfer above already recorded it, so the order
    // of the calls matters.
    for (const [key, error] of [
      ['glenmora', TRANSFER_TEXTS.hu.repeat],
      ['sorello', TRANSFER_TEXTS.hu.own],
      ['nowhere', TRANSFER_TEXTS.hu.unknown],
      ['', TRANSFER_TEXTS.hu.unknown],
    ]) {
      expect(await client.post('transfer_user.php', { site: key })).toEqual({ error });
    }
    const other = await as(102);
    // The limit of one transfer counts per member: 102 may still go to the site 101 has used.
    expect(await other.post('transfer_user.php', { site: 'glenmora' })).toEqual({
      success: true,
    });
    const listed = (await (await control('transfers')).json()) as { transfers: unknown[] };
    // Two entries after six posts: the four refused ones recorded nothing.
    expect(listed.transfers).toEqual([
      { memberId: 101, site: 'glenmora', at: expect.any(String) },
      { memberId: 102, site: 'glenmora', at: expect.any(String) },
    ]);
  });

  it('serves the stand-in pages and logos of the siblings', async () => {
    // Walks the exported table, so a sibling added there is checked without a change here. A key
    // outside the table gets a 404.
    for (const key of Object.keys(SIBLING_SITES)) {
      const page = await fetch(site().url(`/partners/${key}/`));
      expect(await page.text()).toContain(SIBLING_SITES[key]);
      const logo = await fetch(site().url(`/partners/${key}/logo.svg`));
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    }
    expect((await fetch(site().url('/partners/nowhere/'))).status).toBe(404);
  });
});
