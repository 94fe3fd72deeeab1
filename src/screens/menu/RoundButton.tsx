/*
 * Wraps one icon in a round pressable whose fill colour, glyph and handler come from the caller;
 * it holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconSet } from '../../components/Icon';

export interface RoundButtonProps {
  icon: string;
  /** the glyph's icon set; Ionicons when absent */
  iconType?: IconSet;
  color: string;
  onPress: () => void;
  /**
   * Adds a shadow: `elevation` draws it on Android, the shadow properties on iOS.
   */
  raised?: boolean;
  /**
   * Read out by screen readers, since the button shows no text of its own.
   */
  label: string;
  testID?: string;
}

/** A small filled circle with a white glyph: the row buttons of the menu's lists. */
export function RoundButton({
  icon,
  iconType,
  color,
  onPress,
  raised,
  label,
  testID,
}: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.circle, { backgroundColor: color }, raised ? styles.raised : null]}
      testID={testID}
    >
      <Icon name={icon} type={iconType} size={20} color="#fff" />
    </Pressable>
  );
}

/**
 * The radius is half of the 36 side, which makes the circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  raised: {
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
