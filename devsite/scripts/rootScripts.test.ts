import { nodeFetch as fetch } from '../nodeFetch';
import { SiteClient, testSite } from '../testing';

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

const site = testSite({
  options: { data: DATA, testMode: true },
  register: (started) =>
    started.registerScript('test-signin.php', ({ session }) => {
      session.signIn(101);
      return { ok: true };
    }),
});
/** Member 101, signed in before the tests. */
const member = new SiteClient(site);

beforeAll(async () => {
  const res = await fetch(site().url('/mobilfetch/test-signin.php'), { method: 'POST' });
  member.cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
});

async function post(script: string, fields: Record<string, string>, withCookie = true) {
  return (withCookie ? member : new SiteClient(site)).post(script, fields);
}

test.each(['push.php', 'notifiers.php', 'szabalyzat_elfogadas.php'])(
  '%s without a session answers notloggedin',
  async (script) => {
    expect(await post(script, { gcmId: 'x' }, false)).toEqual({ error: 'notloggedin' });
  },
);

test('push.php keeps the token with the fields it was sent', async () => {
  const fields = { uuid: 'u-1', gcmId: 'tok-1', platform: 'ios', site: 'sorello.test' };
  expect(await post('push.php', fields)).toEqual({ success: true });
  const seen = await (await fetch(site().url('/__test/push'))).json();
  expect(seen.records).toEqual([{ memberId: 101, ...fields }]);
  expect(await post('push.php', { uuid: 'u-1' })).toEqual({ error: 'missing token' });
});

test('notifiers.php lists the three kinds of pending notices only', async () => {
  expect(await post('notifiers.php', { mobileOrDesktop: 'm' })).toEqual({
    data: { notifiers: { visitor: [102, 103], albumrequest: [104], zumizorequest: [] } },
  });
});

test('szabalyzat_elfogadas.php records the acceptance', async () => {
  expect(site().store.member(101)?.mustAcceptTerms).toBe(true);
  expect(await post('szabalyzat_elfogadas.php', {})).toEqual({ success: true });
  expect(site().store.member(101)?.mustAcceptTerms).toBe(false);
});
