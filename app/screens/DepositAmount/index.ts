export { DepositAmount, type DepositAmountParams } from './DepositAmount';
