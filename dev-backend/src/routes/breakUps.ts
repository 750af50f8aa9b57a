/*
 * Serves two read-only lists of orders that explain a cash amount. Each handler checks the query
 * keys and then their order, picks the rider's own rows from the shared state, reshapes them
 * through orderOf and hands them to paged. A deposit is followed through its order_ids, while
 * pending cash is selected by rider, deposit type and source.
 */
import { withRider } from '../auth';
import { matching, queryOf, type Router } from '../http';
import type { Handler } from '../runtime';
import type { DevState } from '../state';
import type { StoredCashCollected } from '../types';
import { depositTypeOfEntity, entityById } from './cash';
import { limitText, pageText, paged, requireOrder } from './cashLists';
import { idText, money, refuse } from './formats';

// The orders behind an amount: those mapped to one deposit, and those whose cash a source is
// still owed. Both are paged like the cash lists.

// The break-up screen opened without a payable source sends an empty id.
const idOrNothing = matching(/^\d*$/, 'a whole number or nothing');

// How the server splits an order's cash: a fixed delivery charge, the rest the products.
function amountBreakup(amount: number): { key: string; amount: number }[] {
  // For an amount of 1500 the delivery part is 40 and the rest 1460; for 999 it is 20 and 979.
  const delivery = amount >= 1000 ? 40 : 20;
  return [
    { key: 'Product Amount', amount: money(amount - delivery) },
    { key: 'Delivery Charges', amount: delivery },
  ];
}

function orderOf(row: StoredCashCollected) {
  return {
    order_id: row.order_id,
    destination_name: row.destination_name,
    destination_address: row.destination_address,
    delivery_date: row.date_of_collection,
  };
}

/**
 * An unknown id and another rider's deposit both give undefined, so the caller refuses them alike.
 * Order ids without a collected row are left out of the list.
 */
function depositedDetail(state: DevState, mobile: string, id: number) {
  const deposit = state.cashDeposited.find((row) => row.deposit_id === id && row.rider_mobile === mobile);
  if (!deposit) return undefined;
  return deposit.order_ids
    .map((orderId) => state.cashCollected.find((row) => row.order_id === orderId))
    .filter((row): row is StoredCashCollected => row !== undefined)
    .map((row) => ({ ...orderOf(row), amount: Number(row.amount) }));
}

export function addBreakUpRoutes(router: Router<Handler>): void {
  router
    .add(
      'GET',
      '/v1/cash-in-hand/cash-deposited/detail',
      withRider(({ req, state, mobile }) => {
        const query = queryOf(req, { page: pageText, limit: limitText, id: idText });
        // queryOf has settled which keys are there; this adds the order in which they were sent.
        requireOrder(req, ['page', 'limit', 'id']);
        const rows = depositedDetail(state, mobile, Number(query.id));
        if (!rows) return refuse(`No deposit ${query.id} of yours`);
        return paged(rows, Number(query.page), Number(query.limit), 'detail');
      }),
    )
    .add(
      'GET',
      '/v1/cash-in-hand/cash-to-be-deposited/detail',
      withRider(({ req, state, mobile }) => {
        const query = queryOf(req, {
          page: pageText,
          limit: limitText,
          id: idOrNothing,
          entity_id: idText,
        });
        requireOrder(req, ['page', 'limit', 'id', 'entity_id']);
        const type = depositTypeOfEntity(entityById(state, query.entity_id));
        // Number('') would be 0, which looks like an id. undefined equals no numeric source_id, so
        // the answer is an empty page, not an error.
        const sourceId = query.id === '' ? undefined : Number(query.id);
        // filter returns a new array, so the sort leaves the stored rows in place; the newest
        // collected_at comes first.
        const rows = state.cashCollected
          .filter(
            (row) =>
              row.rider_mobile === mobile &&
              row.payment_status === 'deposit_pending' &&
              row.deposit_type === type &&
              row.source_id === sourceId,
          )
          .sort((a, b) => b.collected_at.localeCompare(a.collected_at))
          .map((row) => ({
            ...orderOf(row),
            shipment_amount: Number(row.amount),
            amount_breakup: amountBreakup(Number(row.amount)),
          }));
        return paged(rows, Number(query.page), Number(query.limit), 'detail');
      }),
    );
}
