import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import { SplashScreen } from './SplashScreen';

// The screen of each route. Routes whose screens are still to come show a placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  SplashScreen,
  Login: PlaceholderScreen,
  Language: PlaceholderScreen,
  Home: PlaceholderScreen,
  Notification: PlaceholderScreen,
  PickupOrders: PlaceholderScreen,
  DeliveryPoints: PlaceholderScreen,
  OrderDetails: PlaceholderScreen,
  SuccessScreen: PlaceholderScreen,
  RtoOrder: PlaceholderScreen,
  RtoOrderDetails: PlaceholderScreen,
  DeliveryDetails: PlaceholderScreen,
  OtpValidation: PlaceholderScreen,
  VerifyScreenshot: PlaceholderScreen,
  TransactionDetails: PlaceholderScreen,
  DepositAmount: PlaceholderScreen,
  AmountBreakUp: PlaceholderScreen,
  HyperlocalAmountDetails: PlaceholderScreen,
};
