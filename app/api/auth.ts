/*
 * Carries a rider's sign-in from phone number to tokens: sendOtp asks for a code, validateOtp
 * trades that code for tokens, and fetchTokenFromRefresh later trades the refresh token for a new
 * pair. The first two use the shared client and inherit its toasts and timeout; sendOtp folds a
 * failed request into false, while the other two reject. The refresh bypasses that client, so it
 * does its own timing, logging and error reading.
 */
import type { AxiosResponse } from 'axios';

import { settings } from '../utils/settings';
import { post } from './client';
import { ApiEndpoints, TOKEN_PATH } from './endpoints';
import { FORM_HEADERS, passwordGrantBody, refreshGrantBody } from './forms';
import { recordManualRequest } from './networkLog';
import { getRequestTimeout } from './timeout';
import type { SendOtpReply, SendOtpRequest, TokenReply } from './types';
import { joinUrl } from './url';

export async function sendOtp(mobileNumber: string, clientId: string): Promise<boolean> {
  const body: SendOtpRequest = { mobile_number: mobileNumber, client_id: clientId };
  try {
    const response = await post<SendOtpReply>(ApiEndpoints.AUTH_SEND_OTP, body);
    return response?.data?.otp_sent === 'success';
  } catch {
    return false;
  }
}

export function validateOtp(
  clientId: string,
  mobileNumber: string,
  code: string,
): Promise<AxiosResponse<TokenReply>> {
  const body = passwordGrantBody({
    mobile_number: mobileNumber,
    otp: code,
    grant_type: 'password',
    client_id: clientId,
    scope: 'openid',
    client_secret: settings.OIDC_CLIENT_SECRET,
  });
  return post<TokenReply>(ApiEndpoints.AUTH_VALIDATE_OTP, body, { ...FORM_HEADERS });
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  // Either optional call may stop here, so a response without iterable headers is logged with an
  // empty record.
  response.headers?.forEach?.((value, name) => {
    headers[name] = value;
  });
  return headers;
}

// Straight to the identity server, not through the client: a refresh must never itself be
// refreshed, toasted or given a bearer header.
export async function fetchTokenFromRefresh(
  identityBaseUrl: string,
  refreshToken: string,
  clientId: string,
  redirectUri?: string,
): Promise<TokenReply> {
  const url = joinUrl(identityBaseUrl, TOKEN_PATH);
  const body = refreshGrantBody({
    refresh_token: refreshToken,
    grant_type: 'refresh_token',
    client_id: clientId,
    redirect_uri: redirectUri,
  });
  const headers = { ...FORM_HEADERS };
  const record = recordManualRequest({ method: 'POST', url, headers, body });
  const abort = new AbortController();
  // The limit also covers reading the body, since the timer is cleared only in the finally block;
  // an abort in either phase rejects and ends in the outer catch.
  const timer = setTimeout(() => abort.abort(), getRequestTimeout());
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body,
      credentials: 'include',
      signal: abort.signal,
    });
    let reply: TokenReply;
    try {
      reply = (await response.json()) as TokenReply;
    } catch (error) {
      record({ status: response.status, headers: headersOf(response), error: 'Reply is not JSON' });
      throw error;
    }
    record({ status: response.status, headers: headersOf(response), body: reply });
    // The body is parsed before the status is judged so that a refusal can name its cause: a 400
    // with error 'invalid_grant' throws that text, a 503 with JSON but no error text throws 'Token
    // refresh refused (503)'.
    if (!response.ok)
      throw new Error(
        typeof reply?.error === 'string' ? reply.error : `Token refresh refused (${response.status})`,
      );
    return reply;
  } catch (error) {
    // Only a request that got no reply at all is recorded here; a recorded one keeps its reply.
    record({ status: null, error: error instanceof Error ? error.message : String(error) });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
