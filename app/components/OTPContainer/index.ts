export { OTPContainer } from './OTPContainer';
export type { OTPContainerProps } from './OTPContainer';
export { DEFAULT_OTP_LENGTH, formatOtpTime, joinOtp } from './otpRules';
