/*
 * Delivers and cancels shipments through the screens, then confirms the outcome in the back end's
 * own state. Each test signs in and opens a recipient from a Home that shows four deliveries, so
 * it relies on starting from the full seeded set. The delivery tests share the cash steps and part
 * ways after them: one shipment asks for a plain confirmation, the other for a code. The
 * cancelling tests differ in whether the recipient has a shipment left afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { openSignedIn, sessionPerFile, until, visible } from './harness';
import { statusOf } from './orderSteps';

const session = sessionPerFile();

// Covered screens stay in the page on web: only what shows counts.
type DevState = {
  shipments: { id: number; status: string; destination_id: number; cancellation_reason?: string }[];
  otps: Record<string, { code: string; shipment_ids: number[] }>;
  payments: { shipment_ids: number[]; type: string }[];
};

/**
 * Fetches a new snapshot at each call, so read it again after an action; an earlier result does
 * not change.
 */
const state = () => session.backend.state<DevState>();

/**
 * Waits for the count of four before clicking, which also makes a test fail early if an earlier
 * one left its changes behind. It ends once a delivery button shows, so callers can act on the
 * cards at once.
 */
async function openRecipient(page: Page, name: string) {
  await openSignedIn(session);
  await visible(page, 'Delivery (4)').waitFor({ timeout: 30_000 });
  await visible(page, 'Delivery (4)').click();
  await visible(page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  await visible(page, name).click();
  await visible(page, en.MARK_DELIVERY).first().waitFor({ timeout: 15_000 });
}

/**
 * Takes the first card and stops after the button that leads on. What comes next, a warning or the
 * code screen, depends on the shipment, so the caller waits for it.
 */
async function chooseCash(page: Page) {
  await visible(page, en.MARK_DELIVERY).first().click();
  await visible(page, en.SELECT_PAYMENT_METHOD).waitFor();
  await visible(page, en.CASH_PAYMENT).click();
  await visible(page, en.ENTER_CODE_AND_MARK_DELIVERY).click();
}

/**
 * One digit goes into each field by position: '4821' would fill otp-field-0 with 4 and otp-field-3
 * with 1. Filling replaces the old digit, so a second code can be typed over a wrong one.
 */
async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`otp-field-${index}`).fill(digit);
}

test('a shipment without a code is delivered for cash after the confirmation', async () => {
  const { page } = session;
  await openRecipient(page, 'Dnyaneshwar More');
  await chooseCash(page);
  await visible(page, en.CONFIRMATION_WARNING_DELIVERY).waitFor();
  await visible(page, en.YES).click();
  await visible(page, en.ORDER_SUCCESSFULLY_DELIVERED).waitFor({ timeout: 15_000 });
  assert.equal(await statusOf(session, 50108), 'Delivered');
  // Comparing the whole list also proves that the delivery was paid for once.
  assert.deepEqual(
    (await state()).payments.map((payment) => [payment.shipment_ids, payment.type]),
    [[[50108], 'Cash']],
  );
  // The success screen gives way to Home.
  await visible(page, 'Delivery (3)').waitFor({ timeout: 15_000 });
});

test('a shipment that needs the code is delivered once the right code is typed', async () => {
  const { page } = session;
  await openRecipient(page, 'Ramesh Shinde');
  await chooseCash(page);
  await visible(page, en.DELIVERY_CODE).waitFor({ timeout: 15_000 });
  await visible(page, /Please enter the delivery code that is sent on Ramesh Shinde/).waitFor();

  // The code is read from the state because the test has no phone to receive it. It exists only
  // after the code screen has opened, hence the waits above.
  const { code } = (await state()).otps['otp.picked-50107'];
  // Picks a code sure to be wrong: '0000', or '1111' when '0000' happens to be the real one.
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await visible(page, en.CONFIRM_DELIVERY).click();
  await visible(page, 'Invalid OTP, please check the code and try again')
    .first()
    .waitFor({ timeout: 15_000 });
  // The refused code must leave the shipment untouched, or the right code below would prove
  // nothing.
  assert.equal(await statusOf(session, 50107), 'Picked');

  await typeCode(page, code);
  await visible(page, en.CONFIRM_DELIVERY).click();
  await visible(page, en.ORDER_SUCCESSFULLY_DELIVERED).waitFor({ timeout: 15_000 });
  assert.equal(await statusOf(session, 50107), 'Delivered');
  // Confirm was pressed twice, yet one validate-stage request is expected, and it must carry the
  // token of the code that was sent.
  const stages = (await session.backend.requests()).filter(
    (request) => request.path === '/v1/validate-stage',
  );
  assert.deepEqual(
    stages.map((request) => (request.body as { otp_token?: string }).otp_token),
    ['otp.picked-50107'],
  );
});

test('cancelling one of two shipments keeps the rider on the delivery with the other', async () => {
  const { page, backend } = session;
  const { shipments } = await state();
  // Moves 50109 to destination 403 so that the recipient opened below has two shipments. The full
  // list is sent back, with the others unchanged, and this must happen before sign-in so that the
  // app loads the altered data.
  await backend.patchState({
    shipments: shipments.map((item) => (item.id === 50109 ? { ...item, destination_id: 403 } : item)),
  });
  await openRecipient(page, 'Dnyaneshwar More');
  await visible(page, 'Order ID YRLS00050109').waitFor();
  // Both cards have this button; the first belongs to 50108, as the state check at the end
  // confirms.
  await visible(page, en.CANCEL_DELIVERY).first().click();
  await visible(page, en.CANCEL_DELIVERY_WARNING).waitFor();
  await visible(page, en.YES).click();
  await visible(page, 'Customer asked to deliver later').click();
  await visible(page, en.CONFIRM).click();
  await visible(page, en.ORDER_CANCELLED).waitFor({ timeout: 15_000 });
  // The toast names the cancelled order, so the list is counted by its cards.
  await until(
    () => visible(page, en.MARK_DELIVERY).count(),
    (count) => count === 1,
    'one card left',
  );
  await visible(page, 'Order ID YRLS00050109').waitFor();
  const cancelled = (await state()).shipments.find((item) => item.id === 50108);
  assert.deepEqual(
    [cancelled?.status, cancelled?.cancellation_reason],
    ['Delivery Cancelled', 'Customer asked to deliver later'],
  );
});

test("cancelling the recipient's last shipment returns to the recipient list", async () => {
  const { page } = session;
  await openRecipient(page, 'Bhausaheb Kadam');
  // No first() here: the click fails if more than one button matches, so it also shows that this
  // recipient has a single shipment.
  await visible(page, en.CANCEL_DELIVERY).click();
  await visible(page, en.YES).click();
  await visible(page, 'Address not found').click();
  await visible(page, en.CONFIRM).click();
  await visible(page, en.SELECT_THE_RECIPIENT).waitFor({ timeout: 15_000 });
  // The list may be drawn before it is refreshed, so the name's absence is polled for and not
  // checked once.
  await until(
    () => visible(page, 'Bhausaheb Kadam').count(),
    (count) => count === 0,
    'the recipient gone',
  );
  // Guards against an empty list, which would also satisfy the count of zero.
  await visible(page, 'Dnyaneshwar More').waitFor();
  assert.equal(await statusOf(session, 50109), 'Delivery Cancelled');
});
