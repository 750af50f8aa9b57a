import type { PaginationData } from '../types';

// "name=value" joined with "&": values the app makes (page numbers, ids, DD/MM/YYYY dates with
// their slashes) go as they are; text a rider typed goes through `typedQueryPart`.
export function queryPart(key: string, value: string | number): string {
  return `&${key}=${value}`;
}

export function typedQueryPart(key: string, text: string): string {
  return `&${key}=${encodeURIComponent(text)}`;
}

// The list's path with "?page=…&limit=…" and then its own parts, each already starting with "&".
// `deposit_type` is not written here: the HTTP client appends it last as a query parameter.
export function pagePath(path: string, page: number, limit: number, ...parts: string[]): string {
  return `${path}?page=${page}&limit=${limit}${parts.join('')}`;
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

// The page to ask for when the list's end comes near, or undefined when there is none: both
// numbers present and non-zero, next within total, and (for lists with the guard) nothing loading.
export function nextPageOf(
  pagination: PaginationData | undefined,
  guard: { isLoading?: boolean } = {},
): number | undefined {
  if (guard.isLoading) return undefined;
  const next = pagination?.next_page;
  const total = pagination?.total_pages;
  if (!positive(next) || !positive(total) || next > total) return undefined;
  return next;
}
