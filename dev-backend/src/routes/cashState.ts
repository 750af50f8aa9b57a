import type { DevState } from '../state';
import { collectedRow } from '../seed/cash';
import { istDate } from '../seed/clock';
import type { DepositEntity, DepositType, StoredShipment } from '../types';
import { money } from './formats';

export type { DepositEntity, DepositType };

// Cash still owed by the rider, per deposit type: the collected rows not yet deposited.
export function entityAmounts(state: DevState, mobile: string): Record<DepositType, number> {
  const sums = { offline: 0, online: 0 };
  for (const row of state.cashCollected) {
    if (row.rider_mobile === mobile && row.payment_status === 'deposit_pending')
      sums[row.deposit_type] += Number(row.amount);
  }
  return sums;
}

export interface PayableSource {
  source_id: number;
  source_name: string;
  source_address: string;
  source_type: string;
  source_contact_number: string;
  amount: number;
}

// One row per source whose collected cash of this deposit type is still to be deposited.
export function payableSources(state: DevState, mobile: string, type: DepositType): PayableSource[] {
  const bySource = new Map<number, PayableSource>();
  for (const row of state.cashCollected) {
    if (row.rider_mobile !== mobile || row.payment_status !== 'deposit_pending' || row.deposit_type !== type)
      continue;
    const source = state.sourcePoints.find((item) => item.source_id === row.source_id);
    const held = bySource.get(row.source_id) ?? {
      source_id: row.source_id,
      source_name: row.source_name,
      source_address: row.source_address,
      source_type: row.source_type,
      source_contact_number: source?.source_contact ?? '',
      amount: 0,
    };
    held.amount = money(held.amount + Number(row.amount));
    bySource.set(row.source_id, held);
  }
  return [...bySource.values()];
}

// A delivery whose cash payment was recorded: the cash is now in the rider's hand, to be deposited
// (at the counter for a centre's order, at the bank for a node's), and shows in the collected list.
export function collectCash(state: DevState, mobile: string, delivered: StoredShipment[], now = new Date()) {
  const cash = (state.cashInHand[mobile] ??= { total: 0, offline: 0, online: 0 });
  for (const item of delivered) {
    const amount = Number(item.total_amount);
    const paidInCash = state.payments.some(
      (payment) =>
        payment.type === 'Cash' && payment.rider_mobile === mobile && payment.shipment_ids.includes(item.id),
    );
    if (!paidInCash || !(amount > 0)) continue;
    const from = state.sourcePoints.find((point) => point.source_id === item.source_id);
    const to = state.recipients.find((person) => person.destination_id === item.destination_id);
    if (!from || !to) continue;
    const row = collectedRow(from, to, {
      order_id: item.id,
      payment_status: 'deposit_pending',
      amount: item.total_amount,
      rider_mobile: mobile,
      date: istDate(now, 0),
      at: now.toISOString(),
    });
    state.cashCollected.unshift(row);
    cash[row.deposit_type] = money(Number(cash[row.deposit_type]) + amount);
    cash.total = money(Number(cash.offline) + Number(cash.online));
  }
}
