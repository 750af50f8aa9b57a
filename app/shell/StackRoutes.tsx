import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../i18n';
import { CustomHeader } from '../screens/Home/CustomHeader';
import { globalStyles } from '../utils/colors';
import { BackArrow } from './BackArrow';
import {
  cashDepositHeader,
  deliveryDetailsHeader,
  deliveryPointsHeader,
  depositAmountHeader,
} from './headers';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';
import { SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

function defaultHeader(
  t: TFunction,
  title: TranslationKey,
  extra: StackNavigationOptions = {},
): StackNavigationOptions {
  return {
    headerShown: true,
    title: t(title),
    headerStyle: globalStyles.shadowProp,
    headerBackImage: () => <BackArrow style={styles.back} />,
    ...extra,
  };
}

const NONE: StackNavigationOptions = { headerShown: false };

// Route options in the order the stack registers them; titles follow the current language.
function routeOptions(t: TFunction): [RouteName, StackNavigationOptions][] {
  return [
    [ROUTES.SplashScreen, NONE],
    [ROUTES.Login, NONE],
    [ROUTES.Language, NONE],
    [ROUTES.Home, { headerShown: true, header: (props) => <CustomHeader navigation={props.navigation} /> }],
    [ROUTES.Notification, defaultHeader(t, 'NOTIFICATION')],
    [ROUTES.PickupOrders, defaultHeader(t, 'PICKUP_ORDERS')],
    [ROUTES.DeliveryPoints, { headerShown: true, header: deliveryPointsHeader(t) }],
    [ROUTES.OrderDetails, defaultHeader(t, 'ORDER_DETAILS')],
    [ROUTES.SuccessScreen, NONE],
    [ROUTES.RtoOrder, defaultHeader(t, 'RETURN_TO_ORIGIN')],
    [ROUTES.RtoOrderDetails, defaultHeader(t, 'ORDER_DETAILS')],
    [ROUTES.DeliveryDetails, { headerShown: true, header: deliveryDetailsHeader(t) }],
    [ROUTES.OtpValidation, defaultHeader(t, 'ENTER_OTP')],
    [ROUTES.VerifyScreenshot, defaultHeader(t, 'VERIFY_SCREENSHOT', { headerLeft: () => null })],
    [ROUTES.TransactionDetails, defaultHeader(t, 'TRANSACTION_DETAILS')],
    [ROUTES.DepositAmount, { headerShown: true, header: depositAmountHeader(t) }],
    [ROUTES.AmountBreakUp, defaultHeader(t, 'AMOUNT_BREAK_UP')],
    [ROUTES.HyperlocalAmountDetails, { headerShown: true, header: cashDepositHeader(t) }],
  ];
}

export function StackRoutes() {
  // Re-rendered on a change of language, so every title follows it.
  const { t } = useTranslation();
  const routes = routeOptions(t);
  return (
    <Stack.Navigator initialRouteName={ROUTES.SplashScreen}>
      {routes.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 4, marginLeft: 16 },
});
