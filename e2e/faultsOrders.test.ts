import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, visible, type Row } from './faultMatrix';
import { openSignedIn, until, type Session } from './harness';

type Shipment = { id: number; status: string };
const statusOf = async ({ backend }: Session, id: number) =>
  (await backend.state<{ shipments: Shipment[] }>()).shipments.find((item) => item.id === id)?.status;

const home = async (session: Session) => {
  await openSignedIn(session);
  await visible(session.page, 'Pickup Orders (6)').waitFor({ timeout: 30_000 });
};
const pickupPoints = async (session: Session) => {
  await home(session);
  await visible(session.page, 'Pickup Orders (6)').click();
  await visible(session.page, 'Pimpalgaon Baswant Node').waitFor({ timeout: 15_000 });
};
const recipients = async (session: Session) => {
  await pickupPoints(session);
  await visible(session.page, 'Pimpalgaon Baswant Node').click();
  await visible(session.page, 'Sunita Gaikwad').waitFor({ timeout: 15_000 });
};
const shipments = async (session: Session) => {
  await recipients(session);
  await visible(session.page, 'Sunita Gaikwad').click();
  await visible(session.page, 'Order ID YRLS00050103').waitFor({ timeout: 15_000 });
};
const confirmReturn = (session: Session) =>
  session.page.getByRole('button', { name: en.CONFIRM_RETURN_TO_ORIGIN }).filter({ visible: true });
const returns = async (session: Session) => {
  await home(session);
  await visible(session.page, 'Return to Origin (2)').click();
  await visible(session.page, 'Pimpalgaon Baswant Node').click({ timeout: 15_000 });
  await visible(session.page, 'Nilesh Deore').waitFor({ timeout: 15_000 });
  await until(() => confirmReturn(session).isEnabled(), Boolean, 'the position fix');
};
const askForReturnCode = (required: boolean) => (session: Session) =>
  session.backend.patchState({ config: { beacon_timer: 30, otp_timer: 30, rto_otp_required: required } });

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
      label: 'no reasons, Confirm disabled',
      check: async ({ page }) => {
        const confirm = page.getByRole('button', { name: en.CONFIRM }).filter({ visible: true });
        await confirm.waitFor({ timeout: 15_000 });
        assert.equal(await confirm.isEnabled(), false);
        assert.equal(await visible(page, 'Package damaged').count(), 0);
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
    state: {
      label: 'selection kept, shipments Assigned',
      check: async (session, fault) => {
        await shipmentsStay.check(session);
        assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_PICKED).count(), 0);
        // A reply past the timeout still reaches the server, which applies it then.
        if (fault !== 'past timeout') assert.equal(await statusOf(session, 50103), 'Assigned');
      },
    },
  },
  {
    screen: 'RtoOrders',
    path: '/v1/order/source',
    reach: home,
    trigger: ({ page }) => visible(page, 'Return to Origin (2)').click(),
    state: {
      label: 'empty state',
      check: ({ page }) =>
        visible(page, en.AWESOME_NO_ORDERS_FOR_RETURN_TO_ORIGIN).waitFor({ timeout: 15_000 }),
    },
  },
  {
    screen: 'RtoOrderDetails',
    path: '/v1/order',
    reach: async (session) => {
      await home(session);
      await visible(session.page, 'Return to Origin (2)').click();
      await visible(session.page, 'Pimpalgaon Baswant Node').waitFor({ timeout: 15_000 });
    },
    trigger: ({ page }) => visible(page, 'Pimpalgaon Baswant Node').click(),
    state: {
      label: 'only the caption',
      check: async ({ page }) => {
        await visible(page, en.DELIVERY_NOT_COMPLETED).waitFor({ timeout: 15_000 });
        assert.equal(await visible(page, 'Nilesh Deore').count(), 0);
      },
    },
  },
  {
    screen: 'RtoOrderDetails',
    path: '/v1/validate-stage',
    method: 'POST',
    prepare: askForReturnCode(false),
    reach: returns,
    trigger: (session) => confirmReturn(session).click(),
    state: {
      label: 'replaced by Home',
      check: async (session, fault) => {
        await visible(session.page, en.MY_TASK).waitFor({ timeout: 15_000 });
        assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_RETURN).count(), 0);
        if (fault !== 'past timeout') assert.equal(await statusOf(session, 50114), 'Delivery Cancelled');
      },
    },
  },
  {
    screen: 'RtoOrderDetails',
    path: '/v1/otp/send',
    method: 'POST',
    prepare: askForReturnCode(true),
    reach: returns,
    trigger: (session) => confirmReturn(session).click(),
    state: {
      label: 'screen stays, no code screen',
      check: async (session) => {
        await visible(session.page, 'Nilesh Deore').waitFor();
        assert.equal(await visible(session.page, en.ENTER_OTP).count(), 0);
      },
    },
  },
];

faultMatrix('order workflow', rows);
