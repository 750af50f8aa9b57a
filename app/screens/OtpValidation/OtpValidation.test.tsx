/*
 * Opens the code screen on a navigation stack with a signed-in development back end and checks it
 * from the outside: texts, button state, the requests that reach the server and the screen shown
 * at the end. The usual delivery test opens the screen for shipment 50107, reads its right code
 * from the server, types it, waits for the button and presses it. A chain is then judged by the
 * order of request paths the server saw and by the bodies sent. Faults and recorded payments are
 * set on the server before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { addFault, FAILURE_LOGS, seenRequests } from '../../../jest/devBackend';
import { expectConsole } from '../../../jest/consoleGuard';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';
import { fixAt } from '../../../jest/location';
import { OtpValidation } from './OtpValidation';
import type { OtpValidationParams } from './params';
import { codeOf, codeScreenState, devState, typeCode } from './testSetup';

const backend = setUpSignedInBackend();
// Seeded Picked shipment of Ramesh Shinde that needs the code its recipient got at pickup.
const WITH_CODE = 50107;
/**
 * The server's codes are keyed by token. This key is used to look up the right code, and it is
 * also the token the check hands back for it.
 */
const PICKUP_TOKEN = `otp.picked-${WITH_CODE}`;
const cashDelivery: OtpValidationParams = {
  status: 'cashDelivery',
  otpType: 'otp_delivery',
  token: '',
  orderIds: [WITH_CODE],
};

function openCodeScreen(params: OtpValidationParams, state = codeScreenState()) {
  const view = renderOrderStack(state, { OtpValidation });
  view.open('OtpValidation', params);
  return view;
}

const confirmButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Drops the config request, which is no part of a confirm chain, so the rest can be compared as an
 * exact ordered list.
 */
const pathsSeen = async () =>
  (await seenRequests(backend.server))
    .map((request) => request.path)
    .filter((path) => path !== '/v1/common/config');

/**
 * Waits for the loader to be down. It passes at once when the loader has not come up yet, so by
 * itself it does not prove that a chain ran.
 */
async function settled(view: ReturnType<typeof openCodeScreen>) {
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
}

describe('OtpValidation texts', () => {
  // An undefined header means the screen leaves the title option alone. The return message is
  // matched by pattern because the text after "sent at" varies, and the last row shows that a
  // status outside the known ones gets the return texts.
  it.each([
    [
      'cashDelivery',
      'Enter Delivery Code',
      'Delivery Code',
      'Please enter the delivery code that is sent on Ramesh Shinde mobile number (Ph: 9822012345)',
      'Confirm Delivery',
    ],
    [
      'upiDelivery',
      'Enter Delivery Code',
      'Delivery Code',
      'Please enter the delivery code that is sent on Ramesh Shinde mobile number (Ph: 9822012345)',
      'Confirm Delivery',
    ],
    [
      'deposit_yc',
      'Enter Deposit Code',
      'Deposit Code',
      'Please enter the OTP that is sent on Yarlen Centre Niphad mobile number (Ph: 9822000302)',
      'Confirm Deposit',
    ],
    [
      'deposit_yarlen',
      'Enter Deposit Code',
      'Deposit Code',
      'Please enter the OTP that is sent on Yarlen Centre Niphad mobile number (Ph: 9822000302)',
      'Confirm Deposit',
    ],
    [
      'return',
      undefined,
      'OTP Verification',
      /^A OTP was generated and sent at .+ to Ganesh Pawar on 9822000301\./,
      'Confirm',
    ],
    ['an unknown status', undefined, 'OTP Verification', /to Ganesh Pawar on 9822000301/, 'Confirm'],
  ])('%s: header %p, title %p, its message and button', async (status, header, title, message, button) => {
    const view = openCodeScreen({ ...cashDelivery, status: status as OtpValidationParams['status'] });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(screen.getByText('By Call')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^otp-field-/)).toHaveLength(4);
    // Matching against an empty object passes for any options, so rows without a header depend on
    // the next check.
    expect(view.navigation.getCurrentOptions()).toMatchObject(header ? { title: header } : {});
    if (!header) expect(view.navigation.getCurrentOptions()).not.toHaveProperty('title');
  });
});

describe('OtpValidation confirm button', () => {
  it('stays disabled below four digits and while the position is fetched', async () => {
    // The executor swaps in the real resolver when the screen asks for its position. Until then
    // calling answer does nothing, so the screen must be open first.
    let answer: (value: Awaited<ReturnType<typeof Location.getCurrentPositionAsync>>) => void = () =>
      undefined;
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    openCodeScreen(cashDelivery);
    await screen.findByText('Confirm Delivery');
    // The empty string is not typed, which covers the state right after opening. Up to '123' the
    // length alone is enough to keep the button off; at '1234' the pending position is the
    // remaining reason.
    for (const code of ['', '1', '12', '123', '1234']) {
      if (code) typeCode(code);
      expect(confirmButton('Confirm Delivery')).toBeDisabled();
    }
    await act(async () => answer(fixAt(19.99, 73.79)));
    await waitFor(() => expect(confirmButton('Confirm Delivery')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('otp-field-3'), '');
    expect(confirmButton('Confirm Delivery')).toBeDisabled();
  });
});

describe('OtpValidation deliveries', () => {
  it('shows the server message for a wrong code, then delivers with the check token after paying', async () => {
    const view = openCodeScreen(cashDelivery);
    await screen.findByText('Confirm Delivery');
    typeCode('0000');
    await waitFor(() => expect(confirmButton('Confirm Delivery')).toBeEnabled());
    fireEvent.press(confirmButton('Confirm Delivery'));
    expect(await screen.findByText('Invalid OTP, please check the code and try again')).toBeOnTheScreen();
    await settled(view);

    typeCode(await codeOf(backend.server, PICKUP_TOKEN));
    fireEvent.press(confirmButton('Confirm Delivery'));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect(screen.getByText('Order deliver successfully')).toBeOnTheScreen();
    await settled(view);
    // The success screen replaces the code screen, so going back leads to Home rather than to a
    // code that has been used.
    expect(view.routeNames()).toEqual(['Home', 'SuccessScreen']);

    // The first check is the wrong code, which ends its chain there; the second is the right one.
    // The status lookup finds no payment, so the payment is recorded before the stage change.
    expect(await pathsSeen()).toEqual([
      '/v1/otp/validate',
      '/v1/otp/validate',
      '/v1/order/payment-status',
      '/v1/order/payment',
      '/v1/validate-stage',
    ]);
    const [wrong, right] = await seenRequests(backend.server, '/v1/otp/validate');
    expect(wrong.body).toEqual({
      token: '',
      otp: '0000',
      otp_type: 'otp_delivery',
      shipment_id_list: [WITH_CODE],
    });
    expect(right.body).toMatchObject({ token: '' });
    const [payment] = await seenRequests(backend.server, '/v1/order/payment');
    // The amount is the recipient's total from the store and the type follows from the mode; no
    // file id goes with cash.
    expect(payment.body).toEqual({ shipment_ids: [WITH_CODE], amount: 1320, type: 'Cash' });
    const [stage] = await seenRequests(backend.server, '/v1/validate-stage');
    // Both checks sent an empty token, so this otp_token comes from the check's reply. The
    // coordinates go out as strings.
    expect(stage.body).toEqual({
      shipment_id_list: [WITH_CODE],
      requested_status: 'Delivered',
      otp_token: PICKUP_TOKEN,
      latitude: '18.5204',
      longitude: '73.8567',
    });
    expect((await devState(backend.server)).shipments.find((s) => s.id === WITH_CODE)?.status).toBe(
      'Delivered',
    );
  });

  // The lookup finds shipment 50107 paid, so the 1320 is not recorded a second time: the list has
  // no '/v1/order/payment'.
  it('goes from the check straight to the stage change when the payment is already recorded', async () => {
    await backend.patchState({
      payments: [{ shipment_ids: [WITH_CODE], amount: 1320, type: 'Cash', rider_mobile: '9876543210' }],
    });
    const view = openCodeScreen(cashDelivery);
    await screen.findByText('Confirm Delivery');
    typeCode(await codeOf(backend.server, PICKUP_TOKEN));
    await waitFor(() => expect(confirmButton('Confirm Delivery')).toBeEnabled());
    fireEvent.press(confirmButton('Confirm Delivery'));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect(await pathsSeen()).toEqual(['/v1/otp/validate', '/v1/order/payment-status', '/v1/validate-stage']);
  });

  // Each row breaks one request and lists the paths up to and including that one, since a failed
  // step ends the chain. A 500 is still a reply, so the screen does not leave as it would after a
  // payment or stage change with no reply.
  it.each([
    ['the check is refused', '/v1/otp/validate', ['/v1/otp/validate'], FAILURE_LOGS.codeCheck],
    [
      'the payment is refused',
      '/v1/order/payment',
      ['/v1/otp/validate', '/v1/order/payment-status', '/v1/order/payment'],
      FAILURE_LOGS.payment,
    ],
    [
      'the stage change fails',
      '/v1/validate-stage',
      ['/v1/otp/validate', '/v1/order/payment-status', '/v1/order/payment', '/v1/validate-stage'],
      FAILURE_LOGS.stageChange,
    ],
  ])('stays on the screen with the code kept when %s', async (_case, path, paths, log) => {
    expectConsole('error', log);
    await addFault(backend.server, { path, status: 500 });
    const view = openCodeScreen(cashDelivery);
    await screen.findByText('Confirm Delivery');
    typeCode(await codeOf(backend.server, PICKUP_TOKEN));
    await waitFor(() => expect(confirmButton('Confirm Delivery')).toBeEnabled());
    fireEvent.press(confirmButton('Confirm Delivery'));
    await waitFor(async () => expect(await pathsSeen()).toEqual(paths));
    await settled(view);
    expect(view.current()?.name).toBe('OtpValidation');
    expect(confirmButton('Confirm Delivery')).toBeEnabled();
    expect(backend.toasts().map((toast) => toast.text)).toContain(
      'Something went wrong! Please contact administrator',
    );
  });

  // A failed lookup counts as not paid, so the chain goes on to the payment instead of stopping.
  it('records the payment when the status lookup fails', async () => {
    expectConsole('warn', FAILURE_LOGS.paymentStatus);
    await addFault(backend.server, { path: '/v1/order/payment-status', status: 500 });
    const view = openCodeScreen(cashDelivery);
    await screen.findByText('Confirm Delivery');
    typeCode(await codeOf(backend.server, PICKUP_TOKEN));
    await waitFor(() => expect(confirmButton('Confirm Delivery')).toBeEnabled());
    fireEvent.press(confirmButton('Confirm Delivery'));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect(await pathsSeen()).toContain('/v1/order/payment');
  });

  it('checks the code with the token of a new code asked for by call', async () => {
    const view = openCodeScreen(cashDelivery);
    await screen.findByText('Confirm Delivery');
    // Four digits are typed first so that the disabled button below shows the resend cleared them.
    typeCode('1234');
    fireEvent.press(screen.getByText('By Call'));
    await settled(view);
    await waitFor(async () => expect(await seenRequests(backend.server, '/v1/otp/send')).toHaveLength(1));
    const [send] = await seenRequests(backend.server, '/v1/otp/send');
    expect(send.body).toEqual({
      language: 'english',
      otp_type: 'otp_delivery',
      shipment_id_list: [WITH_CODE],
      medium: 'ivr',
    });
    expect(confirmButton('Confirm Delivery')).toBeDisabled();
    const state = await devState(backend.server);
    const [newToken] = Object.keys(state.otps).filter(
      (token) => token !== PICKUP_TOKEN && state.otps[token].shipment_ids.includes(WITH_CODE),
    );
    typeCode(state.otps[newToken].code);
    await waitFor(() => expect(confirmButton('Confirm Delivery')).toBeEnabled());
    fireEvent.press(confirmButton('Confirm Delivery'));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    // The screen opened with an empty token, so sending newToken shows that the reply to the
    // resend was stored and used.
    const [check] = await seenRequests(backend.server, '/v1/otp/validate');
    expect(check.body).toMatchObject({ token: newToken });
  });

  describe('paid by UPI', () => {
    const upi: OtpValidationParams = { ...cashDelivery, status: 'upiDelivery' };

    // Opens the code screen with this screenshot stored (none when not given), types the right
    // code and presses Confirm Delivery.
    async function confirmUpi(proof?: string) {
      const state = codeScreenState();
      const view = openCodeScreen(
        upi,
        proof === undefined ? state : { ...state, order: { ...state.order!, orderPaymentProof: proof } },
      );
      await screen.findByText('Confirm Delivery');
      typeCode(await codeOf(backend.server, PICKUP_TOKEN));
      await waitFor(() => expect(confirmButton('Confirm Delivery')).toBeEnabled());
      fireEvent.press(confirmButton('Confirm Delivery'));
      return view;
    }

    // The missing screenshot is noticed before the payment lookup, so the check is the one request
    // made and the outcome is empty: no message and no change of screen.
    it('stops after the check, loader off, while no screenshot is stored', async () => {
      const view = await confirmUpi();
      await waitFor(async () => expect(await pathsSeen()).toEqual(['/v1/otp/validate']));
      await settled(view);
      expect(view.current()?.name).toBe('OtpValidation');
    });

    // The payment needs the id from the upload, so a failed upload has to end the chain first.
    it('stays on the screen without paying when the screenshot upload fails', async () => {
      expectConsole('error', FAILURE_LOGS.pictureUpload);
      await addFault(backend.server, { path: '/v1/common/file', status: 500 });
      const view = await confirmUpi('/9j/4AAQSk');
      await waitFor(async () => expect(await pathsSeen()).toContain('/v1/common/file'));
      await settled(view);
      expect(view.current()?.name).toBe('OtpValidation');
      expect(await pathsSeen()).not.toContain('/v1/order/payment');
    });

    it('uploads the screenshot without its prefix and records a UPI payment with the file id', async () => {
      // Used here to fix a successful reply: the id 8842 returned by the upload must come back as
      // file_id in the payment.
      await addFault(backend.server, { path: '/v1/common/file', status: 200, body: { id: 8842 } });
      const view = await confirmUpi('data:image/jpeg;base64,/9j/4AAQSk');
      await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
      const [upload] = await seenRequests(backend.server, '/v1/common/file');
      // From 'data:image/jpeg;base64,/9j/4AAQSk' the part up to the comma is dropped, leaving
      // '/9j/4AAQSk'.
      expect(upload.body).toEqual({ file: '/9j/4AAQSk', type: 'Payment' });
      const [payment] = await seenRequests(backend.server, '/v1/order/payment');
      expect(payment.body).toEqual({ shipment_ids: [WITH_CODE], file_id: 8842, amount: 1320, type: 'UPI' });
    });
  });
});
