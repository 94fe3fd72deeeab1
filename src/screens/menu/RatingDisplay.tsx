import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/wire';

export const STAR_FILLED = '#F1C40E';
export const STAR_EMPTY = '#BDC3C7';
const STAR = 10;
const BOX_WIDTH = 10 * STAR;

/** Ten star icons in a row, all filled or all empty. */
export function Icons({ filled }: { filled: boolean }) {
  return (
    <View style={styles.stars}>
      {Array.from({ length: 10 }, (_, i) => (
        <Ionicons
          key={i}
          name={filled ? 'star' : 'star-outline'}
          size={STAR}
          color={filled ? STAR_FILLED : STAR_EMPTY}
        />
      ))}
    </View>
  );
}

/**
 * How wide the filled stars show, out of 100: the rating times ten. A rating that is missing,
 * not a number or not above 0 gives 0 (nothing is drawn); one above 10 fills all.
 */
export function ratingWidth(rating: unknown): number {
  const value =
    typeof rating === 'number'
      ? rating
      : typeof rating === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(rating)
        ? Number(rating)
        : NaN;
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(value, 10) * STAR;
}

export interface RatingDisplayProps {
  /** average from 0 to 10, number or numeric text */
  rating: unknown;
  /** number of raters, shown as it comes */
  count: unknown;
}

/** A read-only bar of ten stars filled to the average, the number of raters and a person. */
export function RatingDisplay({ rating, count }: RatingDisplayProps) {
  const width = ratingWidth(rating);
  if (width === 0) return null;
  return (
    <View style={styles.row} testID="rating-display">
      <View style={styles.box}>
        <Icons filled={false} />
        <View style={[styles.filled, { width }]} testID="rating-display-filled">
          <Icons filled />
        </View>
      </View>
      <Text style={styles.count}>{textOf(count)}</Text>
      <Ionicons name="person" size={10} color="#999" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  box: { width: BOX_WIDTH, height: STAR },
  stars: { flexDirection: 'row', width: BOX_WIDTH, height: STAR },
  filled: { position: 'absolute', left: 0, top: 0, height: STAR, overflow: 'hidden' },
  count: { fontSize: 10, color: '#999', marginLeft: 6, marginRight: 2 },
});

export default RatingDisplay;
