// `npm run export:web` / `npm run export:android` [-- --output-dir DIR, other expo export options]:
// builds the bundle with the build settings of this moment, prints them, and stamps the output
// folder with them. (metro.config.js keys the bundler's cache on the same settings.)
import { spawn, spawnSync, type StdioOptions } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { describeSettings, settingsStamp, type ExportPlatform } from './buildSettings';

const ROOT = resolve(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const PLATFORMS: ExportPlatform[] = ['web', 'android', 'ios'];
export const STAMP_FILE = 'build-settings.json';

export const defaultOutDir = (platform: ExportPlatform) =>
  join(ROOT, platform === 'web' ? 'dist' : `dist-${platform}`);

export interface ExportOptions {
  env?: Record<string, string | undefined>;
  extraArgs?: string[];
  quiet?: boolean;
}

// The export command and its settings, printed as it starts.
function exportCommand(platform: ExportPlatform, outDir: string, options: ExportOptions) {
  const env = { EXPO_OFFLINE: '1', CI: '1', ...process.env, ...options.env };
  console.log(`${platform} build into ${outDir}, with:`);
  for (const line of describeSettings(env, platform)) console.log(line);
  const args = [
    EXPO_CLI,
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    ...(options.extraArgs ?? []),
  ];
  const stdio: StdioOptions = options.quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit';
  const stamp = () =>
    writeFileSync(
      join(outDir, STAMP_FILE),
      JSON.stringify({ settings: settingsStamp(env) }) + '\n',
    );
  return { args, env, stdio, stamp };
}

/** Exports one platform into outDir; true when the export succeeded. */
export function exportBuild(
  platform: ExportPlatform,
  outDir: string,
  options: ExportOptions = {},
): boolean {
  const { args, env, stdio, stamp } = exportCommand(platform, outDir, options);
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio, env });
  if (result.status !== 0) return false;
  stamp();
  return true;
}

/**
 * The same export without blocking: the caller can stop it, with every process it started
 * (they share one process group), while it runs.
 */
export function startExport(
  platform: ExportPlatform,
  outDir: string,
  options: ExportOptions = {},
): { done: Promise<boolean>; stop: (signal: NodeJS.Signals) => Promise<void> } {
  const { args, env, stdio, stamp } = exportCommand(platform, outDir, options);
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio, env, detached: true });
  const exited = new Promise<number | null>((done) => {
    child.once('error', () => done(null));
    child.once('exit', (code) => done(code));
  });
  const done = exited.then((code) => {
    if (code !== 0) return false;
    stamp();
    return true;
  });
  const stop = async (signal: NodeJS.Signals) => {
    if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group has ended already
    }
    await exited;
  };
  return { done, stop };
}

function main(argv: string[]): void {
  const [platform, ...rest] = argv;
  if (!PLATFORMS.includes(platform as ExportPlatform)) {
    console.error(`usage: tsx scripts/export.ts ${PLATFORMS.join('|')} [--output-dir DIR] [...]`);
    process.exit(2);
  }
  const at = rest.indexOf('--output-dir');
  let outDir = defaultOutDir(platform as ExportPlatform);
  if (at >= 0) {
    if (rest[at + 1] === undefined) throw new Error('--output-dir needs a value');
    outDir = resolve(rest[at + 1]);
    rest.splice(at, 2);
  }
  if (!exportBuild(platform as ExportPlatform, outDir, { extraArgs: rest })) process.exit(1);
}

if (require.main === module) main(process.argv.slice(2));
