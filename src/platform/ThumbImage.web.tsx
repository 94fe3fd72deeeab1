// A small square picture of a strip in the browser: the page's own picture element in a box.
// The toolkit's image view draws it three times (idle, loading, loaded), loads it a second time
// through a script image and measures its box after every layout; a strip of a dozen pays that
// just while its page opens.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThumbImageProps } from './ThumbImage';

const box: ViewStyle = { overflow: 'hidden' };
// as the image view's "cover": the picture fills the box, centred, its sides kept
const picture: React.CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

export function ThumbImage({ uri, blurRadius, style, testID }: ThumbImageProps) {
  return (
    <View style={[box, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri !== '' ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          style={blurRadius ? { ...picture, filter: `blur(${blurRadius}px)` } : picture}
        />
      ) : null}
    </View>
  );
}
