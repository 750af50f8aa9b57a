import type { StoredPayment } from './routes/delivery';
import type { StoredDepositOtp } from './routes/deposits';
import type { StoredOtp } from './routes/orders';
import { createSeed } from './seed';
import type {
  AppConfig,
  CancellationReason,
  CashInHand,
  DepositEntity,
  DeviceInfo,
  LocationPing,
  NotificationItem,
  OrderStatus,
  Recipient,
  RiderProfile,
  SourcePoint,
  StatusCount,
  StoredCashCollected,
  StoredCashDeposited,
  StoredShipment,
  TaskTile,
} from './types';

// Maps keyed by rider are keyed by the rider's mobile number, so tests can write them by hand.
export interface DevState {
  config: AppConfig;
  permissionList: TaskTile[];
  riders: RiderProfile[];
  shipmentStatuses: { id: number; name: OrderStatus }[];
  // A rider listed here gets exactly this list; the others get counts of their shipments.
  statusCounts: Record<string, StatusCount[]>;
  notifications: Record<string, NotificationItem[]>;
  cashInHand: Record<string, CashInHand>;
  devices: Record<string, DeviceInfo>;
  languages: Record<string, string>;
  pings: Record<string, LocationPing[]>;
  sourcePoints: SourcePoint[];
  recipients: Recipient[];
  shipments: StoredShipment[];
  cancellationReasons: { PickUp: CancellationReason[]; Delivery: CancellationReason[] };
  depositEntities: DepositEntity[];
  cashCollected: StoredCashCollected[];
  cashDeposited: StoredCashDeposited[];
  // Shipment codes sent, by token.
  otps: Record<string, StoredOtp>;
  // Payments recorded for shipments, in arrival order.
  payments: StoredPayment[];
  // Deposits started, by token.
  depositOtps: Record<string, StoredDepositOtp>;
}

export type StateKey = keyof DevState;

export function createState(now: Date = new Date()): DevState {
  return createSeed(now);
}

export function stateKeys(state: DevState): StateKey[] {
  return Object.keys(state) as StateKey[];
}

export function riderByMobile(state: DevState, mobile: string): RiderProfile | undefined {
  return state.riders.find((rider) => rider.mobile_number === mobile);
}

export function statusCountsFor(state: DevState, mobile: string): StatusCount[] {
  const override = state.statusCounts[mobile];
  if (override) return override;
  const counts: StatusCount[] = [];
  for (const status of state.shipmentStatuses) {
    const count = state.shipments.filter(
      (shipment) => shipment.rider_mobile === mobile && shipment.status === status.name,
    ).length;
    if (count > 0) counts.push({ id: status.id, count });
  }
  return counts;
}
