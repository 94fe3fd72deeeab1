// Shared set-up of the realtime tests: the devsite with its chat server on a free port, WS
// objects with recording dispatch and sound player, and small polling helpers.
import { nodeFetch as fetch } from '../devsite/nodeFetch';
import { attachChat, type ChatServerHandle } from '../devsite/chat';
import { createDevsite, type Devsite } from '../devsite/server';
import { buildSiteConfig, type SiteConfig } from '../src/config';
import type { ChatAction } from '../src/core/chatReducerTypes';
import type { MemberRecord } from '../src/core/member';
import { WS, type WsSoundKind } from '../src/core/WS';

const HASH = 'scrypt$00112233445566778899aabbccddeeff$' + 'ab'.repeat(32);

const member = (id: number, usernev: string, more: Record<string, unknown> = {}) => ({
  id,
  usernev,
  email: `${usernev}@chat.test`,
  passwordHash: HASH,
  sex: 2,
  age: 30,
  chatSessionId: `cs-${usernev}`,
  ...more,
});

export const ANN = 201;
export const BEN = 202;
export const CID = 203; // not activated
export const DEA = 204; // deleted
export const EVE = 205;

export const CHAT_DATA = {
  members: [
    member(1, 'Administrator', { sex: 1 }),
    member(ANN, 'ann', { mainpicname: 'ann1' }),
    member(BEN, 'ben', { sex: 1 }),
    member(CID, 'cid', { active: false }),
    member(DEA, 'dea', { deleted: true, chatSessionId: '' }),
    member(EVE, 'eve'),
  ],
  albums: [],
  messages: [
    { id: 1, from: BEN, to: ANN, text: 'hello ann', insert_date: '2026-01-05T10:00:00Z' },
    {
      id: 2,
      from: ANN,
      to: EVE,
      text: 'hi eve',
      insert_date: '2026-01-06T10:00:00Z',
      opened: true,
    },
  ],
};

export interface ChatSite {
  site: Devsite;
  chat: ChatServerHandle;
  config: SiteConfig;
  control(path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
}

export async function startChatSite(data: unknown = CHAT_DATA): Promise<ChatSite> {
  let chat: ChatServerHandle | undefined;
  const site = createDevsite({
    data,
    builtinScripts: false,
    testMode: true,
    log: () => undefined,
    attachChat: (server, store, s) => (chat = attachChat(server, store, s)),
  });
  await site.listen(0);
  if (!chat) throw new Error('chat server not attached');
  const config = buildSiteConfig({ rootUrl: site.url('/') });
  const control = async (path: string, body?: unknown) => {
    const res = await fetch(site.url(`/__test/${path}`), {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };
  return { site, chat, config, control };
}

export interface Client {
  ws: WS;
  actions: ChatAction[];
  sounds: WsSoundKind[];
  calls: string[];
  /** actions of one type, in order */
  of<T extends ChatAction['type']>(type: T): Extract<ChatAction, { type: T }>[];
  count(type: ChatAction['type']): number;
}

export function makeClient(config: SiteConfig): Client {
  const ws = new WS(config);
  const actions: ChatAction[] = [];
  const sounds: WsSoundKind[] = [];
  const calls: string[] = [];
  ws.setDispatch((a) => actions.push(a));
  ws.setSoundPlayer((kind) => sounds.push(kind));
  ws.setLogoutHandler(() => calls.push('logout'));
  ws.setReloadHandler(() => calls.push('reload'));
  ws.setBanHandler((message) => calls.push(`ban:${message ?? ''}`));
  const of = <T extends ChatAction['type']>(type: T) =>
    actions.filter((a): a is Extract<ChatAction, { type: T }> => a.type === type);
  return { ws, actions, sounds, calls, of, count: (type) => of(type).length };
}

export function memberRecord(id: number, usernev: string): MemberRecord {
  return { id, usernev, sessionid: `cs-${usernev}` };
}

/** Polls until `check` holds; fails with `what` after `ms`. */
export async function waitFor(what: string, check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
}

/** A client signed in as the member, connected and greeted. */
export async function connectedClient(
  config: SiteConfig,
  id: number,
  usernev: string,
): Promise<Client> {
  const client = makeClient(config);
  client.ws.init(memberRecord(id, usernev));
  await waitFor(`${usernev}'s greeting`, () => client.count('WS_WELCOME') > 0);
  return client;
}

/**
 * A chat site for each test of the file: started before it (`started` gets it first, to keep it
 * and to add the file's scripts) and closed after it, with every client in `open` logged out.
 */
export function chatSiteForEachTest(started: (cs: ChatSite) => void): {
  open: Client[];
  /** a client signed in, connected and greeted, logged out after the test */
  client(id: number, usernev: string): Promise<Client>;
} {
  let cs: ChatSite | undefined;
  const open: Client[] = [];
  beforeEach(async () => {
    cs = await startChatSite();
    started(cs);
  });
  afterEach(async () => {
    for (const c of open.splice(0)) c.ws.logout();
    await cs?.site.close();
  });
  async function client(id: number, usernev: string): Promise<Client> {
    if (!cs) throw new Error('no chat site outside a test');
    const c = await connectedClient(cs.config, id, usernev);
    open.push(c);
    return c;
  }
  return { open, client };
}
