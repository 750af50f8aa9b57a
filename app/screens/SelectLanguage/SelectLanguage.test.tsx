/*
 * Tests the language screen in a small stack of its own, between a Home and a Login that only
 * print their route name. Two ways in are covered: the first launch, signed out, where the screen
 * is the root and gives way to Login, and the visit from Home, signed in, where the choice is also
 * sent to the server and the rider returns to the same Home. The dev backend, device storage and
 * i18n are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import type { DevBackend } from '../../../dev-backend/src/server';
import { renderWithProviders, setLanguage } from '../../../jest/render';
import { COLORS } from '../../../yds';
import { addFault, resetBackend, seenRequests, signIn, startBackend } from '../../../jest/devBackend';
import i18n from '../../i18n';
import { watchLoginReturn } from '../../shell/loginReturn';
import { navigationRef } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/routes';
import { initialAppState } from '../../store';
import { STORAGE_KEYS } from '../../utils/constants';
import { getData } from '../../utils/storage';
import { SelectLanguage } from './SelectLanguage';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Prints the route name, so a test can tell where the flow ended without drawing the full Home or
 * Login screen.
 */
function Landing({ route }: { route: { name: string } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

/**
 * A test passes its own ref when it must read route keys or when shell code has to reach this
 * stack; otherwise a fresh one is made for each render.
 */
type Start = { loginStatus: boolean; fromHome: boolean; ref?: typeof navigationRef };

/**
 * Signed out also means first launch here: firstLaunchStatus is preloaded as the opposite of
 * loginStatus.
 */
function renderLanguageScreen({
  loginStatus,
  fromHome,
  ref = createNavigationContainerRef<RootStackParamList>(),
}: Start) {
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={fromHome ? 'Home' : 'Language'}>
      <Stack.Screen name="Home" component={Landing} />
      <Stack.Screen name="Language" component={SelectLanguage} initialParams={{ isLoginRequired: false }} />
      <Stack.Screen name="Login" component={Landing} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      navigationRef: ref,
      preloadedState: { app: { ...initialAppState, loginStatus, firstLaunchStatus: !loginStatus } },
    },
  );
  // Language is opened on top of Home rather than as the root, and the true given here overrides
  // the false in initialParams, which selects the way back to Home.
  if (fromHome) act(() => ref.navigate('Language', { isLoginRequired: true }));
  // Reads the navigation state at the time of the call, so it can be asked again after each step;
  // it gives an empty list while there is no state.
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...utils, routeNames };
}

/**
 * Matches both labels, since the button's text follows the current language and some tests switch
 * it.
 */
const continueButton = () => screen.getByRole('button', { name: /Continue|जारी रखें/ });

let server: DevBackend;

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.close());
// A language stored or switched by one test would otherwise carry over into the next and change
// the texts it looks for.
beforeEach(async () => {
  await resetBackend(server);
  await AsyncStorage.clear();
  await setLanguage('en');
});

describe('SelectLanguage', () => {
  it('on a first start everything is in Hindi, including the title', async () => {
    await setLanguage('hi');
    renderLanguageScreen({ loginStatus: false, fromHome: false });
    expect(screen.getByText('अपनी भाषा चुनें')).toBeTruthy();
    expect(screen.getByText('जारी रखें')).toBeTruthy();
  });

  it('lists the four languages in their own scripts, none marked, Continue greyed out', () => {
    renderLanguageScreen({ loginStatus: false, fromHome: false });
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['हिंदी', 'English', 'বাংলা', 'मराठी']);
    // getByText throws when a letter is missing, so a failure here names the letter instead of
    // reporting a false.
    expect(['अ', 'A', 'ক', 'ए'].every((letter) => screen.getByText(letter))).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(COLORS.primary100);
    // The badge's background is looked up two parents above its letter, so a change in the nesting
    // of TextAfterIcon moves this target.
    expect(StyleSheet.flatten(screen.getByText('A').parent?.parent?.props.style).backgroundColor).toBe(
      COLORS.primary10,
    );
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).toBe(COLORS.neutral90);
    expect(screen.queryByTestId('language-tick')).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(StyleSheet.flatten(continueButton().props.style).backgroundColor).toBe(COLORS.neutral10);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(COLORS.neutral40);
  });

  // Another row is tapped first, so the test also shows that a new choice takes the mark away from
  // the old one.
  it('marks the tapped row with the tick, and tapping it again keeps it chosen', () => {
    renderLanguageScreen({ loginStatus: false, fromHome: false });
    fireEvent.press(screen.getByText('বাংলা'));
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('English'));
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getAllByTestId('language-tick')).toHaveLength(1);
    expect(continueButton()).toBeEnabled();
    expect(StyleSheet.flatten(continueButton().props.style).backgroundColor).toBe(COLORS.primary100);
  });

  it('first launch: stores and switches the language, then replaces itself with Login within the press', async () => {
    const { store, routeNames } = renderLanguageScreen({ loginStatus: false, fromHome: false });
    // Switching to Hindi first means that the English found at the end must come from the press,
    // not from the setup.
    await setLanguage('hi');
    fireEvent.press(screen.getByText('English'));
    const loaderSeen: boolean[] = [];
    // Notes the loader after each dispatch made during the press. The listener is removed right
    // after it, so nothing that happens later can enter the list.
    const unsubscribe = store.subscribe(() => loaderSeen.push(store.getState().app.loader));
    fireEvent.press(continueButton());
    unsubscribe();
    // Both flips happen inside the press: the loader never stays up over the sign-in screen.
    expect(loaderSeen[0]).toBe(true);
    // Read with no await since the press: signed out, the handler reaches its finally without
    // pausing.
    expect(store.getState().app.loader).toBe(false);
    expect(store.getState().app.firstLaunchStatus).toBe(false);
    expect(await screen.findByText('landed on Login')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    expect(i18n.language).toBe('en');
    expect(await getData(STORAGE_KEYS.STORE_LANG)).toBe('en');
    // The server is told of a language only for a signed-in rider, so the log stays empty.
    expect(await seenRequests(server)).toEqual([]);
  });

  it('first launch under the shell’s return-to-Login rule still leaves one Login and nothing else', async () => {
    // Uses the shell's own navigationRef, so that shell code working through that ref acts on this
    // stack.
    const { store, routeNames } = renderLanguageScreen({
      loginStatus: false,
      fromHome: false,
      ref: navigationRef,
    });
    const stopWatching = watchLoginReturn(store);
    try {
      fireEvent.press(screen.getByText('हिंदी'));
      fireEvent.press(continueButton());
      expect(await screen.findByText('landed on Login')).toBeTruthy();
      // Gives pending promise callbacks a turn, so that a second, late move to Login would show up
      // in the route names.
      await act(async () => {
        await Promise.resolve();
      });
      expect(routeNames()).toEqual(['Login']);
    } finally {
      // Runs even when an expectation fails, so the watcher does not live on into later tests.
      stopWatching();
    }
  });

  it('from Home: sends the chosen language, then goes back to the Home below, not a new one', async () => {
    await signIn(server);
    const ref = createNavigationContainerRef<RootStackParamList>();
    const { store, routeNames } = renderLanguageScreen({ loginStatus: true, fromHome: true, ref });
    // React Navigation gives each route its own key, so finding the same key at the end proves it
    // is the old Home and not a new one of the same name.
    const home = ref.getRootState()?.routes[0].key;
    fireEvent.press(screen.getByText('मराठी'));
    fireEvent.press(continueButton());
    // Signed in, the handler is waiting for the update at this point, so the loader is still up
    // right after the press.
    expect(store.getState().app.loader).toBe(true);
    await screen.findByText('landed on Home');
    expect(routeNames()).toEqual(['Home']);
    expect(ref.getRootState()?.routes[0].key).toBe(home);
    expect(store.getState().app.loader).toBe(false);
    const sent = await seenRequests(server, '/v1/user');
    // The row's id is 'mr', while the request carries it in capitals.
    expect(sent.map((request) => request.body)).toEqual([{ language: 'MR' }]);
    expect(i18n.language).toBe('mr');
  });

  // Were updateLanguage to reject, the finally would still drop the loader but the step back to
  // Home would be skipped. Landing on Home therefore shows that it settles normally after a 503.
  it('from Home: a failed language update still goes on to Home and drops the loader', async () => {
    expectConsole('warn', /^Updating the language failed: /);
    await signIn(server);
    await addFault(server, { path: '/v1/user', status: 503 });
    const { store, routeNames } = renderLanguageScreen({ loginStatus: true, fromHome: true });
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(continueButton());
    await screen.findByText('landed on Home');
    expect(routeNames()).toEqual(['Home']);
    expect(store.getState().app.loader).toBe(false);
  });
});
