/**
 * The visitors list over 5,000 visits in headless Chromium, on one page build
 * (bench/page/VisitorsBenchPage.tsx, exported with EXPO_PUBLIC_BENCH_PAGE=visitors and served by
 * the devsite on loopback), scrolled to its end (the time from its first row drawn to its last,
 * and the longest frame meanwhile):
 *  - the app's screen paging 20 rows at a time from the devsite;
 *  - a bare FlatList paging the same pages from the same script (one request at a time);
 *  - a bare FlatList handed the same rows in pages of 20 without any request;
 * the app against each of the two, as ratios of medians. Sides alternate run by run.
 *
 *   npx tsx bench/visitors.bench.ts [--runs 2] [--rows 5000] [--profile]
 *
 * --profile: instead of the figures, one traced and one profiled scroll of the app and of the
 * paging list (the main thread's time by kind of work, self time per package, file and function
 * through the build's source maps), side by side; a smaller --rows is enough for it.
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
import {
  cpuProfileOf,
  KINDS,
  kindsBetween,
  loadMaps,
  printColumns,
  selfTimes,
  topRows,
  traceOf,
  type Kind,
  type SelfTimes,
} from './profileKit';
import { median, option } from './stats';

const FIRST_VISITOR = 10_000;
const OWNER = 101;
const RUN_TIMEOUT_MS = 180_000;

const runs = Number(option('--runs', '2'));
const visitCount = Number(option('--rows', '5000'));
const profile = process.argv.includes('--profile');

type Variant = 'app' | 'paging' | 'bare';

// The visitors: the oldest visit is the first member, so the list ends with it.
async function siteData() {
  const passwordHash = await hashPassword('bench-pass');
  const start = Date.parse('2026-06-01T00:00:00Z');
  const members = [
    { id: OWNER, usernev: 'owner', email: 'owner@bench.test', passwordHash, sex: 2 },
  ];
  const visits = [];
  for (let i = 0; i < visitCount; i++) {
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

const BEGIN_MARK = 'visitors:begin';
const END_MARK = 'visitors:end';

// In the page, as text: scrolls the list to its end every frame until its last row is drawn.
const SCROLL_TO_END = `new Promise((done) => {
  const list = document.querySelector('[data-testid="visitors-list"]');
  const last = '[data-testid="visitor-row-${FIRST_VISITOR}"]';
  performance.mark('${BEGIN_MARK}');
  const start = performance.now();
  let previous = start;
  let longest = 0;
  const tick = (now) => {
    longest = Math.max(longest, now - previous);
    previous = now;
    if (document.querySelector(last)) {
      performance.mark('${END_MARK}');
      done({ ms: performance.now() - start, longestFrameMs: longest });
      return;
    }
    list.scrollTop = list.scrollHeight;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** Opens the variant's list in a fresh context and hands its page, the first row drawn. */
async function withList<T>(
  browser: Browser,
  url: string,
  variant: Variant,
  body: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    if (variant !== 'bare') {
      const signedIn = await context.request.post(`${url}/mobilfetch/login.php`, {
        multipart: { email: 'owner', password: 'bench-pass' },
      });
      if (!signedIn.ok()) throw new Error('the bench member could not sign in');
    }
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.goto(`${url}/?variant=${variant}&n=${visitCount}&first=${FIRST_VISITOR}`);
    await page.locator('[data-testid^="visitor-row-"]').first().waitFor();
    return await body(page);
  } finally {
    await context.close();
  }
}

const scroll = (page: Page) => page.evaluate<Scroll>(SCROLL_TO_END);

async function measure(browser: Browser, url: string): Promise<void> {
  const sides: Variant[] = ['app', 'paging', 'bare'];
  const seen: Record<Variant, Scroll[]> = { app: [], paging: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    // the list is the same each time: page 1 starts it again
    for (const side of i % 2 === 0 ? sides : [...sides].reverse()) {
      seen[side].push(await withList(browser, url, side, scroll));
    }
  }
  const figure = (side: Variant, key: keyof Scroll) => median(seen[side].map((s) => s[key]));
  const line = (label: string, side: Variant) =>
    console.log(
      `  ${label.padEnd(38)}${figure(side, 'ms').toFixed(0).padStart(7)} ms, longest frame ${figure(side, 'longestFrameMs').toFixed(0)} ms`,
    );
  const ratio = (side: Variant, key: keyof Scroll) => figure('app', key) / figure(side, key);
  const round = (value: number) => Math.round(value * 100) / 100;
  console.log(
    `visitors list of ${visitCount} rows scrolled to its end, ${runs} runs each (median):`,
  );
  line('app, 20 a page from the devsite', 'app');
  line('bare FlatList, same pages fetched', 'paging');
  line('bare FlatList, no requests', 'bare');
  console.log(
    `  ratio to the paging list ${ratio('paging', 'ms').toFixed(2)}x to the last row, ${ratio('paging', 'longestFrameMs').toFixed(2)}x longest frame`,
  );
  console.log(
    `  ratio to the list without requests ${ratio('bare', 'ms').toFixed(2)}x to the last row, ${ratio('bare', 'longestFrameMs').toFixed(2)}x longest frame`,
  );
  console.log(
    JSON.stringify({
      bench: 'visitors',
      runs,
      rows: visitCount,
      appMs: Math.round(figure('app', 'ms')),
      pagingMs: Math.round(figure('paging', 'ms')),
      bareMs: Math.round(figure('bare', 'ms')),
      appLongestFrameMs: Math.round(figure('app', 'longestFrameMs')),
      pagingLongestFrameMs: Math.round(figure('paging', 'longestFrameMs')),
      bareLongestFrameMs: Math.round(figure('bare', 'longestFrameMs')),
      pagingTimeRatio: round(ratio('paging', 'ms')),
      pagingFrameRatio: round(ratio('paging', 'longestFrameMs')),
      timeRatio: round(ratio('bare', 'ms')),
      frameRatio: round(ratio('bare', 'longestFrameMs')),
    }),
  );
}

async function profileSides(browser: Browser, url: string, dist: string): Promise<void> {
  const maps = loadMaps(dist);
  const sides: Variant[] = ['app', 'paging'];
  const kinds: Map<Kind, number>[] = [];
  const spans: Map<string, number>[] = [];
  const self: SelfTimes[] = [];
  const times: [number, number][] = [];
  for (const side of sides) {
    const traced = await withList(browser, url, side, async (page) => {
      const cdp = await page.context().newCDPSession(page);
      return traceOf(cdp, () => scroll(page));
    });
    const read = kindsBetween(traced.events, BEGIN_MARK, END_MARK);
    kinds.push(read.kinds);
    spans.push(read.spans);
    const profiled = await withList(browser, url, side, async (page) => {
      const cdp = await page.context().newCDPSession(page);
      return cpuProfileOf(cdp, () => scroll(page), 100);
    });
    const samples = profiled.profile.samples?.length ?? 0;
    self.push(selfTimes(profiled.profile, 0, samples, maps, new Map()));
    times.push([traced.result.ms, profiled.result.ms]);
  }
  console.log(`visitors list of ${visitCount} rows scrolled to its end, one run per instrument:`);
  printColumns(
    'scroll time (ms): traced, profiled',
    sides,
    [0, 1].map((i): [string, number[]] => [['traced', 'profiled'][i], times.map((t) => t[i])]),
  );
  printColumns(
    'main thread of the traced scroll by kind of work (ms)',
    sides,
    KINDS.map((k): [string, number[]] => [k, kinds.map((m) => m.get(k) ?? 0)]),
  );
  printColumns(
    'main thread of the traced scroll by trace event, self time (ms)',
    sides,
    topRows(spans, 25),
  );
  printColumns(
    'self time of the profiled scroll per package (ms)',
    sides,
    topRows(
      self.map((s) => s.groups),
      20,
    ),
  );
  printColumns(
    'self time per source file (ms)',
    sides,
    topRows(
      self.map((s) => s.files),
      25,
    ),
  );
  printColumns(
    'self time per function (ms)',
    sides,
    topRows(
      self.map((s) => s.functions),
      40,
    ),
  );
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'visitors-bench-'));
  let site: Devsite | undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log('exporting the bench page ...');
    const dist = join(workDir, 'dist');
    const extraArgs = profile ? ['--source-maps'] : [];
    if (
      !exportBuild('web', dist, {
        env: { EXPO_PUBLIC_BENCH_PAGE: 'visitors' },
        quiet: true,
        extraArgs,
      })
    ) {
      throw new Error('the bench page did not build');
    }
    site = createDevsite({ distDir: dist, data: await siteData(), log: () => undefined });
    const url = `http://127.0.0.1:${await site.listen(0, '127.0.0.1')}`;
    if (profile) await profileSides(browser, url, dist);
    else await measure(browser, url);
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
