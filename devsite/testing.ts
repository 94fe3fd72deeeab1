// For the tests of the site's scripts: a site of their own on a free port, and clients that
// talk to it as one installation of the app does.
import { nodeFetch as fetch } from './nodeFetch';
import { hashPassword } from './passwords';
import { createDevsite, type Devsite, type DevsiteOptions } from './server';
import { SESSION_COOKIE } from './session';

export interface TestSiteSetup {
  /** what the site starts with; a function for data that takes work to make */
  options: DevsiteOptions | (() => Promise<DevsiteOptions>);
  /** adds scripts before the site listens */
  register?: (site: Devsite) => void;
  /** puts the data back (test mode) before each test */
  resetEach?: boolean;
}

/**
 * A quiet site for the tests of one file: it starts before them and closes after them.
 * The function returns the running site.
 */
export function testSite({ options, register, resetEach = false }: TestSiteSetup): () => Devsite {
  let site: Devsite | undefined;
  const current = () => {
    if (!site) throw new Error('the test site has not started');
    return site;
  };
  beforeAll(async () => {
    const given = typeof options === 'function' ? await options() : options;
    site = createDevsite({ log: () => undefined, ...given });
    register?.(site);
    await site.listen(0);
  });
  afterAll(() => site?.close());
  if (resetEach) {
    beforeEach(async () => {
      await fetch(current().url('/__test/reset'), { method: 'POST' });
    });
  }
  return current;
}

/** Site data of these members, all with the password given; no albums and no messages. */
export async function membersData(password: string, members: Record<string, unknown>[]) {
  const passwordHash = await hashPassword(password);
  return {
    members: members.map((member) => ({ ...member, passwordHash })),
    albums: [],
    messages: [],
  };
}

/** Text fields by name, or as pairs for a form that repeats a name. */
export type TextFields = Record<string, string> | readonly (readonly [string, string])[];

/** A form of text fields, in the order given. */
export function formOf(fields: TextFields): FormData {
  const body = new FormData();
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [name, value] of pairs) body.append(name, value);
  return body;
}

/** One installation of the app: it keeps the session cookie the site gives it. */
export class SiteClient {
  cookie = '';
  /** the whole Set-Cookie header of the last reply ('' for none) */
  lastSetCookie = '';

  constructor(private readonly site: () => Devsite) {}

  /** A script's reply: with fields posted as a form, without them fetched. */
  async request(path: string, fields?: TextFields): Promise<Record<string, unknown>> {
    const res = await fetch(this.site().url(`/mobilfetch/${path}`), {
      method: fields ? 'POST' : 'GET',
      body: fields ? formOf(fields) : undefined,
      headers: this.cookie ? { cookie: this.cookie } : {},
    });
    this.lastSetCookie = res.headers.get('set-cookie') ?? '';
    const own = this.lastSetCookie.split(';')[0];
    if (own.startsWith(`${SESSION_COOKIE}=`)) this.cookie = own;
    return (await res.json()) as Record<string, unknown>;
  }

  post(script: string, fields: TextFields): Promise<Record<string, unknown>> {
    return this.request(script, fields);
  }

  /** A script's reply to a form of one's own (file parts included). */
  async postForm(script: string, body: FormData): Promise<Record<string, unknown>> {
    const res = await fetch(this.site().url(`/mobilfetch/${script}`), {
      method: 'POST',
      body,
      headers: this.cookie ? { cookie: this.cookie } : {},
    });
    return (await res.json()) as Record<string, unknown>;
  }

  /** GET of a path of the site with the session's cookie and extra headers. */
  get(path: string, headers: Record<string, string> = {}): Promise<Response> {
    return fetch(this.site().url(path), {
      headers: { ...headers, ...(this.cookie ? { cookie: this.cookie } : {}) },
    });
  }
}
