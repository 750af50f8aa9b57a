import { isRecord } from '../utils/serverValues';
import { describeRequestError, get, post } from './client';
import { ApiEndpoints } from './endpoints';
import { readReply } from './replies';
import type { ApiError } from './types';

export type PaymentType = 'Cash' | 'UPI';

export type OrderPaymentRequest = {
  shipment_ids: number[];
  file_id?: number | string;
  // The recipient's total exactly as the server sent it, number or numeric text.
  amount: number | string;
  type: PaymentType;
};

export type OrderPaymentReply = { success?: boolean } & ApiError;

export type PaymentStatusEntry = { shipment_id?: number; payment_successful?: boolean };

export type PaymentStatusReply = { payment_status?: PaymentStatusEntry[] } & ApiError;

// Shipment id → whether the back end already holds a successful payment for it.
export type PaymentStatusMap = Record<number, boolean>;

// The fields in the order the back end reads them; `file_id` only for a UPI payment.
export function orderPaymentRequest(
  shipmentIds: readonly (number | undefined)[],
  amount: unknown,
  type: PaymentType,
  fileId?: number | string,
): OrderPaymentRequest {
  const shipment_ids = shipmentIds.filter((id): id is number => typeof id === 'number');
  const total = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
  return type === 'UPI' && fileId !== undefined
    ? { shipment_ids, file_id: fileId, amount: total, type }
    : { shipment_ids, amount: total, type };
}

// Null for a failed lookup and for one that names no shipment: never an empty map.
export async function getPaymentStatus(shipmentIdList: string): Promise<PaymentStatusMap | null> {
  try {
    // The id list goes into the path as it is: the back end reads the commas unencoded.
    const { data } = await get(`${ApiEndpoints.GET_PAYMENT_STATUS}?shipment_id_list=${shipmentIdList}`);
    const entries = readReply(ApiEndpoints.GET_PAYMENT_STATUS, data)?.payment_status;
    if (!Array.isArray(entries) || entries.length === 0) return null;
    const map: PaymentStatusMap = {};
    for (const entry of entries) {
      if (isRecord(entry) && typeof entry.shipment_id === 'number') {
        map[entry.shipment_id] = entry.payment_successful === true;
      }
    }
    return map;
  } catch (error) {
    console.warn(`Could not look up the payment status: ${describeRequestError(error)}`);
    return null;
  }
}

// True only when the back end recorded the payment.
export async function orderPayment(request: OrderPaymentRequest): Promise<boolean> {
  try {
    const { data } = await post(ApiEndpoints.ORDER_PAYMENT, request);
    return readReply(ApiEndpoints.ORDER_PAYMENT, data)?.success === true;
  } catch (error) {
    console.error(`Could not record the payment: ${describeRequestError(error)}`);
    return false;
  }
}
