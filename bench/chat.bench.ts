/**
 * The chat screens in headless Chromium, each against the bare library on the same page build
 * (bench/page/ChatBenchPage.tsx, exported with EXPO_PUBLIC_BENCH_PAGE=1):
 *  - opening a conversation of 1,000 messages until its drawing settles (the last bubble of the
 *    first drawing is in), against the chat view kit alone with the same messages;
 *  - message rows drawn again per keystroke in the conversation's input (target 0);
 *  - the partner list of 1,000 rows scrolled end to end, against a bare FlatList of the same
 *    rows: frames dropped and script time.
 *
 *   npx tsx bench/chat.bench.ts [--runs 7] [--n 1000]
 *
 * Runs alternate between the two sides, each in a fresh browser context; figures are medians.
 * Prints the figures and, on the last line, the same as JSON. No pass/fail threshold.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { exportBuild } from '../scripts/export';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { closeServer, listenStatic } from './staticServer';
import { median } from './stats';

const RUN_TIMEOUT_MS = 60_000;
/** The drawing counts as settled once the page has not changed for this long. */
const QUIET_MS = 700;
const KEYSTROKES = 20;

function parseArgs(argv: string[]): { runs: number; n: number } {
  const options = { runs: 7, n: 1000 };
  for (let i = 0; i < argv.length; i += 2) {
    const value = Number(argv[i + 1]);
    if (!Number.isInteger(value) || value < 1) throw new Error(`bad value for ${argv[i]}`);
    if (argv[i] === '--runs') options.runs = value;
    else if (argv[i] === '--n') options.n = value;
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return options;
}

// Runs in the page before its scripts: the time of the last change to the page, and a React
// devtools hook that counts the message rows (the kit's Message) that drew in each commit while
// counting is on. A subtree whose children are the ones of the commit before did not draw; in
// one that did, PerformedWork (1) marks a component that ran.
const PAGE_SCRIPT = `(() => {
  window.__bench = { lastChange: 0, rows: 0, counting: false };
  new MutationObserver(() => { window.__bench.lastChange = performance.now(); })
    .observe(document, { subtree: true, childList: true, characterData: true });
  const walk = (top) => {
    const stack = [top];
    while (stack.length) {
      const f = stack.pop();
      if (f.type && f.type === window.__benchMessageType && (f.alternate === null || (f.flags & 1))) {
        window.__bench.rows += 1;
      }
      if (f.sibling) stack.push(f.sibling);
      const drewBelow = f.alternate === null || f.child !== f.alternate.child;
      if (f.child && drewBelow) stack.push(f.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { if (window.__bench.counting) walk(root.current); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

async function withPage<T>(browser: Browser, url: string, run: (page: Page) => Promise<T>) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.addInitScript({ content: PAGE_SCRIPT });
    await page.goto(url);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** From navigation to the last change before a quiet spell, once the newest message shows. */
async function openMs(page: Page, newest: string): Promise<number> {
  await page.getByText(newest, { exact: true }).first().waitFor({ state: 'visible' });
  await page.waitForFunction(
    (quiet) =>
      performance.now() -
        (window as never as { __bench: { lastChange: number } }).__bench.lastChange >
      quiet,
    QUIET_MS,
    { polling: 50 },
  );
  return page.evaluate(
    () => (window as never as { __bench: { lastChange: number } }).__bench.lastChange,
  );
}

/** Message rows drawn per keystroke in the input. */
async function rowsPerKey(page: Page, newest: string): Promise<number> {
  await openMs(page, newest);
  const input = page.getByTestId('chat-input');
  await input.click();
  await page.evaluate(() => {
    const bench = (window as never as { __bench: { rows: number; counting: boolean } }).__bench;
    bench.rows = 0;
    bench.counting = true;
  });
  await page.keyboard.type('x'.repeat(KEYSTROKES), { delay: 40 });
  await page.waitForTimeout(300);
  const rows = await page.evaluate(() => {
    const bench = (window as never as { __bench: { rows: number; counting: boolean } }).__bench;
    bench.counting = false;
    return bench.rows;
  });
  return rows / KEYSTROKES;
}

interface ScrollSample {
  droppedFrames: number;
  scriptMs: number;
}

/** Scrolls the list to its end in steps, one per frame; counts frames that came late. */
async function scrollEndToEnd(page: Page): Promise<ScrollSample> {
  const list = page.getByTestId('partner-list');
  await list.waitFor();
  await page.waitForTimeout(QUIET_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptTime = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
  const before = await scriptTime();
  const dropped = await page.evaluate(async () => {
    const root = document.querySelector('[data-testid="partner-list"]') as HTMLElement;
    // the scrolling element is the list itself or its first child that scrolls
    const scroller =
      [root, ...Array.from(root.querySelectorAll('div'))].find(
        (el) => el.scrollHeight > el.clientHeight + 10,
      ) ?? root;
    const frame = 1000 / 60;
    let late = 0;
    let last = performance.now();
    for (let guard = 0; guard < 5000; guard++) {
      await new Promise((next) => requestAnimationFrame(next));
      const now = performance.now();
      late += Math.max(0, Math.round((now - last) / frame) - 1);
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) {
        // rows below may still be on their way: wait a moment for the list to grow
        await new Promise((next) => setTimeout(next, 200));
        if (scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1) break;
      }
      scroller.scrollTop += 120;
    }
    return late;
  });
  const after = await scriptTime();
  return { droppedFrames: dropped, scriptMs: after - before };
}

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

async function main(): Promise<void> {
  const { runs, n } = parseArgs(process.argv.slice(2));
  const workDir = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  const dist = join(workDir, 'dist');
  const cleanups: (() => unknown)[] = [() => rmSync(workDir, { recursive: true, force: true })];
  try {
    console.log('exporting the benchmark page ...');
    if (!exportBuild('web', dist, { env: { EXPO_PUBLIC_BENCH_PAGE: '1' }, quiet: true })) {
      throw new Error('the benchmark page did not build');
    }
    const server = await listenStatic(dist);
    cleanups.push(() => closeServer(server));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    cleanups.push(() => browser.close());
    const url = (scenario: string, variant: string) =>
      `${base}?scenario=${scenario}&variant=${variant}&n=${n}`;
    const newest = `#${n}`;

    const sides = ['app', 'kit'] as const;
    const open: Record<(typeof sides)[number], number[]> = { app: [], kit: [] };
    const keys: Record<(typeof sides)[number], number[]> = { app: [], kit: [] };
    const scroll: Record<(typeof sides)[number], ScrollSample[]> = { app: [], kit: [] };
    // the newest message's whole text, so that the wait finds its bubble
    const newestMessage = await withPage(browser, url('open', 'kit'), async (page) => {
      const text = page.getByText(new RegExp(`${newest}$`)).first();
      await text.waitFor();
      return (await text.textContent()) ?? newest;
    });

    for (let i = 0; i < runs; i++) {
      for (const side of i % 2 === 0 ? sides : [...sides].reverse()) {
        open[side].push(
          await withPage(browser, url('open', side), (p) => openMs(p, newestMessage)),
        );
        keys[side].push(
          await withPage(browser, url('keys', side), (p) => rowsPerKey(p, newestMessage)),
        );
        scroll[side].push(await withPage(browser, url('list', side), scrollEndToEnd));
      }
    }

    const openApp = median(open.app);
    const openKit = median(open.kit);
    const dropApp = median(scroll.app.map((s) => s.droppedFrames));
    const dropKit = median(scroll.kit.map((s) => s.droppedFrames));
    const scriptApp = median(scroll.app.map((s) => s.scriptMs));
    const scriptKit = median(scroll.kit.map((s) => s.scriptMs));
    const ratio = (a: number, b: number) => (b > 0 ? a / b : a > 0 ? Infinity : 1);

    console.log(`\n${runs} runs each side, alternating, ${n} records:`);
    console.log(
      `open a conversation until drawn: app ${openApp.toFixed(0)} ms, kit alone ${openKit.toFixed(0)} ms, ratio ${ratio(openApp, openKit).toFixed(2)}x`,
    );
    console.log(
      `message rows drawn per keystroke: app ${median(keys.app).toFixed(2)} (target 0), kit alone ${median(keys.kit).toFixed(2)}`,
    );
    console.log(
      `partner list end to end: frames dropped app ${dropApp} / bare ${dropKit} (ratio ${ratio(dropApp, dropKit).toFixed(2)}x), script ${scriptApp.toFixed(0)} / ${scriptKit.toFixed(0)} ms (ratio ${ratio(scriptApp, scriptKit).toFixed(2)}x)`,
    );
    console.log(
      JSON.stringify({
        bench: 'chat',
        runs,
        records: n,
        openAppMs: round(openApp, 1),
        openKitMs: round(openKit, 1),
        openRatio: round(ratio(openApp, openKit)),
        rowsPerKeystrokeApp: round(median(keys.app)),
        rowsPerKeystrokeKit: round(median(keys.kit)),
        listDroppedFramesApp: dropApp,
        listDroppedFramesBare: dropKit,
        listDroppedRatio: round(ratio(dropApp, dropKit)),
        listScriptMsApp: round(scriptApp, 1),
        listScriptMsBare: round(scriptKit, 1),
        listScriptRatio: round(ratio(scriptApp, scriptKit)),
      }),
    );
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
