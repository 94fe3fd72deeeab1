/**
 * The people search grid in headless Chromium, over 2,000 matching members in pages of 24: the
 * grid is scrolled at a steady speed from the top until the broaden footer shows (the pages
 * load on the way), against a FlatList alone that holds the same rows from the start and draws
 * the same tile in the same build, scrolled alike. Runs alternate between the two.
 *
 *   npx tsx bench/grid.bench.ts [--runs 3] [--speed 6]
 *
 * Figures: time to the end, p95 frame time, frames over 50 ms, and how often tiles already
 * drawn were drawn again per appended page (the aim is 0); the ratios of time to end and of
 * p95 frame time to the bare list's. The page (bench/page/GridBenchPage.tsx, which counts tile
 * drawings and offers the bare list at "#baseline") is exported with EXPO_PUBLIC_BENCH_PAGE=grid
 * into a temporary folder and served by the devsite in this process (DEVSITE_PORT, else any
 * free port). No pass/fail threshold.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { hashPassword } from '../devsite/passwords';
import { createDevsite } from '../devsite/server';
import { exportBuild } from '../scripts/export';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { median, quantile, sortedCopy } from './stats';

const MEMBERS = 2000;
const SEARCHER = { email: 'bench@sorello.test', password: 'bench-pass' };
const RUN_TIMEOUT_MS = 180_000;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`bad ${name}`);
  return value;
}

interface RunResult {
  timeToEndMs: number;
  frames: number[];
  draws: string[];
  pages: number;
}

/**
 * Scrolls the page's list by `speed` px per ms on every animation frame until `endId` is in
 * the window; gives the time, the frame times and the tile drawings counted on the way.
 */
// Runs in the page as written (a text, so that the bundler adds nothing to it).
const SCROLLER = `(({ listId, endId, speed, limit }) =>
  new Promise((done, fail) => {
    const list = document.querySelector('[data-testid="' + listId + '"]');
    if (!list) return fail(new Error('no ' + listId));
    const start = performance.now();
    let last = start;
    const frames = [];
    const step = (now) => {
      frames.push(now - last);
      list.scrollTop += speed * (now - last);
      last = now;
      const end = document.querySelector('[data-testid="' + endId + '"]');
      const box = end && end.getBoundingClientRect();
      if (box && box.top < window.innerHeight && box.bottom > 0) {
        const bench = globalThis.__gridBench;
        done({ timeToEndMs: now - start, frames: frames.slice(1), draws: bench ? [...bench.draws] : [] });
      } else if (now - start > limit) fail(new Error('the end never came'));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }))`;

/**
 * Scrolls the page's list by `speed` px per ms on every animation frame until `endId` is in
 * the window; gives the time, the frame times and the tile drawings counted on the way.
 */
async function scrollToEnd(
  page: Page,
  listId: string,
  endId: string,
  speed: number,
): Promise<{ timeToEndMs: number; frames: number[]; draws: string[] }> {
  const args = JSON.stringify({ listId, endId, speed, limit: RUN_TIMEOUT_MS - 10_000 });
  return page.evaluate(`${SCROLLER}(${args})`);
}

async function main(): Promise<void> {
  const runs = option('--runs', 3);
  const speed = option('--speed', 6);
  const work = mkdtempSync(join(tmpdir(), 'grid-bench-'));
  const dist = join(work, 'dist');
  console.log(`exporting a benchmark build into ${dist} ...`);
  if (!exportBuild('web', dist, { env: { EXPO_PUBLIC_BENCH_PAGE: 'grid' }, quiet: true })) {
    throw new Error('the export failed');
  }
  const site = createDevsite({
    data: {
      members: [
        {
          id: 1,
          usernev: 'bench',
          email: SEARCHER.email,
          passwordHash: await hashPassword(SEARCHER.password),
          sex: 2,
          age: 30,
          varos_str: 'Budapest',
        },
      ],
      crowd: { count: MEMBERS, seed: 2027, firstId: 1000, passwordHash: await hashPassword('x') },
    },
    distDir: dist,
    log: () => undefined,
  });
  const port = await site.listen(Number(process.env.DEVSITE_PORT ?? 0));
  const origin = `http://localhost:${port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const results: { app: RunResult[]; bare: RunResult[] } = { app: [], bare: [] };
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    await context.addInitScript(() => window.localStorage.setItem('blurAdult', '0'));
    const request = context.request;
    await request.post(`${origin}/mobilfetch/login.php`, {
      multipart: { weborapp: 'a', email: SEARCHER.email, password: SEARCHER.password },
    });
    // every member matches: no genders, all ages, any distance
    await request.post(`${origin}/mobilfetch/userlistpage.php`, {
      multipart: {
        new: '1',
        submit: 'true',
        keresosave: 'legutóbbi keresés',
        'eletkor[0]': '18',
        'eletkor[1]': '80',
        tavolsag: '500',
      },
    });
    for (let run = 0; run < runs; run += 1) {
      for (const kind of ['app', 'bare'] as const) {
        const page = await context.newPage();
        page.setDefaultTimeout(RUN_TIMEOUT_MS);
        let pages = 0;
        page.on('response', (res) => {
          if (res.url().includes('/mobilfetch/userlistpage.php')) {
            pages += 1;
          }
        });
        if (kind === 'app') {
          await page.goto(`${origin}/`);
          await page.locator('[data-testid^="user-tile-"]').first().waitFor();
          const result = await scrollToEnd(page, 'user-list', 'broaden-search', speed).catch(
            async (err: unknown) => {
              throw new Error(`${String(err)} after ${pages} pages`);
            },
          );
          // no drawing counted would read as no tile drawn again
          if (result.draws.length === 0) throw new Error('the page counted no tile drawings');
          results.app.push({ ...result, pages });
        } else {
          await page.goto(`${origin}/#baseline`);
          await page.getByTestId('grid-baseline').waitFor();
          const result = await scrollToEnd(page, 'grid-baseline', 'baseline-end', speed);
          results.bare.push({ ...result, pages });
        }
        await page.close();
        console.log(
          `  run ${run + 1} ${kind}: ${Math.round(results[kind].at(-1)?.timeToEndMs ?? 0)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await site.close();
    rmSync(work, { recursive: true, force: true });
  }

  const figures = (list: RunResult[]) => {
    const frames = sortedCopy(list.flatMap((r) => r.frames));
    return {
      timeToEndMs: Math.round(median(list.map((r) => r.timeToEndMs))),
      p95FrameMs: Number(quantile(frames, 0.95).toFixed(1)),
      framesOver50: Math.round(median(list.map((r) => r.frames.filter((f) => f > 50).length))),
    };
  };
  // a tile drawn again while it stays in the list; each appended page should draw only its own
  const redrawsPerPage = median(
    results.app.map((r) => {
      const seen = new Set(r.draws);
      const appended = Math.max(1, r.pages - 1);
      return (r.draws.length - seen.size) / appended;
    }),
  );
  const app = figures(results.app);
  const bare = figures(results.bare);
  console.log(`\n${MEMBERS} matching members, pages of 24, ${speed} px/ms, ${runs} runs each:`);
  console.log(
    `  grid        to the end ${app.timeToEndMs} ms, p95 frame ${app.p95FrameMs} ms, ` +
      `frames over 50 ms ${app.framesOver50}, pages ${median(results.app.map((r) => r.pages))}`,
  );
  console.log(
    `  FlatList    to the end ${bare.timeToEndMs} ms, p95 frame ${bare.p95FrameMs} ms, ` +
      `frames over 50 ms ${bare.framesOver50}`,
  );
  console.log(`  tiles drawn again per appended page: ${redrawsPerPage.toFixed(2)} (aim 0)`);
  const timeRatio = Number((app.timeToEndMs / bare.timeToEndMs).toFixed(2));
  const frameRatio = Number((app.p95FrameMs / bare.p95FrameMs).toFixed(2));
  console.log(`  ratios to FlatList: time to end ${timeRatio}x, p95 frame ${frameRatio}x`);
  console.log(
    JSON.stringify({
      bench: 'grid',
      members: MEMBERS,
      runs,
      speedPxPerMs: speed,
      grid: app,
      flatList: bare,
      redrawsPerAppendedPage: redrawsPerPage,
      timeToEndRatio: timeRatio,
      p95FrameRatio: frameRatio,
    }),
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
