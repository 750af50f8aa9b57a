/*
 * Drives the pickup screens in a browser against a back end whose state and request log the tests
 * can read. Before each test the rider's shipments already out for delivery are marked delivered,
 * and then a shared helper walks from Home to one recipient's shipments. From there the tests
 * confirm a pickup, cancel one, refuse the location permission or delay the reply. Results are
 * checked both on the screen and in the back end, so a toast alone does not pass for a stored
 * change.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { openSignedIn, sessionPerFile, until, visible } from './harness';

const RIDER = '9876543210';
const PING = '/v1/user/ping-location';
/**
 * The browser reports this position, and the first test expects the same two numbers in the
 * location report.
 */
const POSITION = { latitude: 20.0059, longitude: 73.791 };

type StoredShipment = { id: number; status: string; rider_mobile: string; cancellation_reason?: string };

const session = sessionPerFile({ geolocation: POSITION });

// Covered screens stay in the page on web: only what shows counts.
async function shipments(): Promise<StoredShipment[]> {
  return (await session.backend.state<{ shipments: StoredShipment[] }>()).shipments;
}

async function pings() {
  return (await session.backend.requests()).filter((request) => request.path === PING);
}

// Only this rider's Picked shipments change. All others are passed on as they are, because the
// patch carries the full list.
beforeEach(async () => {
  // Nothing out for delivery yet, so tracking is off until the rider picks something up.
  const delivered = (await shipments()).map((item) =>
    item.rider_mobile === RIDER && item.status === 'Picked' ? { ...item, status: 'Delivered' } : item,
  );
  await session.backend.patchState({
    shipments: delivered,
    config: { beacon_timer: 2, otp_timer: 30, rto_otp_required: true },
  });
});

// Home, the pickup tile, the Pimpalgaon node, then one recipient's shipments.
async function openShipmentsOf(page: Page, recipient: string) {
  await openSignedIn(session);
  // The count is part of the text looked for, so each test has to begin with exactly six pickups.
  // Changes made by an earlier test must not carry over.
  await visible(page, 'Pickup Orders (6)').waitFor({ timeout: 30_000 });
  await visible(page, 'Pickup Orders (6)').click();
  await visible(page, 'Pimpalgaon Baswant Node').click({ timeout: 15_000 });
  await visible(page, recipient).click({ timeout: 15_000 });
  await visible(page, en.SELECT_ALL_ORDERS).waitFor({ timeout: 15_000 });
}

test('marking a recipient’s shipments picked moves the counts on Home and starts the beacon', async () => {
  const { page } = session;
  await openShipmentsOf(page, 'Sunita Gaikwad');
  await visible(page, 'Order ID YRLS00050103').waitFor();

  await visible(page, en.SELECT_ALL_ORDERS).click();
  await page.getByRole('button', { name: en.MARK_PICKUP }).click();
  await visible(page, en.CONFIRMATION_WARNING_PICKUP).waitFor();
  // Read while the confirmation is open and before Yes is pressed, so a report caused by the
  // pickup itself can't be counted.
  assert.equal((await pings()).length, 0, 'no tracking before the pickup');
  await visible(page, en.YES).click();

  await visible(page, en.ORDER_SUCCESSFULLY_PICKED).waitFor({ timeout: 15_000 });
  // Two shipments move over: pickups go from 6 to 4 and deliveries from 0 to 2. The 0 comes from
  // the setup before each test.
  await visible(page, 'Pickup Orders (4)').waitFor({ timeout: 15_000 });
  await visible(page, 'Delivery (2)').waitFor();
  const picked = (await shipments()).filter((item) => [50102, 50103].includes(item.id));
  assert.deepEqual(
    picked.map((item) => item.status),
    ['Picked', 'Picked'],
  );

  // Reports keep coming while tracking is on, so the wait asks for at least one and only the first
  // is compared.
  const sent = await until(pings, (list) => list.length >= 1, 'a location report');
  // The coordinates are sent as strings, hence the String calls. Only lat and long are compared,
  // but the report must hold exactly one entry.
  assert.deepEqual(
    (sent[0].body as { data: { lat: string; long: string }[] }).data.map(({ lat, long }) => ({ lat, long })),
    [{ lat: String(POSITION.latitude), long: String(POSITION.longitude) }],
  );
  await page.getByTestId('notification-tray').getByText(en.TRACKING_LOCATION).waitFor();
});

test('a pickup cancelled with a reason leaves the other shipment listed', async () => {
  const { page } = session;
  await openShipmentsOf(page, 'Sunita Gaikwad');
  await visible(page, 'Order ID YRLS00050103').waitFor();

  // The second link belongs to shipment 50103, as the stored state checked at the end confirms.
  await page.getByRole('link', { name: en.CANCEL_PICKUP }).nth(1).click();
  await visible(page, en.CANCEL_PICKUP_WARNING).waitFor();
  await visible(page, en.YES).click();
  await visible(page, 'Package damaged').click({ timeout: 15_000 });
  await page.getByRole('button', { name: en.CONFIRM }).click();

  await visible(page, en.ORDER_CANCELLED).waitFor({ timeout: 15_000 });
  // The toast names the shipment as well, so while its card is still listed there are two
  // mentions. The count falls to 1 when the card goes.
  await until(
    () => visible(page, 'Order ID YRLS00050103').count(),
    (count) => count === 1,
    'the toast naming the cancelled shipment as the only mention of it',
  );
  await visible(page, 'Order ID YRLS00050102').waitFor();
  const cancelled = (await shipments()).find((item) => item.id === 50103);
  assert.deepEqual(
    [cancelled?.status, cancelled?.cancellation_reason],
    ['Pickup Cancelled', 'Package damaged'],
  );
});

test('with the location permission refused the shipments screen asks the rider to turn it on', async () => {
  const { page, context } = session;
  // Withdrawn before the app is opened, so the shipments screen meets the refusal from the start.
  await context.clearPermissions();
  try {
    await openShipmentsOf(page, 'Ramesh Shinde');
    await visible(page, en.LOCATION_POPUP_TITLE).waitFor({ timeout: 15_000 });
    await visible(page, en.LOCATION_POPUP_MSG).waitFor();
    await visible(page, en.ENABLE).click();
    // The popup must leave the page first, or the later wait for the same title could be met by
    // the old one.
    await visible(page, en.LOCATION_POPUP_TITLE).waitFor({ state: 'detached' });
    // Without a position Mark Pickup only asks for one again: no drawer opens.
    await visible(page, en.SELECT_ALL_ORDERS).click();
    await page.getByRole('button', { name: en.MARK_PICKUP }).click();
    await visible(page, en.LOCATION_POPUP_TITLE).waitFor({ timeout: 15_000 });
    assert.equal(await visible(page, en.CONFIRMATION_WARNING_PICKUP).count(), 0);
  } finally {
    // The context is shared by the tests of this file, so the permission is given back even when a
    // step fails, or the next test would have no position.
    await context.grantPermissions(['geolocation']);
  }
});

test('a pickup the back end applied but answered too late shows the shipments gone, not a retry', async () => {
  const { page } = session;
  // Past the 5 s the end-to-end build waits for a reply.
  await session.backend.fault({ path: '/v1/validate-stage', replyDelayMs: 5_500 });
  await openShipmentsOf(page, 'Sunita Gaikwad');
  await visible(page, 'Order ID YRLS00050103').waitFor();

  await visible(page, en.SELECT_ALL_ORDERS).click();
  await page.getByRole('button', { name: en.MARK_PICKUP }).click();
  await visible(page, en.YES).click();

  await visible(page, en.SOMETHING_WENT_WRONG).waitFor({ timeout: 15_000 });
  // The error on screen says nothing about what was stored, so the back end is asked whether both
  // shipments were picked despite the late reply.
  await until(
    shipments,
    (list) =>
      list.filter((item) => item.status === 'Picked' && [50102, 50103].includes(item.id)).length === 2,
    'both picked',
  );
  // The cards go only once the screen has caught up with the back end, so this waits for the first
  // and then counts the second.
  await visible(page, 'Order ID YRLS00050103').waitFor({ state: 'hidden', timeout: 15_000 });
  assert.equal(await visible(page, 'Order ID YRLS00050102').count(), 0);
  assert.equal(await visible(page, en.ORDER_SUCCESSFULLY_PICKED).count(), 0);
  const stages = (await session.backend.requests()).filter(
    (request) => request.path === '/v1/validate-stage',
  );
  // Exactly one request shows that the app did not send the pickup again after giving up on the
  // reply.
  assert.equal(stages.length, 1);
});
