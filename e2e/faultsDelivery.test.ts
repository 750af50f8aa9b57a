/*
 * Checks that a faulted request during a delivery leaves the rider where they were and the
 * shipment undelivered. The reach steps go from Home to the recipients, then to one recipient's
 * delivery, and for the code row on to a filled-in code. The checks look at the screen and, where
 * the server's data matters, at the shipment's status read from the back end.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { faultMatrix, type Row } from './faultMatrix';
import { loaderGone, type Session, visible } from './harness';
import { home, statusOf } from './orderSteps';

const recipients = async (session: Session) => {
  await home(session);
  await visible(session.page, 'Delivery (4)').click();
  await visible(session.page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  await visible(session.page, 'Dnyaneshwar More').waitFor({ timeout: 15_000 });
};
/**
 * Returns a function of the session, because a row's reach is given nothing else; the name is
 * fixed when the table is built.
 */
const deliveryOf = (name: string) => async (session: Session) => {
  await recipients(session);
  await visible(session.page, name).click();
  await visible(session.page, en.MARK_DELIVERY).first().waitFor({ timeout: 15_000 });
  await loaderGone(session.page);
};
const payCash = async ({ page }: Session) => {
  await visible(page, en.MARK_DELIVERY).first().click();
  await visible(page, en.CASH_PAYMENT).click({ timeout: 15_000 });
  await visible(page, en.ENTER_CODE_AND_MARK_DELIVERY).click();
};
/**
 * Cash payment for Dnyaneshwar More asks for a Yes, and that press sends the requests faulted in
 * the two rows using this step. codeTyped uses payCash alone, since Ramesh Shinde's delivery goes
 * to the code screen instead.
 */
const confirmCash = async (session: Session) => {
  await payCash(session);
  await visible(session.page, en.YES).click({ timeout: 15_000 });
};
const codeTyped = async (session: Session) => {
  await deliveryOf('Ramesh Shinde')(session);
  await payCash(session);
  await visible(session.page, en.DELIVERY_CODE).waitFor({ timeout: 15_000 });
  // The code is looked up in the back end's state rather than fixed here. Each character goes into
  // the box of its own index: a code 4821 would put 4 in otp-field-0 and 1 in otp-field-3.
  const { otps } = await session.backend.state<{ otps: Record<string, { code: string }> }>();
  for (const [index, digit] of [...otps['otp.picked-50107'].code].entries()) {
    await session.page.getByTestId(`otp-field-${index}`).fill(digit);
  }
  await loaderGone(session.page);
};

const staysOnDelivery = (id: number) => ({
  label: 'stays on the delivery, shipment Picked',
  check: async (session: Session, fault: string) => {
    await visible(session.page, en.MARK_DELIVERY).first().waitFor({ timeout: 15_000 });
    assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_DELIVERED).count(), 0);
    // After a timeout the server may still apply the request, so the stored status proves nothing
    // in that case and is not compared.
    if (fault !== 'past timeout') assert.equal(await statusOf(session, id), 'Picked');
  },
});

const rows: Row[] = [
  {
    screen: 'DeliveryDetails',
    path: '/v1/order',
    reach: recipients,
    // Presses the name directly: deliveryOf would wait for a Mark Delivery button, which this row
    // expects to be absent.
    trigger: ({ page }) => visible(page, 'Dnyaneshwar More').click(),
    state: {
      label: 'no shipments listed',
      check: async ({ page }) => {
        assert.equal(await visible(page, en.MARK_DELIVERY).count(), 0);
      },
    },
  },
  {
    screen: 'DeliveryDetails',
    path: '/v1/order/cancellation-reason',
    reach: deliveryOf('Dnyaneshwar More'),
    trigger: async ({ page }) => {
      await visible(page, en.CANCEL_DELIVERY).first().click();
      await visible(page, en.YES).click();
    },
    state: {
      label: 'no reasons, Confirm disabled',
      check: async ({ page }) => {
        // The visible filter drops hidden matches, as waitFor() fails when its locator matches
        // several elements.
        const confirm = page.getByRole('button', { name: en.CONFIRM }).filter({ visible: true });
        await confirm.waitFor({ timeout: 15_000 });
        assert.equal(await confirm.isEnabled(), false);
      },
    },
  },
  {
    screen: 'DeliveryDetails',
    path: '/v1/order/payment',
    method: 'POST',
    reach: deliveryOf('Dnyaneshwar More'),
    trigger: confirmCash,
    state: staysOnDelivery(50108),
  },
  {
    screen: 'DeliveryDetails',
    path: '/v1/validate-stage',
    method: 'POST',
    reach: deliveryOf('Dnyaneshwar More'),
    trigger: confirmCash,
    state: staysOnDelivery(50108),
  },
  {
    screen: 'OtpValidation',
    path: '/v1/otp/validate',
    method: 'POST',
    reach: codeTyped,
    trigger: ({ page }) => visible(page, en.CONFIRM_DELIVERY).click(),
    state: {
      label: 'stays on the code, shipment Picked',
      check: async (session, fault) => {
        await visible(session.page, en.DELIVERY_CODE).waitFor();
        assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_DELIVERED).count(), 0);
        if (fault !== 'past timeout') assert.equal(await statusOf(session, 50107), 'Picked');
      },
    },
  },
];

faultMatrix('delivery and its code', rows);
