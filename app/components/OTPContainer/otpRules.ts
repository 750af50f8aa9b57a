import { minTwoDigits } from '../../utils/common';

export type OtpMedium = 'sms' | 'ivr';

export const DEFAULT_OTP_LENGTH = 6;

// Minutes within the hour and seconds: an hour or more shows only what is left of the hour.
export function formatOtpTime(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${minTwoDigits(Math.floor(seconds / 60) % 60)}:${minTwoDigits(seconds % 60)}`;
}

// The server configuration may send anything here; only a positive number starts a countdown.
export function countdownStart(otpTimer: unknown): number {
  return typeof otpTimer === 'number' && Number.isFinite(otpTimer) && otpTimer > 0 ? Math.floor(otpTimer) : 0;
}

// Empty while any box is empty; a comma typed from the numeric pad is not part of a code.
export function joinOtp(boxes: readonly string[]): string {
  if (boxes.some((box) => box === '')) return '';
  return boxes.join('').replace(/,/g, '');
}

export function boxCount(otpLength: number | undefined): number {
  return typeof otpLength === 'number' && Number.isInteger(otpLength) && otpLength > 0
    ? otpLength
    : DEFAULT_OTP_LENGTH;
}
