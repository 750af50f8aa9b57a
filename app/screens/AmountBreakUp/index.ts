export { AmountBreakUp, type AmountBreakUpParams } from './AmountBreakUp';
