import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/**
 * A stand-in for a menu whose own screen is not built yet: its title and one entry for each
 * route given (route name, title key) that is built already.
 */
export function placeholderMenuFor(
  titleKey: string,
  entries: readonly (readonly [route: string, title: string])[],
): React.ComponentType {
  function PlaceholderMenu() {
    const { t } = useTranslation();
    const { colors } = useAppTheme();
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <View
        style={[styles.box, { backgroundColor: colors.background }]}
        testID="placeholder-screen"
      >
        <Text style={[styles.title, { color: colors.text }]}>{t(titleKey)}</Text>
        {entries.map(([route, title]) => (
          <Pressable
            key={route}
            onPress={() => navigation.navigate(route)}
            accessibilityRole="button"
            style={styles.entry}
            testID={`placeholder-entry-${route}`}
          >
            <Text style={[styles.entryText, { color: colors.primary }]}>{t(title)}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  PlaceholderMenu.displayName = `PlaceholderMenu(${titleKey})`;
  return PlaceholderMenu;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18 },
  entry: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  entryText: { fontSize: 16 },
});

export default PlaceholderScreen;
