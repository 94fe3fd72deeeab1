import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../core/themes';
import { AnimatedWave } from './AnimatedWave';

export const WAVE_HEADER_HEIGHT = 80;

// back to front; each layer is drawn over the one before
const LAYERS = [
  { height: 35, amplitude: 40, speed: 0.2, fillOpacity: 0.5 },
  { height: 20, amplitude: 35, speed: 0.25, fillOpacity: 0.3 },
  { height: 25, amplitude: 25, speed: 0.3, fillOpacity: 0.2 },
] as const;

const GRADIENT_STOPS = [0, 0.6, 1] as const;

export interface WaveHeaderProps {
  /** true while the waves are to stand still */
  paused: boolean;
}

/** A gradient strip across the window with three translucent waves rolling over it. */
export function WaveHeader({ paused }: WaveHeaderProps) {
  const { width } = useWindowDimensions();
  const { dark, colors } = useAppTheme();

  // rebuilt only when the theme switches between dark and light
  const look = useMemo(
    () => ({
      gradient: [
        colors.backgroundGradientStart,
        colors.backgroundGradientMiddle,
        dark ? colors.background : colors.card,
      ] as const,
      fill: dark ? '#000' : '#fff',
      styles: StyleSheet.create({
        strip: { height: WAVE_HEADER_HEIGHT, width: '100%', overflow: 'hidden' },
        layer: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: WAVE_HEADER_HEIGHT,
        },
      }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dark],
  );

  return (
    <View style={look.styles.strip} testID="wave-header">
      <LinearGradient
        colors={look.gradient}
        locations={GRADIENT_STOPS}
        style={StyleSheet.absoluteFill}
        testID="wave-gradient"
      />
      {LAYERS.map((layer, index) => (
        <AnimatedWave
          key={index}
          {...layer}
          paused={paused}
          fill={look.fill}
          scale={100}
          points={4}
          width={width}
          boxHeight={WAVE_HEADER_HEIGHT}
          style={look.styles.layer}
          testID={`wave-${index + 1}`}
        />
      ))}
    </View>
  );
}

export default WaveHeader;
