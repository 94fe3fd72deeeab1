// A small square picture of a strip, drawn by the toolkit's image view.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface ThumbImageProps {
  uri: string;
  /** blurs the picture by this radius; undefined: sharp */
  blurRadius?: number;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

export function ThumbImage({ uri, blurRadius, style, testID }: ThumbImageProps) {
  return <Image source={{ uri }} blurRadius={blurRadius} style={style} testID={testID} />;
}
