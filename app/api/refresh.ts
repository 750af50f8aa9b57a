import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isAxiosError } from './axiosShape';

import { STORAGE_KEYS } from '../utils/constants';
import { settings } from '../utils/settings';
import { getData, storeData } from '../utils/storage';
import { fetchTokenFromRefresh } from './auth';
import { handleLogout, type LogoutReason } from './forcedLogout';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    // Set on a request sent again after a refresh: the token it goes with. A text, not a shared
    // object, because axios copies a request's config on the way.
    _resentWith?: string;
  }
}

type Send = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
type Waiter = { resolve: (token: string) => void; reject: (error: Error) => void };

// A refresh that gave no token: the reason names the logout's toast.
class RefreshFailure extends Error {
  constructor(
    message: string,
    readonly reason: LogoutReason,
  ) {
    super(message);
    this.name = 'RefreshFailure';
  }
}

async function fetchNewAccessToken(): Promise<string> {
  const refreshToken = await getData<unknown>(STORAGE_KEYS.REFRESH_TOKEN);
  if (typeof refreshToken !== 'string' || !refreshToken) {
    throw new RefreshFailure('No refresh token stored', 'LOGIN_AGAIN');
  }
  let reply: Awaited<ReturnType<typeof fetchTokenFromRefresh>> | null;
  try {
    reply = await fetchTokenFromRefresh(settings.IDENTITY_BASE_URL, refreshToken, settings.OIDC_CLIENT_ID);
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Token refresh failed';
    throw new RefreshFailure(message, 'SOMETHING_WENT_WRONG');
  }
  const accessToken = reply?.access_token;
  if (typeof accessToken !== 'string' || !accessToken) {
    throw new RefreshFailure('Token reply without an access token', 'LOGIN_AGAIN');
  }
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
  if (typeof reply?.refresh_token === 'string' && reply.refresh_token) {
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, reply.refresh_token);
  }
  return accessToken;
}

// One refresh and everything that depends on it: the requests waiting for its token, its outcome,
// and the one forced logout it may end in (a failed refresh, or a re-sent request refused again).
class RefreshCycle {
  private readonly waiting: Waiter[] = [];
  private outcome: { token: string } | { failure: RefreshFailure } | null = null;
  private loggedOut = false;

  // `staleToken`: the access token the refused requests carried.
  constructor(readonly staleToken: string) {}

  get running(): boolean {
    return this.outcome === null;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  // A request that joins after the end gets the outcome at once.
  join(): Promise<string> {
    const outcome = this.outcome;
    if (!outcome) return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
    return 'token' in outcome ? Promise.resolve(outcome.token) : Promise.reject(outcome.failure);
  }

  // Waiters are released in the order they joined, before the request that ran the refresh.
  // A failed refresh logs out before it ends, so 401s arriving during the logout still join it.
  async run(): Promise<string> {
    try {
      const token = await fetchNewAccessToken();
      this.outcome = { token };
      for (const waiter of this.waiting.splice(0)) waiter.resolve(token);
      return token;
    } catch (error) {
      const failure =
        error instanceof RefreshFailure ? error : new RefreshFailure(String(error), 'SOMETHING_WENT_WRONG');
      try {
        await this.logout(failure.reason);
      } finally {
        this.outcome = { failure };
        for (const waiter of this.waiting.splice(0)) waiter.reject(failure);
      }
      throw failure;
    }
  }

  async logout(reason: LogoutReason): Promise<void> {
    if (this.loggedOut) return;
    this.loggedOut = true;
    await handleLogout(reason);
  }

  // The re-sent request's own outcome is the caller's; only a 401 with the fresh token means the
  // session is over.
  async resend(send: Send, config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    config.headers.set('Authorization', `Bearer ${token}`);
    try {
      return await send({ ...config, _resentWith: token });
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401) await this.logout('SOMETHING_WENT_WRONG');
      throw error;
    }
  }
}

// The latest refresh of the process, under way or ended. A request refused with the token it
// replaced belongs to it even after the end (its 401 was merely slow): it is sent again with the
// new token, or fails with the refresh, and never starts a second refresh or logout.
let latest: RefreshCycle | null = null;

export function refreshState(): { isRefreshing: boolean; waiting: number } {
  return { isRefreshing: latest?.running ?? false, waiting: latest?.waitingCount ?? 0 };
}

// A failure of a request sent again after a refresh: it has been through the client's handling
// already and goes to the caller as it is.
export function isResentFailure(error: unknown): boolean {
  return isAxiosError(error) && Boolean(error.config?._resentWith);
}

function bearerOf(config: InternalAxiosRequestConfig): string {
  return String(config.headers?.get('Authorization') ?? '').replace(/^Bearer /, '');
}

export async function refreshTokenAndRetry(error: AxiosError, send: Send): Promise<AxiosResponse> {
  const config = error.config;
  // A re-sent request refused again starts no second refresh; its cycle decides on the logout.
  if (!config || config._resentWith) throw error;

  const staleToken = bearerOf(config);
  if (latest && (latest.running || latest.staleToken === staleToken)) {
    const cycle = latest;
    return cycle.resend(send, config, await cycle.join());
  }
  const cycle = new RefreshCycle(staleToken);
  latest = cycle;
  return cycle.resend(send, config, await cycle.run());
}
