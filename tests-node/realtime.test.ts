// WS against the devsite chat server over real sockets on loopback.
import { chatReducer, chatReducerInitialState } from '../src/core/chatReducer';
import type { ChatAction, ChatState } from '../src/core/chatReducerTypes';
import { PM_ERROR_TEXTS } from '../devsite/chat';
import {
  ANN,
  BEN,
  CID,
  DEA,
  EVE,
  chatSiteForEachTest,
  makeClient,
  memberRecord,
  waitFor,
  type ChatSite,
} from './chatHarness';

let cs: ChatSite;
const { client, open } = chatSiteForEachTest((started) => (cs = started));

/**
 * A function rather than a constant, because cs has no value until a site has started.
 */
const annAvatar = () => `${cs.config.rootUrl}userdir/0/0/0/0/2/0/1/images/xthumb/ann1.jpg`;

describe('connection and greeting', () => {
  it('sends "init" on connecting and turns the greeting into WS_WELCOME', async () => {
    // Built by hand instead of through client(), so that the test itself calls init and sees the
    // first actions.
    const ann = makeClient(cs.config);
    open.push(ann);
    ann.ws.init(memberRecord(ANN, 'ann'));
    await waitFor('greeting', () => ann.count('WS_WELCOME') > 0);
    // The exact list also fixes the order: the connection is reported before the greeting that
    // answers "init".
    expect(ann.actions.map((a) => a.type)).toEqual(['WS_CONNECTED', 'WS_WELCOME']);
    // ben's message to ann is unread
    expect(ann.of('WS_WELCOME')[0].data?.notifications).toEqual([BEN]);
    expect((await cs.control('chat/online')).body).toEqual({ online: [ANN], connections: 1 });
  });

  it.each([
    ['no session id', { id: ANN, usernev: 'ann' }],
    ['an empty session id', { id: ANN, usernev: 'ann', sessionid: '' }],
  ])('makes no connection for a member with %s', (_label, record) => {
    const ann = makeClient(cs.config);
    ann.ws.init(record);
    // With no usable session id no socket is created at all, so the two sends below have nothing
    // to go out on. They must neither throw nor dispatch an action.
    expect(ann.ws.ws).toBeNull();
    ann.ws.sendPm('lost?', BEN, 'c-x');
    ann.ws.sendMessage({ extra: 'pmlist', msg: '' });
    expect(ann.actions).toEqual([]);
  });

  it('connects but sends no "init" for a session id shorter than 2 characters', async () => {
    const ann = makeClient(cs.config);
    open.push(ann);
    ann.ws.init({ id: ANN, usernev: 'ann', sessionid: 'x' });
    await waitFor('connection', () => ann.count('WS_CONNECTED') > 0);
    // The socket is open, yet the server counts 0 connections, because a connection is counted for
    // a member once its "init" has arrived.
    expect((await cs.control('chat/online')).body).toEqual({ online: [], connections: 0 });
    expect(ann.count('WS_WELCOME')).toBe(0);
  });

  it('keeps one client: a second init closes the first', async () => {
    const ann = await client(ANN, 'ann');
    // Kept before the second init, which puts another socket in its place.
    const first = ann.ws.ws;
    ann.ws.init(memberRecord(ANN, 'ann'));
    // The first greeting came while client() was connecting, so the second one brings the count to
    // exactly 2.
    await waitFor('second greeting', () => ann.count('WS_WELCOME') === 2);
    expect(first?.connected).toBe(false);
    expect(ann.ws.ws).not.toBe(first);
    // Seen from the server the old connection is gone too. A leftover socket would make this 2
    // connections for one member.
    expect((await cs.control('chat/online')).body).toEqual({ online: [ANN], connections: 1 });
  });
});

describe('a private message between two members', () => {
  it('reaches the partner as the four actions in order and comes back as a receipt', async () => {
    const ann = await client(ANN, 'ann');
    const ben = await client(BEN, 'ben');
    // Removes the actions of ben's own connecting, so that the list compared below holds just what
    // the message causes.
    ben.actions.length = 0;
    ann.ws.sendPm('Hi ben', BEN, 'c-1');
    // This is the last of the four actions, so once it is there the other three are as well. The
    // receipt travels on ann's connection and needs a wait of its own.
    await waitFor('ben gets it', () => ben.count('SET_PARTNER_ONLINE_STATUS') > 0);
    await waitFor('ann gets the receipt', () => ann.count('PM_RECEIVED') > 0);

    expect(ben.actions.map((a) => a.type)).toEqual([
      'PMLIST_ADD',
      'WS_NOTIFICATIONS',
      'PM_ADD',
      'SET_PARTNER_ONLINE_STATUS',
    ]);
    const stored = cs.site.store.messages[cs.site.store.messages.length - 1];
    expect(stored).toMatchObject({ from: ANN, to: BEN, text: 'Hi ben' });
    const [add, notif, pmAdd, online] = ben.actions as [
      ChatAction & { type: 'PMLIST_ADD' },
      ChatAction,
      ChatAction & { type: 'PM_ADD' },
      ChatAction,
    ];
    // The sender as ben sees her: own is false, and the same number stands in _id, id and userid.
    expect(add.partnerUser).toEqual({
      own: false,
      _id: ANN,
      name: 'ann',
      avatar: annAvatar(),
      sex: 2,
      age: 30,
      id: ANN,
      userid: ANN,
      valid: 1,
    });
    // Ben's side works with the id of the stored message. The sender's "c-1" comes back to ann in
    // the receipt, paired with that id as insert_id.
    expect(add.partnerData).toEqual({ valid: 1, message_id: stored.id });
    expect(add.message).toMatchObject({ _id: stored.id, text: 'Hi ben', user: add.partnerUser });
    expect(add.message.createdAt).toBeInstanceOf(Date);
    expect(notif).toEqual({ type: 'WS_NOTIFICATIONS', notifications: [ANN] });
    // to_id names the conversation from the receiver's side, so for ben it is ann, the sender, and
    // not ben himself.
    expect(pmAdd).toEqual({ type: 'PM_ADD', message: add.message, to_id: ANN });
    expect(online).toEqual({ type: 'SET_PARTNER_ONLINE_STATUS', id: ANN, isonline: 1 });
    expect(ann.of('PM_RECEIVED')).toEqual([
      { type: 'PM_RECEIVED', clientsideid: 'c-1', insert_id: stored.id, partner_id: BEN },
    ]);
  });

  it('updates the chat state of both sides through the reducer', async () => {
    let annState: ChatState = chatReducerInitialState;
    let benState: ChatState = chatReducerInitialState;
    const ann = await client(ANN, 'ann');
    const ben = await client(BEN, 'ben');
    // The new dispatch still records each action, since count() and of() read that record. It is
    // set after the greeting, so the reducer starts from its initial state without the connecting
    // actions.
    ann.ws.setDispatch((a) => {
      ann.actions.push(a);
      annState = chatReducer(annState, a);
    });
    ben.ws.setDispatch((a) => {
      ben.actions.push(a);
      benState = chatReducer(benState, a);
    });
    ben.ws.sendMessage({ extra: 'pmlist', msg: '' });
    // The conversation has to be loaded before the own message is added below, so that there is a
    // list for it to enter and for the receipt to find it in.
    ann.ws.sendMessage({ extra: 'openConversation', msg: '', userid: BEN });
    await waitFor('ben list', () => benState.pmlist !== null);
    await waitFor(
      'ann conversation',
      () => annState.conversations[BEN]?.conversation !== undefined,
    );

    // as the conversation screen does for an own message
    const own = {
      _id: 'c-2',
      text: 'Hi again',
      createdAt: new Date(),
      user: { own: true as const, _id: ANN },
      pending: true,
    };
    // The message enters under its client-side id "c-2" before it is sent. Otherwise a quick
    // receipt could arrive with no pending message to match.
    annState = chatReducer(annState, { type: 'PM_ADD', message: own, to_id: BEN });
    ann.ws.sendPm('Hi again', BEN, 'c-2');
    await waitFor('receipt', () => ann.count('PM_RECEIVED') > 0);
    await waitFor('ben message', () => ben.count('PM_ADD') > 0);

    const stored = cs.site.store.messages[cs.site.store.messages.length - 1];
    // The receipt turned the pending entry into a sent one and replaced "c-2" with the stored id.
    // Index 0 shows that the newest message stands first.
    expect(annState.conversations[BEN]?.conversation?.[0]).toMatchObject({
      _id: stored.id,
      sent: true,
      pending: false,
    });
    // The existing row of ann takes over the new text and stands at the top, with last_type 1 for
    // a message that came in.
    expect(benState.pmlist?.[0]).toMatchObject({ id: ANN, text: 'Hi again', last_type: 1 });
    expect(benState.unreadMessageFrom).toEqual([ANN]);
  });

  it('drops the messages of members on a ban list given as decimal texts', async () => {
    const ann = await client(ANN, 'ann');
    const ben = await client(BEN, 'ben');
    // The ids are texts while the sender of a message is a number, so they have to be converted
    // before the two are compared.
    ben.ws.setBanList(['201', '205']);
    ben.actions.length = 0;
    ann.ws.sendPm('you banned me', BEN, 'c-b');
    // one connection keeps its order: the typing notice comes after the message
    ann.ws.sendMessage({ extra: 'typing', partner_id: BEN });
    await waitFor('typing marker', () => ben.count('WS_TYPING') > 0);
    // The typing notice of a banned member still gets through. The message before it left no
    // action, and the next check shows it made no sound either.
    expect(ben.actions.map((a) => a.type)).toEqual(['WS_TYPING']);
    expect(ben.sounds).toEqual([]);

    // The ban was given as a text and is lifted by number, which works because both end up in the
    // same form.
    ben.ws.removeBannedUser(ANN);
    ann.ws.sendPm('and now?', BEN, 'c-c');
    await waitFor('message after unban', () => ben.count('PM_ADD') > 0);
    expect(ben.of('PM_ADD')[0].message.text).toBe('and now?');
  });

  // Inactive and deleted members share one text, while an unknown id and the Administrator account
  // have their own. The last row passes its id as a text on purpose.
  it.each([
    ['an inactive member', CID, PM_ERROR_TEXTS.inactive],
    ['a deleted member', DEA, PM_ERROR_TEXTS.inactive],
    ['an unknown member', 9999, PM_ERROR_TEXTS.unknown],
    ['the Administrator account', '1', PM_ERROR_TEXTS.admin],
  ])('gets "pmerror" for %s', async (_label, to, info) => {
    const ann = await client(ANN, 'ann');
    const before = cs.site.store.messages.length;
    ann.ws.sendPm('anyone there?', to, 'c-e');
    await waitFor('pmerror', () => ann.count('PM_ERROR') > 0);
    // For the last row "1" is sent and 1 comes back, hence Number(to). The clientsideid is
    // returned so that the sender can tell which message failed.
    expect(ann.of('PM_ERROR')).toEqual([
      // the server names the partner by its integer id
      { type: 'PM_ERROR', data: { partner_id: Number(to), clientsideid: 'c-e', info } },
    ]);
    // A refused message gets an error in place of a receipt, and the unchanged count shows that
    // nothing was stored.
    expect(ann.count('PM_RECEIVED')).toBe(0);
    expect(cs.site.store.messages.length).toBe(before);
  });
});

describe('sounds of incoming messages and notices', () => {
  type Setup = { focused?: number; foreground?: boolean; settings?: Record<string, unknown> };
  // Everything switched on. The rows below spread it and override one value, so that a silent
  // result can be put down to that value.
  const ON = { chat_sound: 1, notif_sound: 1, visitor_sound: 1 };

  // A message is silent for the focused partner if the app is also in the foreground; either
  // condition alone is not enough. The text "0" must count as off, though a non-empty string is
  // truthy in JavaScript, and a missing chat_sound counts as off too.
  it.each<[string, Setup, string[]]>([
    ['the focused partner in the foreground', { focused: ANN, foreground: true }, []],
    ['the focused partner in the background', { focused: ANN, foreground: false }, ['chat']],
    ['another partner focused', { focused: EVE, foreground: true }, ['chat']],
    ['no partner focused', {}, ['chat']],
    ['chat_sound "0"', { settings: { ...ON, chat_sound: '0' } }, []],
    ['chat_sound missing', { settings: { notif_sound: 1, visitor_sound: 1 } }, []],
    ['chat_sound "1"', { settings: { ...ON, chat_sound: '1' } }, ['chat']],
  ])('a message with %s plays %p', async (_label, setup, expected) => {
    const ann = await client(ANN, 'ann');
    const ben = await client(BEN, 'ben');
    // A row without a field leaves the client's default in place. The row "no partner focused"
    // sets nothing and still expects the chat sound.
    if (setup.settings) ben.ws.setSoundSettings(setup.settings);
    if (setup.focused !== undefined) ben.ws.setFocusedChatPartnerId(setup.focused);
    if (setup.foreground !== undefined) ben.ws.setIsFocused(setup.foreground);
    ann.ws.sendPm('ding?', BEN, 'c-s');
    await waitFor('message', () => ben.count('SET_PARTNER_ONLINE_STATUS') > 0);
    expect(ben.sounds).toEqual(expected);
  });

  // A visit depends on visitor_sound and an album request on notif_sound. With the sound off, the
  // action is still dispatched.
  it.each<[string, 'visitor' | 'albumrequest', Record<string, unknown> | undefined, string[]]>([
    ['a visit', 'visitor', undefined, ['visitor']],
    ['a visit without visitor_sound', 'visitor', { chat_sound: 1, notif_sound: 1 }, []],
    ['an album request', 'albumrequest', undefined, ['notif']],
    ['an album request with notif_sound "0"', 'albumrequest', { ...ON, notif_sound: '0' }, []],
  ])('%s plays %p and is noted', async (_label, extra, settings, expected) => {
    const ann = await client(ANN, 'ann');
    const ben = await client(BEN, 'ben');
    if (settings) ben.ws.setSoundSettings(settings);
    ann.ws.sendMessage({ extra, partner_id: BEN, item_id: 0 });
    const type = extra === 'visitor' ? 'WS_VISITOR' : 'WS_ALBUMREQUEST';
    await waitFor('notice', () => ben.count(type) > 0);
    // Ann sent the request with ben as partner_id; what ben receives names ann, so the roles are
    // swapped on the way.
    expect(ben.of(type)).toEqual([{ type, partnerId: ANN }]);
    expect(ben.sounds).toEqual(expected);
  });
});

describe('requests and their answers', () => {
  it('asks for the partner list, a conversation and older messages', async () => {
    const ann = await client(ANN, 'ann');
    const ben = await client(BEN, 'ben');
    ann.ws.sendMessage({ extra: 'pmlist', msg: '' });
    await waitFor('list', () => ann.count('WS_PMLIST') > 0);
    const list = ann.of('WS_PMLIST')[0];
    expect(list.nomore).toBe(true);
    // Ben is online because his client was connected above, while eve has none in this test and
    // shows 0.
    expect(list.data.map((r) => [r.id, r.name, r.isonline, r.last_type])).toEqual([
      [EVE, 'eve', 0, 0],
      [BEN, 'ben', 1, 1],
    ]);

    // The id goes out as a text here, and the answer below still carries it as a number.
    ann.ws.sendMessage({ extra: 'openConversation', msg: '', userid: String(BEN) });
    await waitFor('conversation', () => ann.count('WS_CONVERSATION') > 0);
    const conv = ann.of('WS_CONVERSATION')[0];
    // Opening a conversation replaces what was loaded before, whereas the older messages further
    // down are flagged with loadmoreHappened.
    expect(conv.overwrite).toBe(true);
    expect(conv.touser).toMatchObject({ id: BEN, userid: BEN, name: 'ben', nomore: true });
    expect(conv.touser.avatar).toBe(`${cs.config.rootUrl}images/no_image_1.png`);
    expect(conv.conversation).toEqual([
      {
        _id: 1,
        text: 'hello ann',
        createdAt: new Date('2026-01-05T10:00:00Z'),
        user: { own: false, _id: BEN, name: 'ben', avatar: conv.touser.avatar, sex: 1, age: 30 },
      },
    ]);

    // Message 1 is the oldest of this conversation, so asking for what lies before it gives an
    // empty list with nomore set.
    ann.ws.sendMessage({ extra: 'loadPms', partner_id: BEN, last_id: 1 });
    await waitFor('older messages', () => ann.count('WS_CONVERSATION') > 1);
    expect(ann.of('WS_CONVERSATION')[1]).toMatchObject({
      loadmoreHappened: true,
      conversation: [],
      touser: { nomore: true },
    });

    // The field holding the partner differs by request: userid here, user_id for the two marks,
    // partner_id for loadPms. All three go over one connection in order, so waiting for the
    // priority mark covers the first two.
    ann.ws.sendMessage({ extra: 'pmsRead', msg: '', userid: BEN });
    ann.ws.sendMessage({ extra: 'forcedPm', msg: '', user_id: BEN });
    ann.ws.sendMessage({ extra: 'priorityPm', msg: '', user_id: BEN });
    await waitFor('priority mark', () => ben.count('WS_SETPRIORITYPM') > 0);
    expect(ben.of('PM_READBYPARTNER')).toEqual([{ type: 'PM_READBYPARTNER', partner_id: ANN }]);
    expect(ben.of('WS_SETFORCEDPM')).toEqual([{ type: 'WS_SETFORCEDPM', partnerId: ANN }]);
    expect(cs.site.store.messages[0].opened).toBe(true);
  });

  it("turns the test route's commands into actions and handler calls", async () => {
    const ben = await client(BEN, 'ben');
    ben.ws.setBanList([ANN]);
    // Sends a raw command down ben's connection, which reaches commands that no request of another
    // member would cause here.
    const send = (command: unknown) => cs.control('chat/send', { memberId: BEN, command });
    const commands = [
      { cmd: 'adminmessage', extra: { message: 'Hello from the team', showAlert: 1 } },
      { cmd: 'notifications', msg: { notifications: ['205'] } },
      // a like counts even from a banned member
      { cmd: 'zumizorequest', userid: String(ANN) },
      { cmd: 'adminbanuser', extra: { message: 'Banned.' } },
      { cmd: 'forcereload' },
      { cmd: 'forcelogout' },
      { cmd: 'invaliduser' },
      { cmd: 'somethingnew', msg: {} },
      { cmd: 'typing', userid: EVE },
    ];
    // Sent one after another, each awaited, so the expected lists can rely on the order. The
    // closing typing command marks the end.
    for (const command of commands)
      expect((await send(command)).body).toEqual({ ok: true, sent: 1 });
    await waitFor('last command', () => ben.count('WS_TYPING') > 0);
    // The first two entries are WS_CONNECTED and WS_WELCOME. Of the nine commands four become
    // actions, four become handler calls, and "somethingnew" is ignored without stopping those
    // after it.
    expect(ben.actions.slice(2)).toEqual([
      {
        type: 'ADMIN_MESSAGE',
        data: { message: 'Hello from the team', showAlert: 1 },
      },
      { type: 'WS_NOTIFICATIONS', notifications: ['205'] },
      { type: 'WS_ZUMIZOREQUEST', partnerId: ANN },
      { type: 'WS_TYPING', partner_id: EVE },
    ]);
    // "forcelogout" and "invaliduser" both lead to the logout handler, hence the two equal
    // entries.
    expect(ben.calls).toEqual(['ban:Banned.', 'reload', 'logout', 'logout']);
    expect(ben.sounds).toEqual(['notif']);
  });
});

describe('requests on the wire', () => {
  it('carry their fields in the order of sending', async () => {
    const seen: Record<string, unknown>[] = [];
    // Attached before ann connects, since a later listener would miss her "init". It listens
    // beside the server's own handling and does not replace it.
    cs.chat.io.on('connection', (socket) => socket.on('message', (m) => seen.push(m)));
    const ann = await client(ANN, 'ann');
    // The caller's sessionid must not win: the wire shows the session's own value, and at the end.
    // Overwriting the key in place would have kept it first.
    ann.ws.sendMessage({ sessionid: 'forged', extra: 'pmlist', msg: '', limit_from: 20 });
    ann.ws.sendPm('hi', BEN, 'c-o');
    ann.ws.sendPm('pic', BEN, 'c-p', 'image');
    await waitFor('receipts', () => ann.count('PM_RECEIVED') === 2);
    // Compared as lists of pairs, because toEqual ignores the key order of plain objects and the
    // order is what this test is about.
    expect(seen.map((m) => Object.entries(m))).toEqual([
      [
        ['sessionid', 'cs-ann'],
        ['extra', 'init'],
        ['msg', 'm'],
      ],
      [
        ['extra', 'pmlist'],
        ['msg', ''],
        ['limit_from', 20],
        ['sessionid', 'cs-ann'],
      ],
      [
        ['sessionid', 'cs-ann'],
        ['msg', 'hi'],
        ['extra', 'private'],
        ['msgextra', ''],
        ['to_userid', BEN],
        ['clientsideid', 'c-o'],
      ],
      [
        ['sessionid', 'cs-ann'],
        ['msg', 'pic'],
        ['extra', 'private'],
        ['msgextra', 'image'],
        ['to_userid', BEN],
        ['clientsideid', 'c-p'],
      ],
    ]);
  });
});

describe('logout', () => {
  // Without a client there is nothing to log out of, so the ban list and sound settings made
  // before the first init must survive. The text "6" is already held as the number 6.
  it('before any init changes nothing, not even the session values', () => {
    const c = makeClient(cs.config);
    c.ws.setBanList([5, '6']);
    c.ws.setSoundSettings({ chat_sound: 0, notif_sound: 1, visitor_sound: 1 });
    c.ws.logout();
    expect(c.ws.bannedUsers).toEqual([5, 6]);
    expect(c.ws.soundOn).toEqual({ chat: 0, notif: 1, visitor: 1 });
    expect(c.actions).toEqual([]);
  });

  it('closes the connection, resets the session and drops what was held', async () => {
    const ann = await client(ANN, 'ann');
    ann.ws.setBanList([BEN]);
    // Keeps ann off the line until the restore below, so the message sent in between is held and
    // not delivered.
    await cs.control('chat/drop', { memberId: ANN });
    await waitFor('drop', () => ann.count('WS_DISCONNECT') > 0);
    ann.ws.sendPm('never', BEN, 'c-never');
    ann.ws.logout();
    // Restored after the logout on purpose. The other way round the client could reconnect and
    // send the held message before it was dropped.
    await cs.control('chat/restore', { memberId: ANN });
    expect(ann.ws.bannedUsers).toEqual([]);
    expect(ann.ws.sessionId).toBe('');
    expect(ann.ws.listenersAdded).toBe(false);
    // a new sign-in: nothing of the old one goes out
    ann.ws.init(memberRecord(ANN, 'ann'));
    await waitFor('new greeting', () => ann.count('WS_WELCOME') === 2);
    ann.ws.sendMessage({ extra: 'typing', partner_id: EVE });
    const eve = await client(EVE, 'eve');
    // Eve is connected now, so this notice can reach her. Once it does, the server has handled
    // what ann sent earlier on that connection, and the store can be checked for the old message.
    ann.ws.sendMessage({ extra: 'typing', partner_id: EVE });
    await waitFor('marker', () => eve.count('WS_TYPING') > 0);
    expect(cs.site.store.messages.map((m) => m.text)).not.toContain('never');
  });
});

describe('a lost connection', () => {
  it('holds requests and sends them after the "init" of the new connection', async () => {
    const ann = await client(ANN, 'ann');
    const ben = await client(BEN, 'ben');
    ben.actions.length = 0;
    expect((await cs.control('chat/drop', { memberId: ANN })).body).toEqual({
      ok: true,
      closed: 1,
    });
    // The client must have noticed the loss first, or the next send could still go into the old
    // socket instead of being held.
    await waitFor('drop', () => ann.count('WS_DISCONNECT') > 0);
    ann.ws.sendPm('while away', BEN, 'c-held');
    ann.ws.sendMessage({ extra: 'typing', partner_id: BEN });
    await cs.control('chat/restore', { memberId: ANN });

    await waitFor('ben gets the held message', () => ben.count('WS_TYPING') > 0);
    await waitFor('receipt', () => ann.count('PM_RECEIVED') > 0);
    // The receipt comes after the second WS_WELCOME, so the held message went out on a connection
    // that had already been greeted.
    expect(ann.actions.map((a) => a.type)).toEqual([
      'WS_CONNECTED',
      'WS_WELCOME',
      'WS_DISCONNECT',
      'WS_CONNECTED',
      'WS_WELCOME',
      'PM_RECEIVED',
    ]);
    // The typing notice was held after the message and also arrives after it, so the held requests
    // keep their order.
    expect(ben.actions.map((a) => a.type)).toEqual([
      'PMLIST_ADD',
      'WS_NOTIFICATIONS',
      'PM_ADD',
      'SET_PARTNER_ONLINE_STATUS',
      'WS_TYPING',
    ]);
    expect(ben.of('PM_ADD')[0].message.text).toBe('while away');
    // Exactly one copy is stored: holding and sending again must not duplicate the message.
    expect(cs.site.store.messages.filter((m) => m.text === 'while away')).toHaveLength(1);
  });

  it('reconnects by itself after the line closes and is greeted again', async () => {
    const ann = await client(ANN, 'ann');
    // Ann's is the sole connection, so the first socket is hers. Closing the underlying line looks
    // like a network failure, after which Socket.IO reconnects by itself; a disconnect ordered by
    // the server would not do that.
    const socket = cs.chat.io.of('/').sockets.values().next().value;
    socket?.conn.close();
    // A longer limit than elsewhere, because the client waits a while before it tries to
    // reconnect.
    await waitFor('second greeting', () => ann.count('WS_WELCOME') === 2, 8000);
    expect(ann.actions.map((a) => a.type)).toEqual([
      'WS_CONNECTED',
      'WS_WELCOME',
      'WS_DISCONNECT',
      'WS_CONNECTED',
      'WS_WELCOME',
    ]);
    expect((await cs.control('chat/online')).body).toEqual({ online: [ANN], connections: 1 });
  });
});
