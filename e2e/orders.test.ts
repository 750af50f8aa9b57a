/*
 * Opens the Home tiles as a signed-in rider and checks each list from two sides: the texts on show
 * and the queries the back end received. A test signs in, opens a tile and narrows the list tap by
 * tap, while queriesOf reads the request log of the shared session. The query lists are compared
 * whole, so they count on a log without the requests of earlier tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { openSignedIn, sessionPerFile, until, visible } from './harness';

const session = sessionPerFile();

// Covered screens stay in the page on web: only what shows counts.
async function openTile(page: Page, title: string) {
  // Home may still be loading after the sign-in, so this wait gets the long limit before the
  // click.
  await visible(page, title).waitFor({ timeout: 30_000 });
  await visible(page, title).click();
}

/**
 * Keeps repeats and the order of arrival, so comparing with a list of one query also proves that
 * the path was asked only once.
 */
async function queriesOf(path: string) {
  const requests = await session.backend.requests();
  return requests.filter((request) => request.path === path).map((request) => request.query);
}

test('the pickup tile leads through the sources and their recipients to the shipments of one', async () => {
  const { page } = session;
  await openSignedIn(session);
  await openTile(page, 'Pickup Orders (6)');

  await visible(page, en.SELECT_YOUR_PICKUP_POINT).waitFor({ timeout: 15_000 });
  await visible(page, '4 Orders').waitFor();
  await visible(page, 'Yarlen Centre Niphad').waitFor();
  assert.deepEqual(await queriesOf('/v1/order/source'), [{ status: 'Assigned' }]);

  await visible(page, 'Pimpalgaon Baswant Node').click();
  await visible(page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  for (const name of ['Ramesh Shinde', 'Sunita Gaikwad', 'Nilesh Deore']) await visible(page, name).waitFor();
  await visible(page, '₹1,915.50').waitFor();
  // The tapped node adds its source_id to the status filter. The id is text here because it
  // travels in a query string.
  assert.deepEqual(await queriesOf('/v1/order/destination'), [{ source_id: '301', status: 'Assigned' }]);

  await visible(page, 'Sunita Gaikwad').click();
  await visible(page, en.SELECT_ALL_ORDERS).waitFor({ timeout: 15_000 });
  // The last level carries both choices, 301 for the node and 402 for the recipient, under the
  // same status as the two requests before.
  assert.deepEqual(await queriesOf('/v1/order'), [
    { source_id: '301', destination_id: '402', status: 'Assigned' },
  ]);
});

test('the delivery tile lists the recipients of every source and opens the delivery of one', async () => {
  const { page } = session;
  await openSignedIn(session);
  await openTile(page, 'Delivery (4)');

  await visible(page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  for (const name of ['Ramesh Shinde', 'Dnyaneshwar More', 'Prakash Thorat', 'Bhausaheb Kadam']) {
    await visible(page, name).waitFor();
  }
  // No source_id here: this tile skips the choice of a source, so one request covers the
  // recipients of all of them.
  assert.deepEqual(await queriesOf('/v1/order/destination'), [{ status: 'Picked' }]);

  await visible(page, 'Prakash Thorat').click();
  await visible(page, en.MARK_DELIVERY).waitFor({ timeout: 15_000 });
});

test('the return tile lists the return points and opens the returns of one', async () => {
  const { page } = session;
  await openSignedIn(session);
  await openTile(page, 'Return to Origin (2)');

  await visible(page, en.SELECT_THE_RETURN_POINT).waitFor({ timeout: 15_000 });
  // Both return points show the same text. A plain waitFor would fail on two matches, so the count
  // is polled until it reaches 2.
  await until(
    () => visible(page, '1 Order').count(),
    (count) => count === 2,
    'two return points with one order each',
  );
  assert.deepEqual(await queriesOf('/v1/order/source'), [{ status: 'Delivery Cancelled' }]);

  await visible(page, 'Yarlen Centre Niphad').click();
  await visible(page, en.DELIVERY_NOT_COMPLETED).waitFor({ timeout: 15_000 });
  await visible(page, 'Ramesh Shinde').waitFor();
});

test('a rider with nothing to pick up sees the empty pickup list', async () => {
  const { page } = session;
  // This rider's pickup count is 0, yet the tile still has to open and explain the empty list.
  await openSignedIn(session, '9000000001');
  await openTile(page, 'Pickup Orders (0)');
  await visible(page, en.OOPS_NO_ORDERS_FOR_PICKUP).waitFor({ timeout: 15_000 });
  await visible(page, en.THERE_ARE_CURRENTLY_NO_ORDERS_AVAILABLE_FOR_PICKUP).waitFor();
});
