import type { GeoPoint } from '../services/geoPoint';
import { describeRequestError, get, post } from './client';
import { ApiEndpoints } from './endpoints';
import { readReply, type ListEndpoint, type ReplyOf } from './replies';
import type { ApiError, OtpMedium, QueryParams } from './types';

export const OtpType = {
  DELIVERY: 'otp_delivery',
  RTO: 'otp_rto',
} as const;
export type OtpTypeValue = (typeof OtpType)[keyof typeof OtpType];

export type StageChangeRequest = {
  shipment_id_list: number[];
  requested_status: string;
  cancellation_reason?: string;
  otp_token?: string;
  latitude?: string;
  longitude?: string;
};

export type ShipmentOtpRequest = {
  language: 'english';
  otp_type: OtpTypeValue;
  shipment_id_list: number[];
  medium: OtpMedium;
};

// One reason a rider may give for a cancel; its text is what the stage change carries.
export type CancellationReason = { id?: number | string; reason?: string; [key: string]: unknown };

export type StageChangeReply = { success?: boolean } & ApiError & Record<string, unknown>;

// The shortest text that reads back as the same number; never an exponent, which the servers
// do not read as a coordinate.
export function coordinateText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

export type StageChange = {
  shipmentIds: readonly (number | undefined)[] | undefined;
  status: string;
  reason?: string;
  otpToken?: string;
  position?: GeoPoint | null;
};

// Every stage change the flows send. The id list is always there (empty when nothing is at hand);
// the coordinates only when a position is held.
export function stageChangeRequest({
  shipmentIds,
  status,
  reason,
  otpToken,
  position,
}: StageChange): StageChangeRequest {
  const body: StageChangeRequest = {
    shipment_id_list: (shipmentIds ?? []).filter((id): id is number => typeof id === 'number'),
    requested_status: status,
  };
  if (reason !== undefined) body.cancellation_reason = reason;
  if (otpToken !== undefined) body.otp_token = otpToken;
  if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
    body.latitude = coordinateText(position.latitude);
    body.longitude = coordinateText(position.longitude);
  }
  return body;
}

// The code send always names the language "english", whatever the rider reads.
export function shipmentOtpRequest(
  otpType: OtpTypeValue,
  shipmentIds: readonly (number | undefined)[],
  medium: OtpMedium,
): ShipmentOtpRequest {
  return {
    language: 'english',
    otp_type: otpType,
    shipment_id_list: shipmentIds.filter((id): id is number => typeof id === 'number'),
    medium,
  };
}

// The order lists: the list's record rows, or nothing when no list came. Never throws; the client
// has already shown the rider any toast. Absent values stay out of the query (the client's
// serializer leaves them out), so the delivery list asks for the recipients of every source.
export async function fetchList<E extends ListEndpoint>(
  path: E,
  params: Record<string, unknown> = {},
): Promise<ReplyOf<E> | undefined> {
  try {
    const { data } = await get(path, params as QueryParams);
    return readReply(path, data);
  } catch (error) {
    console.error(`Could not load ${path}: ${describeRequestError(error)}`);
    return undefined;
  }
}

// The stage change: the reply as it came (callers act only on `success` true), or nothing.
export async function validateStage(request: StageChangeRequest): Promise<StageChangeReply | undefined> {
  try {
    const { data } = await post(ApiEndpoints.VALIDATE_STAGE, request);
    return readReply(ApiEndpoints.VALIDATE_STAGE, data);
  } catch (error) {
    console.error(`Could not change the shipments' stage: ${describeRequestError(error)}`);
    return undefined;
  }
}
