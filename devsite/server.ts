/*
 * Serves the web app and its script replies over HTTP from one process. `createDevsite` ties a
 * data store, sessions and handler registries to one http server; each request is split into path
 * and query, then goes by its prefix to a script, a control or the static side. Script and control
 * results pass through one runner, which turns them into JSON and removes uploads. Handlers get
 * the same site object the caller gets, so later registrations reach the same maps. The
 * command-line half parses arguments, builds the site, listens and arranges shutdown; `url` gives
 * a usable address once `listen` has resolved.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import {
  createServer as createNetServer,
  type AddressInfo,
  type Server as NetServer,
} from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { URLSearchParams } from 'node:url';

import { emptyBody, parseBody, removeFiles, RequestError, type ParsedBody } from './body';
import { isLanguageCode } from './language';
import {
  ScriptReply,
  type AttachChat,
  type ChatHandle,
  type ControlHandler,
  type ControlMethod,
  type RouteHandler,
  type Devsite,
  type DevsiteOptions,
  type ScriptHandler,
} from './scriptApi';
import { registerScriptModules } from './scripts';
import { SessionStore } from './session';
import { sendNotFound, serveFolder } from './static';
import { DevStore, StoreDataError } from './store';

export * from './scriptApi';
export { DevStore } from './store';

export const DEFAULT_DATA_FILE = join(__dirname, 'fixtures', 'demo.json');
export const DEFAULT_DIST_DIR = resolve(__dirname, '..', 'dist');
/**
 * 64 * 1024 * 1024 is 67,108,864 bytes; `maxFileBytes` in the options replaces it, while the text
 * limit below has no option.
 */
const DEFAULT_MAX_FILE_BYTES = 64 * 1024 * 1024;
const MAX_TEXT_BYTES = 1024 * 1024;
const SCRIPT_PREFIX = '/mobilfetch/';
const CONTROL_PREFIX = '/__test/';
/**
 * One path segment ending in ".php": "login.php" passes, "a/login.php" and "login" do not.
 */
const SCRIPT_NAME = /^[A-Za-z0-9_-]+\.php$/;
/**
 * Segments joined by single slashes: "chat/drop" passes, "/chat", "chat/" and "chat//drop" do not.
 */
const CONTROL_NAME = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

function writeJson(
  res: ServerResponse,
  status: number,
  text: string,
  headers: OutgoingHttpHeaders = {},
): void {
  // Order matters in this object: a handler's headers may replace Cache-Control, but the type and
  // length written after the spread win over the same names. The length counts bytes, not
  // characters: "é" is one character and two bytes, and too small a number would cut the reply
  // short.
  res.writeHead(status, {
    'Cache-Control': 'no-store',
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  writeJson(res, status, JSON.stringify(body), headers);
}

/**
 * Splits before decoding, so an encoded "%3F" stays part of the path. "/a%20b?x=1&x=2" gives path
 * "/a b" and query x = "2", as a later duplicate overwrites an earlier one.
 */
function splitUrl(rawUrl: string): { path: string; query: Record<string, string> } {
  const q = rawUrl.indexOf('?');
  const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
  // Without a prototype, a parameter called "constructor" is plain data and an absent one reads as
  // undefined.
  const query = Object.create(null) as Record<string, string>;
  if (q >= 0) for (const [k, v] of new URLSearchParams(rawUrl.slice(q + 1))) query[k] = v;
  let path: string;
  try {
    // Throws on a broken escape such as "%zz"; that becomes a 400 instead of the general 500.
    path = decodeURIComponent(rawPath);
  } catch {
    throw new RequestError(400, 'malformed url');
  }
  if (!path.startsWith('/')) throw new RequestError(400, 'malformed url');
  return { path, query };
}

/**
 * Adds the session cookie to those a handler set itself, leaving the given object unchanged: {
 * 'set-cookie': 'a=1' } with "b=2" becomes { 'Set-Cookie': ['a=1', 'b=2'] }.
 */
function withCookie(headers: OutgoingHttpHeaders, cookie: string | undefined): OutgoingHttpHeaders {
  if (cookie === undefined) return headers;
  const own = headers['set-cookie'] ?? headers['Set-Cookie'];
  const list = own === undefined ? [] : Array.isArray(own) ? own : [String(own)];
  const rest = { ...headers };
  // Both spellings go, so that the merged list is the one entry for this header.
  delete rest['set-cookie'];
  delete rest['Set-Cookie'];
  return { ...rest, 'Set-Cookie': [...list, cookie] };
}

export function createDevsite(options: DevsiteOptions = {}): Devsite {
  const log = options.log ?? ((line: string) => console.error(line));
  const testMode = options.testMode === true;
  const distDir = resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const maxFileBytes = options.maxFileBytes ?? DEFAULT_MAX_FILE_BYTES;
  // Remembered so that `close` deletes a folder made here but leaves one the caller supplied.
  const ownUploadDir = options.uploadDir === undefined;
  const uploadDir = options.uploadDir ?? mkdtempSync(join(tmpdir(), 'devsite-uploads-'));
  const store =
    options.data !== undefined
      ? DevStore.fromData(options.data)
      : DevStore.fromFile(options.dataFile ?? DEFAULT_DATA_FILE);
  const sessions = new SessionStore();
  const scripts = new Map<string, ScriptHandler>();
  const controls = new Map<string, ControlHandler>();
  const mounts: { prefix: string; dir: string }[] = [];
  const routes: { prefix: string; handler: RouteHandler }[] = [];
  // Starts out resolved, so `listen` and `close` can await it whether or not there is a chat hook.
  let chat: Promise<ChatHandle | void> = Promise.resolve();
  let port = 0;
  let urlHost = 'localhost';
  // the second loopback address (::1) hands its connections to the one http server
  const loopbackV6: NetServer[] = [];

  const readBody = async (req: IncomingMessage): Promise<ParsedBody> => {
    if (req.method === 'POST')
      return parseBody(req, { uploadDir, maxFileBytes, maxTextBytes: MAX_TEXT_BYTES });
    // Discards whatever body came along, so unread data does not hold up the connection.
    req.resume();
    return emptyBody();
  };

  // Runs a script or control handler and writes its reply; uploads go once it is done.
  const run = async (
    res: ServerResponse,
    body: ParsedBody,
    what: string,
    call: () => unknown,
    cookie: () => string | undefined,
  ): Promise<void> => {
    let result: unknown;
    try {
      // Calling inside the try catches a synchronous throw as well as a rejected promise, and
      // `await` accepts plain values too.
      result = await call();
    } catch (err) {
      log(
        `devsite: ${what} failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
      );
      // The stack stays in the log; the client learns just what failed. The cookie still goes out,
      // because the handler may have signed in or out before it threw and the old id is then gone.
      sendJson(res, 500, { error: `${what} failed` }, withCookie({}, cookie()));
      return;
    } finally {
      // Runs on success and failure alike, and before a successful reply is written. A handler
      // that wants to keep an upload has to move or copy it before its promise resolves.
      await removeFiles(body.files);
    }
    const out = result instanceof ScriptReply ? result : new ScriptReply(result);
    let text: string | undefined;
    try {
      // `JSON.stringify` throws on cycles and BigInt values and gives undefined for undefined or a
      // function. Both cases leave `text` undefined and end in the 500 below; null is valid and is
      // sent as "null".
      text = JSON.stringify(out.body);
    } catch (err) {
      log(`devsite: ${what} gave a reply that is not JSON: ${(err as Error).message}`);
    }
    if (text === undefined) {
      if (out.body === undefined) log(`devsite: ${what} gave no reply`);
      sendJson(res, 500, { error: `${what} gave no reply` }, withCookie({}, cookie()));
      return;
    }
    // `cookie()` is called only now, after the handler, so that it reflects a sign-in or sign-out
    // made during the call.
    writeJson(res, out.status, text, withCookie(out.headers, cookie()));
  };

  const handleScript = async (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Record<string, string>,
  ): Promise<void> => {
    // The bare "/mobilfetch" is shorter than the prefix and yields an empty name, which can't be
    // registered, so it ends as an unknown script.
    const name = path.slice(SCRIPT_PREFIX.length);
    const handler = scripts.get(name);
    if (!handler) {
      req.resume();
      sendJson(res, 404, { error: 'unknown script' });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'POST') {
      req.resume();
      sendJson(res, 405, { error: 'method not allowed' }, { Allow: 'GET, POST' });
      return;
    }
    // The body is read before the session is looked up, so a request refused for its body creates
    // no session.
    const body = await readBody(req);
    const session = sessions.forRequest(req);
    // the app names its language only now and then; later replies speak it too
    const asked = body.fields.lng ?? query.lng;
    // The body field wins over the query. A value that is no language code leaves the session's
    // language as it was.
    if (isLanguageCode(asked)) session.language = asked;
    await run(
      res,
      body,
      name,
      () =>
        handler({ name, method: req.method ?? 'GET', query, ...body, session, store, site, req }),
      () => session.cookie(),
    );
  };

  const handleControl = async (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: Record<string, string>,
  ): Promise<void> => {
    // Outside test mode the controls stay registered but can't be reached over HTTP.
    if (!testMode) {
      req.resume();
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    const name = path.slice(CONTROL_PREFIX.length);
    // The method is part of the key: "POST reset" exists while "GET reset" does not, so a GET for
    // it finds the other key below and gets 405 instead of 404.
    const handler = controls.get(`${req.method} ${name}`);
    if (!handler) {
      req.resume();
      const other = ['GET', 'POST'].some((m) => controls.has(`${m} ${name}`));
      sendJson(res, other ? 405 : 404, { error: other ? 'method not allowed' : 'unknown control' });
      return;
    }
    const body = await readBody(req);
    // Controls run without a session, hence the cookie function that gives undefined.
    await run(
      res,
      body,
      `control ${name}`,
      () => handler({ name, method: req.method ?? 'GET', query, ...body, store, site, req }),
      () => undefined,
    );
  };

  const handleStatic = async (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> => {
    req.resume();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed\n');
      return;
    }
    // The list is kept longest prefix first, so the first match is the most specific. Routes are
    // tried before mounts, whatever their lengths.
    const route = routes.find((r) => path.startsWith(r.prefix));
    if (route) {
      // A falsy result means the handler declined, which becomes a 404 unless a reply has already
      // been started.
      if (!(await route.handler(req, res, path)) && !res.headersSent) sendNotFound(res);
      return;
    }
    const mount = mounts.find((m) => path.startsWith(m.prefix));
    if (mount) {
      // Cutting one character less than the prefix keeps the leading slash: "/docs/a.css" under
      // "/docs/" becomes "/a.css".
      await serveFolder(req, res, mount.dir, path.slice(mount.prefix.length - 1), false);
      return;
    }
    // Pictures are files or nothing: a missing one must not turn into the app's page.
    await serveFolder(req, res, distDir, path, !path.startsWith('/images/'));
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      const { path, query } = splitUrl(req.url ?? '/');
      // Prefixes are compared with the decoded path. The bare name is included so that it gets a
      // JSON 404 rather than the app's page.
      if (path.startsWith(SCRIPT_PREFIX) || path === '/mobilfetch') {
        await handleScript(req, res, path, query);
      } else if (path.startsWith(CONTROL_PREFIX) || path === '/__test') {
        await handleControl(req, res, path, query);
      } else {
        await handleStatic(req, res, path);
      }
    } catch (err) {
      // Only expected request errors are answered here; the rest go on to the catch in the server
      // callback, which logs them and answers 500.
      if (!(err instanceof RequestError)) throw err;
      req.resume();
      if (!res.headersSent) sendJson(res, err.status, { error: err.message });
    }
  };

  const server = createServer((req, res) => {
    // A client that goes away mid-request must not take the process with it.
    req.on('error', () => undefined);
    res.on('error', () => undefined);
    handle(req, res).catch((err: unknown) => {
      log(
        `devsite: ${req.method} ${req.url} failed: ${err instanceof Error ? err.stack : String(err)}`,
      );
      // Once the headers are out the status can't change, so breaking the connection is the way
      // left to tell the client that the reply is incomplete.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
  // Input that does not parse as HTTP has no response object, so the answer is written to the raw
  // socket. With a listener on this event, Node leaves closing the socket to the listener.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // The handlers above refer to `site` before this line; that works because they run only on
  // requests, and the server is not listening yet.
  const site: Devsite = {
    server,
    store,
    sessions,
    testMode,
    distDir,
    uploadDir,

    registerScript(name, handler) {
      if (!SCRIPT_NAME.test(name))
        throw new Error(`bad script name "${name}" (want e.g. "login.php")`);
      if (scripts.has(name)) throw new Error(`script "${name}" is registered twice`);
      scripts.set(name, handler);
    },

    registerControl(method: ControlMethod, name, handler) {
      if (!CONTROL_NAME.test(name)) throw new Error(`bad control name "${name}"`);
      const key = `${method} ${name}`;
      if (controls.has(key)) throw new Error(`control "${key}" is registered twice`);
      controls.set(key, handler);
    },

    mount(prefix, dir) {
      // The pattern needs a slash at both ends, so "/docs/" passes while "/" and "/docs" fail.
      // Script and control prefixes are refused because `handle` sends those paths elsewhere
      // before mounts are looked at.
      if (
        !/^\/.*\/$/.test(prefix) ||
        prefix.startsWith(SCRIPT_PREFIX) ||
        prefix.startsWith(CONTROL_PREFIX)
      ) {
        throw new Error(`bad mount prefix "${prefix}"`);
      }
      mounts.push({ prefix, dir: resolve(dir) });
      // Longest first, as the lookup takes the first match. The sort is stable, so of two equal
      // prefixes the one mounted earlier wins.
      mounts.sort((a, b) => b.prefix.length - a.prefix.length);
    },

    registerRoute(prefix, handler) {
      // Same rules as for a mount, but here a repeated prefix is refused too.
      if (
        !/^\/.*\/$/.test(prefix) ||
        prefix.startsWith(SCRIPT_PREFIX) ||
        prefix.startsWith(CONTROL_PREFIX) ||
        routes.some((r) => r.prefix === prefix)
      ) {
        throw new Error(`bad or repeated route prefix "${prefix}"`);
      }
      routes.push({ prefix, handler });
      routes.sort((a, b) => b.prefix.length - a.prefix.length);
    },

    async listen(wanted = 0, host) {
      // If the chat hook failed, this rejects and no port is opened.
      await chat;
      if (host !== undefined) {
        port = await listenOn(server, wanted, host);
        urlHost = addressHost(host);
        return port;
      }
      // Without a host both loopback addresses are used and `urlHost` keeps its "localhost".
      port = await listenOnLoopback(server, wanted, loopbackV6);
      return port;
    },

    async close() {
      // A hook that failed to start has nothing to close, and its error must not stop the rest of
      // the shutdown.
      const handle = await chat.catch(() => undefined);
      if (handle && handle.close) await handle.close();
      sessions.clear();
      // `splice(0)` empties the list while reading it, so a second `close` does not meet the same
      // servers again.
      await Promise.all([
        ...loopbackV6.splice(0).map((extra) => new Promise((done) => extra.close(done))),
        new Promise<void>((done) => {
          // `done` ignores the error passed for a server that was not listening, so closing a site
          // that never listened still resolves. Open keep-alive connections would hold this
          // callback back, hence the call after it, which also covers sockets taken over from ::1.
          server.close(() => done());
          server.closeAllConnections();
        }),
      ]);
      if (ownUploadDir) rmSync(uploadDir, { recursive: true, force: true });
    },

    url(path = '/') {
      return `http://${urlHost}:${port}${path}`;
    },
  };

  // Sizes and names are read at each call, so handlers registered later show up as well.
  site.registerControl('GET', 'health', () => ({
    ok: true,
    members: store.members.size,
    messages: store.messages.length,
    scripts: [...scripts.keys()].sort(),
    controls: [...controls.keys()].sort(),
  }));
  // Sessions are cleared only after the reload has succeeded; data that fails to load gives a 500
  // with its problems and leaves everyone signed in.
  site.registerControl('POST', 'reset', () => {
    try {
      store.reload();
    } catch (err) {
      if (err instanceof StoreDataError) return new ScriptReply({ error: err.message }, 500);
      throw err;
    }
    sessions.clear();
    return { ok: true, members: store.members.size, messages: store.messages.length };
  });

  // Built-in scripts take their names first, so a caller registering one of those names afterwards
  // gets the "registered twice" error.
  if (options.builtinScripts !== false) registerScriptModules(site);
  if (options.attachChat) {
    // Kept as a promise so listen() and close() wait for an asynchronous hook.
    chat = Promise.resolve(options.attachChat(server, store, site));
    // Logs the failure at once and keeps it from counting as an unhandled rejection; `chat` itself
    // stays rejected for `listen` to pass on.
    chat.catch((err: unknown) => log(`devsite: chat failed to start: ${String(err)}`));
  }
  return site;
}

/**
 * Resolves to the port really bound, which matters when 0 was asked for. The error listener is
 * removed on success, so a later server error is not swallowed by a promise already settled.
 */
function listenOn(server: NetServer, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

const closeServer = (server: NetServer) => new Promise((done) => server.close(done));

/**
 * Listens on 127.0.0.1 and, on the same port, ::1: "localhost" may name either. A machine
 * without IPv6 gets 127.0.0.1 alone; a free port (0) taken on ::1 is tried again.
 */
async function listenOnLoopback(
  server: NetServer,
  wanted: number,
  extras: NetServer[],
): Promise<number> {
  // IPv4 goes first to learn the port. If 0 yields 50123 and ::1 already has 50123 in use, the
  // IPv4 side is closed and a new port is drawn, five attempts in all.
  for (let attempt = 1; ; attempt++) {
    const port = await listenOn(server, wanted, '127.0.0.1');
    // The http server treats a socket emitted this way like one it accepted itself, so both
    // addresses share handlers and upgrades.
    const v6 = createNetServer((socket) => server.emit('connection', socket));
    try {
      await listenOn(v6, port, '::1');
      extras.push(v6);
      return port;
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      if (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT') return port;
      // Needed before a retry, since a server that is listening can't listen again, and before the
      // throw, so that no half-open site is left. A fixed port is not retried.
      await closeServer(server);
      if (code !== 'EADDRINUSE' || wanted !== 0 || attempt === 5) throw err;
    }
  }
}

/** How an address names the host it listens on; every interface includes localhost. */
function addressHost(host: string): string {
  // An IPv6 address needs brackets in a url, or its colons would run into the port: "::1" becomes
  // "[::1]".
  if (['', '0.0.0.0', '::'].includes(host)) return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/** The chat hook of devsite/chat/index.ts (export `attachChat`), when that file exists. */
export function loadChatHook(dir: string = join(__dirname, 'chat')): AttachChat | undefined {
  if (!existsSync(join(dir, 'index.ts'))) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod: unknown = require(dir);
  const hook =
    typeof mod === 'object' && mod !== null
      ? (mod as { attachChat?: unknown }).attachChat
      : undefined;
  // No chat file means a site without chat, but a file lacking the export is an error rather than
  // a silent loss of chat.
  if (typeof hook !== 'function') throw new Error('devsite/chat/index.ts exports no attachChat');
  return hook as AttachChat;
}

const USAGE =
  'usage: tsx devsite/server.ts [--port 8080] [--host ADDRESS] [--data devsite/fixtures/demo.json] [--dist dist] [--test-mode]';

/** A member of the default data file to try the app with (devsite/README.md lists them all). */
export const DEMO_SIGN_IN = { login: 'anna', password: 'anna-pass' } as const;

export interface CliOptions {
  port: number;
  /** the one address to listen on; undefined: the loopback addresses only */
  host: string | undefined;
  dataFile: string;
  distDir: string;
  testMode: boolean;
}

/** Reads the command line; throws with a message for the user on bad input. */
export function parseCliArgs(
  argv: string[],
  env: Record<string, string | undefined> = {},
): CliOptions {
  // Defaults first, then the environment, then the arguments, each overwriting the last:
  // DEVSITE_PORT=9000 with "--port 3000" gives 3000. A malformed DEVSITE_PORT throws even then.
  const out: CliOptions = {
    port: 8080,
    host: undefined,
    dataFile: DEFAULT_DATA_FILE,
    distDir: DEFAULT_DIST_DIR,
    testMode: false,
  };
  const readPort = (text: string | undefined, from: string): number => {
    const n = Number(text);
    // The digit check refuses what `Number` would accept, such as "", "0x50" or "1e3". 0 passes
    // and asks for a free port.
    if (text === undefined || !/^\d+$/.test(text) || n > 65535)
      throw new Error(`${from}: bad port "${text ?? ''}"`);
    return n;
  };
  if (env.DEVSITE_PORT !== undefined && env.DEVSITE_PORT !== '') {
    out.port = readPort(env.DEVSITE_PORT, 'DEVSITE_PORT');
  }
  if (env.DEVSITE_HOST !== undefined && env.DEVSITE_HOST.trim() !== '') {
    out.host = env.DEVSITE_HOST.trim();
  }
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Advances the loop's own index, so the value is not read again as an option. It takes
    // whatever comes next: "--port --host" fails with a bad port "--host".
    const value = (): string => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') out.port = readPort(value(), '--port');
    else if (arg === '--host') {
      const host = value().trim();
      if (host === '') throw new Error('--host needs an address');
      out.host = host;
    } else if (arg === '--data') out.dataFile = resolve(value());
    else if (arg === '--dist') out.distDir = resolve(value());
    else if (arg === '--test-mode') out.testMode = true;
    else throw new Error(`unknown argument "${arg}"`);
  }
  return out;
}

/** Ends the site, then the process, on a signal; gives what takes that back. */
function closeOnExit(site: Devsite): () => void {
  let closing = false;
  const stop = (): void => {
    // Different signals may arrive in turn; the first starts the shutdown and the others are
    // ignored.
    if (closing) return;
    closing = true;
    site.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
  // With `once`, a repeat of the same signal meets no listener and ends the process the default
  // way, a way out if closing hangs.
  for (const signal of signals) process.once(signal, stop);
  // however the process ends, the uploads it kept go with it
  process.once('exit', () => rmSync(site.uploadDir, { recursive: true, force: true }));
  // Takes back the signal listeners only; the removal of uploads at exit stays in place.
  return () => {
    for (const signal of signals) process.off(signal, stop);
  };
}

/**
 * Runs devsite as the command line asks, until a signal ends the process, and prints where to
 * open it. Resolves to the listening site, or to undefined with `process.exitCode` set when it
 * cannot run.
 */
export async function runCli(
  argv: string[],
  env: Record<string, string | undefined>,
): Promise<Devsite | undefined> {
  // Checked before parsing, so help appears even beside invalid arguments, and the exit code stays
  // untouched.
  if (argv.includes('--help') || argv.includes('-h')) {
    console.log(USAGE);
    return undefined;
  }
  let cli: CliOptions;
  try {
    cli = parseCliArgs(argv, env);
  } catch (err) {
    console.error(`${(err as Error).message}\n${USAGE}`);
    // 2 marks a bad command line; failures to load or to listen set 1.
    process.exitCode = 2;
    return undefined;
  }
  let site: Devsite;
  try {
    site = createDevsite({ ...cli, attachChat: loadChatHook() });
  } catch (err) {
    // A data error's message already lists the problems for the user; other errors are printed
    // whole, with their stack.
    console.error(err instanceof StoreDataError ? err.message : err);
    process.exitCode = 1;
    return undefined;
  }
  // Installed before listening, so a signal during startup also closes the site in order.
  const release = closeOnExit(site);
  // A warning only: scripts and chat work without the web build.
  if (!existsSync(join(site.distDir, 'index.html'))) {
    console.error(`devsite: no web build in ${site.distDir} (run: npm run export:web)`);
  }
  try {
    await site.listen(cli.port, cli.host);
  } catch (err) {
    console.error(`devsite: cannot listen: ${(err as Error).message}`);
    // Signals get their default effect back while the half-started site is closed.
    release();
    await site.close();
    process.exitCode = 1;
    return undefined;
  }
  console.log(`devsite listening on ${site.url('')}`);
  if (cli.dataFile === DEFAULT_DATA_FILE) {
    console.log(
      `devsite: sign in as ${DEMO_SIGN_IN.login}, password ${DEMO_SIGN_IN.password} ` +
        '(the other demo members: devsite/README.md)',
    );
  }
  if (cli.testMode) console.log('devsite: test mode, control routes under /__test/');
  return site;
}

// Importing this module, as the tests do for its constants, must not start a server.
if (require.main === module) {
  runCli(process.argv.slice(2), process.env).catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
