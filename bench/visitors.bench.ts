/**
 * The visitors list over 5,000 visits in headless Chromium, on one page build
 * (bench/page/VisitorsBenchPage.tsx, exported with EXPO_PUBLIC_BENCH_PAGE=visitors and served by
 * the devsite on loopback):
 * the app's screen paging 20 rows at a time from the devsite, scrolled to its end (the time
 * from its first row drawn to its last, and the longest frame meanwhile), against a bare
 * FlatList handed the same rows in the same pages of 20 without any request, as ratios.
 *
 *   npx tsx bench/visitors.bench.ts [--runs 2]
 *
 * Prints the figures and, on the last line, the same as JSON. No pass/fail threshold.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { hashPassword } from '../devsite/passwords';
import type { Devsite } from '../devsite/scriptApi';
import { createDevsite } from '../devsite/server';
import { exportBuild } from '../scripts/export';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { median, option } from './stats';

const VISITS = 5_000;
const FIRST_VISITOR = 10_000;
const OWNER = 101;
const RUN_TIMEOUT_MS = 180_000;

const runs = Number(option('--runs', '2'));

// The visitors: the oldest visit is the first member, so the list ends with it.
async function siteData() {
  const passwordHash = await hashPassword('bench-pass');
  const start = Date.parse('2026-06-01T00:00:00Z');
  const members = [
    { id: OWNER, usernev: 'owner', email: 'owner@bench.test', passwordHash, sex: 2 },
  ];
  const visits = [];
  for (let i = 0; i < VISITS; i++) {
    const id = FIRST_VISITOR + i;
    members.push({ id, usernev: `visitor${i}`, email: `v${i}@bench.test`, passwordHash, sex: 1 });
    visits.push({ viewer: id, target: OWNER, at: new Date(start + i * 60_000).toISOString() });
  }
  return { members, albums: [], messages: [], visits };
}

interface Scroll {
  ms: number;
  longestFrameMs: number;
}

// In the page, as text: scrolls the list to its end every frame until its last row is drawn.
const SCROLL_TO_END = `new Promise((done) => {
  const list = document.querySelector('[data-testid="visitors-list"]');
  const last = '[data-testid="visitor-row-${FIRST_VISITOR}"]';
  const start = performance.now();
  let previous = start;
  let longest = 0;
  const tick = (now) => {
    longest = Math.max(longest, now - previous);
    previous = now;
    if (document.querySelector(last)) {
      done({ ms: performance.now() - start, longestFrameMs: longest });
      return;
    }
    list.scrollTop = list.scrollHeight;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function scrolled(page: Page): Promise<Scroll> {
  await page.locator('[data-testid^="visitor-row-"]').first().waitFor();
  return page.evaluate<Scroll>(SCROLL_TO_END);
}

async function run(browser: Browser, url: string, variant: 'app' | 'bare'): Promise<Scroll> {
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    if (variant === 'app') {
      const signedIn = await context.request.post(`${url}/mobilfetch/login.php`, {
        multipart: { email: 'owner', password: 'bench-pass' },
      });
      if (!signedIn.ok()) throw new Error('the bench member could not sign in');
    }
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.goto(`${url}/?variant=${variant}&n=${VISITS}&first=${FIRST_VISITOR}`);
    return await scrolled(page);
  } finally {
    await context.close();
  }
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'visitors-bench-'));
  let site: Devsite | undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log('exporting the bench page ...');
    const dist = join(workDir, 'dist');
    if (!exportBuild('web', dist, { env: { EXPO_PUBLIC_BENCH_PAGE: 'visitors' }, quiet: true })) {
      throw new Error('the bench page did not build');
    }
    site = createDevsite({ distDir: dist, data: await siteData(), log: () => undefined });
    const url = `http://127.0.0.1:${await site.listen(0, '127.0.0.1')}`;
    const app: Scroll[] = [];
    const plain: Scroll[] = [];
    for (let i = 0; i < runs; i++) {
      // the list is the same each time: page 1 starts it again
      app.push(await run(browser, url, 'app'));
      plain.push(await run(browser, url, 'bare'));
    }
    const figure = (list: Scroll[], key: keyof Scroll) => median(list.map((s) => s[key]));
    const appMs = figure(app, 'ms');
    const bareMs = figure(plain, 'ms');
    const appFrame = figure(app, 'longestFrameMs');
    const bareFrame = figure(plain, 'longestFrameMs');
    console.log(`visitors list of ${VISITS} rows scrolled to its end, ${runs} runs each (median):`);
    console.log(
      `  app, 20 a page from the devsite  ${appMs.toFixed(0)} ms, longest frame ${appFrame.toFixed(0)} ms`,
    );
    console.log(
      `  bare FlatList, no requests       ${bareMs.toFixed(0)} ms, longest frame ${bareFrame.toFixed(0)} ms`,
    );
    console.log(
      `  ratio ${(appMs / bareMs).toFixed(2)}x to the last row, ${(appFrame / bareFrame).toFixed(2)}x longest frame`,
    );
    console.log(
      JSON.stringify({
        bench: 'visitors',
        runs,
        rows: VISITS,
        appMs: Math.round(appMs),
        bareMs: Math.round(bareMs),
        appLongestFrameMs: Math.round(appFrame),
        bareLongestFrameMs: Math.round(bareFrame),
        timeRatio: Math.round((appMs / bareMs) * 100) / 100,
        frameRatio: Math.round((appFrame / bareFrame) * 100) / 100,
      }),
    );
  } finally {
    await browser.close();
    await site?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
