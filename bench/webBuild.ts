// The web export a browser benchmark runs against: built first when the folder has none.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

export function ensureWebBuild(dist: string): void {
  if (existsSync(join(dist, 'index.html'))) return;
  console.log('exporting the web build ...');
  const built = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('export failed');
}
