import { describeRequestError, post } from './client';
import { ApiEndpoints } from './endpoints';
import { readReply } from './replies';
import type { OtpTypeValue, ShipmentOtpRequest } from './orders';
import type { ApiError } from './types';

export type ShipmentOtpValidateRequest = {
  token: string;
  otp: string;
  /**
   * The union is just `string` to the type checker, so a mistyped value compiles.
   */
  otp_type: OtpTypeValue | string;
  shipment_id_list: number[];
};

export type OtpValidateReply = { status?: string; token?: string } & ApiError;

export type OtpSendReply = { token?: string } & ApiError;

export const OTP_IS_VALID = 'otp is valid';

// The reply as it came (a wrong code carries `error`), or nothing when the request failed.
export async function validateOtp(
  request: ShipmentOtpValidateRequest,
): Promise<OtpValidateReply | undefined> {
  try {
    const { data } = await post(ApiEndpoints.VALIDATE_OTP, request);
    return readReply(ApiEndpoints.VALIDATE_OTP, data);
  } catch (error) {
    console.error(`Could not check the code: ${describeRequestError(error)}`);
    return undefined;
  }
}

export async function sendShipmentOtp(request: ShipmentOtpRequest): Promise<OtpSendReply | undefined> {
  try {
    const { data } = await post(ApiEndpoints.SEND_OTP, request);
    return readReply(ApiEndpoints.SEND_OTP, data);
  } catch (error) {
    console.error(`Could not send the code: ${describeRequestError(error)}`);
    return undefined;
  }
}
