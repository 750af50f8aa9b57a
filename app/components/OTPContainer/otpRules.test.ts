/*
 * Pins how the two rules that read loosely typed input, the box count and the countdown start,
 * fall back on values they cannot use.
 */
import { boxCount, countdownStart, MAX_OTP_LENGTH } from './otpRules';

describe('code box rules', () => {
  it.each([
    [undefined, 6],
    [4, 4],
    [1, 1],
    [MAX_OTP_LENGTH, MAX_OTP_LENGTH],
    [0, 6],
    [-4, 6],
    [4.5, 6],
    [NaN, 6],
    [Infinity, 6],
    [MAX_OTP_LENGTH + 1, 6],
    [1e7, 6],
    ['4', 4],
    ['04', 4],
    ['', 6],
    ['four', 6],
    ['4.5', 6],
    ['-4', 6],
    [null, 6],
  ])('otpLength %p draws %p boxes', (otpLength, count) => {
    // '04' passes the digits-only pattern and becomes 4, while '4.5' fails it, stays a text and
    // gets 6.
    expect(boxCount(otpLength)).toBe(count);
  });

  it.each([
    [30, 30],
    [29.9, 29],
    [0, 0],
    [-1, 0],
    [-30, 0],
    [NaN, 0],
    [Infinity, 0],
    ['30', 0],
    [undefined, 0],
    [null, 0],
  ])('an otp_timer of %p starts the countdown at %p', (otpTimer, start) => {
    expect(countdownStart(otpTimer)).toBe(start);
  });
});
