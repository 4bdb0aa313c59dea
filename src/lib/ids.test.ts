/*
 * Runs sameId over pairs of ids, pinning that a number matches only the exact text String gives
 * it, and that an empty, absent or NaN id matches nothing.
 */
import { sameId } from './ids';

describe('sameId', () => {
  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    ['abc', 'abc', true],
    [7, '07', false],
    [7, '7.0', false],
    [7, ' 7', false],
    [7, 8, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [NaN, 'NaN', false],
    [7, [7], false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
