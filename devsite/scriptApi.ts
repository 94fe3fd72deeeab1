import type { IncomingMessage, OutgoingHttpHeaders, Server, ServerResponse } from 'node:http';

import type { SessionStore } from './session';
import type { DevStore } from './store';

export interface FormField {
  name: string;
  value: string;
}

/** A file part of a multipart POST, saved in the upload folder. */
export interface UploadedFile {
  field: string;
  /** file name the client gave */
  name: string;
  /** content type the client gave */
  type: string;
  size: number;
  /** where the part is stored; removed after the script ends unless the script moved it */
  path: string;
}

export interface DevSession {
  readonly id: string;
  readonly memberId: number | null;
  /** per-session values of the scripts */
  readonly data: Map<string, unknown>;
  /** the language code the visitor last asked for (`lng`, setlang.php), kept past sign-out */
  language: string | undefined;
  /** `remember`: a cookie that outlives the client's restart */
  signIn(memberId: number, options?: { remember?: boolean }): void;
  signOut(): void;
}

export interface RequestContext {
  method: string;
  /** last value wins for repeated names */
  query: Record<string, string>;
  /** text fields of a multipart or url-encoded POST; last value wins for repeated names */
  fields: Record<string, string>;
  /** the same fields in the order they came */
  fieldList: FormField[];
  files: UploadedFile[];
  /** names of every part of a multipart POST (text and file), in the order they came */
  partNames: string[];
  /** body of an application/json POST, else undefined */
  json: unknown;
  store: DevStore;
  site: Devsite;
  req: IncomingMessage;
}

export interface ScriptContext extends RequestContext {
  /** script name, e.g. "login.php" */
  name: string;
  session: DevSession;
}

export interface ControlContext extends RequestContext {
  /** control route name, e.g. "health" */
  name: string;
}

/** Any JSON-able value, or a `ScriptReply` for a status or headers of one's own. */
export type ScriptResult = unknown;

export type ScriptHandler = (ctx: ScriptContext) => ScriptResult | Promise<ScriptResult>;
export type ControlHandler = (ctx: ControlContext) => ScriptResult | Promise<ScriptResult>;

export class ScriptReply {
  constructor(
    readonly body: unknown,
    readonly status = 200,
    readonly headers: OutgoingHttpHeaders = {},
  ) {}
}

export function reply(
  body: unknown,
  options: { status?: number; headers?: OutgoingHttpHeaders } = {},
): ScriptReply {
  return new ScriptReply(body, options.status ?? 200, options.headers ?? {});
}

export interface ChatHandle {
  close?: () => void | Promise<void>;
}

/** Hook for the chat server: attaches to the same http server and store. */
export type AttachChat = (
  server: Server,
  store: DevStore,
  site: Devsite,
) => ChatHandle | void | Promise<ChatHandle | void>;

export type ControlMethod = 'GET' | 'POST';

/**
 * Answers a GET or HEAD under a route's prefix (the decoded path, the request's own url for
 * its query). Resolves false when it has nothing there: the site then answers 404.
 */
export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) => boolean | Promise<boolean>;

export interface DevsiteOptions {
  /** JSON data file; default devsite/fixtures/demo.json */
  dataFile?: string;
  /** data given in memory instead of a file (tests); `reset` goes back to it */
  data?: unknown;
  /** exported web build; default <repo>/dist */
  distDir?: string;
  /** enables the /__test/ control routes */
  testMode?: boolean;
  /** register the scripts of devsite/scripts/ (default true) */
  builtinScripts?: boolean;
  attachChat?: AttachChat;
  /** largest accepted file part; default 64 MB */
  maxFileBytes?: number;
  /** where file parts are stored; default a fresh folder under os.tmpdir() */
  uploadDir?: string;
  /** error lines; default console.error */
  log?: (line: string) => void;
}

export interface Devsite {
  readonly server: Server;
  readonly store: DevStore;
  readonly sessions: SessionStore;
  readonly testMode: boolean;
  readonly distDir: string;
  readonly uploadDir: string;
  /** name like "login.php"; throws on a bad or repeated name */
  registerScript(name: string, handler: ScriptHandler): void;
  /** route /__test/<name>, answered only in test mode */
  registerControl(method: ControlMethod, name: string, handler: ControlHandler): void;
  /** serves the files of `dir` under the url prefix (e.g. "/images/uploads/") */
  mount(prefix: string, dir: string): void;
  /** answers GET and HEAD under the url prefix (e.g. "/userdir/") with a handler of its own */
  registerRoute(prefix: string, handler: RouteHandler): void;
  /** resolves with the port actually bound; also waits for the chat hook */
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
  /** "http://localhost:<port><path>" once listening */
  url(path?: string): string;
}
