import { isAxiosError } from 'axios';

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

// What the identity server said about a refused grant: its description first, then its code.
export function identityErrorText(body: unknown): string | null {
  if (!body || typeof body !== 'object') return text(body);
  const { error, error_description: description } = body as { error?: unknown; error_description?: unknown };
  const nested = error && typeof error === 'object' ? (error as { errorMsg?: unknown }).errorMsg : undefined;
  return text(description) ?? text(error) ?? text(nested);
}

// The line under the code boxes after a failed sign-in request. Whatever status the server
// answers with, the rider reads the server's own words or a translated fallback, never a raw
// "Request failed with status code 401".
export function signInFailureText(failure: unknown, fallback: string): string {
  if (isAxiosError(failure)) return identityErrorText(failure.response?.data) ?? fallback;
  return fallback;
}
