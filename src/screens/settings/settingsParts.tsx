import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { AppColors } from '../../core/themes';

/** The loading mark centred over what lies below it; presses pass through. */
export function LoadingOver({ testID }: { testID?: string }) {
  return (
    <View style={styles.over} pointerEvents="none">
      <LoadingIndicator testID={testID} />
    </View>
  );
}

/** A raised box of the settings screens in the theme's card colour. */
export function raisedBox(colors: AppColors) {
  return {
    backgroundColor: colors.card,
    borderRadius: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  } as const;
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
