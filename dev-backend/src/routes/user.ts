import { withRider } from '../auth';
import { bool, json, jsonBody, listOf, nullable, oneOf, queryOf, type Router, shape, str } from '../http';
import type { Handler } from '../runtime';
import { decimalOrEmpty, decimalText, indiaTime, utcMillisTime } from './formats';

const LANGUAGES = ['', 'HI', 'EN', 'BN', 'MR'] as const;

export function addUserRoutes(router: Router<Handler>): void {
  router
    .add(
      'GET',
      '/v1/user/details',
      withRider(({ req, rider }) => {
        queryOf(req, {});
        return json(200, rider);
      }),
    )
    .add(
      'POST',
      '/v1/user/update-active-status',
      withRider(({ req, rider }) => {
        const body = jsonBody(
          req,
          shape({ is_active: bool, lat: decimalOrEmpty, long: decimalOrEmpty, timestamp: utcMillisTime }),
        );
        rider.is_available = body.is_active;
        return json(200, { success: true });
      }),
    )
    .add(
      'POST',
      '/v1/user/user-device-info',
      withRider(({ req, state, mobile }) => {
        // The web build has no device name or model: those come as null there.
        const body = jsonBody(
          req,
          shape({
            fcm_token: str,
            user_device_info: nullable(str),
            user_device_id: nullable(str),
            activate_notification: bool,
          }),
        );
        state.devices[mobile] = { ...body, updated_at: new Date().toISOString() };
        return json(200, { success: true });
      }),
    )
    .add(
      'POST',
      '/v1/user',
      withRider(({ req, state, mobile }) => {
        const { language } = jsonBody(req, shape({ language: oneOf(LANGUAGES) }));
        state.languages[mobile] = language;
        return json(200, { success: true });
      }),
    )
    .add(
      'POST',
      '/v1/user/ping-location',
      withRider(({ req, state, mobile }) => {
        const point = shape({ lat: decimalText, long: decimalText, timestamp: indiaTime });
        const { data } = jsonBody(req, shape({ data: listOf(point, { nonEmpty: true }) }));
        state.pings[mobile] = [...(state.pings[mobile] ?? []), ...data];
        return json(200, { success: true });
      }),
    );
}
