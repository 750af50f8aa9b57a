/*
 * Checks a forced logout through a mounted React component instead of a store subscriber.
 * `LoginReturn` reads the `app` slice and fires a callback from an effect, so the test depends on
 * what React commits between the dispatches of `handleLogout`, not merely on what the store held.
 * The act environment is switched off before the tests and put back at the end.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import i18n from '../i18n';
import { AppStore, setLoginStatus, setOrderStatus, setUserDetails } from '../store';
import { useAppSelector } from '../store/hooks';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { handleLogout } from './forcedLogout';
import { CLEARED_TOKENS, storedTokens } from './test-helpers';

// The shell's login-return rule, reduced to what the forced logout must satisfy.
function LoginReturn({ onReturn }: { onReturn: () => void }) {
  const { loader, loginStatus } = useAppSelector((state) => state.app);
  // `onReturn` is a dependency, so it must keep its identity between renders; a new function each
  // time would run the effect again.
  useEffect(() => {
    if (loader && !loginStatus) onReturn();
  }, [loader, loginStatus, onReturn]);
  return null;
}

// Scheduled as in the app, not through act(): the point is what the shell sees between dispatches.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/**
 * Saved before the hooks change the flag, since it is global to the test environment.
 */
const previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
beforeAll(async () => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  await i18n.changeLanguage('en');
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});

it.each([
  ['LOGIN_AGAIN', 'Please Login again'],
  ['SOMETHING_WENT_WRONG', 'Something went wrong! Please contact administrator'],
] as const)(
  '%s clears the tokens, is seen signed out with the loader on, and toasts at the top',
  async (reason, text) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    await storeData(STORAGE_KEYS.FCM_TOKEN, 'f');
    AppStore.dispatch(setLoginStatus(true));
    AppStore.dispatch(setUserDetails({ id: 4, first_name: 'Asha' }));
    AppStore.dispatch(setOrderStatus('Picked'));
    const { app: appBefore, ...othersBefore } = AppStore.getState();
    const onReturn = jest.fn();
    render(
      <Provider store={AppStore}>
        <LoginReturn onReturn={onReturn} />
      </Provider>,
    );
    await handleLogout(reason);
    // One call means an effect ran once with the loader on and the user signed out; a state that
    // was never rendered would leave the count at 0.
    expect(onReturn).toHaveBeenCalledTimes(1);
    const { app, ...others } = AppStore.getState();
    // The loader must end switched off, so the two toggles have to cancel out.
    expect(app).toEqual({ ...appBefore, loader: false, loginStatus: false });
    // Nothing else is reset: the profile and the order context stay for the next sign-in.
    expect(others).toStrictEqual(othersBefore);
    expect(await storedTokens()).toEqual(CLEARED_TOKENS);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: text, position: 'top', visibilityTime: 5000 }),
    );
  },
);
