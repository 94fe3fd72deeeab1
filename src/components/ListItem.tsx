import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../core/themes';
import { Icon, type IconSet } from './Icon';
import { themedStyles } from './themedStyles';

export interface ListItemProps {
  title: string;
  /** glyph at the row's start; none when absent */
  icon?: string;
  /** icon set of `icon`, "ionicon" when absent */
  iconType?: IconSet;
  /** the glyph's colour, the theme's light text colour when absent */
  iconColor?: string;
  /** drawn at the row's end: a count, a badge, a switch */
  right?: ReactNode;
  onPress?: () => void;
  /** a line under the row; on unless false */
  divider?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A row of a settings or menu list: an icon, a light title and a divider under it. */
export function ListItem({
  title,
  icon,
  iconType,
  iconColor,
  right,
  onPress,
  divider = true,
  disabled,
  testID,
}: ListItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={disabled || !onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !!disabled }}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        testID={testID}
      >
        {icon ? (
          <Icon
            name={icon}
            type={iconType}
            size={24}
            color={iconColor ?? colors.textLight}
            style={styles.icon}
          />
        ) : null}
        <Text style={[styles.title, disabled ? styles.disabled : null]} numberOfLines={2}>
          {title}
        </Text>
        {right}
      </Pressable>
      {divider ? (
        <View style={styles.divider} testID={testID ? `${testID}-divider` : undefined} />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.card,
  },
  pressed: { backgroundColor: colors.backgroundLight },
  icon: { width: 28, marginRight: 14, textAlign: 'center' as const },
  title: { flex: 1, fontFamily: 'Roboto-Light', fontSize: 17, color: colors.text },
  disabled: { opacity: 0.5 },
  divider: { height: 1, marginLeft: 58, backgroundColor: colors.borderLight },
}));

export default ListItem;
