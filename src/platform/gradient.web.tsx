import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HorizontalGradientProps } from './gradient';

/**
 * A view filled with a gradient running from its left edge to its right edge. The gradient
 * package's web view measures its own size to find the angle (a layout of the page for each
 * view); left to right needs none.
 */
export function HorizontalGradient({ colors, style }: HorizontalGradientProps) {
  // a web style that React Native's types do not list
  const fill = { backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, fill]} />;
}
