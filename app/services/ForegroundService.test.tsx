import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';
import notifee from 'react-native-notify-kit';

import { expectConsole } from '../../jest/consoleGuard';
import { addFault, watchToasts } from '../../jest/devBackend';
import { AppStore, setAppConfig, setforeGroundService, setLoginStatus } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { beaconTask, MAX_BUFFERED_POINTS } from './beacon';
import {
  advance,
  holdNextFix,
  KEY,
  legacyPoints,
  mountAndStartService,
  passTime,
  PING,
  sentBatches as sentTo,
  settle,
  storedBatch,
  storeLegacyBuffer,
  withBeaconBackend,
} from '../../jest/beacon';
import { fixAt, refusal } from '../../jest/location';

const backend = withBeaconBackend();
/**
 * Reads backend.server at the moment of the call, so the server need not exist when this line is
 * evaluated.
 */
const sentBatches = () => sentTo(backend.server);

describe('location beacon', () => {
  it('keeps the points of three failed reports and sends them, newest first, with the fourth', async () => {
    await mountAndStartService();
    const fixes = [fixAt(18.1, 73.1), fixAt(18.2, 73.2), fixAt(18.3, 73.3), fixAt(18.4, 73.4)];
    // The queue is used up in order, one fix per tick, so each latitude tells which tick a point
    // came from.
    fixes.forEach((fix) => jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix));
    await addFault(backend.server, { path: PING, drop: true, times: 3 });

    await advance(30_000);
    await advance(30_000);
    await advance(30_000);
    // Each failed tick puts its point in front of those already waiting, so the third fix, 18.3,
    // leads. Coordinates are kept as text.
    expect((await storedBatch())?.data.map((point) => point.lat)).toEqual(['18.3', '18.2', '18.1']);

    await advance(30_000);
    const batches = await sentBatches();
    // The clock starts at 14:03:07, so ticks 30 s apart fall at 14:03:37, 14:04:07, 14:04:37 and
    // 14:05:07. A point keeps the time of its own tick, however late it is sent.
    expect(batches.at(-1)).toEqual([
      { lat: '18.4', long: '73.4', timestamp: '2024-05-01T14:05:07+05:30' },
      { lat: '18.3', long: '73.3', timestamp: '2024-05-01T14:04:37+05:30' },
      { lat: '18.2', long: '73.2', timestamp: '2024-05-01T14:04:07+05:30' },
      { lat: '18.1', long: '73.1', timestamp: '2024-05-01T14:03:37+05:30' },
    ]);
    // An accepted batch removes the key itself and does not leave an empty buffer behind.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the whole batch, the new point included, when the reply carries an error', async () => {
    await storeLegacyBuffer(legacyPoints(1));
    await mountAndStartService();
    // The status is 200, so only the error in the body tells that the report was not taken.
    // Treating it as a success would lose the points.
    await addFault(backend.server, {
      path: PING,
      status: 200,
      body: { error: { errorMsg: 'Try again later' } },
    });

    await advance(30_000);

    expect((await storedBatch())?.data).toEqual([
      { lat: '18.5204', long: '73.8567', timestamp: '2024-05-01T14:03:37+05:30' },
      ...legacyPoints(1),
    ]);
  });

  it('sends a buffer left by an earlier run behind the first new point', async () => {
    await storeLegacyBuffer(legacyPoints(2));
    await mountAndStartService();

    await advance(30_000);

    expect(await sentBatches()).toEqual([
      [{ lat: '18.5204', long: '73.8567', timestamp: '2024-05-01T14:03:37+05:30' }, ...legacyPoints(2)],
    ]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    [
      'the permission is refused',
      () => {
        // Both the check and the prompt have to refuse, because a refused check alone can still be
        // followed by a prompt that grants.
        jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(refusal());
        jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refusal());
      },
    ],
    [
      'location stays off',
      () => jest.mocked(Location.enableNetworkProviderAsync).mockRejectedValueOnce(new Error('off')),
    ],
    [
      'no fix comes',
      () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('none')),
    ],
  ])('sends nothing in a tick where %s, and keeps the buffer', async (_case, failNextRequest) => {
    await storeLegacyBuffer(legacyPoints(1));
    await mountAndStartService();
    // Run after the mount, so that the failure meets the tick and not the position taken at the
    // start.
    failNextRequest();

    await advance(30_000);

    expect(await sentBatches()).toHaveLength(0);
    expect((await storedBatch())?.data).toEqual(legacyPoints(1));
  });

  // The buffer is JSON inside a JSON text, which is why it is encoded twice. The first row fails
  // at the inner parse, the second has a record where the inner text should be, and the third
  // parses twice but holds a point without longitude or time.
  it.each([
    ['a text that is not JSON', JSON.stringify('{"data": ['), true],
    ['a record rather than a text', JSON.stringify({ data: legacyPoints(1) }), false],
    ['points without coordinates', JSON.stringify(JSON.stringify({ data: [{ lat: 18.1 }] })), false],
  ])('reports the new point alone over a buffer holding %s', async (_case, stored, unparsable) => {
    // Only a text that does not parse is worth a warning; the other shapes are dropped quietly.
    if (unparsable) expectConsole('warn', /^Unreadable location buffer dropped: /);
    await AsyncStorage.setItem(KEY, stored);
    await mountAndStartService();

    await advance(30_000);

    expect(await sentBatches()).toEqual([
      [{ lat: '18.5204', long: '73.8567', timestamp: '2024-05-01T14:03:37+05:30' }],
    ]);
    // The unusable value is gone too, so a later tick does not meet it again.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps only the newest points beyond the cap', async () => {
    const old = legacyPoints(MAX_BUFFERED_POINTS);
    await storeLegacyBuffer(old);
    await mountAndStartService();

    await advance(30_000);

    const [sent] = await sentBatches();
    expect(sent).toHaveLength(MAX_BUFFERED_POINTS);
    expect(sent[0].timestamp).toBe('2024-05-01T14:03:37+05:30');
    // A full buffer and one new point make one too many. The oldest point, last in the list, is
    // dropped, and the other MAX_BUFFERED_POINTS - 1 follow the new one.
    expect(sent.slice(1)).toEqual(old.slice(0, MAX_BUFFERED_POINTS - 1));
  });

  it('reports on the period the service started with', async () => {
    AppStore.dispatch(setAppConfig({ beacon_timer: 10, otp_timer: 30 }));
    await mountAndStartService();
    // A timer that followed the store would now wait 60 s; the reports below come at 10 s and 20
    // s.
    AppStore.dispatch(setAppConfig({ beacon_timer: 60, otp_timer: 30 }));

    // One millisecond short of the period, so the next step pins the first tick to exactly 10 s.
    await advance(9_999);
    expect(await sentBatches()).toHaveLength(0);
    await advance(1);
    await advance(10_000);
    expect(await sentBatches()).toHaveLength(2);
  });

  it('skips a tick that starts while the previous one still waits', async () => {
    AppStore.dispatch(setAppConfig({ beacon_timer: 10, otp_timer: 30 }));
    await mountAndStartService();
    // Mounting has already asked for positions, so the check below counts from here.
    const fixCalls = jest.mocked(Location.getCurrentPositionAsync).mock.calls.length;
    const deliverFix = holdNextFix();

    // Two periods pass while the first tick waits for its fix, and a single further call shows
    // that the second tick did nothing.
    await passTime(20_000);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(fixCalls + 1);

    deliverFix(fixAt(18.7, 73.7));
    await act(() => settle());
    // With the held fix delivered, the tick at 30 s runs normally. The skipped one is not made up
    // for, which leaves two batches and not three.
    await advance(10_000);

    expect((await sentBatches()).map((batch) => batch.map((point) => point.lat))).toEqual([
      ['18.7'],
      ['18.5204'],
    ]);
  });

  it('stops at once and sends nothing when the stop flag is set as the service starts', async () => {
    // Set after the task was registered: it is read when the service starts.
    const { isTaskSettled } = await mountAndStartService(() => AppStore.dispatch(setforeGroundService(true)));

    expect(notifee.stopForegroundService).toHaveBeenCalledTimes(1);
    expect(isTaskSettled()).toBe(true);
    // Covers four periods of 30 s, so a timer left running would have reported by now.
    await advance(120_000);
    expect(await sentBatches()).toHaveLength(0);
  });

  it('stops the service and its reports when it unmounts', async () => {
    const { unmount, isTaskSettled } = await mountAndStartService();
    await advance(30_000);
    expect(await sentBatches()).toHaveLength(1);

    unmount();
    // Lets the pending work of the stop finish without moving the clock.
    await passTime(0);

    expect(notifee.stopForegroundService).toHaveBeenCalled();
    expect(isTaskSettled()).toBe(true);
    await advance(120_000);
    expect(await sentBatches()).toHaveLength(1);
  });

  it('sends nothing for a fix that arrives after a logout', async () => {
    const toasts = watchToasts();
    const { unmount } = await mountAndStartService();
    const deliverFix = holdNextFix();
    // The tick has begun and waits for its fix when the logout comes, so clearing the timer alone
    // would not hold back this report.
    await passTime(30_000);

    // Logout as the header does it: the tokens go, and the beacon unmounts with the login flag.
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
    act(() => AppStore.dispatch(setLoginStatus(false)));
    unmount();
    deliverFix(fixAt(18.7, 73.7));
    await act(() => settle());

    expect(await sentBatches()).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(AppStore.getState().app.loader).toBe(false);
  });

  it('runs at most one timer when the service starts again', async () => {
    await mountAndStartService();
    await advance(15_000);
    await act(async () => {
      // Not awaited, because the task's promise stays open until the service stops and the test
      // would hang here.
      void beaconTask();
      await jest.advanceTimersByTimeAsync(0);
    });

    // Only the new run's timer is left: it fires 30 s after the restart, not at 30 s and 60 s.
    await advance(15_000);
    await advance(15_000);
    await advance(15_000);

    // The restart comes at 15 s, so the new timer fires at 45 s: 14:03:07 plus 45 s is 14:03:52. A
    // surviving first timer would have added reports at 30 s and 60 s.
    expect((await sentBatches()).map((batch) => batch[0].timestamp)).toEqual(['2024-05-01T14:03:52+05:30']);
  });
});
