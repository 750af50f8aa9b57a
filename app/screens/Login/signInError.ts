import { isAxiosError } from '../../api/axiosShape';

type IdentityReply = { error?: unknown; error_description?: unknown };

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function fields(body: unknown): IdentityReply {
  return body && typeof body === 'object' ? (body as IdentityReply) : {};
}

function nestedMessage(error: unknown): string | null {
  return error && typeof error === 'object' ? text((error as { errorMsg?: unknown }).errorMsg) : null;
}

// A token reply that arrived but carries `error`: its own words, the same the client's toast
// shows, or the fallback when it has none. Null when the reply refuses nothing.
export function tokenReplyRefusal(body: unknown, fallback: string): string | null {
  const { error, error_description: description } = fields(body);
  if (!error) return null;
  return text(error) ?? nestedMessage(error) ?? text(description) ?? fallback;
}

// The line under the code boxes after a failed sign-in request. Whatever status the server
// answers with, the rider reads the identity server's description, its error, or the words the
// client's toast gave for that status (`denied` for a 403, else `fallback`), never a raw
// "Request failed with status code 401".
export function signInFailureText(failure: unknown, fallback: string, denied: string = fallback): string {
  if (!isAxiosError(failure)) return fallback;
  const { error, error_description: description } = fields(failure.response?.data);
  const statusText = failure.response?.status === 403 ? denied : fallback;
  return text(description) ?? text(error) ?? nestedMessage(error) ?? statusText;
}
