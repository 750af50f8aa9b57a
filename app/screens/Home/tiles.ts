import type { StatusCount, TaskTile } from '../../api/home';

// Before the counts arrive a tile shows its title alone; after, a tile whose status has no
// entry shows 0.
export function tileTitle(tile: TaskTile, counts: readonly StatusCount[] | undefined): string {
  if (!counts) return String(tile.title ?? '');
  const entry = counts.find((item) => item.id === tile.shipment_status_id);
  return `${tile.title ?? ''} (${entry?.count ?? 0})`;
}
