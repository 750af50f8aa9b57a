/*
 * Checks that coordinates become plain decimal texts, with the exponent forms of tiny and huge
 * numbers written out, and that the text reads back as the same number.
 */
import { toDecimalText } from './geoPoint';

describe('toDecimalText', () => {
  it.each([
    [18.5204, '18.5204'],
    [-73.8567, '-73.8567'],
    [73, '73'],
    [0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
  ])('writes %p as %p', (value, text) => {
    expect(toDecimalText(value)).toBe(text);
    expect(Number(toDecimalText(value))).toBe(value);
  });
});
