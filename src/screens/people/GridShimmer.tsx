// Grey placeholder squares where more tiles are coming. A stand-in pulse until the app has one
// shimmer of its own; only this file draws the grid's placeholders.
import React, { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';

export interface GridShimmerProps {
  rows: number;
  columns: number;
  side: number;
  margin: number;
}

export function GridShimmer({ rows, columns, side, margin }: GridShimmerProps) {
  const styles = useStyles();
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0.5,
          duration: 600,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View testID="grid-shimmer">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: columns }, (_, column) => (
            <Animated.View
              key={column}
              style={[styles.square, { width: side, height: side, margin, opacity: pulse }]}
              testID="grid-shimmer-square"
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' as const },
  square: { borderRadius: 10, backgroundColor: colors.border },
}));

export default GridShimmer;
