// Every screen behind sign-in, with the headers and back arrow their routes draw, fetched by the
// browser as one file the first time any of them is shown. Split per screen, the modules two of them
// share would land in a common file that the page fetches before its first screen.
export { AmountBreakUp } from '../screens/AmountBreakUp';
export { DeliveryDetails } from '../screens/DeliveryDetails';
export { DeliveryPoints } from '../screens/DeliveryPoints';
export { DepositAmount } from '../screens/DepositAmount';
export { Home } from '../screens/Home';
export { HyperlocalAmountDetails } from '../screens/HyperlocalAmountDetails';
export { NotificationScreen } from '../screens/NotificationScreen';
export { OrderDetails } from '../screens/OrderDetails';
export { OtpValidation } from '../screens/OtpValidation';
export { PickupOrders } from '../screens/PickupOrders';
export { RtoOrderDetails } from '../screens/RtoOrderDetails';
export { RtoOrders } from '../screens/RtoOrders';
export { SuccessScreen } from '../screens/SuccessScreen';
export { TransactionDetails } from '../screens/TransactionDetails';
export { VerifyScreenshot } from '../screens/VerifyScreenshot';
export { CustomHeader } from '../screens/Home/CustomHeader';
export { BackArrow } from './BackArrow';
export {
  CashDepositHeader,
  DeliveryDetailsHeader,
  DeliveryPointsHeader,
  DepositAmountHeader,
} from './headers';
