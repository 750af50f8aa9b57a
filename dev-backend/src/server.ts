/*
 * Runs the local HTTP server: it checks a request's origin, reads the body and passes the request
 * to the control routes, the API routes, the assets or the web app. All handlers share one
 * Runtime, which holds the state, settings, request log and faults. An API request is logged
 * before faults and handlers run, and its status is filled in once known. Control requests branch
 * off before both the log and the faults.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { ASSET_PREFIX, serveAsset } from './assets';
import { CONTROL_PREFIX, controlRoutes } from './control';
import type { Fault } from './faults';
import {
  flattenHeaders,
  HttpError,
  json,
  parseBody,
  readRaw,
  type Reply,
  type Request,
  type Router,
} from './http';
import { apiRoutes } from './routes';
import { DEV_CLIENT_SECRET, type Handler, Runtime } from './runtime';
import type { DevState } from './state';
import { serveWebApp } from './static';

/**
 * With `port` left out or 0 the system picks a free one, reported in `DevBackend.port`. A relative
 * `webRoot` is resolved against REPO_ROOT, not the working directory.
 */
export interface DevBackendOptions {
  port?: number;
  host?: string;
  webRoot?: string;
  accessTokenTtlSec?: number;
  otp?: string;
  maxBodyBytes?: number;
  quiet?: boolean;
}

export interface DevBackend {
  url: string;
  port: number;
  otp: string;
  // What the back end holds now (the seed until requests change it).
  readonly state: DevState;
  close(): Promise<void>;
  reset(): void;
}

/**
 * Counts two levels up from this module's directory, so moving the file to another depth changes
 * the root.
 */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_OTP = '123456';
const DEFAULT_ACCESS_TTL_SEC = 300;
export const DEFAULT_MAX_BODY_BYTES = 25 * 1024 * 1024;
// A rider's working day, so the app's refresh keeps working from morning to evening.
const DEFAULT_REFRESH_TTL_SEC = 12 * 60 * 60;

/**
 * The prefix must end at a slash or the end of the path: /v1 and /v1/x match, /v10 does not.
 */
function isApiPath(urlPath: string): boolean {
  return /^\/(v1|auth)(\/|$)/.test(urlPath);
}

// Test runners get a silent back end unless they ask for output.
function underTest(): boolean {
  return Boolean(process.env.JEST_WORKER_ID || process.env.NODE_TEST_CONTEXT);
}

/**
 * Anchored at both ends, so localhost with any port matches, but a longer host name that merely
 * begins with localhost does not.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

// Browsers may call in from our own address or from another local port (a bundler's dev server).
// Any other site is refused outright: it could otherwise mint tokens or reset the state through
// /__dev in the background of an ordinary page.
function foreignOrigin(req: IncomingMessage): string | undefined {
  // Requests without an Origin header, such as those from command-line tools, pass. The literal
  // origin `null`, which browsers send for sandboxed frames, counts as foreign.
  const origin = req.headers.origin;
  if (!origin || LOOPBACK_ORIGIN.test(origin) || origin === `http://${req.headers.host}`) return undefined;
  return origin;
}

// Open to local origins (credentials included) and whatever headers the app sends.
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = foreignOrigin(req) ? undefined : req.headers.origin;
  // The requested header names are echoed because browsers take `*` literally there when
  // credentials are sent.
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  };
  // Browsers reject `*` together with credentials, so the exact origin is named, and Vary stops a
  // cache from reusing the reply for another origin.
  if (origin) {
    headers['Access-Control-Allow-Credentials'] = 'true';
    headers.Vary = 'Origin';
  }
  return headers;
}

function send(res: ServerResponse, method: string, reply: Reply, extra: Record<string, string>): void {
  // The client may have gone, or the error path may come here after a reply went out; writing
  // headers a second time would throw.
  if (res.destroyed || res.headersSent) return;
  const headers: Record<string, string> = { ...extra, ...reply.headers };
  let payload = reply.content;
  // Compares with undefined, so a null value is still sent, as the JSON text null.
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // Counts bytes, not characters: é takes two in UTF-8. A HEAD reply keeps this length although
  // its body is left out.
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(method === 'HEAD' || reply.status === 204 ? undefined : payload);
}

function faultReply(fault: Fault & { status: number }): Reply {
  // HTTP allows no body with these statuses, so one set on the fault is ignored.
  if (fault.status === 204 || fault.status === 304) return { status: fault.status };
  if (typeof fault.body === 'string') {
    return {
      status: fault.status,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      content: fault.body,
    };
  }
  return json(fault.status, fault.body ?? {});
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? underTest();
  const print = quiet ? () => undefined : (line: string) => console.log(line);
  const rt = new Runtime(
    {
      accessTokenTtlSec: options.accessTokenTtlSec ?? DEFAULT_ACCESS_TTL_SEC,
      refreshTokenTtlSec: DEFAULT_REFRESH_TTL_SEC,
      otp: options.otp ?? (process.env.DEV_OTP || DEFAULT_OTP),
      otpTtlSec: 300,
      maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
    },
    process.env.OIDC_CLIENT_SECRET || DEV_CLIENT_SECRET,
    print,
  );
  const webRoot = path.resolve(REPO_ROOT, options.webRoot ?? 'dist-web');
  const api = apiRoutes();
  const control = controlRoutes();
  const delays = new Set<NodeJS.Timeout>();
  let port = options.port ?? 0;

  // Pending timers are kept in `delays` so that `close` can cancel them. A cancelled wait never
  // resolves, and its request goes no further.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  async function dispatch(router: Router<Handler>, request: Request): Promise<Reply> {
    const match = router.find(request.method, request.path);
    if (!match) return json(404, { error: `No such endpoint: ${request.method} ${request.path}` });
    if ('allowed' in match) {
      const allowed = match.allowed.join(', ');
      return {
        status: 405,
        headers: { Allow: allowed },
        json: { error: `${request.method} is not allowed on ${request.path} (use ${allowed})` },
      };
    }
    try {
      // The `await` must stay: without it a rejected handler promise would bypass this catch, and
      // a thrown HttpError would lose its own reply.
      return await match.handler(request, rt);
    } catch (error) {
      if (error instanceof HttpError) return error.reply;
      console.error('[dev-backend] handler failed', request.method, request.path, error);
      return json(500, {
        error: `dev back end failed: ${error instanceof Error ? error.message : String(error)}`,
      });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://dev-backend.local');
    const foreign = foreignOrigin(req);
    if (foreign)
      return send(res, method, json(403, { error: `Requests from ${foreign} are not served` }), {});
    const cors = corsHeaders(req);
    // Preflights end here, so they neither appear in the request log nor meet a fault.
    if (method === 'OPTIONS') return send(res, method, { status: 204 }, cors);

    const isControl = url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`);
    let raw: Buffer = Buffer.alloc(0);
    let tooLarge: Reply | undefined;
    try {
      raw = await readRaw(req, isControl ? Infinity : rt.settings.maxBodyBytes);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      // Held back instead of sent at once, so that an oversized API request is still logged, with
      // an empty buffer as its body.
      tooLarge = error.reply;
    }
    // A repeated query key keeps its last value in `query`: a=1&a=2 gives a as '2'. `rawQuery`
    // keeps both.
    const request: Request = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.slice(1),
      headers: flattenHeaders(req),
      body: parseBody(raw, req.headers['content-type'] ?? ''),
      origin: `http://${req.headers.host ?? `${host}:${port}`}`,
    };
    if (isControl) return send(res, method, await dispatch(control, request), cors);
    const isApi = isApiPath(request.path);
    const logged = isApi ? rt.record(request) : undefined;
    if (tooLarge) {
      if (logged) logged.status = tooLarge.status;
      print(`${method} ${request.path} -> ${tooLarge.status} (body over ${rt.settings.maxBodyBytes} bytes)`);
      return send(res, method, tooLarge, cors);
    }

    const fault = rt.faults.take(method, request.path);
    if (fault) {
      // A fault with only a delay falls through to normal handling afterwards. One with a status
      // replaces the handler, so the state stays untouched.
      if (fault.delayMs) await wait(fault.delayMs);
      if (fault.drop) {
        print(`[fault] ${method} ${request.path} dropped`);
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        print(`[fault] ${method} ${request.path} -> ${fault.status}`);
        if (logged) logged.status = fault.status;
        return send(res, method, faultReply({ ...fault, status: fault.status }), cors);
      }
    }

    let reply: Reply;
    if (isApi) reply = await dispatch(api, request);
    else if (request.path.startsWith(ASSET_PREFIX)) reply = await serveAsset(request.path);
    else if (method === 'GET' || method === 'HEAD') reply = await serveWebApp(webRoot, request.path);
    else reply = json(404, { error: `No such endpoint: ${method} ${request.path}` });
    if (logged) logged.status = reply.status;
    send(res, method, reply, cors);
    // Paths only: query strings can carry what a rider typed.
    if (isApi) print(`${method} ${request.path} -> ${reply.status} (${Date.now() - started} ms)`);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const reply = error instanceof HttpError ? error.reply : json(500, { error: 'dev back end failed' });
      if (!(error instanceof HttpError)) console.error('[dev-backend] request failed', error);
      send(res, req.method ?? 'GET', reply, corsHeaders(req));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejected start. The listener is removed
    // once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Replaces a requested port 0 with the real one, which the returned `url` needs.
  port = (server.address() as AddressInfo).port;
  let closing: Promise<void> | undefined;

  return {
    url: `http://${host}:${port}`,
    port,
    get otp() {
      return rt.settings.otp;
    },
    // A getter, because a reset replaces `rt.state`; a plain property would go on showing the old
    // object.
    get state() {
      return rt.state;
    },
    reset: () => rt.reset(),
    close: () => {
      // Repeated calls share one promise, since closing a server that is no longer running gives
      // an error.
      closing ??= new Promise<void>((resolve, reject) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        // Stops new connections first, then drops the open ones, as the callback waits until no
        // connection is left.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
