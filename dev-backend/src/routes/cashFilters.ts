import { withRider } from '../auth';
import { badRequest, matching, oneOf, optional, queryOf, type Request, type Router } from '../http';
import type { Handler } from '../runtime';
import type { DevState } from '../state';
import type { DepositType, StoredCentre } from '../types';
import { depositTypeCheck, limitText, pageText, paged, requireOrder } from './cashLists';

const searchText = matching(/^[\s\S]+$/, 'a text that is not empty (leave the key out instead)');
// What encodeURIComponent leaves as it is; everything else must come as %XX.
const ENCODED_VALUE = /^([A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

function rawValue(req: Request, key: string): string | undefined {
  const pair = req.rawQuery.split('&').find((item) => item.split('=')[0] === key);
  return pair?.slice(key.length + 1);
}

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
  const used = new Set(
    rows
      .filter((row) => row.rider_mobile === mobile && row.deposit_type === depositType)
      .map((row) => row.source_id),
  );
  const wanted = search?.trim().toLowerCase() ?? '';
  return state.centres
    .filter(
      (centre) =>
        !wanted ||
        centre.source_name.toLowerCase().includes(wanted) ||
        centre.source_contact.includes(wanted),
    )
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
      const raw = rawValue(req, 'search');
      if (raw !== undefined && !ENCODED_VALUE.test(raw))
        throw badRequest(`search must be percent-encoded as a query value (got "${raw}")`);
      const list = centreList(state, mobile, query.status, query.deposit_type, query.search);
      return paged(list, Number(query.page), Number(query.limit), 'source_list');
    }),
  );
}
