/*
 * Answers what cash a rider holds, has collected, has deposited and still owes. Lists are built on
 * each request by filtering the shared state for the signed-in rider and cutting out a page, and
 * nothing is written back. The deposit type of an entity is derived by depositTypeOfEntity; the
 * break-up routes use the same entity helpers, so both agree on which rows count.
 */
import { withRider } from '../auth';
import { badRequest, json, oneOf, optional, queryOf, type Router } from '../http';
import type { Handler } from '../runtime';
import type { DevState } from '../state';
import type { DepositEntity, DepositType } from './cashState';
import { entityAmounts, payableSources } from './cashState';
import { matchesSearch, requireSearchOrder } from './depositSearch';
import {
  limitText,
  listQuery,
  matchesFilters,
  pageText,
  paged,
  publicCollected,
  publicDeposited,
  searchText,
} from './cashLists';

// The centre entity takes counter hand-overs; every other entity takes online deposits.
export function depositTypeOfEntity(entity: DepositEntity): DepositType {
  return entity.name === 'yc' ? 'offline' : 'online';
}

/**
 * Ids are compared as text, so `07` does not find entity 7. An unknown id throws a 400, so callers
 * need no test of their own.
 */
export function entityById(state: DevState, id: string): DepositEntity {
  const entity = state.depositEntities.find((item) => String(item.id) === id);
  if (!entity) throw badRequest(`unknown entity_id ${id}`);
  return entity;
}

export function addCashRoutes(router: Router<Handler>): void {
  router
    .add(
      'GET',
      '/v1/cash-in-hand',
      withRider(({ req, state, mobile }) => {
        const { deposit_type } = queryOf(req, {
          deposit_type: optional(oneOf(['offline', 'online'] as const)),
        });
        // This figure is stored per rider, not summed from the rows as the entity amounts are; a
        // rider without one has zeros.
        const cash = state.cashInHand[mobile] ?? { total: 0, offline: 0, online: 0 };
        return json(200, { cash_in_hand: deposit_type ? cash[deposit_type] : cash.total });
      }),
    )
    .add(
      'GET',
      '/v1/cash-in-hand/cash-deposited',
      withRider(({ req, state, mobile }) => {
        const query = listQuery(req);
        // Sorting comes before publicDeposited, because that drops deposited_at, the sort key.
        const rows = state.cashDeposited
          .filter((row) => row.rider_mobile === mobile && row.deposit_type === query.depositType)
          .filter((row) => matchesFilters(query, row.date_of_deposit, row.source_id))
          .sort((a, b) => b.deposited_at.localeCompare(a.deposited_at));
        return paged(rows.map(publicDeposited), query.page, query.limit, 'cash_deposited');
      }),
    )
    .add(
      'GET',
      '/v1/cash-in-hand/cash-collected',
      withRider(({ req, state, mobile }) => {
        const query = listQuery(req);
        const rows = state.cashCollected
          .filter((row) => row.rider_mobile === mobile && row.deposit_type === query.depositType)
          .filter((row) => matchesFilters(query, row.date_of_collection, row.source_id))
          .sort((a, b) => b.collected_at.localeCompare(a.collected_at));
        return paged(rows.map(publicCollected), query.page, query.limit, 'cash_collected');
      }),
    )
    .add(
      'GET',
      '/v1/cash-in-hand/deposit/entity',
      withRider(({ req, state, mobile }) => {
        // With no fields listed, any query parameter is refused.
        queryOf(req, {});
        const amounts = entityAmounts(state, mobile);
        // Entities of one type each show that type's full sum: with 300 owed online, two online
        // entities both say 300. The amounts are not shares to add up.
        const entity_data = state.depositEntities.map((entity) => ({
          ...entity,
          amount: amounts[depositTypeOfEntity(entity)],
        }));
        return json(200, { entity_data });
      }),
    )
    .add(
      'GET',
      '/v1/cash-in-hand/cash-to-be-deposited',
      withRider(({ req, state, mobile }) => {
        const query = queryOf(req, {
          page: pageText,
          limit: limitText,
          search: optional(searchText),
          entity_id: pageText,
        });
        requireSearchOrder(req, query.page);
        const entity = entityById(state, query.entity_id);
        // payableSources merges rows first, so 100 and 250 owed to one source are searched and
        // paged as a single row of 350.
        const rows = payableSources(state, mobile, depositTypeOfEntity(entity)).filter((row) =>
          matchesSearch(row, query.search),
        );
        return paged(rows, Number(query.page), Number(query.limit), 'cash_to_be_deposited');
      }),
    );
}
