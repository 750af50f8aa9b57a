/*
 * Serves the centres by which a rider's cash lists can be filtered. The query is checked for its
 * fields, key order and percent-encoding before centreList reads the state, and paged cuts the
 * result.
 */
import { withRider } from '../auth';
import { oneOf, optional, queryOf, type Router } from '../http';
import type { Handler } from '../runtime';
import type { DevState } from '../state';
import type { DepositType, StoredCentre } from '../types';
import {
  depositTypeCheck,
  limitText,
  matchesNameOrPhone,
  pageText,
  paged,
  requireEncoded,
  requireOrder,
  searchText,
} from './cashLists';

// The centres of the rider's own rows in the named list come first, then the others; each part
// by name. A search matches part of the name (any case) or of the phone number.
function centreList(
  state: DevState,
  mobile: string,
  status: 'deposited' | 'collected',
  depositType: DepositType,
  search: string | undefined,
): Pick<StoredCentre, 'source_id' | 'source_name'>[] {
  const rows = status === 'deposited' ? state.cashDeposited : state.cashCollected;
  // Centres the rider has rows with for this deposit type; payment status plays no part.
  const used = new Set(
    rows
      .filter((row) => row.rider_mobile === mobile && row.deposit_type === depositType)
      .map((row) => row.source_id),
  );
  // The search needs source_contact, so the fields are cut down last. Sorting works on the
  // filtered copy: a used centre against an unused one gives 0 - 1 = -1 and goes first, and a tie
  // falls through to the name.
  return state.centres
    .filter((centre) => matchesNameOrPhone(centre.source_name, centre.source_contact, search))
    .sort(
      (a, b) =>
        Number(used.has(b.source_id)) - Number(used.has(a.source_id)) ||
        a.source_name.localeCompare(b.source_name),
    )
    .map(({ source_id, source_name }) => ({ source_id, source_name }));
}

export function addCashFilterRoutes(router: Router<Handler>): void {
  router.add(
    'GET',
    '/v1/cash-in-hand/filters/yc-list',
    withRider(({ req, state, mobile }) => {
      const query = queryOf(req, {
        page: pageText,
        limit: limitText,
        status: oneOf(['deposited', 'collected'] as const),
        search: optional(searchText),
        deposit_type: depositTypeCheck,
      });
      requireOrder(req, ['page', 'limit', 'status', 'search', 'deposit_type']);
      // Looks at the raw query, where the encoding still shows: `%20` passes, `+` for a blank is
      // refused.
      requireEncoded(req, 'search');
      const list = centreList(state, mobile, query.status, query.deposit_type, query.search);
      return paged(list, Number(query.page), Number(query.limit), 'source_list');
    }),
  );
}
