import { useCallback, useEffect, useRef, useState } from 'react';

import i18n from '../i18n';
import {
  enableLocationServices,
  getHighAccuracyFix,
  hasFineLocationPermission,
  type LocationPermissionResult,
} from '../platform/location';
import { permissionCheck } from '../utils/common';
import { showToastNotification } from '../utils/toast';
import type { GeoPoint } from './geoPoint';
import { askFineLocation } from './permissionQuestions';
import { warn } from './warn';

export { toDecimalText } from './geoPoint';

const FIX_TIMEOUT_MS = 15000;

async function fetchLocationDetails(onRestrict: () => void): Promise<GeoPoint | undefined> {
  try {
    await enableLocationServices();
  } catch {
    showToastNotification('success', i18n.t('ENABLE_LOCATION'), 'bottom', 5000);
    onRestrict();
    return undefined;
  }
  try {
    return await getHighAccuracyFix(FIX_TIMEOUT_MS);
  } catch {
    showToastNotification('error', i18n.t('ERROR_FETCHING_LOCATION'), 'bottom', 3000);
    return undefined;
  }
}

// The answer is wrapped so that awaiting the test does not wait for the rider.
type PermissionTest = { answer: Promise<LocationPermissionResult> };

// Null when the test itself failed.
async function testPermission(): Promise<PermissionTest | null> {
  try {
    if (await hasFineLocationPermission()) return { answer: Promise.resolve('granted') };
    return { answer: askFineLocation() };
  } catch (error) {
    warn('Location permission check failed', error);
    return null;
  }
}

async function positionAfter(test: PermissionTest | null, onRestrict: () => void) {
  if (!test) return undefined;
  let answer: LocationPermissionResult;
  try {
    answer = await test.answer;
  } catch (error) {
    warn('Location permission check failed', error);
    return undefined;
  }
  if (answer === 'granted') return fetchLocationDetails(onRestrict);
  if (permissionCheck(answer)) {
    showToastNotification('error', i18n.t('LOCATION_PERMISSIONS_DENIED'), 'bottom', 3000);
    onRestrict();
  }
  return undefined;
}

export type PositionRequest = {
  // Settles once the permission is tested and, when missing, the question is put.
  asked: Promise<void>;
  // The fix, or nothing once the rider refused, location stayed off or no fix came, each with its
  // toast; it never rejects.
  position: Promise<GeoPoint | undefined>;
};

// One position request, with the rider's prompts and toasts.
export function readPosition(onRestrict: () => void): PositionRequest {
  const test = testPermission();
  return {
    asked: test.then(() => undefined),
    position: test.then((tested) => positionAfter(tested, onRestrict)),
  };
}

export type CurrentLocationReader = {
  currentLocation: GeoPoint | undefined;
  isFetchingLocation: boolean;
  getLocationDetails: () => Promise<void>;
};

// Each screen gets its own reader, which takes one position when the screen mounts.
export function useCurrentLocation(onRestrict: () => void): CurrentLocationReader {
  const [currentLocation, setCurrentLocation] = useState<GeoPoint>();
  const [isFetchingLocation, setIsFetchingLocation] = useState(false);
  const onRestrictRef = useRef(onRestrict);
  const mounted = useRef(false);

  useEffect(() => {
    onRestrictRef.current = onRestrict;
  }, [onRestrict]);

  const getLocationDetails = useCallback((): Promise<void> => {
    setIsFetchingLocation(true);
    const { asked, position } = readPosition(() => onRestrictRef.current());
    void position.then((point) => {
      if (!mounted.current) return;
      if (point) setCurrentLocation(point);
      setIsFetchingLocation(false);
    });
    return asked;
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Opening the screen is what starts its first request, flag and all.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getLocationDetails();
    return () => {
      mounted.current = false;
    };
  }, [getLocationDetails]);

  return { currentLocation, isFetchingLocation, getLocationDetails };
}
