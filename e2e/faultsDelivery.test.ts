/*
 * Takes a rider through handing over a delivery in the browser while one back end path per row
 * meets a fault, then compares the screen with the back end's own state. The steps build on one
 * another: `recipients` opens the list, `deliveryOf` opens one recipient, `payCash` and
 * `confirmCash` go on from there, and `codeTyped` ends on a filled code screen. A row's `reach`
 * stops short of the call under test and its `trigger` goes on to make it. Several checks branch
 * on the fault's name, because a request answered too late has still been applied.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { clickTwice, faultMatrix, type Row } from './faultMatrix';
import { loaderGone, type Session, stackSettles, visible } from './harness';
import { home, statusOf } from './orderSteps';

const recipients = async (session: Session) => {
  await home(session);
  // The label carries the count, so this step needs the four deliveries the back end starts with.
  await visible(session.page, 'Delivery (4)').click();
  await visible(session.page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  await visible(session.page, 'Dnyaneshwar More').waitFor({ timeout: 15_000 });
};
/**
 * Takes the name first and hands back the step, so a row can write `deliveryOf('Dnyaneshwar
 * More')` as its `reach`. The loader must be gone at the end, since the next step presses a button
 * on this screen.
 */
const deliveryOf = (name: string) => async (session: Session) => {
  await recipients(session);
  await visible(session.page, name).click();
  await visible(session.page, en.MARK_DELIVERY).first().waitFor({ timeout: 15_000 });
  await loaderGone(session.page);
};
/**
 * Stops where the two recipients part ways: shipment 50107 goes on to the code screen, while 50108
 * gets a question whose Yes `confirmCash` presses.
 */
const payCash = async ({ page }: Session) => {
  await visible(page, en.MARK_DELIVERY).first().click();
  await visible(page, en.CASH_PAYMENT).click({ timeout: 15_000 });
  await visible(page, en.ENTER_CODE_AND_MARK_DELIVERY).click();
};
const confirmCash = async (session: Session) => {
  await payCash(session);
  await visible(session.page, en.YES).click({ timeout: 15_000 });
};
const codeTyped = async (session: Session) => {
  await deliveryOf('Ramesh Shinde')(session);
  await payCash(session);
  await visible(session.page, en.DELIVERY_CODE).waitFor({ timeout: 15_000 });
  // Read only once the code screen is up: the entry for 50107 must exist by then, or reading
  // `.code` from undefined throws.
  const { otps } = await session.backend.state<{ otps: Record<string, { code: string }> }>();
  // One field takes one digit: a code of '4821' puts 4 in `otp-field-0` and 1 in `otp-field-3`.
  for (const [index, digit] of [...otps['otp.picked-50107'].code].entries()) {
    await session.page.getByTestId(`otp-field-${index}`).fill(digit);
  }
  await loaderGone(session.page);
};

type Payments = { payments: { shipment_ids: number[] }[] };
/**
 * Counts payments, not rupees: one payment covering two shipments is 1 for either id, and cash
 * recorded twice for one shipment gives 2.
 */
const paymentsFor = async ({ backend }: Session, id: number) =>
  (await backend.state<Payments>()).payments.filter((payment) => payment.shipment_ids.includes(id)).length;

/**
 * The cash reaches the back end before the stage change, which explains the pairs in the rows. A
 * fault on the payment leaves Picked and 0 paid, or Picked and 1 paid when only the reply was
 * late, as the stage change does not follow. A fault on the stage change finds 1 paid either way,
 * and a late reply leaves Delivered.
 */
type Held = { status: string; paid: number };
// `kept`: what the back end holds after the failure; `applied`: after a reply that came too late.
const staysOnDelivery = (id: number, kept: Held, applied: Held) => ({
  label: 'stays on the delivery; after a late reply it shows what the back end holds',
  check: async (session: Session, fault: string) => {
    const late = fault === 'past timeout';
    // 'dropped' goes with `kept`, since such a request left nothing on the back end; 'past
    // timeout' alone takes `applied`.
    const expected = late ? applied : kept;
    assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_DELIVERED).count(), 0);
    assert.equal(await statusOf(session, id), expected.status);
    assert.equal(await paymentsFor(session, id), expected.paid);
    const card = visible(session.page, `Order ID YRLS000${id}`);
    // A delivered shipment has to leave the list, so the wait turns round: Picked waits for the
    // card to show, Delivered for it to go. `hidden` is also met when the card is not in the page
    // at all.
    if (expected.status === 'Picked') await card.waitFor({ timeout: 15_000 });
    else await card.waitFor({ state: 'hidden', timeout: 15_000 });
  },
});

// Confirm on the code screen, which stays after a failure with a reply (`kept` on the back end). With
// no reply the back end may have applied it, so the rider is back on the delivery, which shows what
// the back end holds.
const codeConfirm = (path: string, kept: Held, applied: Held): Row => ({
  screen: 'OtpValidation',
  path,
  method: 'POST',
  reach: codeTyped,
  trigger: ({ page }) => visible(page, en.CONFIRM_DELIVERY).click(),
  state: {
    label: 'stays on the code; with no reply back to the delivery, which shows what the back end holds',
    check: async (session, fault) => {
      if (fault === 'past timeout' || fault === 'dropped') {
        await stackSettles(session.page, ['Home', 'DeliveryPoints', 'DeliveryDetails']);
        // The fault is passed on, so 'dropped' is still compared with `kept` and 'past timeout'
        // with `applied`. The screens settle first, or the card would be looked for in the middle
        // of the move.
        await staysOnDelivery(50107, kept, applied).check(session, fault);
        return;
      }
      await visible(session.page, en.DELIVERY_CODE).waitFor();
      assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_DELIVERED).count(), 0);
      assert.equal(await statusOf(session, 50107), kept.status);
      assert.equal(await paymentsFor(session, 50107), kept.paid);
      // The button has to be usable again, so that the rider can try once more without leaving the
      // screen.
      assert.equal(await session.page.getByRole('button', { name: en.CONFIRM_DELIVERY }).isEnabled(), true);
    },
  },
});

// The countdown already run out on the code screen, so a new code can be asked for at once.
const noCountdown = ({ backend }: Session) =>
  backend.patchState({ config: { beacon_timer: 30, otp_timer: 0, rto_otp_required: true } });
/**
 * A resend that was applied shows up as one more entry listing the same shipment, so the count
 * goes from 1 to 2.
 */
const codesFor = async ({ backend }: Session, id: number) =>
  Object.values((await backend.state<{ otps: Record<string, { shipment_ids: number[] }> }>()).otps).filter(
    (otp) => otp.shipment_ids.includes(id),
  ).length;

/**
 * Shared by the double press and the retry, which both press Yes twice and must both end with one
 * payment. The success screen is waited for first, so the state is read after the delivery has
 * gone through.
 */
const deliveredOnce = {
  label: 'delivered, the cash recorded once',
  check: async (session: Session) => {
    await visible(session.page, en.ORDER_SUCCESSFULLY_DELIVERED).waitFor({ timeout: 15_000 });
    assert.equal(await statusOf(session, 50108), 'Delivered');
    assert.equal(await paymentsFor(session, 50108), 1);
  },
};

const rows: Row[] = [
  {
    screen: 'DeliveryDetails',
    path: '/v1/order',
    reach: recipients,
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
      label: 'reason sheet empty, Confirm disabled, shipment Picked',
      check: async (session) => {
        // Waiting on a locator throws when it matches more than one element, so the filter narrows
        // it to the button on show.
        const confirm = session.page.getByRole('button', { name: en.CONFIRM }).filter({ visible: true });
        await confirm.waitFor({ timeout: 15_000 });
        // With no reason to choose, Confirm has to stay disabled, or a shipment could be cancelled
        // without one.
        assert.equal(await confirm.isEnabled(), false);
        assert.equal(await session.page.getByRole('radio').filter({ visible: true }).count(), 0);
        assert.equal(await statusOf(session, 50108), 'Picked');
      },
    },
  },
  {
    screen: 'DeliveryDetails',
    path: '/v1/order/payment',
    method: 'POST',
    reach: deliveryOf('Dnyaneshwar More'),
    trigger: confirmCash,
    extra: [
      {
        name: 'double press',
        trigger: async (session) => {
          await payCash(session);
          await clickTwice(visible(session.page, en.YES));
        },
        state: deliveredOnce,
      },
      {
        name: 'retry after a failure',
        fault: { status: 500 },
        // The whole run from Mark Delivery is repeated, as `confirmCash` starts there and the
        // failure leaves the rider on the delivery. The toast and the loader are waited for in
        // between, so the second run cannot overlap the first. Two payments are sent and one is
        // recorded.
        trigger: async (session) => {
          await confirmCash(session);
          await visible(session.page, en.SOMETHING_WENT_WRONG).waitFor({ timeout: 15_000 });
          await loaderGone(session.page);
          await confirmCash(session);
        },
        toasts: [en.SOMETHING_WENT_WRONG],
        sends: 2,
        state: deliveredOnce,
      },
    ],
    state: staysOnDelivery(50108, { status: 'Picked', paid: 0 }, { status: 'Picked', paid: 1 }),
  },
  {
    screen: 'DeliveryDetails',
    path: '/v1/validate-stage',
    method: 'POST',
    reach: deliveryOf('Dnyaneshwar More'),
    trigger: confirmCash,
    state: staysOnDelivery(50108, { status: 'Picked', paid: 1 }, { status: 'Delivered', paid: 1 }),
  },
  {
    screen: 'OtpValidation',
    path: '/v1/otp/validate',
    method: 'POST',
    reach: codeTyped,
    trigger: ({ page }) => visible(page, en.CONFIRM_DELIVERY).click(),
    state: {
      label: 'stays on the code, not paid, shipment Picked',
      // There is no branch for a late reply: checking the code changes neither the status nor the
      // payments, so 50107 stays Picked and unpaid whichever fault was met.
      check: async (session) => {
        await visible(session.page, en.DELIVERY_CODE).waitFor();
        assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_DELIVERED).count(), 0);
        assert.equal(await statusOf(session, 50107), 'Picked');
        assert.equal(await paymentsFor(session, 50107), 0);
        assert.equal(await session.page.getByRole('button', { name: en.CONFIRM_DELIVERY }).isEnabled(), true);
      },
    },
  },
  codeConfirm('/v1/order/payment', { status: 'Picked', paid: 0 }, { status: 'Picked', paid: 1 }),
  codeConfirm('/v1/validate-stage', { status: 'Picked', paid: 1 }, { status: 'Delivered', paid: 1 }),
  {
    screen: 'DeliveryDetails',
    path: '/v1/order/payment-status',
    // Already paid: only a status that came back would skip the payment sheet.
    prepare: ({ backend }) =>
      backend.patchState({
        payments: [{ shipment_ids: [50108], amount: 760, type: 'Cash', rider_mobile: '9876543210' }],
      }),
    reach: recipients,
    trigger: ({ page }) => visible(page, 'Dnyaneshwar More').click(),
    state: {
      label: 'listed, counted as not paid: the payment sheet opens',
      check: async ({ page }) => {
        // The card is checked before the sheet: a failed payment status must not take the shipment
        // itself off the list.
        await visible(page, 'Order ID YRLS00050108').waitFor({ timeout: 15_000 });
        await loaderGone(page);
        await visible(page, en.MARK_DELIVERY).first().click();
        await visible(page, en.CASH_PAYMENT).waitFor({ timeout: 15_000 });
      },
    },
  },
  {
    screen: 'OtpValidation (resend)',
    path: '/v1/otp/send',
    method: 'POST',
    prepare: noCountdown,
    reach: codeTyped,
    trigger: ({ page }) => visible(page, en.BY_SMS).click(),
    state: {
      label: 'stays on the code; a new code only after a late reply',
      check: async (session, fault) => {
        await visible(session.page, en.DELIVERY_CODE).waitFor();
        // `codeTyped` already caused the first code, so 1 means the resend left nothing behind and
        // 2 that it was applied although its reply came late.
        assert.equal(await codesFor(session, 50107), fault === 'past timeout' ? 2 : 1);
        assert.equal(await statusOf(session, 50107), 'Picked');
      },
    },
  },
];

faultMatrix('delivery and its code', rows);
