import { describeRequestError } from '../api/client';

// A failed request is described by its status, method and path only: the error object carries the
// request's headers and body (the bearer token, the push token), and the crash reporter keeps
// console lines.
export function warn(what: string, error: unknown): void {
  console.warn(`${what}: ${describeRequestError(error)}`);
}
