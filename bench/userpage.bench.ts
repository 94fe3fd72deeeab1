/**
 * The profile page in headless Chromium against the devsite, for a member with 3 albums of 12
 * pictures and 6 tabs of 15 items:
 * - a tap on a result tile to the main view complete (the name in the header, the first album's
 *   thumbnails decoded, the first tab's rows drawn), cold (the first page of the session) and
 *   warm (the next member), against the raw userdatapage.php request plus the same thumbnails
 *   fetched and decoded by the page alone, alternating, as ratios of medians;
 * - a tab switch of the page's tabs, press to rows drawn.
 *
 *   npx tsx bench/userpage.bench.ts [--runs 5] [--dist dist]
 *
 * The export in --dist is built first when it is missing. Prints the figures and, on the last
 * line, the same as JSON. No pass/fail threshold.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { median, option } from './stats';
import { ensureWebBuild } from './webBuild';

const ROOT = resolve(__dirname, '..');
const TABS = 6;
const ITEMS = 15;
const ALBUMS = 3;
const PICTURES = 12;

const runs = Number(option('--runs', '5'));
const dist = resolve(option('--dist', join(ROOT, 'dist')));

const tabKey = (t: number) => (t === 1 ? 'alapadatok' : `tab${t}`);

/** A template of TABS tabs with ITEMS select items each, and every member's answers to it. */
function template() {
  const profile: Record<string, unknown> = {};
  const answers: Record<string, unknown> = {};
  for (let t = 1; t <= TABS; t++) {
    const items: Record<string, unknown> = {};
    for (let i = 1; i <= ITEMS; i++) {
      const name = `f${t}_${i}`;
      items[String(i)] = {
        name,
        title: `Question ${t}.${i}`,
        set: { type: 'select', values: { 1: `Answer ${i}a`, 2: `Answer ${i}b` } },
      };
      answers[name] = 1 + (i % 2);
    }
    // the page shows `alapadatok` first
    profile[tabKey(t)] = { title: `Tab ${t}`, items };
  }
  return { tabs: { profile, settings: {} }, answers };
}

const VIEWER = 900;
const TARGETS = [901, 902, 903, 904, 905, 906, 907, 908, 909, 910, 911, 912];

function data(answers: Record<string, unknown>, passwordHash: string) {
  const member = (id: number, more: Record<string, unknown>) => ({
    id,
    usernev: `bench${id}`,
    email: `bench${id}@x.test`,
    passwordHash,
    sex: 2,
    age: 30,
    varos_str: 'Szeged',
    ...more,
  });
  let pictureId = 1;
  const albums = TARGETS.flatMap((owner, m) =>
    Array.from({ length: ALBUMS }, (_, a) => ({
      id: 10_000 + m * 10 + a,
      owner,
      nev: `Album ${a + 1}`,
      privat: false,
      felnott: false,
      pictures: Array.from({ length: PICTURES }, (_, p) => ({
        id: pictureId++,
        name: `p${a}_${p}`,
      })),
    })),
  );
  return {
    members: [
      member(VIEWER, { sex: 1, varos_str: 'Budapest', lookingFor: [2] }),
      ...TARGETS.map((id) => member(id, { profile: answers, mainpicname: 'p0_0' })),
    ],
    albums,
    messages: [],
  };
}

const PAGE_DONE = `(() => {
  const header = [...document.querySelectorAll('[data-testid="user-header"]')].pop();
  const main = document.querySelector('[data-testid="user-main"]');
  if (!header || !main || !header.textContent.includes(window.__benchName)) return false;
  if (document.querySelector('[data-testid="album-loading"]')) return false;
  const thumbs = [...main.querySelectorAll('[data-testid^="album-thumb-"][data-testid$="-image"] img')];
  if (thumbs.length < ${PICTURES} || !thumbs.every((img) => img.complete && img.naturalWidth > 0)) return false;
  const rows = main.querySelector('[data-testid="tabview-rows-alapadatok"]');
  if (!rows || rows.children.length < ${ITEMS}) return false;
  return performance.now() - window.__benchT0;
})()`;

/** ms from a press on the member's tile to the page's main view complete. */
async function appOpen(page: Page, memberId: number): Promise<number> {
  await page.evaluate(`(() => {
    window.__benchName = 'bench${memberId}';
    document.addEventListener('pointerup', () => { window.__benchT0 = performance.now(); },
      { capture: true, once: true });
  })()`);
  await page.getByTestId(`user-tile-${memberId}`).click();
  const done = await page.waitForFunction(PAGE_DONE, undefined, {
    polling: 'raf',
    timeout: 30_000,
  });
  return (await done.jsonValue()) as number;
}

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

async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).last().click();
  await page.getByTestId('user-main').waitFor({ state: 'detached' });
}

async function main() {
  ensureWebBuild(dist);
  const { tabs, answers } = template();
  const scratch = mkdtempSync(join(tmpdir(), 'userpage-bench-'));
  const templateFile = join(scratch, 'profileTabs.json');
  writeFileSync(templateFile, JSON.stringify(tabs));
  process.env.DEVSITE_PROFILE_TABS = templateFile;
  const { hashPassword } = await import('../devsite/passwords');
  const { createDevsite } = await import('../devsite/server');
  const site = createDevsite({
    data: data(answers, await hashPassword('bench-pass')),
    distDir: dist,
    testMode: true,
    log: () => undefined,
  });
  const port = await site.listen(0, '127.0.0.1');
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ locale: 'en-US' });
    await context.addInitScript(() => window.localStorage.setItem('blurAdult', '0'));
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('signin-email').fill(`bench${VIEWER}`);
    await page.getByTestId('signin-password').fill('bench-pass');
    await page.getByTestId('signin-submit').click();
    await page.getByRole('tablist').waitFor();
    await page.request.post(`${origin}/mobilfetch/userlistpage.php`, {
      multipart: {
        new: '1',
        submit: 'true',
        keresosave: 'bench',
        'eletkor[0]': '18',
        'eletkor[1]': '99',
        tavolsag: '500',
      },
    });

    const cold: number[] = [];
    const warm: number[] = [];
    const rawCold: number[] = [];
    const rawWarm: number[] = [];
    const switches: number[] = [];
    for (let run = 0; run < runs; run++) {
      // a fresh start of the app: the first page of the session is the cold one
      await page.reload();
      await page.getByTestId(`user-tile-${TARGETS[0]}`).waitFor();
      const [first, second] = [
        TARGETS[(2 * run) % TARGETS.length],
        TARGETS[(2 * run + 1) % TARGETS.length],
      ];
      await page.getByTestId(`user-tile-${first}`).waitFor();
      rawCold.push(await rawOpen(page, first));
      cold.push(await appOpen(page, first));
      for (let t = 2; t <= TABS; t++) switches.push(await tabSwitch(page, `tab${t}`));
      await back(page);
      rawWarm.push(await rawOpen(page, second));
      warm.push(await appOpen(page, second));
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
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
