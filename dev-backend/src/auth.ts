/*
 * Answers the sign-in endpoints of the development back end and guards its REST handlers. A rider
 * first asks for a code, which is noted in `rt.sessions`, then trades it at the token route for a
 * session. The same route swaps a refresh token for a new pair, and logout ends the session behind
 * one. `withRider` looks up bearer tokens in those same sessions before it lets a handler run.
 */
import {
  formFields,
  json,
  jsonBody,
  matching,
  noContent,
  optional,
  type Reply,
  type Request,
  Router,
  shape,
  str,
} from './http';
import { CLIENT_ID, type Handler, type Runtime } from './runtime';
import { riderByMobile, type DevState } from './state';
import type { RiderProfile } from './types';

const REALM = '/auth/realms/yarlen';
export const AUTH_PATHS = {
  sendOtp: `${REALM}/custom/sendOTP`,
  token: `${REALM}/protocol/openid-connect/token`,
  logout: `${REALM}/custom/logout`,
} as const;

/**
 * Order matters in both lists: `fieldProblem` compares position by position.
 */
const PASSWORD_FIELDS = ['mobile_number', 'otp', 'grant_type', 'client_id', 'scope', 'client_secret'];
const REFRESH_FIELDS = ['refresh_token', 'grant_type', 'client_id'];

function oidcError(status: number, error: string, description: string): Reply {
  return json(status, { error, error_description: description });
}

function lastDigits(mobile: string): string {
  return `******${mobile.slice(-4)}`;
}

function sendOtp(req: Request, rt: Runtime): Reply {
  const body = jsonBody(req, shape({ mobile_number: str, client_id: str }));
  if (body.client_id !== CLIENT_ID) return json(400, { error: 'Invalid client' });
  if (!riderByMobile(rt.state, body.mobile_number)) return json(400, { error: 'User not found' });
  // The lifetime is set in seconds and the expiry in epoch milliseconds: 300 seconds adds 300,000.
  rt.sessions.codeSent(body.mobile_number, Date.now() + rt.settings.otpTtlSec * 1000);
  // The development code is fixed and printed on purpose; the number is shown by its last digits.
  const shown = lastDigits(body.mobile_number);
  const code = rt.settings.otp;
  rt.print(`[identity] sign-in code sent to ${shown}: ${code}`);
  return json(200, { otp_sent: 'success' });
}

// Names the first way the sent field names differ from the expected list, order included.
function fieldProblem(names: string[], expected: string[]): string | undefined {
  const duplicate = names.find((name, index) => names.indexOf(name) !== index);
  if (duplicate) return `duplicate field ${duplicate}`;
  const unexpected = names.find((name) => !expected.includes(name));
  if (unexpected) return `unexpected field ${unexpected}`;
  const missing = expected.find((name) => !names.includes(name));
  if (missing) return `${missing} is required`;
  // By now the names hold no duplicates, no strangers and no gaps, so only their order can differ.
  // A refresh sent as grant_type, refresh_token, client_id passes the earlier checks and is caught
  // here.
  if (names.some((name, index) => name !== expected[index]))
    return `fields must be sent in this order: ${expected.join(', ')}`;
  return undefined;
}

/**
 * The checks run from form to content: encoding, grant type, field names, client, then the
 * credentials. The first failure decides the reply, so a code is not looked at until the request
 * around it is right.
 */
function token(req: Request, rt: Runtime): Reply {
  if (req.body.kind !== 'form') {
    return oidcError(400, 'invalid_request', 'body must be form-encoded (application/x-www-form-urlencoded)');
  }
  const names = req.body.pairs.map(([name]) => name);
  const fields = formFields(req.body.pairs);
  const grant = fields.grant_type;
  if (!grant) return oidcError(400, 'invalid_request', 'grant_type is required');
  if (grant !== 'password' && grant !== 'refresh_token')
    return oidcError(400, 'unsupported_grant_type', `Unsupported grant_type ${grant}`);
  // A refresh may also carry `redirect_uri`, but only as its last field; without it the shorter
  // list applies.
  const expected =
    grant === 'password'
      ? PASSWORD_FIELDS
      : names.includes('redirect_uri')
        ? [...REFRESH_FIELDS, 'redirect_uri']
        : REFRESH_FIELDS;
  const problem = fieldProblem(names, expected);
  if (problem) return oidcError(400, 'invalid_request', problem);
  if (fields.client_id !== CLIENT_ID)
    return oidcError(401, 'invalid_client', 'Invalid client or Invalid client credentials');
  const lifetimes = rt.settings;

  if (grant === 'refresh_token') {
    // `rotate` takes the place of the code check here; when it gives no pair, the rider has to
    // sign in again.
    const pair = rt.sessions.rotate(fields.refresh_token, lifetimes);
    return pair ? json(200, pair) : oidcError(400, 'invalid_grant', 'Token is not active');
  }
  if (fields.client_secret !== rt.clientSecret)
    return oidcError(401, 'invalid_client', 'Invalid client or Invalid client credentials');
  if (fields.scope !== 'openid') return oidcError(400, 'invalid_scope', `Invalid scopes: ${fields.scope}`);
  const mobile = fields.mobile_number;
  // A number that belongs to no rider is treated like one that was never sent a code, so both get
  // the same 401 below.
  const check = riderByMobile(rt.state, mobile)
    ? rt.sessions.checkCode(mobile, fields.otp, rt.settings.otp)
    : 'not-sent';
  if (check !== 'ok') return oidcError(401, 'invalid_grant', 'Invalid or expired code');
  return json(200, rt.sessions.signIn(mobile, lifetimes));
}

// With no refresh token stored the app leaves the field out; an empty one is its mistake.
const refreshTokenText = matching(/./, 'a non-empty text, or left out when none is stored');

function logout(req: Request, rt: Runtime): Reply {
  const body = jsonBody(req, shape({ client_id: str, refresh_token: optional(refreshTokenText) }));
  if (body.client_id !== CLIENT_ID) return json(400, { error: 'Invalid client' });
  // Without a refresh token there is no session to look up, and logout still answers with success.
  if (body.refresh_token) rt.sessions.endSessionOf(body.refresh_token);
  return noContent();
}

export function addIdentityRoutes(router: Router<Handler>): void {
  router
    .add('POST', AUTH_PATHS.sendOtp, sendOtp)
    .add('POST', AUTH_PATHS.token, token)
    .add('POST', AUTH_PATHS.logout, logout);
}

export interface RiderContext {
  req: Request;
  rt: Runtime;
  state: DevState;
  rider: RiderProfile;
  mobile: string;
}

function unauthorized(reason: string): Reply {
  return { status: 401, headers: { 'WWW-Authenticate': 'Bearer' }, json: { error: 'Unauthorized', reason } };
}

// Every REST call needs a live access token of a known rider and the header `Source: rider`.
export function withRider(handler: (ctx: RiderContext) => Reply): Handler {
  return (req, rt) => {
    const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    if (!match) return unauthorized('missing bearer token');
    const mobile = rt.sessions.riderFor(match[1]);
    // The rider is looked up anew on each call, so a token stops working once its rider is gone
    // from the state.
    const rider = mobile ? riderByMobile(rt.state, mobile) : undefined;
    if (!mobile || !rider) return unauthorized('access token is not active');
    if (req.headers.source !== 'rider') return unauthorized('header Source must be "rider"');
    return handler({ req, rt, state: rt.state, rider, mobile });
  };
}
