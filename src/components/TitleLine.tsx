/*
 * Draws a section title in a box marked as a header for screen readers, with its text and both
 * bars coloured by the current theme.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from './themedStyles';

export interface TitleLineProps {
  title: string;
}

/** A section title with a short accent bar under it and a rule across the width. */
export function TitleLine({ title }: TitleLineProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} accessibilityRole="header">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.accent} />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The accent, 20 wide and 3 high, has a fixed width while the rule stretches with the box.
 */
const useStyles = themedStyles((colors) => ({
  box: { marginVertical: 10, alignSelf: 'stretch' as const },
  title: { color: colors.text, fontSize: 16 },
  accent: { width: 20, height: 3, backgroundColor: colors.primary },
  rule: { height: 2, backgroundColor: colors.primary, alignSelf: 'stretch' as const },
}));

export default TitleLine;
