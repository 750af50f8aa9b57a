/*
 * Turns raw HTTP input into typed values and picks the handler for a path. readRaw collects the
 * bytes, parseBody tags them by kind, Router finds a handler by exact path, and the checks
 * validate what the body or query holds. Checks are plain functions that nest, so one expression
 * can describe a whole body. A refusal travels as a thrown HttpError that carries its reply, so
 * handlers need no error branches of their own.
 */
import type { IncomingMessage } from 'node:http';

/**
 * Malformed JSON is a kind of its own instead of an exception, so the refusal is left to whoever
 * reads the body. Form fields stay as pairs, which keeps their order and any repeated names.
 */
export type Body =
  | { kind: 'empty' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; pairs: [string, string][] }
  | { kind: 'invalid-json'; text: string }
  | { kind: 'text'; text: string };

export interface Request {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  body: Body;
  // "http://host:port" as the client reached us, for turning our own relative links absolute.
  origin: string;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  json?: unknown;
  content?: Buffer | string;
}

export function json(status: number, body: unknown): Reply {
  return { status, json: body };
}

export function noContent(): Reply {
  return { status: 204 };
}

// Thrown by handlers and validators; the server sends `reply` as it is.
export class HttpError extends Error {
  /**
   * The error's own message holds just the status; the text meant for the client is in `reply`.
   */
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

/**
 * Builds the error without throwing it. Callers write `throw badRequest(...)`, which also lets the
 * type checker see that the branch ends there.
 */
export function badRequest(message: string): HttpError {
  return new HttpError(json(400, { error: message }));
}

// A body above `maxBytes` is read to its end but not kept, then refused with 413: a reply sent
// while the client is still uploading reaches a browser as a reset connection, not as a status.
export async function readRaw(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    size += buffer.length;
    // `size` goes on counting after chunks stop being kept. With a limit of 10 and two chunks of 6
    // bytes, the first is kept, the second brings the size to 12 and is dropped, and the 413
    // follows. A body of exactly 10 bytes passes.
    if (size <= maxBytes) chunks.push(buffer);
  }
  if (size > maxBytes)
    throw new HttpError(json(413, { error: `request body too large (over ${maxBytes} bytes)` }));
  return Buffer.concat(chunks);
}

export function parseBody(raw: Buffer, contentType: string): Body {
  // Tested before the content type, so an empty body sent as JSON is `empty` and not
  // `invalid-json`.
  if (raw.length === 0) return { kind: 'empty' };
  const text = raw.toString('utf8');
  // Drops parameters and case: `Application/JSON; charset=utf-8` becomes `application/json`.
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'invalid-json', text };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { kind: 'form', pairs: [...new URLSearchParams(text)] };
  }
  return { kind: 'text', text };
}

export function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives a list for a few headers, such as set-cookie; these are joined into one text.
    // Names arrive from Node in lower case, so lookups must use lower case too.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function formFields(pairs: [string, string][]): Record<string, string> {
  const fields: Record<string, string> = {};
  // A repeated name keeps its last value: a=1 followed by a=2 gives a as 2.
  for (const [name, value] of pairs) fields[name] = value;
  return fields;
}

/**
 * `v1/user?x=1` becomes `/v1/user`. Case and a trailing slash are kept, so they still matter when
 * paths are compared.
 */
export function normalizePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.split('?')[0];
}

interface Route<H> {
  method: string;
  path: string;
  handler: H;
}

/**
 * Three outcomes: a handler, the methods a known path does accept, or undefined for an unknown
 * path. That is enough to tell a 405 from a 404.
 */
export type RouteMatch<H> = { handler: H } | { allowed: string[] } | undefined;

// Exact-path routing is all the app's endpoint table needs: no path parameters anywhere.
export class Router<H> {
  private readonly routes: Route<H>[] = [];

  add(method: string, path: string, handler: H): this {
    // The method is put in upper case but the path is stored as given, so it needs its leading
    // slash to match.
    this.routes.push({ method: method.toUpperCase(), path, handler });
    return this;
  }

  find(method: string, path: string): RouteMatch<H> {
    const onPath = this.routes.filter((route) => route.path === path);
    if (onPath.length === 0) return undefined;
    // `method` is expected in upper case. HEAD is also served by a GET route, and where several
    // routes fit, the one added first wins.
    const route = onPath.find(
      (candidate) => candidate.method === method || (method === 'HEAD' && candidate.method === 'GET'),
    );
    return route ? { handler: route.handler } : { allowed: onPath.map((candidate) => candidate.method) };
  }
}

// Validators: each takes the value and its name in the body ("data[0].lat") and either returns
// the value typed or throws a 400 whose `error` says what is wrong, so app mistakes show in tests.
export type Check<T> = ((value: unknown, name: string) => T) & { optional?: true };

/**
 * null and lists are tested first because typeof calls both of them 'object'.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * The cast to T rests entirely on `test`, so the two have to agree; the type checker cannot verify
 * it.
 */
function typed<T>(label: string, test: (value: unknown) => boolean): Check<T> {
  return (value, name) => {
    if (!test(value)) throw badRequest(`${name} must be ${label} (got ${describe(value)})`);
    return value as T;
  };
}

export const str = typed<string>('a string', (value) => typeof value === 'string');
/**
 * JSON text such as 1e999 parses to Infinity, which has the right type but is refused here.
 */
export const num = typed<number>('a number', (value) => typeof value === 'number' && Number.isFinite(value));
export const int = typed<number>('a whole number', (value) => Number.isInteger(value));
export const bool = typed<boolean>('a boolean', (value) => typeof value === 'boolean');
export const anything: Check<unknown> = (value) => value;

/**
 * The pattern needs its own ^ and $ to cover the whole text. It must not carry the g flag, since
 * test() would then remember its position from one call to the next.
 */
export function matching(pattern: RegExp, label: string): Check<string> {
  return (value, name) => {
    const text = str(value, name);
    if (!pattern.test(text)) throw badRequest(`${name} must be ${label} (got "${text}")`);
    return text;
  };
}

export function oneOf<T extends string>(values: readonly T[]): Check<T> {
  return (value, name) => {
    const text = str(value, name);
    if (!(values as readonly string[]).includes(text)) {
      throw badRequest(
        `${name} must be one of ${values.map((item) => `"${item}"`).join(', ')} (got "${text}")`,
      );
    }
    return text as T;
  };
}

/**
 * Both bounds are allowed values. The inner check runs first, so a wrong type is reported as such
 * before the range is looked at.
 */
export function inRange(check: Check<number>, min: number, max: number): Check<number> {
  return (value, name) => {
    const number = check(value, name);
    if (number < min || number > max) throw badRequest(`${name} must be between ${min} and ${max}`);
    return number;
  };
}

/**
 * Only undefined is let through; null still goes to the inner check, so optional(str) refuses it.
 */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  const wrapped: Check<T | undefined> = (value, name) =>
    value === undefined ? undefined : check(value, name);
  // shape and queryOf read this mark to tell a field that may be missing from a required one.
  wrapped.optional = true;
  return wrapped;
}

export function listOf<T>(check: Check<T>, { nonEmpty = false } = {}): Check<T[]> {
  return (value, name) => {
    if (!Array.isArray(value)) throw badRequest(`${name} must be a list (got ${describe(value)})`);
    if (nonEmpty && value.length === 0) throw badRequest(`${name} must not be empty`);
    // The index becomes part of the name, so a bad third item of `data` is reported as `data[2]`.
    return value.map((item, index) => check(item, `${name}[${index}]`));
  };
}

/**
 * Derives the result type from the checks: each field gets the type its check returns, so the
 * fields are declared once.
 */
type Shape<S extends Record<string, Check<unknown>>> = {
  [K in keyof S]: S[K] extends Check<infer T> ? T : never;
};

// A record with exactly these fields: a missing field or one not named here is refused. With
// `ordered`, the fields must also come in the order they are listed here.
export function shape<S extends Record<string, Check<unknown>>>(
  fields: S,
  { ordered = false } = {},
): Check<Shape<S>> {
  return (value, name) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw badRequest(`${name} must be an object (got ${describe(value)})`);
    }
    const record = value as Record<string, unknown>;
    // Fields at the top level are reported bare, as `otp`, while nested ones carry their path, as
    // `data[0].lat`.
    const prefix = name === 'body' ? '' : `${name}.`;
    for (const key of Object.keys(record)) {
      // hasOwn ignores inherited names, so a field called `toString` is refused like any other
      // unknown one.
      if (!Object.hasOwn(fields, key)) throw badRequest(`unexpected field ${prefix}${key}`);
    }
    const result: Record<string, unknown> = {};
    for (const [key, check] of Object.entries(fields)) {
      if (!Object.hasOwn(record, key) && !check.optional) throw badRequest(`${prefix}${key} is required`);
      // Runs for missing optional fields too, so the result has every key of `fields`, some of
      // them undefined. Callers that spread or loop over it have to allow for that.
      result[key] = check(record[key], `${prefix}${key}`);
    }
    if (ordered) {
      // Only fields that are present count, so leaving out an optional one does not shift the
      // rest. With fields a, b, c and b optional, a then c passes, while c then a fails at the
      // first position.
      const expected = Object.keys(fields).filter((key) => Object.hasOwn(record, key));
      if (Object.keys(record).some((key, index) => key !== expected[index])) {
        throw badRequest(
          `${name === 'body' ? 'fields' : `fields of ${name}`} must come in this order: ${expected.join(', ')}`,
        );
      }
    }
    return result as Shape<S>;
  };
}

export function jsonBody<T>(req: Request, check: Check<T>): T {
  if (req.body.kind === 'invalid-json') throw badRequest('body is not valid JSON');
  if (req.body.kind !== 'json') {
    const type = req.headers['content-type'] ?? 'none';
    throw badRequest(`body must be JSON sent as application/json (content type: ${type})`);
  }
  // The name `body` is the one shape recognises to leave the prefix off its messages.
  return check(req.body.value, 'body');
}

// Query strings are checked like bodies: unknown keys are refused, each value is a text.
export function queryOf<S extends Record<string, Check<unknown>>>(req: Request, fields: S): Shape<S> {
  for (const key of Object.keys(req.query)) {
    if (!Object.hasOwn(fields, key)) throw badRequest(`unexpected query parameter ${key}`);
  }
  const result: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(fields)) {
    if (!Object.hasOwn(req.query, key) && !check.optional)
      throw badRequest(`query parameter ${key} is required`);
    // Query values are texts, so `int` or `bool` would refuse even 5 or true; text checks such as
    // str, matching and oneOf are the ones that fit here.
    result[key] = check(req.query[key], key);
  }
  return result as Shape<S>;
}
