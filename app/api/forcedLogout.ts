import i18n from '../i18n';
import type { TranslationKey } from '../i18n';
import { AppStore, setLoginStatus, toggleLoader } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { showToastNotification } from '../utils/toast';

export type LogoutReason = Extract<TranslationKey, 'LOGIN_AGAIN' | 'SOMETHING_WENT_WRONG'>;

export async function handleLogout(reason: LogoutReason): Promise<void> {
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
  await storeData(STORAGE_KEYS.FCM_TOKEN, '');
  await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
  // Flip, clear, flip in one run: the shell's login-return rule watches the store itself and sees
  // the signed-out state with the loader on, however React batches the renders.
  AppStore.dispatch(toggleLoader());
  AppStore.dispatch(setLoginStatus(false));
  AppStore.dispatch(toggleLoader());
  showToastNotification('error', i18n.t(reason), 'top', 5000);
}
