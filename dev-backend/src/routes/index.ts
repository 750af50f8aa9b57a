/*
 * Builds the router that the API's requests are matched against. Each area's function registers
 * its handlers on the one instance passed to it, and that instance is returned at the end.
 * Handlers get the runtime with each request, so building the routes needs no state and every call
 * gives a separate router.
 */
import { addIdentityRoutes } from '../auth';
import { Router } from '../http';
import type { Handler } from '../runtime';
import { addBreakUpRoutes } from './breakUps';
import { addCashRoutes } from './cash';
import { addCashFilterRoutes } from './cashFilters';
import { addFileRoutes } from './files';
import { addDeliveryRoutes } from './delivery';
import { addDepositRoutes } from './deposits';
import { addHomeRoutes } from './home';
import { addNotificationRoutes } from './notifications';
import { addOrderRoutes } from './orders';
import { addUserRoutes } from './user';

// One file per area of the endpoint table; a new area is one more `add…Routes` here.
export function apiRoutes(): Router<Handler> {
  const router = new Router<Handler>();
  addIdentityRoutes(router);
  addHomeRoutes(router);
  addUserRoutes(router);
  addNotificationRoutes(router);
  addCashRoutes(router);
  addBreakUpRoutes(router);
  addCashFilterRoutes(router);
  addOrderRoutes(router);
  addFileRoutes(router);
  addDeliveryRoutes(router);
  addDepositRoutes(router);
  return router;
}
