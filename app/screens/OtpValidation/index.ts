export { OtpValidation } from './OtpValidation';
export type { OtpValidationMode, OtpValidationParams } from './params';
