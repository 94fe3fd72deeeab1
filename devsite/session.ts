import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { DevSession } from './scriptApi';

export const SESSION_COOKIE = 'DEVSESSID';
const REMEMBER_SECONDS = 30 * 24 * 60 * 60;
const ID_FORMAT = /^[0-9a-f]{64}$/;

interface SessionRecord {
  id: string;
  memberId: number | null;
  remember: boolean;
  data: Map<string, unknown>;
  /** outlives sign-in and sign-out: the visitor still reads the same language */
  language: string | undefined;
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

function newId(): string {
  return randomBytes(32).toString('hex');
}

/** One request's view of its session; `cookie()` says what Set-Cookie the reply needs. */
export class SessionHandle implements DevSession {
  private changed: boolean;

  constructor(
    private readonly sessions: SessionStore,
    private record: SessionRecord,
    isNew: boolean,
  ) {
    this.changed = isNew;
  }

  get id(): string {
    return this.record.id;
  }

  get memberId(): number | null {
    return this.record.memberId;
  }

  get data(): Map<string, unknown> {
    return this.record.data;
  }

  get language(): string | undefined {
    return this.record.language;
  }

  set language(code: string | undefined) {
    this.record.language = code;
  }

  // A new id at every sign-in and sign-out, so an id seen before the change is worth nothing.
  signIn(memberId: number, options: { remember?: boolean } = {}): void {
    this.record = this.sessions.rotate(this.record, memberId, options.remember ?? false);
    this.changed = true;
  }

  signOut(): void {
    this.record = this.sessions.rotate(this.record, null, false);
    this.changed = true;
  }

  cookie(): string | undefined {
    if (!this.changed) return undefined;
    const parts = [`${SESSION_COOKIE}=${this.record.id}`, 'Path=/', 'HttpOnly', 'SameSite=Lax'];
    if (this.record.remember) parts.push(`Max-Age=${REMEMBER_SECONDS}`);
    return parts.join('; ');
  }
}

/** In-memory sessions; the oldest unused ones go once there are more than `limit`. */
export class SessionStore {
  private readonly records = new Map<string, SessionRecord>();

  constructor(private readonly limit = 10000) {}

  get size(): number {
    return this.records.size;
  }

  /** The session of the request's cookie, or a new one. */
  forRequest(req: IncomingMessage): SessionHandle {
    const id = readCookie(req.headers.cookie, SESSION_COOKIE);
    const found = id !== undefined && ID_FORMAT.test(id) ? this.records.get(id) : undefined;
    if (found) {
      this.records.delete(found.id);
      this.records.set(found.id, found);
      return new SessionHandle(this, found, false);
    }
    return new SessionHandle(this, this.add(null, false), true);
  }

  get(id: string): DevSession | undefined {
    const record = this.records.get(id);
    return record ? new SessionHandle(this, record, false) : undefined;
  }

  /** Ids of the sessions signed in as the member. */
  forMember(memberId: number): string[] {
    return [...this.records.values()].filter((r) => r.memberId === memberId).map((r) => r.id);
  }

  /** Signs the member out of every session, e.g. after deletion of the account. */
  signOutMember(memberId: number): void {
    for (const record of this.records.values()) {
      if (record.memberId === memberId) {
        record.memberId = null;
        record.data.clear();
      }
    }
  }

  clear(): void {
    this.records.clear();
  }

  rotate(old: SessionRecord, memberId: number | null, remember: boolean): SessionRecord {
    this.records.delete(old.id);
    const record = this.add(memberId, remember);
    record.language = old.language;
    // Sign-in keeps the values gathered before it; sign-out starts afresh.
    if (memberId !== null) for (const [k, v] of old.data) record.data.set(k, v);
    return record;
  }

  private add(memberId: number | null, remember: boolean): SessionRecord {
    const record: SessionRecord = {
      id: newId(),
      memberId,
      remember,
      data: new Map(),
      language: undefined,
    };
    this.records.set(record.id, record);
    while (this.records.size > this.limit) {
      const oldest = this.records.keys().next().value;
      if (oldest === undefined) break;
      this.records.delete(oldest);
    }
    return record;
  }
}
