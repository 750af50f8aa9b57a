// The pages of the cash to be deposited to one entity, as the hand-over and the deposit-amount
// screens ask for them.
import { pagePath, queryPart, typedQueryPart } from '../store/pagedList';
import { ApiEndpoints } from './endpoints';

export const DEPOSIT_AMOUNT_PAGE_SIZE = 10;

// The entity id comes from the server: encoded, it can only ever be the one value it is meant to be.
const entityPart = (entityId: string) => queryPart('entity_id', encodeURIComponent(entityId));
const searchPart = (search: string) => (search ? typedQueryPart('search', search) : '');

// Page 1 names the search before the entity; the next pages name it after (the server takes both).
export function firstPagePath(search: string, entityId: string): string {
  return pagePath(
    ApiEndpoints.GET_CASH_TO_BE_DEPOSITED,
    1,
    DEPOSIT_AMOUNT_PAGE_SIZE,
    searchPart(search),
    entityPart(entityId),
  );
}

export function nextPagePath(page: number, search: string, entityId: string): string {
  return pagePath(
    ApiEndpoints.GET_CASH_TO_BE_DEPOSITED,
    page,
    DEPOSIT_AMOUNT_PAGE_SIZE,
    entityPart(entityId),
    searchPart(search),
  );
}
