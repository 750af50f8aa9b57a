/*
 * Checks the pickup path, from the list of pickup points down to marking shipments as picked, with
 * one request faulted per row. The shared order steps bring the app to each depth, and the row's
 * trigger makes the next move. List requests should end in an empty state or an empty screen,
 * while the marking request should leave both the selection and the stored shipment unchanged.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, type Row } from './faultMatrix';
import { type Session, visible } from './harness';
import { home, pickupPoints, recipients, shipments, statusOf } from './orderSteps';

const shipmentsStay = {
  label: 'selection kept, nothing changed',
  check: async (session: Session) => {
    await visible(session.page, 'Order ID YRLS00050103').waitFor();
    await visible(session.page, en.SELECT_ALL_ORDERS).waitFor();
    // Mark Pickup being enabled stands for the kept selection.
    assert.equal(await session.page.getByRole('button', { name: en.MARK_PICKUP }).isEnabled(), true);
  },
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
    state: {
      label: 'no shipments listed',
      check: async ({ page }) => {
        // A pattern is used in place of a full text so that a shipment with any number counts, not
        // just YRLS00050103.
        assert.equal(
          await page
            .getByText(/^Order ID /)
            .filter({ visible: true })
            .count(),
          0,
        );
        assert.equal(await visible(page, en.SELECT_ALL_ORDERS).count(), 0);
      },
    },
  },
  {
    screen: 'OrderDetails',
    path: '/v1/order/cancellation-reason',
    reach: shipments,
    trigger: async ({ page }) => {
      // nth() counts from zero, so this is the second Cancel Pickup link on the screen.
      await page.getByRole('link', { name: en.CANCEL_PICKUP }).nth(1).click();
      await visible(page, en.YES).click();
    },
    state: {
      label: 'no reasons, Confirm disabled',
      check: async ({ page }) => {
        const confirm = page.getByRole('button', { name: en.CONFIRM }).filter({ visible: true });
        await confirm.waitFor({ timeout: 15_000 });
        assert.equal(await confirm.isEnabled(), false);
        // This is one of the reasons a good reply would list, so its absence shows that the dialog
        // opened without them.
        assert.equal(await visible(page, 'Package damaged').count(), 0);
      },
    },
  },
  {
    screen: 'OrderDetails',
    path: '/v1/validate-stage',
    method: 'POST',
    reach: shipments,
    // Selecting comes first because Mark Pickup acts on the selection; the request follows the
    // Yes.
    trigger: async ({ page }) => {
      await visible(page, en.SELECT_ALL_ORDERS).click();
      await page.getByRole('button', { name: en.MARK_PICKUP }).click();
      await visible(page, en.YES).click();
    },
    state: {
      label: 'selection kept, shipments Assigned',
      check: async (session, fault) => {
        // Checking the screen first also confirms that the app is still on the shipments. The
        // status read below is for 50103, the shipment whose order number the shared check looks
        // for.
        await shipmentsStay.check(session);
        assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_PICKED).count(), 0);
        // A reply past the timeout still reaches the server, which applies it then.
        if (fault !== 'past timeout') assert.equal(await statusOf(session, 50103), 'Assigned');
      },
    },
  },
];

faultMatrix('pickup', rows);
