/*
 * Checks the digit test against strings, numbers and values that have no usable text form.
 */
import { isPositiveInteger } from './isPositiveInteger';

describe('isPositiveInteger', () => {
  // 1e21 fails because its text is "1e+21", and Object.create(null) because String throws on it.
  it.each([
    ['0', true],
    ['7', true],
    ['007', true],
    ['1234567890', true],
    [12, true],
    [0, true],
    ['', false],
    ['-1', false],
    ['1.5', false],
    [' 1', false],
    ['1 ', false],
    ['12a', false],
    ['+3', false],
    ['١٢', false],
    [1.5, false],
    [-3, false],
    [1e21, false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [Object.create(null), false],
  ])('%p gives %p', (value, expected) => {
    expect(isPositiveInteger(value)).toBe(expected);
  });
});
