// `npm start` [-- devsite options]: export the web build when it is missing, older than the
// sources or made with other build settings, then serve it with the stand-in site on one origin.
// The site runs in this process (package.json runs it with no process between npm and node), so
// whatever ends the script ends the site and frees its port.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { runCli } from '../devsite/server';
import { settingsStamp } from './buildSettings';
import { startExport, STAMP_FILE } from './export';

const root = join(__dirname, '..');
const args = process.argv.slice(2);
// `--dist DIR` serves (and, when stale, exports into) another folder
const distAt = args.lastIndexOf('--dist');
const dist =
  distAt >= 0 && args[distAt + 1] !== undefined ? resolve(args[distAt + 1]) : join(root, 'dist');

function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const time = entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs;
    if (time > newest) newest = time;
  }
  return newest;
}

function builtWithOtherSettings(): boolean {
  try {
    const stamp: unknown = JSON.parse(readFileSync(join(dist, STAMP_FILE), 'utf8'));
    return (stamp as { settings?: unknown }).settings !== settingsStamp(process.env);
  } catch {
    return true;
  }
}

function buildIsStale(): boolean {
  const index = join(dist, 'index.html');
  if (!existsSync(index) || builtWithOtherSettings()) return true;
  const built = statSync(index).mtimeMs;
  const sources = Math.max(
    newestMtime(join(root, 'src')),
    statSync(join(root, 'app.json')).mtimeMs,
    statSync(join(root, 'package.json')).mtimeMs,
  );
  return sources > built;
}

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

// A signal during the export stops the export with it.
async function exportWhenStale(): Promise<boolean> {
  if (!buildIsStale()) return true;
  console.log('Exporting the web build...');
  const run = startExport('web', dist);
  const stop = (signal: NodeJS.Signals) => {
    void run.stop(signal).then(() => process.exit(1));
  };
  for (const signal of SIGNALS) process.once(signal, stop);
  const ok = await run.done;
  for (const signal of SIGNALS) process.off(signal, stop);
  return ok;
}

async function main(): Promise<void> {
  if (!(await exportWhenStale())) {
    process.exitCode = 1;
    return;
  }
  // devsite closes on the signals that end this process
  await runCli(['--dist', dist, ...args], process.env);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
