import React from 'react';
import { Animated, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import { useShimmerSweep } from '../people/UserSkeleton';

/** Placeholder rows shaped like partner rows, with a highlight sweeping over them. */
export function PmsMock({ numberOfRows = 9 }: { numberOfRows?: number }) {
  const styles = useStyles();
  const sweep = useShimmerSweep();
  // Turns the sweep's 0 to 1 into a shift of -160 to 360, so halfway it is 100. At the start the
  // 60 wide highlight lies wholly left of the row.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-160, 360] });
  return (
    <View testID="pms-mock">
      {Array.from({ length: numberOfRows }, (_, i) => (
        <View key={i} style={styles.row} testID="pms-mock-row">
          <View style={styles.circle} />
          <View>
            <View style={styles.pair}>
              <View style={styles.bar} />
              <View style={[styles.bar, styles.gap]} />
            </View>
            <View style={[styles.bar, styles.wide]} />
          </View>
          <Animated.View
            pointerEvents="none"
            style={[styles.highlight, { transform: [{ translateX }] }]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The row's hidden overflow clips the highlight while it is outside. The highlight is absolute, so
 * it takes no room in the row's layout.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 10,
    overflow: 'hidden' as const,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 10,
    backgroundColor: colors.backgroundLight,
  },
  pair: { flexDirection: 'row' as const },
  bar: { width: 100, height: 20, borderRadius: 4, backgroundColor: colors.backgroundLight },
  gap: { marginLeft: 10 },
  wide: { width: 140, marginTop: 6 },
  highlight: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    width: 60,
    opacity: 0.5,
    backgroundColor: colors.card,
  },
}));

export default PmsMock;
