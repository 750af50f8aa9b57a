import Toast from 'react-native-toast-message';

import type { ToastPosition, ToastType } from './constants';

// The host and its layouts belong to the shell; this only asks it to show one.
export function showToastNotification(
  type: ToastType,
  message: string,
  position: ToastPosition = 'top',
  visibilityTime = 5000,
  secondMessage?: string,
): void {
  Toast.show({ type, text1: message, text2: secondMessage, position, visibilityTime });
}
