/*
 * Encodes the bodies of the two token requests, password grant and refresh grant, as URL-encoded
 * text to go with `FORM_HEADERS`.
 */
import type { PasswordGrantForm, RefreshGrantForm } from './types';

export const FORM_HEADERS = {
  accept: '*/*',
  'content-type': 'application/x-www-form-urlencoded',
} as const;

// Form bodies are built field by field so they go out in exactly this order.
export function passwordGrantBody(form: PasswordGrantForm): string {
  // `URLSearchParams` escapes the values: a `+` in a mobile number goes out as `%2B`, as a bare
  // `+` would be read as a space.
  const body = new URLSearchParams();
  body.append('mobile_number', form.mobile_number);
  body.append('otp', form.otp);
  body.append('grant_type', form.grant_type);
  body.append('client_id', form.client_id);
  body.append('scope', form.scope);
  body.append('client_secret', form.client_secret);
  return body.toString();
}

export function refreshGrantBody(form: RefreshGrantForm): string {
  const body = new URLSearchParams();
  body.append('refresh_token', form.refresh_token);
  body.append('grant_type', form.grant_type);
  body.append('client_id', form.client_id);
  // An undefined or empty URI leaves the field out entirely.
  if (form.redirect_uri) body.append('redirect_uri', form.redirect_uri);
  return body.toString();
}
