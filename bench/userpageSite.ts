// The profile page's benchmark world, shared by bench/userpage.bench.ts and
// bench/userpageProfile.ts: a devsite with a signed-in viewer and members with 3 albums of 12
// pictures and 6 tabs of 15 items, a saved search that lists them, and the test of the page's
// main view complete.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { chromiumArgs } from '../scripts/findChromium';

/**
 * The browser's arguments. After a tap Chromium holds every task but input and drawing until its
 * next frame (its DeferRendererTasksAfterInput policy): a reply that came in 2 ms is read 13 to
 * 15 ms after the tap, while the raw side, started without a tap, is not held. A phone has no
 * such hold, so both sides run without it; `--browser-default` keeps it.
 */
export function browserArgs(argv: readonly string[] = process.argv): string[] {
  return argv.includes('--browser-default')
    ? chromiumArgs
    : [...chromiumArgs, '--disable-features=DeferRendererTasksAfterInput'];
}

export const TABS = 6;
export const ITEMS = 15;
export const ALBUMS = 3;
export const PICTURES = 12;

export const VIEWER = 900;
export const TARGETS = [901, 902, 903, 904, 905, 906, 907, 908, 909, 910, 911, 912];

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

/**
 * A JavaScript expression true when the page of the member named `window.__benchName` shows its
 * main view complete: the name in the header, the first album's thumbnails decoded, the first
 * tab's rows drawn.
 */
export const PAGE_COMPLETE = `(() => {
  const header = [...document.querySelectorAll('[data-testid="user-header"]')].pop();
  const main = document.querySelector('[data-testid="user-main"]');
  if (!header || !main || !header.textContent.includes(window.__benchName)) return false;
  if (document.querySelector('[data-testid="album-loading"]')) return false;
  const thumbs = [...main.querySelectorAll('[data-testid^="album-thumb-"][data-testid$="-image"] img')];
  if (thumbs.length < ${PICTURES} || !thumbs.every((img) => img.complete && img.naturalWidth > 0)) return false;
  const rows = main.querySelector('[data-testid="tabview-rows-alapadatok"]');
  return Boolean(rows && rows.children.length >= ${ITEMS});
})()`;

export const TAP_MARK = 'userpage:tap';
export const DONE_MARK = 'userpage:done';
export const TAP_SPIN = '__userpageTap';
export const DONE_SPIN = '__userpageDone';
export const WATCH_URL = 'userpage-watch.js';
const SPIN_MS = 1;

// Armed before a press: marks the press and the page complete (performance marks, and with
// `spin` a moment in a named function that a CPU profile shows) and says the time between. The
// page tests itself at each change of the document and each picture loaded, so the time is that
// of the change that completed it, not that of the next frame; nothing polls it from outside.
const watch = (memberId: number, spin: boolean) => `(() => {
  function ${TAP_SPIN}() { const t = performance.now(); while (performance.now() - t < ${SPIN_MS}) {} }
  function ${DONE_SPIN}() { const t = performance.now(); while (performance.now() - t < ${SPIN_MS}) {} }
  window.__benchName = 'bench${memberId}';
  let t0 = 0;
  let done = false;
  const check = () => {
    if (done || !${PAGE_COMPLETE}) return done;
    done = true;
    const ms = performance.now() - t0;
    performance.mark(${JSON.stringify(DONE_MARK)});
    if (${spin}) ${DONE_SPIN}();
    observer.disconnect();
    document.removeEventListener('load', loaded, true);
    console.debug(${JSON.stringify(DONE_MARK)} + ms);
    return true;
  };
  const observer = new MutationObserver(() => void check());
  const loaded = () => void check();
  const frame = () => { if (!check()) requestAnimationFrame(frame); };
  document.addEventListener('pointerup', () => {
    t0 = performance.now();
    performance.mark(${JSON.stringify(TAP_MARK)});
    if (${spin}) ${TAP_SPIN}();
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    document.addEventListener('load', loaded, true);
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})();
//# sourceURL=${WATCH_URL}`;

/** ms from a press on the member's tile until the page says its main view is complete. */
export async function openPage(
  page: Page,
  memberId: number,
  { spin = false } = {},
): Promise<number> {
  await page.evaluate(watch(memberId, spin));
  const said = page.waitForEvent('console', {
    predicate: (m: ConsoleMessage) => m.text().startsWith(DONE_MARK),
    timeout: 30_000,
  });
  await page.getByTestId(`user-tile-${memberId}`).click();
  return Number((await said).text().slice(DONE_MARK.length));
}

export interface BenchSite {
  origin: string;
  close: () => Promise<void>;
}

/** The devsite of the benchmark world on a free loopback port, serving the web build `dist`. */
export async function startSite(dist: string): Promise<BenchSite> {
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
  return {
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      await site.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

/** Signs the viewer in on a fresh page of `context` and saves the search that lists the members. */
export async function signIn(context: BrowserContext, origin: string): Promise<Page> {
  await context.addInitScript(() => window.localStorage.setItem('blurAdult', '0'));
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('signin-email').fill(`bench${VIEWER}`);
  await page.getByTestId('signin-password').fill('bench-pass');
  // the app's own first search saves its criteria: the bench's search is saved after it
  const firstSearch = page.waitForResponse((r) => r.url().includes('/userlistpage.php'));
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tablist').waitFor();
  await firstSearch;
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
  return page;
}

/** From the member's page back to the list. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).last().click();
  await page.getByTestId('user-main').waitFor({ state: 'detached' });
}

/** A fresh start of the app on the list: the next page opened is the session's first. */
export async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId(`user-tile-${TARGETS[0]}`).waitFor();
}
