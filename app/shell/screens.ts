import type { ComponentType } from 'react';

import { DeliveryDetails } from '../screens/DeliveryDetails';
import { DeliveryPoints } from '../screens/DeliveryPoints';
import { Home } from '../screens/Home';
import { Login } from '../screens/Login';
import { NotificationScreen } from '../screens/NotificationScreen';
import { OtpValidation } from '../screens/OtpValidation';
import { PickupOrders } from '../screens/PickupOrders';
import { RtoOrders } from '../screens/RtoOrders';
import { SelectLanguage } from '../screens/SelectLanguage';
import { SuccessScreen } from '../screens/SuccessScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import { SplashScreen } from './SplashScreen';

// The screen of each route. Routes whose screens are still to come show a placeholder.
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  SplashScreen,
  Login,
  Language: SelectLanguage,
  Home,
  Notification: NotificationScreen,
  PickupOrders,
  DeliveryPoints,
  OrderDetails: PlaceholderScreen,
  SuccessScreen,
  RtoOrder: RtoOrders,
  RtoOrderDetails: PlaceholderScreen,
  DeliveryDetails,
  OtpValidation,
  VerifyScreenshot: PlaceholderScreen,
  TransactionDetails: PlaceholderScreen,
  DepositAmount: PlaceholderScreen,
  AmountBreakUp: PlaceholderScreen,
  HyperlocalAmountDetails: PlaceholderScreen,
};
