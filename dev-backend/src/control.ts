/*
 * Lets a test or a shell steer a running back end over HTTP: queue faults, read or clear the
 * request log, change settings, replace state, expire or issue tokens. A table pairs method and
 * path with a handler, and controlRoutes turns it into a router under one prefix. Handlers that
 * take a body check it first, then act on the shared Runtime; a refused body throws before
 * anything has changed.
 */
import {
  anything,
  badRequest,
  bool,
  inRange,
  int,
  json,
  jsonBody,
  matching,
  noContent,
  optional,
  type Request,
  Router,
  shape,
  str,
} from './http';
import type { Handler, Runtime } from './runtime';
import { riderByMobile, stateKeys } from './state';

export const CONTROL_PREFIX = '/__dev';

/**
 * The path may come with or without its leading slash, since FaultQueue adds a missing one. A
 * query is refused because faults are matched on the path alone.
 */
const faultFields = shape({
  path: matching(/^\/?[^?#]+$/, 'a path without a query'),
  method: optional(str),
  times: optional(inRange(int, 1, 1_000_000)),
  status: optional(inRange(int, 100, 599)),
  body: optional(anything),
  drop: optional(bool),
  delayMs: optional(inRange(int, 0, 600_000)),
});

const settingsFields = shape({
  accessTokenTtlSec: optional(inRange(int, 1, 10_000_000)),
  refreshTokenTtlSec: optional(inRange(int, 1, 10_000_000)),
  otp: optional(matching(/^\d{4,8}$/, 'four to eight digits')),
  otpTtlSec: optional(inRange(int, 1, 10_000_000)),
  maxBodyBytes: optional(inRange(int, 1, 1_000_000_000)),
});

// The control surface reads an absent body as {} so `curl -X POST` works without one.
function withBody(req: Request): Request {
  // Only an absent body is replaced, and on a copy of the request; malformed JSON or another
  // content type is still refused by jsonBody.
  return req.body.kind === 'empty' ? { ...req, body: { kind: 'json', value: {} } } : req;
}

function addFault(req: Request, rt: Runtime) {
  const fault = jsonBody(withBody(req), faultFields);
  // A delayMs of 0 counts as given, but `drop: false` does not. A path with only `times` or `body`
  // is refused, as it would have no effect to apply.
  if (fault.status === undefined && !fault.drop && fault.delayMs === undefined) {
    throw badRequest('a fault needs status, drop or delayMs');
  }
  // The slash is settled before comparing, so `__dev/faults` is refused just like `/__dev/faults`.
  if (fault.path.replace(/^\/?/, '/').startsWith(CONTROL_PREFIX))
    throw badRequest('the control surface cannot be faulted');
  // `times` has to follow the spread: shape writes undefined for an omitted optional field, which
  // would otherwise replace the default of 1.
  rt.faults.add({ ...fault, times: fault.times ?? 1 });
  return json(200, { faults: rt.faults.pending() });
}

function replaceState(req: Request, rt: Runtime) {
  const partial = jsonBody(withBody(req), anything);
  if (typeof partial !== 'object' || partial === null || Array.isArray(partial))
    throw badRequest('body must be an object of state keys');
  const known = stateKeys(rt.state);
  const changes = partial as Record<string, unknown>;
  // The whole body is checked before the assignment below, so one bad key leaves the state as it
  // was. Each accepted key then replaces its old value outright; nothing is merged.
  for (const [key, value] of Object.entries(changes)) {
    if (!known.includes(key as never))
      throw badRequest(`unknown state key ${key}; known keys: ${known.join(', ')}`);
    const current: unknown = rt.state[key as keyof typeof rt.state];
    // typeof says 'object' for lists and null too, so both need a test of their own. Sending {}
    // for a key that holds a list fails on the first condition.
    if (
      Array.isArray(current) !== Array.isArray(value) ||
      typeof current !== typeof value ||
      value === null
    ) {
      throw badRequest(`${key} must be ${Array.isArray(current) ? 'a list' : 'an object'}`);
    }
  }
  Object.assign(rt.state, changes);
  return json(200, { updated: Object.keys(changes) });
}

function issueTokens(req: Request, rt: Runtime) {
  // No withBody here: the number is required, so an empty body is refused anyway.
  const { mobile_number } = jsonBody(req, shape({ mobile_number: str }));
  if (!riderByMobile(rt.state, mobile_number)) throw badRequest('User not found');
  return json(200, rt.sessions.signIn(mobile_number, rt.settings));
}

const handlers: [string, string, Handler][] = [
  [
    'POST',
    '/reset',
    (req, rt) => {
      const { sessions } = jsonBody(withBody(req), shape({ sessions: optional(bool) }));
      rt.reset({ sessions });
      return noContent();
    },
  ],
  ['GET', '/faults', (_req, rt) => json(200, { faults: rt.faults.pending() })],
  ['POST', '/faults', addFault],
  [
    'DELETE',
    '/faults',
    (_req, rt) => {
      rt.faults.clear();
      return noContent();
    },
  ],
  ['GET', '/requests', (_req, rt) => json(200, { requests: rt.requests })],
  [
    'DELETE',
    '/requests',
    (_req, rt) => {
      // Swaps in a new array, so code that logs must go through `rt.requests` and not hold on to
      // the old one.
      rt.requests = [];
      return noContent();
    },
  ],
  ['GET', '/settings', (_req, rt) => json(200, rt.settings)],
  [
    'POST',
    '/settings',
    (req, rt) => {
      const changes = jsonBody(withBody(req), settingsFields);
      for (const [key, value] of Object.entries(changes)) {
        // shape returns all five keys, with undefined for those not sent. Without this test,
        // sending only `otp` would wipe the other four settings.
        if (value !== undefined) Object.assign(rt.settings, { [key]: value });
      }
      return json(200, rt.settings);
    },
  ],
  ['POST', '/expire-tokens', (_req, rt) => json(200, { expired: rt.sessions.expireAccessTokens() })],
  ['POST', '/tokens', issueTokens],
  ['GET', '/state', (_req, rt) => json(200, rt.state)],
  ['POST', '/state', replaceState],
];

export function controlRoutes(): Router<Handler> {
  const router = new Router<Handler>();
  // The table holds paths without the prefix: `/faults` is registered as `/__dev/faults`.
  for (const [method, path, handler] of handlers) router.add(method, `${CONTROL_PREFIX}${path}`, handler);
  return router;
}
