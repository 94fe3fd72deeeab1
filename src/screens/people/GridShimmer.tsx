// Placeholder squares where more tiles are coming, in the profile page's shimmer.
import React from 'react';
import { View } from 'react-native';

import { Shimmer, useShimmerSweep } from './UserSkeleton';

export interface GridShimmerProps {
  rows: number;
  columns: number;
  side: number;
  margin: number;
}

export function GridShimmer({ rows, columns, side, margin }: GridShimmerProps) {
  // One sweep is taken here and handed to all the squares, so they share a single animation
  // instead of starting one each.
  const sweep = useShimmerSweep();
  // The margin lies outside the side: with side 100 and margin 2 a square takes 104 in its row.
  const square = { width: side, height: side, margin, borderRadius: 10 };
  return (
    <View testID="grid-shimmer">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={{ flexDirection: 'row' }}>
          {Array.from({ length: columns }, (_, column) => (
            <Shimmer key={column} style={square} sweep={sweep} />
          ))}
        </View>
      ))}
    </View>
  );
}

export default GridShimmer;
