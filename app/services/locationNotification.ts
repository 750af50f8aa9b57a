import i18n from '../i18n';
import { canRunLocationService } from '../platform/location';
import { getDisplayedNotifications } from '../platform/notifications';
import { globalColor } from '../utils/colors';
import { locationQuestionSettled } from './permissionQuestions';
import { warn } from './warn';
import { ensureNotificationPermission, showOnYarlenChannel } from './yarlenChannel';

export const LOCATION_TRACKING_NOTIFICATION_ID = 'location-tracking';

// Displaying it starts the foreground service, whose task is the location beacon.
export async function createLocationTrackingNotification(): Promise<void> {
  try {
    await ensureNotificationPermission();
    // A location question still up (at sign-in) gets its answer first.
    await locationQuestionSettled();
    if (!(await canRunLocationService())) {
      console.warn('Location tracking not started: no location permission');
      return;
    }
    await showOnYarlenChannel({
      id: LOCATION_TRACKING_NOTIFICATION_ID,
      title: i18n.t('TRACKING_LOCATION'),
      body: '',
      asForegroundService: true,
      color: globalColor.primary110,
      colorized: true,
      progress: { max: 10, current: 5, indeterminate: true },
    });
  } catch (error) {
    warn('Could not show the tracking notification', error);
  }
}

// Tracking starts only from a clear tray: any notification standing (a push, or tracking that is
// already on) keeps it from being raised again.
export async function checkLocationNotification(): Promise<void> {
  try {
    const shown = await getDisplayedNotifications();
    if (shown.length === 0) void createLocationTrackingNotification();
  } catch (error) {
    warn('Could not read the displayed notifications', error);
  }
}
