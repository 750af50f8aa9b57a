import * as Device from 'expo-device';
import { BackHandler, Platform } from 'react-native';

// Closes the app on a rooted Android device. Browsers have no such notion.
export async function exitIfRooted(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    if (await Device.isRootedExperimentalAsync()) BackHandler.exitApp();
  } catch (error) {
    console.warn('Device integrity check failed', error);
  }
}
