/**
 * The header waves' outline: microseconds to compute the three paths of one frame (the work
 * the UI thread does per frame while the settings root shows), median over batches.
 *
 *   npx tsx bench/wave.bench.ts [--frames 20000] [--batches 15]
 *
 * Prints the figures and, on the last line, the same as JSON. No pass/fail threshold.
 */
import { advanceMotion, startMotion, wavePath, type WaveShape } from '../src/components/wavePath';
import { median } from './stats';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const value = i < 0 ? fallback : Number(process.argv[i + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`bad ${name}`);
  return value;
}

const frames = option('--frames', 20_000);
const batches = option('--batches', 15);
const FRAME_MS = 1000 / 60;

// the three layers of the header at a phone's width
const LAYERS: WaveShape[] = [
  { height: 35, amplitude: 40, speed: 0.2, scale: 100, points: 4, width: 411, boxHeight: 80 },
  { height: 20, amplitude: 35, speed: 0.25, scale: 100, points: 4, width: 411, boxHeight: 80 },
  { height: 25, amplitude: 25, speed: 0.3, scale: 100, points: 4, width: 411, boxHeight: 80 },
];

let sink = 0;
function batch(): number {
  let motions = LAYERS.map(() => startMotion(0));
  const start = process.hrtime.bigint();
  for (let f = 0; f < frames; f++) {
    motions = motions.map((m) => advanceMotion(m, FRAME_MS));
    for (let i = 0; i < LAYERS.length; i++) sink += wavePath(motions[i].step, LAYERS[i]).length;
  }
  return Number(process.hrtime.bigint() - start) / 1000 / frames;
}

batch(); // warm-up
const perFrame: number[] = [];
for (let b = 0; b < batches; b++) perFrame.push(batch());
const us = median(perFrame);
console.log(`three wave paths per frame: median ${us.toFixed(2)} µs over ${batches} batches`);
console.log(
  `  (min ${Math.min(...perFrame).toFixed(2)} µs, max ${Math.max(...perFrame).toFixed(2)} µs)`,
);
console.log(
  `  a 60 Hz frame is ${(1e6 / 60).toFixed(0)} µs; the paths take ${((us / (1e6 / 60)) * 100).toFixed(3)}% of it`,
);
if (sink === 0) console.log('(no paths computed)');
console.log(
  JSON.stringify({
    bench: 'wave',
    frames,
    batches,
    medianUsPerFrame: Math.round(us * 100) / 100,
    usPerFrame: perFrame.map((v) => Math.round(v * 100) / 100),
  }),
);
