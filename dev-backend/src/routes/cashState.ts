import type { DevState } from '../state';
import type { DepositEntity, DepositType } from '../types';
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
