/*
 * Renders the bar with ratings as numbers and as text, and checks when it is left out and how wide
 * its filled part gets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RatingDisplay } from './RatingDisplay';

describe('RatingDisplay', () => {
  it.each([[undefined], [0], ['0'], ['abc']])(
    'draws nothing, not even the count, for %p',
    (rating) => {
      render(<RatingDisplay rating={rating} count={3} />);
      expect(screen.queryByTestId('rating-display')).toBeNull();
      expect(screen.queryByText('3')).toBeNull();
    },
  );

  // The width is ten times the rating, capped at ten: 7.5 gives 75, while 14 is cut to 10 and
  // gives 100.
  it.each([
    [0.5, 5],
    ['7.5', 75],
    [10, 100],
    [14, 100],
  ])('clips the filled stars of %p to %p of 100, with the count', (rating, width) => {
    render(<RatingDisplay rating={rating} count="1" />);
    expect(screen.getByTestId('rating-display-filled')).toHaveStyle({ width });
    expect(screen.getByText('1')).toBeTruthy();
  });
});
