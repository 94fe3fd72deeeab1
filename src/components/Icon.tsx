import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// One import per family: the package index would copy every icon font into the build.
const FAMILIES = {
  ionicon: Ionicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'font-awesome': FontAwesome,
  entypo: Entypo,
} as const;

/** The icon sets the screens name glyphs from. */
export type IconSet = keyof typeof FAMILIES;

export interface IconProps {
  name: string;
  /** "ionicon" when absent */
  type?: IconSet;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type GlyphComponent = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/** A glyph of one of the app's icon sets; an unknown set draws from the Ionicons set. */
export function Icon({ name, type = 'ionicon', ...rest }: IconProps) {
  const Family = (FAMILIES[type] ?? Ionicons) as unknown as GlyphComponent;
  return <Family name={name} {...rest} />;
}

export default Icon;
