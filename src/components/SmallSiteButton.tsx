import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from './sharedStyles';

export interface SmallSiteButtonProps {
  onPress: () => void;
  /** its size and place; the colour is the site's */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A small button in the site colour around an icon or a short text. */
export function SmallSiteButton({ onPress, style, testID, children }: SmallSiteButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[style, sharedStyles.buttonStyle]}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
