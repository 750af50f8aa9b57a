/*
 * Loads the rider's cash in hand and reports the duty state, next to the types for the home data.
 * Each of the two calls keeps a failed request from its caller, but in its own way: the first logs
 * an error and gives `undefined`, the second logs a warning and gives false.
 */
import type { AppConfig, RiderProfile } from '../store/types';
import { describeRequestError, get, post } from './client';
import { ApiEndpoints } from './endpoints';
import { readReply } from './replies';
import type { ApiError } from './types';

export type { AppConfig, RiderProfile };

export type TaskTile = {
  id?: string | number;
  title?: string;
  icon?: string;
  title_color?: string;
  text_color?: string;
  route?: string;
  shipment_status_id?: number;
};

export type StatusCount = { id?: number; count?: number | null };

export type UnreadCount = { count?: number };

export type NotificationItem = {
  id?: number;
  title?: string;
  content?: string;
  created_at?: string;
  is_read?: boolean;
};

export type CashInHandSummary = { cash_in_hand?: number | string } & ApiError;

export type DepositType = 'offline' | 'online';

export type ActiveStatusUpdate = {
  is_active: boolean;
  lat: string;
  long: string;
  timestamp: string;
};

/**
 * Callers cannot pass a timestamp; `updateActiveStatus` stamps the body itself just before
 * posting.
 */
export type ActiveStatusRequest = Omit<ActiveStatusUpdate, 'timestamp'>;

export type ActiveStatusReply = { success?: boolean } & ApiError;

export async function getCashInHand(deposit_type?: DepositType): Promise<CashInHandSummary | undefined> {
  try {
    const { data } = await get(ApiEndpoints.GET_CASH_IN_HAND, deposit_type ? { deposit_type } : {});
    const summary = readReply(ApiEndpoints.GET_CASH_IN_HAND, data);
    // Thrown inside the `try` on purpose of control flow: an unusable reply ends in the same
    // `catch` as a failed request, with one log line and `undefined`.
    if (!summary) throw new Error('Cash in hand reply carried no amount');
    return summary;
  } catch (error) {
    // Never the error object itself: its request config carries the bearer token.
    console.error(`Could not load the cash in hand: ${describeRequestError(error)}`);
    return undefined;
  }
}

export async function updateActiveStatus({ is_active, lat, long }: ActiveStatusRequest): Promise<boolean> {
  const body: ActiveStatusUpdate = { is_active, lat, long, timestamp: new Date().toISOString() };
  try {
    const { data } = await post(ApiEndpoints.UPDATE_USER_ACTIVE_STATUS, body);
    // Only a literal `true` counts. A reply without `success`, or none that `readReply` accepts,
    // gives false and no warning.
    return readReply(ApiEndpoints.UPDATE_USER_ACTIVE_STATUS, data)?.success === true;
  } catch (error) {
    console.warn(`Could not change the duty state: ${describeRequestError(error)}`);
    return false;
  }
}
