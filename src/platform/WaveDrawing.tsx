// One header wave on the phone: its outline is recomputed on the UI thread at every frame from
// the step, which sweeps between 0 and 20; nothing crosses to the JS thread per frame.
import React, { useEffect } from 'react';
import Animated, {
  useAnimatedProps,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { advanceMotion, startMotion, wavePath, type WaveShape } from '../components/wavePath';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface WaveDrawingProps extends WaveShape {
  /** true: the wave stands still in its current shape */
  paused: boolean;
  fill: string;
  fillOpacity: number;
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
  const step = useSharedValue(0);
  const rising = useSharedValue(true);

  const frames = useFrameCallback((frame) => {
    'worklet';
    const next = advanceMotion(
      { step: step.value, rising: rising.value },
      frame.timeSincePreviousFrame ?? 0,
    );
    rising.value = next.rising;
    step.value = next.step;
  }, false);

  useEffect(() => {
    try {
      if (paused) {
        frames.setActive(false);
      } else {
        // from where it stood, always upwards first
        const start = startMotion(step.get());
        step.set(start.step);
        rising.set(start.rising);
        frames.setActive(true);
      }
    } catch {
      // a motion that cannot be stopped or started leaves the wave as it is
    }
    return () => {
      try {
        frames.setActive(false);
      } catch {
        // already gone with the screen
      }
    };
  }, [paused, frames, rising, step]);

  // a new width or shape reaches the UI thread with the render, without a restart
  const animatedProps = useAnimatedProps(
    () => ({
      d: wavePath(step.value, { height, amplitude, speed, scale, points, width, boxHeight }),
    }),
    [height, amplitude, speed, scale, points, width, boxHeight],
  );

  return (
    <Svg width={width} height={boxHeight}>
      <AnimatedPath animatedProps={animatedProps} fill={fill} fillOpacity={fillOpacity} />
    </Svg>
  );
}
