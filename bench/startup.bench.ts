/**
 * Start time of the web build: from navigation start until the sign-in form is in the page, in
 * headless Chromium, against a blank Expo app built here for comparison; and the gzipped size
 * of the script files the page has loaded by then.
 *
 *   npx tsx bench/startup.bench.ts [--runs 15] [--dist dist | --fresh]
 *
 * The app's export in --dist is built first when it is missing (npm run export:web);
 * --fresh exports the current sources into a temporary folder instead and measures that.
 * It is served by the devsite in this process; the blank app, exported into a temporary folder
 * that borrows this repository's node_modules, by a small static server. Both listen on
 * 127.0.0.1 only. Runs alternate between the two, each in a fresh browser context (no cache).
 * Prints the figures and, on the last line, the same as JSON. No pass/fail threshold.
 */
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createDevsite } from '../devsite/server';
import { packageGroups, startScriptModules } from '../scripts/startScript';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { closeServer, listenStatic } from './staticServer';
import { median } from './stats';

const ROOT = resolve(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const EXPORT_TIMEOUT_MS = 240_000;
const RUN_TIMEOUT_MS = 30_000;
const WHOLE_TIMEOUT_MS = 15 * 60_000;

// The sign-in form's e-mail field; the page's root view until the form carries that id.
const FORM_MARKER = 'signin-email';
const FALLBACK_MARKER = 'app-root';
const BLANK_MARKER = 'blank-text';

interface Options {
  runs: number;
  dist: string;
  fresh: boolean;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 15, dist: join(ROOT, 'dist'), fresh: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--fresh') {
      options.fresh = true;
      continue;
    }
    const value = argv[++i];
    if (value === undefined) throw new Error(`${arg} needs a value`);
    if (arg === '--runs') {
      const n = Number(value);
      if (!Number.isInteger(n) || n < 1 || n > 200) throw new Error(`bad --runs "${value}"`);
      options.runs = n;
    } else if (arg === '--dist') {
      options.dist = resolve(value);
    } else {
      throw new Error(`unknown option ${arg}`);
    }
  }
  return options;
}

// ---- child processes: bounded, in their own process group, ended on the way out

const children = new Set<number>();

function killGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // already gone
  }
  children.delete(pid);
}

function run(command: string, args: string[], cwd: string, timeoutMs: number): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (child.pid !== undefined) children.add(child.pid);
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-4000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    const timer = setTimeout(() => {
      if (child.pid !== undefined) killGroup(child.pid);
      fail(new Error(`${args.join(' ')} took longer than ${timeoutMs} ms`));
    }, timeoutMs);
    child.on('error', (err) => {
      clearTimeout(timer);
      fail(err);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (child.pid !== undefined) children.delete(child.pid);
      if (code === 0) done();
      else fail(new Error(`${args.join(' ')} ended with ${code}\n${output}`));
    });
  });
}

function exportWeb(projectDir: string, outDir: string): Promise<void> {
  return run(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
    projectDir,
    EXPORT_TIMEOUT_MS,
  );
}

// the app through its own export script, which takes the build settings of this moment
function exportApp(outDir: string): Promise<void> {
  return run(
    'npx',
    ['tsx', 'scripts/export.ts', 'web', '--output-dir', outDir, '--source-maps'],
    ROOT,
    EXPORT_TIMEOUT_MS,
  );
}

// ---- the two builds

async function ensureAppExport(dist: string): Promise<void> {
  if (existsSync(join(dist, 'index.html'))) return;
  console.log(`no web build in ${dist}: exporting the app ...`);
  await exportApp(dist);
}

// What `create-expo-app --template blank` gives, in plain JavaScript.
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="${BLANK_MARKER}">Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

async function buildBlankApp(workDir: string): Promise<string> {
  const dir = join(workDir, 'blank');
  mkdirSync(dir);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js': BLANK_APP,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const out = join(workDir, 'blank-dist');
  await exportWeb(dir, out);
  return out;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

function markerOf(dist: string): string {
  const hasForm = jsFiles(dist).some((file) => readFileSync(file, 'utf8').includes(FORM_MARKER));
  return hasForm ? FORM_MARKER : FALLBACK_MARKER;
}

// ---- servers

// ---- one measured start

interface StartSample {
  ms: number;
  /** paths of the script files the page had loaded when the marker showed */
  scripts: string[];
}

// Runs in the page before its own scripts: notes the time at which the marker element first
// has a size, and which scripts had loaded by then. A text, so that no build step touches it.
function watchScript(marker: string): string {
  return `(() => {
  const selector = ${JSON.stringify(`[data-testid="${marker}"]`)};
  const check = () => {
    if (window.__shown) return true;
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const ms = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.responseEnd <= ms)
      .map((e) => new URL(e.name).pathname);
    window.__shown = { ms, scripts };
    return true;
  };
  new MutationObserver(() => void check()).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

async function measure(browser: Browser, url: string, marker: string): Promise<StartSample> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.addInitScript({ content: watchScript(marker) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__shown');
    const value: unknown = await handle.jsonValue();
    if (
      typeof value !== 'object' ||
      value === null ||
      typeof (value as StartSample).ms !== 'number' ||
      !Array.isArray((value as StartSample).scripts)
    ) {
      throw new Error(`no start figure from ${url}`);
    }
    return value as StartSample;
  } finally {
    await context.close();
  }
}

// ---- figures

interface ScriptSize {
  path: string;
  bytes: number;
  gzipBytes: number;
}

function scriptSizes(dist: string, paths: string[]): ScriptSize[] {
  const base = resolve(dist);
  return [...new Set(paths)].map((path) => {
    const file = resolve(base, '.' + path);
    if (!file.startsWith(base + sep)) throw new Error(`script outside the build: ${path}`);
    const bytes = readFileSync(file);
    return { path, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const cleanups: (() => unknown)[] = [];
  const deadline = setTimeout(() => {
    console.error(`startup bench: gave up after ${WHOLE_TIMEOUT_MS / 60_000} min`);
    for (const pid of [...children]) killGroup(pid);
    process.exit(1);
  }, WHOLE_TIMEOUT_MS);
  try {
    const workDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
    cleanups.push(() => rmSync(workDir, { recursive: true, force: true }));
    if (options.fresh) {
      options.dist = join(workDir, 'app-dist');
      console.log('exporting the app ...');
      await exportApp(options.dist);
    } else {
      await ensureAppExport(options.dist);
      const built = statSync(join(options.dist, 'index.html')).mtime;
      console.log(
        `measuring the build in ${options.dist} of ${built.toISOString()} (--fresh: now)`,
      );
    }
    const marker = markerOf(options.dist);
    if (marker !== FORM_MARKER) {
      console.log(`the build has no "${FORM_MARKER}" element yet: timing until "${marker}" shows`);
    }

    console.log('exporting the blank app ...');
    const blankDist = await buildBlankApp(workDir);

    const site = createDevsite({ distDir: options.dist, log: () => undefined });
    cleanups.push(() => site.close());
    const appPort = await site.listen(0, '127.0.0.1');
    const blankServer = await listenStatic(blankDist);
    cleanups.push(() => closeServer(blankServer));
    const blankPort = (blankServer.address() as AddressInfo).port;
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const blankUrl = `http://127.0.0.1:${blankPort}/`;

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      headless: true,
    });
    cleanups.push(() => browser.close());

    // one unmeasured start each warms the servers' file caches and the browser
    const first = await measure(browser, appUrl, marker);
    await measure(browser, blankUrl, BLANK_MARKER);

    const appMs: number[] = [];
    const blankMs: number[] = [];
    for (let i = 0; i < options.runs; i++) {
      const appFirst = i % 2 === 0;
      for (const which of appFirst ? ['app', 'blank'] : ['blank', 'app']) {
        if (which === 'app') appMs.push((await measure(browser, appUrl, marker)).ms);
        else blankMs.push((await measure(browser, blankUrl, BLANK_MARKER)).ms);
      }
    }

    const loaded = scriptSizes(options.dist, first.scripts);
    const allJs = jsFiles(options.dist).map((file) => ({
      path:
        '/' +
        file
          .slice(resolve(options.dist).length + 1)
          .split(sep)
          .join('/'),
      bytes: statSync(file).size,
    }));
    const later = allJs.filter((file) => !loaded.some((s) => s.path === file.path));
    const appMedian = median(appMs);
    const blankMedian = median(blankMs);
    const loadedBytes = loaded.reduce((sum, s) => sum + s.bytes, 0);
    const loadedGzip = loaded.reduce((sum, s) => sum + s.gzipBytes, 0);

    console.log(`\nstart until "${marker}" shows, ${options.runs} runs each, alternating:`);
    console.log(`  app    median ${ms(appMedian)}  (min ${ms(Math.min(...appMs))})`);
    console.log(`  blank  median ${ms(blankMedian)}  (min ${ms(Math.min(...blankMs))})`);
    console.log(`  ratio  ${(appMedian / blankMedian).toFixed(2)}x`);
    console.log('\nscripts loaded before it shows (gzip -9):');
    for (const s of loaded) console.log(`  ${s.path}  ${kb(s.bytes)} -> ${kb(s.gzipBytes)}`);
    console.log(`  total  ${kb(loadedBytes)} -> ${kb(loadedGzip)}`);
    console.log(`scripts of the build not loaded by then: ${later.length}`);
    for (const file of later) console.log(`  ${file.path}  ${kb(file.bytes)}`);

    // what the start script is made of, from its source maps
    const { modules, unmapped } = startScriptModules(options.dist);
    const groups = unmapped.length === 0 ? packageGroups(modules).slice(0, 3) : [];
    if (unmapped.length > 0) {
      console.log('\nno source maps in the build: export it with --source-maps for its groups');
    } else {
      console.log('\nlargest package groups of the start script (raw, minified):');
      for (const [name, bytes] of groups) console.log(`  ${name.padEnd(28)} ${kb(bytes)}`);
    }

    console.log(
      JSON.stringify({
        bench: 'startup',
        build: options.fresh ? 'fresh' : options.dist,
        marker,
        runs: options.runs,
        appMedianMs: Math.round(appMedian * 10) / 10,
        blankMedianMs: Math.round(blankMedian * 10) / 10,
        ratio: Math.round((appMedian / blankMedian) * 100) / 100,
        signInScripts: loaded.length,
        signInJsBytes: loadedBytes,
        signInJsGzipBytes: loadedGzip,
        laterChunks: later.length,
        startGroups: Object.fromEntries(groups),
        appMs: appMs.map((v) => Math.round(v)),
        blankMs: blankMs.map((v) => Math.round(v)),
      }),
    );
  } finally {
    clearTimeout(deadline);
    for (const pid of [...children]) killGroup(pid);
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch {
        // keep cleaning up
      }
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const pid of [...children]) killGroup(pid);
    process.exit(130);
  });
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
