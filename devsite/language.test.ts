/*
 * Checks which language devsite's own texts come back in when the request, the member's account
 * and the session name different ones. `App` plays the app against a test site and hands back the
 * text of each reply, which the tests compare with the same text tables the scripts import. Only
 * its session check and sign-in send `lng`; its other posts leave the choice to the account or
 * session, so the order of calls within a test matters. The last group compares the profile
 * template with its Hungarian texts.
 */
import { hungarianTabTexts, profileTemplate, withTemplateTexts } from './scripts/_profileTabs';
import { LOST_PASSWORD_TEXTS } from './scripts/elfelejtett';
import { SIGN_IN_TEXTS } from './scripts/login';
import { RELATION_TEXTS } from './scripts/relations';
import { REPORT_TEXTS } from './scripts/reports';
import { membersData, SiteClient, testSite } from './testing';

/**
 * Members differ in `lang` so that account and request can disagree; emil is inactive, so his
 * sign-in fails even with the right password.
 */
const site = testSite({
  options: async () => ({
    data: await membersData('pass-word', [
      {
        id: 101,
        usernev: 'anna',
        email: 'anna@x.test',
        sex: 2,
        lang: 'hu',
        profile: { kereses_celja: 2 },
      },
      { id: 104, usernev: 'dora', email: 'dora@x.test', sex: 4, lang: 'en' },
      { id: 105, usernev: 'emil', email: 'emil@x.test', sex: 1, active: false },
    ]),
    testMode: true,
  }),
  resetEach: true,
});

type Reply = Record<string, unknown> & { data?: Record<string, unknown> };

class App extends SiteClient {
  constructor() {
    super(site);
  }

  /** The session check at the app's start, which names the app's language. */
  check(lng: string) {
    return this.post('login.php', { weborapp: 'a', lng });
  }

  async signIn(email: string, lng: string): Promise<Reply> {
    return this.post('login.php', { weborapp: 'a', lng, email, password: 'pass-word' });
  }

  async lostPassword(): Promise<unknown> {
    return (await this.post('elfelejtett.php', { lostemail: 'someone@x.test' })).text;
  }

  async contact(): Promise<unknown> {
    const reply = (await this.post('hibajelentespage.php', {
      uzenet: 'Hello there',
      email: 'me@x.test',
    })) as { toast?: { msg?: unknown } };
    return reply.toast?.msg;
  }

  /** The tab titles of a member's page. */
  async tabTitles(id: number): Promise<unknown[]> {
    const reply = (await this.post('userdatapage.php', { id: String(id) })) as {
      data?: { fulek?: Record<string, { title: unknown }> };
    };
    // A reply without tabs gives an empty list, so a test fails on the comparison instead of
    // throwing here.
    return Object.values(reply.data?.fulek ?? {}).map((tab) => tab.title);
  }

  async favourite(id: number): Promise<unknown> {
    const reply = (await this.post('userlap_tevekenysegek.php', {
      kedvenc: '1',
      ki: String(id),
    })) as { data?: { toast?: { msg?: unknown } } };
    return reply.data?.toast?.msg;
  }
}

describe('the language of devsite’s own texts', () => {
  // 'de' is a known code but has no texts here, so it reads English; '' is no known code and falls
  // through to the English default.
  test.each([
    ['hu', 'hu'],
    ['en', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ] as const)('a sign-in with lng "%s" is refused in %s', async (lng, language) => {
    const reply = await new App().signIn('emil', lng);
    expect(reply.data).toEqual({ loggedin: false, error: SIGN_IN_TEXTS[language].inactive });
  });

  test.each(['hu', 'en'] as const)(
    'after a session check in %s the forgot-password and contact replies speak it',
    async (lng) => {
      // One client for all three calls: the later two send no `lng` and depend on the session that
      // `check` set.
      const app = new App();
      await app.check(lng);
      expect(await app.lostPassword()).toBe(LOST_PASSWORD_TEXTS[lng].sent);
      expect(await app.contact()).toBe(REPORT_TEXTS[lng].thanks);
    },
  );

  test('a session that never named a language reads English; a language chosen signed out holds', async () => {
    const app = new App();
    expect(await app.lostPassword()).toBe(LOST_PASSWORD_TEXTS.en.sent);
    await app.check('en');
    // Replaces the 'en' the session has just stored, so a Hungarian reply proves that the later
    // choice wins.
    await app.request('setlang.php?lang=hu');
    expect(await app.lostPassword()).toBe(LOST_PASSWORD_TEXTS.hu.sent);
  });

  test('signed in, the account language rules, and the session keeps it after sign-out', async () => {
    // the app was English until anna's Hungarian account turned it Hungarian
    const anna = new App();
    await anna.signIn('anna', 'en');
    expect(await anna.tabTitles(101)).toEqual(['Alapadatok']);
    expect(await anna.favourite(104)).toBe(RELATION_TEXTS.hu.favouriteOn('dora'));
    // With no member signed in, only the session's language is left; it must be 'hu' although the
    // sign-in sent 'en'.
    await anna.post('login.php', { kilepes: 'true' });
    expect(await anna.lostPassword()).toBe(LOST_PASSWORD_TEXTS.hu.sent);

    // The reverse case: an English account signing in from a Hungarian app.
    const dora = new App();
    await dora.signIn('dora', 'hu');
    expect(await dora.tabTitles(101)).toEqual(['Basic data']);
    expect(await dora.favourite(101)).toBe(RELATION_TEXTS.en.favouriteOn('anna'));
  });
});

describe('the page tabs', () => {
  test('every text of the template has its Hungarian, and the list holds no other', () => {
    const texts = new Set<string>();
    // The callback returns each text unchanged, as the walk serves only to collect them; the set
    // folds repeated texts into one key.
    withTemplateTexts(profileTemplate('en'), (text) => {
      if (text !== '') texts.add(text);
      return text;
    });
    // Equality fails both ways: on a template text without Hungarian and on a leftover
    // translation.
    expect(Object.keys(hungarianTabTexts()).sort()).toEqual([...texts].sort());
  });

  test.each([
    ['en', 'Basic data', 'Chat sound', 'On'],
    ['hu', 'Alapadatok', 'Chat hang', 'Be'],
  ] as const)('in %s: "%s", "%s", "%s"', (language, tab, item, label) => {
    const template = profileTemplate(language);
    expect(template.profile.alapadatok.title).toBe(tab);
    expect(template.settings.ertesitok.items.chat_sound).toMatchObject({
      title: item,
      values: [expect.any(String), label],
    });
  });
});
