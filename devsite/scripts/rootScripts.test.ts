import { nodeFetch as fetch } from '../nodeFetch';
import { createDevsite, type Devsite } from '../server';

const HASH = 'scrypt$00112233445566778899aabbccddeeff$' + 'ab'.repeat(32);
const DATA = {
  members: [
    {
      id: 101,
      usernev: 'anna',
      email: 'anna@x.test',
      passwordHash: HASH,
      sex: 2,
      mustAcceptTerms: true,
      extra: { notifiers: { visitor: [102, 103], albumrequest: [104], other: [9] } },
    },
  ],
  albums: [],
  messages: [],
};

let site: Devsite;
let cookie = '';

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

async function post(script: string, fields: Record<string, string>, withCookie = true) {
  const res = await fetch(site.url(`/mobilfetch/${script}`), {
    method: 'POST',
    body: form(fields),
    headers: withCookie && cookie ? { cookie } : {},
  });
  return res.json();
}

beforeAll(async () => {
  site = createDevsite({ data: DATA, testMode: true, log: () => undefined });
  site.registerScript('test-signin.php', ({ session }) => {
    session.signIn(101);
    return { ok: true };
  });
  await site.listen(0);
  const res = await fetch(site.url('/mobilfetch/test-signin.php'), { method: 'POST' });
  cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
});

afterAll(() => site.close());

test.each(['push.php', 'notifiers.php', 'szabalyzat_elfogadas.php'])(
  '%s without a session answers notloggedin',
  async (script) => {
    expect(await post(script, { gcmId: 'x' }, false)).toEqual({ error: 'notloggedin' });
  },
);

test('push.php keeps the token with the fields it was sent', async () => {
  const fields = { uuid: 'u-1', gcmId: 'tok-1', platform: 'ios', site: 'sorello.test' };
  expect(await post('push.php', fields)).toEqual({ success: true });
  const seen = await (await fetch(site.url('/__test/push'))).json();
  expect(seen.records).toEqual([{ memberId: 101, ...fields }]);
  expect(await post('push.php', { uuid: 'u-1' })).toEqual({ error: 'missing token' });
});

test('notifiers.php lists the three kinds of pending notices only', async () => {
  expect(await post('notifiers.php', { mobileOrDesktop: 'm' })).toEqual({
    data: { notifiers: { visitor: [102, 103], albumrequest: [104], zumizorequest: [] } },
  });
});

test('szabalyzat_elfogadas.php records the acceptance', async () => {
  expect(site.store.member(101)?.mustAcceptTerms).toBe(true);
  expect(await post('szabalyzat_elfogadas.php', {})).toEqual({ success: true });
  expect(site.store.member(101)?.mustAcceptTerms).toBe(false);
});
