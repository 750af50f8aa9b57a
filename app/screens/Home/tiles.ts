import type { StatusCount, TaskTile } from '../../api/home';
import { displayText } from '../../utils/serverValues';

// Before the counts arrive a tile shows its title alone; after, a tile whose status has no
// entry shows 0.
export function tileTitle(tile: TaskTile, counts: readonly StatusCount[] | undefined): string {
  const title = displayText(tile.title);
  if (!counts) return title;
  const entry = counts.find((item) => item.id === tile.shipment_status_id);
  return `${title} (${entry?.count ?? 0})`;
}
