/*
 * Returns one undelivered shipment to its origin, once without a code and once with one. Each test
 * sets the config flag first, then openReturnsOfNode signs in, walks to the node's returns and
 * hands back the enabled confirm button. What follows the click is checked on the screen, in the
 * logged request bodies and in the stored status.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/i18n/locales/en';
import { openSignedIn, sessionPerFile, until, visible } from './harness';
import { askForReturnCode, statusOf } from './orderSteps';

const session = sessionPerFile();
const RETURNED = 50114;

/**
 * Gives the bodies in order of arrival, and an empty list when the path was not asked. An empty
 * result therefore proves that a request was not made.
 */
async function bodiesOf(path: string) {
  const requests = await session.backend.requests();
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

// From Home through the return points to the returns of the node, ready to confirm.
async function openReturnsOfNode(page: Page) {
  await openSignedIn(session);
  await visible(page, 'Return to Origin (2)').waitFor({ timeout: 30_000 });
  await visible(page, 'Return to Origin (2)').click();
  await visible(page, 'Pimpalgaon Baswant Node').waitFor({ timeout: 15_000 });
  await visible(page, 'Pimpalgaon Baswant Node').click();
  await visible(page, en.DELIVERY_NOT_COMPLETED).waitFor({ timeout: 15_000 });
  await visible(page, 'Nilesh Deore').waitFor();
  await visible(page, `${en.CANCEL_REASON} Customer not available at location`).waitFor();
  const button = page.getByRole('button', { name: en.CONFIRM_RETURN_TO_ORIGIN }).filter({ visible: true });
  // The button can be on show before there is a position, and the request it sends carries
  // latitude and longitude. Waiting here lets both tests click at once.
  await until(() => button.isEnabled(), Boolean, 'the position fix');
  return button;
}

test('a return without a code ends on the success screen and then Home', async () => {
  const { page } = session;
  await askForReturnCode(false)(session);
  const confirm = await openReturnsOfNode(page);
  await confirm.click();

  await visible(page, en.ORDER_SUCCESSFULLY_RETURN).waitFor({ timeout: 15_000 });
  // The status change is asked for directly, with the position as text. This file gives
  // sessionPerFile no position of its own.
  assert.deepEqual(await bodiesOf('/v1/validate-stage'), [
    { shipment_id_list: [RETURNED], requested_status: 'RTO', latitude: '18.5204', longitude: '73.8567' },
  ]);
  assert.deepEqual(await bodiesOf('/v1/otp/send'), []);
  assert.equal(await statusOf(session, RETURNED), 'RTO');
  // Nothing was clicked after the success screen, so this also shows that the app returns Home by
  // itself, with the count down from 2 to 1.
  await visible(page, 'Return to Origin (1)').waitFor({ timeout: 15_000 });
});

test('with the return code switched on, the code sent to the point completes the return', async () => {
  const { page } = session;
  await askForReturnCode(true)(session);
  const confirm = await openReturnsOfNode(page);
  await confirm.click();

  await visible(page, en.ENTER_OTP).waitFor({ timeout: 15_000 });
  assert.deepEqual(await bodiesOf('/v1/otp/send'), [
    { language: 'english', otp_type: 'otp_rto', shipment_id_list: [RETURNED], medium: 'sms' },
  ]);
  const state = await session.backend.state<{
    otps: Record<string, { otp_type: string; code: string; shipment_ids: number[] }>;
  }>();
  // The keys of otps are not known here, so the code is found by its type. The length is checked
  // through shipment_ids before sent[0] is used.
  const sent = Object.values(state.otps).filter((otp) => otp.otp_type === 'otp_rto');
  assert.deepEqual(
    sent.map((otp) => otp.shipment_ids),
    [[RETURNED]],
  );
  // Sending the code must change nothing yet: no status request has gone out and the shipment
  // keeps its old status until the code is confirmed.
  assert.deepEqual(await bodiesOf('/v1/validate-stage'), []);
  assert.equal(await statusOf(session, RETURNED), 'Delivery Cancelled');

  // Spreading the code splits it into characters, so the digit at index 0 goes to otp-field-0 and
  // so on.
  for (const [index, digit] of [...sent[0].code].entries()) {
    await page.getByTestId(`otp-field-${index}`).fill(digit);
  }
  // Role names match any label that contains them unless exact is set, and longer labels may
  // contain this one. The visible filter leaves out buttons on covered screens.
  await page.getByRole('button', { name: en.CONFIRM, exact: true }).filter({ visible: true }).click();
  await visible(page, en.ORDER_SUCCESSFULLY_RETURN).waitFor({ timeout: 15_000 });
  assert.equal(await statusOf(session, RETURNED), 'RTO');
});
