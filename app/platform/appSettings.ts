import { Linking } from 'react-native';

// This app's page in the system settings, where the rider turns the location permission back on.
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // A phone without a settings page for apps has nothing more to offer here.
  }
}
