/**
 * The realtime path from the socket to the chat state, against the devsite chat server on
 * loopback (the server runs in a child process of its own):
 *   - a burst of 10,000 "private_message" commands to one member whose chat state holds a
 *     partner list of 1,000 rows, through WS.onMessage → chatReducer: messages per second;
 *   - the round trip of one own message ("private" out, "pmreceived" back) against the raw
 *     Socket.IO round trip of an empty event on the same connection: the ratio of medians.
 * The same burst without a socket (onMessage called directly) is printed for comparison.
 *
 *   npx tsx bench/realtime.bench.ts
 *
 * Prints readable figures and, on the last line, the figures as JSON. No pass/fail threshold.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { attachChat, type ChatServerHandle } from '../devsite/chat';
import { createDevsite } from '../devsite/server';
import { buildSiteConfig } from '../src/config';
import { chatReducer, chatReducerInitialState } from '../src/core/chatReducer';
import type { ChatAction, ChatState } from '../src/core/chatReducerTypes';
import type { PartnerListRow } from '../src/core/chatTypes';
import { WS } from '../src/core/WS';
import { median, quantile, sortedCopy } from './stats';

const BURST = 10_000;
const ROWS = 1_000;
const FIRST_PARTNER = 1001;
const BURST_ROUNDS = 5;
const RTT_WARMUP = 100;
const RTT_SAMPLES = 1_000;
const STEP_TIMEOUT_MS = 60_000;
const ME = 10;
const YOU = 11;
const ECHO = 'bench:echo';

const HASH = 'scrypt$00112233445566778899aabbccddeeff$' + 'ab'.repeat(32);
const DATA = {
  members: [ME, YOU].map((id) => ({
    id,
    usernev: `m${id}`,
    email: `m${id}@bench.test`,
    passwordHash: HASH,
    sex: 2,
    chatSessionId: `cs-${id}`,
  })),
  albums: [],
  messages: [],
};

type ToServer = { burst: number; firstMessageId: number };
/**
 * The two shapes are told apart by which key is present: the client looks for `port`, and nothing
 * there waits on `sent`.
 */
type ToClient = { port: number } | { sent: number };

/**
 * Partners repeat every ROWS messages: i = 0 and i = 1000 both come from partner 1001, i = 9999
 * from partner 2000. A full burst thus gives each of the 1,000 partners ten messages, with message
 * ids that rise by one.
 */
function burstCommand(i: number, firstMessageId: number) {
  const partner = FIRST_PARTNER + (i % ROWS);
  return {
    cmd: 'private_message',
    msg: `message ${i}: hello, how are you today?`,
    extra: { message_id: firstMessageId + i, msgextra: '' },
    userid: String(partner),
    usernev: `partner${partner}`,
    mainpicname: `p${partner}`,
    sex: 1,
    age: 30,
    valid: 1,
  };
}

// ---- the server side, in the child process ----

async function serve(): Promise<void> {
  // Filled in by the attachChat callback below, so the cast after listen() relies on that callback
  // having run by then.
  let chat: ChatServerHandle | undefined;
  const site = createDevsite({
    data: DATA,
    builtinScripts: false,
    log: () => undefined,
    attachChat: (server, store, s) => (chat = attachChat(server, store, s)),
  });
  // Port 0 lets the system pick a free port, which is why the number has to be sent to the parent.
  const port = await site.listen(0, '127.0.0.1');
  const handle = chat as ChatServerHandle;
  handle.io.on('connection', (socket) =>
    socket.on(ECHO, (ack: unknown) => typeof ack === 'function' && ack()),
  );
  // The whole burst is issued in one synchronous loop. `sent` therefore says that the sends were
  // issued, not that the client has received them.
  process.on('message', (m: ToServer) => {
    for (let i = 0; i < m.burst; i++) handle.sendTo(ME, burstCommand(i, m.firstMessageId));
    process.send?.({ sent: m.burst } satisfies ToClient);
  });
  // Losing the IPC channel is the stop signal, so the child also ends when the parent dies.
  // `finally` makes it exit even if closing the site fails.
  process.on('disconnect', () => {
    site.close().finally(() => process.exit(0));
  });
  // Sent last, once the connection and burst handlers are in place, because the parent starts
  // connecting as soon as it knows the port.
  process.send?.({ port } satisfies ToClient);
}

// ---- the client side ----

function partnerList(): PartnerListRow[] {
  const rows: PartnerListRow[] = [];
  for (let k = 0; k < ROWS; k++) {
    const id = FIRST_PARTNER + k;
    rows.push({
      id,
      valid: 1,
      name: `partner${id}`,
      avatar: `http://127.0.0.1/userdir/p${id}.jpg`,
      sex: 1,
      age: 30,
      last_type: 1,
      opened: 1,
      insert_date: new Date(),
      msgextra: 0,
      text: 'earlier',
      isonline: 0,
    });
  }
  return rows;
}

/**
 * Builds a new partner list on each call, so every burst starts from the same rows and not from
 * those the previous burst left behind.
 */
const baseState = (): ChatState => ({
  ...chatReducerInitialState,
  pmlist: partnerList(),
  wsConnected: true,
});

/**
 * Polls every 5 ms, which is too coarse for timing, so it serves only the setup steps. The
 * condition is tested before the deadline, so one that is met late still counts.
 */
function until(what: string, check: () => boolean): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  return new Promise((done, fail) => {
    const tick = (): void => {
      if (check()) return done();
      if (Date.now() > end) return fail(new Error(`timed out waiting for ${what}`));
      setTimeout(tick, 5);
    };
    tick();
  });
}

// Waits that end from inside the dispatch, so that no polling adds to the figures.
let waiter: { check: () => boolean; done: () => void } | null = null;

/**
 * There is a single waiter slot: a second call before the first has finished would replace it and
 * leave the first to time out. Callers must await one wait before starting the next. The check
 * runs once up front, since a condition that already holds might see no further dispatch.
 */
function whenDispatched(what: string, check: () => boolean): Promise<void> {
  if (check()) return Promise.resolve();
  return new Promise((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`timed out waiting for ${what}`)),
      STEP_TIMEOUT_MS,
    );
    waiter = {
      check,
      done: () => {
        // A timer left running would keep the process alive for up to a minute after the work is
        // done.
        clearTimeout(timer);
        waiter = null;
        done();
      },
    };
  });
}

async function main(): Promise<void> {
  // Runs this same file again; the `--server` argument makes the child take the serve() branch at
  // the bottom.
  const child: ChildProcess = fork(__filename, ['--server'], { stdio: 'inherit' });
  const fromChild: ToClient[] = [];
  // Messages are collected from the start, so the port is not lost if it arrives between two
  // polls.
  child.on('message', (m: ToClient) => fromChild.push(m));
  let ws: WS | null = null;
  try {
    await until('the chat server', () => fromChild.some((m) => 'port' in m));
    const port = (fromChild.find((m) => 'port' in m) as { port: number }).port;
    const config = buildSiteConfig({ rootUrl: `http://127.0.0.1:${port}/` });

    let state = baseState();
    let partnerMessages = 0;
    let receipts = 0;
    let welcomed = false;
    ws = new WS(config);
    ws.setSoundPlayer(() => undefined);
    ws.setDispatch((action: ChatAction) => {
      // The reducer runs before the counters and the waiter, so when a wait ends, `state` already
      // includes the action that ended it.
      state = chatReducer(state, action);
      if (action.type === 'SET_PARTNER_ONLINE_STATUS') partnerMessages += 1;
      else if (action.type === 'PM_RECEIVED') receipts += 1;
      else if (action.type === 'WS_WELCOME') welcomed = true;
      if (waiter?.check()) waiter.done();
    });
    ws.init({ id: ME, usernev: `m${ME}`, sessionid: `cs-${ME}` });
    await until('the greeting', () => welcomed);

    // bursts through the socket
    const burstRates: number[] = [];
    for (let round = 0; round < BURST_ROUNDS; round++) {
      state = baseState();
      partnerMessages = 0;
      const t0 = performance.now();
      // Each round has its own id range: round 0 uses 1,000,000 to 1,009,999, round 1 starts at
      // 2,000,000. The run without a socket starts at 9,000,000, so no message id occurs twice.
      child.send({ burst: BURST, firstMessageId: 1_000_000 * (round + 1) } satisfies ToServer);
      await whenDispatched('the burst', () => partnerMessages === BURST);
      // Milliseconds become seconds first: 10,000 messages in 250 ms give 40,000 per second. The
      // time includes building and sending the commands in the child.
      burstRates.push(BURST / ((performance.now() - t0) / 1000));
    }
    const top = state.pmlist?.[0];
    // After the last round the newest message, number 9999, must be in the top row, and the row
    // count must be unchanged. Otherwise the rates would describe work that was not done.
    if (state.pmlist?.length !== ROWS || !top || top.text.indexOf(`message ${BURST - 1}:`) !== 0) {
      throw new Error('the burst did not reach the partner list as expected');
    }

    // the same burst without the socket
    state = baseState();
    // Built before the clock starts, so this figure leaves out the cost of making the commands.
    const commands = Array.from({ length: BURST }, (_, i) => burstCommand(i, 9_000_000));
    const t0 = performance.now();
    for (const command of commands) ws.onMessage(command);
    const inProcessRate = BURST / ((performance.now() - t0) / 1000);

    // round trips, own message and raw event taking turns
    const socket = ws.ws;
    if (!socket) throw new Error('no client');
    const privateMs: number[] = [];
    const rawMs: number[] = [];
    for (let i = 0; i < RTT_WARMUP + RTT_SAMPLES; i++) {
      // The count is taken before sending, so only a receipt that arrives afterwards ends the
      // wait. With one message in flight at a time, that receipt belongs to this sample.
      const before = receipts;
      let t = performance.now();
      ws.sendPm(`round trip ${i}`, YOU, `rt-${i}`);
      await whenDispatched('a receipt', () => receipts > before);
      const own = performance.now() - t;
      t = performance.now();
      // The server's acknowledgement calls the callback, so this measures a bare trip on the same
      // connection without the chat reducer.
      await new Promise<void>((done) => socket.emit(ECHO, () => done()));
      const raw = performance.now() - t;
      // The first 100 pairs are dropped as warm-up, leaving 1,000 samples in each list.
      if (i >= RTT_WARMUP) {
        privateMs.push(own);
        rawMs.push(raw);
      }
    }
    const privateMedian = median(privateMs);
    const rawMedian = median(rawMs);

    // Rounding happens only here. The ratio is taken from the unrounded medians, so it can differ
    // slightly from one worked out from the printed figures.
    const result = {
      bench: 'realtime',
      burstMessages: BURST,
      partnerRows: ROWS,
      burstRounds: BURST_ROUNDS,
      socketMessagesPerSecMedian: Math.round(median(burstRates)),
      socketMessagesPerSecMin: Math.round(Math.min(...burstRates)),
      inProcessMessagesPerSec: Math.round(inProcessRate),
      roundTripSamples: RTT_SAMPLES,
      privateRoundTripMsMedian: Number(privateMedian.toFixed(3)),
      privateRoundTripMsP90: Number(quantile(sortedCopy(privateMs), 0.9).toFixed(3)),
      rawRoundTripMsMedian: Number(rawMedian.toFixed(3)),
      rawRoundTripMsP90: Number(quantile(sortedCopy(rawMs), 0.9).toFixed(3)),
      privateToRawRatio: Number((privateMedian / rawMedian).toFixed(2)),
      node: process.version,
    };
    console.log(
      `realtime: ${BURST} partner messages into a chat state of ${ROWS} partner rows, ` +
        `server in a child process on loopback`,
    );
    console.log(
      `  socket → WS.onMessage → chatReducer: ${result.socketMessagesPerSecMedian.toLocaleString('en')} ` +
        `messages/s (median of ${BURST_ROUNDS} bursts, slowest ${result.socketMessagesPerSecMin.toLocaleString('en')})`,
    );
    console.log(
      `  WS.onMessage → chatReducer without a socket: ${result.inProcessMessagesPerSec.toLocaleString('en')} messages/s`,
    );
    console.log(
      `  own message "private" → "pmreceived": median ${result.privateRoundTripMsMedian} ms ` +
        `(p90 ${result.privateRoundTripMsP90}), raw empty event: median ${result.rawRoundTripMsMedian} ms ` +
        `(p90 ${result.rawRoundTripMsP90}), ratio ${result.privateToRawRatio} (${RTT_SAMPLES} samples)`,
    );
    console.log(JSON.stringify(result));
  } finally {
    // Also reached after a failure, when the client may not exist yet or the child may already
    // have closed its channel; hence both guards.
    ws?.logout();
    if (child.connected) child.disconnect();
    // the child closes on disconnect; make sure it is gone either way
    setTimeout(() => {
      // `exitCode` stays null while the child runs. The unref'd timer does not hold the parent
      // open by itself, but a living child does, so the kill still comes.
      if (child.exitCode === null) child.kill();
    }, 2000).unref();
  }
}

if (process.argv.includes('--server')) {
  serve().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
} else {
  main().catch((err: unknown) => {
    console.error(err);
    // Sets the code without exiting at once, so the pending kill timer can still stop a child that
    // hangs.
    process.exitCode = 1;
  });
}
