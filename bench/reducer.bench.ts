/**
 * Cost of one incoming partner message in the chat reducer: the four actions the realtime client
 * dispatches for it (PMLIST_ADD, WS_NOTIFICATIONS, PM_ADD, SET_PARTNER_ONLINE_STATUS), on a
 * state with 1,000 partner rows and 200 held conversations of 40 messages.
 *
 *   npx tsx bench/reducer.bench.ts
 *   NODE_OPTIONS=--expose-gc npx tsx bench/reducer.bench.ts   (adds the retained heap figure)
 *
 * Prints a short summary and, on the last line, the figures as JSON. No pass/fail threshold.
 */
import { chatReducer, chatReducerInitialState } from '../src/core/chatReducer';
import type { ChatAction, ChatState } from '../src/core/chatReducer';
import type {
  ChatMessage,
  ConversationRecord,
  PartnerListRow,
  PartnerSender,
} from '../src/core/chatTypes';
import { quantile } from './stats';

const ROWS = 1000;
const HELD = 200;
const HELD_MESSAGES = 40;
const MARKED = 3;
const ME = 999_999;
const BATCH = HELD; // one message from each held partner per sample
const WARMUP_SAMPLES = 50;
const SAMPLES = 400;
const HEAP_MESSAGES = 2000;

const avatar = (id: number) => `https://site.test/pics/${id}/main${id}.jpg`;

function sender(id: number): PartnerSender {
  return {
    own: false,
    _id: id,
    name: `member${id}`,
    avatar: avatar(id),
    sex: 2,
    age: 30,
    id,
    userid: id,
    valid: 1,
  };
}

function baseState(): ChatState {
  const pmlist: PartnerListRow[] = [];
  for (let id = 1; id <= ROWS; id++) {
    pmlist.push({
      id,
      valid: 1,
      name: `member${id}`,
      avatar: avatar(id),
      sex: 2,
      age: 30,
      last_type: id % 2,
      opened: 1,
      insert_date: new Date(1_600_000_000_000 + id),
      msgextra: 0,
      text: 'a last message of ordinary length',
      extra: id <= MARKED ? '1' : 0,
      isonline: id % 3 === 0 ? 1 : 0,
    });
  }
  const conversations: Record<number, ConversationRecord> = {};
  for (let id = 1; id <= HELD; id++) {
    const conversation: ChatMessage[] = [];
    for (let i = HELD_MESSAGES; i >= 1; i--) {
      conversation.push({
        _id: id * 1000 + i,
        text: 'a message of ordinary length',
        createdAt: new Date(1_600_000_000_000 + i),
        user: i % 2 ? sender(id) : { own: true, _id: ME },
      });
    }
    conversations[id] = {
      touser: { id, userid: id, usernev: `member${id}`, nomore: false, onlinestatus: 0 },
      conversation,
    };
  }
  return {
    ...chatReducerInitialState,
    pmlist,
    conversations,
    unreadMessageFrom: [5, 17, 40],
    wsConnected: true,
    focusedChatPartnerId: 1,
  };
}

/** The actions of one partner message, as the realtime client builds them. */
function partnerMessage(partner: number, messageId: number): ChatAction[] {
  const userid = String(partner); // the server sends ids as numbers or texts
  const message: ChatMessage = {
    _id: messageId,
    text: 'hello, how are you today?',
    createdAt: new Date(),
    user: sender(partner),
  };
  return [
    {
      type: 'PMLIST_ADD',
      message,
      to_id: userid,
      partnerUser: sender(partner),
      partnerData: { valid: 1, message_id: messageId, msgextra: undefined },
    },
    { type: 'WS_NOTIFICATIONS', notifications: [userid] },
    { type: 'PM_ADD', message, to_id: userid },
    { type: 'SET_PARTNER_ONLINE_STATUS', id: userid, isonline: 1 },
  ];
}

function batch(count: number, firstId: number): ChatAction[][] {
  const out: ChatAction[][] = [];
  for (let i = 0; i < count; i++) out.push(partnerMessage((i % HELD) + 1, firstId + i));
  return out;
}

function apply(state: ChatState, messages: ChatAction[][]): ChatState {
  let s = state;
  for (const actions of messages) for (const a of actions) s = chatReducer(s, a);
  return s;
}

const gc = (globalThis as { gc?: () => void }).gc;
const base = baseState();

// sanity: the sequence does what the app relies on
{
  const s = apply(base, [partnerMessage(150, 1)]);
  const row = s.pmlist?.[MARKED];
  const held = s.conversations[150];
  if (
    !row ||
    row.id !== 150 ||
    row.isonline !== 1 ||
    !s.unreadMessageFrom.includes(150) ||
    held?.conversation?.length !== HELD_MESSAGES + 1
  ) {
    throw new Error('the partner message sequence did not update the state as expected');
  }
}

// time: each sample applies one message from each held partner, starting from the base state
const perMessageUs: number[] = [];
let sink = 0;
for (let sample = 0; sample < WARMUP_SAMPLES + SAMPLES; sample++) {
  const messages = batch(BATCH, 1_000_000 + sample * BATCH);
  const t0 = process.hrtime.bigint();
  const s = apply(base, messages);
  const t1 = process.hrtime.bigint();
  sink += s.pmlist?.length ?? 0;
  if (sample >= WARMUP_SAMPLES) perMessageUs.push(Number(t1 - t0) / 1000 / BATCH);
}
perMessageUs.sort((a, b) => a - b);

// heap: what the state keeps after HEAP_MESSAGES messages applied in turn, the messages
// themselves included (each is made as it arrives, as the realtime client does)
const settle = () => {
  gc?.();
  gc?.();
};
settle();
const heapBefore = process.memoryUsage().heapUsed;
let final = base;
for (let i = 0; i < HEAP_MESSAGES; i++) {
  for (const a of partnerMessage((i % HELD) + 1, 5_000_000 + i)) final = chatReducer(final, a);
}
settle();
const heapAfter = process.memoryUsage().heapUsed;
sink += final.pmlist?.length ?? 0;

const result = {
  rows: ROWS,
  heldConversations: HELD,
  messagesPerConversation: HELD_MESSAGES,
  samples: SAMPLES,
  messagesPerSample: BATCH,
  medianUsPerMessage: Number(quantile(perMessageUs, 0.5).toFixed(2)),
  p10UsPerMessage: Number(quantile(perMessageUs, 0.1).toFixed(2)),
  p90UsPerMessage: Number(quantile(perMessageUs, 0.9).toFixed(2)),
  heapMessages: HEAP_MESSAGES,
  heapGrowthBytesPerMessage: Math.round((heapAfter - heapBefore) / HEAP_MESSAGES),
  heapGrowthTotalKB: Math.round((heapAfter - heapBefore) / 1024),
  gcExposed: Boolean(gc),
  node: process.version,
};

console.log(
  `chat reducer, one partner message (4 actions) on ${ROWS} rows and ` +
    `${HELD} conversations of ${HELD_MESSAGES} messages`,
);
console.log(
  `  time: median ${result.medianUsPerMessage} µs per message ` +
    `(p10 ${result.p10UsPerMessage}, p90 ${result.p90UsPerMessage}; ${SAMPLES} samples of ${BATCH})`,
);
console.log(
  `  heap: ${result.heapGrowthBytesPerMessage} bytes per message kept after ${HEAP_MESSAGES} ` +
    `messages (${result.heapGrowthTotalKB} KB)` +
    (gc ? ', measured after gc' : ', without gc (noisy: run with NODE_OPTIONS=--expose-gc)'),
);
if (sink < 0) console.log(sink); // keeps the results alive
console.log(JSON.stringify(result));
