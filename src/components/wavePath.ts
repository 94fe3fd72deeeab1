// The outline of one header wave and its motion. Pure and worklet-safe: the path is computed
// on the UI thread at every frame from these few numbers and the animated step.

export interface WaveShape {
  /** top of the wave's band */
  height: number;
  /** depth of the band: the surface moves between height and height + amplitude */
  amplitude: number;
  /** factor from the step to the phase */
  speed: number;
  /** multiplied into the phase and divided out again */
  scale: number;
  /** segments across the width, at least 1 */
  points: number;
  width: number;
  boxHeight: number;
}

/** The step sweeps over 0..SWEEP_LENGTH, one sweep taking SWEEP_MS. */
export const SWEEP_LENGTH = 20;
export const SWEEP_MS = 20_000;

/** SVG path data of the wave's filled shape at step `s`. */
export function wavePath(s: number, shape: WaveShape): string {
  'worklet';
  const { height, amplitude, speed, scale, width, boxHeight } = shape;
  const p = Math.max(1, Math.floor(shape.points));
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i <= p; i++) {
    const phase = (s + i + (i % p)) * speed * scale;
    const sine = Math.sin(phase / scale);
    xs.push((i / p) * width);
    ys.push(sine * (sine * amplitude) + height);
  }
  let cx = (xs[1] - xs[0]) / 2;
  let cy = 2 * ys[1] - ys[0];
  let d = `M ${xs[0]} ${ys[0]} C ${cx} ${cy} ${cx} ${cy} ${xs[1]} ${ys[1]}`;
  for (let k = 1; k <= xs.length - 2; k++) {
    cx = 2 * xs[k] - cx;
    cy = 2 * ys[k] - cy;
    d += ` C ${cx} ${cy} ${cx} ${cy} ${xs[k + 1]} ${ys[k + 1]}`;
  }
  return `${d} L ${width} ${boxHeight} L 0 ${boxHeight} Z`;
}

/** Where a wave's motion stands: its step and which way it runs. */
export interface WaveMotion {
  step: number;
  rising: boolean;
}

const RATE = SWEEP_LENGTH / SWEEP_MS; // steps per millisecond

/** The motion on a (re)start from step `s`: always upwards first, at the sweep rate. */
export function startMotion(s: number): WaveMotion {
  'worklet';
  return { step: Math.min(SWEEP_LENGTH, Math.max(0, s)), rising: true };
}

/**
 * The motion `elapsedMs` later: linear up to the top, then down to 0 and up again in one
 * sweep time each, without end. Turns that fall inside the interval are taken exactly.
 */
export function advanceMotion(motion: WaveMotion, elapsedMs: number): WaveMotion {
  'worklet';
  let { step, rising } = motion;
  // at a turn the way is the one after it, so that a whole down-and-up cycle changes nothing
  if (rising && step >= SWEEP_LENGTH) rising = false;
  else if (!rising && step <= 0) rising = true;
  let left = Math.max(0, elapsedMs) * RATE;
  left = left % (2 * SWEEP_LENGTH);
  while (left > 0) {
    const room = rising ? SWEEP_LENGTH - step : step;
    if (left < room) {
      step = rising ? step + left : step - left;
      left = 0;
    } else {
      step = rising ? SWEEP_LENGTH : 0;
      left -= room;
      rising = !rising;
    }
  }
  return { step, rising };
}

/** A stretch of the motion drawn as shapes evenly spaced in time, first and last included. */
export interface WaveLeg {
  ms: number;
  paths: string[];
}

/**
 * The motion from `motion` on as shapes for an animation that interpolates between them: the
 * leg to the next turn (null when it stands at it), then one cycle down and up again (or up
 * and down), to repeat without end. A shape every `stepsApart` steps at most; between two of
 * them the outline moves by a fraction of a layout unit.
 */
export function waveTimeline(
  motion: WaveMotion,
  shape: WaveShape,
  stepsApart = 0.25,
): { lead: WaveLeg | null; cycle: WaveLeg } {
  const turn = motion.rising ? SWEEP_LENGTH : 0;
  const other = SWEEP_LENGTH - turn;
  const steps = (from: number, to: number): number[] => {
    const count = Math.max(1, Math.ceil(Math.abs(to - from) / stepsApart));
    return Array.from({ length: count + 1 }, (_, i) => from + ((to - from) * i) / count);
  };
  const paths = (list: number[]) => list.map((s) => wavePath(s, shape));
  const left = Math.abs(turn - motion.step);
  const lead = left > 0 ? { ms: left / RATE, paths: paths(steps(motion.step, turn)) } : null;
  const cycle = [...steps(turn, other), ...steps(other, turn).slice(1)];
  return { lead, cycle: { ms: (2 * SWEEP_LENGTH) / RATE, paths: paths(cycle) } };
}
