import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { STORAGE_KEYS } from '../utils/constants';
import { settings } from '../utils/settings';
import { getData, storeData } from '../utils/storage';
import { fetchTokenFromRefresh } from './auth';
import { handleLogout, type LogoutReason } from './forcedLogout';

// One refresh serves every request that meets a 401 while it runs; each cycle logs out at most
// once. A class, not a plain record: axios deep-copies plain records of a request's config, and
// every re-sent request must share the one flag.
export class RefreshCycle {
  loggedOut = false;
}

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    _retried?: boolean;
    _retryToken?: string;
    _refreshCycle?: RefreshCycle;
  }
}

// A waiting request: `release` sends it again with the new token at once, `fail` gives up on it.
type Waiter = { release: (token: string) => void; fail: (error: unknown) => void };
type Send = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

let isRefreshing = false;
let failedQueue: Waiter[] = [];
let currentCycle: RefreshCycle | null = null;

export function refreshState(): { isRefreshing: boolean; waiting: number } {
  return { isRefreshing, waiting: failedQueue.length };
}

// Re-sends start here, synchronously and in join order, before the request that ran the refresh.
function processQueue(error: unknown, token: string | null): void {
  const waiting = failedQueue;
  failedQueue = [];
  for (const waiter of waiting) {
    if (token !== null) waiter.release(token);
    else waiter.fail(error);
  }
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

async function logoutOnce(cycle: RefreshCycle, reason: LogoutReason): Promise<void> {
  if (cycle.loggedOut) return;
  cycle.loggedOut = true;
  await handleLogout(reason);
}

function resend(send: Send, config: InternalAxiosRequestConfig, token: string, cycle: RefreshCycle) {
  config.headers.set('Authorization', `Bearer ${token}`);
  return send({ ...config, _retried: true, _retryToken: token, _refreshCycle: cycle });
}

// Ends a refresh that never got a token: log out first, so 401s arriving meanwhile queue up
// behind this cycle rather than starting another one, then fail everyone waiting.
async function abandon(cycle: RefreshCycle, reason: LogoutReason, failure: Error): Promise<never> {
  await logoutOnce(cycle, reason);
  if (currentCycle === cycle) {
    processQueue(failure, null);
    isRefreshing = false;
  }
  throw failure;
}

export async function refreshTokenAndRetry(error: AxiosError, send: Send): Promise<AxiosResponse> {
  const config = error.config;
  if (!config) throw error;

  // A request already re-sent with a fresh token that is refused again: no second refresh.
  if (config._retried) {
    await logoutOnce(config._refreshCycle ?? new RefreshCycle(), 'SOMETHING_WENT_WRONG');
    throw error;
  }

  if (isRefreshing && currentCycle) {
    const cycle = currentCycle;
    return new Promise<AxiosResponse>((resolve, reject) => {
      failedQueue.push({ release: (token) => resolve(resend(send, config, token, cycle)), fail: reject });
    });
  }

  isRefreshing = true;
  const cycle = new RefreshCycle();
  currentCycle = cycle;

  const refreshToken = await getData<unknown>(STORAGE_KEYS.REFRESH_TOKEN);
  if (typeof refreshToken !== 'string' || !refreshToken) {
    return abandon(cycle, 'LOGIN_AGAIN', new Error('No refresh token stored'));
  }

  let reply: Awaited<ReturnType<typeof fetchTokenFromRefresh>>;
  try {
    reply = await fetchTokenFromRefresh(settings.IDENTITY_BASE_URL, refreshToken, settings.OIDC_CLIENT_ID);
  } catch (refreshError) {
    return abandon(cycle, 'SOMETHING_WENT_WRONG', asError(refreshError));
  }
  const accessToken = reply?.access_token;
  if (typeof accessToken !== 'string' || !accessToken) {
    return abandon(cycle, 'LOGIN_AGAIN', new Error('Token reply without an access token'));
  }
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
  if (typeof reply.refresh_token === 'string' && reply.refresh_token) {
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, reply.refresh_token);
  }

  processQueue(null, accessToken);
  isRefreshing = false;

  try {
    return await resend(send, config, accessToken, cycle);
  } catch (resendError) {
    await logoutOnce(cycle, 'SOMETHING_WENT_WRONG');
    throw resendError;
  }
}
