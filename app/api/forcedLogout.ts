import i18n from '../i18n';
import type { TranslationKey } from '../i18n';
import { AppStore, setLoginStatus, toggleLoader } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { showToastNotification } from '../utils/toast';

export type LogoutReason = Extract<TranslationKey, 'LOGIN_AGAIN' | 'SOMETHING_WENT_WRONG'>;

// A real turn of the event loop, so the shell renders the "loader on while signed out" state
// and its login-return rule sends the rider to Login before the loader flips back.
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function handleLogout(reason: LogoutReason): Promise<void> {
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
  await storeData(STORAGE_KEYS.FCM_TOKEN, '');
  await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
  AppStore.dispatch(toggleLoader());
  AppStore.dispatch(setLoginStatus(false));
  await nextTurn();
  AppStore.dispatch(toggleLoader());
  showToastNotification('error', i18n.t(reason), 'top', 5000);
}
