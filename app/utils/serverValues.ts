import type { ApiError } from '../api/types';

// Readers for values that come from the servers. Replies are loose: a field may be missing, of
// another type, or a record where a text was expected, and none of that may crash a screen.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// True when a reply body reports a failure through its `error` member.
export function hasApiError(body: unknown): boolean {
  return isRecord(body) && Boolean((body as ApiError).error);
}

// A usable reply body: a record (not a list) that does not report a failure.
export function isUsableBody(body: unknown): body is Record<string, unknown> {
  return isRecord(body) && !hasApiError(body);
}

// The records of a list reply, malformed rows skipped; undefined when the reply is no list.
export function recordsOf<T = Record<string, unknown>>(body: unknown): T[] | undefined {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : undefined;
}

// Server texts drawn as they are; anything that is not a text or a number draws as nothing, since
// a record handed to <Text> would take the whole screen down.
export function displayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
