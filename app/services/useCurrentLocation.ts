import { useCallback, useEffect, useRef, useState } from 'react';

import i18n from '../i18n';
import { enableLocationServices, getHighAccuracyFix, hasFineLocationPermission } from '../platform/location';
import { permissionCheck } from '../utils/common';
import { showToastNotification } from '../utils/toast';
import type { GeoPoint } from './geoPoint';
import { askFineLocation } from './permissionQuestions';
import { warn } from './warn';

export { toDecimalText } from './geoPoint';

const LOCATION_SERVICES_REQUEST = { interval: 10000, fastestInterval: 5000 };
const FIX_TIMEOUT_MS = 15000;

type RequestHooks = {
  // The permission has been tested and, when missing, asked for (the answer may still be pending).
  tested?: () => void;
  // The request is over, with a fix or without one; runs before its toast and `onRestrict`.
  ended?: (point: GeoPoint | undefined) => void;
};

async function fetchLocationDetails(
  onRestrict: () => void,
  end: (point?: GeoPoint) => void,
): Promise<GeoPoint | undefined> {
  try {
    await enableLocationServices(LOCATION_SERVICES_REQUEST);
  } catch {
    end();
    showToastNotification('success', i18n.t('ENABLE_LOCATION'), 'bottom', 5000);
    onRestrict();
    return undefined;
  }
  try {
    const point = await getHighAccuracyFix(FIX_TIMEOUT_MS);
    end(point);
    return point;
  } catch {
    end();
    showToastNotification('error', i18n.t('ERROR_FETCHING_LOCATION'), 'bottom', 3000);
    return undefined;
  }
}

// One position request, with the rider's prompts and toasts. Resolves with the fix, or with
// nothing once the rider refused, location stayed off or no fix came; it never rejects.
export async function readPosition(
  onRestrict: () => void,
  hooks: RequestHooks = {},
): Promise<GeoPoint | undefined> {
  let tested = false;
  const markTested = () => {
    if (tested) return;
    tested = true;
    hooks.tested?.();
  };
  const end = (point?: GeoPoint) => {
    markTested();
    hooks.ended?.(point);
  };
  try {
    if (await hasFineLocationPermission()) {
      markTested();
      return await fetchLocationDetails(onRestrict, end);
    }
    const answer = askFineLocation();
    markTested();
    const result = await answer;
    if (result === 'granted') return await fetchLocationDetails(onRestrict, end);
    end();
    if (permissionCheck(result)) {
      showToastNotification('error', i18n.t('LOCATION_PERMISSIONS_DENIED'), 'bottom', 3000);
      onRestrict();
    }
    return undefined;
  } catch (error) {
    end();
    warn('Location permission check failed', error);
    return undefined;
  }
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

  const getLocationDetails = useCallback(
    () =>
      new Promise<void>((resolve) => {
        setIsFetchingLocation(true);
        void readPosition(() => onRestrictRef.current(), {
          tested: resolve,
          ended: (point) => {
            if (!mounted.current) return;
            if (point) setCurrentLocation(point);
            setIsFetchingLocation(false);
          },
        });
      }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void getLocationDetails();
    return () => {
      mounted.current = false;
    };
  }, [getLocationDetails]);

  return { currentLocation, isFetchingLocation, getLocationDetails };
}
