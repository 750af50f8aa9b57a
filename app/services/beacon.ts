import { post } from '../api/client';
import { ApiEndpoints } from '../api/endpoints';
import {
  onForegroundServiceStop,
  registerForegroundService,
  stopForegroundService,
} from '../platform/notifications';
import { AppStore, selectAppState } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import dayjs from '../utils/dayjs';
import { getData, removeData, storeData } from '../utils/storage';
import { toDecimalText, type GeoPoint } from './geoPoint';
import { readPosition } from './useCurrentLocation';
import { warn } from './warn';

export type LocationPing = { lat: string; long: string; timestamp: string };

// Newest point first.
export type LocationPingBatch = { data: LocationPing[] };

// 24 hours of points at the default 30 s; older ones are dropped.
export const MAX_BUFFERED_POINTS = 2880;

const DEFAULT_BEACON_SECONDS = 30;
const INDIA_OFFSET_MINUTES = 330;
const noop = () => undefined;

export function buildLocationPing(point: GeoPoint, at: Date = new Date()): LocationPing {
  return {
    lat: toDecimalText(point.latitude),
    long: toDecimalText(point.longitude),
    timestamp: dayjs(at).utcOffset(INDIA_OFFSET_MINUTES).format('YYYY-MM-DDTHH:mm:ssZ'),
  };
}

function isPing(value: unknown): value is LocationPing {
  if (!value || typeof value !== 'object') return false;
  const { lat, long, timestamp } = value as Record<string, unknown>;
  return typeof lat === 'string' && typeof long === 'string' && typeof timestamp === 'string';
}

// The buffer is stored doubly encoded: the batch's JSON text, itself stored as a JSON string.
// Installed apps have buffers in that form, so it stays.
async function readBuffer(): Promise<LocationPing[]> {
  const stored = await getData<unknown>(STORAGE_KEYS.CURRENT_LOCATION);
  if (typeof stored !== 'string') return [];
  try {
    const data = (JSON.parse(stored) as { data?: unknown } | null)?.data;
    return Array.isArray(data) ? data.filter(isPing) : [];
  } catch (error) {
    warn('Unreadable location buffer dropped', error);
    return [];
  }
}

function writeBuffer(batch: LocationPingBatch): Promise<void> {
  return storeData(STORAGE_KEYS.CURRENT_LOCATION, JSON.stringify(batch));
}

async function report(batch: LocationPingBatch): Promise<boolean> {
  try {
    const reply = await post(ApiEndpoints.PING_LOCATION, batch);
    const body = reply?.data as { error?: unknown } | null | undefined;
    return !body?.error;
  } catch {
    return false;
  }
}

let tickInFlight: Promise<void> | null = null;

async function tick(isRunning: () => boolean): Promise<void> {
  const point = await readPosition(noop);
  // The service stopped while the fix was on its way (logout, Home's stop): nothing goes out, and
  // after a logout the request would meet a 401 and a forced logout of its own.
  if (!point || !isRunning()) return;
  const ping = buildLocationPing(point);
  const batch = { data: [ping, ...(await readBuffer())].slice(0, MAX_BUFFERED_POINTS) };
  if (await report(batch)) await removeData(STORAGE_KEYS.CURRENT_LOCATION);
  else await writeBuffer(batch);
}

// A tick that finds the previous one still running is skipped, so no two ticks share the buffer.
function runBeaconTick(isRunning: () => boolean): Promise<void> {
  if (tickInFlight) return tickInFlight;
  tickInFlight = tick(isRunning)
    .catch((error: unknown) => warn('Location report failed', error))
    .finally(() => {
      tickInFlight = null;
    });
  return tickInFlight;
}

// Settles when the report under way, if any, has finished.
export function whenBeaconIdle(): Promise<void> {
  return tickInFlight ?? Promise.resolve();
}

function beaconPeriodMs(seconds: unknown): number {
  const valid = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
  return (valid ? seconds : DEFAULT_BEACON_SECONDS) * 1000;
}

let endCurrentRun: (() => void) | null = null;

// The foreground service's task. It reads the store as the service starts: the stop flag ends it
// at once, and the period holds for this run. It settles only when the service stops.
export async function beaconTask(): Promise<void> {
  const { stopForegroundService: stopRequested, appConfig } = selectAppState(AppStore.getState());
  if (stopRequested) {
    await stopForegroundService().catch((error: unknown) => warn('Could not stop location tracking', error));
    return;
  }
  endCurrentRun?.();
  await new Promise<void>((resolve) => {
    let running = true;
    const isRunning = () => running;
    const timer = setInterval(() => void runBeaconTick(isRunning), beaconPeriodMs(appConfig?.beacon_timer));
    const end = () => {
      running = false;
      clearInterval(timer);
      unsubscribe();
      if (endCurrentRun === end) endCurrentRun = null;
      resolve();
    };
    const unsubscribe = onForegroundServiceStop(end);
    endCurrentRun = end;
  });
}

export function registerBeaconTask(): void {
  registerForegroundService(beaconTask);
}
