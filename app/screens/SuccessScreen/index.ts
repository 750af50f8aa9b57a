export { SuccessScreen, type SuccessScreenParams } from './SuccessScreen';
export { SUCCESS_PICTURES } from './pictures';
export { SUCCESS_SCREEN_TIME_MS } from './exit';
