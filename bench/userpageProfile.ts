/**
 * Where the profile page's time goes, from a press on a member's tile until the page's main view
 * is complete (bench/userpage.bench.ts's world and test): a measuring tool, not a benchmark.
 *
 *   npx tsx bench/userpageProfile.ts [--dist dist] [--runs 5] [--save-trace PREFIX] [--browser-default]
 *
 * The build must carry source maps (`npm run export:web -- --source-maps`). Each run opens, after
 * a fresh start of the app on the list, a first (cold) and a second (warm) member's page, twice:
 *  - traced (CDP Tracing): the page's main-thread time between the press and the page complete,
 *    split by kind of work;
 *  - profiled (CDP Profiler, fine sampling): self time per source file through the build's
 *    source maps, summed per package.
 * The page itself watches for the page complete (a watch script with its own address), so that
 * nothing polls it from outside. Prints the medians over the runs. --save-trace writes the last
 * run's traced opens to PREFIX-cold.json and PREFIX-warm.json.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import {
  cpuProfileOf,
  KINDS,
  loadMaps,
  medianOf,
  medianRows,
  nodesOf,
  num,
  printTable,
  sampleName,
  selfTimes,
  spansOf,
  timePerKind,
  traceOf,
  type Kind,
  type SelfTimes,
  type SourceLookup,
  type TraceEvent,
} from './profileKit';
import { median, option } from './stats';
import {
  back,
  browserArgs,
  DONE_MARK,
  DONE_SPIN,
  openPage,
  restart,
  signIn,
  startSite,
  TAP_MARK,
  TAP_SPIN,
  TARGETS,
  WATCH_URL,
} from './userpageSite';

const SAMPLING_INTERVAL_US = 50;

type Profiled = SelfTimes & { ms: number };

interface Opened {
  ms: number;
  kinds: Map<Kind, number>;
}

async function traced(
  cdp: CDPSession,
  page: Page,
  memberId: number,
): Promise<Opened & { events: TraceEvent[] }> {
  const { result: ms, events } = await traceOf(cdp, () => openPage(page, memberId));
  const tap = events.find((e) => e.name === TAP_MARK);
  const done = events.find((e) => e.name === DONE_MARK);
  if (!tap || !done) throw new Error('the trace holds no marks of the press and the page');
  const spans = spansOf(events, tap.pid, tap.tid);
  // nothing loads before the press: all idle time counts as idle
  const kinds = timePerKind(spans, tap.ts, done.ts, tap.ts, []);
  for (const [k, v] of kinds) kinds.set(k, v / 1000);
  return { ms, kinds, events };
}

async function profiled(
  cdp: CDPSession,
  page: Page,
  memberId: number,
  maps: Map<string, SourceLookup>,
): Promise<Profiled> {
  const { result: ms, profile } = await cpuProfileOf(
    cdp,
    () => openPage(page, memberId, { spin: true }),
    SAMPLING_INTERVAL_US,
  );
  const nodes = nodesOf(profile);
  const samples = profile.samples ?? [];
  const nameAt = (i: number) => sampleName(profile, nodes, i);
  const end = samples.findIndex((_, i) => nameAt(i) === DONE_SPIN);
  let begin = -1;
  for (let i = end; i >= 0; i--) {
    if (nameAt(i) === TAP_SPIN) begin = i;
    else if (begin >= 0) break;
  }
  if (end < 0 || begin < 0) throw new Error('the profile holds no samples at the press and page');
  // the tap's own spin ends at the first sample after it
  while (begin < end && nameAt(begin) === TAP_SPIN) begin++;
  const instruments = new Map([[WATCH_URL, "(instruments: the page complete's watch)"]]);
  return { ms, ...selfTimes(profile, begin, end, maps, instruments) };
}

function printGroups(title: string, figures: Profiled[]): void {
  const groups = medianRows(figures.map((p) => p.groups));
  const shown = groups.filter(([, v]) => v >= 0.5);
  const rest = groups.filter(([, v]) => v < 0.5).reduce((sum, [, v]) => sum + v, 0);
  const window = median(figures.map((p) => p.window));
  printTable(
    `${title}: self time per package between the press and the page complete (${num(window).trim()} ms, medians)`,
    [...shown, [`${groups.length - shown.length} others under 0.5 ms`, rest]],
    window,
  );
  const files = medianRows(figures.map((p) => p.files)).slice(0, 20);
  printTable(`${title}: source files with the most self time (medians)`, files, 0);
}

async function main(): Promise<void> {
  const dist = resolve(option('--dist', 'dist'));
  const runs = Number(option('--runs', '5'));
  const saveTrace = option('--save-trace', '');
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) throw new Error('--runs: 1 to 50');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no web build in ${dist}: npm run export:web -- --source-maps`);
  }
  const maps = loadMaps(dist);
  if (maps.size === 0) throw new Error(`no source maps in ${dist}`);
  const site = await startSite(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs() });
  try {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await signIn(context, site.origin);
    const cdp = await context.newCDPSession(page);
    const trace = { cold: [] as Opened[], warm: [] as Opened[] };
    const profile = { cold: [] as Profiled[], warm: [] as Profiled[] };
    for (let run = 0; run < runs; run++) {
      const member = (k: number) => TARGETS[(4 * run + k) % TARGETS.length];
      await restart(page);
      const cold = await traced(cdp, page, member(0));
      trace.cold.push(cold);
      await back(page);
      const warm = await traced(cdp, page, member(1));
      trace.warm.push(warm);
      await back(page);
      if (saveTrace && run === runs - 1) {
        writeFileSync(`${saveTrace}-cold.json`, JSON.stringify({ traceEvents: cold.events }));
        writeFileSync(`${saveTrace}-warm.json`, JSON.stringify({ traceEvents: warm.events }));
      }
      await restart(page);
      profile.cold.push(await profiled(cdp, page, member(2), maps));
      await back(page);
      profile.warm.push(await profiled(cdp, page, member(3), maps));
      await back(page);
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
    for (const key of ['cold', 'warm'] as const) {
      const opened = trace[key];
      const total = median(opened.map((t) => t.ms));
      console.log(
        `\n${key}: traced ${num(total).trim()} ms, profiled ${num(median(profile[key].map((p) => p.ms))).trim()} ms (medians)`,
      );
      printTable(
        `${key}: main thread between the press and the page complete (median per row)`,
        KINDS.filter((k) => k !== 'network wait before the first script').map((k) => [
          k,
          medianOf(opened.map((t) => t.kinds.get(k))),
        ]),
        total,
      );
      printGroups(key, profile[key]);
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
