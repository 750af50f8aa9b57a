// Shared by the beacon's tests: a dev back end, fake app timers, the service started as the phone
// starts it, and what reached the back end or the buffer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';
import notifee from 'react-native-notify-kit';

import { renderWithProviders } from './render';
import type { DevBackend } from '../dev-backend/src/server';
import { seenRequests, signIn, withDevBackend } from './devBackend';
import { AppStore, setAppConfig, setforeGroundService } from '../app/store';
import { whenBeaconIdle, type LocationPing, type LocationPingBatch } from '../app/services/beacon';
import { ForegroundService } from '../app/services/ForegroundService';

export const PING = '/v1/user/ping-location';
export const KEY = 'current_location';
export const START = new Date('2024-05-01T08:33:07.000Z');

export function withBeaconBackend(): { readonly server: DevBackend } {
  const backend = withDevBackend();
  beforeEach(async () => {
    // Real sockets need the real nextTick and setImmediate; every timer of the app is fake.
    jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
    await signIn(backend.server);
    AppStore.dispatch(setforeGroundService(false));
    AppStore.dispatch(setAppConfig({ beacon_timer: 30, otp_timer: 30 }));
  });
  afterEach(() => jest.useRealTimers());
  return backend;
}

// Waits, in real time, for what a step set going: replies from the dev back end and the fake
// timers that the HTTP stack schedules at zero delay.
export async function settle(): Promise<void> {
  let done = false;
  void whenBeaconIdle().then(() => {
    done = true;
  });
  for (let round = 0; round < 2000 && !done; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  }
  if (!done) throw new Error('the beacon tick never finished');
}

// Fake time passes without waiting for the ticks it starts (one held up by `holdNextFix`, say).
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The next position request waits until the test hands over its fix.
export function holdNextFix(): (fix: Location.LocationObject) => void {
  let deliver: (fix: Location.LocationObject) => void = () => undefined;
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
  return (fix) => deliver(fix);
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
  });
}

// What the phone does once the tracking notification is up: it starts the registered task.
export async function mountAndStartService(beforeStart: () => void = () => undefined) {
  const view = renderWithProviders(<ForegroundService />, { store: AppStore });
  await passTime(0);
  beforeStart();
  const runner = jest.mocked(notifee.registerForegroundService).mock.calls.at(-1)?.[0];
  if (!runner) throw new Error('no foreground task registered');
  let settled = false;
  void runner({ id: 'location-tracking' }).then(() => {
    settled = true;
  });
  await passTime(0);
  return { ...view, isTaskSettled: () => settled };
}

export async function sentBatches(server: DevBackend): Promise<LocationPing[][]> {
  const requests = await seenRequests(server, PING);
  return requests.map((request) => (request.body as LocationPingBatch).data);
}

export async function storedBatch(): Promise<LocationPingBatch | null> {
  const raw = await AsyncStorage.getItem(KEY);
  if (raw === null) return null;
  const text: unknown = JSON.parse(raw);
  if (typeof text !== 'string') throw new Error('the buffer must hold the batch as a JSON string');
  return JSON.parse(text) as LocationPingBatch;
}

export function legacyPoints(count: number): LocationPing[] {
  return Array.from({ length: count }, (_, index) => ({
    lat: `18.${String(index).padStart(4, '0')}`,
    long: '73.85',
    timestamp: '2024-04-30T09:00:00+05:30',
  }));
}

export async function storeLegacyBuffer(points: unknown[]): Promise<void> {
  await AsyncStorage.setItem(KEY, JSON.stringify(JSON.stringify({ data: points })));
}
