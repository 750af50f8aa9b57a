/*
 * Checks the duty control on a rendered Home against a development backend, from the press through
 * the request body to the state shown afterwards. Each test starts on duty with a settled loader,
 * presses the button or the switch, then reads both the screen and the requests the backend
 * recorded. Replies are refused, failed or delayed through faults, which have to be added before
 * the press they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { COLORS } from '../../../yds';
import { addFault, FAILURE_LOGS, seenRequests } from '../../../jest/devBackend';
import { expectConsole } from '../../../jest/consoleGuard';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { renderHomeStack } from './testStack';

const backend = setUpSignedInBackend();
/**
 * Matches a UTC time with exactly three millisecond digits and a closing Z, so a local time or an
 * offset such as +05:30 fails.
 */
const UTC_MILLIS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Waits for the loader to drop before handing over the view, so the replies of the first refresh
 * cannot get mixed up with the effects of a press.
 */
async function renderOnDuty() {
  const view = renderHomeStack(signedInState);
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  expect(await screen.findByRole('button', { name: 'ON DUTY' })).toBeOnTheScreen();
  return view;
}

// The platform switch has no text or accessible role under Jest; its state is its `on` prop.
const dutySwitch = () => screen.getByTestId('duty-switch');

/**
 * Returns the bodies of all duty requests recorded so far, so later calls in a test include the
 * earlier ones.
 */
async function dutyRequests() {
  return (await seenRequests(backend.server, '/v1/user/update-active-status')).map((request) => request.body);
}

describe('duty switch', () => {
  it('follows the stored profile and flips when the server accepts', async () => {
    await renderOnDuty();
    expect(screen.getByRole('button', { name: 'ON DUTY' })).toHaveStyle({
      backgroundColor: COLORS.primary10,
    });
    expect(dutySwitch()).toHaveProp('on', true);
    expect(dutySwitch()).toHaveProp('thumbTintColor', COLORS.primary100);

    fireEvent.press(screen.getByRole('button', { name: 'ON DUTY' }));
    expect(await screen.findByRole('button', { name: 'OFF DUTY' })).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: COLORS.neutral70,
    });
    // Button and switch are checked apart, since each reads isActive through its own props and one
    // could change without the other.
    expect(dutySwitch()).toHaveProp('on', false);
    const [body] = await dutyRequests();
    expect(body).toEqual({
      is_active: false,
      lat: '18.5204',
      long: '73.8567',
      timestamp: expect.stringMatching(UTC_MILLIS),
    });
    // toEqual ignores the order of keys, so this separate check pins the order in which the fields
    // are sent.
    expect(Object.keys(body as object)).toEqual(['is_active', 'lat', 'long', 'timestamp']);

    // The way back goes through the switch, which shows that both controls lead to the same
    // toggle. The recorded values false, true show that the second request was worked out from the
    // new state.
    fireEvent(dutySwitch(), 'valueChange', true);
    expect(await screen.findByRole('button', { name: 'ON DUTY' })).toBeOnTheScreen();
    expect((await dutyRequests()).map((sent) => (sent as { is_active: boolean }).is_active)).toEqual([
      false,
      true,
    ]);
  });

  // The last column says whether a warning is expected: a refusal in a normal reply logs none,
  // while a 500 logs one.
  it.each([
    ['the server says no', { status: 200, body: { success: false } }, false],
    ['the request fails', { status: 500 }, true],
  ])('stays where it was when %s', async (_label, fault, logs) => {
    const logged = logs ? expectConsole('warn', FAILURE_LOGS.dutyState) : undefined;
    await addFault(backend.server, { path: '/v1/user/update-active-status', ...fault });
    await renderOnDuty();
    fireEvent.press(screen.getByRole('button', { name: 'ON DUTY' }));
    // The button reads ON DUTY before the press as well, so the test first waits until the request
    // was made; otherwise the final checks would pass before anything had happened.
    await waitFor(async () => expect(await dutyRequests()).toHaveLength(1));
    if (logged) await waitFor(() => expect(logged.calls).toHaveLength(1));
    // Gives pending promise callbacks and state updates a turn, so a wrong flip would show before
    // the checks below.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'ON DUTY' })).toBeOnTheScreen();
    expect(dutySwitch()).toHaveProp('on', true);
  });

  it('sends one change for two presses before the first reply, and a later press sends the next', async () => {
    await addFault(backend.server, { path: '/v1/user/update-active-status', delayMs: 200 });
    await renderOnDuty();
    // Both events go into one act, so the second arrives before the first reply and must be
    // dropped by the guard that the two controls share.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'ON DUTY' }));
      fireEvent(dutySwitch(), 'valueChange', false);
    });
    expect(await screen.findByRole('button', { name: 'OFF DUTY' })).toBeOnTheScreen();
    // Waits 250 ms, longer than the 200 ms delay, so a second request or its late reply would have
    // turned up by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect((await dutyRequests()).map((sent) => (sent as { is_active: boolean }).is_active)).toEqual([false]);
    fireEvent.press(screen.getByRole('button', { name: 'OFF DUTY' }));
    expect(await screen.findByRole('button', { name: 'ON DUTY' })).toBeOnTheScreen();
    expect((await dutyRequests()).map((sent) => (sent as { is_active: boolean }).is_active)).toEqual([
      false,
      true,
    ]);
  });

  it('sends empty coordinates when no position has come yet', async () => {
    // Collects the resolve function of each position request, which keeps every request open until
    // the test delivers a position.
    const pending: ((fix: Location.LocationObject) => void)[] = [];
    const reader = jest.mocked(Location.getCurrentPositionAsync);
    const original = reader.getMockImplementation();
    reader.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    await renderOnDuty();
    fireEvent.press(screen.getByRole('button', { name: 'ON DUTY' }));
    expect(await screen.findByRole('button', { name: 'OFF DUTY' })).toBeOnTheScreen();
    // The press still goes through without a position, with empty strings in place of the
    // coordinates. objectContaining leaves the timestamp out of the comparison.
    expect(await dutyRequests()).toEqual([expect.objectContaining({ is_active: false, lat: '', long: '' })]);
    // Let the position requests end so no time-out outlives the test.
    await act(async () =>
      pending.forEach((deliver) =>
        deliver({ coords: { latitude: 1, longitude: 2 } } as Location.LocationObject),
      ),
    );
    // The mock belongs to the module, not to this test, so the earlier implementation is put back
    // for the tests that follow.
    if (original) reader.mockImplementation(original);
  });
});
