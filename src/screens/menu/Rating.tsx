import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { STAR_EMPTY, STAR_FILLED } from './RatingDisplay';

export interface RatingStarProps {
  index: number;
  filled: boolean;
  onPress: (index: number) => void;
}

/** One pressable star, yellow when filled. */
export function RatingStar({ index, filled, onPress }: RatingStarProps) {
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={String(index)}
      aria-pressed={filled}
      testID={`rating-star-${index}`}
      style={styles.star}
    >
      <Ionicons name="star" size={20} color={filled ? STAR_FILLED : STAR_EMPTY} />
    </Pressable>
  );
}

export interface RatingProps {
  /** the value shown, 1 to `count`, or none */
  rating: number | null;
  /** label texts by value */
  reviews: readonly string[];
  count: number;
  onSet: (value: number) => void;
}

/** A row of stars numbered from the left and the label of the value shown; it holds no state. */
export function Rating({ rating, reviews, count, onSet }: RatingProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <RatingStar
            key={i + 1}
            index={i + 1}
            filled={rating !== null && rating >= i + 1}
            onPress={onSet}
          />
        ))}
      </View>
      {rating !== null ? (
        <Text style={styles.label} testID="rating-label">
          {reviews[rating] ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 3, paddingVertical: 4 },
  label: { fontSize: 12, textAlign: 'center', color: '#999', marginTop: 2 },
});

export default Rating;
