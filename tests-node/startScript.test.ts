// `npm start` as a user runs it: the address and a member to sign in as, and a site that goes
// when the script is stopped.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO_SIGN_IN } from '../devsite/server';
import { settingsStamp } from '../scripts/buildSettings';
import { STAMP_FILE } from '../scripts/export';
import { freePortSync } from '../scripts/freePort';

const ROOT = resolve(__dirname, '..');

// A build the start script takes as current, so that it serves at once instead of exporting.
const dist = mkdtempSync(join(tmpdir(), 'start-script-dist-'));
const env: NodeJS.ProcessEnv = { ...process.env };
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dist, STAMP_FILE), JSON.stringify({ settings: settingsStamp(env) }));

afterAll(() => rmSync(dist, { recursive: true, force: true }));

function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

// Resolves with what the script printed once it says where it listens.
function started(child: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let out = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      out += chunk;
      // the sign-in line follows the address
      if (/devsite listening on .*\n.*sign in as.*\n/.test(out)) done(out);
    });
    child.once('exit', (code) =>
      fail(new Error(`start script ended (${code}) before listening:\n${out}`)),
    );
  });
}

const ended = (child: ChildProcess) =>
  new Promise<void>((done) => {
    if (child.exitCode !== null || child.signalCode !== null) done();
    else child.once('exit', () => done());
  });

describe('npm start', () => {
  it.each([
    ['npm start', 'SIGTERM'],
    ['the script itself', 'SIGTERM'],
    ['the script itself', 'SIGHUP'],
  ] as const)(
    'prints where to open it and whom to sign in as; %s ends on %s with its site',
    async (how, signal) => {
      const port = freePortSync();
      const [command, ...args] =
        how === 'npm start'
          ? ['npm', 'start', '--silent', '--', '--dist', dist]
          : [process.execPath, '--import', 'tsx', 'scripts/start.ts', '--dist', dist];
      const child = spawn(command, args, {
        cwd: ROOT,
        env: { ...env, DEVSITE_PORT: String(port) },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      try {
        const out = await started(child);
        expect(out).toContain(`devsite listening on http://localhost:${port}\n`);
        expect(out).toContain(
          `sign in as ${DEMO_SIGN_IN.login}, password ${DEMO_SIGN_IN.password}`,
        );
        expect(await accepts('127.0.0.1', port)).toBe(true);

        child.kill(signal);
        await ended(child);
        expect(await accepts('127.0.0.1', port)).toBe(false);
        expect(await accepts('::1', port)).toBe(false);
      } finally {
        child.kill('SIGKILL');
      }
    },
    60_000,
  );
});
