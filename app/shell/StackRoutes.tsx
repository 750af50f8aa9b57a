import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { VARIANTS_STYLES } from '../../yds/basics';
import type { TranslationKey } from '../i18n';
import { globalStyles } from '../utils/colors';
import { customHeader } from './routeHeader';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';
import { HEADERS, SCREENS } from './screens';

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
    headerTitleStyle: styles.title,
    headerBackImage: () =>
      Platform.OS === 'web' ? (
        <View style={styles.webBackArea}>
          <HEADERS.BackArrow />
        </View>
      ) : (
        <HEADERS.BackArrow style={styles.back} />
      ),
    // Without it the arrow is named after the route below ("DeliveryPoints, back").
    headerBackAccessibilityLabel: t('BACK'),
    ...extra,
  };
}

const NONE: StackNavigationOptions = { headerShown: false };

// Route options in the order the stack registers them; titles follow the current language.
function routeOptions(t: TFunction): [RouteName, StackNavigationOptions][] {
  // The type checks each name but not that the list is complete: a route left out gets no screen
  // in this stack.
  return [
    [ROUTES.SplashScreen, NONE],
    [ROUTES.Login, NONE],
    [ROUTES.Language, NONE],
    [ROUTES.Home, customHeader(HEADERS.Home)],
    [ROUTES.Notification, defaultHeader(t, 'NOTIFICATION')],
    [ROUTES.PickupOrders, defaultHeader(t, 'PICKUP_ORDERS')],
    [ROUTES.DeliveryPoints, customHeader(HEADERS.DeliveryPoints)],
    [ROUTES.OrderDetails, defaultHeader(t, 'ORDER_DETAILS')],
    [ROUTES.SuccessScreen, NONE],
    [ROUTES.RtoOrder, defaultHeader(t, 'RETURN_TO_ORIGIN')],
    [ROUTES.RtoOrderDetails, defaultHeader(t, 'ORDER_DETAILS')],
    [ROUTES.DeliveryDetails, customHeader(HEADERS.DeliveryDetails)],
    [ROUTES.OtpValidation, defaultHeader(t, 'ENTER_OTP')],
    [ROUTES.VerifyScreenshot, defaultHeader(t, 'VERIFY_SCREENSHOT', { headerLeft: () => null })],
    [ROUTES.TransactionDetails, defaultHeader(t, 'TRANSACTION_DETAILS')],
    [ROUTES.DepositAmount, customHeader(HEADERS.DepositAmount)],
    [ROUTES.AmountBreakUp, defaultHeader(t, 'AMOUNT_BREAK_UP')],
    [ROUTES.HyperlocalAmountDetails, customHeader(HEADERS.CashDeposit)],
  ];
}

// Each mounted screen in a box named after its route, so the screens a stack keeps alive beneath
// the one shown can be counted from outside (end-to-end tests, the bench).
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return (
    <View testID={`route-${route.name}`} style={styles.screen}>
      {children}
    </View>
  );
}

// One route at a time, so its screen is checked against that route's parameters.
function stackScreen<K extends RouteName>(name: K, options: StackNavigationOptions) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name]} options={options} />;
}

export function StackRoutes() {
  // Re-rendered on a change of language, so every title follows it.
  const { t } = useTranslation();
  const routes = routeOptions(t);
  return (
    <Stack.Navigator initialRouteName={ROUTES.SplashScreen} screenLayout={screenLayout}>
      {routes.map(([name, options]) => stackScreen(name, options))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 4, marginLeft: 16 },
  // The navigator's own title font is the system one.
  title: VARIANTS_STYLES.MEDIUM,
  screen: { flex: 1 },
  // Android gives the back button a hit slop of its own; the browser drops it, so there the arrow
  // sits in a transparent 48 x 48 box whose margins keep the arrow and the title where they were.
  webBackArea: { padding: 12, marginTop: 4 - 12, marginLeft: 16 - 12, marginRight: -12, marginBottom: -12 },
});
