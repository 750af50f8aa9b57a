/*
 * Serves the data for the rider's home screen: task tiles, status counts and configuration. All
 * three are reads that declare no query parameters and answer straight from the state.
 */
import { withRider } from '../auth';
import { json, queryOf, type Router } from '../http';
import type { Handler } from '../runtime';
import { statusCountsFor } from '../state';
import { absolute } from './formats';

export function addHomeRoutes(router: Router<Handler>): void {
  router
    .add(
      'GET',
      '/v1/permission/list',
      withRider(({ req, state }) => {
        queryOf(req, {});
        // Each tile is copied before its icon path becomes a full address, so the state keeps the
        // bare path and the address follows each request's origin. An empty icon is passed on as
        // it is.
        return json(
          200,
          state.permissionList.map((tile) => ({
            ...tile,
            icon: tile.icon ? absolute(tile.icon, req.origin) : tile.icon,
          })),
        );
      }),
    )
    .add(
      'GET',
      '/v1/order/status/count',
      withRider(({ req, state, mobile }) => {
        queryOf(req, {});
        return json(200, statusCountsFor(state, mobile));
      }),
    )
    .add(
      'GET',
      '/v1/common/config',
      withRider(({ req, state }) => {
        queryOf(req, {});
        return json(200, state.config);
      }),
    );
}
