import {
  Accuracy,
  enableNetworkProviderAsync,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

export type LocationPermissionResult = 'granted' | 'denied' | 'never_ask_again';

export type LocationFix = { latitude: number; longitude: number };

// Approximate location alone is not enough: order stages need the precise fix.
function isFine(response: LocationPermissionResponse): boolean {
  return response.granted && (response.android?.accuracy ?? 'fine') === 'fine';
}

export async function hasFineLocationPermission(): Promise<boolean> {
  return isFine(await getForegroundPermissionsAsync());
}

// From Android 14 on, a location-type foreground service started without the permission throws
// in the native service and ends the app.
export function canRunLocationService(): Promise<boolean> {
  return hasFineLocationPermission();
}

export async function requestFineLocationPermission(): Promise<LocationPermissionResult> {
  const response = await requestForegroundPermissionsAsync();
  if (isFine(response)) return 'granted';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
}

// Resolves at once when location is already on; rejects when the rider says no. Expo's prompt
// builds its own location request: it takes no intervals.
export async function enableLocationServices(): Promise<void> {
  await enableNetworkProviderAsync();
}

// Android's single fix has no time-out of its own, so it races a timer.
export function getHighAccuracyFix(timeoutMs: number): Promise<LocationFix> {
  return new Promise<LocationFix>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No location fix within ${timeoutMs} ms`)), timeoutMs);
    getCurrentPositionAsync({ accuracy: Accuracy.High }).then(
      ({ coords }) => {
        clearTimeout(timer);
        resolve({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
