// The search sheet's check boxes and buttons.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import { useAppTheme } from '../../core/themes';

interface CheckBoxProps {
  label: string;
  checked: boolean;
  /**
   * Left out, or with disabled set, a tap does nothing. The box never flips its own mark: the
   * handler has to change what the caller passes as checked.
   */
  onPress?: () => void;
  small?: boolean;
  disabled?: boolean;
  testID: string;
}

/**
 * Draws from its props alone, so the mark, the icon and the accessibility state change together
 * when the caller renders it with a new checked value. The small styles come after the base ones
 * and override them: the right margin drops from 12 to 8 and the icon from 22 to 18.
 */
export function CheckBox({ label, checked, onPress, small, disabled, testID }: CheckBoxProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.check, small ? styles.checkSmall : null, disabled ? styles.disabled : null]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: disabled === true }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={small ? 18 : 22}
        color={disabled ? colors.textLight : colors.control}
      />
      <Text style={[styles.checkText, small ? styles.checkTextSmall : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has no disabled state: each press reaches onPress, so a caller that must hold one back does it
 * there.
 */
export function PanelButton(props: {
  label: string;
  onPress: () => void;
  small?: boolean;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.button, props.small ? styles.buttonSmall : null]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Text style={[styles.buttonText, props.small ? styles.buttonTextSmall : null]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Declared below the components that call it, which works because they run only after the module
 * is evaluated. The const assertions keep literals such as 'row' from widening to string, which
 * the style types would refuse.
 */
const useStyles = themedStyles((colors) => ({
  check: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginRight: 12,
    paddingVertical: 4,
  },
  checkSmall: { marginRight: 8 },
  disabled: { opacity: 0.5 },
  checkText: { color: colors.text, fontSize: 15, marginLeft: 4 },
  checkTextSmall: { fontSize: 13 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center' as const,
    marginVertical: 8,
  },
  buttonSmall: { paddingVertical: 6, paddingHorizontal: 12, marginRight: 8, marginVertical: 4 },
  buttonText: { color: '#fff', fontSize: 16 },
  buttonTextSmall: { fontSize: 13 },
}));
