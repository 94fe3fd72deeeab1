import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from './sharedStyles';

export interface LoadingIndicatorProps {
  /** accepted for callers that pass one; the mark is always the same */
  size?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The waiting mark of every screen, in the site colour. */
export function LoadingIndicator({ style, testID = 'loading-indicator' }: LoadingIndicatorProps) {
  return (
    <ActivityIndicator
      size="large"
      color={sharedStyles.color.color}
      style={style}
      testID={testID}
      accessibilityLabel="loading"
    />
  );
}

export default LoadingIndicator;
