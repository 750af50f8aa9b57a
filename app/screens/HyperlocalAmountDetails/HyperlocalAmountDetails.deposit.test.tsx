/*
 * Tests what a press on Confirm Deposit sets off: the request to the backend, the depositor kept
 * in the store, the parameters handed to the code screen and the loader going up and down. The
 * tests render through renderReady, enter a UTR and one receipt through fillIn, then press. What
 * was sent is read back from the test backend, and the failure cases place a fault there before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { allowConsole } from '../../../jest/consoleGuard';
import { JPEG_BASE64 } from '../../../jest/pictures';
import { pressTwice } from '../../../jest/render';
import { addFault, seenRequests } from '../../../jest/devBackend';
import { initialCashToBeDepositedState } from '../../store/slices/cashToBeDepositedSlice';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { HyperlocalAmountDetails, UTR_LABEL } from './HyperlocalAmountDetails';
import { landedParams, renderDepositScreen } from './testStack';

const backend = setUpSignedInBackend();
const INITIATE = '/v1/cash-in-hand/deposit/initiate';

/**
 * The display name differs from the source name in the held rows, so the test can tell that the
 * stored depositor comes from the store and not from these parameters.
 */
const PARAMS = {
  sourceId: 302,
  depositType: 'offline',
  makeDataEntityId: 1,
  amount: 3615,
  displayName: 'Yarlen Centre',
};

// The payable rows the hand-over summary left in the store.
const HELD = [
  { source_id: 304, source_name: 'Ozar Node', source_contact_number: '9763401122', amount: 10 },
  { source_id: 302, source_name: 'Yarlen Centre Niphad', source_contact_number: '9850123456', amount: 3615 },
];

/**
 * The row for source 302 is second in the held list, so a lookup that just took the first row
 * would store the depositor of 304 and fail the test.
 */
function renderReady() {
  const view = renderDepositScreen('HyperlocalAmountDetails', HyperlocalAmountDetails, PARAMS, {
    ...signedInState,
    cashToBeDeposited: { ...initialCashToBeDepositedState, cash_to_be_deposited: HELD },
  });
  return view;
}

/**
 * The camera press sits in an async act so that the permission check, the picker's answer and the
 * state update have settled before the caller goes on; until a receipt is held, Confirm Deposit is
 * disabled.
 */
async function fillIn(utr = 'UTR4021') {
  fireEvent.changeText(screen.getByLabelText(UTR_LABEL), utr);
  fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
  });
}

/**
 * A function rather than a constant, so the button is looked up again after each redraw.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm Deposit' });

beforeEach(() => {
  // With the permission already granted, no request stands between the press and the camera.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});

describe('Confirm Deposit', () => {
  it('starts the deposit, stores the depositor and opens the code screen with the UTR and receipts', async () => {
    const view = renderReady();
    await fillIn('UTR 4021');
    fireEvent.press(confirm());
    const landed = await screen.findByText(/^landed on OtpValidation/);
    const [sent] = await seenRequests(backend.server, INITIATE);
    // The UTR and the receipts are not part of this request; they travel on to the code screen as
    // parameters instead.
    expect(sent.body).toEqual({ source_id: 302, otp_medium: 'sms', entity_id: 1, deposit_type: 'offline' });
    const params = landedParams(String(landed.props.children), 'OtpValidation');
    // The token is new for each deposit, so it is matched only as text that is not blank. The UTR
    // keeps its inner space, and the source id 302 comes back as the single order id.
    expect(params).toEqual({
      token: expect.stringMatching(/\S/),
      status: 'deposit_yarlen',
      otpType: 'sms',
      orderIds: [302],
      entityId: 1,
      depositType: 'offline',
      utrId: 'UTR 4021',
      receiptFiles: [JPEG_BASE64],
    });
    expect(view.store.getState().cashToBeDeposited.deposit_to_details).toEqual({
      name: 'Yarlen Centre Niphad',
      contact: '9850123456',
    });
    // One flip up and one down: the loader is raised once for the whole start and does not stay up
    // after the move.
    expect(view.loaderFlips).toEqual([true, false]);
  });

  // Both presses come before the screen can redraw, so a disabled button could not stop the second
  // one; the single-flight guard has to.
  it('starts one deposit for two presses in one turn', async () => {
    const view = renderReady();
    await fillIn();
    pressTwice(confirm());
    await screen.findByText(/^landed on OtpValidation/);
    expect(await seenRequests(backend.server, INITIATE)).toHaveLength(1);
    expect(view.routeNames()).toEqual(['TransactionDetails', 'HyperlocalAmountDetails', 'OtpValidation']);
    expect(view.loaderFlips).toEqual([true, false]);
  });

  // The code screen lies on top of this one, which stays mounted and keeps its state. The
  // differing token and the count of two requests show that the guard lets go once the first start
  // has finished.
  it('coming back finds everything as it was, and a second press starts a new deposit', async () => {
    const view = renderReady();
    await fillIn();
    fireEvent.press(confirm());
    const first = await screen.findByText(/^landed on OtpValidation/);
    const firstToken = landedParams(String(first.props.children), 'OtpValidation').token;
    act(() => view.navigation.goBack());
    expect(await screen.findByDisplayValue('UTR4021')).toBeOnTheScreen();
    expect(screen.getAllByTestId('receipt-thumbnail')).toHaveLength(1);
    fireEvent.press(confirm());
    const second = await screen.findByText(/^landed on OtpValidation/);
    expect(landedParams(String(second.props.children), 'OtpValidation').token).not.toBe(firstToken);
    expect(await seenRequests(backend.server, INITIATE)).toHaveLength(2);
  });

  // One row gives a reply carrying an error, the other a failed request. Both must end alike: same
  // screen, no depositor stored, entries kept and the button ready for another try.
  it.each([
    ['answered with an error', { status: 200, body: { error: { errorMsg: 'There is no cash to deposit' } } }],
    ['rejected', { status: 500 }],
  ])('stays on the screen with everything entered when the start is %s', async (_, fault) => {
    allowConsole('error', /^Could not start the deposit/);
    await addFault(backend.server, { path: INITIATE, ...fault });
    const view = renderReady();
    await fillIn();
    fireEvent.press(confirm());
    // No new screen appears to wait for, so the loader coming down marks the end of the attempt.
    await waitFor(() => expect(view.loaderFlips).toEqual([true, false]));
    expect(view.routeNames()).toEqual(['TransactionDetails', 'HyperlocalAmountDetails']);
    expect(screen.getByDisplayValue('UTR4021')).toBeOnTheScreen();
    expect(view.store.getState().cashToBeDeposited.deposit_to_details).toEqual({ name: '', contact: '' });
    expect(confirm()).toBeEnabled();
  });
});
