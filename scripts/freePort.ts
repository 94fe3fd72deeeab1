// A port that no one listens on right now, found synchronously for configuration files.
import { execFileSync } from 'node:child_process';

// Asks the system for a free port the way the test site listens (all interfaces), then lets it go.
const PROBE = `const s = require('node:net').createServer();
s.listen(0, () => { process.stdout.write(String(s.address().port)); s.close(); });`;

export function freePortSync(): number {
  const out = execFileSync(process.execPath, ['-e', PROBE], { encoding: 'utf8' }).trim();
  const port = Number(out);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`no free port found (got "${out}")`);
  return port;
}

/**
 * The port a setting names, or else a free one, which is written back to the setting so that
 * child processes (test workers) that read the configuration again agree on it.
 */
export type Settings = Record<string, string | undefined>;

export function portFromSetting(name: string, env: Settings = process.env): number {
  const given = env[name]?.trim();
  if (given) {
    const port = Number(given);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new Error(`${name} must be a port number, not "${given}"`);
    }
    return port;
  }
  const port = freePortSync();
  env[name] = String(port);
  return port;
}
