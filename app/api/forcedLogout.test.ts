/*
 * Runs a forced logout for each reason and checks the stored tokens, the states the store passes
 * through and the toast. Both runs share one store and one storage, so each run first puts back
 * the tokens, the signed-in status, the profile and the order status.
 */
import Toast from 'react-native-toast-message';

import i18n from '../i18n';
import { AppStore, setLoginStatus, setOrderStatus, setUserDetails } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { handleLogout } from './forcedLogout';
import { CLEARED_TOKENS, storedTokens } from '../../jest/devBackend';

// The expected toast texts are the English ones, so the language is fixed first.
beforeAll(() => i18n.changeLanguage('en'));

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
    // Taken after the set-up dispatches, so the profile and the order status are part of what must
    // stay unchanged.
    const { app: appBefore, ...othersBefore } = AppStore.getState();
    // What the shell's login-return rule watches: the store passing through "signed out with
    // the loader on".
    const states: { loader: boolean; loginStatus: boolean }[] = [];
    // The end state cannot show the passing one, because the loader is off again by then. Each
    // state is therefore noted as it occurs, from after the set-up until the logout is done.
    const unsubscribe = AppStore.subscribe(() => {
      const { loader, loginStatus } = AppStore.getState().app;
      states.push({ loader, loginStatus });
    });
    await handleLogout(reason);
    unsubscribe();
    expect(states).toContainEqual({ loader: true, loginStatus: false });
    const { app, ...others } = AppStore.getState();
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
