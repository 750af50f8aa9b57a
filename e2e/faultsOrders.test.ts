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
      await page.getByRole('link', { name: en.CANCEL_PICKUP }).nth(1).click();
      await visible(page, en.YES).click();
    },
    state: {
      label: 'reason sheet empty, Confirm disabled, both Assigned',
      check: async (session) => {
        const { page } = session;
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
    state: {
      label: 'kept, or reloaded after no reply (gone when applied)',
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
        const sends = (await session.backend.requests()).filter((request) => request.path === '/v1/otp/send');
        assert.equal(sends.length, 1, 'one code send');
      },
    },
  },
];

faultMatrix('pickup', rows);
