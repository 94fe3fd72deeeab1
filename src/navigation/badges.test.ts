/*
 * Checks both badge functions on chat states that differ from the initial one only in their id
 * lists, whose lengths alone decide the badge.
 */
import { chatReducerInitialState } from '../core/chatReducer';
import { chatBadge, othersBadge } from './badges';

const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

describe('chatBadge', () => {
  // The rows 99 and 100 sit on either side of the cap, where the number turns into a string.
  it.each([
    [0, undefined],
    [1, 1],
    [99, 99],
    [100, '99+'],
    [250, '99+'],
  ])('%i unread conversations: %p', (count, badge) => {
    expect(chatBadge({ ...chatReducerInitialState, unreadMessageFrom: ids(count) })).toBe(badge);
  });
});

describe('othersBadge', () => {
  // the three lists add up; the sum is capped without a plus sign
  it.each([
    [0, 0, 0, undefined],
    [1, 0, 0, 1],
    [0, 1, 0, 1],
    [0, 0, 1, 1],
    [40, 30, 29, 99],
    [100, 0, 0, 99],
    [50, 30, 20, 99],
  ])('visitors %i, album requests %i, likes %i: %p', (visitors, albumRequests, zumizok, badge) => {
    // The starting ids 1, 1000 and 2000 keep the lists apart; lengths 50, 30 and 20 add up to 100
    // and show 99.
    const state = {
      ...chatReducerInitialState,
      visitors: ids(visitors),
      albumRequests: ids(albumRequests, 1000),
      zumizok: ids(zumizok, 2000),
    };
    expect(othersBadge(state)).toBe(badge);
  });

  it('does not count unread conversations', () => {
    const state = { ...chatReducerInitialState, unreadMessageFrom: [1, 2] };
    expect(othersBadge(state)).toBeUndefined();
  });
});
