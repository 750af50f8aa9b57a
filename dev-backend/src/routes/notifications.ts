/*
 * Counts, lists and marks as read the signed-in rider's notifications, kept per mobile number in
 * `state.notifications`. A rider with no entry is treated as having an empty list. Marking checks
 * the whole request before it changes anything, so a refused one leaves the list as it was.
 */
import { withRider } from '../auth';
import { badRequest, int, json, jsonBody, listOf, queryOf, type Router, shape } from '../http';
import type { Handler } from '../runtime';
import { refuse } from './formats';

export function addNotificationRoutes(router: Router<Handler>): void {
  router
    .add(
      'GET',
      '/v1/user/notification-count',
      withRider(({ req, state, mobile }) => {
        queryOf(req, {});
        // Seeded junk (a null row) counts as nothing rather than failing the request.
        const unread = (state.notifications[mobile] ?? []).filter((item) => item && item.is_read !== true);
        return json(200, { count: unread.length });
      }),
    )
    .add(
      'GET',
      '/v1/user/notification-list',
      withRider(({ req, state, mobile }) => {
        queryOf(req, {});
        return json(200, state.notifications[mobile] ?? []);
      }),
    )
    .add(
      'POST',
      '/v1/user/update-notification-list',
      withRider(({ req, state, mobile }) => {
        const { id } = jsonBody(req, shape({ id: listOf(int, { nonEmpty: true }) }));
        const items = state.notifications[mobile] ?? [];
        const unknown = id.filter((wanted) => !items.some((item) => item?.id === wanted));
        if (unknown.length) return refuse(`Unknown notification id ${unknown.join(', ')}`);
        // Every id is known to exist by now, so no place is -1. For a list of 7005, 7004, 7003,
        // asking for 7005 and 7003 gives places 0 and 2 and passes; the reverse gives 2 and 0 and
        // fails, and a repeated id fails on equal places.
        const places = id.map((wanted) => items.findIndex((item) => item?.id === wanted));
        if (places.some((place, index) => index > 0 && place <= places[index - 1]))
          throw badRequest('id must list each notification once, in the order of the notification list');
        // Marked items are replaced by copies; null rows and the others go through untouched, so
        // order and length stay the same.
        state.notifications[mobile] = items.map((item) =>
          item && id.includes(item.id) ? { ...item, is_read: true } : item,
        );
        return json(200, { success: true });
      }),
    );
}
