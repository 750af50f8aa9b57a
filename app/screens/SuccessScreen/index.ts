export { SuccessScreen, type SuccessScreenParams } from './SuccessScreen';
export { SUCCESS_PICTURES } from './pictures';
