import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps, type Ref } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Animated, type AnimatedValue } from '../../components/animated';
import { authForm } from './authFormStyles';

const NATIVE_DRIVER = Platform.OS !== 'web';

/** Moves a field sideways and back, the sign of a refused value. */
export function shake(value: AnimatedValue): void {
  value.setValue(0);
  Animated.sequence(
    [10, -10, 6, -6, 0].map((toValue) =>
      Animated.timing(value, { toValue, duration: 50, useNativeDriver: NATIVE_DRIVER }),
    ),
  ).start();
}

export interface AuthTextFieldProps extends Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'accessibilityLabel' | 'style' | 'testID'
> {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** the placeholder, also read out as the field's name */
  label: string;
  testID: string;
  inputRef?: Ref<TextInput>;
  rowStyle?: StyleProp<ViewStyle>;
  /** a message under the field (`<testID>-error`); null or absent for none */
  error?: string | null;
  errorStyle?: StyleProp<TextStyle>;
  /** moves the field with its message; see `shake` */
  shakeValue?: AnimatedValue;
}

/** A text field with an icon on a light row, as the signed-out forms draw them. */
export function AuthTextField({
  icon,
  label,
  testID,
  inputRef,
  rowStyle,
  error,
  errorStyle,
  shakeValue,
  ...input
}: AuthTextFieldProps) {
  const row = (
    <View style={[authForm.inputRow, rowStyle]}>
      <Ionicons name={icon} size={20} color="#666" style={authForm.inputIcon} />
      <TextInput
        ref={inputRef}
        {...input}
        placeholder={label}
        placeholderTextColor="#888"
        style={authForm.input}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
  const message =
    error != null ? (
      <Text style={errorStyle} testID={`${testID}-error`}>
        {error}
      </Text>
    ) : null;
  if (!shakeValue) {
    return (
      <>
        {row}
        {message}
      </>
    );
  }
  return (
    <Animated.View style={{ transform: [{ translateX: shakeValue }] }}>
      {row}
      {message}
    </Animated.View>
  );
}
