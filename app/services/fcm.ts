import { post } from '../api/client';
import { ApiEndpoints } from '../api/endpoints';
import { getDeviceModel, getDeviceName } from '../platform/device';
import { onPushTokenRefresh } from '../platform/messaging';
import { AppStore, setFcmToken } from '../store';
import { warn } from './warn';

export type DeviceInfoUpdate = {
  fcm_token: string;
  user_device_info: string;
  user_device_id: string;
  activate_notification: boolean;
};

// Never fails toward its caller: logout must go on when the back end cannot be told.
export async function updateFcmToken(token: string, activateNotification: boolean): Promise<void> {
  AppStore.dispatch(setFcmToken(token));
  try {
    const body: DeviceInfoUpdate = {
      fcm_token: token,
      user_device_info: await getDeviceName(),
      user_device_id: await getDeviceModel(),
      activate_notification: activateNotification,
    };
    await post(ApiEndpoints.UPDATE_FCM_TOKEN, body);
  } catch (error) {
    warn('Device registration failed', error);
  }
}

// Registered by the entry for the life of the process, signed in or not.
export function subscribeTokenRefresh(): () => void {
  return onPushTokenRefresh((renewed) => updateFcmToken(renewed, true));
}
