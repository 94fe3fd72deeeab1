// A stand-in for the network: answers each request script by name and records the form fields
// in the order they were added.

export type ScriptReply = unknown;
/** A reply, a reply that comes later, or a failed request (a rejection). */
export type ScriptAnswer = ScriptReply | Promise<ScriptReply>;

export interface FetchCall {
  script: string;
  fields: [string, string][];
}

type FormLike = {
  getParts?: () => { fieldName?: string; string?: string }[];
  entries?: () => Iterable<[string, unknown]>;
};

function fieldsOf(body: unknown): [string, string][] {
  if (typeof body !== 'object' || body === null) return [];
  const form = body as FormLike;
  if (typeof form.getParts === 'function') {
    return form.getParts().map((part) => [String(part.fieldName), String(part.string)]);
  }
  if (typeof form.entries === 'function') {
    return [...form.entries()].map(([name, value]) => [name, String(value)]);
  }
  return [];
}

export interface FakeFetch {
  calls: FetchCall[];
  /** The calls to one script. */
  callsTo(script: string): FetchCall[];
  /** Sets how a script answers from now on; `answer` is called once per request. */
  answer(script: string, answer: () => ScriptAnswer): void;
}

/** Installs the fake as the global fetch; scripts without an answer reply with an empty record. */
export function installFakeFetch(): FakeFetch {
  const calls: FetchCall[] = [];
  const answers = new Map<string, () => ScriptAnswer>();
  const fake = jest.fn(async (url: string, init?: RequestInit) => {
    const script = String(url).split('?')[0].split('/').pop() ?? '';
    calls.push({ script, fields: fieldsOf(init?.body) });
    const reply = await (answers.get(script) ?? (() => ({})))();
    const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
    return { status: 200, text: async () => text };
  });
  globalThis.fetch = fake as unknown as typeof fetch;
  return {
    calls,
    callsTo: (script) => calls.filter((call) => call.script === script),
    answer: (script, answer) => {
      answers.set(script, answer);
    },
  };
}

/** A reply that comes only when `resolve` is called. */
export function later<T = ScriptReply>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
