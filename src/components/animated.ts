// What the signed-out forms animate with: the shake of a refused field, and the logo that gives
// way to the keyboard. A browser's start script takes them from the animation core alone
// (./animated.web.ts).
import { Animated as NativeAnimated } from 'react-native';

export type AnimatedValue = NativeAnimated.Value;

/** The members of react-native's Animated that the signed-out forms use. */
export type FormAnimated = Pick<
  typeof NativeAnimated,
  'Value' | 'timing' | 'sequence' | 'Image' | 'View'
>;

export const Animated: FormAnimated = NativeAnimated;
