import { ToastAndroid } from 'react-native';

// The system's own short toast, for quick notes about a pick.
export function showShortSystemToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
