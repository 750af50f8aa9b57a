/*
 * Follows the token through the code screen's flows and checks which one the last request carries.
 * A delivery goes on with the token from the check's reply, while the return and the deposits use
 * the one the screen was opened with, or the one from the latest resend. The return and deposit
 * params come from real requests to the server, so a send or an initiation is already on record
 * before the screen opens, and the counts of two below are that one plus one resend. The last
 * group presses a button twice in one turn and expects a single chain.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault, FAILURE_LOGS, seenRequests } from '../../../jest/devBackend';
import { expectConsole } from '../../../jest/consoleGuard';
import { pressTwice } from '../../../jest/render';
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
  typeCode,
} from './testSetup';

const backend = setUpSignedInBackend();

function open(params: OtpValidationParams) {
  const view = renderOrderStack(codeScreenState(), { OtpValidation });
  view.open('OtpValidation', params);
  return view;
}

describe('OtpValidation: which token goes where', () => {
  // The check answers with a token of its own, so the two can be told apart.
  const CHECK_TOKEN = 'otp.from-check';
  const delivery: OtpValidationParams = {
    status: 'cashDelivery',
    otpType: 'otp_delivery',
    token: '',
    orderIds: [50107],
  };

  // The expected token is a function because a row's params exist only once the test has run
  // makeParams. The deposit makes no check call, so the canned check reply plays no part in its
  // row.
  it.each([
    ['a delivery', async () => delivery, 'Confirm Delivery', '/v1/validate-stage', () => CHECK_TOKEN],
    [
      'the return',
      returnParams,
      'Confirm',
      '/v1/validate-stage',
      (params: OtpValidationParams) => params.token,
    ],
    [
      'a deposit',
      () => depositParams('deposit_yc'),
      'Confirm Deposit',
      '/v1/cash-in-hand/deposit/confirm',
      (params: OtpValidationParams) => params.token,
    ],
  ])('%s sends its token on as otp_token', async (_flow, makeParams, label, path, expected) => {
    const params = await makeParams();
    // The status text has to be the one the chain accepts, or it would stop at the check. With it
    // '4321' passes the check, whatever the real code is.
    await addFault(backend.server, {
      path: '/v1/otp/validate',
      status: 200,
      body: { status: 'otp is valid', token: CHECK_TOKEN },
    });
    const view = open(params);
    await confirmWith('4321', label);
    await waitFor(async () => expect(await seenRequests(backend.server, path)).toHaveLength(1));
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    const [sent] = await seenRequests(backend.server, path);
    expect(sent.body).toMatchObject({ otp_token: expected(params) });
  });

  it('returns with the token of the send and shows the return success', async () => {
    const params = await returnParams();
    // Read before the screen opens: it must not load while the test waits on the server.
    const code = await codeOf(backend.server, params.token);
    const view = open(params);
    await confirmWith(code, 'Confirm');
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect(screen.getByText('Order return successfully')).toBeOnTheScreen();
    const [check] = await seenRequests(backend.server, '/v1/otp/validate');
    expect(check.body).toMatchObject({ token: params.token, otp_type: 'otp_rto', shipment_id_list: RETURNS });
    const [stage] = await seenRequests(backend.server, '/v1/validate-stage');
    expect(stage.body).toMatchObject({
      requested_status: 'RTO',
      otp_token: params.token,
      shipment_id_list: RETURNS,
    });
  });

  it('asks for a new code by SMS when the return is refused, and then goes on with its token', async () => {
    expectConsole('error', FAILURE_LOGS.stageChange);
    const params = await returnParams();
    // The first stage change gets this fault; the second confirm below is expected to get through.
    await addFault(backend.server, { path: '/v1/validate-stage', status: 500 });
    const code = await codeOf(backend.server, params.token);
    const view = open(params);
    await confirmWith(code, 'Confirm');
    // The first send belongs to returnParams. The second is made by the screen itself after the
    // refusal, with no press of a resend button.
    await waitFor(async () => expect(await seenRequests(backend.server, '/v1/otp/send')).toHaveLength(2));
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(backend.toasts()).toContainEqual({
      type: 'error',
      text: 'Due to some technical issue, OTP has been resending to the source. Please ask for a new OTP from the source',
      position: 'bottom',
      time: 5000,
    });
    const sends = await seenRequests(backend.server, '/v1/otp/send');
    expect(sends[1].body).toEqual({
      language: 'english',
      otp_type: 'otp_rto',
      shipment_id_list: RETURNS,
      medium: 'sms',
    });
    // The boxes start empty again for the new code.
    expect(screen.getByTestId('otp-field-0').props.value).toBe('');
    const state = await devState(backend.server);
    // String keys like these keep their insertion order, so the last one is the newest token.
    const latest = Object.keys(state.otps).at(-1) as string;
    await confirmWith(state.otps[latest].code, 'Confirm');
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    const stages = await seenRequests(backend.server, '/v1/validate-stage');
    // The first entry is the refused change with the old token, so the last one is read.
    expect(stages.at(-1)?.body).toMatchObject({ otp_token: latest });
  });

  it('confirms a centre hand-over with only the deposit token and the code', async () => {
    const params = await depositParams('deposit_yc');
    const code = await codeOf(backend.server, params.token);
    const view = open(params);
    await confirmWith(code, 'Confirm Deposit');
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect(screen.getByText('Cash deposit successfully')).toBeOnTheScreen();
    const [deposit] = await seenRequests(backend.server, '/v1/cash-in-hand/deposit/confirm');
    // Strict equality also rejects keys set to undefined, so no UTR or receipt key may be in the
    // body.
    expect(deposit.body).toStrictEqual({ otp_token: params.token, otp: code });
    // In the deposit modes the code travels with the confirm request itself, without a separate
    // check.
    expect(await seenRequests(backend.server, '/v1/otp/validate')).toHaveLength(0);
  });

  it('re-starts a deposit for a new code and confirms it with the new token, UTR and receipts', async () => {
    const params = await depositParams('deposit_yarlen');
    const view = open(params);
    await screen.findByText('Confirm Deposit');
    typeCode('0000');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Deposit' }));
    expect(await screen.findByText('Invalid OTP, please check the code and try again')).toBeOnTheScreen();
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));

    fireEvent.press(screen.getByText('By Call'));
    await waitFor(async () =>
      expect(await seenRequests(backend.server, '/v1/cash-in-hand/deposit/initiate')).toHaveLength(2),
    );
    // A deposit resend clears the message only after it has stored the new token. Waiting for the
    // message to go therefore keeps the next confirm from going out with the old token.
    await waitFor(() => expect(screen.queryByText(/^Invalid OTP/)).toBeNull());
    const initiations = await seenRequests(backend.server, '/v1/cash-in-hand/deposit/initiate');
    // The medium comes from the pressed button; the other three values are those the screen was
    // opened with.
    expect(initiations[1].body).toEqual({
      source_id: 301,
      otp_medium: 'ivr',
      entity_id: 2,
      deposit_type: 'online',
    });
    const state = await devState(backend.server);
    const newToken = Object.keys(state.depositOtps).find((token) => token !== params.token) as string;
    await confirmWith(state.depositOtps[newToken].code, 'Confirm Deposit');
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    const confirms = await seenRequests(backend.server, '/v1/cash-in-hand/deposit/confirm');
    // UTR and receipts stay with the params, so they go along unchanged although the token is new.
    expect(confirms.at(-1)?.body).toEqual({
      otp_token: newToken,
      otp: state.depositOtps[newToken].code,
      utr_id: 'UTR402716001',
      receipt_files: ['/9j/receipt1'],
    });
  });
});

describe('OtpValidation: two presses in one turn run one chain', () => {
  const delivery: OtpValidationParams = {
    status: 'cashDelivery',
    otpType: 'otp_delivery',
    token: '',
    orderIds: [50107],
  };
  const STAGE = '/v1/validate-stage';
  const CHECK = '/v1/otp/validate';
  const PAY = '/v1/order/payment';
  const DEPOSIT = '/v1/cash-in-hand/deposit/confirm';

  // The listed paths are those of one chain. The payment lookup of the cash delivery is not among
  // them, as the filter below drops it.
  it.each([
    ['a cash delivery', 'Confirm Delivery', async () => delivery, [CHECK, PAY, STAGE]],
    ['the return', 'Confirm', returnParams, [CHECK, STAGE]],
    ['a centre hand-over', 'Confirm Deposit', () => depositParams('deposit_yc'), [DEPOSIT]],
  ])('%s', async (_label, button, params, paths) => {
    const opened = await params();
    // A delivery has an empty token, which is falsy, so its code is looked up under the pickup
    // token instead.
    const code = await codeOf(backend.server, opened.token || 'otp.picked-50107');
    const view = open(opened);
    await screen.findByText(button);
    typeCode(code);
    // A disabled button would ignore both presses, so the position must have arrived first.
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    pressTwice(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    const sent = (await seenRequests(backend.server)).map((request) => request.path);
    // The filter keeps duplicates: a second chain would show up as, for example, the check path
    // twice.
    expect(sent.filter((path) => [CHECK, PAY, STAGE, DEPOSIT].includes(path))).toEqual(paths);
  });

  // No code is typed, since a resend does not depend on the confirm button being enabled. Confirm
  // and the resends share the same single-flight guard.
  it('asks for one new code for two presses of By Sms', async () => {
    const view = open(await returnParams());
    await screen.findByText('Confirm');
    pressTwice(screen.getByText('By Sms'));
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    // The one send the screen was opened with, and one resend.
    expect(await seenRequests(backend.server, '/v1/otp/send')).toHaveLength(2);
  });
});
