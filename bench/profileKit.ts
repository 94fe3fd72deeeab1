// What the profiling tools share (bench/startProfile.ts, bench/userpageProfile.ts and the
// benchmarks' --profile): a Chromium trace's main-thread time split by kind of work, and a CPU
// profile's self time per source file and per package through the build's source maps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { decodeSegment, packageOf } from '../scripts/startScript';
import { median } from './stats';

export const TRACE_CATEGORIES = [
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

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; documentLoaderURL?: string } };
}

export function isTraceEvent(e: unknown): e is TraceEvent {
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

export const KINDS = [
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
export type Kind = (typeof KINDS)[number];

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
export function kindOf(span: Span): Kind | null {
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

export interface Span {
  name: string;
  start: number;
  end: number;
  url?: string;
}

/** Complete spans of one thread: 'X' events as they are, 'B'/'E' pairs joined. */
export function spansOf(events: TraceEvent[], pid: number, tid: number): Span[] {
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
export function covered(a: number, b: number, intervals: [number, number][]): number {
  let sum = 0;
  for (const [lo, hi] of intervals) sum += Math.max(0, Math.min(b, hi) - Math.max(a, lo));
  return sum;
}

/** Ascending, disjoint union of intervals. */
export function union(intervals: [number, number][]): [number, number][] {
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
export function timePerKind(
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

/**
 * Main-thread self time per trace event name within [from, to] (µs): each instant counts for its
 * innermost span; a span run from inside script (a forced style or layout, say) is named with
 * " (in script)".
 */
export function selfTimePerSpan(spans: Span[], from: number, to: number): Map<string, number> {
  const sums = new Map<string, number>();
  const add = (name: string, a: number, b: number) => {
    const lo = Math.max(a, from);
    const hi = Math.min(b, to);
    if (hi > lo) sums.set(name, (sums.get(name) ?? 0) + (hi - lo));
  };
  const stack: { end: number; name: string; inScript: boolean }[] = [];
  let at = from;
  const closeUntil = (t: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= t) {
      const top = stack.pop()!;
      add(top.name, at, top.end);
      at = Math.max(at, top.end);
    }
  };
  for (const span of spans) {
    if (span.end <= from || span.start >= to) continue;
    closeUntil(span.start);
    const parent = stack[stack.length - 1];
    if (parent) add(parent.name, at, span.start);
    at = Math.max(at, span.start);
    const inScript = (parent?.inScript ?? false) || EVALUATE.has(span.name);
    const name =
      parent?.inScript && !EVALUATE.has(span.name) ? `${span.name} (in script)` : span.name;
    stack.push({ end: parent ? Math.min(span.end, parent.end) : span.end, name, inScript });
  }
  closeUntil(Infinity);
  return sums;
}

export function fileName(url: string): string {
  return url.split('?')[0].split('/').pop() ?? url;
}

/** The script's name without the build's content hash: "index-1f2e...js" -> "index.js". */
export function shortName(url: string): string {
  return fileName(url).replace(/-[0-9a-f]{32}(?=\.js$)/, '');
}

export const BACKGROUND_COMPILE = new Set(['v8.parseOnBackground', 'v8.compileOnBackground']);

// ---- source maps: generated position -> source file

const FORWARD_LINES = 20;

/** Per generated line, ascending columns and the source index each stretch maps to (-1: none). */
interface LineMap {
  columns: number[];
  sources: number[];
}

export class SourceLookup {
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
export function loadMaps(dist: string): Map<string, SourceLookup> {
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
export function groupOf(source: string): string {
  const name = packageOf(source);
  if (name !== 'app') return name;
  return /(^|\/)src\/i18n\/[^/]+\/[^/]+\.ts$/.test(source) ? 'app: catalogues' : 'app: other';
}

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/** V8's own entries: "(program)", "(idle)", "(garbage collector)", "(root)". */
export const isVmEntry = (name: string) => /^\(.*\)$/.test(name);

// ---- figures

export const pad = (text: string, width: number) => text.padEnd(width);
export const num = (ms: number) => ms.toFixed(1).padStart(7);

export function medianOf(values: (number | undefined)[]): number {
  return median(values.map((v) => v ?? 0));
}

export function printTable(title: string, rows: [string, number][], total: number): void {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map(([name]) => name.length), 10) + 2;
  for (const [name, value] of rows) {
    const share = total > 0 ? `${((value / total) * 100).toFixed(0).padStart(4)} %` : '';
    console.log(`  ${pad(name, width)}${num(value)} ms${share}`);
  }
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface SelfTimes {
  /** the stretch's length and its samples */
  window: number;
  samples: number;
  /** self time in ms per group, per source file and per function ("name (file)") */
  groups: Map<string, number>;
  files: Map<string, number>;
  functions: Map<string, number>;
}

/** The function name of the profile's sample i. */
export function sampleName(profile: CpuProfile, nodes: Map<number, ProfileNode>, i: number) {
  return nodes.get(profile.samples?.[i] ?? -1)?.callFrame.functionName;
}

export function nodesOf(profile: CpuProfile): Map<number, ProfileNode> {
  return new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n]));
}

/**
 * Self time of the samples [begin, end) per group and source file; `instruments` names the
 * measuring scripts' addresses and the group their time counts for.
 */
export function selfTimes(
  profile: CpuProfile,
  begin: number,
  end: number,
  maps: Map<string, SourceLookup>,
  instruments: Map<string, string>,
): SelfTimes {
  const nodes = nodesOf(profile);
  const parents = new Map<number, ProfileNode>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n);
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const groups = new Map<string, number>();
  const files = new Map<string, number>();
  const functions = new Map<string, number>();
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
    } else if (instruments.has(frame.url)) {
      group = instruments.get(frame.url)!;
    } else if (frame.lineNumber === 0 && frame.columnNumber === 0) {
      // a script's own top level: the bundler's calls that define and require the modules
      group = "(scripts' top level)";
    } else {
      const lookup = maps.get(fileName(frame.url));
      file = lookup?.sourceAt(frame.lineNumber, frame.columnNumber) ?? null;
      group = file ? groupOf(file) : `(unmapped: ${shortName(frame.url)})`;
    }
    add(groups, group, us);
    if (file) {
      add(files, file, us);
      add(functions, `${frame.functionName || '(anonymous)'} (${file})`, us);
    }
  }
  return { window, samples: end - begin, groups, files, functions };
}

/** One row per name, one column per side: figures of a few sides next to each other. */
export function printColumns(
  title: string,
  heads: readonly string[],
  rows: readonly [string, readonly number[]][],
): void {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map(([name]) => name.length), 10) + 2;
  const col = Math.max(...heads.map((h) => h.length), 9) + 2;
  console.log(`  ${pad('', width)}${heads.map((h) => h.padStart(col)).join('')}`);
  for (const [name, values] of rows) {
    console.log(`  ${pad(name, width)}${values.map((v) => v.toFixed(1).padStart(col)).join('')}`);
  }
}

// ---- a stretch of a page at work (the benchmarks' --profile)

/** The trace events recorded while `body` runs against the page of `cdp`. */
export async function traceOf<T>(
  cdp: CDPSession,
  body: () => Promise<T>,
  extraCategories: readonly string[] = [],
): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => {
    for (const e of value) if (isTraceEvent(e)) events.push(e);
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: [...TRACE_CATEGORIES, ...extraCategories] },
  });
  const result = await body();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return { result, events };
}

/** The CPU profile (fine sampling) taken while `body` runs against the page of `cdp`. */
export async function cpuProfileOf<T>(
  cdp: CDPSession,
  body: () => Promise<T>,
  intervalUs = 50,
): Promise<{ result: T; profile: CpuProfile }> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
  const result = await body();
  const { profile } = await cdp.send('Profiler.stop');
  return { result, profile };
}

/**
 * Main-thread time per kind and self time per trace event name (ms) between the page's user-timing marks `begin` and `end`
 * (`performance.mark`), on the thread that set them.
 */
export function kindsBetween(
  events: TraceEvent[],
  begin: string,
  end: string,
): { kinds: Map<Kind, number>; spans: Map<string, number> } {
  const from = events.find((e) => e.name === begin);
  const to = events.find((e) => e.name === end);
  if (!from || !to) throw new Error(`the trace holds no mark "${begin}" or "${end}"`);
  const spans = spansOf(events, from.pid, from.tid);
  const offThread: [number, number][] = events
    .filter(
      (e) =>
        e.pid === from.pid &&
        e.tid !== from.tid &&
        e.ph === 'X' &&
        e.dur !== undefined &&
        /^v8\.(parse|compile)OnBackground$/.test(e.name),
    )
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)]);
  const kinds = timePerKind(spans, from.ts, to.ts, from.ts, union(offThread));
  for (const [k, v] of kinds) kinds.set(k, v / 1000);
  const perSpan = selfTimePerSpan(spans, from.ts, to.ts);
  for (const [k, v] of perSpan) perSpan.set(k, v / 1000);
  return { kinds, spans: perSpan };
}

/** Every name of `maps` (one map per run) with its median over the runs, largest first. */
export function medianRows(maps: readonly Map<string, number>[]): [string, number][] {
  const names = [...new Set(maps.flatMap((m) => [...m.keys()]))];
  return names
    .map((name): [string, number] => [name, medianOf(maps.map((m) => m.get(name)))])
    .sort((a, b) => b[1] - a[1]);
}

/** The largest entries of `maps` (one map per side), by their greatest value, as rows. */
export function topRows(maps: readonly Map<string, number>[], count: number): [string, number[]][] {
  const names = [...new Set(maps.flatMap((m) => [...m.keys()]))];
  return names
    .map((name): [string, number[]] => [name, maps.map((m) => m.get(name) ?? 0)])
    .sort((a, b) => Math.max(...b[1]) - Math.max(...a[1]))
    .slice(0, count);
}
