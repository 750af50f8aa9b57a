/*
 * Tests the navigation stack: the order of its routes, the header each one shows, and how the back
 * arrow finds its way to Home. The screens are stubs, while the headers, except Home's, are the
 * real ones. Cases open routes through the shared navigationRef and read the resulting stack back
 * from it. The language is set to English before each case, since one group switches it to Hindi.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '../../jest/render';
import type { TranslationKey } from '../i18n';
import { en } from '../i18n/locales/en';
import { hi } from '../i18n/locales/hi';
import { createAppStore } from '../store';
import { navigationRef, returnToHome } from './navigation';
import type { RouteName } from './routes';
import { StackRoutes } from './StackRoutes';

// Every route shows its own name, so the test sees which one is on top.
jest.mock('./screens', () => {
  // Jest lifts this factory above the imports, so it loads what it needs by itself.
  const { Text } = jest.requireActual('react-native');
  const { ROUTES } = jest.requireActual('./routes');
  const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
  // requireActual reaches the real module even though the same path is being mocked here.
  const { HEADERS } = jest.requireActual('./screens');
  // The stubs are built from the keys of ROUTES, so a route added there gets one without a change
  // here.
  return {
    SCREENS: Object.fromEntries(Object.keys(ROUTES).map((name) => [name, Named])),
    HEADERS: { ...HEADERS, Home: () => <Text>home header</Text> },
  };
});

/**
 * Has to run before the helpers below are used, because they reach the stack through the
 * navigationRef that is attached here.
 */
function renderStack() {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigationRef}>
        <StackRoutes />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The cast drops the parameter types of the single routes, so one helper can open any route by
 * name.
 */
async function open(name: RouteName, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
}

/**
 * Routes with the default header, each with the translation key of its title. Two routes may share
 * a key, as OrderDetails and RtoOrderDetails do.
 */
const DEFAULT_HEADERS: [RouteName, TranslationKey][] = [
  ['Notification', 'NOTIFICATION'],
  ['PickupOrders', 'PICKUP_ORDERS'],
  ['OrderDetails', 'ORDER_DETAILS'],
  ['RtoOrder', 'RETURN_TO_ORIGIN'],
  ['RtoOrderDetails', 'ORDER_DETAILS'],
  ['OtpValidation', 'ENTER_OTP'],
  ['VerifyScreenshot', 'VERIFY_SCREENSHOT'],
  ['TransactionDetails', 'TRANSACTION_DETAILS'],
  ['AmountBreakUp', 'AMOUNT_BREAK_UP'],
];

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * React Navigation gives each entry in the stack its own key. An unchanged key shows that the same
 * Home was returned to, where a name alone could also belong to a new one.
 */
const keyOf = (name: RouteName) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === name)?.key;

beforeEach(() => setLanguage('en'));
afterAll(() => setLanguage('en'));

describe('the stack', () => {
  it('registers the 18 routes in order and starts at the splash screen', async () => {
    renderStack();
    expect(await screen.findByText('screen SplashScreen')).toBeTruthy();
    // Arrays are compared item by item, so a route in the wrong place fails just as a missing one
    // does.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'SplashScreen',
      'Login',
      'Language',
      'Home',
      'Notification',
      'PickupOrders',
      'DeliveryPoints',
      'OrderDetails',
      'SuccessScreen',
      'RtoOrder',
      'RtoOrderDetails',
      'DeliveryDetails',
      'OtpValidation',
      'VerifyScreenshot',
      'TransactionDetails',
      'DepositAmount',
      'AmountBreakUp',
      'HyperlocalAmountDetails',
    ]);
  });

  it.each(['Login', 'Language', 'SuccessScreen'] as const)(
    '%s has no header, so no back arrow even above another screen',
    async (route) => {
      renderStack();
      await open(route);
      expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
      expect(screen.queryByLabelText(/back/i)).toBeNull();
    },
  );

  it.each(DEFAULT_HEADERS)(
    '%s has the default header titled %s, in the current language',
    async (route, key) => {
      renderStack();
      await open(route);
      expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
      expect(screen.getByText(en[key])).toBeTruthy();
      // Switches the language while the route is open; the title has to follow without the route
      // being opened again.
      await setLanguage('hi');
      expect(screen.getByText(hi[key])).toBeTruthy();
    },
  );

  it('gives the back arrow to the default headers, except on the screenshot check', async () => {
    renderStack();
    await open('Home');
    await open('Notification');
    expect(screen.getByLabelText(/back/i)).toBeTruthy();
    // Other screens lie below this one, so the absence of the arrow cannot come from having
    // nowhere to go back to.
    await open('VerifyScreenshot');
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  // Each row gives a route, its parameters and a text its header must show; an amount of 1250, for
  // example, has to appear as ₹1,250.00.
  it.each([
    ['Home', undefined, 'home header'],
    ['DeliveryPoints', { type: 'delivery' }, en.MARK_DELIVERY],
    ['DeliveryDetails', { type: 'delivery', recipientName: 'Ramesh Patil' }, 'Ramesh Patil'],
    ['DepositAmount', undefined, en.SELECT_YC_TO_BE_CASH_DEPOSITED],
    ['HyperlocalAmountDetails', { displayName: 'Yarlen', amount: 1250 }, 'Yarlen: ₹1,250.00'],
  ] as const)('%s draws its own header', async (route, params, text) => {
    renderStack();
    await open(route, params);
    expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("the delivery list's back arrow returns to the Home below, not to a second one", async () => {
    renderStack();
    await open('Home');
    const home = keyOf('Home');
    await open('Notification');
    await open('DeliveryPoints', { type: 'delivery' });
    expect(stack()).toEqual(['SplashScreen', 'Home', 'Notification', 'DeliveryPoints']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    // Notification is dropped together with DeliveryPoints, so the four entries become two.
    expect(stack()).toEqual(['SplashScreen', 'Home']);
    expect(keyOf('Home')).toBe(home);
    expect(await screen.findByText('screen Home')).toBeTruthy();
  });

  // Only the splash lies below in both rows. The delivery list must still end on Home, which is
  // then new to the stack, while a pickup source just goes back one step.
  it.each([
    ['the delivery list', 'delivery', ['SplashScreen', 'Home']],
    ['a pickup source', 'pickup', ['SplashScreen']],
  ])('with no Home below, the back arrow of %s (%s) ends on %j', async (_, type, routes) => {
    renderStack();
    await open('DeliveryPoints', { type });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(stack()).toEqual(routes);
  });

  it('returnToHome works from outside a screen too, through the navigation reference', async () => {
    renderStack();
    await open('Home');
    const home = keyOf('Home');
    await open('PickupOrders');
    await open('OrderDetails');
    // The reference takes the place of a screen's navigation object. Both order screens must go,
    // and the key must still be that of the first Home.
    await act(async () => returnToHome(navigationRef));
    expect(stack()).toEqual(['SplashScreen', 'Home']);
    expect(keyOf('Home')).toBe(home);
  });
});
