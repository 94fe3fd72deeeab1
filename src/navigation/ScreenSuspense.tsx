import React, { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/themes';

/** Shown in place of a screen while its module loads. */
export function ScreenFallback({ spinner = false }: { spinner?: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      {spinner ? <ActivityIndicator size="large" color={theme.colors.primary} /> : null}
    </View>
  );
}

/** A navigator's `screenLayout`: a screen that is still loading suspends only itself. */
export function suspenseLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
