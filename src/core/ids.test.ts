/*
 * Pins down which values count as integer ids and when two ids are equal. Reading is strict, and
 * comparison builds on it: integers compare by value, other texts only by exact match.
 */
import { sameId, toIntId } from './ids';

describe('toIntId', () => {
  it.each([
    [42, 42],
    [0, 0],
    [-1, -1],
    [-0, 0],
    ['42', 42],
    ['007', 7],
    ['-2', -2],
    ['0', 0],
  ])('reads %p as %p', (input, expected) => {
    // `toBe` tells -0 from 0, so the -0 row fails unless the sign is dropped.
    expect(toIntId(input)).toBe(expected);
  });

  it.each([
    ['12abc'],
    [''],
    ['4f3a'],
    [' 42'],
    ['42 '],
    ['4.5'],
    ['1e3'],
    ['+3'],
    ['0x10'],
    ['99999999999999999999'],
    [4.5],
    [NaN],
    [Infinity],
    [2 ** 53],
    [null],
    [undefined],
    [true],
    [{}],
    [[7]],
  ])('reads %p as no integer', (input) => {
    expect(toIntId(input)).toBeNull();
  });
});

describe('sameId', () => {
  it.each([
    [42, '42'],
    ['42', 42],
    ['042', 42],
    [7, 7],
    ['m-1a2b', 'm-1a2b'],
  ])('%p equals %p', (a, b) => {
    expect(sameId(a, b)).toBe(true);
  });

  // If just one side is an integer the ids differ: "12abc" gives null, never 12. If neither is,
  // only equal non-empty texts match, so NaN and null do not equal themselves.
  it.each([
    [42, 43],
    ['12abc', 12],
    [12, '12abc'],
    ['12abc', '12'],
    ['m-1a2b', 'm-1a2c'],
    ['abc', 'ABC'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [null, 0],
    [NaN, NaN],
    [4.5, 4.5],
    [{}, {}],
  ])('%p does not equal %p', (a, b) => {
    expect(sameId(a, b)).toBe(false);
  });
});
