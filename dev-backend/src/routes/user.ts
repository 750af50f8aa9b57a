/*
 * Serves the rider's profile and takes in what the app reports about itself: availability, device,
 * language and location. Request bodies are checked for exact wire forms before anything is
 * stored. Device, language and pings are kept in the state by mobile number, while availability is
 * set on the rider's own record.
 */
import { withRider } from '../auth';
import { badRequest, bool, json, jsonBody, listOf, oneOf, queryOf, type Router, shape, str } from '../http';
import type { Handler } from '../runtime';
import type { LocationPing } from '../types';
import { decimalOrEmpty, decimalText, indiaTime, utcMillisTime } from './formats';

/**
 * The empty text is an accepted choice and is stored like the others.
 */
const LANGUAGES = ['', 'HI', 'EN', 'BN', 'MR'] as const;

// A batch carries the new point first, then the points kept from failed reports. All times share
// the +05:30 form, so comparing the texts compares the moments.
function newestFirst(data: LocationPing[]): void {
  // Finds the first point newer than the one before it. Times of 10:05, 10:00, 10:03 give index 2,
  // and the error names data[2] and data[1]. Equal times pass, and a list in order gives -1.
  const later = data.findIndex((point, index) => index > 0 && point.timestamp > data[index - 1].timestamp);
  if (later > 0) {
    throw badRequest(
      `data must list the newest point first (data[${later}] is newer than data[${later - 1}])`,
    );
  }
}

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
          shape(
            { is_active: bool, lat: decimalOrEmpty, long: decimalOrEmpty, timestamp: utcMillisTime },
            { ordered: true },
          ),
        );
        // Only the flag is used; the position and time have their form checked but are not kept.
        rider.is_available = body.is_active;
        return json(200, { success: true });
      }),
    )
    .add(
      'POST',
      '/v1/user/user-device-info',
      withRider(({ req, state, mobile }) => {
        // Texts even where the device tells nothing (the browser): an empty one, never null.
        const body = jsonBody(
          req,
          shape({ fcm_token: str, user_device_info: str, user_device_id: str, activate_notification: bool }),
        );
        // One record per rider: a new report replaces the earlier one whole, with the server's own
        // time added.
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
        // A ping must carry real coordinates, so empty texts, allowed in the active-status call,
        // are turned away here.
        const point = shape({ lat: decimalText, long: decimalText, timestamp: indiaTime });
        const { data } = jsonBody(req, shape({ data: listOf(point, { nonEmpty: true }) }));
        newestFirst(data);
        // Batches are joined in order of arrival, but each runs newest first inside, so the full
        // list is not sorted by time.
        state.pings[mobile] = [...(state.pings[mobile] ?? []), ...data];
        return json(200, { success: true });
      }),
    );
}
