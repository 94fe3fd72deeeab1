// `npm run bench [words]`: runs every benchmark in this folder (or those whose file name holds
// one of the words), one process each, shows their output as it comes, and ends with one line of
// figures per benchmark. Fails when one did not run to its end: it exited otherwise than with 0,
// or its last line holds no figures. The figures are for tracking; nothing here passes or fails
// on a threshold.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { figuresOf, summaryOf } from './summaries';

// a benchmark that takes longer is stopped and counts as not run to its end
const BENCH_TIME_LIMIT_MS = 30 * 60_000;
const KEPT_OUTPUT = 64 * 1024;

const only = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();

interface Outcome {
  /** null: it ran to its end */
  failure: string | null;
  output: string;
  seconds: number;
}

// the running benchmark's process group: a Ctrl-C here must reach it too
let running: number | undefined;
const stopGroup = (pid: number) => {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // already gone
  }
};
process.on('SIGINT', () => {
  if (running !== undefined) stopGroup(running);
  process.exit(130);
});

function runBench(file: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((done) => {
    // in its own process group, so that a stop reaches the browsers and servers it started
    const child = spawn('npx', ['tsx', '--expose-gc', join(__dirname, file)], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: process.env,
      detached: true,
    });
    running = child.pid;
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      output = (output + chunk.toString()).slice(-KEPT_OUTPUT);
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      if (child.pid !== undefined) stopGroup(child.pid);
    }, BENCH_TIME_LIMIT_MS);
    const finish = (failure: string | null) => {
      clearTimeout(timer);
      running = undefined;
      done({ failure, output, seconds: (Date.now() - started) / 1000 });
    };
    child.on('error', (err) => finish(`could not start: ${err.message}`));
    child.on('close', (code, signal) => {
      if (timedOut) finish(`stopped after ${BENCH_TIME_LIMIT_MS / 60_000} min`);
      else if (code !== 0) finish(signal ? `ended by ${signal}` : `exited with ${String(code)}`);
      else if (!figuresOf(output)) finish('printed no figures on its last line');
      else finish(null);
    });
  });
}

async function main(): Promise<void> {
  const lines: string[] = [];
  let failed = 0;
  const width = Math.max(...files.map((f) => f.replace('.bench.ts', '').length)) + 2;
  for (const file of files) {
    console.log(`\n== ${file}`);
    const outcome = await runBench(file);
    const name = file.replace('.bench.ts', '');
    const took = `${outcome.seconds.toFixed(0)} s`.padStart(6);
    if (outcome.failure) {
      failed += 1;
      lines.push(`  ${name.padEnd(width)}${took}  DID NOT RUN TO ITS END: ${outcome.failure}`);
    } else {
      lines.push(`  ${name.padEnd(width)}${took}  ${summaryOf(name, figuresOf(outcome.output)!)}`);
    }
  }
  console.log(`\n== figures, one line a benchmark`);
  for (const line of lines) console.log(line);
  if (failed > 0) {
    console.error(`${failed} benchmark(s) did not run to the end`);
    process.exit(1);
  }
}

void main();
