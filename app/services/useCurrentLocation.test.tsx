/*
 * Tests the location hook through a small screen and readPosition on its own, with expo-location
 * mocked. One-shot mock answers steer a request through its steps: permission check, question,
 * location services, then the fix. The outcome is read from rendered text, toasts, the onRestrict
 * mock and logged warnings. Cases that queue nothing for a step rely on the mock's default, which
 * grants the permission and gives 18.5204, 73.8567. Fake timers run in all the tests, so time
 * moves only when it is advanced.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { expectConsole } from '../../jest/consoleGuard';
import { renderWithProviders, setLanguage } from '../../jest/render';
import { ToastNotification } from '../shell/ToastNotification';
import { fixAt, grant, refusal } from '../../jest/location';
import { readPosition, useCurrentLocation } from './useCurrentLocation';

const location = jest.mocked(Location);

/**
 * Puts the hook's state on screen as text: the flag as Locating or Idle, the position as
 * "latitude, longitude". Pressing Locate makes a further request beside the one made on mount.
 */
function Reader({ onRestrict }: { onRestrict: () => void }) {
  const { currentLocation, isFetchingLocation, getLocationDetails } = useCurrentLocation(onRestrict);
  return (
    <View>
      <Text>{isFetchingLocation ? 'Locating' : 'Idle'}</Text>
      <Text>
        {currentLocation ? `${currentLocation.latitude}, ${currentLocation.longitude}` : 'No position'}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => void getLocationDetails()}>
        <Text>Locate</Text>
      </Pressable>
    </View>
  );
}

/**
 * The toast host is mounted next to the reader so that toasts can be found by their text and
 * layout, not only through the spy on Toast.show.
 */
function renderReader() {
  const onRestrict = jest.fn();
  renderWithProviders(
    <>
      <Reader onRestrict={onRestrict} />
      <ToastNotification />
    </>,
  );
  return onRestrict;
}

/**
 * Stands for a fix that does not arrive, leaving the timeout as the only way for the request to
 * end.
 */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

beforeAll(() => setLanguage('en'));

let spies: jest.SpyInstance[] = [];

/**
 * Hands the spy back with its type intact and remembers it, so afterEach restores it even when an
 * assertion fails midway.
 */
function track<S extends jest.SpyInstance>(created: S): S {
  spies.push(created);
  return created;
}

// Fake timers throughout, so the toast host's animations run only inside act().
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers must run before real ones return, because switching back would drop them; act
  // covers the state updates they cause.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  spies.forEach((created) => created.mockRestore());
  spies = [];
});

describe('useCurrentLocation', () => {
  it('takes one precise fix when the screen mounts, and a new one on request', async () => {
    const onRestrict = renderReader();
    expect(await screen.findByText('18.5204, 73.8567')).toBeTruthy();
    expect(screen.getByText('Idle')).toBeTruthy();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });

    // Queued only after the mount's fix has been shown, so the press is what consumes it.
    location.getCurrentPositionAsync.mockResolvedValueOnce(fixAt(19.076, 72.8777));
    fireEvent.press(screen.getByRole('button', { name: 'Locate' }));
    expect(await screen.findByText('19.076, 72.8777')).toBeTruthy();
    expect(onRestrict).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', refusal(true)],
    ['never asked again', refusal(false)],
    // Approximate location does not serve order stages.
    ['approximate only', grant('coarse')],
  ])(
    'on a refused permission (%s) shows the error toast at the bottom and calls onRestrict',
    async (_answer, response) => {
      const show = track(jest.spyOn(Toast, 'show'));
      // The first check has to refuse, or the question would not be put; the row's response then
      // answers the question itself.
      location.getForegroundPermissionsAsync.mockResolvedValueOnce(refusal(true));
      location.requestForegroundPermissionsAsync.mockResolvedValueOnce(response);

      const onRestrict = renderReader();

      await waitFor(() => expect(onRestrict).toHaveBeenCalledTimes(1));
      expect(within(screen.getByTestId('toast-error')).getByText('Location Permission Denied')).toBeTruthy();
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', position: 'bottom', visibilityTime: 3000 }),
      );
      expect(screen.getByText('Idle')).toBeTruthy();
      expect(screen.getByText('No position')).toBeTruthy();
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    },
  );

  // Three requests each find the permission missing, hence three queued refusals, but
  // askFineLocation hands all of them the same pending promise. The single answer given later
  // therefore releases all three.
  it('finishes once the question is put, and readers asking together share one question', async () => {
    // Two readers on mount (as Home's and the beacon's at sign-in), then one more request.
    location.getForegroundPermissionsAsync
      .mockResolvedValueOnce(refusal(true))
      .mockResolvedValueOnce(refusal(true))
      .mockResolvedValueOnce(refusal(true));
    let answer: (response: Location.LocationPermissionResponse) => void = () => undefined;
    location.requestForegroundPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );

    const { result } = renderHook(() => [useCurrentLocation(jest.fn()), useCurrentLocation(jest.fn())]);
    // This await finishes although the question is unanswered: getLocationDetails returns `asked`,
    // not `position`. Waiting for the position here would hang the test.
    await act(() => result.current[0].getLocationDetails());

    // A second system question while one is up would be answered "denied" at once on Android.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(result.current.map((reader) => reader.isFetchingLocation)).toEqual([true, true]);
    expect(result.current[0].currentLocation).toBeUndefined();

    // Advancing by 0 ms passes no time but lets the promise chain from answer to fix to state
    // update run inside act.
    await act(async () => {
      answer(grant());
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current.map((reader) => reader.currentLocation)).toEqual([
      { latitude: 18.5204, longitude: 73.8567 },
      { latitude: 18.5204, longitude: 73.8567 },
    ]);
    expect(result.current.map((reader) => reader.isFetchingLocation)).toEqual([false, false]);
  });

  it('with location left off shows "Please Enable Location" in the success layout and calls onRestrict', async () => {
    const show = track(jest.spyOn(Toast, 'show'));
    // The permission is granted here; the failure comes at the next step, when location is to be
    // switched on, so the request ends before a fix is tried.
    location.enableNetworkProviderAsync.mockRejectedValueOnce(
      new Error('Location settings are not satisfied'),
    );

    const onRestrict = renderReader();

    await waitFor(() => expect(onRestrict).toHaveBeenCalledTimes(1));
    expect(within(screen.getByTestId('toast-success')).getByText('Please Enable Location')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', position: 'bottom', visibilityTime: 5000 }),
    );
    expect(screen.getByText('Idle')).toBeTruthy();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up on a fix after 15 s with the error toast, without onRestrict', async () => {
    const show = track(jest.spyOn(Toast, 'show'));
    location.getCurrentPositionAsync.mockImplementationOnce(never);

    const onRestrict = renderReader();
    await act(async () => {
      // One millisecond short of the 15000 ms limit the request must still be open; the single
      // millisecond added below reaches the limit and ends it.
      await jest.advanceTimersByTimeAsync(14999);
    });
    expect(screen.getByText('Locating')).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('Idle')).toBeTruthy();
    expect(within(screen.getByTestId('toast-error')).getByText('Error while fetching location')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', visibilityTime: 3000 }),
    );
    // A missing fix gives only a toast. onRestrict is kept for a refused permission or location
    // left off.
    expect(onRestrict).not.toHaveBeenCalled();
  });

  it('when the permission test itself fails only logs a warning', async () => {
    const warn = expectConsole('warn', /^Location permission check failed: /);
    const show = track(jest.spyOn(Toast, 'show'));
    // Fails the check before any question is put, so testPermission gives null and the position
    // resolves to nothing. The flag is still cleared, which is why the screen returns to Idle.
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('No activity'));

    const onRestrict = renderReader();

    await waitFor(() => expect(warn.calls).toHaveLength(1));
    expect(screen.getByText('Idle')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
    expect(onRestrict).not.toHaveBeenCalled();
  });
});

describe('readPosition', () => {
  it('settles `asked` once the question is up, and `position` with the fix after the answer', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(refusal(true));
    let answer: (response: Location.LocationPermissionResponse) => void = () => undefined;
    location.requestForegroundPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const request = readPosition(jest.fn());
    await request.asked;
    // The marker differs from both possible results, a point or undefined, so it shows that the
    // promise has not settled at all.
    let point: unknown = 'pending';
    void request.position.then((value) => (point = value));
    await jest.advanceTimersByTimeAsync(0);
    expect(point).toBe('pending');

    answer(grant());
    await expect(request.position).resolves.toEqual({ latitude: 18.5204, longitude: 73.8567 });
  });

  it('gives nothing, without rejecting, when asking for the permission throws', async () => {
    const warn = expectConsole('warn', /^Location permission check failed: /);
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(refusal(true));
    // Here the check succeeds and the question fails, so the rejection sits inside the wrapped
    // answer. `asked` is not touched by it, while positionAfter catches it, logs it once and gives
    // undefined.
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('No activity'));
    const onRestrict = jest.fn();
    const request = readPosition(onRestrict);

    await expect(request.asked).resolves.toBeUndefined();
    await expect(request.position).resolves.toBeUndefined();
    expect(warn.calls).toHaveLength(1);
    expect(onRestrict).not.toHaveBeenCalled();
  });
});
