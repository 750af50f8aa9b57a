import type { ComponentType } from 'react';

import { Login } from '../screens/Login';
import { SelectLanguage } from '../screens/SelectLanguage';
import { onDemand } from './onDemand';
import type { RouteName } from './routes';
import { SplashScreen } from './SplashScreen';

// The screen of each route. The splash, sign-in and language screens come with the app. Every screen
// behind sign-in is one line `Route: onDemand(() => import('../screens/Folder'), 'ExportName')`: the
// browser fetches it when first shown, Android keeps it in its one bundle.
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  SplashScreen,
  Login,
  Language: SelectLanguage,
  Home: onDemand(() => import('../screens/Home'), 'Home'),
  Notification: onDemand(() => import('../screens/NotificationScreen'), 'NotificationScreen'),
  PickupOrders: onDemand(() => import('../screens/PickupOrders'), 'PickupOrders'),
  DeliveryPoints: onDemand(() => import('../screens/DeliveryPoints'), 'DeliveryPoints'),
  OrderDetails: onDemand(() => import('../screens/OrderDetails'), 'OrderDetails'),
  SuccessScreen: onDemand(() => import('../screens/SuccessScreen'), 'SuccessScreen'),
  RtoOrder: onDemand(() => import('../screens/RtoOrders'), 'RtoOrders'),
  RtoOrderDetails: onDemand(() => import('../screens/RtoOrderDetails'), 'RtoOrderDetails'),
  DeliveryDetails: onDemand(() => import('../screens/DeliveryDetails'), 'DeliveryDetails'),
  OtpValidation: onDemand(() => import('../screens/OtpValidation'), 'OtpValidation'),
  VerifyScreenshot: onDemand(() => import('../screens/VerifyScreenshot'), 'VerifyScreenshot'),
  TransactionDetails: onDemand(() => import('../screens/TransactionDetails'), 'TransactionDetails'),
  DepositAmount: onDemand(() => import('../screens/DepositAmount'), 'DepositAmount'),
  AmountBreakUp: onDemand(() => import('../screens/AmountBreakUp'), 'AmountBreakUp'),
  HyperlocalAmountDetails: onDemand(
    () => import('../screens/HyperlocalAmountDetails'),
    'HyperlocalAmountDetails',
  ),
};
