import { json, matching } from '../http';

// Wire formats the app must produce; a near miss is refused so the mistake shows.
export const decimalText = matching(/^-?\d+(\.\d+)?(e-?\d+)?$/i, 'a decimal number as text');
export const decimalOrEmpty = matching(/^(-?\d+(\.\d+)?(e-?\d+)?)?$/i, 'a decimal number as text, or empty');
export const utcMillisTime = matching(
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
  'an ISO-8601 UTC time with milliseconds, like 2024-05-01T08:33:07.120Z',
);
export const indiaTime = matching(
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/,
  'a time at +05:30 without fractions, like 2024-05-01T14:03:07+05:30',
);

// Our own pictures are stored as paths; the app needs an address it can load from anywhere.
export function absolute(url: string, origin: string): string {
  return url.startsWith('/') ? `${origin}${url}` : url;
}

export const idText = matching(/^\d+$/, 'a whole number');

// Rupees kept to the paisa, as the app shows them.
export const money = (value: number) => Math.round(value * 100) / 100;

// A refusal the app shows from a successful reply: `error.errorMsg`.
export function refuse(errorMsg: string) {
  return json(200, { error: { errorMsg } });
}
