import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Landing, Stack } from '../../jest/stack';
import { createAppStore, toggleLoader } from '../store';
import { STORAGE_KEYS, type StorageKey } from '../utils/constants';
import { getData, storeData } from '../utils/storage';
import { SplashScreen, SPLASH_WAIT_MS } from './SplashScreen';

// Replaced so that the routing cases can count whether the language would be sent, without sending
// it.
jest.mock('../i18n/updateLanguage', () => ({ updateLanguage: jest.fn(async () => undefined) }));
const { updateLanguage } = jest.requireMock('../i18n/updateLanguage') as { updateLanguage: jest.Mock };

/**
 * The splash is listed first and therefore is the navigator's initial route. The fresh store is
 * returned so that a test can read or change the state behind this render.
 */
function renderSplash() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="Home" component={Landing} />
          <Stack.Screen name="Language" component={Landing} />
          <Stack.Screen name="Login" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Moves the fake clock and then gives pending promises several turns. Advancing the timers only
 * starts the splash's async callback; its storage calls resolve later, one await after another.
 */
async function waitOut(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the storage reads and writes that follow the timer settle.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

// Both storage mocks outlive a test and are emptied here. The clearing is awaited before the fake
// timers go in, so it cannot hang on a clock that nobody moves.
beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  // The launched flag is decisive: without it a stored token is ignored, and with it the token
  // alone chooses between Home and Login. The language is sent only on the way to Home.
  it.each([
    {
      name: 'a launched phone with a token goes Home signed in and sends the stored language',
      stored: { already_launched: true, access_token: 'abc', 'settings.lang': 'en' },
      landing: 'landed on Home {}',
      loginStatus: true,
      firstLaunch: false,
      languageSent: true,
    },
    {
      name: 'a first launch goes to the language choice, even with a token stored',
      stored: { access_token: 'abc' },
      landing: 'landed on Language {"isLoginRequired":false}',
      loginStatus: false,
      firstLaunch: true,
      languageSent: false,
    },
    {
      name: 'a launched phone after a logout goes to sign-in',
      stored: { already_launched: true, access_token: '' },
      landing: 'landed on Login {}',
      loginStatus: false,
      firstLaunch: false,
      languageSent: false,
    },
    {
      name: 'a phone whose stored keys cannot be read starts over at the language choice',
      stored: { already_launched: true, access_token: 'abc', 'settings.lang': 'en' },
      failRead: true,
      landing: 'landed on Language {"isLoginRequired":false}',
      loginStatus: false,
      firstLaunch: true,
      languageSent: false,
    },
  ])('$name', async ({ stored, failRead, landing, loginStatus, firstLaunch, languageSent }) => {
    for (const [key, value] of Object.entries(stored)) await storeData(key as StorageKey, value);
    // Only one `multiGet` call is made to fail, which is the splash's read of its keys.
    if (failRead) jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('gone'));
    const store = renderSplash();

    // At 2999 ms nothing may have happened yet; the single millisecond that follows completes the
    // 3000 and fires the timer.
    await waitOut(SPLASH_WAIT_MS - 1);
    expect(screen.queryByText(/landed on/)).toBeNull();

    await waitOut(1);
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(store.getState().app.loginStatus).toBe(loginStatus);
    expect(store.getState().app.firstLaunchStatus).toBe(firstLaunch);
    expect(updateLanguage).toHaveBeenCalledTimes(languageSent ? 1 : 0);
    // Holds in every case: the flag was either stored beforehand or written by the splash on its
    // way to the language choice.
    expect(await getData(STORAGE_KEYS.ALREADY_LAUNCHED)).toBe(true);
  });

  it('fades the picture in over 2000 ms', async () => {
    renderSplash();
    // The picture's style is an array of a fixed part and the animated opacity, so it is flattened
    // before reading.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('splash-picture').props.style).opacity;
    expect(opacity()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The fade is linear, so 1000 of 2000 ms should give about 0.5; the margin allows for the
    // animation advancing in frames.
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(0.6);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(opacity()).toBe(1);
  });

  it('shows a spinner under the picture while the loader is on', () => {
    const store = renderSplash();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    act(() => {
      store.dispatch(toggleLoader());
    });
    // Pins the actual colour, so a change to the palette entry used by the splash shows up here.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#00662C');
  });

  it('leaving before the 3000 ms routes nowhere and writes nothing', async () => {
    const store = createAppStore();
    const { unmount } = render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Leaves at 2000 ms and then runs on to 4000, well past the moment the timer would have fired.
    await waitOut(SPLASH_WAIT_MS - 1000);
    unmount();
    await waitOut(2000);
    expect(await getData(STORAGE_KEYS.ALREADY_LAUNCHED)).toBeUndefined();
    // With empty storage a completed wait would have set this to true, so false shows that the
    // timer's work never ran.
    expect(store.getState().app.firstLaunchStatus).toBe(false);
  });
});
