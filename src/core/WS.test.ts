import { buildSiteConfig } from '../config';
import type { ChatAction } from './chatReducerTypes';
import { onceLoader } from './loadAgain';
import { WS, type Connect, type WsSoundKind } from './WS';

const config = buildSiteConfig({ rootUrl: 'https://site.test/' });

/**
 * Connects a new WS to recorders that keep the order of events. A ban without a message is
 * recorded as "ban:", which keeps it distinct from no call at all.
 */
function setup() {
  const ws = new WS(config);
  const actions: ChatAction[] = [];
  const sounds: WsSoundKind[] = [];
  const calls: string[] = [];
  ws.setDispatch((a) => actions.push(a));
  ws.setSoundPlayer((k) => sounds.push(k));
  ws.setLogoutHandler(() => calls.push('logout'));
  ws.setReloadHandler(() => calls.push('reload'));
  ws.setBanHandler((m) => calls.push(`ban:${m ?? ''}`));
  return { ws, actions, sounds, calls };
}

/**
 * Builds a complete private message in which one part can be replaced by a bad one. Default values
 * also step in for an explicit undefined, so extra and msg cannot be made undefined this way;
 * userid has no default and can.
 */
const partnerMessage = (
  userid: unknown,
  extra: unknown = { message_id: 99 },
  msg: unknown = 'hi',
) => ({
  cmd: 'private_message',
  msg,
  extra,
  userid,
  usernev: 'zoe',
  mainpicname: 'z1',
  sex: 2,
  age: 33,
  valid: 1,
});

describe('onMessage with bad input', () => {
  // Jest spreads each row into arguments, so the row with double brackets passes an array holding
  // a command, which must be refused although its content looks right. Other rows have a missing
  // part, a part of the wrong type, or an id that is no whole number, such as "abc", "1.5" or [1].
  it.each([
    [null],
    [undefined],
    ['welcome'],
    [[{ cmd: 'welcome' }]],
    [{}],
    [{ cmd: 5 }],
    [{ cmd: 'welcome' }],
    [{ cmd: 'welcome', msg: 'x' }],
    [{ cmd: 'pmlist', msg: {} }],
    [{ cmd: 'pmreceived' }],
    [{ cmd: 'private_message', msg: 'hi', userid: 5 }],
    [partnerMessage(undefined)],
    [partnerMessage('abc')],
    [partnerMessage(5, 'not a record')],
    [{ cmd: 'conversation', msg: { conversation: [] } }],
    [{ cmd: 'conversation', msg: { touser: { id: 4 } } }],
    [{ cmd: 'conversationLoadMore' }],
    [{ cmd: 'pmread_bypartner' }],
    [{ cmd: 'typing', userid: {} }],
    [{ cmd: 'notifications', msg: null }],
    [{ cmd: 'visitor', userid: null }],
    [{ cmd: 'albumrequest' }],
    [{ cmd: 'setForcedPm', userid: [1] }],
    [{ cmd: 'setPriorityPm', userid: 'x' }],
    [{ cmd: 'pmerror', msg: 'refused' }],
    [{ cmd: 'adminmessage', msg: { message: 'hi' } }],
    [{ cmd: 'adminbanuser' }],
    [{ cmd: 'zumizorequest', userid: '1.5' }],
    [{ cmd: 'somethingelse', msg: {}, userid: 3 }],
  ])('ignores %p', (command) => {
    const { ws, actions, sounds, calls } = setup();
    expect(() => ws.onMessage(command)).not.toThrow();
    // The three recorders are compared together, so a bad command may not have a partial effect,
    // such as a sound without its action.
    expect({ actions, sounds, calls }).toEqual({ actions: [], sounds: [], calls: [] });
  });
});

describe('notices and the ban list', () => {
  // The last column lists the sounds expected for the one accepted command; the forced and
  // priority notices are silent.
  it.each([
    ['visitor', 'WS_VISITOR', ['visitor']],
    ['albumrequest', 'WS_ALBUMREQUEST', ['notif']],
    ['setForcedPm', 'WS_SETFORCEDPM', []],
    ['setPriorityPm', 'WS_SETPRIORITYPM', []],
  ])('"%s" becomes %s unless the sender is banned', (cmd, type, sound) => {
    const { ws, actions, sounds } = setup();
    // Banned as text, then tested as number and as text: the check must not depend on the type in
    // which an id arrives.
    ws.setBanList(['7']);
    ws.onMessage({ cmd, userid: 7 });
    ws.onMessage({ cmd, userid: '7' });
    expect(actions).toEqual([]);
    ws.onMessage({ cmd, userid: '8' });
    // The id is passed on as it was sent, here as text, although the ban check compares it as a
    // number.
    expect(actions).toEqual([{ type, partnerId: '8' }]);
    expect(sounds).toEqual(sound);
  });

  it('counts a like from a banned member, as an integer, with the notice sound', () => {
    const { ws, actions, sounds } = setup();
    ws.setBanList([7]);
    // A like differs from the notices above in two ways: the ban list does not stop it, and its id
    // is converted, so "7" arrives as 7.
    ws.onMessage({ cmd: 'zumizorequest', userid: '7' });
    expect(actions).toEqual([{ type: 'WS_ZUMIZOREQUEST', partnerId: 7 }]);
    expect(sounds).toEqual(['notif']);
  });

  it('keeps the ban list as integers', () => {
    const { ws } = setup();
    // Text turns into integers, "x" is dropped, and the order and the duplicate 3 stay.
    ws.setBanList(['3', 4, 'x', 3]);
    expect(ws.bannedUsers).toEqual([3, 4, 3]);
    // Removes the first match only: [3, 4, 3] becomes [4, 3], so a duplicate keeps the member
    // banned.
    ws.removeBannedUser('3');
    expect(ws.bannedUsers).toEqual([4, 3]);
    // The 4 is already listed and is not added again, 9 goes to the end, and "nine" is no integer
    // and is dropped.
    ws.addBannedUser('4');
    ws.addBannedUser(9);
    ws.addBannedUser('nine');
    expect(ws.bannedUsers).toEqual([4, 3, 9]);
    ws.setBanList([]);
    expect(ws.bannedUsers).toEqual([]);
    ws.setBanList([1]);
    // A value that is not an array empties the list instead of leaving the earlier [1] in place.
    ws.setBanList('1,2');
    expect(ws.bannedUsers).toEqual([]);
  });
});

describe('commands', () => {
  it('turns a live image message into the full picture with a translated label', () => {
    const { ws, actions } = setup();
    // The brackets show that the label went through the translator and was not written out
    // directly.
    ws.setTranslator((k) => `[${k}]`);
    ws.onMessage(
      partnerMessage(5, { message_id: '12', msgextra: 'image' }, 'https://s/u/images/xthumb/p.jpg'),
    );
    // The cast only informs the compiler. If another action came first, the comparisons below
    // would fail.
    const add = actions[0] as Extract<ChatAction, { type: 'PMLIST_ADD' }>;
    expect(add.message).toMatchObject({
      _id: '12',
      text: '[Image message]',
      msgextra: 'image',
      image: 'https://s/u/images/p.jpg',
    });
    // Carries valid from the command together with the fields of extra, unchanged.
    expect(add.partnerData).toEqual({ valid: 1, message_id: '12', msgextra: 'image' });
    // The avatar is built from the sender's id and mainpicname: 5 becomes seven digit folders,
    // 0/0/0/0/0/0/5, under the configured root.
    expect(add.partnerUser.avatar).toBe(
      'https://site.test/userdir/0/0/0/0/0/0/5/images/xthumb/z1.jpg',
    );
  });

  // A welcome without notifications yields an empty list, and an entry that is no id, such as {},
  // is left out. Ids keep the type in which they were sent. The source of the data differs by
  // command: pmerror reads msg, while adminmessage reads extra.
  it.each([
    [
      { cmd: 'welcome', msg: { notifications: ['3', 4] } },
      { type: 'WS_WELCOME', data: { notifications: ['3', 4] } },
    ],
    [
      { cmd: 'welcome', msg: {} },
      { type: 'WS_WELCOME', data: { notifications: [] } },
    ],
    [
      { cmd: 'pmreceived', msg: { clientsideid: 'abc', insert_id: '77', partner_id: 5 } },
      { type: 'PM_RECEIVED', clientsideid: 'abc', insert_id: '77', partner_id: 5 },
    ],
    [
      { cmd: 'pmread_bypartner', userid: '5' },
      { type: 'PM_READBYPARTNER', partner_id: '5' },
    ],
    [
      { cmd: 'typing', userid: 5 },
      { type: 'WS_TYPING', partner_id: 5 },
    ],
    [
      { cmd: 'notifications', msg: { notifications: [5, '6', {}] } },
      { type: 'WS_NOTIFICATIONS', notifications: [5, '6'] },
    ],
    [
      { cmd: 'pmerror', msg: { partner_id: 5, clientsideid: 'c', info: 'Refused' } },
      { type: 'PM_ERROR', data: { partner_id: 5, clientsideid: 'c', info: 'Refused' } },
    ],
    [
      { cmd: 'adminmessage', extra: { message: 'Hi', showAlert: false, errorcode: 3 } },
      { type: 'ADMIN_MESSAGE', data: { message: 'Hi', showAlert: false, errorcode: 3 } },
    ],
  ])('%p dispatches %p', (command, action) => {
    const { ws, actions } = setup();
    ws.onMessage(command);
    expect(actions).toEqual([action]);
  });

  it.each([
    [{ cmd: 'forcelogout' }, 'logout'],
    [{ cmd: 'invaliduser' }, 'logout'],
    [{ cmd: 'forcereload' }, 'reload'],
    [{ cmd: 'adminbanuser', extra: { message: 'Bye' } }, 'ban:Bye'],
    [{ cmd: 'adminbanuser', extra: {} }, 'ban:'],
  ])('%p calls the root handler', (command, call) => {
    const { ws, actions, calls } = setup();
    ws.onMessage(command);
    expect(calls).toEqual([call]);
    // These commands concern the root alone, so the chat state must see nothing of them.
    expect(actions).toEqual([]);
  });

  // The callbacks belong to other parts of the app. An exception in one must not escape from
  // onMessage, where it would disturb the handling of socket events.
  it('survives a failing handler or sound player', () => {
    const { ws, actions } = setup();
    ws.setLogoutHandler(() => {
      throw new Error('boom');
    });
    ws.setSoundPlayer(() => {
      throw new Error('no audio');
    });
    expect(() => ws.onMessage({ cmd: 'forcelogout' })).not.toThrow();
    expect(() => ws.onMessage({ cmd: 'zumizorequest', userid: 3 })).not.toThrow();
    // The like still reaches the chat state although its sound failed.
    expect(actions).toEqual([{ type: 'WS_ZUMIZOREQUEST', partnerId: 3 }]);
  });
});

describe('sound switches', () => {
  // Switches are stored as numbers: "0" becomes 0 and "1" becomes 1. An unreadable or missing
  // value turns its sound off.
  it.each([
    [
      { chat_sound: '0', notif_sound: '1', visitor_sound: 1 },
      { chat: 0, notif: 1, visitor: 1 },
    ],
    [
      { chat_sound: 1, notif_sound: 'x' },
      { chat: 1, notif: 0, visitor: 0 },
    ],
    [{}, { chat: 0, notif: 0, visitor: 0 }],
  ])('%p gives %p', (settings, soundOn) => {
    const { ws } = setup();
    ws.setSoundSettings(settings);
    expect(ws.soundOn).toEqual(soundOn);
  });

  it.each([[undefined], [null], ['1,1,1']])('ignores settings %p', (settings) => {
    const { ws } = setup();
    // Sets known values first, so that the ignored call can be seen to leave them as they were.
    // This differs from an empty record, which is accepted and turns everything off.
    ws.setSoundSettings({ chat_sound: 0, notif_sound: 0, visitor_sound: 0 });
    ws.setSoundSettings(settings);
    expect(ws.soundOn).toEqual({ chat: 0, notif: 0, visitor: 0 });
  });
});

describe('without a client', () => {
  // Screens may call these before any sign-in, so they must neither throw nor create a client.
  it('sends nothing and logs out as a no-op', () => {
    const { ws, actions } = setup();
    ws.sendMessage({ extra: 'pmlist', msg: '' });
    ws.sendPm('hi', 5, 'c1');
    ws.sendInit();
    ws.logout();
    expect(ws.ws).toBeNull();
    expect(actions).toEqual([]);
  });
});

describe('the Socket.IO client, loaded on the first init', () => {
  // a fresh WS module, so that the client library is not loaded yet, over a stand-in client
  function freshWS() {
    const emitted: unknown[] = [];
    // Keeps the listeners WS registers, so a test can fire "connect" at a chosen moment. A second
    // listener for the same event would replace the first.
    const handlers = new Map<string, () => void>();
    const socket = {
      connected: false,
      on: (event: string, handler: () => void) => handlers.set(event, handler),
      off: jest.fn(),
      // Drops the event name and records only the request, which is what the order checks compare.
      emit: (_event: string, request: unknown) => emitted.push(request),
      disconnect: jest.fn(),
    };
    const io = jest.fn(() => socket);
    // The starting value only satisfies the compiler; isolateModules runs its callback at once, so
    // Fresh is replaced before it is used.
    let Fresh: typeof WS = WS;
    // The separate module registry makes require evaluate WS again. Unlike jest.mock, doMock is
    // not lifted to the top, so it has to come before that require.
    jest.isolateModules(() => {
      jest.doMock('socket.io-client', () => ({ io }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Fresh = (require('./WS') as typeof import('./WS')).WS;
    });
    const connect = () => {
      // The flag is set before the listener runs, so code that checks connected while handling the
      // event sees an open line.
      socket.connected = true;
      handlers.get('connect')?.();
    };
    return { ws: new Fresh(config), io, emitted, connect };
  }

  const member = { id: 7, usernev: 'anna', sessionid: 'cs-anna' };
  // A timer callback runs after the promise callbacks already waiting, which gives the client's
  // loading time to finish. This needs real timers.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('holds what is sent while it loads and sends it after "init"', async () => {
    const { ws, io, emitted, connect } = freshWS();
    ws.init(member);
    ws.sendMessage({ extra: 'pmlist', msg: '' });
    // Nothing is opened in the same turn as init, because the client library is still loading.
    expect(io).not.toHaveBeenCalled();
    await settle();
    expect(io).toHaveBeenCalledWith(config.websocketUrl, {
      transports: ['websocket'],
      forceNew: true,
    });
    // An opened client is not yet a connection; the held request has to wait for the "connect"
    // event.
    expect(emitted).toEqual([]);
    connect();
    // The held request gains the member's sessionid, though the caller passed none, and it follows
    // "init".
    expect(emitted).toEqual([
      { sessionid: 'cs-anna', extra: 'init', msg: 'm' },
      { extra: 'pmlist', msg: '', sessionid: 'cs-anna' },
    ]);
  });

  it('opens nothing when the member signs out before it has loaded', async () => {
    const { ws, io } = freshWS();
    ws.init(member);
    // Sign-out comes while the load is under way. The load still completes, so its continuation
    // has to notice that the session is over before it opens a socket.
    ws.logout();
    await settle();
    expect(io).not.toHaveBeenCalled();
    expect(ws.sessionId).toBe('');
  });
});

describe('the Socket.IO client whose script does not arrive', () => {
  // Fake timers must be in place before WS schedules a retry, or that retry would wait in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const member = { id: 7, usernev: 'anna', sessionid: 'cs-anna' };

  // a client library that fails to load `failures` times before it arrives
  function flakyWS(failures: number) {
    const emitted: unknown[] = [];
    const handlers = new Map<string, () => void>();
    const socket = {
      connected: false,
      on: (event: string, handler: () => void) => handlers.set(event, handler),
      off: jest.fn(),
      emit: (_event: string, request: unknown) => emitted.push(request),
      disconnect: jest.fn(),
    };
    const io = jest.fn(() => socket);
    // Counts down per load: with 2 failures the first two calls throw and the third returns the
    // client.
    let left = failures;
    const load = jest.fn(async () => {
      if (left > 0) {
        left -= 1;
        throw new Error('offline');
      }
      return io as unknown as Connect;
    });
    // The loader is passed in, so this group needs no separate copy of the module. It is wrapped
    // in onceLoader, and load counts the real attempts beneath it.
    const ws = new WS(config, onceLoader(load));
    const reports: boolean[] = [];
    // Notes the failure state at each notification, so the list shows both how often listeners are
    // told and what they then read.
    ws.subscribeClientLoad(() => reports.push(ws.clientLoadHasFailed()));
    const connect = () => {
      socket.connected = true;
      handlers.get('connect')?.();
    };
    return { ws, io, load, emitted, connect, reports };
  }

  it('is tried again after 1 s, then 2 s; then it connects and sends what it held', async () => {
    const { ws, io, load, emitted, connect, reports } = flakyWS(2);
    ws.init(member);
    ws.sendMessage({ extra: 'pmlist', msg: '' });
    // Advancing by 0 ms lets the rejected load and its handlers run without reaching the first
    // retry.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(ws.clientLoadHasFailed()).toBe(true);

    // Stopping at 999 ms and then adding 1 pins the delay at exactly 1 s; an earlier or later
    // retry fails one of the two counts. The 2 s delay is bracketed the same way, counted from the
    // second failure.
    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(io).toHaveBeenCalledTimes(1);
    // Two failures in a row make one report of true, because the state did not change in between;
    // the arrival adds the false.
    expect(reports).toEqual([true, false]);

    connect();
    expect(emitted).toEqual([
      { sessionid: 'cs-anna', extra: 'init', msg: 'm' },
      { extra: 'pmlist', msg: '', sessionid: 'cs-anna' },
    ]);
  });

  it('stops trying at sign-out; the next sign-in tries at once', async () => {
    const { ws, io, load, reports } = flakyWS(1);
    ws.init(member);
    await jest.advanceTimersByTimeAsync(0);
    ws.logout();
    // Sign-out also withdraws the failure notice, which makes the second entry in reports.
    expect(ws.clientLoadHasFailed()).toBe(false);
    // A minute is far beyond the first delay of 1 s, so a retry left running would show up as a
    // second load.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(io).not.toHaveBeenCalled();

    ws.init(member);
    // No delay is advanced here: a new sign-in does not inherit the wait of the earlier failure.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(io).toHaveBeenCalledTimes(1);
    // The later success adds no entry, as sign-out had already set the state back to false.
    expect(reports).toEqual([true, false]);
  });
});

describe('private messages across a lost line', () => {
  it('sends the unconfirmed ones again after the next "init", ahead of the held ones', () => {
    const { ws } = setup();
    const emitted: Record<string, unknown>[] = [];
    const socket = {
      connected: true,
      emit: (_event: string, request: Record<string, unknown>) => emitted.push(request),
      disconnect: () => undefined,
      off: () => undefined,
    };
    // as after an init whose client is up
    Object.assign(ws, { ws: socket, sessionId: 'cs-1', started: true });
    // Drops the line at once and returns a function that restores it, so a test can send messages
    // in between, while offline. The result lists what that reconnection sent, each entry as kind
    // and clientsideid.
    const reconnect = () => {
      socket.connected = false;
      ws.onDisconnect();
      return () => {
        // Empties the same array that emit writes to, so only the traffic of this reconnection is
        // returned.
        emitted.length = 0;
        socket.connected = true;
        ws.onConnect();
        return emitted.map((r) =>
          r.extra === 'init' ? 'init' : `${r.extra}:${r.clientsideid ?? ''}`,
        );
      };
    };

    ws.onConnect();
    ws.sendPm('a', 5, 'c1');
    ws.sendPm('b', 5, 'c2');
    ws.sendPm('c', 5, 'c3');
    // A typing notice is not kept for another try: it is missing from both reconnections below.
    ws.sendMessage({ extra: 'typing', partner_id: 5 });
    ws.onMessage({ cmd: 'pmreceived', msg: { clientsideid: 'c1', insert_id: 10, partner_id: 5 } });
    // An error settles a message just as a receipt does. With c1 confirmed and c3 refused, c2 is
    // the only one of the three still open.
    ws.onMessage({ cmd: 'pmerror', msg: { clientsideid: 'c3', partner_id: 5, info: 'no' } });
    let back = reconnect();
    ws.sendPm('d', 5, 'c4');
    // The c2 was sent before the line broke and c4 was written while it was down, so the older
    // message goes first.
    expect(back()).toEqual(['init', 'private:c2', 'private:c4']);

    // only what still has no receipt goes again
    ws.onMessage({ cmd: 'pmreceived', msg: { clientsideid: 'c2', insert_id: 11, partner_id: 5 } });
    back = reconnect();
    // Sending c4 on the last reconnection was not enough to settle it; without a receipt it goes
    // out again, while the confirmed c2 does not.
    expect(back()).toEqual(['init', 'private:c4']);

    // a sign-out forgets them
    ws.logout();
    // The cast reads a member that the type of WS does not expose. A leftover entry here could be
    // sent under the next member's session.
    expect((ws as unknown as { unconfirmed: unknown[] }).unconfirmed).toEqual([]);
  });
});
