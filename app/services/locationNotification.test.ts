/*
 * Checks what checkLocationNotification sends to the notification library, with expo-location and
 * react-native-notify-kit mocked. Each case queues one-shot answers for the tray query and, where
 * permission matters, for the location calls, then looks at displayNotification. The check starts
 * the notification work without awaiting it, so the cases that follow that work flush pending
 * promises before they assert.
 */
import * as Location from 'expo-location';
import notifee, { AndroidForegroundServiceType, AndroidImportance } from 'react-native-notify-kit';

import { expectConsole } from '../../jest/consoleGuard';
import { setLanguage } from '../../jest/render';
import { checkLocationNotification } from './locationNotification';
import { askFineLocation } from './permissionQuestions';
import { grant, refusal } from '../../jest/location';

const notify = jest.mocked(notifee);
const location = jest.mocked(Location);

const standingPush = {
  id: 'push-1',
  date: '2024-05-01T08:33:07.000Z',
  notification: { id: 'push-1', title: 'New order', body: 'Pick up at Wagholi' },
  trigger: { type: 0, timestamp: 0 },
};

/**
 * An immediate runs only after the queued promise callbacks, and those they queue in turn, have
 * run. One flush therefore carries the unawaited work on until it meets an answer still pending.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

beforeAll(() => setLanguage('en'));

describe('checkLocationNotification', () => {
  it('raises no tracking notification while any other notification stands in the tray', async () => {
    // Only the length of this list counts: one entry, whatever its id, is enough to skip tracking.
    notify.getDisplayedNotifications.mockResolvedValueOnce([standingPush]);

    await checkLocationNotification();
    await flush();

    expect(notify.displayNotification).not.toHaveBeenCalled();
  });

  it('from a clear tray raises the coloured "Tracking Location" service notification on "yarlen"', async () => {
    notify.getDisplayedNotifications.mockResolvedValueOnce([]);

    await checkLocationNotification();
    await flush();

    expect(notify.createChannel).toHaveBeenCalledWith({
      id: 'yarlen',
      name: 'yarlen',
      importance: AndroidImportance.HIGH,
    });
    expect(notify.displayNotification).toHaveBeenCalledTimes(1);
    expect(notify.displayNotification.mock.calls[0][0]).toEqual({
      id: 'location-tracking',
      title: 'Tracking Location',
      body: '',
      android: expect.objectContaining({
        channelId: 'yarlen',
        asForegroundService: true,
        foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_LOCATION],
        color: '#00662C',
        colorized: true,
        progress: { max: 10, current: 5, indeterminate: true },
      }),
    });
    // The permission is asked and the channel made before anything shows.
    const shownAt = notify.displayNotification.mock.invocationCallOrder[0];
    // Jest numbers the calls of all mocks from one shared counter, so positions taken from
    // different mocks can be compared.
    expect(notify.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(shownAt);
    expect(notify.createChannel.mock.invocationCallOrder[0]).toBeLessThan(shownAt);
  });

  // On Android 14 a location-type foreground service started without the permission ends the app.
  it('raises no tracking without the location permission', async () => {
    const warn = expectConsole('warn', 'Location tracking not started: no location permission');
    notify.getDisplayedNotifications.mockResolvedValueOnce([]);
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(refusal());

    await checkLocationNotification();
    await flush();

    expect(notify.displayNotification).not.toHaveBeenCalled();
    expect(warn.calls).toHaveLength(1);
  });

  it('waits for the location question under way, then raises tracking once it is granted', async () => {
    let answer: (response: Location.LocationPermissionResponse) => void = () => undefined;
    location.requestForegroundPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    let answered = false;
    // The answer is worked out when the permission is read, not when the mock is set up. A read
    // made before the rider answered would get the refusal and end the attempt, so the final
    // assertion also proves that the read comes after the wait.
    location.getForegroundPermissionsAsync.mockImplementationOnce(async () =>
      answered ? grant() : refusal(),
    );
    notify.getDisplayedNotifications.mockResolvedValueOnce([]);
    // The question must be under way before the check starts, or locationQuestionSettled would
    // find nothing to wait for.
    const question = askFineLocation();

    await checkLocationNotification();
    await flush();
    expect(notify.displayNotification).not.toHaveBeenCalled();

    answered = true;
    // `answer` is a no-op until the queued question calls the mock, which happens in a promise
    // callback; the flush above has let that happen.
    answer(grant());
    await question;
    await flush();
    expect(notify.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'location-tracking' }),
    );
  });

  it('swallows a failing tray query', async () => {
    expectConsole('warn', /^Could not read the displayed notifications: /);
    notify.getDisplayedNotifications.mockRejectedValueOnce(new Error('service unavailable'));

    // The catch around the tray query turns the rejection into a warning, so a caller needs no
    // handler of its own.
    await expect(checkLocationNotification()).resolves.toBeUndefined();
    expect(notify.displayNotification).not.toHaveBeenCalled();
  });
});
