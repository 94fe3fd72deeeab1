/*
 * Draws a circular gauge with a number in the middle and a caption below. An effect runs an
 * animation whose listener copies the progress into state, and that state decides how much of the
 * coloured circle is drawn over the grey one.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { themedStyles } from '../../components/themedStyles';
import { useAppTheme } from '../../core/themes';

const SIZE = 64;
const STROKE = 6;
/**
 * A stroke straddles its path, so the radius is (64 - 6) / 2 = 29 and the outer edge, 29 + 3 = 32,
 * just touches the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that fills to `percentage` of 100, after a second, over half a second. */
export function UsedSpaceRing({ percentage, caption }: { percentage: number; caption: string }) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const [shown, setShown] = useState(0);
  // A changed percentage stops the old run, drops its listener and starts a new one from 0.
  useEffect(() => {
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => setShown(value));
    const run = Animated.timing(progress, {
      toValue: percentage,
      delay: 1000,
      duration: 500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [percentage]);
  // The dash is as long as the whole circle, about 182.2, and the offset hides the rest: at 25 it
  // is 182.2 × 0.75, about 136.7, leaving a quarter visible. The rotation by -90 makes it begin at
  // the top. The number shows the final value at once.
  return (
    <View style={styles.column} testID="used-space">
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colors.border}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={colors.primary}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
            strokeLinecap="round"
            rotation={-90}
            origin={`${SIZE / 2}, ${SIZE / 2}`}
          />
        </Svg>
        <Text style={styles.number}>{`${Math.round(percentage)}%`}</Text>
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  column: { alignItems: 'center' as const, marginLeft: 24 },
  ring: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  number: { position: 'absolute' as const, fontSize: 14, color: colors.text },
  caption: { fontSize: 12, color: colors.textLight, marginTop: 2 },
}));
