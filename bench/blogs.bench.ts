/**
 * The blog screens with the demo's 20,000-character entry, in headless Chromium, on one page
 * build (bench/page/BlogBenchPage.tsx, exported with EXPO_PUBLIC_BENCH_PAGE=blogs):
 * - the reader: from the press that opens it until the text is drawn, against a bare Text of it
 *   in a ScrollView;
 * - the editor: time per keystroke typed at the end of that text, against a bare multi-line
 *   TextInput holding it.
 * Each as a ratio of medians.   npx tsx bench/blogs.bench.ts [--runs 9] [--keys 30]
 * Prints the figures and, on the last line, the same as JSON. No pass/fail threshold.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { exportBuild } from '../scripts/export';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { closeServer, listenStatic } from './staticServer';
import { median } from './stats';

const ROOT = resolve(__dirname, '..');
const LONG_ENTRY_ID = 710;

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  if (i < 0) return fallback;
  const n = Number(process.argv[i + 1]);
  if (!Number.isInteger(n) || n < 1 || n > 500) throw new Error(`bad ${name}`);
  return n;
}

function longText(): string {
  const data = JSON.parse(readFileSync(join(ROOT, 'devsite/fixtures/demo.json'), 'utf8')) as {
    blogs: { id: number; text: string }[];
  };
  const entry = data.blogs.find((b) => b.id === LONG_ENTRY_ID);
  if (!entry) throw new Error(`the demo data has no entry ${LONG_ENTRY_ID}`);
  return entry.text;
}

async function openMode(browser: Browser, url: string, mode: string, text: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript((t) => {
    window.__benchText = t;
  }, text);
  await page.goto(`${url}/#${mode}`);
  await page.getByTestId('bench-open').waitFor();
  return { page, close: () => context.close() };
}

/** From the press until the text element has a size, measured in the page. */
async function timeToText(page: Page): Promise<number> {
  // a text, so that the build step of this file adds nothing to it
  await page.evaluate(`(() => {
    const check = () => {
      const el = document.querySelector('[data-testid="blog-text"]');
      if (el && el.getBoundingClientRect().height > 0) window.__drawn = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await page.getByTestId('bench-open').click();
  const handle = await page.waitForFunction(() => {
    const w = window as unknown as { __drawn?: number; __opened?: number };
    return w.__drawn !== undefined && w.__opened !== undefined ? w.__drawn - w.__opened : null;
  });
  return (await handle.jsonValue()) as number;
}

/** Milliseconds per key typed at the end of the long text, until the field holds them all. */
async function msPerKey(page: Page, keys: number, length: number): Promise<number> {
  await page.getByTestId('bench-open').click();
  const field = page.getByTestId('blog-edit-text');
  await page.waitForFunction((n) => {
    const el = document.querySelector(
      '[data-testid="blog-edit-text"]',
    ) as HTMLTextAreaElement | null;
    return el !== null && el.value.length === n && !el.readOnly;
  }, length);
  await field.focus();
  await field.evaluate((el: HTMLTextAreaElement) =>
    el.setSelectionRange(el.value.length, el.value.length),
  );
  const started = Date.now();
  await page.keyboard.type('a'.repeat(keys));
  await page.waitForFunction(
    (n) =>
      (document.querySelector('[data-testid="blog-edit-text"]') as HTMLTextAreaElement).value
        .length === n,
    length + keys,
  );
  return (Date.now() - started) / keys;
}

async function main(): Promise<void> {
  const runs = option('--runs', 9);
  const keys = option('--keys', 30);
  const text = longText();
  const workDir = mkdtempSync(join(tmpdir(), 'blog-bench-'));
  let server: Server | null = null;
  let browser: Browser | null = null;
  try {
    console.log('exporting the bench page ...');
    const dist = join(workDir, 'dist');
    if (!exportBuild('web', dist, { env: { EXPO_PUBLIC_BENCH_PAGE: 'blogs' }, quiet: true })) {
      throw new Error('the bench page did not build');
    }
    server = await listenStatic(dist);
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const samples: Record<string, number[]> = {
      reader: [],
      'bare-text': [],
      editor: [],
      'bare-input': [],
    };
    for (let i = 0; i < runs; i++) {
      for (const mode of ['reader', 'bare-text'] as const) {
        const { page, close } = await openMode(browser, url, mode, text);
        samples[mode].push(await timeToText(page));
        await close();
      }
      for (const mode of ['editor', 'bare-input'] as const) {
        const { page, close } = await openMode(browser, url, mode, text);
        samples[mode].push(await msPerKey(page, keys, text.length));
        await close();
      }
    }
    const m = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, median(v)]));
    const figures = {
      textLength: text.length,
      runs,
      keys,
      readerMs: m.reader,
      bareTextMs: m['bare-text'],
      readerRatio: m.reader / m['bare-text'],
      editorMsPerKey: m.editor,
      bareInputMsPerKey: m['bare-input'],
      editorRatio: m.editor / m['bare-input'],
    };
    console.log(
      `reader, ${text.length} characters: ${m.reader.toFixed(1)} ms to the text drawn, bare Text ${m['bare-text'].toFixed(1)} ms, ratio ${figures.readerRatio.toFixed(2)}`,
    );
    console.log(
      `editor, keystrokes at the end: ${m.editor.toFixed(2)} ms a key, bare TextInput ${m['bare-input'].toFixed(2)} ms, ratio ${figures.editorRatio.toFixed(2)}`,
    );
    console.log(JSON.stringify(figures));
  } finally {
    await browser?.close();
    if (server) await closeServer(server);
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
