import { Linking } from 'react-native';

// This app's own page in the system settings, where the rider turns location back on.
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
