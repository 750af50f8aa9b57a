import type { LocationFix, LocationPermissionResult } from './location';

export type { LocationFix, LocationPermissionResult } from './location';

// Straight over navigator.geolocation: expo-location's web fix accepts any cached position, and
// the beacon needs a fresh one every tick.

// GeolocationPositionError.PERMISSION_DENIED; the constant is not on every browser's global.
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const provider = geolocation();
    if (!provider) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    provider.getCurrentPosition(resolve, reject, options);
  });
}

export async function hasFineLocationPermission(): Promise<boolean> {
  return geolocation() !== null && (await permissionState()) === 'granted';
}

// The page runs the beacon's timer itself; each tick asks for its own position.
export async function canRunLocationService(): Promise<boolean> {
  return true;
}

// Browsers have no separate question: asking for a position is what raises it.
export async function requestFineLocationPermission(): Promise<LocationPermissionResult> {
  if (!geolocation()) return 'never_ask_again';
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'never_ask_again';
  try {
    await currentPosition({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 60000 });
    return 'granted';
  } catch (error) {
    const denied = (error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED;
    return denied ? 'denied' : 'granted';
  }
}

// A browser has no switch to turn location on.
export async function enableLocationServices(): Promise<void> {}

export async function getHighAccuracyFix(timeoutMs: number): Promise<LocationFix> {
  const { coords } = await currentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
