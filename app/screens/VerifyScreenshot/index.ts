export { VerifyScreenshot } from './VerifyScreenshot';
export type { VerifyScreenshotParams } from './params';
