// Small controls of the people screens.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppTheme } from '../../core/themes';

/** A link inside a line of text, in the theme's primary colour. */
export function InlineLink(props: { onPress: () => void; testID: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Text
      style={{ color: colors.primary, textDecorationLine: 'underline' }}
      onPress={props.onPress}
      accessibilityRole="link"
      testID={props.testID}
    >
      {props.children}
    </Text>
  );
}

/** A bare icon that acts as a button. */
export function IconPress(props: {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  size: number;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <MaterialCommunityIcons name={props.name} size={props.size} color={props.color} />
    </Pressable>
  );
}
