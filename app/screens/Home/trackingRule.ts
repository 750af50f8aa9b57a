import type { StatusCount } from '../../api/home';
import { stopForegroundService } from '../../platform/notifications';
import { checkLocationNotification } from '../../services/locationNotification';
import { setforeGroundService, type AppDispatch } from '../../store';

// Orders in status 3 are out with the rider; only while the server counts them does tracking run.
export const TRACKED_STATUS_ID = 3;

export function shouldTrack(counts: readonly StatusCount[]): boolean {
  const entry = counts.find((item) => item.id === TRACKED_STATUS_ID);
  return entry?.count !== undefined && entry.count !== null;
}

export function applyTrackingRule(counts: readonly StatusCount[], dispatch: AppDispatch): void {
  if (!shouldTrack(counts)) {
    stopForegroundService().catch((error: unknown) =>
      console.warn('Could not stop the tracking service', error),
    );
    dispatch(setforeGroundService(true));
    return;
  }
  // The flag goes first: the beacon's task stops its own service at start while it is set.
  dispatch(setforeGroundService(false));
  void checkLocationNotification();
}
