/*
 * Checks what Home does each time it gains focus: it sends a group of requests, applies each reply
 * on its own and flips the shared loader once before and once after. A timeline helper wraps the
 * client's get and watches the store, so request completions and loader flips land in one ordered
 * list. Other tests feed in failures, error bodies and malformed data, then check that the store
 * keeps its earlier values. Leaving Home and coming back is used to run the refresh a second time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import notifee from 'react-native-notify-kit';

import * as client from '../../api/client';
import { addFault, control, FAILURE_LOGS, RIDER, seenRequests } from '../../../jest/devBackend';
import { expectConsole } from '../../../jest/consoleGuard';
import { createAppStore, initialAppState, type RootState } from '../../store';
import { signedInState, setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderHomeStack } from './testStack';

/**
 * The requests each focus is expected to send. Comparisons copy the array before sorting, because
 * sort works in place and would reorder it for later tests.
 */
const FIVE = [
  '/v1/common/config',
  '/v1/order/status/count',
  '/v1/permission/list',
  '/v1/user/notification-count',
  '/v1/cash-in-hand',
];
/**
 * The number in parentheses is the count for the tile's status, so these titles appear in full
 * only when both the permission list and the counts have been applied.
 */
const SEEDED_TILES = ['Pickup Orders (6)', 'Delivery (4)', 'Return to Origin (2)', 'Transaction Details (3)'];

const backend = setUpSignedInBackend();

// One line per settled request and per loader flip, in the order they happened. Set up before
// the first render: Home's first focus sends everything while it mounts.
function renderWithTimeline(preloaded: Partial<RootState> = signedInState) {
  // The real get is kept before the spy replaces it; calling client.get inside the mock would call
  // the mock again without end.
  const timeline: string[] = [];
  const realGet = client.get;
  jest.spyOn(client, 'get').mockImplementation((...args: Parameters<typeof client.get>) => {
    const request = realGet(...args);
    const note = () => {
      timeline.push(args[0]);
    };
    // The same callback handles success and failure, so a failed request is noted too and this
    // side branch raises no unhandled rejection. The caller still receives the original promise
    // with its own outcome.
    request.then(note, note);
    return request;
  });
  const store = createAppStore(preloaded);
  // The store notifies on every dispatch, so the last loader value is kept and a line is added
  // only when it differs.
  let loader = store.getState().app.loader;
  store.subscribe(() => {
    const now = store.getState().app.loader;
    if (now !== loader) timeline.push(now ? 'loader on' : 'loader off');
    loader = now;
  });
  // The store is passed on to the render so that Home uses the very one subscribed to above.
  return { ...renderHomeStack(preloaded, store), timeline };
}

/**
 * Right after rendering this relies on the loader already being up; a loader that has not risen
 * yet would satisfy it at once.
 */
async function settle(view: ReturnType<typeof renderHomeStack>) {
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
}

// Leaves Home for the notification list and comes back, which runs the refresh again.
async function refocus(view: ReturnType<typeof renderHomeStack>) {
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'Notification']));
  // Settling before going back keeps the first round of replies from overlapping the second.
  await settle(view);
  act(() => view.navigation.goBack());
  await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  await settle(view);
}

describe('Home refresh', () => {
  it.each([
    [
      'config last',
      {
        '/v1/common/config': 300,
        '/v1/order/status/count': 200,
        '/v1/permission/list': 100,
        '/v1/cash-in-hand': 50,
      },
    ],
    [
      'cash last',
      {
        '/v1/cash-in-hand': 300,
        '/v1/user/notification-count': 200,
        '/v1/permission/list': 100,
        '/v1/common/config': 50,
      },
    ],
  ])('applies each reply as it comes (%s) and lowers the loader after the last', async (_label, delays) => {
    // These values are put on the backend beforehand, so the config check at the end shows that
    // the reply reached the store.
    await backend.patchState({ config: { beacon_timer: 45, otp_timer: 20, rto_otp_required: false } });
    for (const [path, delayMs] of Object.entries(delays)) await addFault(backend.server, { path, delayMs });
    const { store, timeline } = renderWithTimeline();

    await waitFor(() => expect(timeline.filter((line) => line === 'loader off')).toHaveLength(1));
    // Works out the expected order from the delays, where a path without one counts as 0. For
    // 'config last' that gives notification count, cash at 50, permissions at 100, counts at 200
    // and config at 300.
    const expectedOrder = [...FIVE].sort(
      (a, b) => ((delays as Record<string, number>)[a] ?? 0) - ((delays as Record<string, number>)[b] ?? 0),
    );
    // Comparing the whole list also proves that each request was sent once and that the loader
    // rose before the first reply and dropped after the last.
    expect(timeline).toEqual(['loader on', ...expectedOrder, 'loader off']);

    for (const title of SEEDED_TILES) expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('₹7,800.00')).toBeOnTheScreen();
    expect(store.getState().app.appConfig).toEqual({
      beacon_timer: 45,
      otp_timer: 20,
      rto_otp_required: false,
    });
    // Cash is held as the plain number 7800; the rupee sign, comma and decimals are added only for
    // display.
    expect(store.getState().user).toMatchObject({ notificationCount: 3, cashInHand: 7800 });
  });

  it('lowers the loader once everything has settled, also when some requests fail', async () => {
    expectConsole('error', FAILURE_LOGS.cashInHand);
    await addFault(backend.server, { path: '/v1/common/config', status: 500 });
    await addFault(backend.server, { path: '/v1/user/notification-count', drop: true });
    // The delay makes the failing cash request the last to settle, so the loader must wait for a
    // failure just as it would for a success.
    await addFault(backend.server, { path: '/v1/cash-in-hand', status: 500, delayMs: 300 });
    const { store, timeline } = renderWithTimeline();

    await waitFor(() => expect(timeline).toContain('loader off'));
    expect(timeline[0]).toBe('loader on');
    // Entries 1 to 5 are the requests between the two loader lines. They are sorted because the
    // order of the undelayed ones is not fixed.
    expect(timeline.slice(1, 6).sort()).toEqual([...FIVE].sort());
    expect(timeline.slice(-2)).toEqual(['/v1/cash-in-hand', 'loader off']);
    // One rise and one drop: a failed request must not add a flip of its own, as that would leave
    // the loader in the wrong state.
    expect(timeline.filter((line) => line.startsWith('loader'))).toHaveLength(2);

    // What failed keeps its earlier value; what answered is shown.
    expect(await screen.findByText('Pickup Orders (6)')).toBeOnTheScreen();
    expect(screen.getByText('₹0.00')).toBeOnTheScreen();
    expect(store.getState().app.appConfig).toEqual(initialAppState.appConfig);
    expect(store.getState().user).toMatchObject({ notificationCount: 0, cashInHand: '' });
  });

  it('ignores replies that report an error in their body', async () => {
    expectConsole('error', FAILURE_LOGS.cashInHand);
    // The status is 200, so only the error object in the body tells this reply from a good one.
    const failure = { status: 200, body: { error: { errorMsg: 'Service unavailable' } } };
    for (const path of FIVE) await addFault(backend.server, { path, ...failure });
    const view = renderHomeStack(signedInState);
    await settle(view);
    await act(async () => undefined);
    expect(screen.getByText('My Task')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Pickup Orders/ })).toBeNull();
    expect(screen.getByText('₹0.00')).toBeOnTheScreen();
    // The failed counts reply contains no status 3 either, yet tracking is not stopped: only a
    // usable reply may decide that.
    expect(view.store.getState().app).toMatchObject({
      appConfig: initialAppState.appConfig,
      stopForegroundService: false,
    });
  });

  it('sends the five on every focus and the profile only while the store holds none', async () => {
    // Rendered without the signed-in state, so the store holds no profile and the first focus has
    // to fetch it.
    const view = renderHomeStack();
    await waitFor(() => expect(screen.getByText('Hello! Suresh Jadhav')).toBeOnTheScreen());
    await settle(view);
    expect((await seenRequests(backend.server)).map((request) => request.path).sort()).toEqual(
      [...FIVE, '/v1/user/details'].sort(),
    );

    // Empties the backend's record, so the list read next holds only what was sent from here on.
    await control(backend.server, 'DELETE', '/requests');
    await refocus(view);
    const paths = (await seenRequests(backend.server)).map((request) => request.path);
    expect(paths).not.toContain('/v1/user/details');
    // Keeps only the five paths, so requests made by other screens during the detour do not
    // disturb the comparison.
    expect(paths.filter((path) => FIVE.includes(path)).sort()).toEqual([...FIVE].sort());
  });

  it('flips the loader rather than setting it: one already up is up again afterwards', async () => {
    await addFault(backend.server, { path: '/v1/cash-in-hand', delayMs: 300 });
    // Starts with the loader already true, so the first flip lowers it and the last one raises it
    // again, the reverse of the usual timeline. Code that set true and then false would fail here.
    const { timeline } = renderWithTimeline({
      ...signedInState,
      app: { ...initialAppState, loader: true, loginStatus: true },
    });
    // Zero rupees until the cash reply is in.
    expect(screen.getByText('₹0.00')).toBeOnTheScreen();
    await waitFor(() => expect(timeline).toContain('loader on'));
    expect(timeline[0]).toBe('loader off');
    expect(timeline.slice(-2)).toEqual(['/v1/cash-in-hand', 'loader on']);
    expect(screen.getByText('₹7,800.00')).toBeOnTheScreen();
  });

  it('draws what it can of replies holding junk, and keeps the rest as it was', async () => {
    // The one fully valid tile. It sits between bad entries to show that these are skipped one by
    // one and do not discard the whole list.
    const tile = { id: 1, title: 'Pickup Orders', route: 'pickup', shipment_status_id: 1, icon: '' };
    const junk: [string, unknown][] = [
      [
        '/v1/permission/list',
        [null, 'tile', tile, { id: 2, title: { en: 'Delivery' }, shipment_status_id: 3 }],
      ],
      ['/v1/order/status/count', [null, 7, { id: 1, count: 6 }, { id: 3, count: 2 }]],
      ['/v1/cash-in-hand', { cash_in_hand: { amount: 5 } }],
      ['/v1/user/notification-count', { count: 'many' }],
      ['/v1/common/config', [{ beacon_timer: 5 }]],
    ];
    for (const [path, body] of junk) await addFault(backend.server, { path, status: 200, body });
    const view = renderHomeStack(signedInState);
    await settle(view);

    expect(await screen.findByRole('button', { name: 'Pickup Orders (6)' })).toBeOnTheScreen();
    // The second tile's title is an object, which yields no text, but its status 3 still finds the
    // count 2, so only '(2)' is drawn.
    expect(screen.getByRole('button', { name: '(2)' })).toBeOnTheScreen();
    expect(screen.getByText('₹0.00')).toBeOnTheScreen();
    // An object as the amount and a word as the count are not usable values, so both fields stay
    // at their initial ones.
    expect(view.store.getState().user).toMatchObject({ notificationCount: 0, cashInHand: '' });
    expect(view.store.getState().app).toMatchObject({
      appConfig: initialAppState.appConfig,
      stopForegroundService: false,
    });
  });

  it('stops tracking on a focus without status 3 and starts it again on a later focus with it', async () => {
    const notify = jest.mocked(notifee);
    // Only status 1 is present, and the absence of status 3 is what makes Home stop the foreground
    // service.
    await backend.patchState({ statusCounts: { [RIDER]: [{ id: 1, count: 6 }] } });
    const view = renderHomeStack(signedInState);
    await settle(view);
    expect(notify.stopForegroundService).toHaveBeenCalledTimes(1);
    expect(view.store.getState().app.stopForegroundService).toBe(true);

    // The count is 0 here, yet tracking starts again: the presence of status 3 decides, not how
    // many orders it has.
    await backend.patchState({ statusCounts: { [RIDER]: [{ id: 3, count: 0 }] } });
    // A clear tray: nothing else of the app is showing.
    notify.getDisplayedNotifications.mockResolvedValueOnce([]);
    await refocus(view);
    await waitFor(() =>
      expect(notify.displayNotification).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'location-tracking' }),
      ),
    );
    expect(view.store.getState().app.stopForegroundService).toBe(false);
    // Still the single call from the first focus, so the second one did not stop the service
    // before starting tracking.
    expect(notify.stopForegroundService).toHaveBeenCalledTimes(1);
  });
});
