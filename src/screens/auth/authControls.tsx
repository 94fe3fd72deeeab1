import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { sharedStyles } from '../../components/sharedStyles';
import { authForm, WHITE } from './authFormStyles';

interface ControlProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A round button in the site colour; `style` adds to it or paints it otherwise. */
export function AuthButton({
  label,
  onPress,
  testID,
  style,
}: ControlProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      onPress={onPress}
      style={[authForm.button, sharedStyles.buttonStyle, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={authForm.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A white text link over the background. */
export function AuthLink({
  label,
  onPress,
  testID,
  style,
}: ControlProps & { style?: StyleProp<TextStyle> }) {
  return (
    <Text
      style={[authForm.linkText, style]}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {label}
    </Text>
  );
}

/** A round tick with its label; a press asks for the opposite state. */
export function RoundCheck({
  checked,
  label,
  onPress,
  testID,
  style,
  textStyle,
}: ControlProps & {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web draws only the aria-* form of the state
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={checked ? 'checkmark-circle' : 'ellipse-outline'} size={22} color={WHITE} />
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
