import type { AmountBreakUpParams } from '../screens/AmountBreakUp';
import type {
  DeliveryDetailsParams,
  DeliveryPointsParams,
  OrderDetailsParams,
} from '../screens/DeliveryPoints';
import type { DepositAmountParams } from '../screens/DepositAmount';
import type { OtpValidationParams } from '../screens/OtpValidation';
import type { RtoOrderDetailsParams } from '../screens/RtoOrders';
import type { SuccessScreenParams } from '../screens/SuccessScreen';
import type { HyperlocalAmountDetailsParams } from '../screens/TransactionDetails';
import type { VerifyScreenshotParams } from '../screens/VerifyScreenshot';

// Every route name equals its key; screens navigate only through this table.
export const ROUTES = {
  Language: 'Language',
  Login: 'Login',
  Home: 'Home',
  Notification: 'Notification',
  PickupOrders: 'PickupOrders',
  DeliveryPoints: 'DeliveryPoints',
  OrderDetails: 'OrderDetails',
  SuccessScreen: 'SuccessScreen',
  RtoOrder: 'RtoOrder',
  RtoOrderDetails: 'RtoOrderDetails',
  OtpValidation: 'OtpValidation',
  DeliveryDetails: 'DeliveryDetails',
  VerifyScreenshot: 'VerifyScreenshot',
  SplashScreen: 'SplashScreen',
  TransactionDetails: 'TransactionDetails',
  DepositAmount: 'DepositAmount',
  AmountBreakUp: 'AmountBreakUp',
  HyperlocalAmountDetails: 'HyperlocalAmountDetails',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export type LanguageParams = { isLoginRequired?: boolean };

// A route without parameters; the shell's `navigate` hands it an empty record.
type NoParams = Record<string, never> | undefined;

// Each route's parameters, as the screens that read or send them declare them. Three route names
// differ from their screens' folders: `RtoOrder` is `RtoOrders`, `Notification` is
// `NotificationScreen`, `Language` is `SelectLanguage`.
export type RootStackParamList = {
  SplashScreen: NoParams;
  Login: NoParams;
  Language: LanguageParams | undefined;
  Home: NoParams;
  Notification: NoParams;
  PickupOrders: NoParams;
  DeliveryPoints: DeliveryPointsParams;
  OrderDetails: OrderDetailsParams;
  SuccessScreen: SuccessScreenParams;
  RtoOrder: NoParams;
  RtoOrderDetails: RtoOrderDetailsParams;
  DeliveryDetails: DeliveryDetailsParams;
  OtpValidation: OtpValidationParams;
  VerifyScreenshot: VerifyScreenshotParams;
  TransactionDetails: NoParams;
  DepositAmount: DepositAmountParams;
  AmountBreakUp: AmountBreakUpParams;
  HyperlocalAmountDetails: HyperlocalAmountDetailsParams;
};
