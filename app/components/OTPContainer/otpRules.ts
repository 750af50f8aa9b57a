import { minTwoDigits } from '../../utils/common';

export const DEFAULT_OTP_LENGTH = 6;

// Minutes within the hour and seconds: an hour or more shows only what is left of the hour.
export function formatOtpTime(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${minTwoDigits(Math.floor(seconds / 60) % 60)}:${minTwoDigits(seconds % 60)}`;
}

// The server configuration may send anything here; only a positive number starts a countdown, and
// a negative, absent or unreadable timer counts as already run out.
export function countdownStart(otpTimer: unknown): number {
  return typeof otpTimer === 'number' && Number.isFinite(otpTimer) && otpTimer > 0 ? Math.floor(otpTimer) : 0;
}

// Empty while any box is empty; a comma typed from the numeric pad is not part of a code.
export function joinOtp(boxes: readonly string[]): string {
  if (boxes.some((box) => box === '')) return '';
  return boxes.join('').replace(/,/g, '');
}

// Owners pass route parameters on, so the length may come as digits in a text. Anything that is
// not a whole number from 1 to MAX_OTP_LENGTH (0, negative, fractional, huge, not a number) draws
// the usual six boxes rather than none or thousands.
export const MAX_OTP_LENGTH = 10;

export function boxCount(otpLength: unknown): number {
  const length = typeof otpLength === 'string' && /^\d+$/.test(otpLength) ? Number(otpLength) : otpLength;
  return typeof length === 'number' && Number.isInteger(length) && length > 0 && length <= MAX_OTP_LENGTH
    ? length
    : DEFAULT_OTP_LENGTH;
}
