// The chat server alone, spoken to by plain Socket.IO clients.
import { io, type Socket } from 'socket.io-client';

import { nodeFetch as fetch } from '../nodeFetch';
import { createDevsite, type Devsite } from '../server';
import { SiteClient } from '../testing';
import { CONVERSATION_PAGE, PMLIST_PAGE } from './rows';
import { attachChat, PM_ERROR_TEXTS } from './index';

/**
 * One hash serves all members, since no test signs in with a password: the chat goes by
 * `chatSessionId` and the scripts by testsignin.php.
 */
const HASH = 'scrypt$00112233445566778899aabbccddeeff$' + 'ab'.repeat(32);
const ME = 10;
const member = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  usernev: `m${id}`,
  email: `m${id}@chat.test`,
  passwordHash: HASH,
  sex: 1,
  chatSessionId: `cs-${id}`,
  ...more,
});
// 25 partners who each wrote once to ME (ids 100..124), and 45 messages between ME and 100
const PARTNERS = Array.from({ length: 25 }, (_, i) => 100 + i);
/**
 * Messages 1 to 45 run a minute apart, odd ids from 100 and even ids from ME, so the newest, t45,
 * is an unopened one from 100. Partners 101 to 124 wrote one each a month later, in the order of
 * their ids. The partner list therefore runs from 124 down to 100. Member 11 bans ME, and member 1
 * takes part in no conversation.
 */
const DATA = {
  members: [member(1), member(ME), member(11, { bans: [ME] }), ...PARTNERS.map((id) => member(id))],
  albums: [],
  messages: [
    ...Array.from({ length: 45 }, (_, i) => ({
      id: i + 1,
      from: i % 2 === 0 ? 100 : ME,
      to: i % 2 === 0 ? ME : 100,
      text: `t${i + 1}`,
      insert_date: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    })),
    ...PARTNERS.slice(1).map((from, i) => ({
      id: 100 + i,
      from,
      to: ME,
      text: `from ${from}`,
      insert_date: new Date(Date.UTC(2026, 1, 1, 0, i)).toISOString(),
      opened: from % 2 === 0,
    })),
  ],
};

let site: Devsite;
const sockets: Socket[] = [];

// Every test gets its own site, so messages stored or members dropped by one test are not in the
// next one's store. Test mode opens the /__test routes that `control` calls.
beforeEach(async () => {
  site = createDevsite({
    data: DATA,
    builtinScripts: false,
    testMode: true,
    log: () => undefined,
    attachChat,
  });
  // signs the request's session in as the member `id`, as login.php would
  site.registerScript('testsignin.php', ({ query, session }) => {
    session.signIn(Number(query.id));
    return {};
  });
  // Port 0 lets the system pick a free port; `site.url` then gives the address.
  await site.listen(0);
});

afterEach(async () => {
  // splice(0) hands over the sockets and empties the shared array in one step, so the next test
  // starts with none.
  for (const s of sockets.splice(0)) s.disconnect();
  await site.close();
});

type Got = Record<string, unknown> & { cmd?: string };

/** A raw client that records what the server sends. */
async function rawClient(): Promise<{
  socket: Socket;
  got: Got[];
  next: (cmd: string) => Promise<Got>;
}> {
  // `forceNew` gives each call a connection of its own, which the tests with two clients of one
  // member need. With reconnection off, a client the server has cut off stays off and cannot
  // disturb the counts of connections.
  const socket = io(site.url(''), {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
  });
  sockets.push(socket);
  const got: Got[] = [];
  // Attached before the wait for 'connect', so that not even the earliest message is missed.
  socket.on('message', (m: Got) => got.push(m));
  await new Promise<void>((done) => socket.once('connect', () => done()));
  // Looks every 5 ms, for up to 5 seconds, for the oldest message with this `cmd` and takes it out
  // of `got`. Messages with another `cmd` stay there, so the tests can await answers in any order
  // and then check `got` for what nobody asked for.
  const next = async (cmd: string): Promise<Got> => {
    const end = Date.now() + 5000;
    for (;;) {
      const found = got.find((m) => m.cmd === cmd);
      if (found) {
        got.splice(got.indexOf(found), 1);
        return found;
      }
      if (Date.now() > end) throw new Error(`no "${cmd}" came; got ${JSON.stringify(got)}`);
      await new Promise((r) => setTimeout(r, 5));
    }
  };
  return { socket, got, next };
}

async function signedIn(id = ME) {
  const c = await rawClient();
  c.socket.emit('message', { sessionid: `cs-${id}`, extra: 'init', msg: 'm' });
  // Once the greeting is here the server has bound the connection to the member, so requests may
  // follow.
  await c.next('welcome');
  return c;
}

/**
 * `sessionid` is spread last and overrides any given one. The requests are still answered for the
 * member of the earlier "init", which shows that the binding of the connection counts and not this
 * field.
 */
const send = (c: { socket: Socket }, fields: Record<string, unknown>) =>
  c.socket.emit('message', { ...fields, sessionid: 'ignored' });

/**
 * Calls a test route: GET without a body, POST with one. The status is handed back unchecked, so
 * refusals can be tested as well.
 */
async function control(path: string, body?: unknown) {
  const res = await fetch(site.url(`/__test/${path}`), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the chat session', () => {
  it('answers nothing before "init" or under an unknown session id', async () => {
    const c = await rawClient();
    send(c, { extra: 'pmlist', msg: '' });
    c.socket.emit('message', { sessionid: 'cs-nobody', extra: 'init', msg: 'm' });
    send(c, { extra: 'pmlist', msg: '' });
    // The first "init" with a known session id. The three messages before it must leave no trace.
    c.socket.emit('message', { sessionid: `cs-${ME}`, extra: 'init', msg: 'm' });
    const welcome = await c.next('welcome');
    // one connection keeps its order: nothing came before the greeting
    expect(c.got).toEqual([]);
    // unread partners: the odd ids (even ones were opened) and 100's last message
    expect(welcome.msg).toEqual({
      notifications: [123, 121, 119, 117, 115, 113, 111, 109, 107, 105, 103, 101, 100],
    });
  });

  it('survives malformed requests and keeps serving', async () => {
    const c = await signedIn();
    const junk: unknown[] = [
      null,
      42,
      'text',
      [1, 2],
      {},
      { extra: 5 },
      { extra: 'private' },
      { extra: 'private', msg: 5, to_userid: {}, clientsideid: [] },
      { extra: 'openConversation', userid: { a: 1 } },
      { extra: 'loadPms', partner_id: 100, last_id: 'x' },
      { extra: 'pmlist', limit_from: -5 },
      { extra: 'pmsRead', userid: null },
      { extra: 'typing', partner_id: 1e300 },
      { extra: 'forcedPm', user_id: 'nobody' },
      { extra: 'init', sessionid: { x: 1 } },
      { extra: 'unknownthing' },
    ];
    // Sent raw, because `send` would spread each value into an object and add a session id, and
    // null or 42 would no longer arrive as such.
    for (const j of junk) c.socket.emit('message', j);
    // A valid request as a fence: its answer comes after those to the junk before it, so `got` is
    // complete once it is here.
    send(c, { extra: 'pmlistonline', msg: '' });
    await c.next('pmlistonline');
    const errors = c.got.filter((m) => m.cmd === 'pmerror');
    // the two private messages without a text are refused
    const refused = {
      cmd: 'pmerror',
      msg: { partner_id: '', clientsideid: '', info: 'Cannot send message' },
    };
    // The second refused message had `{}` as its partner and `[]` as its client id; both come back
    // as ''.
    expect(errors).toEqual([refused, refused]);
    // a bad limit_from reads as the list's start; nothing else answers
    const others = c.got.filter((m) => m.cmd !== 'pmerror');
    // Of the 14 other junk messages, only the partner list request gets an answer.
    expect(others.map((m) => m.cmd)).toEqual(['pmlist']);
    expect((others[0].msg as { id: number }[])[0].id).toBe(124);
    // the bad "init" did not unbind the connection
    expect((await control('chat/online')).body).toEqual({ online: [ME], connections: 1 });
  });
});

describe('the partner list', () => {
  it('pages by 20 and marks the last row of the last page', async () => {
    const c = await signedIn();
    send(c, { extra: 'pmlist', msg: '' });
    const first = (await c.next('pmlist')).msg as Record<string, unknown>[];
    // 25 partners make one page of 20 and one of 5.
    expect(first).toHaveLength(PMLIST_PAGE);
    // The key must be absent, not merely false, while more rows follow.
    expect(first.some((r) => 'nomore' in r)).toBe(false);
    // latest conversation first
    expect(first[0]).toMatchObject({
      id: 124,
      usernev: 'm124',
      last_type: 1,
      opened: 1,
      text: 'from 124',
    });

    // `limit_from` is the number of rows to skip, and it may come as text.
    send(c, { extra: 'pmlist', msg: '', limit_from: '20' });
    const second = (await c.next('pmlist')).msg as Record<string, unknown>[];
    expect(second.map((r) => r.id)).toEqual([104, 103, 102, 101, 100]);
    expect(second.map((r) => r.nomore)).toEqual([undefined, undefined, undefined, undefined, true]);
    // Partner 100 is last because t45 is older than all the single messages. It is also still
    // unopened, hence `opened: 0`, whereas 124's was opened.
    expect(second[4]).toMatchObject({ last_type: 1, opened: 0, text: 't45', onlinestatus: 0 });
  });

  it('filters online and unanswered partners, with marks first', async () => {
    const me = await signedIn();
    await signedIn(107);
    const p103 = await signedIn(103);
    // The mark is set by 103 on the conversation with ME, so it shows in the lists that ME asks
    // for.
    send(p103, { extra: 'forcedPm', msg: '', user_id: ME });
    send(me, { extra: 'private', msg: 'answer', msgextra: '', to_userid: 105, clientsideid: 'x' });
    // Both effects are awaited before the lists are asked for. The mark comes over another
    // connection, and the order between two connections is not fixed.
    await me.next('pmreceived');
    await me.next('setForcedPm');

    send(me, { extra: 'pmlistonline', msg: '' });
    const online = (await me.next('pmlistonline')).msg as Record<string, unknown>[];
    // By time alone 107 would come first, as its message is newer; the mark puts 103 ahead.
    expect(online.map((r) => [r.id, r.extra, r.onlinestatus])).toEqual([
      [103, '1', 1],
      [107, 0, 1],
    ]);
    send(me, { extra: 'pmlistunanswered', msg: '' });
    const unanswered = (await me.next('pmlistunanswered')).msg as Record<string, unknown>[];
    // The last message of all 25 conversations came from the partner until 105 got an answer,
    // which leaves 24.
    expect(unanswered).toHaveLength(24);
    expect(unanswered.map((r) => r.id)).not.toContain(105);
    // The mark even outranks 124, the partner with the newest message.
    expect(unanswered[0].id).toBe(103);
  });
});

describe('partnersstatus.php', () => {
  // Signs in over HTTP with a session of its own. This opens no chat connection, so it makes
  // nobody count as online.
  async function statusClient(id = ME) {
    const client = new SiteClient(() => site);
    await client.request(`testsignin.php?id=${id}`);
    return client;
  }

  it('gives the status of the first partners of the list, by the filter', async () => {
    await signedIn(124);
    await signedIn(120);
    const client = await statusClient();
    const first = await client.request('partnersstatus.php?limit=3');
    // The three newest conversations, with 1 only for 124, who is connected. Keys that look like
    // integers are enumerated in ascending order in JavaScript, so the object tells which partners
    // were chosen but not their rank.
    expect(first).toEqual({ list: { '124': 1, '123': 0, '122': 0 } });
    const all = (await client.request('partnersstatus.php?limit=100')).list as object;
    expect(Object.keys(all)).toHaveLength(25);
    expect(await client.request('partnersstatus.php?limit=100&filter=online')).toEqual({
      list: { '124': 1, '120': 1 },
    });
    // Nobody has been answered in this test, so the filter keeps all 25 and the limit of 2 takes
    // the newest two.
    expect(await client.request('partnersstatus.php?limit=2&filter=unanswered')).toEqual({
      list: { '124': 1, '123': 0 },
    });
  });

  // A missing or unreadable limit gives an empty list. An unknown filter is read as no filter, so
  // the newest partner comes back, with 0 because no one is connected.
  it.each([
    ['no limit', 'partnersstatus.php', {}],
    ['a limit that is no number', 'partnersstatus.php?limit=x', {}],
    ['an unknown filter', 'partnersstatus.php?limit=1&filter=zzz', { '124': 0 }],
  ])('reads %s safely', async (_what, path, list) => {
    const client = await statusClient();
    expect(await client.request(path)).toEqual({ list });
  });

  it('answers "notloggedin" without a session', async () => {
    const client = new SiteClient(() => site);
    expect(await client.request('partnersstatus.php?limit=20')).toEqual({ error: 'notloggedin' });
  });
});

describe('conversations', () => {
  it('gives the newest 40 messages and pages back with loadPms', async () => {
    const c = await signedIn();
    send(c, { extra: 'openConversation', msg: '', userid: '100' });
    const conv = (await c.next('conversation')).msg as {
      touser: Record<string, unknown>;
      conversation: Record<string, unknown>[];
    };
    // `nomore` is false because 5 of the 45 messages are older than this page.
    expect(conv.touser).toEqual({
      id: 100,
      userid: 100,
      usernev: 'm100',
      mainpicname: '',
      sex: 1,
      age: 0,
      valid: 1,
      nomore: false,
      onlinestatus: 0,
    });
    // The page holds messages 6 to 45, oldest first, though it is the newest 40 that are chosen.
    expect(conv.conversation).toHaveLength(CONVERSATION_PAGE);
    expect(conv.conversation[0]).toMatchObject({
      id: 6,
      text: 't6',
      from_id: ME,
      opened: 0,
      subject: '',
    });
    expect(conv.conversation[39]).toMatchObject({ id: 45, from_id: 100 });

    // `last_id` is the oldest message already shown and is itself left out: 6 brings 1 to 5.
    send(c, { extra: 'loadPms', partner_id: 100, last_id: 6 });
    const more = (await c.next('conversationLoadMore')).msg as typeof conv;
    expect(more.conversation.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect(more.touser.nomore).toBe(true);
  });

  it('relays typing, read receipts and notices to the partner', async () => {
    const me = await signedIn();
    const p = await signedIn(100);
    send(me, { extra: 'typing', partner_id: 100 });
    // A partner id given as text works like a number. The `item_id` here and in the next request
    // is not passed on to the partner.
    send(me, { extra: 'visitor', partner_id: '100', item_id: 0 });
    send(me, { extra: 'albumrequest', partner_id: 100, item_id: 3 });
    send(me, { extra: 'pmsRead', msg: '', userid: 100 });
    send(me, { extra: 'pmsRead', msg: '', userid: 100 });
    send(me, { extra: 'priorityPm', msg: '', user_id: 100 });
    send(me, { extra: 'userDataChanged' });
    // The mark was sent after both receipts on the same connection, so a second 'pmread_bypartner'
    // would already be in `got` by now.
    await p.next('setPriorityPm');
    // the second receipt changed nothing and is not repeated
    expect(p.got).toEqual([
      { cmd: 'typing', userid: ME },
      { cmd: 'visitor', userid: ME },
      { cmd: 'albumrequest', userid: ME },
      { cmd: 'pmread_bypartner', userid: ME },
    ]);
    // The receipt also changes the store: no message from 100 to ME is left unopened.
    expect(site.store.conversation(ME, 100).filter((m) => m.to === ME && !m.opened)).toEqual([]);
  });

  it('sends a message to every connection of both members', async () => {
    // Two connections of one member, as with two open devices.
    const me1 = await signedIn();
    const me2 = await signedIn();
    const p = await signedIn(100);
    send(me1, {
      extra: 'private',
      msg: 'hi',
      msgextra: 'image',
      to_userid: '100',
      clientsideid: 7,
    });
    const receipt = await me1.next('pmreceived');
    // The receipt reaches the connection that did not send the message too, with the same content.
    expect(await me2.next('pmreceived')).toEqual(receipt);
    const stored = site.store.messages[site.store.messages.length - 1];
    // `insert_id` is the id in the store, the same one the partner gets as `message_id`. The
    // client id comes back as the number it was sent as.
    expect(receipt.msg).toEqual({ clientsideid: 7, insert_id: stored.id, partner_id: 100 });
    expect(await p.next('private_message')).toEqual({
      cmd: 'private_message',
      msg: 'hi',
      extra: { message_id: stored.id, msgextra: 'image' },
      userid: ME,
      usernev: `m${ME}`,
      mainpicname: '',
      sex: 1,
      age: 0,
      valid: 1,
    });
  });

  it('refuses a message to a member who has banned the sender', async () => {
    // Member 11 has ME in `bans`, so the sender is the banned one here.
    const me = await signedIn();
    const p = await signedIn(11);
    const before = site.store.messages.length;
    send(me, { extra: 'private', msg: 'hi', to_userid: 11, clientsideid: 8 });
    expect((await me.next('pmerror')).msg).toEqual({
      partner_id: 11,
      clientsideid: 8,
      info: PM_ERROR_TEXTS.banned,
    });
    // The message is refused before it is stored, so the count stays as it was.
    expect(site.store.messages.length).toBe(before);
    expect(p.got.filter((m) => m.cmd === 'private_message')).toEqual([]);
  });

  it('stores a client id once: the same message again gets its receipt again, and nothing else', async () => {
    const me = await signedIn();
    const p = await signedIn(100);
    const message = {
      extra: 'private',
      msg: 'once',
      msgextra: '',
      to_userid: 100,
      clientsideid: 'k1',
    };
    send(me, message);
    const first = await me.next('pmreceived');
    await p.next('private_message');
    send(me, message);
    // The whole receipt is equal, including `insert_id`, so the repeat points to the message
    // stored the first time.
    expect(await me.next('pmreceived')).toEqual(first);
    // another member may use the same client id
    send(p, { ...message, to_userid: ME });
    await p.next('pmreceived');
    // One from each member: a client id is unique per sender, not across the site.
    expect(site.store.messages.filter((m) => m.text === 'once')).toHaveLength(2);
    // A message that must not come cannot be awaited, so a stray repeat gets 50 ms to arrive. The
    // first delivery was already taken out by `next`, so anything left would be a repeat.
    await new Promise((done) => setTimeout(done, 50));
    expect(p.got.filter((m) => m.cmd === 'private_message')).toEqual([]);
  });
});

describe('a removed account', () => {
  it('loses its connections for good, and a later init gets nothing', async () => {
    const c = await signedIn();
    // Listens before the connections are closed, so the event cannot be missed. The same holds for
    // the other disconnects awaited below.
    const closed = new Promise<string>((done) => c.socket.once('disconnect', (r) => done(r)));
    expect(site.store.closeConnections(ME)).toBe(1);
    // the server's own disconnect: the client does not try again
    expect(await closed).toBe('io server disconnect');
    // Session id and member still exist in the store; it is the inactive account alone that makes
    // the later "init" go unanswered.
    site.store.member(ME)!.active = false;
    const again = await rawClient();
    again.socket.emit('message', { sessionid: `cs-${ME}`, extra: 'init', msg: 'm' });
    await new Promise((done) => setTimeout(done, 50));
    expect(again.got).toEqual([]);
    // The second client never got bound to a member, so it does not count as a connection here.
    expect((await control('chat/online')).body).toEqual({ online: [], connections: 0 });
  });
});

describe('test routes', () => {
  it('drops a member, refuses the member until restored, and sends commands', async () => {
    const c = await signedIn();
    const closed = new Promise<string>((done) => c.socket.once('disconnect', (r) => done(r)));
    expect((await control('chat/drop', { memberId: ME })).body).toEqual({ ok: true, closed: 1 });
    // Unlike 'io server disconnect', this reason is one after which a Socket.IO client would
    // normally reconnect by itself, so a drop looks like a lost network.
    expect(await closed).toBe('transport close');
    expect((await control('chat/online')).body).toEqual({ online: [], connections: 0 });

    const again = await rawClient();
    const refused = new Promise<void>((done) => again.socket.once('disconnect', () => done()));
    // The ban outlasts the drop: a new connection is cut off on its "init", without any message.
    again.socket.emit('message', { sessionid: `cs-${ME}`, extra: 'init', msg: 'm' });
    await refused;
    expect(again.got).toEqual([]);

    await control('chat/restore', { memberId: ME });
    const back = await signedIn();
    // `sent` is the number of connections reached, here the one just opened. The command arrives
    // exactly as given.
    expect(
      (await control('chat/send', { memberId: ME, command: { cmd: 'forcereload' } })).body,
    ).toEqual({ ok: true, sent: 1 });
    expect(await back.next('forcereload')).toEqual({ cmd: 'forcereload' });
    expect((await control('chat/online')).body).toEqual({ online: [ME], connections: 1 });
  });

  it('keeps the answers of a command back, as built, until released', async () => {
    const c = await signedIn();
    const other = await signedIn(100);
    await control('chat/hold', { memberId: ME, cmd: 'conversation' });
    send(c, { extra: 'openConversation', msg: '', userid: 100 });
    // the request reaches the server on its own line
    const end = Date.now() + 5000;
    // The hold sends nothing to the client, so the server is asked until it reports one held
    // answer. If the deadline passes, the loop just ends and the check below fails.
    while ((await control(`chat/held?memberId=${ME}`)).body.held !== 1 && Date.now() < end) {
      await new Promise((r) => setTimeout(r, 5));
    }
    expect((await control(`chat/held?memberId=${ME}`)).body.held).toBe(1);
    // other commands and other members pass
    send(other, { extra: 'openConversation', msg: '', userid: ME });
    await other.next('conversation');
    // Stored while the answer is held, to tell an answer built earlier from one built on release.
    send(c, { extra: 'private', msg: 'later', to_userid: 100, clientsideid: 'k1' });
    await c.next('pmreceived');
    expect(c.got.filter((m) => m.cmd === 'conversation')).toEqual([]);

    expect((await control('chat/release', { memberId: ME })).body).toEqual({
      ok: true,
      released: 1,
    });
    const held = (await c.next('conversation')).msg as { conversation: { text: string }[] };
    // built before the message was stored
    expect(held.conversation.map((m) => m.text)).not.toContain('later');
    // The release also ended the hold: the same request is answered directly, now with the new
    // message as the last.
    send(c, { extra: 'openConversation', msg: '', userid: 100 });
    const fresh = (await c.next('conversation')).msg as typeof held;
    expect(fresh.conversation.at(-1)?.text).toBe('later');
  });

  // Each row lacks one needed part or has a bad one: the `cmd` to hold, a numeric member id, the
  // command, its `cmd`, any member id, or a positive one.
  it.each([
    ['chat/hold', { memberId: ME }],
    ['chat/release', { memberId: 'x' }],
    ['chat/send', { memberId: ME }],
    ['chat/send', { memberId: ME, command: { msg: 'no cmd' } }],
    ['chat/send', { memberId: 'x', command: { cmd: 'forcereload' } }],
    ['chat/drop', {}],
    ['chat/restore', { memberId: -3 }],
  ])('%s refuses %p', async (path, body) => {
    const res = await control(path, body);
    expect(res.status).toBe(400);
    expect(typeof res.body.error).toBe('string');
  });

  it('exist only in test mode', async () => {
    // Built without `testMode`, but with the chat attached, so the 404 comes from the mode and not
    // from a missing chat server.
    const plain = createDevsite({
      data: DATA,
      builtinScripts: false,
      log: () => undefined,
      attachChat: (server, store, s) => attachChat(server, store, s),
    });
    await plain.listen(0);
    try {
      const res = await fetch(plain.url('/__test/chat/online'));
      expect(res.status).toBe(404);
    } finally {
      // `afterEach` closes only the shared `site`, so this one has to be closed here, even when
      // the check fails.
      await plain.close();
    }
  });
});
