/**
 * The settings tab in headless Chromium against the devsite:
 * - main-thread script time per second on the settings root while its waves run, against the
 *   same on another tab (waves paused), as a ratio, with the frame rate of each;
 * - an own-album upload: from the upload form going out to the new thumbnail decoded in the
 *   strip, against a bare `fetch` of such a form to albumspage.php plus decoding the returned
 *   thumbnail alone, as a ratio (the picking and cropping before the form is not counted).
 *
 *   npx tsx bench/settings.bench.ts [--runs 5] [--uploads 25] [--dist dist] [--profile]
 *
 * --runs windows on each tab; --uploads uploads on each side, taken in turns (an upload lasts a
 * few ms, so it takes many for a steady median, and they cost little time).
 *
 * --profile: instead of the figures, CPU profiles (self time per package, file and function
 * through the build's source maps; the export must carry them: `npm run export:web --
 * --source-maps`) of one window on each tab and of --uploads uploads on each side, side by side.
 *
 * The export in --dist is built first when it is missing. Prints the figures and, on the last
 * line, the same as JSON. No pass/fail threshold.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { createDevsite } from '../devsite/server';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { cpuProfileOf, loadMaps, printColumns, selfTimes, topRows } from './profileKit';
import { median, option } from './stats';
import { ensureWebBuild } from './webBuild';

const ROOT = resolve(__dirname, '..');
const PHOTO = join(ROOT, 'devsite', 'fixtures', 'demo-picture.jpg');
const WINDOW_MS = 3_000;

const runs = Number(option('--runs', '5'));
const uploads = Number(option('--uploads', '25'));
const profile = process.argv.includes('--profile');
const dist = resolve(option('--dist', join(ROOT, 'dist')));

// as text: the runner's own helpers must not reach the page
const FRAMES_OF_WINDOW = `new Promise((done) => {
  let count = 0;
  const end = performance.now() + ${WINDOW_MS};
  const tick = () => {
    count += 1;
    if (performance.now() < end) requestAnimationFrame(tick);
    else done(count);
  };
  requestAnimationFrame(tick);
})`;

async function scriptLoad(page: Page, cdp: CDPSession) {
  const metrics = async () => {
    const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const value = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
    return { script: value('ScriptDuration'), at: value('Timestamp') };
  };
  const before = await metrics();
  const frames = await page.evaluate<number>(FRAMES_OF_WINDOW);
  const after = await metrics();
  const seconds = after.at - before.at;
  return { scriptMsPerS: ((after.script - before.script) / seconds) * 1000, fps: frames / seconds };
}

const THUMBS = '[data-testid^="album-thumb-"][data-testid$="-image"] img';

/** ms from the upload request's start to the new thumbnail decoded in the strip. */
async function appUpload(page: Page): Promise<number> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('album-upload').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('crop-screen').waitFor();
  // watched in the page, so that no polling from here adds to the figure (as text: the
  // runner's own helpers must not reach the page)
  const measured = page.evaluate<number>(`new Promise((done) => {
    const before = document.querySelectorAll(${JSON.stringify(THUMBS)}).length;
    const observer = new MutationObserver(() => {
      const images = document.querySelectorAll(${JSON.stringify(THUMBS)});
      if (images.length <= before) return;
      observer.disconnect();
      images[before].decode().catch(() => undefined).then(() => {
        const now = performance.now();
        const sent = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/albumspage.php'));
        done(now - sent[sent.length - 1].startTime);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })`);
  await page.getByTestId('crop-choose').click();
  return measured;
}

/** The same upload by hand: the form posted with fetch, the thumbnail decoded alone. */
async function bareUpload(page: Page, albumId: number, photo: number[]): Promise<number> {
  return page.evaluate(
    async ({ albumId: id, photo: bytes }) => {
      const form = new FormData();
      form.append('new2020', '1');
      form.append('img', '1');
      form.append('albumid', String(id));
      form.append('setprofile', '0');
      form.append(
        'userfile',
        new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
        'userfile.jpg',
      );
      const start = performance.now();
      const res = await fetch('/mobilfetch/albumspage.php', { method: 'POST', body: form });
      const reply = (await res.json()) as {
        data: { albums: { id: number; kepek: { url: string }[] }[] };
      };
      const album = reply.data.albums.find((a) => a.id === id);
      const url = album?.kepek[album.kepek.length - 1].url.replace('/images/', '/images/thumb/');
      const img = new Image();
      img.src = url ?? '';
      await img.decode();
      return performance.now() - start;
    },
    { albumId, photo },
  );
}

/** Self time of a window on each tab and of `runs` uploads on each side, side by side. */
async function profileSides(
  page: Page,
  cdp: CDPSession,
  tabs: { settings: () => Promise<void>; other: () => Promise<void> },
  photo: number[],
): Promise<void> {
  const maps = loadMaps(dist);
  if (maps.size === 0) throw new Error(`no source maps in ${dist}`);
  const self = async (body: () => Promise<unknown>) => {
    const { profile: taken } = await cpuProfileOf(cdp, body, 100);
    return selfTimes(taken, 0, taken.samples?.length ?? 0, maps, new Map());
  };
  await tabs.settings();
  const waves = await self(() => page.evaluate(FRAMES_OF_WINDOW));
  await tabs.other();
  const paused = await self(() => page.evaluate(FRAMES_OF_WINDOW));
  const heads = ['settings root', 'another tab'];
  console.log(
    `CPU profiles, a window of ${WINDOW_MS} ms on each tab, then ${uploads} uploads each:`,
  );
  printColumns('self time per package (ms)', heads, topRows([waves.groups, paused.groups], 15));
  printColumns(
    'self time per function (ms)',
    heads,
    topRows([waves.functions, paused.functions], 25),
  );

  await tabs.settings();
  await page.getByTestId('settings-ProfileImages').click();
  await page.getByTestId('album-upload').waitFor();
  await appUpload(page); // warm-up
  await bareUpload(page, 1001, photo);
  const app = await self(async () => {
    for (let i = 0; i < uploads; i++) await appUpload(page);
  });
  const bare = await self(async () => {
    for (let i = 0; i < uploads; i++) await bareUpload(page, 1001, photo);
  });
  const sides = ['app', 'bare'];
  printColumns(
    'uploads: self time per package (ms)',
    sides,
    topRows([app.groups, bare.groups], 15),
  );
  printColumns('uploads: self time per file (ms)', sides, topRows([app.files, bare.files], 25));
}

async function main() {
  ensureWebBuild(dist);
  const site = createDevsite({ distDir: dist, testMode: true, log: () => undefined });
  const port = await site.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ locale: 'en-US' });
    // a member who chose the image filter before: a first sign-in on this device would open
    // the filter screen above the settings root (as text: the runner's own helpers must not
    // reach the page)
    await context.addInitScript(
      "if (localStorage.getItem('blurAdult') === null) localStorage.setItem('blurAdult', '0');",
    );
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('signin-email').fill('anna');
    await page.getByTestId('signin-password').fill('anna-pass');
    await page.getByTestId('signin-submit').click();
    await page.getByRole('tablist').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const settingsTab = page.getByRole('tab', { name: 'Beállítások' });
    const otherTab = page.getByRole('tab', { name: 'Menü' });
    const photo = [...readFileSync(PHOTO)];
    if (profile) {
      const settle = () => page.waitForTimeout(300);
      await profileSides(
        page,
        cdp,
        {
          settings: async () => {
            await settingsTab.click();
            await page.getByTestId('wave-1').waitFor();
            await settle();
          },
          other: async () => {
            await otherTab.click();
            await settle();
          },
        },
        photo,
      );
      return;
    }

    const shown: { scriptMsPerS: number; fps: number }[] = [];
    const hidden: { scriptMsPerS: number; fps: number }[] = [];
    for (let i = 0; i < runs; i++) {
      await settingsTab.click();
      await page.getByTestId('wave-1').waitFor();
      await page.waitForTimeout(300);
      shown.push(await scriptLoad(page, cdp));
      await otherTab.click();
      await page.waitForTimeout(300);
      hidden.push(await scriptLoad(page, cdp));
    }

    await settingsTab.click();
    await page.getByTestId('settings-ProfileImages').click();
    await page.getByTestId('album-upload').waitFor();
    await appUpload(page); // warm-up
    await bareUpload(page, 1001, photo);
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < uploads; i++) {
      app.push(await appUpload(page));
      bare.push(await bareUpload(page, 1001, photo));
    }

    const shownScript = median(shown.map((s) => s.scriptMsPerS));
    const hiddenScript = median(hidden.map((s) => s.scriptMsPerS));
    const appMs = median(app);
    const bareMs = median(bare);
    console.log(`main-thread script time, ${runs} windows of ${WINDOW_MS} ms each:`);
    console.log(
      `  settings root (waves running)  ${shownScript.toFixed(1)} ms/s at ${median(shown.map((s) => s.fps)).toFixed(0)} fps`,
    );
    console.log(
      `  another tab (waves paused)     ${hiddenScript.toFixed(1)} ms/s at ${median(hidden.map((s) => s.fps)).toFixed(0)} fps`,
    );
    console.log(`  ratio ${(shownScript / Math.max(hiddenScript, 0.01)).toFixed(2)}x`);
    console.log(`own-album upload to the thumbnail decoded, ${uploads} runs each:`);
    console.log(`  app ${appMs.toFixed(1)} ms, bare fetch and decode ${bareMs.toFixed(1)} ms`);
    console.log(`  ratio ${(appMs / bareMs).toFixed(2)}x`);
    console.log(
      JSON.stringify({
        bench: 'settings',
        runs,
        uploads,
        wavesScriptMsPerS: Math.round(shownScript * 10) / 10,
        pausedScriptMsPerS: Math.round(hiddenScript * 10) / 10,
        wavesFps: Math.round(median(shown.map((s) => s.fps))),
        pausedFps: Math.round(median(hidden.map((s) => s.fps))),
        scriptRatio: Math.round((shownScript / Math.max(hiddenScript, 0.01)) * 100) / 100,
        uploadAppMs: Math.round(appMs * 10) / 10,
        uploadBareMs: Math.round(bareMs * 10) / 10,
        uploadRatio: Math.round((appMs / bareMs) * 100) / 100,
      }),
    );
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
