/*
 * Checks the request function that `createApi` builds by giving it a fake fetch and comparing what
 * comes out: the resolved value, the alerts shown, and the calls of `setUser` and `setIsLoading`.
 * A table of server replies runs through one shared test body, once with the loading layer and
 * once without. The later groups look at what is handed to fetch, at the time limits under fake
 * timers, and at the guard that recognises a failure record. Both mocked alert functions write to
 * one shared list, emptied before each test, so the order of alerts is compared as well.
 */
import { showAlert, showPlainAlert } from '../platform/alert';
import {
  createApi,
  isApiFailure,
  REQUEST_TIME_LIMIT_MS,
  UPLOAD_TIME_LIMIT_MS,
  type ApiOptions,
  type FetchLike,
} from './api';
import { buildForm } from './form';

// Jest lifts this call above the imports, so the modules imported above already receive the mocked
// alerts when they load.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

const FETCH_URL = 'https://www.site.test/mobilfetch';
const CONNECTION = 'Connection failed! Please check your connection';
// A visible translation, so the tests see which texts went through it.
const t = (key: string) => `[${key}]`;
/**
 * A failed call resolves to this record instead of rejecting. The brackets prove that the error
 * text went through `t`.
 */
const FAILURE = { catch: true, success: false, error: `[${CONNECTION}]` };

/**
 * Fresh mocks on each call, so the call lists start empty. Wrapping `fetchImpl` in `jest.fn`
 * records the arguments without changing how it behaves.
 */
function setup(fetchImpl: FetchLike) {
  const setIsLoading = jest.fn();
  const setUser = jest.fn();
  const fetchMock = jest.fn(fetchImpl);
  const api = createApi({ setIsLoading, setUser, t, fetchImpl: fetchMock, fetchUrl: FETCH_URL });
  return { api, setIsLoading, setUser, fetchMock };
}

/**
 * Offers only `status` and `text()`, so the body arrives as raw text and broken JSON can be served
 * as easily as valid JSON.
 */
function replying(status: number, body: string): FetchLike {
  return async () => ({ status, text: async () => body });
}

// What the member saw, in order.
const shown: string[] = [];
const shownAlerts = () => shown;

beforeEach(() => {
  // Emptied in place, because both alert mocks push into this same array.
  shown.length = 0;
  // Title and message become one string: the title "[Error]" with the message "5" is listed as
  // "[Error]: 5". The "plain: " prefix below tells the other alert function apart.
  jest.mocked(showAlert).mockImplementation((title, message) => {
    shown.push(`${title}: ${message}`);
  });
  jest.mocked(showPlainAlert).mockImplementation((message) => {
    shown.push(`plain: ${message}`);
  });
});

describe('api outcomes', () => {
  // What the call resolves to: the parsed body, undefined, or the failure record.
  type Outcome = 'reply' | 'nothing' | 'failure';
  interface Row {
    name: string;
    respond: FetchLike;
    noAlert?: boolean;
    outcome: Outcome;
    /**
     * Read only when `outcome` is "reply".
     */
    reply?: unknown;
    alerts: string[];
    /**
     * When set, `setUser` must be called exactly once, with null; when left out, it must not be
     * called at all.
     */
    signsOut?: boolean;
  }
  const ok = JSON.stringify({ success: true, data: { n: 1 } });
  const failed = JSON.stringify({ error: 'Wrong password' });
  const notLoggedIn = JSON.stringify({ error: 'notloggedin' });
  const html = '<html><body>Server error</body></html>';
  const connectionAlert = `[Error]: [${CONNECTION}]`;

  // The rows also pin which rule wins. An unreadable body beats status 401, so an HTML page with
  // 401 is a connection failure and not "Access denied". "notloggedin" beats 401 too: it signs out
  // without an alert. A server error with 401 shows both alerts, the error first. `noAlert`
  // silences server and connection errors, but neither "Access denied" nor the sign-out.
  const rows: Row[] = [
    {
      name: 'a plain reply',
      respond: replying(200, ok),
      outcome: 'reply',
      reply: JSON.parse(ok),
      alerts: [],
    },
    {
      name: 'a JSON reply with status 500',
      respond: replying(500, ok),
      outcome: 'reply',
      reply: JSON.parse(ok),
      alerts: [],
    },
    {
      name: 'a JSON list',
      respond: replying(200, '[{"id":1}]'),
      outcome: 'reply',
      reply: [{ id: 1 }],
      alerts: [],
    },
    {
      name: 'an empty error',
      respond: replying(200, '{"error":""}'),
      outcome: 'reply',
      reply: { error: '' },
      alerts: [],
    },
    {
      name: 'an error that is no text',
      respond: replying(200, '{"error":{"a":1}}'),
      outcome: 'reply',
      reply: { error: { a: 1 } },
      alerts: [],
    },
    {
      name: 'a numeric error',
      respond: replying(200, '{"error":5}'),
      outcome: 'reply',
      reply: { error: 5 },
      alerts: ['[Error]: 5'],
    },
    {
      name: 'notloggedin',
      respond: replying(200, notLoggedIn),
      outcome: 'nothing',
      alerts: [],
      signsOut: true,
    },
    {
      name: 'notloggedin with status 401',
      respond: replying(401, notLoggedIn),
      outcome: 'nothing',
      alerts: [],
      signsOut: true,
    },
    {
      name: 'notloggedin with noAlert',
      respond: replying(200, notLoggedIn),
      noAlert: true,
      outcome: 'nothing',
      alerts: [],
      signsOut: true,
    },
    {
      name: 'a server error',
      respond: replying(200, failed),
      outcome: 'reply',
      reply: JSON.parse(failed),
      alerts: ['[Error]: Wrong password'],
    },
    {
      name: 'a server error with noAlert',
      respond: replying(200, failed),
      noAlert: true,
      outcome: 'reply',
      reply: JSON.parse(failed),
      alerts: [],
    },
    {
      name: 'status 401',
      respond: replying(401, '{}'),
      outcome: 'nothing',
      alerts: ['plain: [Access denied]'],
    },
    {
      name: 'status 401 with noAlert',
      respond: replying(401, '{}'),
      noAlert: true,
      outcome: 'nothing',
      alerts: ['plain: [Access denied]'],
    },
    {
      name: 'status 401 with a server error',
      respond: replying(401, failed),
      outcome: 'nothing',
      alerts: ['[Error]: Wrong password', 'plain: [Access denied]'],
    },
    {
      name: 'status 401 with a server error and noAlert',
      respond: replying(401, failed),
      noAlert: true,
      outcome: 'nothing',
      alerts: ['plain: [Access denied]'],
    },
    {
      name: 'status 401 with a body that is not JSON',
      respond: replying(401, html),
      outcome: 'failure',
      alerts: [connectionAlert],
    },
    {
      name: 'an HTML page with status 200',
      respond: replying(200, html),
      outcome: 'failure',
      alerts: [connectionAlert],
    },
    {
      name: 'an HTML page with noAlert',
      respond: replying(200, html),
      noAlert: true,
      outcome: 'failure',
      alerts: [],
    },
    {
      name: 'an empty body',
      respond: replying(200, ''),
      outcome: 'failure',
      alerts: [connectionAlert],
    },
    {
      name: 'a JSON null',
      respond: replying(200, 'null'),
      outcome: 'failure',
      alerts: [connectionAlert],
    },
    {
      name: 'a bare JSON text',
      respond: replying(200, '"ok"'),
      outcome: 'failure',
      alerts: [connectionAlert],
    },
    {
      name: 'no connection',
      // The rejection is created inside the function, when fetch is called. Created while the
      // table is built, it would be an unhandled rejection before its test runs.
      respond: () => Promise.reject(new TypeError('Network request failed')),
      outcome: 'failure',
      alerts: [connectionAlert],
    },
    {
      name: 'no connection with noAlert',
      respond: () => Promise.reject(new TypeError('Network request failed')),
      noAlert: true,
      outcome: 'failure',
      alerts: [],
    },
    {
      name: 'a fetch that throws at once',
      // Not async on purpose: the error is thrown before there is a promise, so a handler attached
      // only to the returned promise would miss it.
      respond: () => {
        throw new Error('bad request');
      },
      outcome: 'failure',
      alerts: [connectionAlert],
    },
    {
      name: 'a body that cannot be read',
      // The status arrives but reading the body fails, so a 200 alone does not make a reply.
      respond: async () => ({ status: 200, text: () => Promise.reject(new Error('reset')) }),
      outcome: 'failure',
      alerts: [connectionAlert],
    },
  ];

  // Each row becomes two cases. Result, alerts and sign-out must be the same in both; only the
  // `setIsLoading` calls may differ.
  const cases = rows.flatMap((row) =>
    [false, true].map((dontSetLoading) => ({ ...row, dontSetLoading })),
  );

  test.each(cases)(
    '$name (dontSetLoading: $dontSetLoading)',
    async ({ respond, noAlert, dontSetLoading, outcome, reply, alerts, signsOut }) => {
      const { api, setIsLoading, setUser } = setup(respond);
      const options: ApiOptions = { noAlert, dontSetLoading };

      const result = await api('script.php', undefined, options);

      if (outcome === 'reply') {
        expect(result).toEqual(reply);
        // A body such as {"error":"Wrong password"} still counts as a reply: the server answered,
        // so the guard must say false.
        expect(isApiFailure(result)).toBe(false);
      } else if (outcome === 'nothing') {
        expect(result).toBeUndefined();
      } else {
        expect(result).toEqual(FAILURE);
        expect(isApiFailure(result)).toBe(true);
      }
      expect(shownAlerts()).toEqual(alerts);
      expect(setUser.mock.calls).toEqual(signsOut ? [[null]] : []);
      // The layer goes on once and off once, in that order, on the failing paths too; otherwise it
      // would stay over the screen.
      expect(setIsLoading.mock.calls).toEqual(dontSetLoading ? [] : [[true], [false]]);
    },
  );

  // The table passes an options object every time, so leaving the argument out needs its own test.
  test('without options the defaults apply: loading layer and alerts', async () => {
    const { api, setIsLoading } = setup(replying(200, failed));
    await api('script.php');
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(shownAlerts()).toEqual(['[Error]: Wrong password']);
  });

  test('every failure is a new record', async () => {
    const { api } = setup(replying(200, html));
    const first = await api('a.php');
    const second = await api('a.php');
    expect(first).toEqual(second);
    // Equal content but separate objects, so a caller that changes one record cannot alter a later
    // one.
    expect(first).not.toBe(second);
  });
});

describe('api requests', () => {
  test.each([
    ['no request', undefined, 'GET', undefined],
    ['an empty request', {}, 'GET', undefined],
    ['a POST without a body', { method: 'POST' }, 'POST', undefined],
  ])('%s is sent as %s', async (_name, request, method, body) => {
    const { api, fetchMock } = setup(replying(200, '{}'));
    await api('script.php', request);
    const [, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe(method);
    expect(init.body).toBe(body);
    expect(init.credentials).toBe('include');
  });

  test('a form POST sends the form itself, with the cookies', async () => {
    const { api, fetchMock } = setup(replying(200, '{}'));
    const request = buildForm([['usernev', 'anna']]);
    await api('login.php', request);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${FETCH_URL}/login.php`);
    expect(init.method).toBe('POST');
    // `toBe` asks for the very object that `buildForm` made; a copy or a serialised text would
    // fail.
    expect(init.body).toBe(request.body);
    expect(init.credentials).toBe('include');
  });

  test('an endpoint with a query string is joined unchanged', async () => {
    const { api, fetchMock } = setup(replying(200, '{}'));
    await api('cities.php?autocomp&term=Győr Ő%20x', undefined, { dontSetLoading: true });
    // Raw letters, a space and an existing %20 together show that nothing is encoded or decoded:
    // encoding again would give %2520, decoding a plain space.
    expect(fetchMock.mock.calls[0][0]).toBe(`${FETCH_URL}/cities.php?autocomp&term=Győr Ő%20x`);
  });

  test('the root gives the configured request base by default', async () => {
    const { config } = jest.requireActual<typeof import('../config')>('../config');
    const fetchImpl = jest.fn(replying(200, '{}'));
    // Built without `setup`, which always passes `fetchUrl`; here it is left out so that the
    // default is used.
    const api = createApi({ setIsLoading: jest.fn(), setUser: jest.fn(), t, fetchImpl });
    await api('push.php');
    expect(fetchImpl.mock.calls[0][0]).toBe(`${config.fetchUrl}/push.php`);
  });

  test('a caller that aborts its own request gets the failure record', async () => {
    const controller = new AbortController();
    const { api } = setup(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Not awaited yet: the fake fetch settles only on an abort, so the abort has to come while the
    // call is pending.
    const pending = api('a.php', { method: 'POST', signal: controller.signal }, { noAlert: true });
    controller.abort();
    expect(await pending).toEqual(FAILURE);
  });
});

describe('api time limit', () => {
  // The clock must be faked before a call starts its timer. Real timers return after each test, so
  // other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A server that never answers; it gives up only when the request is aborted.
  function hanging(seen: { signal?: AbortSignal | null }): FetchLike {
    return (_url, init) => {
      // Hands the signal out to the test, which passes none itself and could not otherwise see
      // whether the request was aborted.
      seen.signal = init.signal;
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    };
  }

  // Awaiting the call directly would hang, since time moves only when the test advances it. `done`
  // is kept apart from `value` because undefined is also a valid result.
  function track<T>(promise: Promise<T>) {
    const state: { done: boolean; value?: T } = { done: false };
    promise.then((value) => {
      state.done = true;
      state.value = value;
    });
    return state;
  }

  test('a request without a file is aborted after its limit', async () => {
    const seen: { signal?: AbortSignal | null } = {};
    const { api, setIsLoading } = setup(hanging(seen));
    const call = track(api('a.php', buildForm([['x', 1]])));

    // One millisecond short of the limit, then the last one below, which fixes the limit from both
    // sides. The async form also lets promise callbacks run, so the call can finish within the
    // step.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(call.done).toBe(false);
    expect(seen.signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(call.done).toBe(true);
    expect(call.value).toEqual(FAILURE);
    expect(seen.signal?.aborted).toBe(true);
    expect(shownAlerts()).toEqual([`[Error]: [${CONNECTION}]`]);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('an upload gets the longer limit', async () => {
    const seen: { signal?: AbortSignal | null } = {};
    const { api } = setup(hanging(seen));
    // The Blob in the form is what makes this request an upload.
    const photo = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const call = track(api('chatsendimg.php', buildForm([['file', photo]]), { noAlert: true }));

    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(call.done).toBe(false);
    // With limits R and U, the steps add up to R + (U - R - 1) = U - 1, still inside the limit;
    // the last millisecond reaches U.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - REQUEST_TIME_LIMIT_MS - 1);
    expect(call.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(call.value).toEqual(FAILURE);
  });

  test('a client that ignores the abort still ends in the failure record', async () => {
    // This promise never settles, even on abort, so the result has to come from the call's own
    // time limit.
    const { api } = setup(() => new Promise(() => undefined));
    const call = track(api('a.php', undefined, { noAlert: true }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(call.value).toEqual(FAILURE);
  });

  test('a body that never ends counts against the limit', async () => {
    // The status comes at once but the text never does, so the timer must keep running until the
    // body is read.
    const { api } = setup(async () => ({ status: 200, text: () => new Promise(() => undefined) }));
    const call = track(api('a.php', undefined, { noAlert: true }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(call.value).toEqual(FAILURE);
  });

  test('no timer outlives a call', async () => {
    const { api } = setup(replying(200, '{}'));
    await api('a.php');
    await api('b.php', undefined, { noAlert: true });
    // Both calls end before their limit, so their timers must be cleared rather than left to fire
    // later.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('isApiFailure', () => {
  // The first row holds all three fields and the next three each lack one, so none can be dropped
  // from the check. Null, undefined and a plain string must give false without throwing.
  test.each([
    [{ catch: true, success: false, error: 'x' }, true],
    [{ catch: true, error: 'x' }, false],
    [{ catch: true, success: false }, false],
    [{ success: false, error: 'x' }, false],
    [null, false],
    [undefined, false],
    ['catch', false],
  ])('%j → %s', (value, expected) => {
    expect(isApiFailure(value)).toBe(expected);
  });
});
