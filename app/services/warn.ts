// Only the failure's message goes to the console: an HTTP error object carries the request's
// headers and body (the bearer token, the push token), and the crash reporter keeps console lines.
export function warn(what: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';
  console.warn(`${what}: ${reason}`);
}
