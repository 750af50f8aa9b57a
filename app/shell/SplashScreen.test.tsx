import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { getData, storeData } from '../utils/storage';
import type { RootStackParamList } from './routes';
import { SplashScreen, SPLASH_WAIT_MS } from './SplashScreen';

jest.mock('../i18n/updateLanguage', () => ({ updateLanguage: jest.fn(async () => undefined) }));
const { updateLanguage } = jest.requireMock('../i18n/updateLanguage') as { updateLanguage: jest.Mock };

const Stack = createStackNavigator<RootStackParamList>();

function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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

async function waitOut(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the storage reads and writes that follow the timer settle.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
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
  ])('$name', async ({ stored, landing, loginStatus, firstLaunch, languageSent }) => {
    for (const [key, value] of Object.entries(stored)) await storeData(key, value);
    const store = renderSplash();

    await waitOut(SPLASH_WAIT_MS - 1);
    expect(screen.queryByText(/landed on/)).toBeNull();

    await waitOut(1);
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(store.getState().app.loginStatus).toBe(loginStatus);
    expect(store.getState().app.firstLaunchStatus).toBe(firstLaunch);
    expect(updateLanguage).toHaveBeenCalledTimes(languageSent ? 1 : 0);
    expect(await getData(STORAGE_KEYS.ALREADY_LAUNCHED)).toBe(true);
  });
});
