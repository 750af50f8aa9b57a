export { OTPContainer } from './OTPContainer';
export type { OTPContainerProps } from './OTPContainer';
export { formatOtpTime, joinOtp } from './otpRules';
export type { OtpMedium } from './otpRules';
