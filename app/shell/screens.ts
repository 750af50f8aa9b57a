import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { Login } from '../screens/Login';
import { SelectLanguage } from '../screens/SelectLanguage';
import { onDemand } from './onDemand';
import type { RootStackParamList, RouteName } from './routes';
import { SplashScreen } from './SplashScreen';

// The screens behind sign-in come as one file the browser fetches when the first of them is shown;
// Android keeps them in its one bundle.
const signedIn = () => import('./signedInScreens');

// The screen of each route. The splash, sign-in and language screens come with the app. Every screen
// behind sign-in is exported from `signedInScreens.ts` and written `Route: onDemand(signedIn, 'Name')`.
// Typed per route, so a screen that reads other parameters than its route's does not compile.
export const SCREENS: { [K in RouteName]: (props: StackScreenProps<RootStackParamList, K>) => ReactNode } = {
  SplashScreen,
  Login,
  Language: SelectLanguage,
  Home: onDemand(signedIn, 'Home'),
  Notification: onDemand(signedIn, 'NotificationScreen'),
  PickupOrders: onDemand(signedIn, 'PickupOrders'),
  DeliveryPoints: onDemand(signedIn, 'DeliveryPoints'),
  OrderDetails: onDemand(signedIn, 'OrderDetails'),
  SuccessScreen: onDemand(signedIn, 'SuccessScreen'),
  RtoOrder: onDemand(signedIn, 'RtoOrders'),
  RtoOrderDetails: onDemand(signedIn, 'RtoOrderDetails'),
  DeliveryDetails: onDemand(signedIn, 'DeliveryDetails'),
  OtpValidation: onDemand(signedIn, 'OtpValidation'),
  VerifyScreenshot: onDemand(signedIn, 'VerifyScreenshot'),
  TransactionDetails: onDemand(signedIn, 'TransactionDetails'),
  DepositAmount: onDemand(signedIn, 'DepositAmount'),
  AmountBreakUp: onDemand(signedIn, 'AmountBreakUp'),
  HyperlocalAmountDetails: onDemand(signedIn, 'HyperlocalAmountDetails'),
};

// The headers and back arrow of the routes behind sign-in come in the same file as their screens.
export const HEADERS = {
  Home: onDemand(signedIn, 'CustomHeader'),
  BackArrow: onDemand(signedIn, 'BackArrow'),
  DeliveryPoints: onDemand(signedIn, 'DeliveryPointsHeader'),
  DeliveryDetails: onDemand(signedIn, 'DeliveryDetailsHeader'),
  DepositAmount: onDemand(signedIn, 'DepositAmountHeader'),
  CashDeposit: onDemand(signedIn, 'CashDepositHeader'),
};
