// A recipient as the recipient list stores it, read from the dev back end.
import type { DevBackend } from '../../../dev-backend/src/server';
import { ApiEndpoints } from '../../api/endpoints';
import { fetchList } from '../../api/orders';
import { control } from '../../../jest/devBackend';
import { initialAppState, type DestinationPoint, type RootState } from '../../store';
import { initialOrderState } from '../../store/slices/orderSlice';
import { initialSrcDestState } from '../../store/slices/srcDestSlice';

/**
 * Searches by destination_id, not by the row's own id, among the recipients listed for the status
 * Picked.
 */
export async function recipient(destinationId: number): Promise<DestinationPoint> {
  const list = (await fetchList(ApiEndpoints.ORDER_DESTINATION_LIST, {
    status: 'Picked',
  })) as DestinationPoint[];
  const found = list.find((point) => point.destination_id === destinationId);
  // Throwing here names the recipient at once, instead of letting an undefined destination slip
  // into a test's state.
  if (!found) throw new Error(`recipient ${destinationId} has no picked shipment`);
  return found;
}

/**
 * Each slice starts from its initial state and the override comes last, so it wins. The status
 * Picked matches the one recipient() asks for.
 */
export function deliveryState(destination: DestinationPoint): Partial<RootState> {
  return {
    app: initialAppState,
    order: { ...initialOrderState, orderStatus: 'Picked' },
    srcDest: { ...initialSrcDestState, destinationDetails: destination },
  };
}

type StoredShipment = { id: number; destination_id: number; status: string; total_amount: number | string };

// Gives one more picked shipment to a recipient, so it has two.
export async function moveShipment(server: DevBackend, id: number, destinationId: number) {
  const state = (await control(server, 'GET', '/state')) as { shipments: StoredShipment[] };
  // Every shipment is kept in the list and only the matching one gets a new destination. An id
  // that matches none leaves the contents unchanged.
  const shipments = state.shipments.map((item) =>
    item.id === id ? { ...item, destination_id: destinationId } : item,
  );
  await control(server, 'POST', '/state', { shipments });
}

/**
 * Reads the state afresh on each call, so a test sees the status after its latest request. An id
 * with no shipment gives undefined.
 */
export async function statusOf(server: DevBackend, id: number): Promise<string | undefined> {
  const state = (await control(server, 'GET', '/state')) as { shipments: StoredShipment[] };
  return state.shipments.find((item) => item.id === id)?.status;
}
