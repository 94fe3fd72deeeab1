import { nodeFetch as fetch } from '../nodeFetch';
import { membersData, SiteClient, testSite } from '../testing';
import { DOC_TEXTS } from './_documents';
import { REPORT_TEXTS } from './reports';

const site = testSite({
  options: async () => ({
    data: await membersData('pass-word', [
      { id: 1, usernev: 'Administrator', email: 'admin@x.test', sex: 1 },
      { id: 42, usernev: 'target', email: 'target@x.test', sex: 2 },
      { id: 101, usernev: 'anna', email: 'anna@x.test', sex: 2, lang: 'hu' },
    ]),
    testMode: true,
  }),
  resetEach: true,
});

class Client extends SiteClient {
  constructor() {
    super(site);
  }

  async signIn(email: string): Promise<this> {
    const reply = await this.request('login.php', {
      weborapp: 'a',
      appversion: 'v2.0.148',
      email,
      password: 'pass-word',
    });
    expect(reply.data).toEqual({ loggedin: true });
    return this;
  }
}

async function reports(): Promise<Record<string, unknown>[]> {
  const res = await fetch(site().url('/__test/reports'));
  return ((await res.json()) as { reports: Record<string, unknown>[] }).reports;
}

describe('document scripts', () => {
  const keys = ['aszf', 'adatvedelem', 'biztonsag', 'impresszum'] as const;

  const cases = keys.flatMap((key) =>
    (['en', 'hu', 'de'] as const).map((lang) => [key, lang] as const),
  );
  test.each(cases)(
    'doc_%s.php in %s: title, two texts with the domain, pictures only for the safety tips',
    async (key, lang) => {
      const doc = await new Client().request(`doc_${key}.php?lang=${lang}&domain=dating.test`);
      const texts = DOC_TEXTS[lang === 'hu' ? 'hu' : 'en'][key];
      expect(doc.title).toBe(texts.title);
      expect(doc.text).toHaveLength(2);
      expect((doc.text as string[])[0]).toContain('dating.test');
      if (key === 'biztonsag') expect(doc.images).toHaveLength(2);
      else expect(doc).not.toHaveProperty('images');
    },
  );

  test('the safety pictures, named relative to the web root, are served as pictures', async () => {
    const doc = await new Client().request('doc_biztonsag.php?lang=en&domain=dating.test');
    for (const address of doc.images as string[]) {
      const res = await fetch(new URL(address, site().url('/')).href);
      expect([address.startsWith('http'), res.status, res.headers.get('content-type')]).toEqual([
        false,
        200,
        'image/png',
      ]);
    }
  });

  test('the query is read decoded, and without a language the site speaks Hungarian', async () => {
    const doc = await new Client().request(
      `doc_aszf.php?lang=en&domain=${encodeURIComponent('a&b=c.test')}`,
    );
    expect((doc.text as string[])[0]).toContain('a&b=c.test');
    const plain = await new Client().request('doc_aszf.php');
    expect(plain.title).toBe(DOC_TEXTS.hu.aszf.title);
  });
});

describe('setlang.php', () => {
  test('signed out it stores nothing; signed in the account takes the language', async () => {
    expect(await new Client().request('setlang.php?lang=de')).toEqual({
      success: true,
      stored: false,
    });
    const anna = await new Client().signIn('anna');
    expect(await anna.request('setlang.php?lang=fr')).toEqual({ success: true, stored: true });
    const check = await anna.request('login.php', { weborapp: 'a', appversion: 'v2.0.148' });
    expect(check.user).toMatchObject({ lang: 'fr' });
  });

  test.each(['', 'xx', 'en-US'])('refuses the code %j', async (code) => {
    const anna = await new Client().signIn('anna');
    expect(await anna.request(`setlang.php?lang=${encodeURIComponent(code)}`)).toHaveProperty(
      'error',
    );
  });
});

const REPORT_BASE = {
  weborapp: 'a',
  version: '2.0.148',
  deviceModel: '',
  deviceId: '',
  systemName: '',
  systemVersion: '',
  device: 'appversion:2.0.148|deviceModel:Pixel (deviceId:p7) android 14',
};

describe('report scripts', () => {
  test('a signed-out visitor writes with an e-mail address; without one nothing is kept', async () => {
    const visitor = new Client();
    expect(
      await visitor.request('hibajelentespage.php', { uzenet: 'Hello there', ...REPORT_BASE }),
    ).toEqual({ error: REPORT_TEXTS.en.noEmail });
    expect(
      await visitor.request('hibajelentespage.php', {
        uzenet: 'Hello there',
        ...REPORT_BASE,
        email: 'me@x.test',
        jelentestype: 'kapcsolat',
      }),
    ).toEqual({ toast: { msg: REPORT_TEXTS.en.thanks } });
    expect(await reports()).toEqual([
      expect.objectContaining({
        script: 'hibajelentespage.php',
        from: null,
        email: 'me@x.test',
        jelentestype: 'kapcsolat',
        uzenet: 'Hello there',
      }),
    ]);
  });

  test('a member reports member 42; the fields are kept in their order', async () => {
    const anna = await new Client().signIn('anna');
    const fields = {
      uzenet: 'Rude messages',
      ...REPORT_BASE,
      jelentestype: '5',
      jelenteshol: '0',
      targetid: '42',
    };
    expect(await anna.request('userjelentespage.php', fields)).toEqual({
      toast: { msg: REPORT_TEXTS.hu.thanks },
    });
    const [report] = await reports();
    expect(report).toMatchObject({ script: 'userjelentespage.php', from: 101, targetid: 42 });
    expect((report.fields as { name: string }[]).map((f) => f.name)).toEqual(Object.keys(fields));
  });

  test.each([
    ['signed out', false, { targetid: '42', uzenet: 'Rude messages' }, { error: 'notloggedin' }],
    [
      'a short message',
      true,
      { targetid: '42', uzenet: 'bad' },
      { error: REPORT_TEXTS.hu.noMessage },
    ],
    [
      'an unknown member',
      true,
      { targetid: '999', uzenet: 'Rude messages' },
      {
        error: REPORT_TEXTS.hu.unknownMember,
      },
    ],
    [
      'the Administrator',
      true,
      { targetid: '1', uzenet: 'Rude messages' },
      {
        error: REPORT_TEXTS.hu.notReportable,
      },
    ],
  ])('a member report refuses %s', async (_, signedIn, change, expected) => {
    const client = signedIn ? await new Client().signIn('anna') : new Client();
    expect(await client.request('userjelentespage.php', { ...REPORT_BASE, ...change })).toEqual(
      expected,
    );
    expect(await reports()).toEqual([]);
  });
});
