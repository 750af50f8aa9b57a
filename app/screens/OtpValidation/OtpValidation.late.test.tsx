/*
 * Checks the code screen when the back end carries out a confirm but its reply comes after the app
 * has stopped waiting. A table describes the flows: the request held back, the screens beneath,
 * the landing place and what the back end must hold afterwards. One shared test body opens the
 * screens, confirms with the code, waits for the landing and then compares routes, toasts, request
 * counts and stored state. The shortened request timeout is shared by the app's requests, so the
 * test restores it at the end.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { Landing } from '../../../jest/stack';
import { addFault, FAILURE_LOGS, seenRequests } from '../../../jest/devBackend';
import { setRequestTimeout } from '../../api/timeout';
import type { RouteName } from '../../shell/routes';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';
import { OtpValidation } from './OtpValidation';
import type { OtpValidationParams } from './params';
import {
  codeOf,
  codeScreenState,
  confirmWith,
  depositParams,
  devState,
  RETURNS,
  returnParams,
  type DevStateView,
} from './testSetup';

const backend = setUpSignedInBackend();
const WITH_CODE = 50107;
const STAGE = '/v1/validate-stage';
const PAY = '/v1/order/payment';
const DEPOSIT = '/v1/cash-in-hand/deposit/confirm';
const SOMETHING_WRONG = 'Something went wrong! Please contact administrator';
const DEPOSIT_LOG = /^Could not confirm the deposit: /;

const delivery = (status: 'cashDelivery' | 'upiDelivery'): OtpValidationParams => ({
  status,
  otpType: 'otp_delivery',
  token: '',
  orderIds: [WITH_CODE],
});
const TO_DELIVERY = { id: 6401, type: 'delivery' };
const CENTRE_LIST = { entityData: { id: 1 }, depositType: 'offline' };

/**
 * An id the back end does not know yields undefined in its place, so the comparison fails instead
 * of passing on a shorter list.
 */
const statusOf = (state: DevStateView, ids: number[]) =>
  ids.map((id) => state.shipments.find((shipment) => shipment.id === id)?.status);
/**
 * Counts every payment that includes the shipment, so one recorded twice would show as 2.
 */
const paymentsOf = (state: DevStateView, id: number) =>
  state.payments.filter((payment) => payment.shipment_ids.includes(id)).length;

type Case = {
  mode: string;
  /**
   * A function, so that the set-up runs inside the test against its back end and not while the
   * table is being built.
   */
  params: () => Promise<OtpValidationParams>;
  // The screens the rider came through, from Home up.
  below: [RouteName, object][];
  path: string;
  log: RegExp;
  button: string;
  // Where the rider lands, with the parameters that screen keeps; `afresh`: opened anew.
  lands: [RouteName, object];
  afresh?: boolean;
  // What the back end holds afterwards, and the requests of other endpoints.
  held: (state: DevStateView, params: OtpValidationParams) => unknown;
  expected: unknown;
  others: [string, number][];
};

// The deliveries differ in the request held back and in what it leaves recorded.
const DELIVERY_CASE: Pick<Case, 'below' | 'button' | 'lands' | 'held'> = {
  below: [['DeliveryDetails', TO_DELIVERY]],
  button: 'Confirm Delivery',
  lands: ['DeliveryDetails', TO_DELIVERY],
  // A pair of shipment statuses and payment count: [['Delivered'], 1] is one delivered shipment
  // paid for once.
  held: (state) => [statusOf(state, [WITH_CODE]), paymentsOf(state, WITH_CODE)],
};

const cases: Case[] = [
  {
    mode: 'cash delivery, stage change',
    ...DELIVERY_CASE,
    params: async () => delivery('cashDelivery'),
    path: STAGE,
    log: FAILURE_LOGS.stageChange,
    expected: [['Delivered'], 1],
    others: [[PAY, 1]],
  },
  {
    mode: 'cash delivery, payment',
    ...DELIVERY_CASE,
    // Payment comes before the stage change. Its late reply ends the confirm there, so the payment
    // is recorded, no stage request goes out and the shipment stays 'Picked'.
    params: async () => delivery('cashDelivery'),
    path: PAY,
    log: FAILURE_LOGS.payment,
    expected: [['Picked'], 1],
    others: [[STAGE, 0]],
  },
  {
    mode: 'UPI delivery, stage change',
    ...DELIVERY_CASE,
    // Two screens lie beneath, and the rider must land on the lower one, past the screenshot
    // screen.
    params: async () => delivery('upiDelivery'),
    below: [
      ['DeliveryDetails', TO_DELIVERY],
      ['VerifyScreenshot', {}],
    ],
    path: STAGE,
    log: FAILURE_LOGS.stageChange,
    expected: [['Delivered'], 1],
    others: [[PAY, 1]],
  },
  {
    mode: 'return',
    params: returnParams,
    below: [
      ['RtoOrder', {}],
      ['RtoOrderDetails', { id: 301 }],
    ],
    path: STAGE,
    log: FAILURE_LOGS.stageChange,
    button: 'Confirm',
    lands: ['Home', {}],
    held: (state) => statusOf(state, RETURNS),
    expected: ['RTO', 'RTO'],
    // Only the send the screen was opened with: no new code for a return that may be recorded.
    others: [['/v1/otp/send', 1]],
  },
  {
    mode: 'centre deposit',
    params: () => depositParams('deposit_yc'),
    below: [
      ['TransactionDetails', {}],
      ['DepositAmount', CENTRE_LIST],
    ],
    path: DEPOSIT,
    log: DEPOSIT_LOG,
    button: 'Confirm Deposit',
    lands: ['DepositAmount', CENTRE_LIST],
    // A settled deposit gives its code up.
    held: (state, params) => params.token in state.depositOtps,
    expected: false,
    others: [['/v1/cash-in-hand/deposit/initiate', 1]],
  },
  {
    mode: 'deposit to Yarlen',
    params: () => depositParams('deposit_yarlen'),
    below: [
      ['TransactionDetails', {}],
      ['HyperlocalAmountDetails', {}],
    ],
    path: DEPOSIT,
    log: DEPOSIT_LOG,
    button: 'Confirm Deposit',
    lands: ['TransactionDetails', {}],
    // They load the cash in hand only on opening.
    afresh: true,
    held: (state, params) => params.token in state.depositOtps,
    expected: false,
    others: [['/v1/cash-in-hand/deposit/initiate', 1]],
  },
];

describe('OtpValidation after a confirm applied but answered too late', () => {
  it.each(cases)(
    '$mode: the toast, then back to $lands.0, the request sent once',
    async ({ params, below, path, log, button, lands, afresh = false, held, expected, others }) => {
      // Announces the one error log that this failure is expected to write.
      expectConsole('error', log);
      const opened = await params();
      const code = await codeOf(backend.server, opened.token || `otp.picked-${WITH_CODE}`);
      const state = codeScreenState();
      const view = renderOrderStack(
        { ...state, order: { ...state.order!, orderPaymentProof: '/9j/4AAQSk' } },
        // The screens beneath stand in by their names: only the way back is under test here.
        { OtpValidation, RtoOrder: Landing, RtoOrderDetails: Landing },
      );
      // Shortened after the parameters and the code have been obtained, so the set-up above runs
      // under the usual limit.
      setRequestTimeout(300);
      try {
        if (opened.status === 'upiDelivery') {
          await addFault(backend.server, { path: '/v1/common/file', status: 200, body: { id: 8842 } });
        }
        // The app gives up at 300 ms while the reply is held for 600, so the work is done but
        // looks failed to the app.
        await addFault(backend.server, { path, replyDelayMs: 600 });
        below.forEach(([name, routeParams]) => view.open(name, routeParams));
        const keyOf = (name: RouteName) =>
          view.navigation.getRootState()?.routes.find((route) => route.name === name)?.key;
        // The route key marks one opened instance of a screen. The same key after landing means
        // the rider went back to that instance; a different one means it was opened anew, as the
        // afresh row requires.
        const before = keyOf(lands[0]);
        view.open('OtpValidation', opened);
        await confirmWith(code, button);
        await waitFor(() => expect(view.current()?.name).toBe(lands[0]));
        await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
        expect(view.current()?.params ?? {}).toEqual(lands[1]);
        expect(view.current()?.key === before).toBe(!afresh);
        // For the UPI row the landing screen has index 0, so the stack must be Home and
        // DeliveryDetails. The return row lands on Home, which is not in the list: the index is
        // -1, the slice is empty and Home alone remains.
        const upTo = below.findIndex(([name]) => name === lands[0]);
        expect(view.routeNames()).toEqual(['Home', ...below.slice(0, upTo + 1).map(([name]) => name)]);
        expect(screen.getByText(`landed on ${lands[0]} ${JSON.stringify(lands[1])}`)).toBeOnTheScreen();
        expect(backend.toasts().map((toast) => toast.text)).toEqual([SOMETHING_WRONG]);
        expect(await seenRequests(backend.server, path)).toHaveLength(1);
        for (const [other, count] of others) {
          // The endpoint's name is compared along with the count so that a failure tells which
          // request was off.
          expect([other, (await seenRequests(backend.server, other)).length]).toEqual([other, count]);
        }
        expect(held(await devState(backend.server), opened)).toEqual(expected);
      } finally {
        // In the finally block, so a failed expectation does not leave the 300 ms limit in force
        // for the next row.
        setRequestTimeout();
      }
    },
  );
});
