/*
 * Drives the development site over real HTTP on the loopback and checks sessions, body parsing,
 * error replies, static files, control routes, registration, listening and the command line. Most
 * tests share one site, started before them with a few small scripts that expose what the server
 * hands to a script. That site serves a temporary folder laid out with files that must be
 * reachable and files that must not. Tests needing other options create a site of their own and
 * close it themselves. Shared arrays collect log lines and uploads, so a test that reads them
 * empties them first.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { Server as NetServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch as fetch } from './nodeFetch';
import { createDevsite, parseCliArgs, reply, type Devsite } from './server';
import { SESSION_COOKIE } from './session';

/**
 * Only fills the field: the sign-in script below takes a member id and no password is checked in
 * these tests.
 */
const HASH = 'scrypt$00112233445566778899aabbccddeeff$' + 'ab'.repeat(32);
/**
 * Several sites are created from this one object. The counts in the health and reset replies (2
 * members, 0 messages) come from it.
 */
const DATA = {
  members: [
    { id: 1, usernev: 'Administrator', email: 'admin@x.test', passwordHash: HASH, sex: 1 },
    { id: 101, usernev: 'anna', email: 'anna@x.test', passwordHash: HASH, sex: 2 },
  ],
  albums: [],
  messages: [],
};

/**
 * A fresh folder for each run, so that parallel or earlier runs cannot leave files in the way.
 */
const root = mkdtempSync(join(tmpdir(), 'devsite-test-'));
const dist = join(root, 'dist');
const uploads = join(root, 'uploads');
mkdirSync(join(dist, 'images'), { recursive: true });
mkdirSync(uploads);
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, 'app.js'), 'console.log(1);');
writeFileSync(join(dist, 'style.css'), 'body{}');
writeFileSync(join(dist, 'images', 'logo.png'), 'PNG');
// Lies beside the web build, not in it. The traversal tests and both links below aim at it, and
// its text must not turn up in a reply.
writeFileSync(join(root, 'secret.txt'), 'top secret');
// The link's own path is inside the build while its target is outside, so a check of the requested
// path alone would let it through.
symlinkSync(join(root, 'secret.txt'), join(dist, 'link.txt'));
mkdirSync(join(dist, 'images', 'linked'));
// Covers the folder case: a request for `/images/linked/` names no file, and the index file found
// there leads out of the build.
symlinkSync(join(root, 'secret.txt'), join(dist, 'images', 'linked', 'index.html'));

const logged: string[] = [];
let site: Devsite;
let base: string;
/**
 * Contents are copied here while the script runs, because the stored files are gone once the reply
 * has arrived.
 */
const seenUploads: { path: string; content: string }[] = [];

beforeAll(async () => {
  // `testMode` opens the `/__test/` routes, and the limit of 1024 bytes lets a 5000-byte part be
  // too big without slow uploads.
  site = createDevsite({
    data: DATA,
    distDir: dist,
    uploadDir: uploads,
    builtinScripts: false,
    testMode: true,
    maxFileBytes: 1024,
    log: (line) => logged.push(line),
  });
  // Shows which session a request landed in: a count of 1 means a new session, a higher one means
  // that earlier values were found.
  site.registerScript('counter.php', ({ session }) => {
    const count = Number(session.data.get('count') ?? 0) + 1;
    session.data.set('count', count);
    return { count, sessionId: session.id, memberId: session.memberId };
  });
  // Changes the session directly, so the cookie tests need neither a password nor the site's own
  // login script.
  site.registerScript('signin.php', ({ fields, session }) => {
    if (fields.out === 'true') session.signOut();
    else session.signIn(Number(fields.id), { remember: fields.remember === 'on' });
    return { memberId: session.memberId };
  });
  // Sends back what the parser produced. The stored path is left out of the reply and goes to
  // `seenUploads` instead.
  site.registerScript('echo.php', ({ method, query, fields, fieldList, files }) => {
    for (const f of files)
      seenUploads.push({ path: f.path, content: readFileSync(f.path, 'utf8') });
    return {
      method,
      query,
      fields,
      fieldList,
      files: files.map(({ field, name, type, size }) => ({ field, name, type, size })),
    };
  });
  // This script and the next fail in two ways, by throwing and by returning nothing; each has its
  // own error text in the tests below.
  site.registerScript('boom.php', () => {
    throw new Error('kaput');
  });
  site.registerScript('nothing.php', () => undefined);
  site.registerScript('teapot.php', () =>
    reply({ error: 'short' }, { status: 418, headers: { 'X-Pot': 'tea' } }),
  );
  site.registerControl('POST', 'echo', ({ json }) => ({ got: json }));
  // Port 0 lets the system choose a free port, so the tests do not collide with a running server.
  const port = await site.listen(0);
  base = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  // The server is closed before its folders are deleted, so that it no longer serves from them.
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

function sessionCookie(res: Response): string | undefined {
  // Gives just the `name=value` pair, ready for a `Cookie` header, without the attributes after
  // the first semicolon. Undefined means the reply set no session cookie, which tests read as "the
  // session was kept".
  const header = res.headers.getSetCookie().find((c) => c.startsWith(`${SESSION_COOKIE}=`));
  return header?.split(';')[0];
}

// fetch normalises "..", so traversal attempts go out as raw request lines.
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The `path` option overrides the path of the URL in the first argument and is sent as it
    // stands.
    const req = request(`${base}/`, { path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Takes a body written by hand, since `FormData` would produce only well-formed parts and could
 * not show a broken one.
 */
function multipart(boundary: string, body: string): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  };
}

describe('cookie session', () => {
  it('sets an HttpOnly Lax cookie once and keeps values across requests', async () => {
    const first = await fetch(`${base}/mobilfetch/counter.php`);
    const setCookie = first.headers.getSetCookie().join('\n');
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);
    // Without `Max-Age` the browser drops the cookie when its session ends; only "remember" asks
    // for a lasting one.
    expect(setCookie).not.toMatch(/Max-Age/);
    const cookie = sessionCookie(first);
    expect(cookie).toBeDefined();
    const one = await first.json();
    expect(one).toMatchObject({ count: 1, memberId: null });

    const second = await fetch(`${base}/mobilfetch/counter.php`, {
      headers: { Cookie: cookie ?? '' },
    });
    // A known session is not given its cookie again.
    expect(sessionCookie(second)).toBeUndefined();
    // Spreading the first reply also demands the same `sessionId` and `memberId`; only the count
    // may move from 1 to 2.
    expect(await second.json()).toEqual({ ...one, count: 2 });

    const stranger = await fetch(`${base}/mobilfetch/counter.php`);
    const other = await stranger.json();
    expect(other.count).toBe(1);
    expect(other.sessionId).not.toBe(one.sessionId);
  });

  // An id that opens no session must lead to a new one with a cookie of its own and a count of 1,
  // not to an error.
  it.each([
    ['an unknown id', `${SESSION_COOKIE}=${'0'.repeat(64)}`],
    ['a malformed id', `${SESSION_COOKIE}=../../x`],
  ])('starts a new session for %s', async (_what, cookie) => {
    const res = await fetch(`${base}/mobilfetch/counter.php`, { headers: { Cookie: cookie } });
    expect(sessionCookie(res)).toBeDefined();
    expect((await res.json()).count).toBe(1);
  });

  it('gives a new id at sign-in and sign-out, and the old ids are worth nothing', async () => {
    const start = await fetch(`${base}/mobilfetch/counter.php`);
    const before = sessionCookie(start) ?? '';
    const form = new FormData();
    form.append('id', '101');
    const signIn = await fetch(`${base}/mobilfetch/signin.php`, {
      method: 'POST',
      body: form,
      headers: { Cookie: before },
    });
    const signedIn = sessionCookie(signIn) ?? '';
    // The id has to change here: whoever knew the one from before the sign-in would otherwise hold
    // the signed-in session.
    expect(signedIn).not.toBe(before);
    expect(await signIn.json()).toEqual({ memberId: 101 });

    const check = await fetch(`${base}/mobilfetch/counter.php`, { headers: { Cookie: signedIn } });
    // the value gathered before the sign-in stays with the session
    expect(await check.json()).toMatchObject({ memberId: 101, count: 2 });
    // The id from before the sign-in finds nothing: the count starts again at 1 and no member is
    // set, although the session it once named lives on under the new id.
    const old = await fetch(`${base}/mobilfetch/counter.php`, { headers: { Cookie: before } });
    expect(await old.json()).toMatchObject({ memberId: null, count: 1 });

    const outForm = new FormData();
    outForm.append('out', 'true');
    const signOut = await fetch(`${base}/mobilfetch/signin.php`, {
      method: 'POST',
      body: outForm,
      headers: { Cookie: signedIn },
    });
    expect(await signOut.json()).toEqual({ memberId: null });
    // Sent with the cookie from before the sign-out, to show that the server itself forgot that id
    // and did not merely replace the cookie.
    const after = await fetch(`${base}/mobilfetch/counter.php`, { headers: { Cookie: signedIn } });
    expect(await after.json()).toMatchObject({ memberId: null, count: 1 });
  });

  it('makes a lasting cookie when asked to remember', async () => {
    const res = await fetch(`${base}/mobilfetch/signin.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'id=101&remember=on',
    });
    expect(res.headers.getSetCookie().join('\n')).toMatch(/Max-Age=\d+/);
  });
});

describe('request parsing', () => {
  it('gives multipart fields and file parts in order, then removes the stored files', async () => {
    const form = new FormData();
    form.append('weborapp', 'a');
    form.append('photo', new Blob(['first file'], { type: 'image/jpeg' }), 'one.jpg');
    form.append('lng', 'hu');
    form.append('photo2', new Blob(['second'], { type: 'audio/mp4' }), 'audiofile');
    form.append('weborapp', 'b');
    // Other tests may have uploaded through `echo.php` already, and the checks below expect
    // exactly two entries.
    seenUploads.length = 0;
    const res = await fetch(`${base}/mobilfetch/echo.php?x=1`, { method: 'POST', body: form });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await res.json();
    expect(body.method).toBe('POST');
    expect(body.query).toEqual({ x: '1' });
    // `fieldList` keeps repeated names and their order, with the file parts left out; `fields`
    // keeps the last value, so `weborapp` is "b".
    expect(body.fieldList).toEqual([
      { name: 'weborapp', value: 'a' },
      { name: 'lng', value: 'hu' },
      { name: 'weborapp', value: 'b' },
    ]);
    expect(body.fields).toEqual({ weborapp: 'b', lng: 'hu' });
    // Sizes are counted in bytes of content: "first file" has 10 and "second" 6.
    expect(body.files).toEqual([
      { field: 'photo', name: 'one.jpg', type: 'image/jpeg', size: 10 },
      { field: 'photo2', name: 'audiofile', type: 'audio/mp4', size: 6 },
    ]);
    expect(seenUploads.map((u) => u.content)).toEqual(['first file', 'second']);
    // The files stood in the configured upload folder while the script ran, and none of them
    // exists after the reply.
    expect(seenUploads.every((u) => u.path.startsWith(uploads))).toBe(true);
    expect(seenUploads.some((u) => existsSync(u.path))).toBe(false);
  });

  // In the last case the computed `['__proto__']` makes an ordinary own property; written as a
  // plain `__proto__:` key, the literal would not gain such a property and the expectation would
  // lose it.
  it.each([
    ['repeated names (last wins)', '?x=1&x=2', { x: '2' }],
    [
      'encoded texts',
      '?name=%C3%A1rv%C3%ADz+t%C5%B1r%C5%91&empty=',
      { name: 'árvíz tűrő', empty: '' },
    ],
    ['no query', '', {}],
    ['a prototype key', '?__proto__=1&constructor=2', { ['__proto__']: '1', constructor: '2' }],
  ])('parses the query string: %s', async (_what, search, expected) => {
    const res = await fetch(`${base}/mobilfetch/echo.php${search}`);
    const body = await res.json();
    expect(body.method).toBe('GET');
    // Comparing the JSON texts checks the own keys and their order, so a `__proto__` parameter
    // must arrive as plain data.
    expect(JSON.stringify(body.query)).toBe(JSON.stringify(expected));
  });

  it('reads url-encoded and JSON bodies', async () => {
    const form = await fetch(`${base}/mobilfetch/echo.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: 'email=anna%40x.test&jelszo=a+b',
    });
    // In a url-encoded body `%40` becomes "@" and "+" a space; the charset after the content type
    // must not stop the body from being recognised.
    expect((await form.json()).fields).toEqual({ email: 'anna@x.test', jelszo: 'a b' });
    const json = await fetch(`${base}/__test/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cmd: 'drop', ids: [1, 2] }),
    });
    expect(await json.json()).toEqual({ got: { cmd: 'drop', ids: [1, 2] } });
  });

  it('takes a POST without a body', async () => {
    const res = await fetch(`${base}/mobilfetch/echo.php`, { method: 'POST' });
    expect(await res.json()).toMatchObject({ method: 'POST', fields: {}, files: [] });
  });
});

describe('bad requests', () => {
  // Ends inside a field's value, with no closing boundary.
  const cut = '--XYZ\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue';
  // The header line lacks the colon between name and value.
  const badHeader = '--XYZ\r\nContent-Disposition form-data\r\n\r\nx\r\n--XYZ--\r\n';
  // Breaks off after the file's content has begun, when part of it may already be on the disk.
  const fileCut =
    '--XYZ\r\nContent-Disposition: form-data; name="f"; filename="f.bin"\r\n' +
    'Content-Type: application/octet-stream\r\n\r\n' +
    'partial data';

  it.each([
    ['a form cut short', multipart('XYZ', cut), 400],
    ['a broken part header', multipart('XYZ', badHeader), 400],
    ['a file part cut short', multipart('XYZ', fileCut), 400],
    [
      'a missing boundary',
      { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: 'x' },
      400,
    ],
    [
      'malformed JSON',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":' },
      400,
    ],
  ])('answers %s with a JSON error and keeps serving', async (_what, init: RequestInit, status) => {
    const res = await fetch(`${base}/mobilfetch/echo.php`, init);
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).error).toBe('string');
    // A bad request must not bring the server down, so a normal one follows at once.
    const health = await fetch(`${base}/__test/health`);
    expect(health.status).toBe(200);
    // Nothing of a refused body may stay in the upload folder, which all the tests share.
    expect(readdirSync(uploads)).toEqual([]);
  });

  it('refuses a file part above the size limit and keeps no part of it', async () => {
    const form = new FormData();
    // The small part is within the limit and comes first, so it may already be stored when the big
    // one is refused; it has to be removed as well.
    form.append('small', new Blob(['ok']), 'small.txt');
    form.append('big', new Blob(['x'.repeat(5000)]), 'big.bin');
    const res = await fetch(`${base}/mobilfetch/echo.php`, { method: 'POST', body: form });
    expect(res.status).toBe(413);
    // The error names the offending file, so the sender can tell which of several parts was too
    // big.
    expect((await res.json()).error).toMatch(/big\.bin/);
    expect(readdirSync(uploads)).toEqual([]);
  });

  // The body is padded to 2 MiB against a file limit of 1024 bytes. It has no file part, so the
  // refusal must come from a bound on the body as a whole.
  it('refuses a declared body far above the limit', async () => {
    const res = await fetch(`${base}/mobilfetch/echo.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a='.padEnd(2 * 1024 * 1024, 'x'),
    });
    expect(res.status).toBe(413);
    expect(typeof (await res.json()).error).toBe('string');
  });

  // The last path ends in an incomplete escape, `%A` followed by a dot, which cannot be decoded;
  // it has to give 400 and not a failure of the server.
  it.each([
    ['an unknown script', '/mobilfetch/nope.php', 404, 'unknown script'],
    ['a name without .php', '/mobilfetch/counter', 404, 'unknown script'],
    ['the bare folder', '/mobilfetch/', 404, 'unknown script'],
    ['a throwing script', '/mobilfetch/boom.php', 500, 'boom.php failed'],
    ['a script without a reply', '/mobilfetch/nothing.php', 500, 'nothing.php gave no reply'],
    ['a bad escape in the path', '/mobilfetch/%E0%A4%A.php', 400, 'malformed url'],
  ])('answers %s with a JSON error', async (_what, path, status, error) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // The whole body is compared, so the reply to a throwing script may not carry the exception's
    // own message.
    expect(await res.json()).toEqual({ error });
  });

  it('logs the failure of a script with its message', async () => {
    // Emptied so that the match below comes from this request and not from the earlier call of the
    // same script.
    logged.length = 0;
    await fetch(`${base}/mobilfetch/boom.php`);
    expect(logged.join('\n')).toMatch(/boom\.php failed: Error: kaput/);
  });

  it('refuses other methods', async () => {
    const res = await fetch(`${base}/mobilfetch/echo.php`, { method: 'PUT', body: 'x' });
    expect(res.status).toBe(405);
    expect((await res.json()).error).toBe('method not allowed');
  });

  it("passes a script's own status and headers", async () => {
    const res = await fetch(`${base}/mobilfetch/teapot.php`);
    expect(res.status).toBe(418);
    expect(res.headers.get('x-pot')).toBe('tea');
    // A script that sets its own headers must not push out the session cookie.
    expect(sessionCookie(res)).toBeDefined();
    expect(await res.json()).toEqual({ error: 'short' });
  });
});

describe('static files', () => {
  // The last two paths name no file. They get the app page, so that an address inside the app can
  // be opened directly, with or without a query.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/index.html', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/style.css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['/images/logo.png', 200, 'image/png', 'PNG'],
    ['/people/search', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/chat/101?x=1', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ])('GET %s', async (path, status, type, body) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });

  // The app page is no answer for these: a missing file with an extension, anything missing under
  // `/images/`, and both links leading out of the build. A script or picture request would
  // otherwise receive HTML with status 200.
  it.each([
    '/missing.js',
    '/images/none.jpg',
    '/images/thumb/101/x',
    '/link.txt',
    '/images/linked/',
  ])('answers 404 for %s', async (path) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(404);
    // "app" would betray the fallback page and "secret" the linked file.
    expect(await res.text()).not.toMatch(/app|secret/);
  });

  // The same step out of the folder is written plainly, with encoded dots and with encoded
  // slashes, so the check has to hold after decoding. The last path carries an encoded NUL
  // character.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/images/..%2f..%2fsecret.txt', '/a%00.js'])(
    'refuses to leave the web build: %s',
    async (path) => {
      const res = await rawGet(path);
      // Either status will do; what counts is that neither the secret nor the app page is in the
      // body.
      expect([403, 404]).toContain(res.status);
      expect(res.body).not.toMatch(/secret|app/);
    },
  );

  it('answers HEAD without a body and refuses POST', async () => {
    const head = await fetch(`${base}/app.js`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD must announce the length GET would send: `console.log(1);` is 15 bytes.
    expect(head.headers.get('content-length')).toBe('15');
    expect(await head.text()).toBe('');
    const post = await fetch(`${base}/app.js`, { method: 'POST', body: 'x' });
    expect(post.status).toBe(405);
  });
});

describe('test control routes', () => {
  it('reports health and lists what is registered', async () => {
    const res = await fetch(`${base}/__test/health`);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ ok: true, members: 2, messages: 0 });
    expect(body.scripts).toContain('echo.php');
    // Asks only that these three are listed, so further controls do not break the test.
    expect(body.controls).toEqual(
      expect.arrayContaining(['GET health', 'POST reset', 'POST echo']),
    );
  });

  it('reset puts the data back and drops the sessions', async () => {
    const first = await fetch(`${base}/mobilfetch/counter.php`);
    const cookie = sessionCookie(first) ?? '';
    site.store.addMessage({ from: 101, to: 1, text: 'hi' });
    const anna = site.store.member(101);
    // `member` may find nothing. If it did, the name check after the reset would fail, so the
    // condition hides no error.
    if (anna) anna.usernev = 'changed';
    const reset = await fetch(`${base}/__test/reset`, { method: 'POST' });
    expect(await reset.json()).toMatchObject({ ok: true, members: 2, messages: 0 });
    // Read through the same `site.store` as before, so a reset has to refill the store that
    // callers already hold.
    expect(site.store.messages).toEqual([]);
    expect(site.store.member(101)?.usernev).toBe('anna');
    const after = await fetch(`${base}/mobilfetch/counter.php`, { headers: { Cookie: cookie } });
    // The session stood at 1 before the reset; had it survived, this request would answer 2.
    expect((await after.json()).count).toBe(1);
  });

  // A known name asked with the wrong method gives 405, an unknown name 404.
  it.each([
    ['GET', '/__test/reset', 405],
    ['GET', '/__test/nope', 404],
    ['POST', '/__test/health', 405],
  ])('%s %s answers %i', async (method, path, status) => {
    const res = await fetch(`${base}${path}`, { method });
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).error).toBe('string');
  });

  it('are off without test mode', async () => {
    const plain = createDevsite({ data: DATA, distDir: dist, builtinScripts: false });
    // Registering a control works without test mode too; only the route stays closed, so callers
    // need not ask for the mode first.
    plain.registerControl('GET', 'extra', () => ({ ok: true }));
    const port = await plain.listen(0);
    try {
      for (const [method, path] of [
        ['GET', '/__test/health'],
        ['POST', '/__test/reset'],
        ['GET', '/__test/extra'],
      ]) {
        const res = await fetch(`http://127.0.0.1:${port}${path}`, { method });
        expect(res.status).toBe(404);
        // The same plain "not found" for built-in and added controls, which does not reveal that
        // they exist.
        expect(await res.json()).toEqual({ error: 'not found' });
      }
    } finally {
      await plain.close();
    }
  });
});

describe('registration', () => {
  it.each([
    ['login', /bad script name/],
    ['../x.php', /bad script name/],
    ['counter.php', /registered twice/],
  ])('refuses the script name %s', (name, message) => {
    // The refusal is thrown by the registration itself, not at the first request. `counter.php` is
    // taken because the shared site registered it at the start.
    expect(() => site.registerScript(name, () => ({}))).toThrow(message);
  });

  // `health` is registered by the site itself in test mode, so an added control cannot replace it.
  it.each([
    ['GET', 'health', /registered twice/],
    ['GET', '../x', /bad control name/],
  ] as const)('refuses the control %s %s', (method, name, message) => {
    expect(() => site.registerControl(method, name, () => ({}))).toThrow(message);
  });

  it('serves a mounted folder without the app fallback', async () => {
    const media = join(root, 'media');
    mkdirSync(media, { recursive: true });
    writeFileSync(join(media, 'p.jpg'), 'JPEG');
    // The mount stays on the shared site for the tests that follow.
    site.mount('/images/uploads/', media);
    const hit = await fetch(`${base}/images/uploads/p.jpg`);
    expect(hit.headers.get('content-type')).toBe('image/jpeg');
    expect(await hit.text()).toBe('JPEG');
    // "nothing" has no extension, which at the top level would bring the app page; below a mount
    // it must be 404.
    expect((await fetch(`${base}/images/uploads/nothing`)).status).toBe(404);
    // The prefix of the scripts cannot be mounted, since a folder there would compete with them.
    expect(() => site.mount('/mobilfetch/', media)).toThrow(/bad mount prefix/);
  });

  it('hands the chat hook the http server and store and closes it with the site', async () => {
    const closed = jest.fn();
    const attachChat = jest.fn(async () => ({ close: closed }));
    const withChat = createDevsite({
      data: DATA,
      distDir: dist,
      builtinScripts: false,
      attachChat,
    });
    // Checked before `listen`: the hook is called while the site is being created, with a server
    // that accepts no connections yet.
    expect(attachChat).toHaveBeenCalledWith(withChat.server, withChat.store, withChat);
    await withChat.listen(0);
    expect(closed).not.toHaveBeenCalled();
    await withChat.close();
    // Closing the site closes the attached chat once, and listening alone must not do so.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

// Whether something accepts connections at the address; refused or unreachable: false.
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    // `setTimeout` on a socket only raises the event, so the handler below has to destroy the
    // socket itself.
    socket.setTimeout(2000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
  });
}

describe('listening', () => {
  it('answers on both loopback addresses, one site behind both', async () => {
    const local = createDevsite({ data: DATA, distDir: dist, builtinScripts: false });
    local.registerScript('counter.php', ({ session }) => {
      const count = ((session.data.get('count') as number | undefined) ?? 0) + 1;
      session.data.set('count', count);
      return { count };
    });
    const port = await local.listen(0);
    try {
      const first = await fetch(`http://127.0.0.1:${port}/mobilfetch/counter.php`);
      const cookie = sessionCookie(first) ?? '';
      const again = await fetch(`http://[::1]:${port}/mobilfetch/counter.php`, {
        headers: { cookie },
      });
      // The cookie was issued over IPv4 and sent over IPv6. A count of 2 shows that both addresses
      // share one session store.
      expect(await again.json()).toEqual({ count: 2 });
      expect(local.url('/x')).toBe(`http://localhost:${port}/x`);
    } finally {
      await local.close();
    }
    // The second address must go down with the first, or `close` would leave a listener behind.
    expect(await accepts('::1', port)).toBe(false);
  });

  // where it listens, read off the listening calls: tests send nothing beyond loopback
  it('keeps to loopback unless given a wider address', async () => {
    // The spy still calls the real method, so the sites do listen; it sits on the prototype to
    // catch every server they open.
    const listenSpy = jest.spyOn(NetServer.prototype, 'listen');
    // The second argument of each recorded `listen` call is the address.
    const hosts = () => listenSpy.mock.calls.map((args) => args[1]);
    const local = createDevsite({ data: DATA, distDir: dist, builtinScripts: false });
    await local.listen(0);
    await local.close();
    // Sorted because the order in which the two addresses are opened does not matter.
    expect(hosts().sort()).toEqual(['127.0.0.1', '::1']);
    // Forgets the two calls above, so that the next check sees only the second site.
    listenSpy.mockClear();
    const wide = createDevsite({ data: DATA, distDir: dist, builtinScripts: false });
    const widePort = await wide.listen(0, '0.0.0.0');
    try {
      expect(hosts()).toEqual(['0.0.0.0']);
      expect(await accepts('127.0.0.1', widePort)).toBe(true);
    } finally {
      await wide.close();
      // Puts the real `listen` back even when an expectation fails; the spy would otherwise stay
      // on the prototype for later tests.
      listenSpy.mockRestore();
    }
  });
});

describe('command line', () => {
  // An argument wins over the environment, and that over the default: `--port 7000` beats
  // `DEVSITE_PORT` 9001, and with neither the port is 8080. Port 0 has to survive as a real value
  // and not fall back to 8080. Relative paths are resolved against the working directory.
  it.each([
    [[], {}, { port: 8080, host: undefined, testMode: false }],
    [[], { DEVSITE_HOST: '0.0.0.0' }, { host: '0.0.0.0' }],
    [['--host', '::'], { DEVSITE_HOST: '0.0.0.0' }, { host: '::' }],
    [[], { DEVSITE_PORT: '9001' }, { port: 9001 }],
    [['--port', '7000'], { DEVSITE_PORT: '9001' }, { port: 7000 }],
    [['--port', '0', '--test-mode'], {}, { port: 0, testMode: true }],
    [
      ['--data', 'x.json', '--dist', 'out'],
      {},
      { dataFile: join(process.cwd(), 'x.json'), distDir: join(process.cwd(), 'out') },
    ],
  ])('reads %j with env %j', (argv, env, expected) => {
    // `toMatchObject` compares only the keys a row names, so each row states just the settings it
    // is about.
    expect(parseCliArgs(argv, env)).toMatchObject(expected);
  });

  // 70000 is above 65535, the highest port there is, and a host of blanks counts as missing. A bad
  // value from the environment is reported under the variable's name, so the user knows where to
  // look.
  it.each([
    [['--port'], {}, /needs a value/],
    [['--port', 'abc'], {}, /bad port/],
    [['--port', '70000'], {}, /bad port/],
    [[], { DEVSITE_PORT: '-1' }, /DEVSITE_PORT: bad port/],
    [['--verbose'], {}, /unknown argument/],
    [['--host', ' '], {}, /--host needs an address/],
  ])('refuses %j with env %j', (argv, env, message) => {
    expect(() => parseCliArgs(argv, env)).toThrow(message);
  });
});
