/**
 * Media uploads in headless Chromium against the devsite, each side against its bare
 * counterpart on one page build (bench/page/MediaBenchPage.tsx, EXPO_PUBLIC_BENCH_PAGE=media):
 *  - a picked 40 MiB video to the reply: the app's video sheet (size check, thumbnail, form,
 *    `api`) against a bare `fetch` of the same video part to uploadvideo.php; and the JS heap's
 *    growth over the run as a multiple of the file's size (the file stays a Blob: near 0), and
 *    where each side's time goes: before the upload request, the request, after its reply;
 *  - a 4000 × 3000 JPEG to its upload form on the capture's no-crop path, against
 *    expo-image-manipulator alone fitting the same file within 1000 × 1000.
 * Each run starts at the file input's change, in a fresh browser context; sides alternate and
 * the figures are medians, of 9 runs a side by default (the request alone swings by ±20 ms).
 *
 *   npx tsx bench/media.bench.ts [--runs 9]
 *
 * Prints the figures and, on the last line, the same as JSON. No pass/fail threshold.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { createDevsite } from '../devsite/server';
import { exportBuild } from '../scripts/export';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { jpegInPage } from '../scripts/pictureInPage';
import { median, option } from './stats';

const ROOT = resolve(__dirname, '..');
const VIDEO_BYTES = 41_943_040;
const RUN_TIMEOUT_MS = 120_000;

interface Run {
  ms: number;
  heapGrowth: number;
  /** from the change to the upload request's start, the request, from its reply to the end */
  before: number;
  request: number;
  after: number;
}

async function pictureOf(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    return await jpegInPage(page, 4000, 3000);
  } finally {
    await page.close();
  }
}

async function once(
  browser: Browser,
  base: string,
  side: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<Run> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.goto(`${base}/#${side}`);
    await page.waitForFunction(() => window.__media?.ready === true);
    await page.getByTestId('video-record').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('video-record').click();
    await (await chooser).setFiles(file);
    await page.waitForFunction(() => window.__media?.end !== undefined, undefined, {
      timeout: RUN_TIMEOUT_MS,
    });
    const run = await page.evaluate(() => window.__media!);
    // the last request to a script after the change: the upload (the photo sides send none)
    // (as text: the runner's own helpers must not reach the page)
    const upload = await page.evaluate<{ start: number; end: number } | null>(`(() => {
      const sent = performance.getEntriesByType('resource')
        .filter((e) => e.name.includes('/mobilfetch/') && e.startTime >= ${run.start!});
      const last = sent[sent.length - 1];
      return last ? { start: last.startTime, end: last.responseEnd } : null;
    })()`);
    return {
      ms: run.end! - run.start!,
      heapGrowth: (run.heapEnd! - run.heapStart!) / file.buffer.length,
      before: upload ? upload.start - run.start! : 0,
      request: upload ? upload.end - upload.start : 0,
      after: upload ? run.end! - upload.end : 0,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(option('--runs', '9'));
  const dist = mkdtempSync(join(tmpdir(), 'media-bench-'));
  const cleanups: (() => unknown)[] = [() => rmSync(dist, { recursive: true, force: true })];
  try {
    if (!exportBuild('web', dist, { env: { EXPO_PUBLIC_BENCH_PAGE: 'media' }, quiet: true })) {
      throw new Error('the benchmark page did not build');
    }
    const site = createDevsite({ distDir: dist, testMode: true, log: () => undefined });
    const port = await site.listen(0, '127.0.0.1');
    cleanups.push(() => site.close());
    const base = `http://localhost:${port}`;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs, '--enable-precise-memory-info'],
    });
    cleanups.push(() => browser.close());

    const small = readFileSync(join(ROOT, 'e2e', 'fixtures', 'small.mp4'));
    const video = {
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.concat([small, Buffer.alloc(VIDEO_BYTES - small.length)]),
    };
    const photo = {
      name: 'big.jpg',
      mimeType: 'image/jpeg',
      buffer: await pictureOf(browser),
    };

    const pairs = [
      ['video-app', 'video-bare', video],
      ['photo-app', 'photo-manipulator', photo],
    ] as const;
    const figures: Record<string, Run> = {};
    for (const [app, bare, file] of pairs) {
      const seen: Record<string, Run[]> = { [app]: [], [bare]: [] };
      for (let i = 0; i < runs; i++) {
        for (const side of i % 2 === 0 ? [app, bare] : [bare, app]) {
          seen[side].push(await once(browser, base, side, file));
          await fetch(`${base}/__test/reset`, { method: 'POST' });
        }
      }
      for (const side of [app, bare]) {
        const of = (key: keyof Run) => median(seen[side].map((r) => r[key]));
        figures[side] = {
          ms: of('ms'),
          heapGrowth: of('heapGrowth'),
          before: of('before'),
          request: of('request'),
          after: of('after'),
        };
      }
    }
    const ratio = (a: string, b: string) => figures[a].ms / figures[b].ms;
    const result = {
      runs,
      videoAppMs: figures['video-app'].ms,
      videoBareMs: figures['video-bare'].ms,
      videoRatio: ratio('video-app', 'video-bare'),
      videoHeapGrowthPerFileSize: figures['video-app'].heapGrowth,
      videoAppBeforeRequestMs: figures['video-app'].before,
      videoAppRequestMs: figures['video-app'].request,
      videoBareRequestMs: figures['video-bare'].request,
      photoAppMs: figures['photo-app'].ms,
      photoManipulatorMs: figures['photo-manipulator'].ms,
      photoRatio: ratio('photo-app', 'photo-manipulator'),
    };
    console.log(
      `40 MiB video to the reply: app ${result.videoAppMs.toFixed(0)} ms, bare fetch ${result.videoBareMs.toFixed(0)} ms, ratio ${result.videoRatio.toFixed(2)}`,
    );
    for (const [side, label] of [
      ['video-app', 'app'],
      ['video-bare', 'bare fetch'],
    ]) {
      const f = figures[side];
      console.log(
        `  ${label}: ${f.before.toFixed(0)} ms to the request, ${f.request.toFixed(0)} ms the request, ${f.after.toFixed(0)} ms after its reply`,
      );
    }
    console.log(
      `JS heap growth during the app's upload: ${result.videoHeapGrowthPerFileSize.toFixed(3)} × the file size`,
    );
    console.log(
      `4000 × 3000 JPEG to its upload form (no crop): app ${result.photoAppMs.toFixed(0)} ms, manipulator alone ${result.photoManipulatorMs.toFixed(0)} ms, ratio ${result.photoRatio.toFixed(2)}`,
    );
    console.log(JSON.stringify(result));
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
