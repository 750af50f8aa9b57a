/*
 * Checks the pickup side, from the list of sources to a picked shipment, with one call per row
 * failing. The steps that lead to each screen come from `orderSteps`. The rows for lists expect an
 * empty screen, while the pickup row compares the selection on the screen with the status of the
 * shipments on the back end. A pickup sends a code before it changes the stage, so the checks
 * count code requests as well as statuses.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { assertNoGarbage, clickTwice, faultMatrix, type Row } from './faultMatrix';
import { loaderGone, type Session, visible } from './harness';
import { home, pickupPoints, recipients, shipments, statusOf } from './orderSteps';

/**
 * The enabled Mark Pickup button stands for the kept selection: with nothing selected it is
 * disabled, as the 'dropped' case of the pickup row expects.
 */
const shipmentsStay = {
  label: 'selection kept, nothing changed',
  check: async (session: Session) => {
    await visible(session.page, 'Order ID YRLS00050103').waitFor();
    await visible(session.page, en.SELECT_ALL_ORDERS).waitFor();
    assert.equal(await session.page.getByRole('button', { name: en.MARK_PICKUP }).isEnabled(), true);
  },
};

/**
 * A text that begins with 'Order ID ' counts as a shipment whatever follows, so a card built from
 * a broken row is caught too. Select All must be absent as well, as there is nothing to select.
 */
const noShipments = async ({ page }: Session) => {
  assert.equal(
    await page
      .getByText(/^Order ID /)
      .filter({ visible: true })
      .count(),
    0,
  );
  assert.equal(await visible(page, en.SELECT_ALL_ORDERS).count(), 0);
  await assertNoGarbage(page);
};
/**
 * The status is 200, so the app meets these bodies as a success and not as an error. One wraps the
 * rows in an object, the other holds two nulls where shipments belong; both must end up looking
 * like an empty list.
 */
const malformedList = (what: string, body: unknown) => ({
  name: `malformed: ${what}`,
  fault: { status: 200, body },
  state: { label: 'no shipments listed, no broken text', check: noShipments },
});
/**
 * Leaves Yes unpressed, so that the caller decides how to press it: twice at once for the double
 * press, or once for the first attempt of the retry.
 */
const markAll = async ({ page }: Session) => {
  await visible(page, en.SELECT_ALL_ORDERS).click();
  await page.getByRole('button', { name: en.MARK_PICKUP }).click();
  await visible(page, en.CONFIRMATION_WARNING_PICKUP).waitFor();
};
/**
 * Counts requests and not codes, so a second send shows up whatever the back end did with it.
 */
const codeSends = async ({ backend }: Session) =>
  (await backend.requests()).filter((request) => request.path === '/v1/otp/send').length;
/**
 * The success screen comes first, so the two statuses are read after the stage change has been
 * applied.
 */
const bothPicked = async (session: Session) => {
  await visible(session.page, en.ORDER_SUCCESSFULLY_PICKED).waitFor({ timeout: 15_000 });
  assert.deepEqual([await statusOf(session, 50102), await statusOf(session, 50103)], ['Picked', 'Picked']);
};

const rows: Row[] = [
  {
    screen: 'PickupOrders',
    path: '/v1/order/source',
    reach: home,
    trigger: ({ page }) => visible(page, 'Pickup Orders (6)').click(),
    state: {
      label: 'empty state',
      check: ({ page }) => visible(page, en.OOPS_NO_ORDERS_FOR_PICKUP).waitFor({ timeout: 15_000 }),
    },
  },
  {
    screen: 'DeliveryPoints',
    path: '/v1/order/destination',
    reach: pickupPoints,
    trigger: ({ page }) => visible(page, 'Pimpalgaon Baswant Node').click(),
    state: {
      label: 'empty state (no rows before)',
      check: ({ page }) => visible(page, en.AWESOME_NO_ORDERS_FOR_DELIVER).waitFor({ timeout: 15_000 }),
    },
  },
  {
    screen: 'OrderDetails',
    path: '/v1/order',
    reach: recipients,
    trigger: ({ page }) => visible(page, 'Sunita Gaikwad').click(),
    extra: [
      malformedList('an object for a list', { data: [{ id: 50102 }] }),
      malformedList('null rows', [null, null]),
    ],
    state: { label: 'no shipments listed', check: noShipments },
  },
  {
    screen: 'OrderDetails',
    path: '/v1/order/cancellation-reason',
    reach: shipments,
    trigger: async ({ page }) => {
      // `nth` counts from 0, so this is the second Cancel Pickup link. The check then reads both
      // shipments, as neither may change before a reason is confirmed.
      await page.getByRole('link', { name: en.CANCEL_PICKUP }).nth(1).click();
      await visible(page, en.YES).click();
    },
    state: {
      label: 'reason sheet empty, Confirm disabled, both Assigned',
      check: async (session) => {
        const { page } = session;
        // The filter leaves the button on show; a locator that matched two would make the wait
        // throw.
        const confirm = page.getByRole('button', { name: en.CONFIRM }).filter({ visible: true });
        await confirm.waitFor({ timeout: 15_000 });
        assert.equal(await confirm.isEnabled(), false);
        assert.equal(await page.getByRole('radio').filter({ visible: true }).count(), 0);
        assert.equal(await visible(page, 'Package damaged').count(), 0);
        assert.deepEqual(
          [await statusOf(session, 50102), await statusOf(session, 50103)],
          ['Assigned', 'Assigned'],
        );
      },
    },
  },
  {
    screen: 'OrderDetails',
    path: '/v1/validate-stage',
    method: 'POST',
    reach: shipments,
    trigger: async ({ page }) => {
      await visible(page, en.SELECT_ALL_ORDERS).click();
      await page.getByRole('button', { name: en.MARK_PICKUP }).click();
      await visible(page, en.YES).click();
    },
    // The code goes first; a stage change is what the fault hits.
    prepare: async ({ backend }) => backend.clearRequests(),
    extra: [
      {
        name: 'double press',
        trigger: async (session) => {
          await markAll(session);
          // Both presses fall on the same Yes. A second one that got through would start the
          // pickup again and send another code.
          await clickTwice(visible(session.page, en.YES));
        },
        state: {
          label: 'picked once, one code sent',
          check: async (session) => {
            await bothPicked(session);
            assert.equal(await codeSends(session), 1);
          },
        },
      },
      {
        name: 'retry after a failure',
        fault: { status: 500 },
        trigger: async (session) => {
          await markAll(session);
          await visible(session.page, en.YES).click();
          // The toast and the loader mark the end of the first attempt; pressing earlier would
          // test a double press instead of a retry.
          await visible(session.page, en.SOMETHING_WENT_WRONG).waitFor({ timeout: 15_000 });
          await loaderGone(session.page);
          // The selection is kept: Mark Pickup again.
          await session.page.getByRole('button', { name: en.MARK_PICKUP }).click();
          await visible(session.page, en.YES).click();
        },
        toasts: [en.SOMETHING_WENT_WRONG],
        sends: 2,
        state: {
          label: 'picked by the second press; a code sent for each',
          // The second attempt runs the pickup from its start, code included, hence 2 code
          // requests beside the 2 stage changes in `sends`.
          check: async (session) => {
            await bothPicked(session);
            assert.equal(await codeSends(session), 2);
          },
        },
      },
    ],
    state: {
      label: 'kept, or reloaded after no reply (gone when applied)',
      // There are three endings. After a late reply 50103 is Picked and its card goes away. After
      // 'dropped' it is still Assigned and the list has been loaded again, which loses the
      // selection. After a failure with a reply it is Assigned and the selection is kept, so the
      // rider can press again.
      check: async (session, fault) => {
        const { page } = session;
        assert.equal(await visible(page, en.ORDER_SUCCESSFULLY_PICKED).count(), 0);
        if (fault === 'past timeout') {
          // The back end picked them up: the reload shows them gone.
          assert.equal(await statusOf(session, 50103), 'Picked');
          await visible(page, 'Order ID YRLS00050103').waitFor({ state: 'hidden', timeout: 15_000 });
          return;
        }
        assert.equal(await statusOf(session, 50103), 'Assigned');
        if (fault === 'dropped') {
          // Reloaded: listed again, nothing selected.
          await visible(page, 'Order ID YRLS00050103').waitFor();
          assert.equal(await page.getByRole('button', { name: en.MARK_PICKUP }).isEnabled(), false);
        } else await shipmentsStay.check(session);
        // Not reached after a late reply, which returns earlier. The code goes out ahead of the
        // failing stage change, so one send is expected, and a second would mean that the app had
        // tried again by itself.
        const sends = (await session.backend.requests()).filter((request) => request.path === '/v1/otp/send');
        assert.equal(sends.length, 1, 'one code send');
      },
    },
  },
];

faultMatrix('pickup', rows);
