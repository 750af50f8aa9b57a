import type { Shipment } from '../../store';

// The shipments ticked on the pickup screen, as number ids in the order they were ticked.
export type Selection = number[] | undefined;

export function shipmentIds(rows: readonly Shipment[]): number[] {
  return rows.map((row) => Number(row.id)).filter((id) => Number.isFinite(id));
}

export function allSelected(rows: readonly Shipment[] | undefined, selected: Selection): boolean {
  return Boolean(rows?.length) && (selected?.length ?? 0) === rows?.length;
}

// One shipment's checkbox: out when it is in, else appended.
export function toggleOne(selected: Selection, id: number | undefined): Selection {
  if (id === undefined) return selected;
  const current = selected ?? [];
  return current.includes(id) ? current.filter((item) => item !== id) : [...current, id];
}

// "Select All Orders": clears a full selection, otherwise takes every shipment in list order.
export function toggleAll(rows: readonly Shipment[] | undefined, selected: Selection): Selection {
  if (!rows) return selected;
  return allSelected(rows, selected) ? [] : shipmentIds(rows);
}

export function isMarked(selected: Selection, id: unknown): boolean {
  return typeof id === 'number' && (selected ?? []).includes(id);
}
