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
  StoredCentre,
  StoredFile,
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
  // The centres by which the cash lists can be filtered.
  centres: StoredCentre[];
  // Shipment codes sent, by token.
  otps: Record<string, StoredOtp>;
  // Pictures uploaded this run, newest last; ids carry on from the back end's earlier uploads.
  files: StoredFile[];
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

// A rider with a hand-written count list sees it follow his stage changes, as the derived counts do:
// `moved` shipments leave `from` and join `to`; a status left with none drops out of the list.
export function moveStatusCounts(
  state: DevState,
  mobile: string,
  from: OrderStatus,
  to: OrderStatus,
  moved: number,
): void {
  const override = state.statusCounts[mobile];
  if (!override || moved === 0) return;
  const idOf = (name: OrderStatus) => state.shipmentStatuses.find((status) => status.name === name)?.id;
  const fromId = idOf(from);
  const toId = idOf(to);
  const next = override
    .map((entry) => ({ ...entry, count: entry.id === fromId ? entry.count - moved : entry.count }))
    .filter((entry) => entry.count > 0);
  const target = next.find((entry) => entry.id === toId);
  if (target) target.count += moved;
  else if (toId !== undefined) next.push({ id: toId, count: moved });
  state.statusCounts[mobile] = next;
}
