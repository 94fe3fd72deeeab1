/**
 * The chat state reducer: one record of everything the chat shows across screens, changed one
 * action at a time. Pure: it never alters the state or action it is given; changed lists and
 * records are new, everything else is shared, and an action that changes nothing gives back the
 * very state it got (so readers of the chat context redraw only on real changes).
 */
import type { ChatMessage, ConversationRecord, PartnerListRow, Touser } from './chatTypes';
import { MSG_KIND } from './chatTypes';
import {
  appendUnique,
  findRowIndex,
  lastSegment,
  loadedEntry,
  markOf,
  pmListAdd,
  removeAt,
  replaceAt,
  sameIntList,
  toIntList,
  withoutMark,
} from './chatReducerHelpers';
import type { ChatAction, ChatActionOf, ChatState, PmListFilter } from './chatReducerTypes';
import { sameId, toIntId } from './ids';

export type {
  AdminMessage,
  ChatAction,
  ChatActionOf,
  ChatActionType,
  ChatState,
  PartnerMessageData,
  PmListFilter,
  PmListUpdate,
  WelcomeData,
} from './chatReducerTypes';
export { pmListAdd } from './chatReducerHelpers';

/** How long a typing notice shows. */
export const TYPING_SHOW_MS = 2000;
/** A conversation whose screen has gone away keeps its newest this many messages. */
export const CONVERSATION_KEEP = 40;

/**
 * SIGN_OUT hands back this very object, so it is frozen, inner lists and record included: a write
 * to it fails instead of leaking into the next session. A null pmlist means no list is held, which
 * welcome tells apart from an empty one, and a focusedChatPartnerId of 0 means no conversation is
 * in view. The casts only satisfy the mutable field types.
 */
export const chatReducerInitialState: ChatState = Object.freeze({
  pmlist: null,
  pmlistNomore: false,
  pmsLoading: false,
  pmlistFilter: false,
  conversations: Object.freeze({}),
  unreadMessageFrom: Object.freeze([]) as unknown as number[],
  visitors: Object.freeze([]) as unknown as number[],
  albumRequests: Object.freeze([]) as unknown as number[],
  zumizok: Object.freeze([]) as unknown as number[],
  wsConnected: false,
  focusedChatPartnerId: 0,
  focusedChatPartnerIsOnline: 0,
  focusedChatPartnerTypingStamp: 0,
  unreadAdminMessage: null,
  reconnectHappened: false,
  chatIsLoadingEarlier: false,
});

type Conversations = ChatState['conversations'];

/** The state with `changes`, or the state itself when every value is already there. */
function patch(state: ChatState, changes: Partial<ChatState>): ChatState {
  // Values are compared by identity, so a caller has to pass the old list or record when nothing
  // changed in it; a new array with equal contents counts as a change.
  const keys = Object.keys(changes) as (keyof ChatState)[];
  return keys.some((k) => !Object.is(changes[k], state[k])) ? { ...state, ...changes } : state;
}

/**
 * The copy is shallow: the other conversations stay shared with the earlier state, and an entry
 * already held under the id is replaced whole.
 */
function withEntry(conversations: Conversations, id: number, entry: ConversationRecord) {
  return { ...conversations, [id]: entry };
}

/** Applies `change` to the partner's row; null from `change` means the row stays as it is. */
function updateRow(
  list: PartnerListRow[] | null,
  partnerId: unknown,
  change: (row: PartnerListRow) => PartnerListRow | null,
): PartnerListRow[] | null {
  // With no list, an unusable id, an absent row or a null from `change`, the same list comes back,
  // which lets patch return the same state.
  const id = toIntId(partnerId);
  if (!list || id === null) return list;
  const index = findRowIndex(list, id);
  if (index < 0) return list;
  const row = change(list[index]);
  return row ? replaceAt(list, index, row) : list;
}

/**
 * Returns the list it was given when there is nothing to remove, so deleting an absent partner
 * does not produce a new state.
 */
function removeRow(list: PartnerListRow[] | null, partnerId: unknown): PartnerListRow[] | null {
  const id = toIntId(partnerId);
  if (!list || id === null) return list;
  const index = findRowIndex(list, id);
  return index < 0 ? list : removeAt(list, index);
}

/** Maps the messages of a held conversation; the state itself when no message changes. */
function mapMessages(
  state: ChatState,
  partnerId: unknown,
  change: (message: ChatMessage) => ChatMessage | null,
): ChatState {
  const id = toIntId(partnerId);
  const entry = id === null ? null : loadedEntry(state.conversations[id]);
  // The id is tested again so that the compiler knows it is a number below.
  if (id === null || !entry) return state;
  // map builds a new array even when no message changes, so this flag decides whether that array
  // is used or dropped.
  let changed = false;
  // Messages are visited in held order, newest first, once each. readByPartner depends on that to
  // stop at the newest own message.
  const conversation = entry.conversation.map((m) => {
    const next = change(m);
    if (!next) return m;
    changed = true;
    return next;
  });
  if (!changed) return state;
  return {
    ...state,
    conversations: withEntry(state.conversations, id, { ...entry, conversation }),
  };
}

/**
 * deletedImage empties both fields tested here, so a message already deleted no longer matches and
 * a repeated deletion leaves the state as it is.
 */
function isLiveImage(m: ChatMessage): boolean {
  return m.msgextra === MSG_KIND.image && typeof m.image === 'string' && m.image !== '';
}

/**
 * A replacement text that is not a string is ignored and the message keeps its own.
 */
function deletedImage(m: ChatMessage, text: unknown): ChatMessage {
  return { ...m, msgextra: '', image: '', text: typeof text === 'string' ? text : m.text };
}

function onlineValue(v: unknown): number {
  return toIntId(v) ?? 0;
}

// --- connection, greeting, sign-out ---

function welcome(state: ChatState, action: ChatActionOf<'WS_WELCOME'>): ChatState {
  // A list still held when the greeting comes marks a reconnection. Then the loaded conversations
  // other than the focused one are emptied but keep their keys, and reconnectHappened stays true
  // until RECONNECT_HANDLED. Without a list the greeting counts as a first one and every
  // conversation goes.
  let conversations = state.conversations;
  let reconnectHappened: boolean;
  if (state.pmlist) {
    reconnectHappened = true;
    const focused = state.focusedChatPartnerId;
    const emptied: Record<number, ConversationRecord> = {};
    let changed = false;
    for (const key of Object.keys(conversations)) {
      const id = Number(key);
      const entry = conversations[id];
      // The conversation in view keeps its messages, so its screen does not go blank while the
      // connection is being restored.
      if (id !== focused && loadedEntry(entry)) {
        emptied[id] = {};
        changed = true;
      } else {
        emptied[id] = entry;
      }
    }
    if (changed) conversations = emptied;
  } else {
    reconnectHappened = false;
    // An already empty record is left in place, because a new empty object would look like a
    // change to patch.
    if (Object.keys(conversations).length > 0) conversations = {};
  }
  // the server's list is a set; held twice, the badge would outlive the partner's opening
  const unread = [...new Set(toIntList(action.data?.notifications))];
  // Notifications 5, 5, 7 become 5, 7, and the held array is reused if it already has those ids.
  // Setting pmlist to null makes the next delivered list start afresh instead of merging into old
  // rows.
  return patch(state, {
    conversations,
    reconnectHappened,
    pmlist: null,
    pmlistFilter: false,
    unreadMessageFrom: sameIntList(unread, state.unreadMessageFrom)
      ? state.unreadMessageFrom
      : unread,
    wsConnected: true,
  });
}

// --- the partner list ---

function mergePmList(state: ChatState, action: ChatActionOf<'WS_PMLIST'>): ChatState {
  // Works on a copy because known rows are overwritten in place. With rows 4 and 9 held and rows 9
  // and 2 delivered, the result is 4, the new 9, then 2: known rows keep their position and new
  // ones go to the end.
  const list = state.pmlist ? state.pmlist.slice() : [];
  const indexOf = new Map<number, number>();
  list.forEach((row, i) => {
    const id = toIntId(row.id);
    if (id !== null && !indexOf.has(id)) indexOf.set(id, i);
  });
  // a delivered list without repeats either way: a repeated row takes its earlier place
  let changed = !state.pmlist;
  // Data that is not an array counts as an empty delivery. If no list was held, the result is then
  // an empty list rather than null.
  for (const row of Array.isArray(action.data) ? action.data : []) {
    const id = row && typeof row === 'object' ? toIntId(row.id) : null;
    if (id === null) continue; // a row without a usable id can be neither matched nor opened
    const at = indexOf.get(id);
    if (at === undefined) {
      indexOf.set(id, list.length);
      list.push(row);
      changed = true;
    } else if (list[at] !== row) {
      list[at] = row;
      changed = true;
    }
  }
  // Both flags are set even when no row changed, since a delivery also ends the loading state.
  return patch(state, {
    pmlist: changed ? list : state.pmlist,
    pmlistNomore: Boolean(action.nomore),
    pmsLoading: false,
  });
}

function partnersOnline(state: ChatState, action: ChatActionOf<'SET_PARTNERS_ONLINE'>): ChatState {
  const list = action.list;
  if (!list || typeof list !== 'object') return state;
  // The wrapper tells an id listed with an empty value from an id that is not listed at all.
  // Inherited property names do not count as ids.
  const entryFor = (id: number | null) =>
    id !== null && Object.prototype.hasOwnProperty.call(list, String(id))
      ? { value: list[String(id)] }
      : null;
  // present and neither 0 nor empty: its integer; else offline
  const statusOf = (v: unknown) => (v === 0 || v === '' || v == null ? 0 : onlineValue(v));

  let focusedOnline = state.focusedChatPartnerIsOnline;
  // A focused partner missing from the list keeps the present status, unlike the rows below, which
  // go offline when missing.
  const focusedEntry = state.focusedChatPartnerId ? entryFor(state.focusedChatPartnerId) : null;
  if (focusedEntry) focusedOnline = statusOf(focusedEntry.value);

  let pmlist = state.pmlist;
  if (pmlist) {
    let changed = false;
    const rows = pmlist.map((row) => {
      const entry = entryFor(toIntId(row.id));
      // The delivered list is taken as complete for the rows: a row whose id is not in it becomes
      // 0.
      const isonline = entry ? statusOf(entry.value) : 0;
      // The comparison is strict, so a status held as the text "1" is rewritten once as the number
      // 1.
      if (row.isonline === isonline) return row;
      changed = true;
      return { ...row, isonline };
    });
    if (changed) pmlist = rows;
  }
  return patch(state, { pmlist, focusedChatPartnerIsOnline: focusedOnline });
}

function partnerOnlineStatus(
  state: ChatState,
  action: ChatActionOf<'SET_PARTNER_ONLINE_STATUS'>,
): ChatState {
  const id = toIntId(action.id);
  const status = toIntId(action.isonline);
  if (id === null || status === null) return state;
  // The focused status is worked out before the row is looked for, because the partner in view
  // need not be in the list.
  const focusedOnline =
    state.focusedChatPartnerId !== 0 && state.focusedChatPartnerId === id
      ? status
      : state.focusedChatPartnerIsOnline;
  const list = state.pmlist;
  const index = list ? findRowIndex(list, id) : -1;
  if (!list || index < 0) return patch(state, { focusedChatPartnerIsOnline: focusedOnline });
  const row = list[index];
  // the row already shows it: nothing changes, not even the focused status
  if (toIntId(row.isonline) === status) return state;
  return patch(state, {
    pmlist: replaceAt(list, index, { ...row, isonline: status }),
    focusedChatPartnerIsOnline: focusedOnline,
  });
}

/**
 * Marks the partner's row and moves it to the front: marking 8 in 3, 8, 5 gives 8, 3, 5. A row
 * already first with the same mark returns the state untouched; a row with the mark further down
 * is still moved up.
 */
function setMark(state: ChatState, partnerId: unknown, mark: '1' | '2'): ChatState {
  const list = state.pmlist;
  const id = toIntId(partnerId);
  if (!list || id === null) return state;
  const index = findRowIndex(list, id);
  if (index < 0) return state;
  const row = list[index];
  if (index === 0 && row.extra === mark) return state;
  return { ...state, pmlist: [{ ...row, extra: mark }, ...removeAt(list, index)] };
}

function openedPartner(state: ChatState, partnerId: unknown): ChatState {
  const pmlist = updateRow(state.pmlist, partnerId, (row) => {
    // A last_type of 1 means the last message came from the partner, as preload also reads it.
    // Only such a message can become opened by the member's opening the conversation.
    const open = toIntId(row.last_type) === 1 && toIntId(row.opened) !== 1;
    // Opening clears mark 2 only; a row with mark 1 keeps it.
    const clearPriority = markOf(row.extra) === 2;
    if (!open && !clearPriority) return null;
    return { ...row, ...(open ? { opened: 1 } : null), ...(clearPriority ? { extra: 0 } : null) };
  });
  const id = toIntId(partnerId);
  // Removes a single occurrence, which is enough only while the unread list holds no repeats.
  // welcome therefore drops duplicates, and later notifications go through appendUnique.
  const at = id === null ? -1 : state.unreadMessageFrom.indexOf(id);
  const unreadMessageFrom =
    at < 0 ? state.unreadMessageFrom : removeAt(state.unreadMessageFrom, at);
  return patch(state, { pmlist, unreadMessageFrom });
}

function readByPartner(state: ChatState, partnerId: unknown): ChatState {
  const pmlist = updateRow(state.pmlist, partnerId, (row) => {
    const clearPriority = markOf(row.extra) === 2;
    if (!clearPriority && toIntId(row.opened) === 1) return null;
    // The result is written to on the next line, so both branches must yield a row that is not
    // shared with the old state.
    const next = clearPriority ? withoutMark(row) : { ...row };
    next.opened = 1;
    return next;
  });
  // The messages are mapped on top of the state that already has the new row, so both changes end
  // up in one result.
  const next = patch(state, { pmlist });
  let done = false;
  return mapMessages(next, partnerId, (m) => {
    if (done || m.user?.own !== true) return null;
    done = true; // only the newest own message
    // If the newest own message is already marked as received, nothing changes and older own
    // messages are not looked at.
    if (m.pending === false && m.sent === true && m.received === true) return null;
    return { ...m, pending: false, sent: true, received: true };
  });
}

function deleteConversation(state: ChatState, partnerId: unknown): ChatState {
  const id = toIntId(partnerId);
  let conversations = state.conversations;
  // The check avoids copying the record when there is no such conversation, so the state can come
  // back unchanged.
  if (id !== null && Object.prototype.hasOwnProperty.call(conversations, id)) {
    const copy: Record<number, ConversationRecord> = { ...conversations };
    delete copy[id];
    conversations = copy;
  }
  return patch(state, { conversations, pmlist: removeRow(state.pmlist, partnerId) });
}

// --- conversations and messages ---

/** The main picture's name from an avatar address: its last segment up to the first ".". */
function mainPicName(avatar: unknown): string {
  const file = lastSegment(avatar);
  // A file name of 123.big.jpg gives 123, and a name without a dot is returned whole.
  const dot = file.indexOf('.');
  return dot < 0 ? file : file.slice(0, dot);
}

/**
 * Fills the conversation from the partner's list row so that its screen has something to show
 * before the server answers. It replaces whatever was held under this id.
 */
function preload(state: ChatState, action: ChatActionOf<'WS_CONVERSATION_PRELOAD'>): ChatState {
  const id = toIntId(action.partnerId);
  if (id === null) return state;
  // If the partner is not in the list, the index is negative and the lookup gives undefined, which
  // leads to the empty conversation below.
  const row = state.pmlist ? state.pmlist[findRowIndex(state.pmlist, id)] : undefined;
  const touser: Touser = { id, userid: id, preload: true, nomore: true };
  if (!row) {
    // nothing to copy: an empty conversation, which the screen asks the server for
    touser.usernev = '';
    touser.mainpicname = '';
    return {
      ...state,
      conversations: withEntry(state.conversations, id, { touser, conversation: [] }),
    };
  }
  touser.usernev = row.name;
  touser.sex = row.sex;
  touser.age = row.age;
  touser.onlinestatus = row.isonline;
  touser.mainpicname = mainPicName(row.avatar);
  // One provisional message built from the row's last one, with the current time as its id. It is
  // neither pending nor sent, so ownNotYetIn does not carry it over when an answer replaces the
  // conversation. Its text stays empty when the row has a msgextra.
  const message: ChatMessage = {
    _id: Date.now(),
    text: row.msgextra ? '' : row.text,
    createdAt: row.insert_date,
    user: toIntId(row.last_type) === 1 ? touser : { own: true, _id: action.myId },
  };
  return {
    ...state,
    conversations: withEntry(state.conversations, id, { touser, conversation: [message] }),
  };
}

/** A key under which two message ids that are `sameId` meet; null for an id that equals nothing. */
function messageKey(id: unknown): string | null {
  // The prefixes keep number ids and text ids in separate ranges: 17 becomes n17, while a text id
  // such as tmp becomes stmp.
  const n = toIntId(id);
  if (n !== null) return `n${n}`;
  return typeof id === 'string' && id !== '' ? `s${id}` : null;
}

/**
 * The member's own messages of `held` that an answer replacing it does not hold yet: still
 * pending, or stored under an id above every id of the answer. An answer asked for again after
 * a reconnection can be older than a message sent while it was on its way; replacing the list
 * with it must not lose that message. Newest first, as held.
 */
function ownNotYetIn(held: ChatMessage[], delivered: ChatMessage[]): ChatMessage[] {
  const answered = new Set<string>();
  // Starting from minus infinity means that after an empty answer every own sent message with a
  // usable id counts as later and is kept.
  let newestAnswered = -Infinity;
  for (const m of delivered) {
    const k = messageKey(m._id);
    if (k !== null) answered.add(k);
    const n = toIntId(m._id);
    if (n !== null && n > newestAnswered) newestAnswered = n;
  }
  const kept: ChatMessage[] = [];
  for (const m of held) {
    if (m.user?.own !== true) continue;
    const k = messageKey(m._id);
    // A message without a key cannot be compared with the answer, so it is dropped rather than
    // risk showing it twice.
    if (k === null || answered.has(k)) continue;
    const n = toIntId(m._id);
    // With 10 to 12 in the answer, an own sent message 15 is kept, while a sent 11 missing from
    // the answer is dropped. A sent message whose id is not a number cannot be ranked and counts
    // as later.
    const storedLater = m.sent === true && (n === null || n > newestAnswered);
    if (m.pending === true || storedLater) {
      // Adding the key also stops a second held copy of the same message from being kept.
      answered.add(k);
      kept.push(m);
    }
  }
  return kept;
}

/**
 * Stores a server answer under touser.userid, newest message first. It either replaces the held
 * messages or appends earlier ones behind them, then brings the partner's row and, if in view, the
 * focused status up to date.
 */
function conversationArrived(state: ChatState, action: ChatActionOf<'WS_CONVERSATION'>): ChatState {
  const touser = action.touser;
  const key = touser ? toIntId(touser.userid) : null;
  if (!touser || key === null) return state;
  const delivered = (Array.isArray(action.conversation) ? action.conversation : []).filter(
    (m): m is ChatMessage => typeof m === 'object' && m !== null,
  );
  const held = loadedEntry(state.conversations[key])?.conversation ?? [];

  let conversation: ChatMessage[];
  if (action.overwrite || held.length === 0) {
    // The server delivers oldest first, while held conversations run newest first. The copy leaves
    // `delivered` in its own order.
    conversation = delivered.slice().reverse();
    const unanswered = ownNotYetIn(held, delivered);
    if (unanswered.length > 0) conversation = unanswered.concat(conversation);
  } else {
    const heldKeys = new Set<string>();
    for (const m of held) {
      const k = messageKey(m._id);
      if (k !== null) heldKeys.add(k);
    }
    const taken: ChatMessage[] = [];
    // Walking backwards yields newest first. With 30, 29 held and 27, 28, 29 delivered, 28 and 27
    // are taken and the result is 30, 29, 28, 27. A message held already keeps its held version,
    // and one without a key is always taken.
    for (let i = delivered.length - 1; i >= 0; i--) {
      const k = messageKey(delivered[i]._id);
      if (k === null || !heldKeys.has(k)) taken.push(delivered[i]);
    }
    conversation = held.concat(taken);
  }

  const online = onlineValue(touser.onlinestatus);
  // The answer's touser replaces the held one whole, so the preload mark set by preload disappears
  // unless the answer carries it.
  const next: ChatState = {
    ...state,
    conversations: withEntry(state.conversations, key, { touser, conversation }),
    pmlist: updateRow(state.pmlist, key, (row) =>
      row.isonline === online ? null : { ...row, isonline: online },
    ),
  };
  // focus only the conversation in view: a late answer for a screen already left must not
  // bring its focus back
  const focused = state.focusedChatPartnerId;
  if (focused === 0 || toIntId(touser.id) !== focused) return next;
  // Patches `next`, not `state`; otherwise the conversation just stored would be lost.
  return patch(next, {
    focusedChatPartnerIsOnline: online,
    focusedChatPartnerTypingStamp: 0,
    chatIsLoadingEarlier: false,
  });
}

function setFocus(state: ChatState, partnerId: unknown): ChatState {
  const id = toIntId(partnerId);
  // Focusing the partner already in view changes nothing, so a typing notice being shown is not
  // cut short. An id of 0 passes and clears the focus.
  if (id === null || id === state.focusedChatPartnerId) return state;
  const index = id > 0 && state.pmlist ? findRowIndex(state.pmlist, id) : -1;
  // A partner who is not in the list starts as offline until a status or conversation arrives.
  const online = index >= 0 && state.pmlist ? onlineValue(state.pmlist[index].isonline) : 0;
  return patch(state, {
    focusedChatPartnerId: id,
    focusedChatPartnerIsOnline: online,
    focusedChatPartnerTypingStamp: 0,
  });
}

function cleanup(state: ChatState, partnerId: unknown): ChatState {
  const id = toIntId(partnerId);
  const entry = id === null ? null : loadedEntry(state.conversations[id]);
  let conversations = state.conversations;
  // A conversation of 55 messages is cut to its first 40, the newest; one of exactly 40 keeps its
  // array but gets nomore false; one of 39 is left alone.
  if (id !== null && entry && entry.conversation.length >= CONVERSATION_KEEP) {
    const conversation =
      entry.conversation.length === CONVERSATION_KEEP
        ? entry.conversation
        : entry.conversation.slice(0, CONVERSATION_KEEP);
    // When the length is 40 and nomore is already false there is nothing to write, so repeating
    // the cleanup does not create a new entry.
    if (conversation !== entry.conversation || entry.touser.nomore !== false) {
      conversations = withEntry(conversations, id, {
        touser: { ...entry.touser, nomore: false },
        conversation,
      });
    }
  }
  // The focus is cleared whichever partner the action names, even when its id is unusable.
  return patch(state, {
    conversations,
    focusedChatPartnerId: 0,
    focusedChatPartnerIsOnline: 0,
    focusedChatPartnerTypingStamp: 0,
    chatIsLoadingEarlier: false,
  });
}

function typing(state: ChatState, partnerId: unknown): ChatState {
  const id = toIntId(partnerId);
  // The test for a falsy id also excludes 0, which would otherwise equal the focus value used when
  // no conversation is in view.
  if (!id || id !== state.focusedChatPartnerId) return state;
  // The stamp is the time at which the notice ends, not when typing began: 2000 ms from now. Each
  // further typing event moves it on.
  return { ...state, focusedChatPartnerTypingStamp: Date.now() + TYPING_SHOW_MS };
}

function addMessage(state: ChatState, action: ChatActionOf<'PM_ADD'>): ChatState {
  const id = toIntId(action.to_id);
  const entry = id === null ? null : loadedEntry(state.conversations[id]);
  // A message for a conversation that is not loaded is ignored here. The partner list is not
  // touched either; PMLIST_ADD does that.
  if (id === null || !entry || !action.message) return state;
  const next: ChatState = {
    ...state,
    conversations: withEntry(state.conversations, id, {
      ...entry,
      conversation: [action.message, ...entry.conversation],
    }),
  };
  // A message from the partner ends the typing notice. The test is strict, so a message without an
  // `own` value leaves it running. Writing to `next` is fine because it was created just above.
  if (action.message.user?.own === false && id === state.focusedChatPartnerId) {
    next.focusedChatPartnerTypingStamp = 0;
  }
  return next;
}

function received(state: ChatState, action: ChatActionOf<'PM_RECEIVED'>): ChatState {
  const id = toIntId(action.partner_id);
  const entry = id === null ? null : loadedEntry(state.conversations[id]);
  if (id === null || !entry) return state;
  // Until the server confirms it, a message is known by its client-side id, so that is what is
  // searched for.
  const index = entry.conversation.findIndex((m) => sameId(m._id, action.clientsideid));
  if (index < 0) return state;
  const old = entry.conversation[index];
  // From here on the message carries the server's id. Without a usable insert_id it keeps the
  // client-side one but still counts as sent.
  const insertId = toIntId(action.insert_id);
  const message: ChatMessage = {
    ...old,
    pending: false,
    sent: true,
    ...(insertId !== null ? { _id: insertId } : null),
  };
  const next: ChatState = {
    ...state,
    conversations: withEntry(state.conversations, id, {
      ...entry,
      conversation: replaceAt(entry.conversation, index, message),
    }),
  };
  // Runs after the conversation is updated and is given that new state together with the confirmed
  // message, so the list row is built from the final version.
  next.pmlist = pmListAdd(next, { to_id: id, message, insert_id: action.insert_id });
  return next;
}

function pmError(state: ChatState, action: ChatActionOf<'PM_ERROR'>): ChatState {
  const data = action.data;
  // Missing data gives a null id and returns below, so the later reads of `data` cannot fail.
  const id = data ? toIntId(data.partner_id) : null;
  const entry = id === null ? null : loadedEntry(state.conversations[id]);
  if (id === null || !entry) return state;
  const now = Date.now();
  // The empty user makes this notice neither own nor the partner's, so read receipts pass over it
  // and ownNotYetIn does not keep it.
  const row: ChatMessage = {
    _id: now,
    text: typeof data.info === 'string' ? data.info : '',
    createdAt: new Date(now),
    user: {},
    system: true,
    error: true,
  };
  // The failed message is taken out and the notice goes to the front. If no message has that
  // client-side id, the notice is still added.
  const kept = entry.conversation.filter((m) => !sameId(m._id, data.clientsideid));
  return {
    ...state,
    conversations: withEntry(state.conversations, id, { ...entry, conversation: [row, ...kept] }),
  };
}

function deleteImageMessage(
  state: ChatState,
  action: ChatActionOf<'CONVERSATION_DELETE_IMAGEMESSAGE'>,
): ChatState {
  // Both the id and the live-image test must hold, so a text message with the same id is not
  // altered.
  return mapMessages(state, action.partnerId, (m) =>
    isLiveImage(m) && sameId(m._id, action.messageId) ? deletedImage(m, action.text) : null,
  );
}

function deleteImage(state: ChatState, action: ChatActionOf<'CONVERSATION_DELETE_IMAGE'>) {
  // Only the file names are compared, so the same picture under another folder or host still
  // matches, and every message showing it is changed.
  const file = lastSegment(action.url);
  // Without this check an address with no file name could match images whose address also lacks
  // one.
  if (file === '') return state;
  return mapMessages(state, action.partnerId, (m) =>
    isLiveImage(m) && lastSegment(m.image) === file ? deletedImage(m, action.text) : null,
  );
}

// --- unread marks and notices ---

function appendIds(state: ChatState, field: NoticeField, ids: unknown): ChatState {
  // Adds to the end of the named list; ids already in it are not repeated.
  return patch(state, { [field]: appendUnique(state[field], toIntList(ids)) });
}

/**
 * The four state fields that are plain id lists, so that one pair of helpers can serve them all.
 */
type NoticeField = 'unreadMessageFrom' | 'visitors' | 'albumRequests' | 'zumizok';

function setIds(state: ChatState, field: NoticeField, list: unknown): ChatState {
  // Replaces the list instead of adding to it. Order counts as content only as far as sameIntList
  // compares it.
  const ids = toIntList(list);
  return sameIntList(ids, state[field]) ? state : { ...state, [field]: ids };
}

function toFilter(filter: unknown): PmListFilter {
  // An unknown filter value falls back to false, which means the unfiltered list.
  return filter === 'online' || filter === 'unanswered' ? filter : false;
}

/**
 * A missing action or an unknown type returns the state unchanged. Cases that rebuild a field go
 * through patch or a helper that makes the same check where a repeat can occur.
 */
export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action?.type) {
    case 'WS_CONNECTED':
      return patch(state, { wsConnected: true });
    case 'WS_DISCONNECT':
      return patch(state, { wsConnected: false });
    case 'WS_WELCOME':
      return welcome(state, action);
    case 'RECONNECT_HANDLED':
      return patch(state, { reconnectHappened: false });
    case 'SIGN_OUT':
      // Everything is dropped at once, including wsConnected and the focus.
      return chatReducerInitialState;
    case 'ADMIN_MESSAGE':
      return patch(state, { unreadAdminMessage: action.data ?? null });

    case 'PMSLOADING':
      return patch(state, { pmsLoading: Boolean(action.isLoading) });
    case 'WS_PMLIST':
      return mergePmList(state, action);
    case 'SET_PMLIST_FILTER':
      // The rows are dropped with the old filter, since mergePmList would otherwise add the newly
      // filtered rows to them.
      return patch(state, {
        pmlist: null,
        pmlistNomore: false,
        pmlistFilter: toFilter(action.filter),
      });
    case 'CLEAR_PMLIST':
      return patch(state, { pmlist: null, pmlistFilter: false });
    case 'SET_PARTNERS_ONLINE':
      return partnersOnline(state, action);
    case 'SET_PARTNER_ONLINE_STATUS':
      return partnerOnlineStatus(state, action);
    case 'WS_SETFORCEDPM':
      return setMark(state, action.partnerId, '1');
    case 'WS_SETPRIORITYPM':
      return setMark(state, action.partnerId, '2');
    case 'PM_REMOVEEXTRA':
      return patch(state, {
        pmlist: updateRow(state.pmlist, action.partnerId, (row) =>
          markOf(row.extra) === 0 ? null : withoutMark(row),
        ),
      });
    case 'CHAT_REMOVE_PARTNER':
      return patch(state, { pmlist: removeRow(state.pmlist, action.partnerId) });
    case 'PMLIST_ADD':
      return patch(state, { pmlist: pmListAdd(state, action) });
    case 'PM_LIST_OPENEDPARTNER':
      return openedPartner(state, action.partner_id);
    case 'PM_READBYPARTNER':
      return readByPartner(state, action.partner_id);
    case 'DELETE_CONVERSATION':
      return deleteConversation(state, action.partnerId);

    case 'WS_CONVERSATION_PRELOAD':
      return preload(state, action);
    case 'WS_CONVERSATION':
      return conversationArrived(state, action);
    case 'SET_FOCUSED_CHATPARTNER':
      return setFocus(state, action.partnerId);
    case 'CONVERSATION_CLEANUP':
      return cleanup(state, action.partnerId);
    case 'CHAT_SET_ISLOADINGEARLIER':
      return patch(state, { chatIsLoadingEarlier: Boolean(action.isLoadingEarlier) });
    case 'WS_TYPING':
      return typing(state, action.partner_id);
    case 'PM_ADD':
      return addMessage(state, action);
    case 'PM_RECEIVED':
      return received(state, action);
    case 'PM_ERROR':
      return pmError(state, action);
    case 'CONVERSATION_DELETE_IMAGEMESSAGE':
      return deleteImageMessage(state, action);
    case 'CONVERSATION_DELETE_IMAGE':
      return deleteImage(state, action);

    case 'WS_NOTIFICATIONS':
      return appendIds(state, 'unreadMessageFrom', action.notifications);
    case 'WS_VISITOR':
      return appendIds(state, 'visitors', [action.partnerId]);
    case 'WS_ALBUMREQUEST':
      return appendIds(state, 'albumRequests', [action.partnerId]);
    case 'WS_ZUMIZOREQUEST':
      return appendIds(state, 'zumizok', [action.partnerId]);
    case 'SET_VISITORS':
      return setIds(state, 'visitors', action.list);
    case 'SET_ALBUMREQUESTS':
      return setIds(state, 'albumRequests', action.list);
    case 'SET_ZUMIZOK':
      return setIds(state, 'zumizok', action.list);
    default:
      return state;
  }
}
