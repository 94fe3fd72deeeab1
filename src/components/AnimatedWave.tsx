import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WaveDrawing } from '../platform/WaveDrawing';
import type { WaveShape } from './wavePath';

/** The wave's shape (band, speed, scale, segments, drawing size) and how it is drawn. */
export interface AnimatedWaveProps extends WaveShape {
  /** true: the wave stands still in its current shape */
  paused: boolean;
  fill: string;
  fillOpacity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One rolling wave: a filled outline recomputed from the step, which sweeps between 0 and 20,
 * with no work of the app's own per frame (on the phone the UI thread draws it, in a browser
 * the browser's SVG animation).
 */
export function AnimatedWave({ style, testID, ...drawing }: AnimatedWaveProps) {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <WaveDrawing {...drawing} />
    </View>
  );
}

export default AnimatedWave;
