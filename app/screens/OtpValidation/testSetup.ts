// The stores and helpers the code-screen tests share.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevBackend } from '../../../dev-backend/src/server';
import { control } from '../../../jest/devBackend';
import { initiateDeposit } from '../../api/deposits';
import { shipmentOtpRequest } from '../../api/orders';
import { sendShipmentOtp } from '../../api/otp';
import { initialAppState, type RootState } from '../../store';
import { initialCashToBeDepositedState } from '../../store/slices/cashToBeDepositedSlice';
import { initialOrderState } from '../../store/slices/orderSlice';
import { initialSrcDestState } from '../../store/slices/srcDestSlice';
import type { OtpValidationParams } from './params';

/**
 * The recipient's contact is a ten-digit mobile number distinct from the return point's and the
 * centre's below, so a screen showing the wrong party's number can be told apart.
 */
export const RECIPIENT = {
  id: 6401,
  destination_id: 401,
  destination_type: 'Farmer',
  destination_poc_name: 'Ramesh Shinde',
  destination_address: 'Gat No. 112, Pimpalgaon Baswant',
  destination_contact: '9822012345',
  total_item: 1,
  total_amount: 1320,
};

export const RETURN_POINT = {
  source_id: 301,
  source_name: 'Pimpalgaon Baswant Node',
  source_poc_name: 'Ganesh Pawar',
  source_contact: '9822000301',
};

// The countdown already run out, so both resend buttons answer at once.
export function codeScreenState(extra: Partial<RootState> = {}): Partial<RootState> {
  // `extra` is spread last and replaces whole slices: a test that passes its own `order` loses the
  // 'Picked' status unless it repeats it.
  return {
    app: { ...initialAppState, appConfig: { ...initialAppState.appConfig, otp_timer: 0 } },
    order: { ...initialOrderState, orderStatus: 'Picked' },
    srcDest: { ...initialSrcDestState, destinationDetails: RECIPIENT, sourceDetails: RETURN_POINT },
    cashToBeDeposited: {
      ...initialCashToBeDepositedState,
      deposit_to_details: { name: 'Yarlen Centre Niphad', contact: '9822000302' },
      cash_to_be_deposited: [
        { source_id: 302, source_name: 'Yarlen Centre Niphad', source_contact_number: '9822000302' },
      ],
    },
    ...extra,
  };
}

export function typeCode(code: string) {
  // Each digit goes to the field of its position, so '4821' puts '4' into `otp-field-0` and '1'
  // into `otp-field-3`. A code longer than the fields on screen throws at the first missing field.
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otp-field-${index}`), digit));
}

export type DevStateView = {
  otps: Record<string, { code: string; shipment_ids: number[]; checked: boolean }>;
  depositOtps: Record<string, { code: string }>;
  shipments: { id: number; status: string }[];
  payments: { shipment_ids: number[]; type: string }[];
};

export async function devState(server: DevBackend): Promise<DevStateView> {
  return (await control(server, 'GET', '/state')) as DevStateView;
}

/**
 * Shipment codes are looked up first, then deposit codes. A token found in neither map throws on
 * `.code`, which fails the test at once.
 */
export async function codeOf(server: DevBackend, token: string): Promise<string> {
  const state = await devState(server);
  return (state.otps[token] ?? state.depositOtps[token]).code;
}

// The seeded delivery-cancelled shipments of the main rider, and a centre holding cash for it.
export const RETURNS = [50114, 50115];
const CENTRE = 302;

/**
 * The code is really requested from the dev backend, so the token is one that `codeOf` can look up
 * afterwards. Signing in has to come first.
 */
export async function returnParams(): Promise<OtpValidationParams> {
  const reply = await sendShipmentOtp(shipmentOtpRequest('otp_rto', RETURNS, 'sms'));
  return { status: 'return', otpType: 'otp_rto', token: String(reply?.token), orderIds: RETURNS };
}

/**
 * The mode picks the whole set of values: 'deposit_yarlen' gives source 301, entity 2, 'online'
 * and a receipt, while 'deposit_yc' gives source 302, entity 1, 'offline' and no receipt. In both,
 * `orderIds` carries the source id, not shipments.
 */
export async function depositParams(status: 'deposit_yc' | 'deposit_yarlen'): Promise<OtpValidationParams> {
  const yarlen = status === 'deposit_yarlen';
  const source = yarlen ? 301 : CENTRE;
  const reply = await initiateDeposit({
    source_id: source,
    otp_medium: 'sms',
    entity_id: yarlen ? 2 : 1,
    deposit_type: yarlen ? 'online' : 'offline',
  });
  return {
    status,
    otpType: 'sms',
    token: String(reply?.token),
    orderIds: [source],
    entityId: yarlen ? 2 : 1,
    depositType: yarlen ? 'online' : 'offline',
    ...(yarlen ? { utrId: 'UTR402716001', receiptFiles: ['/9j/receipt1'] } : {}),
  };
}

// Types the code and presses the mode's confirm button once it is enabled.
export async function confirmWith(code: string, label: string) {
  // `typeCode` looks its fields up without waiting, so the screen must be mounted before it runs.
  await screen.findByText(label);
  typeCode(code);
  await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: label }));
}
