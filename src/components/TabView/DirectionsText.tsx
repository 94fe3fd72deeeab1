/*
 * Draws an inline link that asks for confirmation and opens a directions address for two cities
 * once the member agrees.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { directionsUrl } from './directions';

export interface DirectionsTextProps {
  /** the viewer's city (`from`) and the member's (`to`) */
  item: { from: string; to: string };
  linkStyle?: StyleProp<TextStyle>;
}

/** " Directions", inline after the residence; asks first, then opens the maps link. */
export function DirectionsText({ item, linkStyle }: DirectionsTextProps) {
  const { t } = useTranslation();
  // The address is built inside the OK handler, so directionsUrl runs only after consent. Cancel
  // has no handler and opens nothing.
  const onPress = () =>
    showAlert(t('userpage:Directions'), t('userpage:directions_note'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('OK'), onPress: () => openLink(directionsUrl(Platform.OS, item.from, item.to)) },
    ]);
  return (
    <Text style={linkStyle} onPress={onPress} accessibilityRole="link" testID="directions-link">
      {` ${t('userpage:Directions')}`}
    </Text>
  );
}

export default DirectionsText;
