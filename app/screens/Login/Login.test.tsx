/*
 * Drives the real sign-in screen against a development back end started once for all the tests,
 * checking what the rider sees, what is stored and which requests arrive. Each test begins from a
 * reset server, emptied storage and English texts. Helpers render the screen in a small two-screen
 * stack and walk it to the code step, after which a test types a code, often with a fault planted
 * on the token or send path first. Results are read from the screen, the rendered store, the route
 * list, the recorded toasts and the server's request log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import type { DevBackend } from '../../../dev-backend/src/server';
import { renderWithProviders, setLanguage } from '../../../jest/render';
import { COLORS } from '../../../yds';
import {
  addFault,
  control,
  RIDER,
  resetBackend,
  seenRequests,
  startBackend,
  watchToasts,
} from '../../../jest/devBackend';
import type { RootStackParamList } from '../../shell/routes';
import { AppStore, initialAppState } from '../../store';
import { STORAGE_KEYS } from '../../utils/constants';
import { getData, storeData } from '../../utils/storage';
import { Login, WORD_JOINER } from './Login';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Used both to plant faults and to count requests, so it has to match the path the app really
 * calls; otherwise a fault would never fire.
 */
const TOKEN_PATH = '/auth/realms/yarlen/protocol/openid-connect/token';
const SEND_PATH = '/auth/realms/yarlen/custom/sendOTP';

/**
 * Its text is the signal tests wait for to know that sign-in has navigated away.
 */
function HomeStub() {
  return <Text>landed on Home</Text>;
}

/**
 * Returns the usual render results plus the navigation ref and a route reader. The preloaded
 * `otp_timer` of 30 is what the resend test relies on when it advances the clock by 30,000 ms.
 */
function renderLogin() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Home" component={HomeStub} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      navigationRef: ref,
      preloadedState: { app: { ...initialAppState, appConfig: { otp_timer: 30 } } },
    },
  );
  // The ref has no root state until the container is ready, so the list is empty then rather than
  // throwing.
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...utils, routeNames, navigation: ref };
}

const phoneField = () => screen.getByTestId('phoneNoInput');
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const proceedButton = () => screen.getByRole('button', { name: 'Proceed' });
const box = (index: number) => screen.getByTestId(`otp-field-${index}`);

/**
 * Puts one character in each box from box 0 on. A shorter code leaves the later boxes untouched:
 * '12345' fills boxes 0 to 4 and box 5 stays empty.
 */
function typeCode(code: string) {
  [...code].forEach((character, index) => fireEvent.changeText(box(index), character));
}

/**
 * Sends a real code request and waits for the next heading, so the back end must accept `number`.
 * Faults on the send path therefore have to be added after this returns.
 */
async function reachCodeStep(number = RIDER) {
  const rendered = renderLogin();
  fireEvent.changeText(phoneField(), number);
  fireEvent.press(nextButton());
  await screen.findByText('OTP Verification');
  return rendered;
}

let server: DevBackend;
let toasts: ReturnType<typeof watchToasts>;

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.close());
// Storage is cleared before the two tokens are written, as the reverse order would wipe them. The
// empty access token is also a baseline: refused sign-ins are later checked to have left it as ''.
// English is set because the tests find elements by their English words.
beforeEach(async () => {
  await resetBackend(server);
  await AsyncStorage.clear();
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
  await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
  await setLanguage('en');
  toasts = watchToasts();
});
// Puts back spies such as the one on `exitApp`, including when a test ends early on a failed
// expectation.
afterEach(() => jest.restoreAllMocks());

describe('Login, phone step', () => {
  it('shows the welcome block, the phone field with +91 and the version line', () => {
    renderLogin();
    expect(screen.getByText('Welcome to Yarlen')).toBeTruthy();
    expect(screen.getByText('Please login to continue')).toBeTruthy();
    expect(screen.getByText('Enter Phone Number')).toBeTruthy();
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByText(/^If you are unable to connect, send an email to/)).toBeTruthy();
    expect(screen.getByText('App Version 1.4.8')).toBeTruthy();
    expect(phoneField().props).toMatchObject({ maxLength: 10, keyboardType: 'numeric', autoFocus: true });
  });

  // The rows with a separator are exactly ten characters long, so they pass both the field's limit
  // and a bare length check; only a digits rule refuses them. '0987654321' has ten digits and
  // fails on its leading zero.
  it.each([
    ['9876543210', true],
    ['1000000000', true],
    ['0987654321', false],
    ['987654321', false],
    ['98765.4321', false],
    ['98765,4321', false],
    ['98765-4321', false],
    ['98765 4321', false],
  ])('%p: Next enabled is %p', async (typed, enabled) => {
    renderLogin();
    await userEvent.type(phoneField(), typed);
    // Unwanted characters stay in the field as typed. The button is what reacts, not the text.
    expect(phoneField().props.value).toBe(typed);
    if (enabled) expect(nextButton()).toBeEnabled();
    else expect(nextButton()).toBeDisabled();
    const look = StyleSheet.flatten(nextButton().props.style);
    expect(look.backgroundColor).toBe(enabled ? COLORS.primary100 : COLORS.neutral10);
  });

  // `userEvent.type` honours `maxLength` as a keyboard would, so the eleventh character is
  // dropped. `fireEvent.changeText` would hand over the whole string and prove nothing about the
  // limit.
  it('an eleventh character cannot be typed', async () => {
    renderLogin();
    await userEvent.type(phoneField(), '98765432101');
    expect(phoneField().props.value).toBe('9876543210');
  });

  // The number is well formed, so Next is enabled and the refusal has to come from the server. The
  // code step opens only when `sendOtp` gives a truthy result.
  it('a number the identity server does not know stays on the phone step with an error toast', async () => {
    const { store } = renderLogin();
    fireEvent.changeText(phoneField(), '9000000009');
    fireEvent.press(nextButton());
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({
          text: 'Something went wrong! Please contact administrator',
          position: 'bottom',
          time: 5000,
        }),
      ),
    );
    expect(screen.queryByText('OTP Verification')).toBeNull();
    expect(nextButton()).toBeEnabled();
    expect(store.getState().app.loader).toBe(false);
  });
});

describe('Login, code step', () => {
  // The expected caption includes the invisible word joiner between the hyphen and the number;
  // without it the match would fail although both texts look alike.
  it('shows the caption with the number, six boxes, and needs all six for Proceed', async () => {
    const { store } = await reachCodeStep();
    expect(store.getState().app.loader).toBe(false);
    expect(
      screen.getByText(`Please enter the one time password received on +91-${WORD_JOINER}${RIDER}`, {
        exact: false,
      }),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^otp-field-/)).toHaveLength(6);
    typeCode('12345');
    expect(proceedButton()).toBeDisabled();
    fireEvent.changeText(box(5), '6');
    expect(proceedButton()).toBeEnabled();
    // Emptying a middle box leaves five characters, so the length check against six disables the
    // button again.
    fireEvent.changeText(box(1), '');
    expect(proceedButton()).toBeDisabled();
  });

  it('the right code stores the tokens, sets the login flag, sends the language and opens Home', async () => {
    await storeData(STORAGE_KEYS.STORE_LANG, 'en');
    const { store, routeNames } = await reachCodeStep();
    typeCode(server.otp);
    fireEvent.press(proceedButton());
    await screen.findByText('landed on Home');

    // Comparing the whole route list shows that Login was removed, not merely covered by Home.
    expect(routeNames()).toEqual(['Home']);
    expect(store.getState().app).toMatchObject({ loginStatus: true, loader: false });
    const access = await getData<string>(STORAGE_KEYS.ACCESS_TOKEN);
    const refresh = await getData<string>(STORAGE_KEYS.REFRESH_TOKEN);
    expect(access).toEqual(expect.any(String));
    expect(refresh).toEqual(expect.any(String));
    expect(access).not.toBe('');

    // The language update must carry the token just stored, which holds only because `signIn`
    // writes the tokens before it calls `updateLanguage`. The stored 'en' is expected on the wire
    // as 'EN'.
    const [update] = await seenRequests(server, '/v1/user');
    expect(update.body).toEqual({ language: 'EN' });
    expect(update.headers.authorization).toBe(`Bearer ${access}`);
    const state = (await control(server, 'GET', '/state')) as { languages: Record<string, string> };
    expect(state.languages[RIDER]).toBe('EN');
  });

  it('a wrong code shows the server’s words under red boxes, with no refresh and no logout', async () => {
    const warn = expectConsole('warn', /^Sign-in failed: /);
    // The app-wide store is separate from the one rendered here and outlives a single test, so it
    // is compared with its earlier value instead of a fixed one.
    const loginBefore = AppStore.getState().app.loginStatus;
    // Even a refresh token that would work must not be spent on a refused code.
    const live = (await control(server, 'POST', '/tokens', { mobile_number: RIDER })) as {
      refresh_token: string;
    };
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, live.refresh_token);
    const { store, routeNames } = await reachCodeStep();
    typeCode('000000');
    fireEvent.press(proceedButton());

    expect(await screen.findByText('Invalid or expired code')).toBeTruthy();
    // The red border marks the refusal, while the digits stay in the boxes for the rider to
    // correct.
    expect(StyleSheet.flatten(box(0).props.style).borderColor).toBe(COLORS.error100);
    expect(box(5).props.value).toBe('0');
    expect(store.getState().app).toMatchObject({ loginStatus: false, loader: false });
    expect(routeNames()).toEqual(['Login']);
    expect(warn.calls.length).toBeGreaterThan(0);

    // A refresh attempt would go to this same path as a second call with another grant type, so
    // one password call shows that none was made.
    const tokenCalls = await seenRequests(server, TOKEN_PATH);
    expect(tokenCalls).toHaveLength(1);
    expect(tokenCalls[0].body).toMatchObject({ grant_type: 'password', mobile_number: RIDER });
    expect(toasts().map((toast) => toast.text)).not.toContain('Please Login again');
    expect(AppStore.getState().app.loginStatus).toBe(loginBefore);
  });

  // The proxy's page is a string, not an object, so `signInFailureText` finds no fields in it and
  // uses the fallback. The 400 has no description, so its `error` text is shown as it stands.
  it.each([
    ['a reply with no body', { status: 502 }, 'Something went wrong! Please contact administrator'],
    [
      'a proxy’s page',
      { status: 502, body: '<html>Bad gateway</html>' },
      'Something went wrong! Please contact administrator',
    ],
    ['no reply at all', { drop: true }, 'Something went wrong! Please contact administrator'],
    ['a 400 naming only its error', { status: 400, body: { error: 'invalid_request' } }, 'invalid_request'],
  ])('%s shows a readable message under the boxes, never a raw status line', async (_name, fault, shown) => {
    expectConsole('warn', /^Sign-in failed: /);
    const { store } = await reachCodeStep();
    await addFault(server, { path: TOKEN_PATH, ...fault });
    typeCode('123456');
    fireEvent.press(proceedButton());
    // The red border is awaited first, since it appears only once the failure has been handled.
    // `getAllByText` then accepts the words showing in more than one place.
    await waitFor(() => expect(StyleSheet.flatten(box(0).props.style).borderColor).toBe(COLORS.error100));
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText(/status code|<html>/)).toBeNull();
    expect(store.getState().app.loader).toBe(false);
  });

  it('a 403 shows the same words in the toast and under the boxes', async () => {
    expectConsole('warn', /^Sign-in failed: /);
    await reachCodeStep();
    await addFault(server, { path: TOKEN_PATH, status: 403 });
    typeCode('123456');
    fireEvent.press(proceedButton());
    const denied = 'Permission denied, Please contact administrator';
    await waitFor(() => expect(StyleSheet.flatten(box(0).props.style).borderColor).toBe(COLORS.error100));
    // Comparing the full list also proves that a single toast was shown, with no generic one
    // beside it.
    expect(toasts().map((toast) => toast.text)).toEqual([denied]);
    expect(screen.getByText(denied)).toBeOnTheScreen();
  });

  // The access token is minted by the back end, but the faked reply omits the refresh token.
  // `signIn` then writes '' over the stale value; skipping that write would pair the new access
  // token with an old session's refresh token.
  it('a token reply without a refresh token leaves no older session’s refresh token behind', async () => {
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, 'stale-refresh-token');
    const { access_token } = (await control(server, 'POST', '/tokens', { mobile_number: RIDER })) as {
      access_token: string;
    };
    await reachCodeStep();
    await addFault(server, { path: TOKEN_PATH, status: 200, body: { access_token } });
    typeCode('123456');
    fireEvent.press(proceedButton());
    await screen.findByText('landed on Home');
    expect(await getData(STORAGE_KEYS.ACCESS_TOKEN)).toBe(access_token);
    expect(await getData(STORAGE_KEYS.REFRESH_TOKEN)).toBe('');
  });

  // These replies have status 200, so nothing is thrown and `tokenReplyRefusal` picks the words.
  // It prefers `error` to the description, the reverse of `signInFailureText`, hence 'Code already
  // used' over 'Used before'. `error: true` holds no words and gives the fallback. The last row
  // has no `error` at all and is stopped by the check on `access_token`.
  it.each([
    ['its error text', { error: 'Code already used', error_description: 'Used before' }, 'Code already used'],
    ['the message of an error record', { error: { errorMsg: 'Too many attempts' } }, 'Too many attempts'],
    ['no words at all', { error: true }, 'Something went wrong! Please contact administrator'],
    ['no token', { token_type: 'Bearer' }, 'Something went wrong! Please contact administrator'],
  ])('a token reply carrying %s keeps the rider on the code step with it', async (_name, body, shown) => {
    const { store } = await reachCodeStep();
    await addFault(server, { path: TOKEN_PATH, status: 200, body });
    typeCode('123456');
    fireEvent.press(proceedButton());
    await waitFor(() => expect(StyleSheet.flatten(box(0).props.style).borderColor).toBe(COLORS.error100));
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(store.getState().app).toMatchObject({ loginStatus: false, loader: false });
    expect(await getData(STORAGE_KEYS.ACCESS_TOKEN)).toBe('');
  });

  it('Change Number returns to the phone step with the number kept and the error gone', async () => {
    expectConsole('warn', /^Sign-in failed: /);
    await reachCodeStep();
    typeCode('000000');
    fireEvent.press(proceedButton());
    await screen.findByText('Invalid or expired code');
    fireEvent.press(screen.getByText('Change Number'));
    expect(phoneField().props.value).toBe(RIDER);
    expect(nextButton()).toBeEnabled();
    // This press must send a new code, not validate the old one. `handleNextBtn` chooses by
    // whether `code` is empty, so it depends on `changeNumber` having cleared it.
    fireEvent.press(nextButton());
    await screen.findByText('OTP Verification');
    expect(screen.queryByText('Invalid or expired code')).toBeNull();
    expect(proceedButton()).toBeDisabled();
  });

  it('a resend clears the error and sends the code again, even when that send fails', async () => {
    // Fake timers are installed before the code step mounts, so that its countdown runs on them.
    // The three functions left real let promises and network replies from the server still
    // complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expectConsole('warn', /^Sign-in failed: /);
    try {
      const { store } = await reachCodeStep();
      typeCode('000000');
      fireEvent.press(proceedButton());
      await screen.findByText('Invalid or expired code');
      act(() => {
        jest.advanceTimersByTime(30_000);
      });
      // Added after the first send has succeeded, so only the resend fails.
      await addFault(server, { path: SEND_PATH, status: 500 });
      fireEvent.press(screen.getByText('Resend OTP'));
      expect(screen.queryByText('Invalid or expired code')).toBeNull();
      expect(screen.getAllByTestId(/^otp-field-/).map((field) => field.props.value)).toEqual(
        Array(6).fill(''),
      );
      await waitFor(() => expect(store.getState().app.loader).toBe(false));
      // One request from reaching the code step and one from the resend. A failed send leaves
      // `codeStepShown` as it was, so the heading remains.
      expect(await seenRequests(server, SEND_PATH)).toHaveLength(2);
      expect(screen.getByText('OTP Verification')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit a frozen clock.
      jest.useRealTimers();
    }
  });

  it('the back button closes the app from the code step instead of going back a step', async () => {
    // Stubbed so that the press is only recorded. One call, with the heading still present, shows
    // that the press was not used to step back to the phone number.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await reachCodeStep();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OTP Verification')).toBeTruthy();
  });

  it('after a forced logout over a day of screens, signs in to Home alone on the stack', async () => {
    const { routeNames, navigation } = renderLogin();
    // A forced logout pushes sign-in over whatever was showing.
    act(() => {
      navigation.dispatch(StackActions.push('Home'));
      navigation.dispatch(StackActions.push('Login'));
    });
    // Confirms the starting stack, because the final check means little without older screens
    // below. Replacing just the top route would end as Login, Home, Home.
    expect(routeNames()).toEqual(['Login', 'Home', 'Login']);
    fireEvent.changeText(phoneField(), RIDER);
    fireEvent.press(nextButton());
    await screen.findByText('OTP Verification');
    typeCode(server.otp);
    fireEvent.press(proceedButton());
    await screen.findByText('landed on Home');
    // The stack already held a Home with the same text, so the route list is what settles that the
    // reset took place.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('leaves Home alone on the stack: the sign-in screen and its back rule are gone', async () => {
    // A back press that no listener handles ends in `exitApp`, so it is stubbed here too, though
    // its calls are not asserted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { routeNames } = await reachCodeStep();
    typeCode(server.otp);
    fireEvent.press(proceedButton());
    await screen.findByText('landed on Home');
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByText('OTP Verification')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Nothing to go back to, and no sign-in screen listening below.
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByText('OTP Verification')).toBeNull();
    exitApp.mockRestore();
  });
});
