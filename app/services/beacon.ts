import { post } from '../api/client';
import { ApiEndpoints } from '../api/endpoints';
import { readReply } from '../api/replies';
import {
  onForegroundServiceStop,
  registerForegroundService,
  stopForegroundService,
} from '../platform/notifications';
import { AppStore, selectAppState } from '../store';
import { indiaTimestamp } from '../utils/clockText';
import { STORAGE_KEYS } from '../utils/constants';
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
const noop = () => undefined;

export function buildLocationPing(point: GeoPoint, at: Date = new Date()): LocationPing {
  return {
    lat: toDecimalText(point.latitude),
    long: toDecimalText(point.longitude),
    timestamp: indiaTimestamp(at),
  };
}

// A buffered point keeps the rider it was taken for, so that it never goes out under another
// rider's session. Points stored without one (by earlier versions) go with the next report.
type BufferedPing = LocationPing & { rider?: string };

// Only the three fields of a point go out again: anything else in a stored point would have the
// back end refuse the whole batch, and the buffer would never empty.
function toPing(value: unknown): BufferedPing | null {
  if (!value || typeof value !== 'object') return null;
  const { lat, long, timestamp, rider } = value as Record<string, unknown>;
  if (typeof lat !== 'string' || typeof long !== 'string' || typeof timestamp !== 'string') return null;
  return typeof rider === 'string' ? { lat, long, timestamp, rider } : { lat, long, timestamp };
}

function sendable({ lat, long, timestamp }: BufferedPing): LocationPing {
  return { lat, long, timestamp };
}

// The rider whose profile came in during the current sign-in, or undefined while none has: a
// process-wide fact, set by the beacon component.
let sessionRider: string | undefined;

export function setBeaconRider(rider: string | undefined): void {
  sessionRider = rider;
}

// The buffer is stored doubly encoded: the batch's JSON text, itself stored as a JSON string.
// Installed apps have buffers in that form, so it stays.
async function readBuffer(): Promise<BufferedPing[]> {
  const stored = await getData<unknown>(STORAGE_KEYS.CURRENT_LOCATION);
  if (typeof stored !== 'string') return [];
  try {
    const data = (JSON.parse(stored) as { data?: unknown } | null)?.data;
    return Array.isArray(data) ? data.map(toPing).filter((ping) => ping !== null) : [];
  } catch (error) {
    warn('Unreadable location buffer dropped', error);
    return [];
  }
}

function writeBuffer(points: BufferedPing[]): Promise<void> {
  if (points.length === 0) return removeData(STORAGE_KEYS.CURRENT_LOCATION);
  return storeData(STORAGE_KEYS.CURRENT_LOCATION, JSON.stringify({ data: points }));
}

async function report(batch: LocationPingBatch): Promise<boolean> {
  try {
    const reply = await post(ApiEndpoints.PING_LOCATION, batch);
    return !readReply(ApiEndpoints.PING_LOCATION, reply?.data)?.error;
  } catch {
    return false;
  }
}

async function tick(isRunning: () => boolean): Promise<void> {
  const point = await readPosition(noop).position;
  // The service stopped while the fix was on its way (logout, Home's stop): nothing goes out, and
  // after a logout the request would meet a 401 and a forced logout of its own.
  if (!point || !isRunning()) return;
  const rider = sessionRider;
  const ping: BufferedPing =
    rider === undefined ? buildLocationPing(point) : { ...buildLocationPing(point), rider };
  const stored = await readBuffer();
  const others = stored.filter((held) => held.rider !== undefined && held.rider !== rider);
  const own = [ping, ...stored.filter((held) => !others.includes(held))].slice(0, MAX_BUFFERED_POINTS);
  if (await report({ data: own.map(sendable) })) await writeBuffer(others);
  else await writeBuffer([...own, ...others].slice(0, MAX_BUFFERED_POINTS));
}

// Every tick under way, of any run: only for waiting on them.
const ticksUnderWay = new Set<Promise<void>>();

// Settles when the reports under way, if any, have finished.
export async function whenBeaconIdle(): Promise<void> {
  await Promise.all([...ticksUnderWay]);
}

// Beyond this, timers fire at once instead.
const MAX_TIMER_MS = 2 ** 31 - 1;

// Anything but a number of seconds from 1 up gives the default: a zero, negative, tiny or
// unreadable setting must never turn into a stream of reports.
function beaconPeriodMs(seconds: unknown): number {
  const valid = typeof seconds === 'number' && seconds >= 1 && seconds * 1000 <= MAX_TIMER_MS;
  return (valid ? seconds : DEFAULT_BEACON_SECONDS) * 1000;
}

// One run of the service: its timer, its stop, and the tick it has under way. A tick that finds
// the previous one of its run still going is skipped, so no two ticks share the buffer.
function startRun(period: number, onEnd: () => void): () => void {
  let running = true;
  let inFlight: Promise<void> | null = null;
  const isRunning = () => running;
  const runTick = () => {
    if (inFlight) return;
    const current = tick(isRunning)
      .catch((error: unknown) => warn('Location report failed', error))
      .finally(() => {
        inFlight = null;
        ticksUnderWay.delete(current);
      });
    inFlight = current;
    ticksUnderWay.add(current);
  };
  const timer = setInterval(runTick, period);
  return () => {
    if (!running) return;
    running = false;
    clearInterval(timer);
    onEnd();
  };
}

// The stop of the run under way: at most one timer runs in the process.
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
    const end = startRun(beaconPeriodMs(appConfig?.beacon_timer), () => {
      unsubscribe();
      if (endCurrentRun === end) endCurrentRun = null;
      resolve();
    });
    const unsubscribe = onForegroundServiceStop(end);
    endCurrentRun = end;
  });
}

export function registerBeaconTask(): void {
  registerForegroundService(beaconTask);
}
