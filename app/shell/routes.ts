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

// Route parameters are loose records until each screen's own types land.
export type RootStackParamList = {
  [K in RouteName]: K extends 'Language' ? LanguageParams | undefined : Record<string, unknown> | undefined;
};
