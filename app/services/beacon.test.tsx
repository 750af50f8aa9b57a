import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { addFault, control, signIn } from '../../jest/devBackend';
import { AppStore, setAppConfig, setUserDetails } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import type { AppConfig } from '../store/types';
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
import { fixAt } from '../../jest/location';

const backend = withBeaconBackend();
const sentBatches = () => sentTo(backend.server);
/**
 * The clock starts at 08:33:07 UTC; the first report comes 30 s later, at 08:33:37, which is
 * 14:03:37 in India's +05:30.
 */
const NEW_POINT = { lat: '18.5204', long: '73.8567', timestamp: '2024-05-01T14:03:37+05:30' };

describe('the report period', () => {
  // Each value fails one condition: '10' is not a number, 0.001 is below one second, and 1e10 s is
  // 1e13 ms, past the timer limit of 2^31 - 1.
  it.each([
    ['0', 0],
    ['negative', -5],
    ['a text', '10'],
    ['NaN', Number.NaN],
    ['absent', undefined],
    ['a fraction of a second', 0.001],
    ['infinite', Number.POSITIVE_INFINITY],
    ['beyond what a timer holds', 1e10],
  ])('falls back to 30 s when beacon_timer is %s', async (_, beaconTimer) => {
    AppStore.dispatch(setAppConfig({ beacon_timer: beaconTimer, otp_timer: 30 } as unknown as AppConfig));
    await mountAndStartService();

    // One millisecond short of the period there is no report; the first comes at 30,000 ms and the
    // second at 60,000, so a shorter period would show up as extra batches.
    await advance(29_999);
    expect(await sentBatches()).toHaveLength(0);
    await advance(1);
    await advance(30_000);
    expect(await sentBatches()).toHaveLength(2);
  });
});

describe('the stored buffer', () => {
  const [first, second] = legacyPoints(2);
  // Unusable entries are dropped one by one without losing their neighbours. A point with an extra
  // field is kept, but goes out with its three known fields alone.
  it.each([
    ['a null point', [null, first, second], [first, second]],
    ['a point without its longitude', [{ lat: '18.1', timestamp: first.timestamp }, first], [first]],
    ['a point with numbers for coordinates', [{ ...first, lat: 18.1 }, second], [second]],
    ['a point with fields of its own', [{ ...first, accuracy: 5 }, second], [first, second]],
    ['a list of texts', ['18.1', first], [first]],
  ])('holding %s sends the new point and the usable ones', async (_, stored, kept) => {
    await storeLegacyBuffer(stored);
    await mountAndStartService();

    await advance(30_000);

    expect(await sentBatches()).toEqual([[NEW_POINT, ...kept]]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The first case decodes to the text 'null' and then to null, the second has no list in it, and
  // 7 is not text at all; each reads as an empty buffer.
  it.each([
    ['JSON null', JSON.stringify('null')],
    ['a batch whose data is not a list', JSON.stringify(JSON.stringify({ data: 'points' }))],
    ['a number', JSON.stringify(7)],
  ])('holding %s sends the new point alone', async (_, raw) => {
    await AsyncStorage.setItem(KEY, raw);
    await mountAndStartService();

    await advance(30_000);

    expect(await sentBatches()).toEqual([[NEW_POINT]]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

// The reply has no body to look for an error in, and that must count as success: the old point
// goes out and the buffer is removed.
it('counts a 2xx reply of JSON null as delivered', async () => {
  await storeLegacyBuffer(legacyPoints(1));
  await mountAndStartService();
  await addFault(backend.server, { path: PING, status: 200, body: 'null' });

  await advance(30_000);

  expect(await sentBatches()).toHaveLength(1);
  expect(await storedBatch()).toBeNull();
});

it('a tick left from the run before a logout does not hold up the next run', async () => {
  const first = await mountAndStartService();
  // Holds back the first run's position, so its tick is still waiting when that run ends.
  const deliverFix = holdNextFix();
  await passTime(30_000);
  first.unmount();

  // Signed in again: a new beacon and a new run, while the old tick still waits for its fix.
  await signIn(backend.server);
  await mountAndStartService();
  await passTime(30_000);
  // The late fix arrives after its run has stopped and must be discarded. Just the second run's
  // report is expected, 60 s after the start: 08:34:07 UTC, or 14:04:07 in India.
  deliverFix(fixAt(18.7, 73.7));
  await act(() => settle());

  expect(await sentBatches()).toEqual([[{ ...NEW_POINT, timestamp: '2024-05-01T14:04:07+05:30' }]]);
});

describe('the buffer and the rider', () => {
  const SUNITA = { id: 1042, mobile_number: '9876543210' };
  const IMRAN = { id: 1057, mobile_number: '9123456780' };

  async function signInAs(profile: typeof SUNITA) {
    const tokens = (await control(backend.server, 'POST', '/tokens', {
      mobile_number: profile.mobile_number,
    })) as { access_token: string; refresh_token: string };
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, tokens.access_token);
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, tokens.refresh_token);
    const view = await mountAndStartService();
    // Home stores the profile once signed in.
    act(() => {
      AppStore.dispatch(setUserDetails(profile));
    });
    return view;
  }

  it("never sends one rider's unsent points under another's session, and sends them when that rider is back", async () => {
    const sunita = await signInAs(SUNITA);
    await addFault(backend.server, { path: PING, status: 503, times: 2 });
    await advance(30_000);
    await advance(30_000);
    expect(await storedBatch()).toMatchObject({ data: [{}, {}] });
    sunita.unmount();

    const imran = await signInAs(IMRAN);
    await advance(30_000);
    const [imranBatch] = (await sentBatches()).slice(-1);
    expect(imranBatch).toHaveLength(1);
    expect(await storedBatch()).toMatchObject({ data: [{ rider: '1042' }, { rider: '1042' }] });
    imran.unmount();

    await signInAs(SUNITA);
    await advance(30_000);
    const [sunitaBatch] = (await sentBatches()).slice(-1);
    expect(sunitaBatch).toHaveLength(3);
    expect(Object.keys(sunitaBatch[1])).toEqual(['lat', 'long', 'timestamp']);
    expect(await storedBatch()).toBeNull();
    const { pings } = (await control(backend.server, 'GET', '/state')) as {
      pings: Record<string, unknown[]>;
    };
    expect(pings['9123456780']).toHaveLength(1);
    expect(pings['9876543210']).toHaveLength(3);
  });
});
