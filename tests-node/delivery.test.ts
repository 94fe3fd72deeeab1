// Own messages sent while the chat server drops and restores the sender: every one arrives once,
// in order, is marked sent, and stands once in both members' histories.
import { chatReducer, chatReducerInitialState } from '../src/core/chatReducer';
import type { ChatAction, ChatState } from '../src/core/chatReducerTypes';
import type { ChatMessage } from '../src/core/chatTypes';
import {
  ANN,
  BEN,
  chatSiteForEachTest,
  connectedClient,
  waitFor,
  type ChatSite,
  type Client,
} from './chatHarness';

const COUNT = 100;
const DROPS = 5;

let cs: ChatSite;
const { open } = chatSiteForEachTest((started) => (cs = started));

interface Member {
  client: Client;
  state: () => ChatState;
  dispatch: (action: ChatAction) => void;
}

/**
 * A member with the partner list loaded and the conversation in view, whose chat state follows
 * the actions as the root's reducer would; after a reconnection it asks again for the list and
 * the conversation, as the root does.
 */
async function member(id: number, name: string, partner: number): Promise<Member> {
  const client = await connectedClient(cs.config, id, name);
  open.push(client);
  let state = client.actions.reduce(chatReducer, chatReducerInitialState);
  const dispatch = (action: ChatAction) => {
    client.actions.push(action);
    state = chatReducer(state, action);
    if (!state.reconnectHappened) return;
    state = chatReducer(state, { type: 'RECONNECT_HANDLED' });
    client.ws.sendMessage({ extra: 'pmlist', msg: '' });
    client.ws.sendMessage({ extra: 'openConversation', msg: '', userid: partner });
  };
  client.ws.setDispatch(dispatch);
  client.ws.sendMessage({ msg: '', extra: 'pmlist' });
  dispatch({ type: 'SET_FOCUSED_CHATPARTNER', partnerId: partner });
  client.ws.sendMessage({ msg: '', extra: 'openConversation', userid: partner });
  await waitFor(`${name}'s conversation`, () => client.count('WS_CONVERSATION') > 0);
  return { client, state: () => state, dispatch };
}

const texts = (messages: readonly ChatMessage[]) => messages.map((m) => m.text);
const sentTexts = Array.from({ length: COUNT }, (_, i) => `delivery ${i + 1}`);
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

it('delivers 100 messages across 5 drops exactly once, in order, each marked sent', async () => {
  const ann = await member(ANN, 'ann', BEN);
  const ben = await member(BEN, 'ben', ANN);
  const before = cs.site.store.conversation(ANN, BEN).length;

  let next = 0;
  const sendSome = async (n: number) => {
    for (let k = 0; k < n; k++, next++) {
      const message: ChatMessage = {
        _id: `c-${next + 1}`,
        text: sentTexts[next],
        createdAt: new Date(),
        user: { own: true, _id: ANN },
        pending: true,
      };
      // as the conversation screen does: the request, then the message in the state
      ann.client.ws.sendPm(message.text, BEN, message._id, '');
      ann.dispatch({ type: 'PM_ADD', message, to_id: BEN });
      await pause(1);
    }
  };
  const perDrop = COUNT / DROPS;
  for (let drop = 1; drop <= DROPS; drop++) {
    await sendSome(perDrop / 2);
    // some go out in the moment the line goes, some while it is down
    const dropped = cs.control('chat/drop', { memberId: ANN });
    await sendSome(3);
    await dropped;
    await waitFor(`drop ${drop}`, () => ann.client.count('WS_DISCONNECT') === drop);
    await sendSome(perDrop / 2 - 3);
    await cs.control('chat/restore', { memberId: ANN });
    await waitFor(
      `greeting ${drop + 1}`,
      () => ann.client.count('WS_WELCOME') === drop + 1,
      15_000,
    );
  }

  const shownOwn = () =>
    (ann.state().conversations[BEN]?.conversation ?? [])
      .filter((m) => m.user?.own === true && sentTexts.includes(m.text))
      .reverse();
  await waitFor('every message stored', () => cs.site.store.messages.length - before >= COUNT);
  await waitFor('nothing pending on screen', () => shownOwn().every((m) => m.pending !== true));
  await waitFor("ben's messages", () => ben.client.count('PM_ADD') >= COUNT);
  // nothing more comes after a short while
  await pause(300);

  // the site's history: each once, in order
  const stored = cs.site.store.conversation(ANN, BEN).slice(before);
  expect(stored.map((m) => m.text)).toEqual(sentTexts);

  // every message got its receipt; a repeated one after a lost line names the same stored id
  const receipts = new Map<string, unknown>();
  for (const r of ann.client.of('PM_RECEIVED')) {
    const id = String(r.clientsideid);
    if (receipts.has(id)) expect(receipts.get(id)).toBe(r.insert_id);
    receipts.set(id, r.insert_id);
  }
  expect([...receipts.keys()].sort()).toEqual(sentTexts.map((_, i) => `c-${i + 1}`).sort());

  // anna's screen, asked again after each reconnection: the newest of them, once each, none
  // pending; those sent since the last answer carry their sent tick, as does the newest
  const own = shownOwn();
  expect(own.length).toBeGreaterThan(0);
  expect(texts(own)).toEqual(sentTexts.slice(COUNT - own.length));
  expect(own.every((m) => m.pending !== true)).toBe(true);
  expect(own[own.length - 1].sent).toBe(true);
  expect(own.map((m) => m._id)).toEqual(stored.slice(COUNT - own.length).map((m) => m.id));

  // bela got each exactly once, in order, and shows them so
  expect(texts(ben.client.of('PM_ADD').map((a) => a.message))).toEqual(sentTexts);
  const benShown = (ben.state().conversations[ANN]?.conversation ?? [])
    .filter((m) => m.user?.own === false && sentTexts.includes(m.text))
    .reverse();
  expect(texts(benShown)).toEqual(sentTexts);
}, 60_000);
