/**
 * Where the web build's start time goes, from navigation until the sign-in form's e-mail field
 * shows: a measuring tool, not a benchmark (no pass/fail, nothing compared with a target).
 *
 *   npx tsx bench/startProfile.ts [--dist dist] [--runs 5] [--port 8321] [--save-trace FILE]
 *                                 [--marker signin-email]
 *
 * The build must carry source maps (`npm run export:web -- --source-maps`). It is served by the
 * devsite in this process on 127.0.0.1. Each run makes three starts, each in a fresh browser
 * context of one headless Chromium:
 *  - a plain start, timed like the start benchmark (the page itself reports the marker, so
 *    nothing polls it), to show what the instruments below cost;
 *  - a traced start (CDP Tracing): the page's main-thread time split by kind of work, idle before
 *    the first script counted as waiting for the network, and when each script was requested,
 *    arrived and ran;
 *  - a profiled start (CDP Profiler, fine sampling): self time per source file through the
 *    build's source maps, summed per package, the app's own files split into its catalogues
 *    (src/i18n/<language>/) and the rest.
 * Prints the medians over the runs. --save-trace writes the last traced start's events to FILE, for
 * a closer look in the browser's performance panel.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { createDevsite } from '../devsite/server';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import {
  BACKGROUND_COMPILE,
  covered,
  isTraceEvent,
  KINDS,
  loadMaps,
  medianOf,
  medianRows,
  nodesOf,
  num,
  pad,
  printTable,
  sampleName,
  selfTimes,
  shortName,
  spansOf,
  timePerKind,
  TRACE_CATEGORIES,
  union,
  type Kind,
  type SourceLookup,
  type TraceEvent,
} from './profileKit';
import { median, option } from './stats';

// the element whose showing ends a start (another build: --marker with its test id)
const MARKER = option('--marker', 'signin-email');
const SHOWN_MARK = 'startProfile:shown';
// Functions the profiled page spins in for a moment, so that the profile shows where the
// document started and where the marker showed (the profile has no clock shared with the page).
const START_SPIN = '__startProfileBegin';
const SHOWN_SPIN = '__startProfileShown';
const SPIN_MS = 1;
const WATCH_URL = 'startProfile-watch.js';
const SAMPLING_INTERVAL_US = 50;
const RUN_TIMEOUT_MS = 30_000;

// ---- the page side

interface ResourceTiming {
  name: string;
  start: number;
  firstByte: number;
  end: number;
}

interface Shown {
  ms: number;
  document: ResourceTiming;
  scripts: ResourceTiming[];
}

// Runs before the page's own scripts. A text, so that no build step touches it.
function watchScript(spin: boolean): string {
  return `(() => {
  function ${START_SPIN}() { const t = performance.now(); while (performance.now() - t < ${SPIN_MS}) {} }
  function ${SHOWN_SPIN}() { const t = performance.now(); while (performance.now() - t < ${SPIN_MS}) {} }
  if (${spin}) ${START_SPIN}();
  const timing = (e) => ({ name: e.name, start: e.startTime, firstByte: e.responseStart, end: e.responseEnd });
  const selector = ${JSON.stringify(`[data-testid="${MARKER}"]`)};
  let shown = false;
  const check = () => {
    if (shown) return true;
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const ms = performance.now();
    performance.mark(${JSON.stringify(SHOWN_MARK)});
    if (${spin}) ${SHOWN_SPIN}();
    const scripts = performance.getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.responseEnd <= ms).map(timing);
    const document_ = timing(performance.getEntriesByType('navigation')[0]);
    console.debug(${JSON.stringify(SHOWN_MARK)} + JSON.stringify({ ms, document: document_, scripts }));
    shown = true;
    return true;
  };
  new MutationObserver(() => void check()).observe(document, { subtree: true, childList: true, attributes: true });
  const frame = () => { if (!check()) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();
//# sourceURL=${WATCH_URL}`;
}

async function start(page: Page, url: string, spin: boolean): Promise<Shown> {
  page.setDefaultTimeout(RUN_TIMEOUT_MS);
  await page.addInitScript({ content: watchScript(spin) });
  // the page says when the marker shows, so that nothing polls it or runs in it while it starts
  const said = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SHOWN_MARK) });
  await page.goto(url, { waitUntil: 'commit' });
  const value: unknown = JSON.parse((await said).text().slice(SHOWN_MARK.length));
  if (typeof value !== 'object' || value === null || typeof (value as Shown).ms !== 'number') {
    throw new Error(`no start figure from ${url}`);
  }
  return value as Shown;
}

async function inContext<T>(browser: Browser, body: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  try {
    return await body(await context.newPage());
  } finally {
    await context.close();
  }
}

// ---- the traced start

async function traced(
  browser: Browser,
  url: string,
): Promise<{ shown: Shown; events: TraceEvent[] }> {
  return inContext(browser, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => {
      for (const e of value as unknown[]) if (isTraceEvent(e)) events.push(e);
    });
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: TRACE_CATEGORIES },
    });
    const shown = await start(page, url, false);
    await cdp.send('Tracing.end');
    await complete;
    return { shown, events };
  });
}

interface ScriptRun {
  /** when its compile on another thread ended, when it started and ended running (ms) */
  compiled?: number;
  ran?: [number, number];
}

interface TraceFigures {
  ms: number;
  kinds: Map<Kind, number>;
  /** compile on other threads of the page's process, before the marker */
  background: number;
  scripts: Map<string, ScriptRun>;
}

function readTrace(events: TraceEvent[], shown: Shown, url: string): TraceFigures {
  const mark = events.find((e) => e.name === SHOWN_MARK);
  if (!mark) throw new Error('the trace holds no mark of the marker');
  const { pid, tid } = mark;
  // navigation start: the new document's navigationStart, else what the page counted from
  const navigation = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        e.pid === pid &&
        e.ts <= mark.ts &&
        e.args?.data?.documentLoaderURL === url,
    )
    .pop();
  const from = navigation?.ts ?? mark.ts - shown.ms * 1000;
  const to = mark.ts;
  const since = (ts: number) => (ts - from) / 1000;

  const scripts = new Map<string, ScriptRun>();
  const scriptOf = (address: string) => {
    const name = shortName(address);
    if (!scripts.has(name)) scripts.set(name, {});
    return scripts.get(name)!;
  };
  const offThread: [number, number][] = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid === tid || e.ph !== 'X' || e.dur === undefined) continue;
    if (!BACKGROUND_COMPILE.has(e.name) || e.ts >= to || e.ts + e.dur <= from) continue;
    offThread.push([e.ts, e.ts + e.dur]);
    const address = e.args?.data?.url;
    if (address?.startsWith('http')) scriptOf(address).compiled = since(e.ts + e.dur);
  }
  const background = union(offThread);

  const spans = spansOf(events, pid, tid);
  const evaluations = spans.filter(
    (s) => s.name === 'EvaluateScript' && s.url?.startsWith('http') && s.start >= from,
  );
  for (const s of evaluations) {
    const run = scriptOf(s.url!);
    if (s.start < to && !run.ran) run.ran = [since(s.start), since(s.end)];
  }
  const kinds = timePerKind(spans, from, to, evaluations[0]?.start ?? to, background);
  for (const [k, v] of kinds) kinds.set(k, v / 1000);
  return {
    ms: since(to),
    kinds,
    background: covered(from, to, background) / 1000,
    scripts,
  };
}

// ---- the profiled start

interface ProfileFigures {
  ms: number;
  /** the profiled stretch (from the document's start to the marker) and its samples */
  window: number;
  samples: number;
  /** self time in ms per group and per source file, between the document's start and the marker */
  groups: Map<string, number>;
  files: Map<string, number>;
}

async function profiled(
  browser: Browser,
  url: string,
  maps: Map<string, SourceLookup>,
): Promise<ProfileFigures> {
  return inContext(browser, async (page) => {
    const cdp: CDPSession = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    await cdp.send('Profiler.start');
    const shown = await start(page, url, true);
    const { profile } = await cdp.send('Profiler.stop');
    const nodes = nodesOf(profile);
    const nameAt = (i: number) => sampleName(profile, nodes, i);
    const samples = profile.samples ?? [];
    const end = samples.findIndex((_, i) => nameAt(i) === SHOWN_SPIN);
    if (end < 0) throw new Error('the profile holds no sample at the marker');
    let begin = 0;
    for (let i = end; i >= 0; i--) {
      if (nameAt(i) === START_SPIN) {
        begin = i + 1;
        break;
      }
    }
    const instruments = new Map([[WATCH_URL, "(instruments: the marker's watch)"]]);
    return { ms: shown.ms, ...selfTimes(profile, begin, end, maps, instruments) };
  });
}

async function main(): Promise<void> {
  const dist = resolve(option('--dist', 'dist'));
  const runs = Number(option('--runs', '5'));
  const port = Number(option('--port', '8321'));
  const saveTrace = option('--save-trace', '');
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) throw new Error('--runs: 1 to 50');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no web build in ${dist}: npm run export:web -- --source-maps`);
  }
  const maps = loadMaps(dist);
  if (maps.size === 0) {
    throw new Error(`no source maps in ${dist}: npm run export:web -- --source-maps`);
  }

  const site = createDevsite({ distDir: dist, log: () => undefined });
  await site.listen(port, '127.0.0.1');
  const url = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const loadBefore = loadavg()
    .map((v) => v.toFixed(1))
    .join(' ');
  try {
    // one unmeasured start warms the server's file cache and the browser
    await inContext(browser, (page) => start(page, url, false));
    const plain: number[] = [];
    const traces: TraceFigures[] = [];
    const requests: Shown[] = [];
    const profiles: ProfileFigures[] = [];
    for (let i = 0; i < runs; i++) {
      plain.push((await inContext(browser, (page) => start(page, url, false))).ms);
      const { shown, events } = await traced(browser, url);
      traces.push(readTrace(events, shown, url));
      if (saveTrace && i === runs - 1)
        writeFileSync(saveTrace, JSON.stringify({ traceEvents: events }));
      requests.push(shown);
      profiles.push(await profiled(browser, url, maps));
      process.stdout.write(`run ${i + 1}/${runs} done\n`);
    }

    const load = loadavg().map((v) => v.toFixed(1));
    console.log(`\n${dist}, ${runs} runs, medians; until "${MARKER}" shows:`);
    console.log(`  plain start     ${num(median(plain))} ms`);
    console.log(`  traced start    ${num(median(traces.map((t) => t.ms)))} ms`);
    console.log(`  profiled start  ${num(median(profiles.map((p) => p.ms)))} ms`);
    console.log(
      `  (load average of the machine before and after: ${loadBefore} / ${load.join(' ')})`,
    );

    const traceTotal = median(traces.map((t) => t.ms));
    printTable(
      'main thread of the traced start (ms since navigation, median per row):',
      KINDS.map((k) => [k, medianOf(traces.map((t) => t.kinds.get(k)))]),
      traceTotal,
    );
    console.log(
      `  (compile on other threads, not in the sum: ${num(median(traces.map((t) => t.background)))} ms)`,
    );

    console.log('\nscripts of the traced start (ms since navigation, medians):');
    const heads = ['requested', 'first byte', 'arrived', 'compiled', 'ran from', 'to'];
    console.log(`  ${pad('', 24)}${heads.map((h) => h.padStart(11)).join('')}`);
    const row = (name: string, values: (number | undefined)[][]) => {
      const cols = values.map((v) => {
        const known = v.filter((x): x is number => x !== undefined);
        return (known.length > 0 ? median(known).toFixed(1) : '-').padStart(11);
      });
      console.log(`  ${pad(name, 24)}${cols.join('')}`);
    };
    row('(the page)', [
      requests.map((r) => r.document.start),
      requests.map((r) => r.document.firstByte),
      requests.map((r) => r.document.end),
    ]);
    const names = [...new Set(requests.flatMap((r) => r.scripts.map((s) => shortName(s.name))))];
    for (const name of names) {
      const timings = requests.map((r) => r.scripts.find((s) => shortName(s.name) === name));
      const runsOf = traces.map((t) => t.scripts.get(name));
      row(name, [
        timings.map((t) => t?.start),
        timings.map((t) => t?.firstByte),
        timings.map((t) => t?.end),
        runsOf.map((r) => r?.compiled),
        runsOf.map((r) => r?.ran?.[0]),
        runsOf.map((r) => r?.ran?.[1]),
      ]);
    }
    console.log('  (compiled: end of its compile on another thread while it downloaded)');

    const groups = medianRows(profiles.map((p) => p.groups));
    const shownGroups = groups.filter(([, v]) => v >= 0.5);
    const rest = groups.filter(([, v]) => v < 0.5).reduce((sum, [, v]) => sum + v, 0);
    const window = median(profiles.map((p) => p.window));
    const spacing = median(profiles.map((p) => (p.window * 1000) / Math.max(1, p.samples)));
    printTable(
      `self time of the profiled start per package, from the document's start to the marker ` +
        `(${num(window).trim()} ms; samples asked every ${SAMPLING_INTERVAL_US} µs, ` +
        `taken every ${spacing.toFixed(0)} µs; medians):`,
      [...shownGroups, [`${groups.length - shownGroups.length} others under 0.5 ms`, rest]],
      window,
    );
    console.log(
      "  (compiling a function on its first call counts for its caller: metro-runtime's require " +
        'holds the compile of the module factories it runs; built-ins count for their caller too)',
    );

    const files = medianRows(profiles.map((p) => p.files)).slice(0, 15);
    printTable('source files with the most self time (medians):', files, 0);
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
