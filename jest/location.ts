// Permission answers and positions as expo-location gives them.
import { PermissionStatus, type LocationObject, type LocationPermissionResponse } from 'expo-location';

/**
 * Passing false gives the refusal after which the system will not show its prompt again.
 */
export function refusal(canAskAgain = true): LocationPermissionResponse {
  return { status: PermissionStatus.DENIED, granted: false, canAskAgain, expires: 'never' };
}

/**
 * A coarse grant still has `granted: true`; only `android.accuracy` tells it from a fine one.
 */
export function grant(accuracy: 'fine' | 'coarse' = 'fine'): LocationPermissionResponse {
  return {
    status: PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: true,
    expires: 'never',
    android: { accuracy },
  };
}

/**
 * The timestamp follows Jest's clock, so under fake timers a fix carries the faked time.
 */
export function fixAt(latitude: number, longitude: number): LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}
