import { useCallback, useEffect, useRef, useState } from 'react';

import i18n from '../i18n';
import {
  enableLocationServices,
  getHighAccuracyFix,
  hasFineLocationPermission,
  type LocationPermissionResult,
} from '../platform/location';
import { useShownCheck } from '../shell/screenShown';
import { permissionCheck } from '../utils/common';
import { showToastNotification } from '../utils/toast';
import type { GeoPoint } from './geoPoint';
import { askFineLocation } from './permissionQuestions';
import { warn } from './warn';

const FIX_TIMEOUT_MS = 15000;

// A screen's request may land once another screen covers it; its toasts and prompt then stay
// unsaid, and `say` tells whether they may come.
type Said = { onRestrict: () => void; say: () => boolean };

function toast(said: Said, ...args: Parameters<typeof showToastNotification>) {
  if (said.say()) showToastNotification(...args);
}

function restrict(said: Said) {
  if (said.say()) said.onRestrict();
}

async function fetchLocationDetails(said: Said): Promise<GeoPoint | undefined> {
  try {
    await enableLocationServices();
  } catch {
    toast(said, 'success', i18n.t('ENABLE_LOCATION'), 'bottom', 5000);
    restrict(said);
    return undefined;
  }
  try {
    return await getHighAccuracyFix(FIX_TIMEOUT_MS);
  } catch {
    toast(said, 'error', i18n.t('ERROR_FETCHING_LOCATION'), 'bottom', 3000);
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

async function positionAfter(test: PermissionTest | null, said: Said) {
  if (!test) return undefined;
  let answer: LocationPermissionResult;
  try {
    answer = await test.answer;
  } catch (error) {
    warn('Location permission check failed', error);
    return undefined;
  }
  if (answer === 'granted') return fetchLocationDetails(said);
  if (permissionCheck(answer)) {
    toast(said, 'error', i18n.t('LOCATION_PERMISSIONS_DENIED'), 'bottom', 3000);
    restrict(said);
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

// One position request, with the rider's prompts and toasts; `say` is asked before each of them.
export function readPosition(onRestrict: () => void, say: () => boolean = () => true): PositionRequest {
  const test = testPermission();
  const said = { onRestrict, say };
  return {
    asked: test.then(() => undefined),
    position: test.then((tested) => positionAfter(tested, said)),
  };
}

export type CurrentLocationReader = {
  currentLocation: GeoPoint | undefined;
  isFetchingLocation: boolean;
  getLocationDetails: () => Promise<void>;
};

// Each screen gets its own reader, which takes one position when the screen mounts. What it has
// to tell the rider it tells only while its screen is the one shown.
export function useCurrentLocation(onRestrict: () => void): CurrentLocationReader {
  const isShown = useShownCheck();
  const [currentLocation, setCurrentLocation] = useState<GeoPoint>();
  const [isFetchingLocation, setIsFetchingLocation] = useState(false);
  const onRestrictRef = useRef(onRestrict);
  const mounted = useRef(false);

  useEffect(() => {
    onRestrictRef.current = onRestrict;
  }, [onRestrict]);

  const getLocationDetails = useCallback((): Promise<void> => {
    setIsFetchingLocation(true);
    const { asked, position } = readPosition(() => onRestrictRef.current(), isShown);
    void position.then((point) => {
      if (!mounted.current) return;
      if (point) setCurrentLocation(point);
      setIsFetchingLocation(false);
    });
    return asked;
  }, [isShown]);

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
