import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { MASK, maskText } from '../utils/mask';
import { settings } from '../utils/settings';

// The crash report's masking, apart from the reporter: the browser's twin reports nothing and
// so carries none of it.
type Scrubbable = ErrorEvent | Breadcrumb;

// Wider than the inspector's list: a crash report must never carry anything that opens an account.
const SECRET_KEY = /(authorization|cookie|token|secret|password|^otp$|^code$|mobile|phone)/i;
// An Indian mobile number as people write it: bare, after +91, 91 or 0, and in groups of 5-5,
// 3-3-4 or 4-3-3. A letter or digit on either side makes it part of something else (an id).
const PHONE_NUMBER =
  /(^|[^0-9A-Za-z+])(?:(?:\+91|91|0)[\s-]?)?[1-9](?:\d{9}|\d{4}[\s-]\d{5}|\d{2}[\s-]\d{3}[\s-]\d{4}|\d{3}[\s-]\d{3}[\s-]\d{3})(?![0-9A-Za-z])/g;
// The parts of an event (and of a breadcrumb) that a person or a request wrote. Everything else
// (event, trace and span ids, release, contexts) is the reporter's own and must stay matchable.
const WRITTEN_PARTS: ReadonlySet<string> = new Set([
  'message',
  'logentry',
  'exception',
  'breadcrumbs',
  'request',
  'extra',
  'data',
]);
const ID_KEY = /(^|_)id$/i;

function maskSecrets(text: string): string {
  const masked = maskText(text);
  const clientSecret = settings.OIDC_CLIENT_SECRET;
  return clientSecret ? masked.split(clientSecret).join(MASK) : masked;
}

function scrubString(text: string, written: boolean): string {
  const masked = maskSecrets(text);
  return written ? masked.replace(PHONE_NUMBER, (_match, lead: string) => `${lead}${MASK}`) : masked;
}

function scrubValue(value: unknown, written: boolean, depth: number): unknown {
  if (typeof value === 'string') return scrubString(value, written);
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, written, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) copy[key] = MASK;
    else if (ID_KEY.test(key)) copy[key] = item;
    else copy[key] = scrubValue(item, written || (depth === 0 && WRITTEN_PARTS.has(key)), depth + 1);
  }
  return copy;
}

export function scrubEvent<T extends Scrubbable>(event: T): T {
  return scrubValue(event, false, 0) as T;
}
