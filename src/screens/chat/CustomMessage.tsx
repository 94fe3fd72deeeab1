/*
 * Draws a centred row with a heart badge and a fixed Hungarian text for one message kind, taking
 * only the text colour from the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MSG_KIND } from '../../core/chatTypes';
import { useAppTheme } from '../../core/themes';

/** The row that stands for a mutual like-or-not match; other kinds draw nothing. */
export function CustomMessage({ type }: { type?: string }) {
  // The hook is called before the early return so that it runs for every kind; below it, a change
  // of type would alter the hook order.
  const { colors } = useAppTheme();
  if (type !== MSG_KIND.egyezes) return null;
  return (
    <View style={styles.row} testID="match-row">
      <View style={styles.heart}>
        <Ionicons name="heart" size={26} color="#fff" />
      </View>
      <Text style={[styles.text, { color: colors.text }]}>Egymásra találtatok a zumizóban!</Text>
    </View>
  );
}

/**
 * A radius of 22 is half of the 44 side, which makes the badge a circle. Elevation draws its
 * shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  heart: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e53935',
    marginRight: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { fontSize: 16, flexShrink: 1 },
});

export default CustomMessage;
