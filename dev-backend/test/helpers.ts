/*
 * Starts a development back end for a test file and wraps fetch so that a request resolves to its
 * status, parsed body and headers, with HTTP refusals returned as results. A sign-in takes two
 * requests: the code is sent first, then exchanged at the token endpoint with an ordered form. The
 * access token from that exchange travels as a bearer header through call, while control reaches
 * the /__dev routes without a token.
 */
import { after, before, beforeEach } from 'node:test';
import { type DevBackend, type DevBackendOptions, startDevBackend } from '../src/server';

export const MAIN_RIDER = '9876543210';
export const CLIENT_ID = 'movro-client';
export const CLIENT_SECRET = '5f0c2a9e-7d41-4b6a-9c3e-2e8d1f4a6b70';
export const TOKEN_PATH = '/auth/realms/yarlen/protocol/openid-connect/token';
export const SEND_OTP_PATH = '/auth/realms/yarlen/custom/sendOTP';

export interface Result<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

// One back end per test file, reset to the seed before each test.
export function backendForFile(options: DevBackendOptions = {}): {
  readonly url: string;
  readonly backend: DevBackend;
} {
  let backend: DevBackend | undefined;
  before(async () => {
    // The caller's options are spread last, so a test file can override quiet.
    backend = await startDevBackend({ quiet: true, ...options });
  });
  after(() => backend?.close());
  beforeEach(() => backend?.reset());
  return {
    // A getter, because backendForFile returns while the test file loads, before the hook has
    // assigned backend. Reading url that early, or destructuring it at the top of a file, throws
    // on undefined.
    get url() {
      return (backend as DevBackend).url;
    },
    get backend() {
      return backend as DevBackend;
    },
  };
}

async function read(response: Response): Promise<Result> {
  const text = await response.text();
  let body: unknown = text;
  try {
    // An empty body, such as that of a 204, becomes null. When parsing throws, the assignment
    // never happens and body still holds the raw text.
    body = text ? JSON.parse(text) : null;
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body, headers: response.headers };
}

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Result> {
  return read(
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );
}

/**
 * Fields come as pairs because their order matters at the token endpoint: URLSearchParams writes
 * them in array order.
 */
export async function postForm(url: string, fields: [string, string][]): Promise<Result> {
  return read(
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', accept: '*/*' },
      body: new URLSearchParams(fields).toString(),
    }),
  );
}

export function passwordForm(mobile: string, code: string): [string, string][] {
  return [
    ['mobile_number', mobile],
    ['otp', code],
    ['grant_type', 'password'],
    ['client_id', CLIENT_ID],
    ['scope', 'openid'],
    ['client_secret', CLIENT_SECRET],
  ];
}

/**
 * Carries no client secret, unlike the password form; the refresh grant refuses one as an
 * unexpected field.
 */
export function refreshForm(refreshToken: string): [string, string][] {
  return [
    ['refresh_token', refreshToken],
    ['grant_type', 'refresh_token'],
    ['client_id', CLIENT_ID],
  ];
}

/**
 * Each call sends a new code first. The reply to that send is not checked, so a refused send
 * surfaces in the token result.
 */
export async function signIn(base: string, mobile = MAIN_RIDER, code = '123456'): Promise<Result> {
  await postJson(`${base}${SEND_OTP_PATH}`, { mobile_number: mobile, client_id: CLIENT_ID });
  return postForm(`${base}${TOKEN_PATH}`, passwordForm(mobile, code));
}

export async function tokensFor(
  base: string,
  mobile = MAIN_RIDER,
): Promise<{ access_token: string; refresh_token: string }> {
  const result = await signIn(base, mobile);
  if (result.status !== 200)
    throw new Error(`sign-in failed: ${result.status} ${JSON.stringify(result.body)}`);
  return result.body;
}

export function riderHeaders(accessToken: string): Record<string, string> {
  return { Authorization: `Bearer ${accessToken}`, Source: 'rider', 'Access-Control-Allow-Origin': '*' };
}

export async function call(
  base: string,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Result> {
  const headers: Record<string, string> = {
    ...(options.token ? riderHeaders(options.token) : {}),
    ...options.headers,
  };
  if (options.body !== undefined) headers['Content-Type'] ??= 'application/json';
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return read(await fetch(`${base}${path}`, { method, headers, body }));
}

export function control(base: string, method: string, path: string, body?: unknown): Promise<Result> {
  return call(base, method, `/__dev${path}`, { body });
}

// A rider's requests for a test file: one sign-in per rider, shared by the requests that go out
// together, and the back end's state.
export function riderClient(server: { readonly url: string }) {
  // Holds promises rather than finished tokens, so requests started together find the pending
  // sign-in and wait for it. The map outlives the reset between tests, so a token must still be
  // accepted after one.
  const tokens = new Map<string, Promise<string>>();
  const tokenOf = (mobile: string) => {
    let token = tokens.get(mobile);
    if (!token) {
      token = tokensFor(server.url, mobile).then((signedIn) => signedIn.access_token);
      tokens.set(mobile, token);
    }
    return token;
  };
  return {
    get: async (path: string, mobile = MAIN_RIDER) =>
      call(server.url, 'GET', path, { token: await tokenOf(mobile) }),
    post: async (path: string, body: unknown, mobile = MAIN_RIDER) =>
      call(server.url, 'POST', path, { token: await tokenOf(mobile), body }),
    state: async () => (await control(server.url, 'GET', '/state')).body,
  };
}
