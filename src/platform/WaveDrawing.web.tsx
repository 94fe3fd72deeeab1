// One header wave in the browser. A page has no UI thread of its own: a script moving the path
// at every frame would run beside the app's logic. Instead the browser's SVG animation moves it
// through shapes sampled from the same path and motion, so that no script runs per frame; a
// pause, a restart or a new shape replaces the animation, from the step the motion has reached.
import React, { useLayoutEffect, useRef } from 'react';

import {
  advanceMotion,
  startMotion,
  waveTimeline,
  wavePath,
  type WaveMotion,
  type WaveShape,
} from '../components/wavePath';

const SVG_NS = 'http://www.w3.org/2000/svg';

export interface WaveDrawingProps extends WaveShape {
  /** true: the wave stands still in its current shape */
  paused: boolean;
  fill: string;
  fillOpacity: number;
}

/** An animation of the path's outline through `paths`, evenly spaced over `ms`. */
function animation(paths: string[], ms: number, repeat: boolean): SVGAnimateElement {
  const element = document.createElementNS(SVG_NS, 'animate');
  element.setAttribute('attributeName', 'd');
  element.setAttribute('values', paths.join(';'));
  element.setAttribute('dur', `${ms}ms`);
  element.setAttribute('calcMode', 'linear');
  element.setAttribute('fill', 'freeze');
  element.setAttribute('begin', 'indefinite');
  if (repeat) element.setAttribute('repeatCount', 'indefinite');
  return element;
}

export function WaveDrawing({
  paused,
  fill,
  fillOpacity,
  height,
  amplitude,
  speed,
  scale,
  points,
  width,
  boxHeight,
}: WaveDrawingProps) {
  const svg = useRef<SVGSVGElement | null>(null);
  const path = useRef<SVGPathElement | null>(null);
  // the running motion: where it began, on the drawing's clock (seconds); null while it stands
  const running = useRef<{ from: WaveMotion; at: number } | null>(null);
  // where it stands while paused (a wave mounts at step 0)
  const standing = useRef<WaveMotion>(startMotion(0));

  useLayoutEffect(() => {
    const drawing = svg.current;
    const outline = path.current;
    if (!drawing || !outline) return;
    const shape = { height, amplitude, speed, scale, points, width, boxHeight };
    const run = running.current;
    const now = run ? advanceMotion(run.from, (drawing.getCurrentTime() - run.at) * 1000) : null;
    for (const old of outline.querySelectorAll('animate')) old.remove();
    running.current = null;
    if (paused) {
      if (now) standing.current = now;
      outline.setAttribute('d', wavePath(standing.current.step, shape));
      return;
    }
    // a new shape goes on with the motion as it runs; a start, always upwards first
    const from = now ?? startMotion(standing.current.step);
    const { lead, cycle } = waveTimeline(from, shape);
    outline.setAttribute('d', wavePath(from.step, shape));
    const leg = lead ? animation(lead.paths, lead.ms, false) : null;
    const loop = animation(cycle.paths, cycle.ms, true);
    if (leg) outline.appendChild(leg);
    outline.appendChild(loop);
    running.current = { from, at: drawing.getCurrentTime() };
    leg?.beginElement();
    loop.beginElementAt(lead ? lead.ms / 1000 : 0);
  }, [paused, height, amplitude, speed, scale, points, width, boxHeight]);

  return (
    <svg ref={svg} width={width} height={boxHeight}>
      <path ref={path} fill={fill} fillOpacity={fillOpacity} />
    </svg>
  );
}
