import React, { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadWait } from '../components/LoadWait';
import { useAppTheme } from '../core/themes';

/**
 * Shown in place of a screen while its module loads; with `spinner` the mark shows, and with
 * `failed` also that the last try did not arrive.
 */
export function ScreenFallback({
  spinner = false,
  failed = false,
}: {
  spinner?: boolean;
  failed?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      {spinner ? (
        <LoadWait failed={failed} color={theme.colors.primary} textColor={theme.colors.text} />
      ) : null}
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
