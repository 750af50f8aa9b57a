import type { OtpTypeValue } from '../../api/orders';
import type { DepositType } from '../../api/home';

export type OtpValidationMode = 'cashDelivery' | 'upiDelivery' | 'return' | 'deposit_yc' | 'deposit_yarlen';

export type OtpValidationParams = {
  // The token of the code send before the screen: empty for deliveries.
  token: string;
  // Sent as `otp_type` when the code is checked; the deposit flows pass "sms", which goes nowhere.
  otpType: OtpTypeValue | 'sms';
  status: OtpValidationMode;
  // Deliveries: the one shipment; return: every shipment of the point; deposits: the source id.
  orderIds: number[];
  depositType?: DepositType;
  entityId?: number;
  utrId?: string;
  receiptFiles?: string[];
};

const KNOWN: readonly OtpValidationMode[] = ['cashDelivery', 'upiDelivery', 'deposit_yc', 'deposit_yarlen'];

// Anything the four named flows did not pass behaves as the return.
export function modeOf(status: unknown): OtpValidationMode {
  return (KNOWN as readonly unknown[]).includes(status) ? (status as OtpValidationMode) : 'return';
}

export function isDeliveryMode(mode: OtpValidationMode): boolean {
  return mode === 'cashDelivery' || mode === 'upiDelivery';
}

export function isDepositMode(mode: OtpValidationMode): boolean {
  return mode === 'deposit_yc' || mode === 'deposit_yarlen';
}

// Route parameters come loose; ids that are not numbers are left out.
export function readParams(raw: unknown): OtpValidationParams {
  const params = (raw ?? {}) as Partial<OtpValidationParams>;
  return {
    ...params,
    token: typeof params.token === 'string' ? params.token : '',
    otpType: params.otpType ?? 'sms',
    status: modeOf(params.status),
    orderIds: Array.isArray(params.orderIds)
      ? params.orderIds.filter((id): id is number => typeof id === 'number')
      : [],
  };
}
