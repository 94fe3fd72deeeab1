/*
 * Pins which server values isSet counts as set; the text 'false' and the empty list, both truthy
 * in JavaScript, must not count.
 */
import { isSet } from './wire';

describe('server marks', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    ['1', true],
    ['true', true],
    ['igen', true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['false', false],
    [[], false],
    [{}, false],
  ])('%p is set: %p', (mark, set) => {
    expect(isSet(mark)).toBe(set);
  });
});
