/*
 * Watches the location reports from the back end's side: the page runs with a fixed browser
 * position, and the tests read the request log to see what was sent and when. Before each test the
 * back end is given a short reporting period and orders for the rider. The tests then cover the
 * steady rhythm, the resending of points after failures, and the silence after logout.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { en } from '../app/i18n/locales/en';
import { type LoggedRequest, openSignedIn, until, sessionPerFile } from './harness';

const RIDER = '9876543210';
const PING = '/v1/user/ping-location';
/**
 * Short, so that several reports fit in one test; the time limits below are worked out from it.
 */
const PERIOD_S = 2;
const POSITION = { latitude: 20.0059, longitude: 73.791 };

type Ping = { lat: string; long: string; timestamp: string };

const session = sessionPerFile({ geolocation: POSITION });

beforeEach(async () => {
  await session.backend.patchState({
    config: { beacon_timer: PERIOD_S, otp_timer: 30, rto_otp_required: true },
    statusCounts: {
      [RIDER]: [
        { id: 1, count: 6 },
        { id: 3, count: 4 },
      ],
    },
  });
  // The counts arrive after the configuration, so the service starts with the short period.
  await session.backend.fault({ path: '/v1/order/status/count', delayMs: 400 });
});

/**
 * Reads the whole log afresh at each call, in the order the requests came, so until can poll it
 * and later calls can compare lengths.
 */
async function pingRequests(): Promise<LoggedRequest[]> {
  return (await session.backend.requests()).filter((request) => request.path === PING);
}

function batch(request: LoggedRequest): Ping[] {
  return (request.body as { data: Ping[] }).data;
}

const trackingInTray = () => session.page.getByTestId('notification-tray').getByText(en.TRACKING_LOCATION);

test('while tracking, the back end receives the browser position every beacon period', async () => {
  await openSignedIn(session);
  await session.page.getByText(en.MY_TASK).waitFor({ timeout: 30_000 });
  await trackingInTray().waitFor({ timeout: 15_000 });
  // Three pings give two gaps, the least that can show a repeated rhythm.
  const pings = await until(pingRequests, (list) => list.length >= 3, 'three pings');

  // Each report was accepted, so each batch must hold exactly one point; a second one would mean
  // that a delivered point was sent again.
  for (const request of pings) {
    assert.equal(request.headers.source, 'rider');
    assert.deepEqual(
      batch(request).map(({ lat, long }) => ({ lat, long })),
      [{ lat: String(POSITION.latitude), long: String(POSITION.longitude) }],
    );
    // The time must carry the +05:30 offset written out, whatever zone the test machine is in.
    assert.match(batch(request)[0].timestamp, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/);
  }
  // slice(1) shifts the list by one, so index points at the ping before. With a period of 2 s the
  // gap must lie between 1000 and 5000 ms, which leaves room for a slow machine.
  const gaps = pings.slice(1).map((request, index) => Date.parse(request.at) - Date.parse(pings[index].at));
  for (const gap of gaps)
    assert.ok(gap > PERIOD_S * 1000 * 0.5 && gap < PERIOD_S * 1000 * 2.5, `gap of ${gap} ms`);
});

test('points the back end failed to take go out in front of the next one', async () => {
  // Only the first three pings fail. Each failed point is kept and joined by the next, so the
  // batches grow 1, 2, 3, 4, and the fourth gets through.
  await session.backend.fault({ path: PING, status: 500, times: 3 });
  await openSignedIn(session);
  const pings = await until(pingRequests, (list) => list.length >= 4, 'four pings');

  assert.deepEqual(
    pings.slice(0, 4).map((request) => batch(request).length),
    [1, 2, 3, 4],
  );
  const fourth = batch(pings[3]);
  const times = fourth.map((point) => point.timestamp);
  // The timestamps share one width and one offset, so sorting them as text sorts them by time.
  assert.deepEqual([...times].sort().reverse(), times, 'newest first');
  const stored = await session.backend.state<{ pings: Record<string, Ping[]> }>();
  // Four and not ten (1 + 2 + 3 + 4): the refused batches stored nothing, and the accepted one
  // brought each point once.
  assert.equal(stored.pings[RIDER].length, 4);
  assert.equal(await session.page.evaluate(() => localStorage.getItem('current_location')), null);
});

test('logging out takes the tracking notification away and stops the reports', async () => {
  const { page } = session;
  await openSignedIn(session);
  await until(pingRequests, (list) => list.length >= 1, 'a first ping');
  await page.getByTestId('header-menu').click();
  await page.getByText(en.LOGOUT, { exact: true }).filter({ visible: true }).click();
  await page.getByText(en.WELCOME_TO_YARLEN).filter({ visible: true }).waitFor({ timeout: 15_000 });

  // A report already on the wire at the tap may still land.
  await page.waitForTimeout(500);
  // The count is taken after the pause and must stay the same over 6000 ms, three full periods, in
  // which a live service would have reported again.
  const sentAtLogout = (await pingRequests()).length;
  await page.waitForTimeout(PERIOD_S * 1000 * 3);
  assert.equal((await pingRequests()).length, sentAtLogout);
  assert.equal(await trackingInTray().count(), 0);
});
