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
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve, sep } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { createDevsite } from '../devsite/server';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { decodeSegment, packageOf } from '../scripts/startScript';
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

const TRACE_CATEGORIES = [
  'toplevel',
  'blink',
  'blink.user_timing',
  'loading',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
];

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

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; documentLoaderURL?: string } };
}

function isTraceEvent(e: unknown): e is TraceEvent {
  const t = e as Partial<TraceEvent> | null;
  return (
    typeof t === 'object' &&
    t !== null &&
    typeof t.name === 'string' &&
    typeof t.ph === 'string' &&
    typeof t.ts === 'number' &&
    typeof t.pid === 'number' &&
    typeof t.tid === 'number'
  );
}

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

const KINDS = [
  'network wait before the first script',
  'HTML parse, resource requests',
  'script parse/compile',
  'script evaluation: top level',
  'script evaluation: callbacks',
  'garbage collection',
  'style/layout',
  'paint/composite',
  'other tasks (messages, navigation)',
  'instruments (driver, source positions)',
  'idle while scripts compile off-thread',
  'idle otherwise',
] as const;
type Kind = (typeof KINDS)[number];

const EVALUATE = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.run',
  'v8.callFunction',
  'v8.newInstance',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EventDispatch',
  'XHRReadyStateChange',
  'XHRLoad',
]);
const PAINT = new Set([
  'PrePaint',
  'Paint',
  'PaintImage',
  'Layerize',
  'UpdateLayer',
  'UpdateLayerTree',
  'CompositeLayers',
  'Commit',
  'Decode Image',
]);
const COMPILE =
  /^(v8\.compile|v8\.produce|V8\.(Compile|Parse|PreParse|Maglev|Turbofan|Finalize|Streaming|OffThread)|FlushInstructionCache)/;
const GC = /^(MinorGC|MajorGC|BlinkGC|V8\.GC)/;
const STYLE_LAYOUT =
  /^(UpdateLayoutTree|RecalculateStyles|Layout|HitTest|ParseAuthorStyleSheet|Blink\.(Style|Layout|ForcedStyleAndLayout)|Document::(updateStyle|UpdateStyleAndLayout)|LocalFrameView::(layout|UpdateStyleAndLayout|performLayout)|StyleEngine::)/;
const LOADING =
  /^(ParseHTML|HTMLDocumentParser::PumpTokenizer|Resource(SendRequest|ReceiveResponse|ReceivedData|Finish)|ResourceFetcher::requestResource)/;

/** The kind a span counts for; null where it counts for its parent's. */
function kindOf(span: Span): Kind | null {
  // the test driver's scripts have no address; the tracing of compiles has V8 collect positions
  if (span.name === 'EvaluateScript' && !span.url?.startsWith('http')) {
    return 'instruments (driver, source positions)';
  }
  if (span.name === 'V8.CollectSourcePositions') return 'instruments (driver, source positions)';
  if (EVALUATE.has(span.name)) return 'script evaluation: callbacks';
  if (COMPILE.test(span.name)) return 'script parse/compile';
  if (GC.test(span.name)) return 'garbage collection';
  if (STYLE_LAYOUT.test(span.name)) return 'style/layout';
  if (
    PAINT.has(span.name) ||
    /^(LocalFrameView::RunPaintLifecyclePhase|Blink\.Paint)/.test(span.name)
  ) {
    return 'paint/composite';
  }
  if (LOADING.test(span.name)) return 'HTML parse, resource requests';
  return null;
}

interface Span {
  name: string;
  start: number;
  end: number;
  url?: string;
}

/** Complete spans of one thread: 'X' events as they are, 'B'/'E' pairs joined. */
function spansOf(events: TraceEvent[], pid: number, tid: number): Span[] {
  const spans: Span[] = [];
  const open: TraceEvent[] = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X' && e.dur !== undefined) {
      spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur, url: e.args?.data?.url });
    } else if (e.ph === 'B') {
      open.push(e);
    } else if (e.ph === 'E') {
      const begin = open.pop();
      if (begin) {
        spans.push({ name: begin.name, start: begin.ts, end: e.ts, url: begin.args?.data?.url });
      }
    }
  }
  // parents before their children: earlier start first, then the longer one
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** Length of [a, b] covered by ascending, disjoint `intervals`. */
function covered(a: number, b: number, intervals: [number, number][]): number {
  let sum = 0;
  for (const [lo, hi] of intervals) sum += Math.max(0, Math.min(b, hi) - Math.max(a, lo));
  return sum;
}

/** Ascending, disjoint union of intervals. */
function union(intervals: [number, number][]): [number, number][] {
  const merged: [number, number][] = [];
  for (const [lo, hi] of [...intervals].sort((x, y) => x[0] - y[0])) {
    const last = merged[merged.length - 1];
    if (last && lo <= last[1]) last[1] = Math.max(last[1], hi);
    else merged.push([lo, hi]);
  }
  return merged;
}

/**
 * Main-thread time per kind within [from, to]: each instant counts for its innermost span, or
 * for its nearest ancestor with a kind; what no span covers is idle, split at the first script
 * and by whether a script was being compiled on another thread meanwhile.
 */
function timePerKind(
  spans: Span[],
  from: number,
  to: number,
  firstScript: number,
  background: [number, number][],
): Map<Kind, number> {
  const sums = new Map<Kind, number>(KINDS.map((k) => [k, 0]));
  const add = (kind: Kind, a: number, b: number) => {
    const lo = Math.max(a, from);
    const hi = Math.min(b, to);
    if (hi > lo) sums.set(kind, (sums.get(kind) ?? 0) + (hi - lo));
  };
  const idle = (a: number, b: number) => {
    add('network wait before the first script', a, Math.min(b, firstScript));
    const lo = Math.max(a, firstScript, from);
    const hi = Math.min(b, to);
    if (hi <= lo) return;
    const compiling = covered(lo, hi, background);
    add('idle while scripts compile off-thread', lo, lo + compiling);
    add('idle otherwise', lo, hi - compiling);
  };
  // the spans that hold the present instant, innermost last, with the kind each counts for;
  // evaluation inside a script's own run is its top level, else a callback (render, timer...)
  const stack: { end: number; kind: Kind; topLevel: boolean }[] = [];
  let at = from;
  const closeUntil = (t: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= t) {
      const top = stack.pop()!;
      add(top.kind, at, top.end);
      at = Math.max(at, top.end);
    }
  };
  for (const span of spans) {
    if (span.end <= from || span.start >= to) continue;
    closeUntil(span.start);
    const parent = stack[stack.length - 1];
    if (parent) add(parent.kind, at, span.start);
    else idle(at, span.start);
    at = Math.max(at, span.start);
    const instruments = parent?.kind === 'instruments (driver, source positions)';
    let kind: Kind = instruments
      ? parent.kind
      : (kindOf(span) ?? parent?.kind ?? 'other tasks (messages, navigation)');
    const topLevel =
      (parent?.topLevel ?? false) ||
      (span.name === 'EvaluateScript' && kind === 'script evaluation: callbacks');
    if (kind === 'script evaluation: callbacks' && topLevel) kind = 'script evaluation: top level';
    // a span that outlasts its parent without nesting is cut at the parent's end
    stack.push({ end: parent ? Math.min(span.end, parent.end) : span.end, kind, topLevel });
  }
  closeUntil(Infinity);
  idle(at, to);
  return sums;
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

function fileName(url: string): string {
  return url.split('?')[0].split('/').pop() ?? url;
}

/** The script's name without the build's content hash: "index-1f2e...js" -> "index.js". */
function shortName(url: string): string {
  return fileName(url).replace(/-[0-9a-f]{32}(?=\.js$)/, '');
}

const BACKGROUND_COMPILE = new Set(['v8.parseOnBackground', 'v8.compileOnBackground']);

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

// ---- source maps: generated position -> source file

const FORWARD_LINES = 20;

/** Per generated line, ascending columns and the source index each stretch maps to (-1: none). */
interface LineMap {
  columns: number[];
  sources: number[];
}

class SourceLookup {
  private readonly lines: LineMap[] = [];

  constructor(
    readonly sources: string[],
    mappings: string,
  ) {
    let source = 0;
    for (const text of mappings.split(';')) {
      const line: LineMap = { columns: [], sources: [] };
      let column = 0;
      for (const segment of text.split(',')) {
        if (segment === '') continue;
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length >= 4) source += fields[1];
        line.columns.push(column);
        line.sources.push(fields.length >= 4 ? source : -1);
      }
      this.lines.push(line);
    }
  }

  /**
   * The source file at a 0-based generated line and column, or null where nothing near maps. A
   * position in an unmapped stretch counts for the next mapped one (on its line or the few
   * after), else the one before on its line: the bundler's module wrapper is unmapped, and a
   * module's top-level code runs in that wrapper function, which opens the module's text.
   */
  sourceAt(line: number, column: number): string | null {
    const map = this.lines[line];
    if (!map) return null;
    // the last stretch that starts at or before the column (-1: none)
    let lo = -1;
    let hi = map.columns.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (map.columns[mid] <= column) lo = mid;
      else hi = mid - 1;
    }
    if (lo >= 0 && map.sources[lo] >= 0) return this.sources[map.sources[lo]] ?? null;
    for (let l = line; l < Math.min(this.lines.length, line + FORWARD_LINES); l++) {
      const found = this.lines[l].sources.find((s, i) => s >= 0 && (l > line || i > lo));
      if (found !== undefined) return this.sources[found] ?? null;
    }
    const before = map.sources.slice(0, Math.max(lo, 0)).findLast((s) => s >= 0);
    return before === undefined ? null : (this.sources[before] ?? null);
  }
}

/** Source lookups of the build's scripts, by file name. */
function loadMaps(dist: string): Map<string, SourceLookup> {
  const lookups = new Map<string, SourceLookup>();
  const base = resolve(dist);
  for (const name of readdirSync(base, { recursive: true, encoding: 'utf8' })) {
    if (!name.endsWith('.js') || !existsSync(join(base, name + '.map'))) continue;
    const map = JSON.parse(readFileSync(join(base, name + '.map'), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    lookups.set(name.split(sep).pop()!, new SourceLookup(map.sources, map.mappings));
  }
  return lookups;
}

/** The group a source file counts for: its package, the app's catalogues apart. */
function groupOf(source: string): string {
  const name = packageOf(source);
  if (name !== 'app') return name;
  return /(^|\/)src\/i18n\/[^/]+\/[^/]+\.ts$/.test(source) ? 'app: catalogues' : 'app: other';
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

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/** V8's own entries: "(program)", "(idle)", "(garbage collector)", "(root)". */
const isVmEntry = (name: string) => /^\(.*\)$/.test(name);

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
    const nodes = new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n]));
    const parents = new Map<number, ProfileNode>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n);
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    const nameAt = (i: number) => nodes.get(samples[i])?.callFrame.functionName;
    const end = samples.findIndex((_, i) => nameAt(i) === SHOWN_SPIN);
    if (end < 0) throw new Error('the profile holds no sample at the marker');
    let begin = 0;
    for (let i = end; i >= 0; i--) {
      if (nameAt(i) === START_SPIN) {
        begin = i + 1;
        break;
      }
    }
    const groups = new Map<string, number>();
    const files = new Map<string, number>();
    const add = (map: Map<string, number>, key: string, us: number) =>
      map.set(key, (map.get(key) ?? 0) + us / 1000);
    let window = 0;
    for (let i = begin; i < end; i++) {
      const us = deltas[i + 1] ?? 0;
      window += us / 1000;
      let node = nodes.get(samples[i]);
      if (!node) continue;
      // a built-in (DOM or engine function) counts for the script code that called it
      while (node && node.callFrame.url === '' && !isVmEntry(node.callFrame.functionName)) {
        node = parents.get(node.id);
      }
      const frame = node?.callFrame ?? {
        functionName: '',
        url: '',
        lineNumber: 0,
        columnNumber: 0,
      };
      let group: string;
      let file: string | null = null;
      if (frame.url === '') {
        group = isVmEntry(frame.functionName) ? frame.functionName : '(no script file)';
      } else if (frame.url === WATCH_URL) {
        group = "(instruments: the marker's watch)";
      } else if (frame.lineNumber === 0 && frame.columnNumber === 0) {
        // a script's own top level: the bundler's calls that define and require the modules
        group = "(scripts' top level)";
      } else {
        const lookup = maps.get(fileName(frame.url));
        file = lookup?.sourceAt(frame.lineNumber, frame.columnNumber) ?? null;
        group = file ? groupOf(file) : `(unmapped: ${shortName(frame.url)})`;
      }
      add(groups, group, us);
      if (file) add(files, file, us);
    }
    return { ms: shown.ms, window, samples: end - begin, groups, files };
  });
}

// ---- figures

const pad = (text: string, width: number) => text.padEnd(width);
const num = (ms: number) => ms.toFixed(1).padStart(7);

function medianOf(values: (number | undefined)[]): number {
  return median(values.map((v) => v ?? 0));
}

function printTable(title: string, rows: [string, number][], total: number): void {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map(([name]) => name.length), 10) + 2;
  for (const [name, value] of rows) {
    const share = total > 0 ? `${((value / total) * 100).toFixed(0).padStart(4)} %` : '';
    console.log(`  ${pad(name, width)}${num(value)} ms${share}`);
  }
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

    const groupNames = [...new Set(profiles.flatMap((p) => [...p.groups.keys()]))];
    const groups: [string, number][] = groupNames
      .map((g): [string, number] => [g, medianOf(profiles.map((p) => p.groups.get(g)))])
      .sort((a, b) => b[1] - a[1]);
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

    const fileNames = [...new Set(profiles.flatMap((p) => [...p.files.keys()]))];
    const files = fileNames
      .map((f): [string, number] => [f, medianOf(profiles.map((p) => p.files.get(f)))])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15);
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
