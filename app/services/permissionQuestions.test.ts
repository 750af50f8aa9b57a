/*
 * Checks that permission questions take turns and that a failed one does not block those behind
 * it. The queue and the shared location question live in module variables that carry over from one
 * test to the next, so each test awaits its questions to the end.
 */
import * as Location from 'expo-location';
import notifee, { AuthorizationStatus } from 'react-native-notify-kit';

import { askFineLocation, askNotificationPermission } from './permissionQuestions';
import { grant } from '../../jest/location';

const location = jest.mocked(Location);
const notify = jest.mocked(notifee);

function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

describe('permission questions', () => {
  it('puts the notification question up only once the location question has its answer', async () => {
    let answerLocation: (response: Location.LocationPermissionResponse) => void = () => undefined;
    location.requestForegroundPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answerLocation = resolve)),
    );

    const locationAnswer = askFineLocation();
    const notificationAnswer = askNotificationPermission();
    // Without this flush the next assertion would hold trivially, since even a first question is
    // put only in a later promise callback.
    await flush();
    expect(notify.requestPermission).not.toHaveBeenCalled();

    answerLocation(grant());
    expect(await locationAnswer).toBe('granted');
    await expect(notificationAnswer).resolves.toBe(true);
    expect(notify.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('goes on to the next question after one that failed', async () => {
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('No activity'));
    notify.requestPermission.mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.DENIED,
    } as Awaited<ReturnType<typeof notifee.requestPermission>>);

    // The caller still sees the failure; only the queue's own copy of the promise has it
    // swallowed.
    await expect(askFineLocation()).rejects.toThrow('No activity');
    await expect(askNotificationPermission()).resolves.toBe(false);
    // A finished question is forgotten even when it failed, so this call puts a new one instead of
    // returning the earlier rejection.
    await expect(askFineLocation()).resolves.toBe('granted');
  });
});
