import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../core/themes';
import { Icon, type IconSet } from './Icon';
import { themedStyles } from './themedStyles';

export interface IconButtonProps {
  name: string;
  /** icon set, "ionicon" when absent */
  type?: IconSet;
  text?: string;
  onPress?: () => void;
  /** drawn grey; still reacts to presses */
  inactive?: boolean;
  /** caption colour, the theme's light text colour when absent */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CIRCLE = 44;

/**
 * A raised round icon button with a caption under it; the caption presses like the circle. The
 * column is at least 50 wide and as wide as its caption; a caption wider than the row wraps.
 */
export function IconButton({
  name,
  type = 'ionicon',
  text,
  onPress,
  inactive,
  textColor,
  style,
  testID,
}: IconButtonProps) {
  const { colors } = useAppTheme();
  const themed = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.column, style]}
    >
      <View
        style={[themed.circle, { backgroundColor: inactive ? colors.textLight : colors.primary }]}
      >
        <Icon name={name} type={type} size={24} color={colors.card} />
      </View>
      {text ? (
        <Text style={[themed.caption, textColor ? { color: textColor } : null]}>{text}</Text>
      ) : null}
    </Pressable>
  );
}

export interface IconButtonMiniProps {
  name: string;
  type?: IconSet;
  /** glyph colour, "#999" when absent */
  color?: string;
  text?: string;
  /** caption colour, "#999" when absent */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const MINI_GREY = '#999';

/** A flat glyph with a small caption; the whole column reacts to presses. */
export function IconButtonMini({
  name,
  type = 'ionicon',
  color = MINI_GREY,
  text,
  textColor = MINI_GREY,
  style,
  onPress,
  testID,
}: IconButtonMiniProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.column, style]}
    >
      <Icon name={name} type={type} size={30} color={color} />
      {text ? <Text style={[styles.miniCaption, { color: textColor }]}>{text}</Text> : null}
    </Pressable>
  );
}

// Captions sit just under their glyph, never over it: a phone draws the raised circle above
// anything that overlaps it. Line heights leave room for accents above capitals.
const styles = StyleSheet.create({
  column: { minWidth: 50, alignItems: 'center' },
  miniCaption: { fontSize: 10, lineHeight: 13, textAlign: 'center' },
});

const useStyles = themedStyles((colors) => ({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  caption: {
    fontSize: 12,
    lineHeight: 16,
    marginTop: 3,
    textAlign: 'center' as const,
    color: colors.textLight,
  },
}));

export default IconButton;
