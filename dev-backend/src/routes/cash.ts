import { withRider } from '../auth';
import { json, oneOf, optional, queryOf, type Router } from '../http';
import type { Handler } from '../runtime';

export function addCashRoutes(router: Router<Handler>): void {
  router.add(
    'GET',
    '/v1/cash-in-hand',
    withRider(({ req, state, mobile }) => {
      const { deposit_type } = queryOf(req, {
        deposit_type: optional(oneOf(['offline', 'online'] as const)),
      });
      const cash = state.cashInHand[mobile] ?? { total: 0, offline: 0, online: 0 };
      return json(200, { cash_in_hand: deposit_type ? cash[deposit_type] : cash.total });
    }),
  );
}
