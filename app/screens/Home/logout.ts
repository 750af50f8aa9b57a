import { post } from '../../api/client';
import { ApiEndpoints } from '../../api/endpoints';
import { updateFcmToken } from '../../services/fcm';
import { setLoginStatus, type AppDispatch } from '../../store';
import { STORAGE_KEYS } from '../../utils/constants';
import { settings } from '../../utils/settings';
import { getData, storeData } from '../../utils/storage';

export type LogoutRequest = { client_id: string; refresh_token?: string };

// Fire and forget: by the time it answers the rider is already on the sign-in screen.
export function onLogout(refreshToken: string | undefined): void {
  const body: LogoutRequest = { client_id: settings.OIDC_CLIENT_ID };
  if (refreshToken) body.refresh_token = refreshToken;
  post(ApiEndpoints.LOGOUT, body).catch(() => undefined);
}

export type LogoutDeps = {
  dispatch: AppDispatch;
  fcmToken: string;
  replaceWithLogin: () => void;
};

export async function logout({ dispatch, fcmToken, replaceWithLogin }: LogoutDeps): Promise<void> {
  // Read before the tokens are cleared, so the identity server can end this very session.
  const stored = await getData<unknown>(STORAGE_KEYS.REFRESH_TOKEN);
  const refreshToken = typeof stored === 'string' ? stored : undefined;
  await updateFcmToken(fcmToken, false);
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
  await storeData(STORAGE_KEYS.FCM_TOKEN, '');
  await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
  dispatch(setLoginStatus(false));
  onLogout(refreshToken);
  replaceWithLogin();
}
