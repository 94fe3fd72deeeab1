// `npm start`: export the web build when it is missing, older than the sources or made with
// other build settings, then serve it with the stand-in site on one origin.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { settingsStamp } from './buildSettings';
import { exportBuild, STAMP_FILE } from './export';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const port = process.env.DEVSITE_PORT ?? '8080';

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

if (buildIsStale()) {
  console.log('Exporting the web build...');
  if (!exportBuild('web', dist)) process.exit(1);
}

const server = spawn(
  'npx',
  ['tsx', 'devsite/server.ts', '--port', port, '--dist', 'dist', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.kill(signal));
}
