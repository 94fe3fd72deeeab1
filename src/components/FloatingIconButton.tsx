import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { themedStyles } from './themedStyles';

export interface FloatingIconButtonProps {
  name: string;
  /** the glyph's colour */
  color: string;
  /** the bottom corner it floats over */
  corner?: 'right' | 'left';
  onPress?: () => void;
  /** read aloud and shown on hover on web */
  label?: string;
  testID?: string;
}

/** A raised round button with one glyph, floating over a bottom corner of the screen. */
export function FloatingIconButton({
  name,
  color,
  corner = 'right',
  onPress,
  label,
  testID,
}: FloatingIconButtonProps) {
  const themed = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[themed.circle, corner === 'right' ? styles.right : styles.left]}
    >
      <Icon name={name} size={28} color={color} />
    </Pressable>
  );
}

const SIZE = 56;

const styles = StyleSheet.create({
  right: { right: 20 },
  left: { left: 20 },
});

const useStyles = themedStyles((colors) => ({
  circle: {
    position: 'absolute' as const,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.card,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
}));

export default FloatingIconButton;
