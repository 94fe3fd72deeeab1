import React from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { themedStyles } from './themedStyles';

/** A whole screen that waits: only the loading mark, in its middle. */
export function ScreenLoading({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centre} testID={testID}>
      <LoadingIndicator />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  centre: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.background,
  },
}));
