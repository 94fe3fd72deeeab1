import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../core/themes';
import { HorizontalGradient } from '../../platform/gradient';

const SHIMMER_MS = 1200;

// A browser measures a view for its layout event with a layout of the whole page, one view after
// the other, just while the page waits for its reply; there the highlight moves in percent of
// its block and needs no size. The native driver moves it in pixels.
const SWEEP_IN_PERCENT = Platform.OS === 'web';

/** One block of the placeholder, with a highlight sweeping across it. */
export function Shimmer({ style, sweep }: { style: ViewStyle; sweep: Animated.Value }) {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  const translateX = SWEEP_IN_PERCENT
    ? sweep.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] })
    : sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[style, { backgroundColor: colors.backgroundLight, overflow: 'hidden' }]}
      onLayout={SWEEP_IN_PERCENT ? undefined : (e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <HorizontalGradient
          colors={['transparent', colors.card, 'transparent']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

function Row({ count, style, sweep }: { count: number; style: ViewStyle; sweep: Animated.Value }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Shimmer key={i} style={style} sweep={sweep} />
      ))}
    </View>
  );
}

/** Whether the screen drawn in has the navigation focus; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * The sweep that the blocks of one placeholder share, running while it is shown. It stands
 * still while its screen is out of focus (behind another tab or screen): in a browser every
 * frame of it is drawn again by the app's own script.
 */
export function useShimmerSweep(): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, focused]);
  return sweep;
}

/**
 * How long the page stays plain before its placeholder shapes appear: a record that comes
 * within it replaces nothing, so a quick reply shows the page at once, without a flash of
 * shapes that go again in the next frame. Short: a tap on a tile of the grid has waited for the
 * reply already before the page opened.
 */
export const SKELETON_GRACE_MS = 50;

/** True once `ms` have passed since the first drawing. */
function useShownAfter(ms: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown;
}

function SkeletonShapes() {
  const sweep = useShimmerSweep();
  return (
    <>
      <Row count={5} style={styles.circle} sweep={sweep} />
      <Shimmer style={styles.block90} sweep={sweep} />
      <Row count={4} style={styles.square} sweep={sweep} />
      <Row count={3} style={styles.bar} sweep={sweep} />
      <Shimmer style={styles.block200} sweep={sweep} />
    </>
  );
}

/** The page's placeholder until the member's record arrives; its shapes after a short grace. */
export function UserSkeleton() {
  const shapes = useShownAfter(SKELETON_GRACE_MS);
  return (
    <View style={styles.page} testID="user-skeleton">
      {shapes ? <SkeletonShapes /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  circle: { width: 50, height: 50, borderRadius: 25 },
  block90: { height: 90, borderRadius: 8, marginBottom: 12 },
  square: { width: 100, height: 100, borderRadius: 6 },
  bar: { width: 100, height: 30, borderRadius: 4 },
  block200: { height: 200, borderRadius: 8 },
});

export default UserSkeleton;
