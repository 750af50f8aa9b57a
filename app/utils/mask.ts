// One place that knows which values are secret, shared by the request inspector and the crash
// reporter's scrubber.
export const MASK = '***';

// `token` and `otp_token` are the code tokens that authorise a stage change or a deposit.
export const SECRET_FIELDS = [
  'client_secret',
  'otp',
  'refresh_token',
  'access_token',
  'id_token',
  'token',
  'otp_token',
] as const;

const FIELD_SET: ReadonlySet<string> = new Set(SECRET_FIELDS);
const FIELD_ALTERNATION = SECRET_FIELDS.join('|');
const FORM_FIELD = new RegExp(`(^|[&?\\s])(${FIELD_ALTERNATION})=[^&\\s]*`, 'g');
const JSON_FIELD = new RegExp(
  `("(?:${FIELD_ALTERNATION})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'g',
);
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;

export function isSecretField(name: string): boolean {
  return FIELD_SET.has(name);
}

export function isAuthorizationHeader(name: string): boolean {
  return name.toLowerCase() === 'authorization';
}

// Masks the secret fields inside a text that may be JSON, a form body, a query string or prose.
export function maskText(text: string): string {
  return text
    .replace(JSON_FIELD, (_match, head: string) => `${head}"${MASK}"`)
    .replace(FORM_FIELD, (_match, lead: string, name: string) => `${lead}${name}=${MASK}`)
    .replace(BEARER, (_match, word: string) => `${word} ${MASK}`);
}

// Deeper than any body the app sends or gets: what lies below is not recorded at all, so no
// secret slips through and no body can exhaust the stack.
const MAX_DEPTH = 20;
export const TOO_DEEP = '[nested too deep]';
export const CIRCULAR = '[circular]';

function maskValue(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof URLSearchParams) return maskText(value.toString());
  if (ancestors.includes(value)) return CIRCULAR;
  if (ancestors.length >= MAX_DEPTH) return TOO_DEEP;
  const inside = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item: unknown) => maskValue(item, inside));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretField(key) ? MASK : maskValue(item, inside);
  }
  return copy;
}

// Deep copy of a body with every secret field masked; texts are masked as JSON or form bodies.
export function maskBody(body: unknown): unknown {
  return maskValue(body, []);
}

export function maskHeaders(headers: Record<string, unknown>): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    copy[name] = isAuthorizationHeader(name) ? MASK : maskText(String(value));
  }
  return copy;
}
