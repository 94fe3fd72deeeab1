import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentAppRun, isAppClosed, subscribeAppRun } from './closeApp';

/** Whether the app has been closed in this run. */
export function useAppClosed(): boolean {
  return useSyncExternalStore(subscribeAppRun, isAppClosed, isAppClosed);
}

/**
 * Draws its children until the app is closed, then only an empty screen. When the app is
 * reopened (Android), the children are drawn again from scratch, as at a new start.
 */
export function ClosedAppGate({ children }: { children?: ReactNode }) {
  const { run, closed } = useSyncExternalStore(subscribeAppRun, currentAppRun, currentAppRun);
  if (closed) return <View style={styles.empty} testID="app-closed" />;
  return <React.Fragment key={run}>{children}</React.Fragment>;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#000000' },
});
