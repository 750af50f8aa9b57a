import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, type Row } from './faultMatrix';
import { visible } from './harness';
import { askForReturnCode, confirmReturn, home, returns, statusOf } from './orderSteps';

const rows: Row[] = [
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
      label: 'replaced by Home; returned only by a late reply',
      check: async (session, fault) => {
        await visible(session.page, en.MY_TASK).waitFor({ timeout: 15_000 });
        assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_RETURN).count(), 0);
        const expected = fault === 'past timeout' ? 'RTO' : 'Delivery Cancelled';
        assert.equal(await statusOf(session, 50114), expected);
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
      label: 'screen stays, no code screen, nothing returned',
      check: async (session) => {
        await visible(session.page, 'Nilesh Deore').waitFor();
        assert.equal(await visible(session.page, en.ENTER_OTP).count(), 0);
        assert.equal(await statusOf(session, 50114), 'Delivery Cancelled');
        assert.equal(await confirmReturn(session).isEnabled(), true);
      },
    },
  },
];

faultMatrix('return to origin', rows);
