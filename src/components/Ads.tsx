/*
 * Draws the advertisement that adToShow picks out of a raw record, at the width and height the
 * picked record carries, and hands its link to openServerLink on a press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openServerLink } from '../platform/links';
import { adToShow, type AdRecord } from './adRecord';

export interface AdsProps {
  data?: AdRecord | null;
}

/** A banner picture that opens its link; nothing without both a link and a picture. */
export function Ads({ data }: AdsProps) {
  const ad = adToShow(data);
  // Leaving before the box is drawn drops its vertical margin too.
  if (!ad) return null;
  return (
    <View style={styles.box}>
      <Pressable onPress={() => openServerLink(ad.link)} accessibilityRole="link" testID="ads">
        <Image
          source={{ uri: ad.url }}
          style={{ width: ad.width, height: ad.height }}
          resizeMode="contain"
          testID="ads-picture"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 5 },
});

export default Ads;
