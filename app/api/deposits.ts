/*
 * Posts the start and the confirmation of a deposit. Both calls take the same path: post the body,
 * pass the reply's data through `readReply`, and turn a thrown failure into one console line and
 * `undefined`. A caller therefore gets no exception from a failed request, but must tell
 * `undefined` apart from a reply that carries `error`.
 */
import { describeRequestError, post } from './client';
import { ApiEndpoints } from './endpoints';
import { readReply } from './replies';
import type { DepositType } from './home';
import type { ApiError, OtpMedium } from './types';

export type InitiateDepositRequest = {
  source_id: number;
  otp_medium: OtpMedium;
  entity_id: number;
  deposit_type: DepositType;
};

// `utr_id` and `receipt_files` travel only with a hand-over that has them.
export type ConfirmDepositRequest = {
  otp_token: string;
  otp: string;
  utr_id?: string;
  receipt_files?: string[];
};

export type InitiateDepositReply = { token?: string } & ApiError;
export type ConfirmDepositReply = { success?: boolean } & ApiError;

export function confirmDepositRequest(
  otpToken: string,
  otp: string,
  utrId?: string,
  receiptFiles?: string[],
): ConfirmDepositRequest {
  const body: ConfirmDepositRequest = { otp_token: otpToken, otp };
  // Compared with `undefined`, not tested for truth, so an empty string or an empty list is still
  // sent. Only an argument left out keeps its key out of the body.
  if (utrId !== undefined) body.utr_id = utrId;
  if (receiptFiles !== undefined) body.receipt_files = receiptFiles;
  return body;
}

// The reply as it came (a refusal carries `error`), or nothing when the request failed.
export async function initiateDeposit(
  request: InitiateDepositRequest,
): Promise<InitiateDepositReply | undefined> {
  try {
    const { data } = await post(ApiEndpoints.INITIATE_DEPOSIT, request);
    return readReply(ApiEndpoints.INITIATE_DEPOSIT, data);
  } catch (error) {
    console.error(`Could not start the deposit: ${describeRequestError(error)}`);
    return undefined;
  }
}

export async function confirmDeposit(
  request: ConfirmDepositRequest,
): Promise<ConfirmDepositReply | undefined> {
  try {
    const { data } = await post(ApiEndpoints.CONFIRM_DEPOSIT, request);
    return readReply(ApiEndpoints.CONFIRM_DEPOSIT, data);
  } catch (error) {
    console.error(`Could not confirm the deposit: ${describeRequestError(error)}`);
    return undefined;
  }
}
