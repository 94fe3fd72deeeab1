import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAppClosed, onAppClose } from './closeApp';

/** Whether the app has been closed in this run. */
export function useAppClosed(): boolean {
  return useSyncExternalStore(onAppClose, isAppClosed, isAppClosed);
}

/** Draws its children until the app is closed, then only an empty screen. */
export function ClosedAppGate({ children }: { children?: ReactNode }) {
  const closed = useAppClosed();
  if (closed) return <View style={styles.empty} testID="app-closed" />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#000000' },
});
