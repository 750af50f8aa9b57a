/*
 * Checks how lists are cut, including fractional and oversized sizes, and that the caller's list
 * is left unchanged.
 */
import { splitIntoChunk } from './splitIntoChunk';

describe('splitIntoChunk', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[], 2, []],
    [[1, 2, 3, 4, 5], 7, [[1, 2, 3, 4, 5]]],
    [[1, 2, 3, 4, 5], 2.9, [[1, 2], [3, 4], [5]]],
    [[8, 9], 1, [[8], [9]]],
  ])('cuts %p by %p into %p', (list, size, pieces) => {
    const before = [...list];
    expect(splitIntoChunk(list, size)).toEqual(pieces);
    expect(list).toEqual(before);
  });

  // 0.9 truncates to 0, and NaN fails the comparison.
  it.each([0, 0.9, -2, Number.NaN])('refuses a size of %p rather than never finishing', (size) => {
    expect(() => splitIntoChunk([1, 2], size)).toThrow(RangeError);
  });
});
