/*
 * Checks the home header in two settings. Mounted alone with a fake navigation object, it is
 * tested for greeting, hub, unread badge and menu; mounted in the home stack with the development
 * backend, it is tested for the language screen and logout. The logout tests open the menu once
 * loading is over, tap Logout, and then compare routes, storage, store and recorded requests. One
 * of them also logs the side effects as they happen, to pin down their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BackHandler, DeviceEventEmitter, Modal as RNModal, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { COLORS } from '../../../yds';
import * as client from '../../api/client';
import { seenRequests } from '../../../jest/devBackend';
import * as fcm from '../../services/fcm';
import { initialAppState } from '../../store';
import { STORAGE_KEYS } from '../../utils/constants';
import * as storage from '../../utils/storage';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';
import { PROFILE, setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { renderHomeStack } from './testStack';

const backend = setUpSignedInBackend();
/**
 * The library's default normaliser trims texts and collapses runs of spaces, so the trailing and
 * double spaces expected below could not be matched without this.
 */
const asIs = (text: string) => text;

/**
 * The given fields are spread last and override the defaults, so a test names only what it cares
 * about. The navigation functions are mocks, so nothing leaves the header here.
 */
function renderHeader(user: object) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
  } as unknown as CustomHeaderProps['navigation'];
  renderWithProviders(<CustomHeader navigation={navigation} />, {
    preloadedState: { user: { userDetails: {}, notificationCount: 0, cashInHand: '', ...user } },
    language: 'en',
  });
}

/**
 * Only host nodes, whose type is a string, are counted; a component passing the same style down
 * would otherwise count one dot twice. Styles are flattened because they may be nested arrays.
 */
function redDots(root: ReactTestInstance) {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#D91625',
  );
}

describe('CustomHeader', () => {
  // The greeting joins "Hello! ", the first name, a space and the last name, so without names two
  // spaces remain: "Hello!  ". A name that is not a text, such as an object or null, counts as
  // empty.
  it.each([
    ['both names and the hub', PROFILE, 'Hello! Suresh Jadhav', 'Pimpalgaon Baswant Node'],
    ['no names', { id: 7, node: { name: 'Sinnar' } }, 'Hello!  ', 'Sinnar'],
    ['no hub', { id: 7, first_name: 'Imran' }, 'Hello! Imran ', ''],
    [
      'names that are not texts',
      { id: 7, first_name: { en: 'Imran' }, last_name: null, node: {} },
      'Hello!  ',
      '',
    ],
  ])('greets a profile with %s', (_label, userDetails, greeting, hub) => {
    renderHeader({ userDetails });
    expect(screen.getByText(greeting, { normalizer: asIs })).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText(hub, { normalizer: asIs })).toBeOnTheScreen();
  });

  // A null in the last column means that no badge is drawn at all, not one that reads "0".
  it.each([
    ['no badge for 0 unread', 0, null],
    ['the count for 12 unread', 12, '12'],
  ])('shows %s', (_label, notificationCount, shown) => {
    renderHeader({ userDetails: PROFILE, notificationCount });
    const bell = screen.getByRole('button', { name: 'Notifications' });
    expect(redDots(bell)).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(redDots(bell)[0]).toHaveStyle({ width: 24, height: 24, borderColor: COLORS.primary100 });
    } else expect(screen.queryByText('0')).toBeNull();
  });

  it('opens the menu at the top right and closes it on any dismissal', () => {
    renderHeader({ userDetails: PROFILE });
    fireEvent.press(screen.getByTestId('header-menu'));
    const logout = screen.getByRole('button', { name: 'Logout' });
    expect(screen.getByText('Logout')).toHaveStyle({ color: COLORS.neutral90 });
    let card: ReactTestInstance | null = logout.parent;
    // Climbs from the button to the menu card, recognised by its width of 80. If no ancestor has
    // that width, card ends up null and the style check fails.
    while (card && StyleSheet.flatten(card.props.style)?.width !== 80) card = card.parent;
    expect(card).toHaveStyle({ position: 'absolute', top: 56, right: 32, backgroundColor: COLORS.neutral20 });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Logout')).toBeNull();

    fireEvent.press(screen.getByTestId('header-menu'));
    // The second way out: requestClose is what the native modal raises for Android's Back button,
    // as opposed to the tap on the backdrop above.
    fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('opens the language screen as a signed-in rider', async () => {
    const view = renderHomeStack(signedInState);
    fireEvent.press(screen.getByRole('button', { name: 'Select Your Language' }));
    expect(await screen.findByText('landed on Language {"isLoginRequired":true}')).toBeOnTheScreen();
    expect(view.routeNames()).toEqual(['Home', 'Language']);
    // Waits until the home stack's loading is over, so that it does not run on past the end of the
    // test.
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });
});

describe('Logout', () => {
  async function openMenu() {
    // A push token is preloaded so that the deregistration has one to send, and loginStatus starts
    // as true so that its change to false can be observed.
    const view = renderHomeStack({
      ...signedInState,
      app: { ...initialAppState, loginStatus: true, fcmToken: 'push-token' },
    });
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    fireEvent.press(screen.getByTestId('header-menu'));
    await screen.findByText('Logout');
    return view;
  }

  // Returns straight after the tap while the logout is still running, so callers have to wait for
  // the effect they check.
  async function pressLogout() {
    const view = await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    return view;
  }

  it('deregisters, clears the tokens, signs out, tells the identity server and lands on Login, in that order', async () => {
    const view = await openMenu();
    const effects: string[] = [];
    // The real functions are kept before spying, because the mocks call through to them and would
    // otherwise call themselves. The spies go in after the menu is open, so loading the home
    // screen adds no entries.
    const realGetData = storage.getData;
    const realStoreData = storage.storeData;
    const realUpdate = fcm.updateFcmToken;
    const realPost = client.post;
    jest.spyOn(storage, 'getData').mockImplementation((key, fallback) => {
      if (key === STORAGE_KEYS.REFRESH_TOKEN) effects.push('read refresh_token');
      return realGetData(key, fallback);
    });
    jest.spyOn(storage, 'storeData').mockImplementation(async (key, value) => {
      // Logged only after the write has finished, so the list shows when values were really stored
      // and not when writing began.
      await realStoreData(key, value);
      effects.push(`wrote ${key}=${JSON.stringify(value)}`);
    });
    jest.spyOn(fcm, 'updateFcmToken').mockImplementation(async (token, activate) => {
      // An entry on each side of the real call shows that the device request falls inside the
      // deregistration and that logout waits for it to end.
      effects.push(`deregister ${token} ${activate}`);
      await realUpdate(token, activate);
      effects.push('deregistered');
    });
    jest.spyOn(client, 'post').mockImplementation((path, body, headers) => {
      effects.push(`post ${path}`);
      return realPost(path, body, headers);
    });

    // The listener runs on each dispatch; the includes check keeps the entry to a single one.
    view.store.subscribe(() => {
      if (!view.store.getState().app.loginStatus && !effects.includes('login off')) effects.push('login off');
    });
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
    // Added by the test once the route is seen, so it shows that the identity server's request had
    // already gone out by then.
    effects.push('on Login');

    // The refresh token has to be read before storage is blanked, since the last request still
    // sends it. The device is deregistered while the access token is still stored.
    expect(effects).toEqual([
      'read refresh_token',
      'deregister push-token false',
      'post /v1/user/user-device-info',
      'deregistered',
      'wrote access_token=""',
      'wrote fcm_token=""',
      'wrote refresh_token=""',
      'login off',
      'post /auth/realms/yarlen/custom/logout',
      'on Login',
    ]);
  });

  it('sends the stored refresh token without a bearer, and Back does not return to Home', async () => {
    // Read before the logout, which overwrites it with an empty text.
    const refreshToken = await storage.getData<string>(STORAGE_KEYS.REFRESH_TOKEN);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = await pressLogout();
    await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
    // Reaching Login does not mean that the server has recorded the request, so its arrival is
    // awaited separately.
    await waitFor(async () =>
      expect(await seenRequests(backend.server, '/auth/realms/yarlen/custom/logout')).toHaveLength(1),
    );
    const [logout] = await seenRequests(backend.server, '/auth/realms/yarlen/custom/logout');
    expect(logout.body).toEqual({ client_id: 'movro-client', refresh_token: refreshToken });
    expect(logout.headers).not.toHaveProperty('authorization');
    const [device] = await seenRequests(backend.server, '/v1/user/user-device-info');
    // Only these two fields matter here; the device request may carry others.
    expect(device.body).toMatchObject({ fcm_token: 'push-token', activate_notification: false });
    for (const key of [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.FCM_TOKEN, STORAGE_KEYS.REFRESH_TOKEN]) {
      expect(await storage.getData(key)).toBe('');
    }

    // Imitates Android's Back button. With Login as the only route there is nothing to return to,
    // so the app is asked to exit, which is stubbed above.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(view.routeNames()).toEqual(['Login']);
    expect(exit).toHaveBeenCalled();
  });

  it('leaves the refresh token out when none is stored', async () => {
    // An empty text stands for "none stored". The exact comparison below then requires the key to
    // be absent, not sent empty.
    await storage.storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
    await pressLogout();
    await waitFor(async () =>
      expect(await seenRequests(backend.server, '/auth/realms/yarlen/custom/logout')).toHaveLength(1),
    );
    const [logout] = await seenRequests(backend.server, '/auth/realms/yarlen/custom/logout');
    expect(logout.body).toEqual({ client_id: 'movro-client' });
  });

  it('logs out once however often Logout is tapped while it runs', async () => {
    const view = await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    // The second tap comes with no wait in between, while the first logout is still under way.
    // Both the device request and the identity server's request must still be sent once.
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
    await waitFor(async () =>
      expect(await seenRequests(backend.server, '/auth/realms/yarlen/custom/logout')).toHaveLength(1),
    );
    expect(await seenRequests(backend.server, '/v1/user/user-device-info')).toHaveLength(1);
  });
});
