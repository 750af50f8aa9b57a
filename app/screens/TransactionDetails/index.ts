export { TransactionDetails } from './TransactionDetails';
export type { HyperlocalAmountDetailsParams } from './TransactionDetails';
