// A day of flows on one page, reading after each what the stack keeps mounted and what the app
// asked of the back end: a finished flow leaves Home alone, and the lists come back fresh.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { chooseYarlenCentre, confirmDepositDetails, openCashScreen } from './cashSteps';
import { deliverWithCode, pickUp, returnWithCode, signInThroughForm, typeCode } from './daySteps';
import {
  endSession,
  loaderGone,
  type LoggedRequest,
  type Session,
  stackSettles,
  startSession,
  until,
  visible,
} from './harness';

/**
 * The tests share this session and run in order, each starting from the counts the one before
 * left. Pickups go 6, 4, 3, deliveries 4, 6, 5, 4 and returns 2, 3, 2, so moving, adding or
 * dropping a flow changes the numbers the later tests expect.
 */
let session: Session;
before(async () => {
  session = await startSession({ timezoneId: 'Asia/Kolkata' });
});
after(async () => {
  // If the start failed there is no session to end, and the guard keeps a second error from hiding
  // the first.
  if (session) await endSession(session);
});

// Each list or shipment request names the status of its own flow: a pickup's point never goes
// with the return status, and so on. Every stage change and code names some shipment.
const STATUS_OF: Record<string, (query: Record<string, string>) => string[]> = {
  '/v1/order/source': () => ['Assigned', 'Delivery Cancelled'],
  '/v1/order/destination': (query) => (query.source_id ? ['Assigned'] : ['Picked']),
  '/v1/order': (query) => {
    // The check for both points must come first, because a query with both also has a source.
    // Source and destination give Assigned, a source alone gives Delivery Cancelled, and anything
    // else gives Picked.
    if (query.source_id && query.destination_id) return ['Assigned'];
    if (query.source_id) return ['Delivery Cancelled'];
    return ['Picked'];
  },
};

/**
 * Counts the requests already examined, so each call looks only at those made since the last one
 * and a failure names the flow that caused it.
 */
let checked = 0;
async function requestsSound(flow: string) {
  const all = await session.backend.requests();
  const fresh: LoggedRequest[] = all.slice(checked);
  // Moved on before the checks run, so a request that fails one flow is not reported again under
  // the next.
  checked = all.length;
  for (const request of fresh) {
    // Requests that are not GET, and paths missing from the table, get undefined here and skip the
    // status rule, but still go through the two checks below.
    const allowed = request.method === 'GET' ? STATUS_OF[request.path] : undefined;
    if (allowed) {
      assert.ok(
        allowed(request.query).includes(request.query.status),
        `${flow}: ${request.path}?${request.rawQuery} mixes a point with another flow's status`,
      );
    }
    // The optional chaining covers requests without a body. A missing list is fine, but one that
    // is present must be an array with at least one shipment.
    const ids = (request.body as { shipment_id_list?: unknown } | null)?.shipment_id_list;
    if (ids !== undefined) {
      assert.ok(Array.isArray(ids) && ids.length > 0, `${flow}: ${request.path} with no shipment`);
    }
    // A request that is still unanswered has a null status and passes.
    assert.notEqual(request.status, 400, `${flow}: ${request.method} ${request.path} refused`);
  }
  return fresh;
}

/**
 * The request check comes last, after the tiles and the loader, so that what Home asked for on its
 * return is already in the log and is checked under this flow's name.
 */
async function backHome(page: Page, flow: string, tiles: string[]) {
  await visible(page, en.MY_TASK).waitFor({ timeout: 15_000 });
  await stackSettles(page, ['Home']);
  // The count is part of the tile's text, so finding the tile shows that Home has loaded the new
  // numbers. An empty list leaves the counts unchecked.
  for (const tile of tiles) await visible(page, tile).waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await requestsSound(flow);
}

/**
 * Matches a label ending in "back" in any letter case, so it fits both the header's and the
 * stack's arrow. Covered screens can hold one too, hence the visible filter.
 */
const back = (page: Page) => page.getByLabel(/back$/i).filter({ visible: true }).first().click();

// A point card on a list reads its name and its count.
const pointCard = (page: Page, name: string, count: string) =>
  page.locator('div').filter({ hasText: name }).filter({ hasText: count }).filter({ visible: true }).last();

/**
 * Set only as the last step of the sign-in test, so if that fails the later tests are skipped
 * instead of each running into its own timeout.
 */
let signedIn = false;
test('after the sign-in Home is the only screen', async () => {
  const { page, backend } = session;
  await signInThroughForm(page, backend);
  await backHome(page, 'sign-in', ['Pickup Orders (6)', 'Delivery (4)', 'Return to Origin (2)']);
  signedIn = true;
});

test('a pickup returns to the one Home, and the pickup list opens afresh', async (t) => {
  if (!signedIn) return t.skip('not signed in');
  const { page } = session;
  await pickUp(page, 'Pimpalgaon Baswant Node', 'Sunita Gaikwad');
  await backHome(page, 'pickup', ['Pickup Orders (4)', 'Delivery (6)']);

  await visible(page, 'Pickup Orders (4)').click();
  // Outer divs come before inner ones in document order, so the last match of pointCard is the
  // innermost div holding both the name and the count.
  await pointCard(page, 'Pimpalgaon Baswant Node', '2 Orders').waitFor({ timeout: 15_000 });
  await stackSettles(page, ['Home', 'PickupOrders']);
  await back(page);
  await backHome(page, 'the pickup list again', []);
});

test('a delivery with a code returns to the one Home', async (t) => {
  if (!signedIn) return t.skip('not signed in');
  const { page, backend } = session;
  await deliverWithCode(page, backend, 'Ramesh Shinde', 50107);
  await backHome(page, 'delivery', ['Delivery (5)']);
});

test('cancelling the only delivery of a recipient goes back to the one recipient list', async (t) => {
  if (!signedIn) return t.skip('not signed in');
  const { page } = session;
  await visible(page, 'Delivery (5)').click();
  // The delivery list sits on Home, not on a pickup's recipient list.
  await stackSettles(page, ['Home', 'DeliveryPoints']);
  await visible(page, 'Dnyaneshwar More').click({ timeout: 15_000 });
  await visible(page, en.CANCEL_DELIVERY).click({ timeout: 15_000 });
  await visible(page, en.YES).click();
  await visible(page, 'Customer asked to deliver later').click({ timeout: 15_000 });
  await visible(page, en.CONFIRM).click();
  await visible(page, en.ORDER_CANCELLED).waitFor({ timeout: 15_000 });
  // The cancel flow opens screens above the list, and all of them must be gone, with one
  // DeliveryPoints left rather than a second copy on top.
  await stackSettles(page, ['Home', 'DeliveryPoints']);
  await visible(page, 'Bhausaheb Kadam').waitFor({ timeout: 15_000 });
  // Counted only after another recipient has shown up, because a list that is still empty would
  // also give 0.
  assert.equal(await visible(page, 'Dnyaneshwar More').count(), 0);
  await back(page);
  // The cancelled delivery turns into a return: deliveries go from 5 to 4 and returns from 2 to 3.
  await backHome(page, 'cancel', ['Delivery (4)', 'Return to Origin (3)']);
});

test('a return with a code returns to the one Home, and the return list opens afresh', async (t) => {
  if (!signedIn) return t.skip('not signed in');
  const { page, backend } = session;
  await backend.patchState({ config: { beacon_timer: 30, otp_timer: 30, rto_otp_required: true } });
  // Home reads the setting each time it shows: through the pickup list and back.
  await visible(page, 'Pickup Orders (4)').click();
  await visible(page, en.SELECT_YOUR_PICKUP_POINT).waitFor({ timeout: 15_000 });
  await back(page);
  await backHome(page, 'settings', []);

  // This recipient is the one whose delivery the previous test cancelled, so the return depends on
  // that test having run.
  await returnWithCode(page, backend, 'Ozar Node', 'Dnyaneshwar More', 50108);
  await backHome(page, 'return', ['Return to Origin (2)']);

  await visible(page, 'Return to Origin (2)').click();
  await pointCard(page, 'Yarlen Centre Niphad', '1 Order').waitFor({ timeout: 15_000 });
  await loaderGone(page);
  // Read once a remaining point is shown and the loader is down, so the 0 comes from a loaded
  // list.
  assert.equal(await visible(page, 'Ozar Node').count(), 0, 'the returned point is gone from the list');
  await back(page);
  await backHome(page, 'the return list again', []);
});

test('a deposit leaves the transaction details on the one Home', async (t) => {
  if (!signedIn) return t.skip('not signed in');
  const { page, backend } = session;
  const handOver = await openCashScreen(page);
  await handOver.click();
  await (await chooseYarlenCentre(page)).click();
  await confirmDepositDetails(page);
  // Read only after the details are confirmed, when the deposit's code exists.
  const { depositOtps } = await backend.state<{ depositOtps: Record<string, { code: string }> }>();
  await typeCode(page, Object.values(depositOtps)[0].code);
  await loaderGone(page);
  await page.getByRole('button', { name: en.CONFIRM_DEPOSIT }).click();
  await visible(page, en.CASH_DEPOSIT_SUCCESSFULLY).waitFor({ timeout: 15_000 });
  // The button falling to ₹0.00 shows that the cash was read again after the deposit.
  await page.getByRole('button', { name: `${en.HAND_OVER_CASH} ₹0.00` }).waitFor({ timeout: 20_000 });
  // Unlike the other flows this one ends on a screen above Home, so the stack is checked here
  // before going back.
  await stackSettles(page, ['Home', 'TransactionDetails']);
  await loaderGone(page);
  await back(page);
  await backHome(page, 'deposit', []);
});

test('a second pickup still returns to the one Home', async (t) => {
  if (!signedIn) return t.skip('not signed in');
  const { page } = session;
  await pickUp(page, 'Yarlen Centre Niphad', 'Prakash Thorat');
  await backHome(page, 'second pickup', ['Pickup Orders (3)']);
});

test('with the shipment list slow, cancelling the only pickup leaves no loader over the pickup list', async (t) => {
  if (!signedIn) return t.skip('not signed in');
  const { page, backend } = session;
  await visible(page, 'Pickup Orders (3)').click();
  await visible(page, 'Pimpalgaon Baswant Node').click({ timeout: 15_000 });
  await visible(page, 'Nilesh Deore').click({ timeout: 15_000 });
  const cancel = visible(page, en.CANCEL_PICKUP);
  await cancel.waitFor({ timeout: 15_000 });
  await loaderGone(page);
  await until(() => cancel.isEnabled(), Boolean, 'the position fix');
  // Set only once the shipment screen has loaded, so the delay falls on the lists asked for from
  // here on and not on the way in.
  await backend.fault({ path: '/v1/order', delayMs: 6000, times: 5 });
  // Marks the place in the log, so the slice taken later holds only requests made since the
  // cancel.
  const before = (await backend.requests()).length;
  await cancel.click();
  await visible(page, en.YES).click();
  await visible(page, 'Order not ready at pickup point').click({ timeout: 15_000 });
  await visible(page, en.CONFIRM).click();
  await visible(page, en.ORDER_CANCELLED).waitFor({ timeout: 15_000 });
  await visible(page, en.SELECT_YOUR_PICKUP_POINT).waitFor({ timeout: 15_000 });
  await loaderGone(page);
  // The loader is down while every shipment list asked for since is still on its way.
  const lists = (await backend.requests()).slice(before).filter((request) => request.path === '/v1/order');
  // A null status means no answer yet. If the loader had waited for a list, that list would carry
  // a status by now and the comparison would fail.
  assert.deepEqual(
    lists.map((request) => request.status),
    lists.map(() => null),
    'the loader waited for a slow shipment list',
  );
  await stackSettles(page, ['Home', 'PickupOrders']);
  // Called directly because this flow ends on the pickup list, so backHome, which normally runs
  // the check, is not used.
  await requestsSound('slow cancel');
});
