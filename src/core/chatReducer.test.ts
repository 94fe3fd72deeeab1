/*
 * Checks the chat reducer and its exported pmListAdd helper by feeding hand-built states through
 * actions and comparing the result, both by value and by object identity. Small builders make
 * rows, partners and messages, and run folds a series of actions over a state that is deep-frozen
 * before each step, so a reducer that writes into its input throws instead of passing. Identity
 * checks matter as much as values here: an action without effect must hand back the same state
 * object, and untouched branches must keep their references. Message lists are held newest first,
 * while server answers arrive oldest first. The clock is fixed for each test, so ids and stamps
 * taken from it can be compared exactly.
 */
import { chatReducer, chatReducerInitialState, pmListAdd } from './chatReducer';
import type { ChatAction, ChatState } from './chatReducer';
import type {
  ChatMessage,
  Id,
  LoadedConversation,
  PartnerListRow,
  PartnerSender,
  Touser,
} from './chatTypes';

// --- fixtures -------------------------------------------------------------------------------

const ME = 99;
/**
 * Date.now() returns this during each test, which makes clock-derived values predictable: a typing
 * stamp of NOW + 2000, or an error row whose _id is NOW. A bare new Date() does not go through the
 * mocked function, so expected dates are built as new Date(NOW).
 */
const NOW = 1_700_000_000_000;

/**
 * Freezes in place and returns the same reference, which is what lets run be combined with toBe
 * checks on the original state. Module code runs in strict mode, so a write to a frozen object
 * throws a TypeError.
 */
function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped together with its children, so a value frozen only
  // at the top by other means would keep mutable parts. The check also ends the recursion for
  // objects shared between fixtures.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before descending means a cyclic reference meets a frozen object and stops.
    Object.freeze(value);
    // A Date has no own enumerable values, and freezing it does not block its setters, so a change
    // made through setTime would go unnoticed.
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/**
 * The defaults describe a quiet row: opened, unmarked (extra 0), offline, with the partner as last
 * writer. A test overrides just the fields it is about, since o is spread last. The id is stored
 * as given, so row('2') keeps a text id for the tests on mixed id types.
 */
function row(id: Id, o: Partial<PartnerListRow> = {}): PartnerListRow {
  return {
    id,
    valid: 1,
    name: `p${id}`,
    avatar: `https://site.test/pics/${id}/main${id}.jpg`,
    sex: 2,
    age: 30,
    last_type: 1,
    opened: 1,
    insert_date: new Date(1000),
    msgextra: 0,
    text: 'old text',
    extra: 0,
    isonline: 0,
    ...o,
  };
}

/**
 * Sets id and userid alike but no own field. That absence matters where a partner record stands in
 * as the sender of a provisional message, see the PM_READBYPARTNER tests. nomore is true by
 * default, so a test that expects false shows that the reducer or the action changed it.
 */
function touser(id: Id, o: Partial<Touser> = {}): Touser {
  return {
    id,
    userid: id,
    usernev: `p${id}`,
    mainpicname: `main${id}`,
    sex: 2,
    age: 30,
    valid: 1,
    nomore: true,
    onlinestatus: 1,
    name: `p${id}`,
    avatar: `https://site.test/pics/${id}/main${id}.jpg`,
    ...o,
  };
}

/**
 * Unlike touser, this carries own: false and an _id, the shape of the user on a partner's message.
 */
function sender(id: Id): PartnerSender {
  return {
    own: false,
    _id: id,
    name: `p${id}`,
    avatar: `https://site.test/pics/${id}/main${id}.jpg`,
    sex: 2,
    age: 30,
    id,
    userid: id,
    valid: 1,
  };
}

/**
 * The fixed createdAt of 5000 shows up again as insert_date in the expected rows built from such a
 * message.
 */
function partnerMsg(id: Id, partner: Id, o: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: id,
    text: `from ${partner}`,
    createdAt: new Date(5000),
    user: sender(partner),
    ...o,
  };
}

/**
 * Carries neither pending nor sent unless the caller adds them. The reducer is expected to treat
 * those flags as meaningful when it merges an answer, so a message without them stands for one
 * that is not on its way.
 */
function ownMsg(id: Id, o: Partial<ChatMessage> = {}): ChatMessage {
  return { _id: id, text: 'mine', createdAt: new Date(6000), user: { own: true, _id: ME }, ...o };
}

/** `n` messages newest first, ids n..1 */
function messages(n: number, partner: Id): ChatMessage[] {
  // With n = 3 the ids come out as 3, 2, 1, so index 0 is the newest message, the order the state
  // holds.
  return Array.from({ length: n }, (_, i) => partnerMsg(n - i, partner));
}

/**
 * The overrides go to the partner record, not to the message list.
 */
function conv(partner: Id, list: ChatMessage[], o: Partial<Touser> = {}): LoadedConversation {
  return { touser: touser(partner, o), conversation: list };
}

/**
 * The copy is shallow: fields that are not overridden share their arrays and objects with
 * chatReducerInitialState, and run freezes those shared values too.
 */
function makeState(o: Partial<ChatState> = {}): ChatState {
  return { ...chatReducerInitialState, ...o };
}

/** Applies the actions in turn to a deep-frozen state, as the app's dispatch does. */
function run(state: ChatState, ...actions: ChatAction[]): ChatState {
  // Each state is frozen just before it goes into the reducer, so the starting fixture itself ends
  // up frozen, whereas the state returned by the last action is not. With no actions the starting
  // state comes back.
  return actions.reduce((s, a) => chatReducer(deepFreeze(s), deepFreeze(a)), state);
}

/** The four actions the realtime client dispatches for one partner message. */
function partnerMessageActions(partner: Id, messageId: Id, text = 'hello'): ChatAction[] {
  // The same message object goes into PMLIST_ADD and PM_ADD, so freezing it also catches a list
  // update that alters the message before the conversation receives it.
  const message = partnerMsg(messageId, partner, { text });
  return [
    {
      type: 'PMLIST_ADD',
      message,
      to_id: partner,
      partnerUser: sender(partner),
      partnerData: { valid: 1, message_id: messageId, msgextra: undefined },
    },
    { type: 'WS_NOTIFICATIONS', notifications: [partner] },
    { type: 'PM_ADD', message, to_id: partner },
    { type: 'SET_PARTNER_ONLINE_STATUS', id: partner, isonline: 1 },
  ];
}

/**
 * An unloaded list (null) reads as no ids, so use it for order checks and not to tell null from an
 * empty list.
 */
const ids = (list: PartnerListRow[] | null) => (list ?? []).map((r) => r.id);

// Installed anew for each test because restoreAllMocks below removes the spy again.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
});

// --- actions that change nothing ------------------------------------------------------------

describe('actions that change nothing return the very state', () => {
  // The parts are chosen so that each case has something it could wrongly touch: row 1 is already
  // marked and first, row 12 is online, focused and has a held conversation, partner 5 has an
  // emptied conversation ({}), and partner 7 is already a visitor.
  const loaded = makeState({
    pmlist: [row(1, { extra: '1' }), row(2), row(12, { isonline: 1 })],
    conversations: { 12: conv(12, messages(3, 12)), 5: {} },
    unreadMessageFrom: [12],
    visitors: [7],
    wsConnected: true,
    focusedChatPartnerId: 12,
    focusedChatPartnerIsOnline: 1,
  });
  // Actions are typed unknown so that malformed ones can be listed. The id "12abc" recurs because
  // parseInt would read it as 12 and hit the focused partner, so ids must be taken as whole
  // integers or refused. The text "12", on the other hand, must count as the number 12. Add a case
  // here when a new action has an input that should have no effect.
  const cases: [string, ChatState, unknown][] = [
    ['an unknown type', loaded, { type: 'NO_SUCH_ACTION', partnerId: 12 }],
    ['an action without a type', loaded, {}],
    ['WS_CONNECTED while connected', loaded, { type: 'WS_CONNECTED' }],
    ['RECONNECT_HANDLED with nothing to handle', loaded, { type: 'RECONNECT_HANDLED' }],
    ['SIGN_OUT when signed out', chatReducerInitialState, { type: 'SIGN_OUT' }],
    ['ADMIN_MESSAGE clearing nothing', loaded, { type: 'ADMIN_MESSAGE', data: null }],
    [
      'PM_ADD without a held conversation',
      loaded,
      { type: 'PM_ADD', message: partnerMsg(9, 3), to_id: 3 },
    ],
    [
      'PM_ADD to an emptied conversation',
      loaded,
      { type: 'PM_ADD', message: partnerMsg(9, 5), to_id: 5 },
    ],
    ['PM_ADD to "12abc"', loaded, { type: 'PM_ADD', message: partnerMsg(9, 12), to_id: '12abc' }],
    [
      'PM_RECEIVED with an unknown clientsideid',
      loaded,
      { type: 'PM_RECEIVED', clientsideid: 'zz', insert_id: 50, partner_id: 12 },
    ],
    [
      'PM_RECEIVED with an empty partner_id',
      loaded,
      { type: 'PM_RECEIVED', clientsideid: 3, insert_id: 50, partner_id: '' },
    ],
    [
      'PM_ERROR without a held conversation',
      loaded,
      { type: 'PM_ERROR', data: { partner_id: 3, clientsideid: 'a', info: 'no' } },
    ],
    ['WS_TYPING from a partner not in view', loaded, { type: 'WS_TYPING', partner_id: 2 }],
    ['WS_TYPING with id 0', makeState(), { type: 'WS_TYPING', partner_id: 0 }],
    [
      'WS_TYPING from "12abc" while 12 is in view',
      loaded,
      { type: 'WS_TYPING', partner_id: '12abc' },
    ],
    [
      'SET_PARTNER_ONLINE_STATUS the row already shows',
      loaded,
      { type: 'SET_PARTNER_ONLINE_STATUS', id: '12', isonline: 1 },
    ],
    [
      'SET_FOCUSED_CHATPARTNER with the focused id as text',
      loaded,
      { type: 'SET_FOCUSED_CHATPARTNER', partnerId: '12' },
    ],
    [
      'SET_FOCUSED_CHATPARTNER with "12abc"',
      loaded,
      { type: 'SET_FOCUSED_CHATPARTNER', partnerId: '12abc' },
    ],
    ['WS_SETFORCEDPM without a list', makeState(), { type: 'WS_SETFORCEDPM', partnerId: 1 }],
    ['WS_SETFORCEDPM without a row', loaded, { type: 'WS_SETFORCEDPM', partnerId: 3 }],
    [
      'WS_SETFORCEDPM on the first row already forced',
      loaded,
      { type: 'WS_SETFORCEDPM', partnerId: 1 },
    ],
    ['PM_REMOVEEXTRA on an unmarked row', loaded, { type: 'PM_REMOVEEXTRA', partnerId: 2 }],
    ['CHAT_REMOVE_PARTNER without a row', loaded, { type: 'CHAT_REMOVE_PARTNER', partnerId: 3 }],
    [
      'CHAT_REMOVE_PARTNER with "12abc"',
      loaded,
      { type: 'CHAT_REMOVE_PARTNER', partnerId: '12abc' },
    ],
    [
      'DELETE_CONVERSATION of an unknown partner',
      loaded,
      { type: 'DELETE_CONVERSATION', partnerId: 3 },
    ],
    ['PMLIST_ADD without a list', makeState(), partnerMessageActions(3, 9)[0]],
    [
      'PMLIST_ADD to "12abc"',
      loaded,
      { ...(partnerMessageActions(12, 9)[0] as object), to_id: '12abc' },
    ],
    [
      'WS_NOTIFICATIONS of known partners',
      loaded,
      { type: 'WS_NOTIFICATIONS', notifications: ['12', 12] },
    ],
    [
      'WS_NOTIFICATIONS of no integer',
      loaded,
      { type: 'WS_NOTIFICATIONS', notifications: ['x', null, NaN] },
    ],
    ['WS_VISITOR already noted', loaded, { type: 'WS_VISITOR', partnerId: '7' }],
    ['SET_VISITORS with the same ids', loaded, { type: 'SET_VISITORS', list: ['7'] }],
    ['SET_ZUMIZOK emptying an empty list', loaded, { type: 'SET_ZUMIZOK', list: [] }],
    [
      'CONVERSATION_DELETE_IMAGE without a usable url',
      loaded,
      { type: 'CONVERSATION_DELETE_IMAGE', partnerId: 12, url: '', text: 'D' },
    ],
    [
      'CONVERSATION_DELETE_IMAGEMESSAGE of no image',
      loaded,
      { type: 'CONVERSATION_DELETE_IMAGEMESSAGE', partnerId: 12, messageId: 2, text: 'D' },
    ],
    [
      'WS_CONVERSATION with userid "12abc"',
      loaded,
      { type: 'WS_CONVERSATION', touser: touser('12abc'), conversation: [], overwrite: true },
    ],
    [
      'WS_CONVERSATION_PRELOAD with "12abc"',
      loaded,
      { type: 'WS_CONVERSATION_PRELOAD', partnerId: '12abc', myId: ME },
    ],
    [
      'PM_LIST_OPENEDPARTNER already opened and read',
      makeState({ pmlist: [row(4)] }),
      { type: 'PM_LIST_OPENEDPARTNER', partner_id: 4 },
    ],
    [
      'WS_PMLIST with no rows and no news',
      makeState({ pmlist: [row(1)] }),
      { type: 'WS_PMLIST', data: [], nomore: false },
    ],
  ];
  it.each(cases)('%s', (_name, state, action) => {
    // toBe compares references: an equal copy would fail. Code that compares states by reference
    // can then skip work when nothing changed.
    expect(run(state, action as ChatAction)).toBe(state);
  });
});

// Copying has to follow the path of the change: the state, the conversations map, entry 3 and its
// message list are new, while entry 4, the partner record of entry 3, the partner list and the
// unread marks keep their references.
describe('sharing', () => {
  it('copies only what an action changes', () => {
    const c3 = conv(3, messages(2, 3));
    const c4 = conv(4, messages(2, 4));
    const state = makeState({ pmlist: [row(3), row(4)], conversations: { 3: c3, 4: c4 } });
    const next = run(state, { type: 'PM_ADD', message: partnerMsg(10, 3), to_id: 3 });
    expect(next).not.toBe(state);
    expect(next.conversations[4]).toBe(c4);
    expect(next.conversations[3]).not.toBe(c3);
    expect((next.conversations[3] as LoadedConversation).touser).toBe(c3.touser);
    expect(next.pmlist).toBe(state.pmlist);
    expect(next.unreadMessageFrom).toBe(state.unreadMessageFrom);
  });

  // Signing out returns the shared initial object itself, not a copy. An action that pushed into
  // its visitors array would leak into later sessions, so the test adds a visitor afterwards and
  // checks that the initial array is still empty.
  it('SIGN_OUT gives the initial state, which later actions do not alter', () => {
    const signedOut = run(makeState({ visitors: [1], wsConnected: true }), { type: 'SIGN_OUT' });
    expect(signedOut).toBe(chatReducerInitialState);
    const next = run(signedOut, { type: 'WS_VISITOR', partnerId: 4 });
    expect(next.visitors).toEqual([4]);
    expect(chatReducerInitialState.visitors).toEqual([]);
  });
});

// --- the partner list -----------------------------------------------------------------------

describe('a partner message in the list (PMLIST_ADD)', () => {
  // A new partner goes right after the unbroken run of marked rows at the top. With marks on 1 and
  // 2 the new row 50 lands at index 2. If row 1 is unmarked the run has length zero, so 50 goes
  // first even though row 2 is marked. Numeric marks count like text ones.
  it.each([
    [
      'after the rows marked "1" and "2"',
      [row(1, { extra: '1' }), row(2, { extra: '2' }), row(3)],
      [1, 2, 50, 3],
    ],
    ['first when the first row is unmarked', [row(1), row(2, { extra: '1' })], [50, 1, 2]],
    ['after a block marked with numbers', [row(1, { extra: 2 }), row(3)], [1, 50, 3]],
    ['first in an empty list', [], [50]],
  ])('puts a new partner %s', (_name, pmlist, order) => {
    const next = run(makeState({ pmlist }), partnerMessageActions(50, 900)[0]);
    expect(ids(next.pmlist)).toEqual(order);
  });

  // The partner's old row has to leave the list before the insertion point is found. Without row 1
  // the marked run is 2, 3, so the row returns at index 2, ahead of 4, with its mark reset to 0.
  // Counting the run with row 1 still in place would give 3 and put it behind 4.
  it('takes the mark off the partner of the first row and places it after the remaining marked rows', () => {
    const pmlist = [row(1, { extra: '1' }), row(2, { extra: '2' }), row(3, { extra: '1' }), row(4)];
    const next = run(makeState({ pmlist }), partnerMessageActions('1', 900)[0]);
    expect(ids(next.pmlist)).toEqual([2, 3, 1, 4]);
    expect(next.pmlist?.[2].extra).toBe(0);
  });

  // Shows which side wins for each field: the message supplies date, text and kind, partnerData
  // supplies valid (the text "0" becomes the number 0), and the old row keeps its online status 2.
  // The row becomes unopened, loses its mark, and the 100-character text is cut to 70.
  it('builds the updated row from the old one and the message', () => {
    const old = row(8, { isonline: 2, opened: 1, last_type: 0, valid: 1, extra: '2' });
    const message = partnerMsg(900, 8, { text: 'x'.repeat(100), createdAt: new Date(7777) });
    const next = run(makeState({ pmlist: [old] }), {
      type: 'PMLIST_ADD',
      message,
      to_id: '8',
      partnerUser: sender(8),
      partnerData: { valid: '0', message_id: 900, msgextra: 'image' },
    });
    expect(next.pmlist).toEqual([
      {
        id: 8,
        valid: 0,
        name: 'p8',
        avatar: old.avatar,
        sex: 2,
        age: 30,
        last_type: 1,
        opened: 0,
        insert_date: new Date(7777),
        msgextra: 'image',
        text: 'x'.repeat(70),
        extra: 0,
        isonline: 2,
      },
    ]);
  });

  // A new row differs from an updated one: the 100-character text stays whole, and no opened or
  // extra value is expected. toEqual treats a key holding undefined as absent, so either form
  // passes.
  it('builds a row for a new partner with the whole text and the focused status', () => {
    const text = 'y'.repeat(100);
    // Only the first of the four actions, PMLIST_ADD, is needed here.
    const [add] = partnerMessageActions('6', 901, text);
    const plain = run(makeState({ pmlist: [] }), add).pmlist?.[0];
    expect(plain).toEqual({
      id: 6,
      valid: 1,
      name: 'p6',
      avatar: sender(6).avatar,
      sex: 2,
      age: 30,
      last_type: 1,
      insert_date: new Date(5000),
      msgextra: 0,
      text,
      isonline: 0,
    });
    // There is no older row to take a status from, so the focused status is used, provided the
    // focus is on this very partner. The text id "6" has to match the numeric focus 6.
    const focused = makeState({
      pmlist: [],
      focusedChatPartnerId: 6,
      focusedChatPartnerIsOnline: 2,
    });
    expect(run(focused, add).pmlist?.[0].isonline).toBe(2);
  });
});

// These call the helper directly, without the reducer, so the state is frozen by hand. An own
// message brings no partnerUser, which leaves the held conversation's partner record as the source
// for a new row.
describe('pmListAdd for an own message the server stored', () => {
  it('builds a new row from the held conversation when the partner has none', () => {
    const state = makeState({
      pmlist: [row(1, { extra: '1' })],
      conversations: { 4: conv(4, []) },
    });
    const list = pmListAdd(deepFreeze(state), { to_id: 4, message: ownMsg(70), insert_id: 70 });
    // Row 1 is marked, so the new row follows it. last_type 0 stands for a last message written by
    // the member.
    expect(ids(list)).toEqual([1, 4]);
    expect(list?.[1]).toMatchObject({ id: 4, valid: 1, msgextra: 0, last_type: 0, name: 'p4' });
  });

  it('gives the list unchanged with nothing to build a row from', () => {
    const state = deepFreeze(makeState({ pmlist: [row(1)] }));
    // Partner 4 has neither a row nor a held conversation, and the call passes no partner record,
    // so the same list reference must come back.
    expect(pmListAdd(state, { to_id: 4, message: ownMsg(70) })).toBe(state.pmlist);
  });
});

describe('the partner list actions', () => {
  // Covers two pages. On the second, row 2 takes the place of the row with the text id "2", row 4
  // is appended, and "x4" is dropped because it is no integer. Both pages clear pmsLoading.
  it('WS_PMLIST fills an unloaded list, then replaces known rows in place and appends new ones', () => {
    const first = run(makeState({ pmsLoading: true }), {
      type: 'WS_PMLIST',
      data: [row(1), row('2'), row(3)],
      nomore: false,
    });
    // The first page keeps ids as they were sent, so code reading the list can meet a text id and
    // has to compare by number.
    expect(ids(first.pmlist)).toEqual([1, '2', 3]);
    expect(first.pmsLoading).toBe(false);
    const fresh = row(2, { text: 'new' });
    const next = run(
      { ...first, pmsLoading: true },
      {
        type: 'WS_PMLIST',
        data: [fresh, row(4), row('x4')],
        nomore: true,
      },
    );
    expect(ids(next.pmlist)).toEqual([1, 2, 3, 4]);
    // The incoming row object itself is stored; it is not merged with the old one.
    expect(next.pmlist?.[1]).toBe(fresh);
    expect(next.pmlistNomore).toBe(true);
    expect(next.pmsLoading).toBe(false);
  });

  it.each([
    [
      'SET_PMLIST_FILTER',
      { type: 'SET_PMLIST_FILTER', filter: 'online' },
      { pmlist: null, pmlistNomore: false, pmlistFilter: 'online' },
    ],
    [
      'CLEAR_PMLIST',
      { type: 'CLEAR_PMLIST' },
      { pmlist: null, pmlistNomore: true, pmlistFilter: false },
    ],
  ] as [string, ChatAction, Partial<ChatState>][])('%s', (_name, action, expected) => {
    // Starts with a loaded list, a filter and pmlistNomore true. Choosing a filter must end with
    // pmlistNomore false, since the new filter's list has not been read yet, while clearing the
    // list must end with true and no filter.
    const state = makeState({ pmlist: [row(1)], pmlistNomore: true, pmlistFilter: 'unanswered' });
    expect(run(state, action)).toMatchObject(expected);
  });

  // For rows the poll is complete: row 4 is not mentioned and falls from 1 to 0, as does row 3
  // with an empty value. Entry 9 has no row and adds none. The focused status follows a different
  // rule: it changes when the poll mentions the partner, and an empty poll leaves it at 1.
  it('SET_PARTNERS_ONLINE sets every row and the focused status from the poll', () => {
    const state = makeState({
      pmlist: [row(1, { isonline: 1 }), row('2'), row(3, { isonline: 2 }), row(4, { isonline: 1 })],
      focusedChatPartnerId: 2,
    });
    const next = run(state, { type: 'SET_PARTNERS_ONLINE', list: { 1: '0', 2: '2', 3: '', 9: 1 } });
    expect(next.pmlist?.map((r) => r.isonline)).toEqual([0, 2, 0, 0]);
    expect(next.focusedChatPartnerIsOnline).toBe(2);
    const unmentioned = run(
      { ...state, focusedChatPartnerIsOnline: 1 },
      { type: 'SET_PARTNERS_ONLINE', list: {} },
    );
    expect(unmentioned.focusedChatPartnerIsOnline).toBe(1);
  });

  // A row and the focused status are two separate copies of a partner's online state. The columns
  // are: list, focused id, focused status before, row status after, focused status after. In the
  // last case the row already shows 1, so the action has no effect and the differing focused
  // status stays 2.
  describe('SET_PARTNER_ONLINE_STATUS', () => {
    it.each([
      ['a row and the focus that differ', [row(5)], 5, 0, 1, 1],
      ['a row that differs, another partner focused', [row(5)], 6, 0, 1, 0],
      ['no row, this partner focused', [row(6)], 5, 0, null, 1],
      ['no list, this partner focused', null, 5, 0, null, 1],
      ['a row already showing it, a focus that differs', [row(5, { isonline: 1 })], 5, 2, 1, 2],
    ] as const)('with %s', (_name, pmlist, focused, focusedOnline, rowAfter, focusAfter) => {
      const state = makeState({
        pmlist: pmlist ? [...pmlist] : null,
        focusedChatPartnerId: focused,
        focusedChatPartnerIsOnline: focusedOnline,
      });
      const next = run(state, { type: 'SET_PARTNER_ONLINE_STATUS', id: '5', isonline: 1 });
      const r = next.pmlist?.find((x) => x.id === 5);
      // No list and no row both read as null here, matching the null in the table.
      expect(r ? r.isonline : null).toBe(rowAfter);
      expect(next.focusedChatPartnerIsOnline).toBe(focusAfter);
    });
  });

  // Unlike a new message, which goes behind the marked run, a forced or priority mark puts the row
  // at the very top: row 3 passes row 1 although row 1 is marked.
  it.each([
    ['WS_SETFORCEDPM', '1'],
    ['WS_SETPRIORITYPM', '2'],
  ] as const)('%s marks the row and moves it ahead of every marked row', (type, mark) => {
    const state = makeState({ pmlist: [row(1, { extra: '1' }), row(2), row(3)] });
    const next = run(state, { type, partnerId: '3' });
    expect(ids(next.pmlist)).toEqual([3, 1, 2]);
    expect(next.pmlist?.[0].extra).toBe(mark);
  });

  it('PM_REMOVEEXTRA takes the mark away and keeps the place', () => {
    const next = run(makeState({ pmlist: [row(1, { extra: '2' }), row(2)] }), {
      type: 'PM_REMOVEEXTRA',
      partnerId: 1,
    });
    expect(ids(next.pmlist)).toEqual([1, 2]);
    // The key has to be gone altogether; an extra of 0 would fail. PM_LIST_OPENEDPARTNER, by
    // contrast, leaves 0 behind.
    expect(next.pmlist?.[0]).not.toHaveProperty('extra');
  });

  it('CHAT_REMOVE_PARTNER drops the row and keeps the conversation', () => {
    const c = conv(2, messages(1, 2));
    const next = run(makeState({ pmlist: [row(1), row(2)], conversations: { 2: c } }), {
      type: 'CHAT_REMOVE_PARTNER',
      partnerId: '2',
    });
    expect(ids(next.pmlist)).toEqual([1]);
    // The row and the conversation have separate lifetimes: this action drops the row alone, while
    // DELETE_CONVERSATION drops both.
    expect(next.conversations[2]).toBe(c);
  });

  describe('PM_LIST_OPENEDPARTNER', () => {
    // Opening depends on who wrote last: the row becomes opened for a partner message (last_type
    // 1), since an own message is opened when the partner reads it. The priority mark 2, as text
    // or number, is cleared in either case, while the forced mark "1" stays.
    it.each([
      [
        'opens a partner message and clears priority',
        { last_type: 1, opened: 0, extra: '2' },
        { opened: 1, extra: 0 },
      ],
      [
        'leaves an own last message unopened',
        { last_type: 0, opened: 0, extra: '1' },
        { opened: 0, extra: '1' },
      ],
      ['clears the number 2', { last_type: 0, opened: 0, extra: 2 }, { opened: 0, extra: 0 }],
    ] as [string, Partial<PartnerListRow>, Partial<PartnerListRow>][])(
      '%s',
      (_n, before, after) => {
        const state = makeState({ pmlist: [row(4, before)], unreadMessageFrom: [3, 4, 5, 4] });
        const next = run(state, { type: 'PM_LIST_OPENEDPARTNER', partner_id: '4' });
        expect(next.pmlist?.[0]).toMatchObject(after);
        // One entry is removed per action: from 3, 4, 5, 4 the first 4 goes and the second stays.
        // The text id "4" must match the numeric entry.
        expect(next.unreadMessageFrom).toEqual([3, 5, 4]);
      },
    );

    // The unread marks do not depend on the partner list, so an unloaded list must not end the
    // action early.
    it('removes the unread mark without a loaded list', () => {
      const next = run(makeState({ unreadMessageFrom: [4] }), {
        type: 'PM_LIST_OPENEDPARTNER',
        partner_id: 4,
      });
      expect(next.unreadMessageFrom).toEqual([]);
    });
  });

  describe('PM_READBYPARTNER', () => {
    // The list is newest first, so the search stops at the first own message, id 8 at index 1.
    // Message 7 is own and sent as well but keeps its reference, as does the partner's message 9.
    it('opens the row, drops a priority mark and ticks only the newest own message', () => {
      // Mimics the message a preload creates for a partner who wrote last: its sender is the
      // partner record, which has no own field.
      const provisional: ChatMessage = { _id: 1, text: 'p', createdAt: 0, user: touser(4) };
      const list = [
        partnerMsg(9, 4),
        ownMsg(8, { sent: true }),
        ownMsg(7, { sent: true }),
        provisional,
      ];
      const state = makeState({
        pmlist: [row(4, { last_type: 0, opened: 0, extra: '2' })],
        conversations: { 4: conv(4, list) },
      });
      const next = run(state, { type: 'PM_READBYPARTNER', partner_id: '4' });
      expect(next.pmlist?.[0].opened).toBe(1);
      expect(next.pmlist?.[0]).not.toHaveProperty('extra');
      const held = (next.conversations[4] as LoadedConversation).conversation;
      // pending is expected as an explicit false although the fixture never set it.
      expect(held[1]).toMatchObject({ pending: false, sent: true, received: true });
      expect(held[2]).toBe(list[2]);
      expect(held[0]).toBe(list[0]);
    });

    // An absent own must not be taken for an own message. A check such as "not false" would tick
    // this one and return a new state.
    it('ticks no message when only the provisional partner-less sender is there', () => {
      const provisional: ChatMessage = { _id: 1, text: 'p', createdAt: 0, user: touser(4) };
      const state = makeState({ conversations: { 4: conv(4, [provisional]) } });
      expect(run(state, { type: 'PM_READBYPARTNER', partner_id: 4 })).toBe(state);
    });
  });

  it('DELETE_CONVERSATION drops the entry and the row', () => {
    const state = makeState({
      pmlist: [row(1), row(2)],
      conversations: { 1: conv(1, []), 2: conv(2, []) },
    });
    const next = run(state, { type: 'DELETE_CONVERSATION', partnerId: '2' });
    // Object keys are text even when the entries were written with numeric ids, hence "1".
    expect(Object.keys(next.conversations)).toEqual(['1']);
    expect(ids(next.pmlist)).toEqual([1]);
  });
});

// --- connection -----------------------------------------------------------------------------

describe('the greeting (WS_WELCOME)', () => {
  // 7 is the focused conversation, 8 is held but out of view, and 9 has already been emptied.
  const conversations = { 7: conv(7, messages(3, 7)), 8: conv(8, messages(2, 8)), 9: {} };
  const base = {
    conversations,
    focusedChatPartnerId: 7,
    pmlistFilter: 'online' as const,
    pmlistNomore: true,
    unreadMessageFrom: [1],
  };
  // Holds a text id, a number, a repeat and a non-integer, which together must come out as 3, 4.
  const data = { notifications: ['3', 4, '3', 'x'] };

  // A loaded list tells a reconnection from a first connection. The focused conversation survives
  // by reference so the open screen keeps its content, and the others become {} so they are read
  // again. Entry 9 is already empty and keeps its reference. The list and its filter are reset,
  // and the old unread mark 1 is replaced by those of the greeting.
  it('with a list loaded keeps the focused conversation, empties the rest and marks the reconnection', () => {
    const next = run(makeState({ ...base, pmlist: [row(1)] }), { type: 'WS_WELCOME', data });
    expect(next.conversations[7]).toBe(conversations[7]);
    expect(next.conversations[8]).toEqual({});
    expect(next.conversations[9]).toBe(conversations[9]);
    expect(next).toMatchObject({
      reconnectHappened: true,
      pmlist: null,
      pmlistFilter: false,
      pmlistNomore: true,
      unreadMessageFrom: [3, 4],
      wsConnected: true,
    });
  });

  // Here the greeting counts as a first connection, so nothing held is worth keeping.
  // reconnectHappened starts as true to show that it is actively set to false.
  it('without a list drops every conversation, the focused one too', () => {
    const next = run(makeState({ ...base, reconnectHappened: true }), { type: 'WS_WELCOME', data });
    expect(next.conversations).toEqual({});
    expect(next.reconnectHappened).toBe(false);
    expect(next.unreadMessageFrom).toEqual([3, 4]);
  });

  // The greeting is authoritative for unread marks: a missing list means none, not "keep the old
  // ones".
  it('without notifications leaves no unread marks', () => {
    const next = run(makeState({ unreadMessageFrom: [5] }), { type: 'WS_WELCOME', data: {} });
    expect(next.unreadMessageFrom).toEqual([]);
  });
});

describe('flags', () => {
  it.each([
    ['WS_CONNECTED', makeState(), { type: 'WS_CONNECTED' }, { wsConnected: true }],
    [
      'WS_DISCONNECT',
      makeState({ wsConnected: true }),
      { type: 'WS_DISCONNECT' },
      { wsConnected: false },
    ],
    [
      'RECONNECT_HANDLED',
      makeState({ reconnectHappened: true }),
      { type: 'RECONNECT_HANDLED' },
      { reconnectHappened: false },
    ],
    ['PMSLOADING', makeState(), { type: 'PMSLOADING', isLoading: true }, { pmsLoading: true }],
    [
      'CHAT_SET_ISLOADINGEARLIER',
      makeState(),
      { type: 'CHAT_SET_ISLOADINGEARLIER', isLoadingEarlier: true },
      { chatIsLoadingEarlier: true },
    ],
    [
      'ADMIN_MESSAGE',
      makeState(),
      { type: 'ADMIN_MESSAGE', data: { message: 'Hi', showAlert: true } },
      { unreadAdminMessage: { message: 'Hi', showAlert: true } },
    ],
    [
      'ADMIN_MESSAGE with nothing',
      makeState({ unreadAdminMessage: { message: 'Hi' } }),
      { type: 'ADMIN_MESSAGE' },
      { unreadAdminMessage: null },
    ],
  ] as [string, ChatState, ChatAction, Partial<ChatState>][])(
    '%s',
    (_n, state, action, expected) => {
      // Comparing the entire state, not just the expected field, also catches side effects on
      // other fields.
      expect(run(state, action)).toEqual({ ...state, ...expected });
    },
  );
});

// --- conversations --------------------------------------------------------------------------

describe('WS_CONVERSATION', () => {
  // Named by age because the two orders differ: the action carries oldest to newest, and the state
  // has to hold newest to oldest.
  const oldest = partnerMsg(1, 4);
  const middle = ownMsg(2);
  const newest = partnerMsg(3, 4);

  // With overwrite the held message 50 disappears, since it is a partner message and not an own
  // one still on its way. The nomore value of the answer replaces the held one.
  it('"conversation" replaces the whole list, newest first', () => {
    const state = makeState({ conversations: { 4: conv(4, [partnerMsg(50, 4)]) } });
    const next = run(state, {
      type: 'WS_CONVERSATION',
      touser: touser('4', { nomore: false }),
      conversation: [oldest, middle, newest],
      overwrite: true,
    });
    expect((next.conversations[4] as LoadedConversation).conversation).toEqual([
      newest,
      middle,
      oldest,
    ]);
    expect((next.conversations[4] as LoadedConversation).touser.nomore).toBe(false);
  });

  // The answer 1, 2, 3 is reversed to 3, 2, 1 and joined behind the held 5, 4, "3". Message 3 is
  // already held as the text "3", so ids have to be compared by number. The held copy stays, text
  // id included, which gives 5, 4, "3", 2, 1.
  it('"conversationLoadMore" joins older history at the old end and adds a repeated message once', () => {
    const held = [partnerMsg(5, 4), partnerMsg(4, 4), partnerMsg('3', 4)];
    const state = makeState({ conversations: { 4: conv(4, held) } });
    const next = run(state, {
      type: 'WS_CONVERSATION',
      touser: touser(4),
      conversation: [oldest, middle, newest],
      loadmoreHappened: true,
    });
    expect((next.conversations[4] as LoadedConversation).conversation.map((m) => m._id)).toEqual([
      5,
      4,
      '3',
      2,
      1,
    ]);
  });

  // An answer may arrive after the member has moved on. The conversation is stored either way, but
  // focus, typing stamp and the loading flag change only when its partner is still the focused
  // one. The text status "2" becomes a number in the row and in the focus.
  it('sets the row status and focuses only the conversation in view', () => {
    const arrive: ChatAction = {
      type: 'WS_CONVERSATION',
      touser: touser('4', { onlinestatus: '2' }),
      conversation: [newest],
      overwrite: true,
    };
    const inView = makeState({
      pmlist: [row(4)],
      focusedChatPartnerId: 4,
      focusedChatPartnerTypingStamp: NOW + 500,
      chatIsLoadingEarlier: true,
    });
    expect(run(inView, arrive)).toMatchObject({
      focusedChatPartnerId: 4,
      focusedChatPartnerIsOnline: 2,
      focusedChatPartnerTypingStamp: 0,
      chatIsLoadingEarlier: false,
    });
    expect(run(inView, arrive).pmlist?.[0].isonline).toBe(2);

    // the screen was left (or another one is in view): stored, but no focus comes back
    for (const focused of [0, 6]) {
      // Focus 0 stands for no open conversation and 6 for a different one. The loading flag stays
      // true because it belongs to whatever is now in view.
      const left = makeState({ focusedChatPartnerId: focused, chatIsLoadingEarlier: true });
      const next = run(left, arrive);
      expect(next.conversations[4]).toBeDefined();
      expect(next).toMatchObject({
        focusedChatPartnerId: focused,
        focusedChatPartnerIsOnline: 0,
        chatIsLoadingEarlier: true,
      });
    }
  });
});

describe('a conversation asked for again while own messages are on their way', () => {
  // Requires a loaded conversation for partner 4; an emptied entry has no message list and would
  // throw.
  const heldOf = (state: ChatState) =>
    (state.conversations[4] as LoadedConversation).conversation.map((m) => m._id);
  const answer = (conversation: ChatMessage[]): ChatAction => ({
    type: 'WS_CONVERSATION',
    touser: touser(4),
    conversation,
    overwrite: true,
  });
  // Marked sent, the state of an own message after the server confirmed it. Plain ownMsg lacks
  // that flag, and the tests below rely on the difference.
  const own = (id: Id, o: Partial<ChatMessage> = {}) => ownMsg(id, { sent: true, ...o });

  // The answer was put together before messages 12 and kit-b reached the server, so replacing the
  // list outright would make them vanish from the screen. The answer gives 11, 10, and the two are
  // kept in front of it. kit-b must stay findable under its client id, because its confirmation
  // arrives later and turns it into 13.
  it('keeps the own messages the answer does not hold yet at the newest end, once each', () => {
    const start = makeState({ conversations: { 4: conv(4, [partnerMsg(11, 4), own(10)]) } });
    // one confirmed after the request went out, one still pending
    const sending = run(
      start,
      { type: 'PM_ADD', message: ownMsg('kit-a', { pending: true }), to_id: 4 },
      { type: 'PM_RECEIVED', clientsideid: 'kit-a', insert_id: 12, partner_id: 4 },
      { type: 'PM_ADD', message: ownMsg('kit-b', { pending: true }), to_id: 4 },
    );
    const older = run(sending, answer([own(10), partnerMsg(11, 4)]));
    expect(heldOf(older)).toEqual(['kit-b', 12, 11, 10]);
    const confirmed = run(older, {
      type: 'PM_RECEIVED',
      clientsideid: 'kit-b',
      insert_id: 13,
      partner_id: 4,
    });
    expect(heldOf(confirmed)).toEqual([13, 12, 11, 10]);
    // an answer that holds them takes its own copies, and no second one
    const newer = run(confirmed, answer([own(10), partnerMsg(11, 4), own(12), own(13)]));
    // Once the answer contains 12 and 13 the held copies give way, so neither shows twice.
    expect(heldOf(newer)).toEqual([13, 12, 11, 10]);
  });

  // Being absent from the answer is not enough to be kept. Partner message 12 is newer than the
  // answer but not own, own message 5 is older than the answer's newest id 11, and the one with id
  // NOW is neither sent nor pending, like a preloaded message. Its id is far above 11, so a test
  // on ids alone would wrongly keep it.
  it('drops what the answer lacks for another reason: older own rows, the partner, the preload', () => {
    const held = [partnerMsg(12, 4), own(5), ownMsg(NOW), partnerMsg(4, 4)];
    const state = makeState({ conversations: { 4: conv(4, held) } });
    expect(heldOf(run(state, answer([partnerMsg(10, 4), own(11)])))).toEqual([11, 10]);
  });

  // An empty answer offers no newest id to compare with, and the sent message must still be kept.
  it('the first message of a new conversation survives an empty answer', () => {
    const state = makeState({ conversations: { 4: conv(4, [own(30)]) } });
    expect(heldOf(run(state, answer([])))).toEqual([30]);
  });
});

// A preload builds a provisional conversation from the partner's row, so the screen has something
// to show until the real one arrives. The table columns are: last writer, row text, row kind, text
// shown, and which sender is expected.
describe('WS_CONVERSATION_PRELOAD', () => {
  it.each([
    ['the partner wrote last', 1, 'hi there', 0, 'hi there', 'partner'],
    ['the member wrote last', 0, 'mine', 0, 'mine', 'own'],
    ['the last message is a picture', 1, 'Image message', 'image', '', 'partner'],
  ] as const)('when %s', (_n, lastType, text, msgextra, shown, who) => {
    const r = row(4, {
      last_type: lastType,
      text,
      msgextra,
      isonline: 2,
      avatar: 'https://s/p/4/abc.def.jpg',
    });
    // The three held messages are replaced by a single provisional one, whose id is the clock
    // value because the row carries no message id.
    const next = run(makeState({ pmlist: [r], conversations: { 4: conv(4, messages(3, 4)) } }), {
      type: 'WS_CONVERSATION_PRELOAD',
      partnerId: '4',
      myId: ME,
    });
    const entry = next.conversations[4] as LoadedConversation;
    expect(entry.touser).toEqual({
      id: 4,
      userid: 4,
      preload: true,
      nomore: true,
      usernev: 'p4',
      sex: 2,
      age: 30,
      onlinestatus: 2,
      mainpicname: 'abc',
    });
    expect(entry.conversation).toHaveLength(1);
    expect(entry.conversation[0]).toMatchObject({
      _id: NOW,
      text: shown,
      createdAt: r.insert_date,
    });
    // For a partner message the sender equals the provisional partner record and so has no own
    // field. For an own message it is built from myId.
    expect(entry.conversation[0].user).toEqual(
      who === 'own' ? { own: true, _id: ME } : entry.touser,
    );
  });

  // The entry must exist even without a row, with an empty list and the preload flag, so that it
  // differs from an emptied {} entry.
  it('without a row makes an empty provisional conversation', () => {
    const next = run(makeState({ pmlist: [] }), {
      type: 'WS_CONVERSATION_PRELOAD',
      partnerId: 4,
      myId: ME,
    });
    const entry = next.conversations[4] as LoadedConversation;
    expect(entry.conversation).toEqual([]);
    expect(entry.touser).toMatchObject({ id: 4, userid: 4, preload: true });
  });
});

describe('focus', () => {
  // Focusing ends any earlier typing notice and reads the status from the partner's row. Partner 5
  // has no row, so the status falls back to 0 and does not carry over from the previous partner.
  it('SET_FOCUSED_CHATPARTNER takes the row status', () => {
    const state = makeState({
      pmlist: [row(4, { isonline: 2 })],
      focusedChatPartnerTypingStamp: NOW,
    });
    expect(run(state, { type: 'SET_FOCUSED_CHATPARTNER', partnerId: '4' })).toMatchObject({
      focusedChatPartnerId: 4,
      focusedChatPartnerIsOnline: 2,
      focusedChatPartnerTypingStamp: 0,
    });
    expect(run(state, { type: 'SET_FOCUSED_CHATPARTNER', partnerId: 5 })).toMatchObject({
      focusedChatPartnerId: 5,
      focusedChatPartnerIsOnline: 0,
    });
  });

  describe('CONVERSATION_CLEANUP', () => {
    // Each of the four focus fields holds a non-empty value, so the cleanup has to reset them all
    // to match the ended state below.
    const focused = {
      focusedChatPartnerId: 4,
      focusedChatPartnerIsOnline: 1,
      focusedChatPartnerTypingStamp: NOW,
      chatIsLoadingEarlier: true,
    };
    const ended = {
      focusedChatPartnerId: 0,
      focusedChatPartnerIsOnline: 0,
      focusedChatPartnerTypingStamp: 0,
      chatIsLoadingEarlier: false,
    };

    // The boundary is 40 messages. With 39 nothing is cut and nomore stays true. With exactly 40
    // nothing is cut either, yet nomore becomes false. With 55 the oldest 15 go, and nomore must
    // be false because the history just dropped can be loaded again.
    it.each([
      [39, 39, true],
      [40, 40, false],
      [55, 40, false],
    ])('with %i messages keeps %i, nomore %p', (count, kept, nomore) => {
      const held = messages(count, 4);
      const state = makeState({ ...focused, conversations: { 4: conv(4, held) } });
      const next = run(state, { type: 'CONVERSATION_CLEANUP', partnerId: '4' });
      const entry = next.conversations[4] as LoadedConversation;
      // The list is newest first, so the kept part is the front of it.
      expect(entry.conversation).toEqual(held.slice(0, kept));
      expect(entry.touser.nomore).toBe(nomore);
      expect(next).toMatchObject(ended);
      // Below the limit the conversations map itself must be untouched, even though the focus
      // fields change and the state is therefore new.
      if (count < 40) expect(next.conversations).toBe(state.conversations);
    });

    // Deletion removes the entry while its screen may still be focused. The cleanup that follows
    // must not stop at the missing entry, nor put one back.
    it('still ends the focus after a deleted conversation', () => {
      const state = run(makeState({ ...focused, conversations: { 4: conv(4, messages(45, 4)) } }), {
        type: 'DELETE_CONVERSATION',
        partnerId: 4,
      });
      const next = run(state, { type: 'CONVERSATION_CLEANUP', partnerId: 4 });
      expect(next).toMatchObject(ended);
      expect(next.conversations).toEqual({});
    });
  });

  // The stamp is an end time: a notice from the focused partner sets it two seconds ahead of the
  // clock. A notice from someone else leaves it at 0.
  it.each([
    ['the focused partner', 4, NOW + 2000],
    ['the focused partner as text', '4', NOW + 2000],
    ['another partner', 5, 0],
  ] as const)('a typing notice from %s', (_n, partner, stamp) => {
    const next = run(makeState({ focusedChatPartnerId: 4 }), {
      type: 'WS_TYPING',
      partner_id: partner,
    });
    expect(next.focusedChatPartnerTypingStamp).toBe(stamp);
  });
});

// --- messages -------------------------------------------------------------------------------

describe('one partner message', () => {
  // Runs the four actions of one arriving message. Row 3 goes behind the marked row 1, partner 3
  // joins the unread marks as a number although the id came as text, and PM_ADD finds no held
  // conversation and leaves the map's reference alone. The online status 1 comes from the last
  // action.
  it('without a held conversation still updates the list, the unread marks and the status', () => {
    const state = makeState({ pmlist: [row(1, { extra: '1' }), row(2)], unreadMessageFrom: [1] });
    const next = run(state, ...partnerMessageActions('3', 900, 'hello'));
    expect(ids(next.pmlist)).toEqual([1, 3, 2]);
    expect(next.pmlist?.[1]).toMatchObject({ text: 'hello', last_type: 1, isonline: 1 });
    expect(next.unreadMessageFrom).toEqual([1, 3]);
    expect(next.conversations).toBe(state.conversations);
  });

  // A message that arrives ends the typing notice at once, without waiting for the stamp to pass.
  it('with the conversation in view adds the message at the newest end and ends the typing', () => {
    const held = messages(2, 3);
    const state = makeState({
      pmlist: [row(3)],
      conversations: { 3: conv(3, held) },
      focusedChatPartnerId: 3,
      focusedChatPartnerTypingStamp: NOW + 1000,
    });
    const next = run(state, ...partnerMessageActions(3, 900));
    const conversation = (next.conversations[3] as LoadedConversation).conversation;
    expect(conversation.map((m) => m._id)).toEqual([900, 2, 1]);
    expect(next.focusedChatPartnerTypingStamp).toBe(0);
    expect(next.focusedChatPartnerIsOnline).toBe(1);
  });

  // Sending something says nothing about whether the partner is still typing, so the stamp has to
  // stay. The held list starts empty, which is not the same as an emptied entry: here the message
  // must be added.
  it("an own message keeps the partner's typing", () => {
    const state = makeState({
      conversations: { 3: conv(3, []) },
      focusedChatPartnerId: 3,
      focusedChatPartnerTypingStamp: NOW + 1000,
    });
    const next = run(state, {
      type: 'PM_ADD',
      message: ownMsg('c-1', { pending: true }),
      to_id: 3,
    });
    expect(next.focusedChatPartnerTypingStamp).toBe(NOW + 1000);
    expect((next.conversations[3] as LoadedConversation).conversation).toHaveLength(1);
  });
});

describe('PM_RECEIVED', () => {
  // The confirmation touches both places. In the conversation the client id c-1 becomes the number
  // 777, so later comparisons by id work. In the list the row moves behind the marked row 1, shows
  // the member as last writer, and has its 80-character text cut to 70.
  it("marks the message sent with the server's id and moves the row after the marked rows", () => {
    const sentMsg = ownMsg('c-1', { pending: true, text: 'z'.repeat(80) });
    const state = makeState({
      pmlist: [row(1, { extra: '1' }), row(2), row(3, { last_type: 1 })],
      conversations: { 3: conv(3, [sentMsg, partnerMsg(5, 3)]) },
    });
    const next = run(state, {
      type: 'PM_RECEIVED',
      clientsideid: 'c-1',
      insert_id: '777',
      partner_id: '3',
    });
    const held = (next.conversations[3] as LoadedConversation).conversation;
    expect(held[0]).toEqual({ ...sentMsg, pending: false, sent: true, _id: 777 });
    expect(ids(next.pmlist)).toEqual([1, 3, 2]);
    expect(next.pmlist?.[1]).toMatchObject({ last_type: 0, msgextra: 0, text: 'z'.repeat(70) });
  });

  // A lenient parse would turn "77x" into 77 and give the message a wrong id. Keeping c-1 leaves
  // it identifiable.
  it('keeps the client id when the server id is no integer', () => {
    const state = makeState({ conversations: { 3: conv(3, [ownMsg('c-1', { pending: true })]) } });
    const next = run(state, {
      type: 'PM_RECEIVED',
      clientsideid: 'c-1',
      insert_id: '77x',
      partner_id: 3,
    });
    expect((next.conversations[3] as LoadedConversation).conversation[0]._id).toBe('c-1');
  });
});

describe('PM_ERROR', () => {
  // The client id occurs twice in the held list, and both copies must go, leaving one error row in
  // front of the partner's message. That row has an empty user and the system flag, and takes its
  // id and date from the clock.
  it('replaces the refused message by an error row at the newest end', () => {
    const state = makeState({
      conversations: { 3: conv(3, [ownMsg('c-2'), partnerMsg(5, 3), ownMsg('c-2')]) },
    });
    const next = run(state, {
      type: 'PM_ERROR',
      data: { partner_id: '3', clientsideid: 'c-2', info: 'Refused' },
    });
    const held = (next.conversations[3] as LoadedConversation).conversation;
    expect(held).toEqual([
      { _id: NOW, text: 'Refused', createdAt: new Date(NOW), user: {}, system: true, error: true },
      partnerMsg(5, 3),
    ]);
  });
});

describe('deleting pictures', () => {
  // Keeps the partner as sender; the file name is the last part of the image path, the part the
  // deletion by url goes by.
  const image = (id: Id, file: string): ChatMessage =>
    partnerMsg(id, 3, {
      msgextra: 'image',
      image: `https://s/chat/thumb/${file}`,
      text: 'Image message',
    });
  // The list sets two traps: the text message shares id 2 with an image whose id is the text "2",
  // and images "2" and 3 share the file b.jpg.
  const held = [image(1, 'a.jpg'), image('2', 'b.jpg'), image(3, 'b.jpg'), partnerMsg(2, 3)];
  // The deleted form keeps id, date and sender, so the message holds its place in the
  // conversation; just the picture fields are emptied and the text replaced.
  const deleted = (m: ChatMessage) => ({ ...m, msgextra: '', image: '', text: 'Deleted' });

  // The number 2 must match the image with the text id "2", while the plain message that also has
  // id 2 stays as it is, because it is no image.
  it('CONVERSATION_DELETE_IMAGEMESSAGE turns the image messages with that id into the deleted form', () => {
    const state = makeState({ conversations: { 3: conv(3, held) } });
    const next = run(state, {
      type: 'CONVERSATION_DELETE_IMAGEMESSAGE',
      partnerId: 3,
      messageId: 2,
      text: 'Deleted',
    });
    expect((next.conversations[3] as LoadedConversation).conversation).toEqual([
      held[0],
      deleted(held[1]),
      held[2],
      held[3],
    ]);
  });

  // Matching goes by file name alone: the url given points to another directory than the held
  // thumbnails. Both messages showing b.jpg change, whatever their ids.
  it('CONVERSATION_DELETE_IMAGE turns every image of that file name into the deleted form', () => {
    const state = makeState({ conversations: { 3: conv(3, held) } });
    const next = run(state, {
      type: 'CONVERSATION_DELETE_IMAGE',
      partnerId: '3',
      url: 'https://s/x/b.jpg',
      text: 'Deleted',
    });
    expect((next.conversations[3] as LoadedConversation).conversation).toEqual([
      held[0],
      deleted(held[1]),
      deleted(held[2]),
      held[3],
    ]);
  });
});

// --- notices --------------------------------------------------------------------------------

describe('notices', () => {
  // The three notice lists follow one rule: ids are stored as integers, a repeat in text form adds
  // nothing, and "7x" is refused.
  it.each([
    ['WS_VISITOR', 'visitors'],
    ['WS_ALBUMREQUEST', 'albumRequests'],
    ['WS_ZUMIZOREQUEST', 'zumizok'],
  ] as const)('%s with 7 and then "7" leaves one integer 7', (type, field) => {
    const next = run(
      makeState(),
      { type, partnerId: 7 },
      { type, partnerId: '7' },
      { type, partnerId: '7x' },
    );
    expect(next[field]).toEqual([7]);
  });

  it.each([
    ['SET_VISITORS', 'visitors'],
    ['SET_ALBUMREQUESTS', 'albumRequests'],
    ['SET_ZUMIZOK', 'zumizok'],
  ] as const)('%s takes the integers in order; no list gives an empty one', (type, field) => {
    // "12abc" and the empty text are both dropped. The latter needs care, since Number('') is 0
    // and would otherwise add a partner 0.
    expect(run(makeState(), { type, list: ['3', 5, '12abc', ''] })[field]).toEqual([3, 5]);
    // A missing list and null both clear the held ids; they do not mean "no change".
    expect(run(makeState({ [field]: [1] }), { type })[field]).toEqual([]);
    expect(run(makeState({ [field]: [1] }), { type, list: null })[field]).toEqual([]);
  });

  // Repeats are checked against the held marks and within the notification itself: 1 is already
  // held, and 2 comes both as text and as a number but is added once.
  it('WS_NOTIFICATIONS appends new partners once, as integers', () => {
    const next = run(makeState({ unreadMessageFrom: [1] }), {
      type: 'WS_NOTIFICATIONS',
      notifications: ['2', 1, 2, 'x', 3],
    });
    expect(next.unreadMessageFrom).toEqual([1, 2, 3]);
  });
});
