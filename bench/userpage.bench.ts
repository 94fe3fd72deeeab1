/**
 * The profile page in headless Chromium against the devsite, for a member with 3 albums of 12
 * pictures and 6 tabs of 15 items:
 * - a tap on a result tile to the main view complete (the name in the header, the first album's
 *   thumbnails decoded, the first tab's rows drawn), cold (the first page of the session) and
 *   warm (the next member), against the raw userdatapage.php request plus the same thumbnails
 *   fetched and decoded by the page alone, alternating, as ratios of medians. The page times
 *   itself: the change of its document or the picture load that completed it, like the raw side
 *   stops at its last decode, not at the next frame after;
 * - a tab switch of the page's tabs, press to rows drawn.
 *
 *   npx tsx bench/userpage.bench.ts [--runs 5] [--dist dist] [--browser-default]
 *
 * The export in --dist is built first when it is missing. Prints the figures and, on the last
 * line, the same as JSON. No pass/fail threshold.
 */
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { median, option } from './stats';
import {
  back,
  browserArgs,
  ITEMS,
  openPage,
  restart,
  signIn,
  startSite,
  TABS,
  TARGETS,
} from './userpageSite';
import { ensureWebBuild } from './webBuild';

const ROOT = resolve(__dirname, '..');

const runs = Number(option('--runs', '5'));
const dist = resolve(option('--dist', join(ROOT, 'dist')));

/** The page's own request and the first album's thumbnails, fetched and decoded by hand. */
async function rawOpen(page: Page, memberId: number): Promise<number> {
  return page.evaluate<number>(`(async () => {
    const form = new FormData();
    form.append('id', '${memberId}');
    form.append('albumpics', 'true');
    const start = performance.now();
    const res = await fetch('/mobilfetch/userdatapage.php', { method: 'POST', body: form, cache: 'no-store' });
    const reply = await res.json();
    const urls = reply.data.albums[0].kepek.map((p) => p.url.replace('/images/', '/images/thumb/') + '?raw=' + start);
    await Promise.all(urls.map((url) => { const img = new Image(); img.src = url; return img.decode(); }));
    return performance.now() - start;
  })()`);
}

/** ms from a press on a tab of the page's tabs to its rows drawn. */
async function tabSwitch(page: Page, key: string): Promise<number> {
  await page.evaluate(`document.addEventListener('pointerup', () => { window.__benchT0 = performance.now(); },
    { capture: true, once: true })`);
  await page.getByTestId(`tab-${key}`).click();
  const done = await page.waitForFunction(
    `(() => { const rows = document.querySelector('[data-testid="tabview-rows-${key}"]');
      return rows && rows.children.length >= ${ITEMS} ? performance.now() - window.__benchT0 : false; })()`,
    undefined,
    { polling: 'raf' },
  );
  return (await done.jsonValue()) as number;
}

async function main() {
  ensureWebBuild(dist);
  const site = await startSite(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs() });
  try {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await signIn(context, site.origin);

    const cold: number[] = [];
    const warm: number[] = [];
    const rawCold: number[] = [];
    const rawWarm: number[] = [];
    const switches: number[] = [];
    for (let run = 0; run < runs; run++) {
      // a fresh start of the app: the first page of the session is the cold one
      await restart(page);
      const [first, second] = [
        TARGETS[(2 * run) % TARGETS.length],
        TARGETS[(2 * run + 1) % TARGETS.length],
      ];
      await page.getByTestId(`user-tile-${first}`).waitFor();
      rawCold.push(await rawOpen(page, first));
      cold.push(await openPage(page, first));
      for (let t = 2; t <= TABS; t++) switches.push(await tabSwitch(page, `tab${t}`));
      await back(page);
      rawWarm.push(await rawOpen(page, second));
      warm.push(await openPage(page, second));
      await back(page);
    }
    const figures = {
      coldMs: median(cold),
      coldRawMs: median(rawCold),
      coldRatio: Math.round((median(cold) / median(rawCold)) * 100) / 100,
      warmMs: median(warm),
      warmRawMs: median(rawWarm),
      warmRatio: Math.round((median(warm) / median(rawWarm)) * 100) / 100,
      tabSwitchMs: median(switches),
    };
    const held = browserArgs().length === chromiumArgs.length;
    console.log(`  Chromium ${held ? 'holding' : 'not holding'} tasks until the frame after a tap`);
    console.log(
      `  tap to page complete, cold  ${figures.coldMs.toFixed(0)} ms (raw ${figures.coldRawMs.toFixed(0)} ms)  ratio ${figures.coldRatio.toFixed(2)}x`,
    );
    console.log(
      `  tap to page complete, warm  ${figures.warmMs.toFixed(0)} ms (raw ${figures.warmRawMs.toFixed(0)} ms)  ratio ${figures.warmRatio.toFixed(2)}x`,
    );
    console.log(
      `  tab switch to rows drawn    ${figures.tabSwitchMs.toFixed(1)} ms (median of ${switches.length})`,
    );
    console.log(JSON.stringify({ userpage: figures }));
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
