import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../core/themes';

export interface PlaceholderScreenProps {
  /** a translation key */
  title: string;
}

/** Stands in for a screen that is not built yet: only its title. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]} testID="placeholder-screen">
      <Text style={[styles.title, { color: colors.text }]}>{t(title)}</Text>
    </View>
  );
}

/** A screen component that shows the title of `titleKey`, for a navigator's `component`. */
export function placeholderFor(titleKey: string): React.ComponentType {
  function Placeholder() {
    return <PlaceholderScreen title={titleKey} />;
  }
  Placeholder.displayName = `Placeholder(${titleKey})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18 },
});

export default PlaceholderScreen;
