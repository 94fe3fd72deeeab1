/*
 * Checks the wave's outline, its motion over time and the sampled shapes made from both. The
 * outline is tested as path text at fixed steps; the motion is tested by adding up many small
 * frames and comparing the step and direction. The timeline tests then tie the two together: each
 * sampled shape must equal the outline at the step the motion reaches at that moment.
 */
import {
  advanceMotion,
  startMotion,
  SWEEP_LENGTH,
  waveTimeline,
  wavePath,
  type WaveMotion,
  type WaveShape,
} from './wavePath';

const LAYER_1: WaveShape = {
  height: 35,
  amplitude: 40,
  speed: 0.2,
  scale: 100,
  points: 4,
  width: 400,
  boxHeight: 80,
};

/** The path's commands with their numbers rounded to two decimals. */
function rounded(d: string): string {
  // The pattern takes exponents too, so a tiny rounding remainder such as 1e-15 becomes 0 instead
  // of breaking the comparison.
  return d.replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (n) => String(Math.round(Number(n) * 100) / 100));
}

describe('wavePath', () => {
  // Points 2 and 4 share the height 55.58: 2 + 2 % 4 and 4 + 4 % 4 are both 4, so both have the
  // sine of 0.8.
  it('gives the points and control points of the first layer at step 0', () => {
    expect(rounded(wavePath(0, LAYER_1))).toBe(
      'M 0 35 C 50 47.13 50 47.13 100 41.07 C 150 35 150 35 200 55.58 ' +
        'C 250 76.17 250 76.17 300 69.75 C 350 63.33 350 63.33 400 55.58 L 400 80 L 0 80 Z',
    );
  });

  it('writes single blanks between letters and numbers in their shortest form', () => {
    const d = wavePath(3.7, { ...LAYER_1, width: 375.5 });
    expect(d).toMatch(/^M [^ ]+ [^ ]+( C( [^ ]+){6}){4} L 375\.5 80 L 0 80 Z$/);
    for (const n of d.split(' ').filter((w) => !/^[MCLZ]$/.test(w))) {
      expect(String(Number(n))).toBe(n);
    }
  });

  it('draws one segment with a single point and follows the width', () => {
    const one = wavePath(0, { ...LAYER_1, points: 1 });
    expect(one.match(/C/g)).toHaveLength(1);
    expect(wavePath(2, { ...LAYER_1, width: 800 })).toContain('L 800 80 L 0 80 Z');
  });
});

/** The motion after a run of frames of `frameMs` each. */
function run(motion: WaveMotion, totalMs: number, frameMs = 16): WaveMotion {
  let m = motion;
  // The last frame is cut to what remains: 14,900 ms is 931 frames of 16 ms and one of 4 ms.
  for (let t = 0; t < totalMs; t += frameMs) m = advanceMotion(m, Math.min(frameMs, totalMs - t));
  return m;
}

describe('wave motion', () => {
  it('runs the first leg up at the sweep rate, then down and up in 20 s each', () => {
    const fromZero = startMotion(0);
    expect(run(fromZero, 10_000).step).toBeCloseTo(10);
    expect(run(fromZero, 20_000).step).toBeCloseTo(SWEEP_LENGTH);
    // The direction is read 100 ms past the turn, since summed fractions may land just short of 20
    // at 20,000 ms.
    expect(run(fromZero, 20_100).rising).toBe(false);
    expect(run(fromZero, 30_000).step).toBeCloseTo(10);
    expect(run(fromZero, 30_000).rising).toBe(false);
    expect(run(fromZero, 50_000).step).toBeCloseTo(10);
    expect(run(fromZero, 50_000).rising).toBe(true);
  });

  it('resumes upwards after a pause at 5 while falling: 15 s up, then down again', () => {
    // One step takes a second, so 35 s is 20 steps up and 15 down, ending at 5.
    const falling = run(startMotion(0), 35_000);
    expect(falling.step).toBeCloseTo(5);
    expect(falling.rising).toBe(false);
    // paused: the step keeps its value; resumed: upwards
    const resumed = startMotion(falling.step);
    expect(run(resumed, 14_900).step).toBeCloseTo(19.9);
    expect(run(resumed, 15_000).step).toBeCloseTo(20);
    const after = run(resumed, 16_000);
    expect(after.rising).toBe(false);
    expect(after.step).toBeCloseTo(19);
  });

  it('resumed at 20 takes no first leg and falls at once', () => {
    // startMotion reports rising even at 20; advanceMotion turns it round before moving.
    const m = run(startMotion(20), 1_000);
    expect(m.step).toBeCloseTo(19);
    expect(m.rising).toBe(false);
    expect(run(startMotion(20), 20_000).step).toBeCloseTo(0);
  });

  it('takes a long frame gap as the same motion', () => {
    // 1,000,000 ms is exactly 25 cycles of 40,000 ms and cancels out, leaving 16 s: 15 steps up
    // and 1 down, to 19.
    const long = advanceMotion(startMotion(5), 1_000_000 + 16_000);
    const framed = run(startMotion(5), 16_000);
    expect(long.step).toBeCloseTo(framed.step);
    expect(long.rising).toBe(framed.rising);
  });
});

describe('waveTimeline', () => {
  // the shape of a leg at each of its samples, against the motion at that time
  function expectLegFollows(
    from: WaveMotion,
    startMs: number,
    leg: { ms: number; paths: string[] },
  ) {
    const last = leg.paths.length - 1;
    leg.paths.forEach((path, i) => {
      // Samples are evenly spaced in time, so sample `i` belongs to the fraction i / last of the
      // leg.
      const at = advanceMotion(from, startMs + (leg.ms * i) / last);
      expect(rounded(path)).toBe(rounded(wavePath(at.step, LAYER_1)));
    });
  }

  it.each<[string, WaveMotion, number | null]>([
    ['rising from 5', { step: 5, rising: true }, 15_000],
    ['falling from 5', { step: 5, rising: false }, 5_000],
    ['at the top, rising', { step: SWEEP_LENGTH, rising: true }, null],
    ['at the bottom, falling', { step: 0, rising: false }, null],
  ])('%s: the shapes of the motion, to the turn and then a cycle', (_name, motion, leadMs) => {
    const { lead, cycle } = waveTimeline(motion, LAYER_1);
    expect(lead?.ms ?? null).toBe(leadMs);
    if (lead) expectLegFollows(motion, 0, lead);
    expect(cycle.ms).toBe(40_000);
    // The cycle begins where the lead ends, or at once when the motion already stands at its turn.
    expectLegFollows(motion, leadMs ?? 0, cycle);
    // the cycle ends where it began, so that it repeats without a jump
    expect(cycle.paths[cycle.paths.length - 1]).toBe(cycle.paths[0]);
  });
});
