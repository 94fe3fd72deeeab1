import React from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from './themedStyles';

export interface TagsProps {
  /** one chip per text, in list order */
  tags?: readonly string[];
  /** the row lies on a card: chips take the background colour instead of the card colour */
  oncard?: boolean;
}

/** A wrapping row of text chips. */
export function Tags({ tags, oncard }: TagsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="tags">
      {(tags ?? []).map((tag, index) => (
        <View
          key={`${index}-${tag}`}
          testID="tag"
          style={[styles.chip, oncard ? styles.onCard : null]}
        >
          <Text style={styles.text}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  chip: {
    backgroundColor: colors.card,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 5,
    marginBottom: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  onCard: { backgroundColor: colors.background },
  text: { color: colors.text },
}));

export default Tags;
