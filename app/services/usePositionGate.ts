import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useShownCheck } from '../shell/screenShown';
import type { GeoPoint } from './geoPoint';
import { useCurrentLocation, type CurrentLocationReader } from './useCurrentLocation';

export type ForegroundRule =
  // Every return to "active" takes a fresh position.
  | 'everyReturn'
  // A return counts only when the state last recorded (at opening, then "active") names "active"
  // or "background", as "inactive" does too.
  | 'fromRecordedState';

export type PositionGate = CurrentLocationReader & {
  // The position held; without one a new fetch starts and the rider taps again once it is in.
  requirePosition: () => GeoPoint | undefined;
};

// The position of a screen that acts on the rider's whereabouts: one taken when it opens, again
// each time the app comes back to the foreground (the rider may have just turned location on),
// with `onRefuse` called when the rider refused the permission or left location off. A screen
// covered by another takes no position on such a return: the screen shown asks for its own.
export function usePositionGate(onRefuse: () => void, rule: ForegroundRule): PositionGate {
  const reader = useCurrentLocation(onRefuse);
  const isShown = useShownCheck();
  const { currentLocation, getLocationDetails } = reader;
  const refetchRef = useRef(getLocationDetails);

  useEffect(() => {
    refetchRef.current = getLocationDetails;
  }, [getLocationDetails]);

  useEffect(() => {
    const opened: unknown = AppState.currentState;
    let recorded = typeof opened === 'string' ? opened : '';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !isShown()) return;
      if (rule === 'fromRecordedState' && !/active|background/.test(recorded)) return;
      void refetchRef.current();
      recorded = 'active';
    });
    return () => subscription.remove();
  }, [isShown, rule]);

  const requirePosition = useCallback(() => {
    if (!currentLocation) void getLocationDetails();
    return currentLocation;
  }, [currentLocation, getLocationDetails]);

  return { ...reader, requirePosition };
}
