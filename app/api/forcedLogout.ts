import i18n from '../i18n';
import type { TranslationKey } from '../i18n';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { showToastNotification } from '../utils/toast';

export type LogoutReason = Extract<TranslationKey, 'LOGIN_AGAIN' | 'SOMETHING_WENT_WRONG'>;

// Given by the store when it is created, so the client signs the rider out without reaching into
// it. Process-wide: there is one store and one client.
let endSession: () => void = () => undefined;

export function setSessionEnd(end: () => void): void {
  endSession = end;
}

export async function handleLogout(reason: LogoutReason): Promise<void> {
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
  await storeData(STORAGE_KEYS.FCM_TOKEN, '');
  await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
  endSession();
  showToastNotification('error', i18n.t(reason), 'top', 5000);
}
