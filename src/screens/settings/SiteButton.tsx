/*
 * Draws a pressable, labelled button whose colour the caller can override and which fades while
 * disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '../../components/sharedStyles';

export interface SiteButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Left out, it counts as enabled; the accessibility state turns it into a real boolean.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A main button of the settings screens, in the site colour unless `style` paints it. */
export function SiteButton({ label, onPress, disabled, style, testID }: SiteButtonProps) {
  // Later styles win: `style` can replace the shared button look, and the disabled opacity comes
  // last so that it holds whatever the caller passes.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, sharedStyles.buttonStyle, style, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 8,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
