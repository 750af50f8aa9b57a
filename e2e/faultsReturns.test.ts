/*
 * Describes how the return-to-origin screens should behave when one back-end request is made to
 * fail, as rows handed to `faultMatrix` in a single call at the end. A row pairs the request's
 * path with a `reach` that walks the session to the screen, a `trigger` that acts on it and a
 * `check` of what remains. The checks compare both sides, the visible page and what the back end
 * holds, because a return can be recorded there without the page ever hearing of it.
 */
import assert from 'node:assert/strict';

import { en } from '../app/i18n/locales/en';
import { CLIENT_TOAST, faultMatrix, type FaultName, type Row } from './faultMatrix';
import { loaderGone, type Session, stackSettles, visible } from './harness';
import { askForReturnCode, confirmReturn, home, returns, statusOf } from './orderSteps';

type Codes = { otps: Record<string, { otp_type: string; code: string }> };
/**
 * Reads the codes from the back end's own state and drops every type but `otp_rto`, so a code held
 * for another purpose is never typed into the return screen.
 */
const returnCodes = async ({ backend }: Session) =>
  Object.values((await backend.state<Codes>()).otps).filter((otp) => otp.otp_type === 'otp_rto');
/**
 * Stops with the digits filled in but not confirmed, leaving the `validate-stage` request to the
 * row's trigger. It needs the confirm click to have issued a code: with none in the state, `sent`
 * is undefined and the loop throws.
 */
const returnCodeTyped = async (session: Session) => {
  await returns(session);
  await confirmReturn(session).click();
  await visible(session.page, en.OTP_VERIFICATION).waitFor({ timeout: 15_000 });
  const [sent] = await returnCodes(session);
  // Spreading the string gives one character per box, so a code 4821 puts 4 in `otp-field-0` and 1
  // in `otp-field-3`.
  for (const [index, digit] of [...sent.code].entries()) {
    await session.page.getByTestId(`otp-field-${index}`).fill(digit);
  }
  await loaderGone(session.page);
};
/**
 * Counts from the request log, so the send that opened the code screen is included in the figure.
 */
const codeSends = async ({ backend }: Session) =>
  (await backend.requests()).filter((request) => request.path === '/v1/otp/send').length;
const unanswered = (fault: FaultName) => fault === 'past timeout' || fault === 'dropped';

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
      // The caption is awaited first because `count()` reads the page once: taken before the
      // screen had drawn, a count of 0 would prove nothing.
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
        // After `past timeout` the back end has still carried out the return, so order 50114 reads
        // RTO although the page showed no success. Under the other faults the order keeps its
        // earlier status.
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
        // The button has to be usable again, or the rider could not retry after the failed send.
        assert.equal(await confirmReturn(session).isEnabled(), true);
      },
    },
  },
  {
    screen: 'OtpValidation (return)',
    path: '/v1/validate-stage',
    method: 'POST',
    prepare: askForReturnCode(true),
    reach: returnCodeTyped,
    trigger: ({ page }) =>
      page.getByRole('button', { name: en.CONFIRM, exact: true }).filter({ visible: true }).click(),
    // A refusal asks the point for a new code by itself; with no reply the return may be recorded.
    toasts: (fault) =>
      unanswered(fault) ? [CLIENT_TOAST[fault]] : [CLIENT_TOAST[fault], en.RESEND_OTP_SENT],
    state: {
      label: 'a new code on the code screen; with no reply, Home with what the back end holds',
      check: async (session, fault) => {
        const late = fault === 'past timeout';
        assert.equal(await statusOf(session, 50114), late ? 'RTO' : 'Delivery Cancelled');
        assert.equal(await visible(session.page, en.ORDER_SUCCESSFULLY_RETURN).count(), 0);
        if (!unanswered(fault)) {
          await visible(session.page, en.OTP_VERIFICATION).waitFor();
          // Two sends: one from `returnCodeTyped` opening the code screen, one asked for after the
          // refusal.
          assert.equal(await codeSends(session), 2);
          return;
        }
        // Requires Home to be the only mounted screen, so the order and code screens must be gone,
        // not merely covered.
        await stackSettles(session.page, ['Home']);
        // No new code for a return the back end may have recorded.
        assert.equal(await codeSends(session), 1);
        // The tile starts at 2. A late reply means one order was returned, leaving 1; a dropped
        // request leaves both.
        await visible(session.page, `Return to Origin (${late ? 1 : 2})`).waitFor({ timeout: 15_000 });
      },
    },
  },
];

faultMatrix('return to origin', rows);
