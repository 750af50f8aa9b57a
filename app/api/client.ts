import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  CancelToken,
  InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import i18n from '../i18n';
import { captureException, captureMessage } from '../platform/crashReporter';
import { MISCELLANEOUS, STORAGE_KEYS } from '../utils/constants';
import { settings } from '../utils/settings';
import { getData } from '../utils/storage';
import { showToastNotification } from '../utils/toast';
import { isAxiosError, isCancel } from './axiosShape';
import { attachNetworkLog } from './networkLog';
import { isResentFailure, refreshTokenAndRetry } from './refresh';
import { getRequestTimeout } from './timeout';
import type { QueryParams, RequestHeaders } from './types';
import { serializeParams } from './url';

export { handleLogout } from './forcedLogout';

const IDENTITY_MARKER = '/auth/realms';

export function baseUrlFor(path: string | undefined): string {
  return path && path.includes(IDENTITY_MARKER) ? settings.IDENTITY_BASE_URL : settings.BACKEND_BASE_URL;
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Read at request time: the settings may change after the client was built (tests do).
  config.baseURL = baseUrlFor(config.url);
  if (config.timeout === undefined || config.timeout === 0) config.timeout = getRequestTimeout();
  const token = config._resentWith ?? (await getData<unknown>(STORAGE_KEYS.ACCESS_TOKEN));
  if (typeof token === 'string' && token) {
    config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('Source', 'rider');
  }
  return config;
}

function errorText(error: unknown): string | null {
  if (typeof error === 'string') return error || null;
  if (error && typeof error === 'object') {
    const message = (error as { errorMsg?: unknown }).errorMsg;
    if (typeof message === 'string' && message) return message;
  }
  return null;
}

// Only pictures make a request this large (deposit receipts, payment screenshots): the rider is
// told so, and what to do, instead of a bare failure.
function saysTooLarge(status: number | undefined, error: unknown): boolean {
  return status === 413 || (status !== 401 && /too (large|big)/i.test(errorText(error) ?? ''));
}

function onFulfilled(response: AxiosResponse): AxiosResponse {
  const body = response.data as { error?: unknown } | null | undefined;
  if (body && typeof body === 'object' && body.error) {
    const text = saysTooLarge(response.status, body.error)
      ? i18n.t('UPLOAD_TOO_LARGE')
      : (errorText(body.error) ?? i18n.t('SOMETHING_WENT_WRONG'));
    showToastNotification('error', text, MISCELLANEOUS.TOAST_BOTTOM_POSITION, MISCELLANEOUS.TOAST_TIMER);
    captureMessage(text);
  }
  return response;
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').split('?')[0];
}

// A 401 means an expired session only when the request carried our access token to the back end.
// From the identity server (a refused code or client) it is an answer for the sign-in screen; on
// a request sent signed out (a push-token renewal before sign-in, calls still in flight after a
// logout) there is no session to refresh or to log out of.
function isExpiredSession(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config || pathOf(config).includes(IDENTITY_MARKER)) return false;
  return Boolean(config.headers?.get('Authorization'));
}

// Status, method and path only: headers and bodies carry tokens, codes and phone numbers.
export function describeRequestError(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status ?? 'no reply';
    return `HTTP ${status} ${(error.config?.method ?? '').toUpperCase()} ${pathOf(error.config)}: ${error.message}`;
  }
  return error instanceof Error ? error.message : String(error);
}

function reportFailure(error: AxiosError): void {
  if (error.message === MISCELLANEOUS.ABORT_REQUEST || Platform.OS !== 'android') return;
  captureException(new Error(describeRequestError(error)));
}

function toastBottom(text: string, visibilityTime: number): void {
  showToastNotification('error', text, MISCELLANEOUS.TOAST_BOTTOM_POSITION, visibilityTime);
}

// Requests of the process that ended with no reply at all (a timeout, a dropped connection): the
// back end may have acted on them.
let unanswered = 0;

// Runs a request that changes what the back end holds, and tells whether any request of it ended
// with no reply, so the screen can show the back end's state rather than a failure it may not have had.
export async function settling<T>(request: () => Promise<T>): Promise<{ reply: T; unanswered: boolean }> {
  const mark = unanswered;
  const reply = await request();
  return { reply, unanswered: unanswered !== mark };
}

async function onRejected(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error)) throw error;
  if (isCancel(error)) {
    // The caller gave up on the request: there is no reply to tell the rider about.
    reportFailure(error);
    throw error;
  }
  if (!error.response) unanswered += 1;
  try {
    reportFailure(error);
    const status = error.response?.status;
    const body = error.response?.data as { error?: unknown } | undefined;
    switch (saysTooLarge(status, body?.error) ? 413 : status) {
      case 413:
        toastBottom(i18n.t('UPLOAD_TOO_LARGE'), 5000);
        break;
      case 400:
        if (typeof body?.error === 'string') toastBottom(body.error, 2000);
        break;
      case 401:
        // A re-sent request refused again is judged by the refresh that sent it.
        if (!isExpiredSession(error.config) || error.config?._resentWith) break;
        return await refreshTokenAndRetry(error, async (config) => (await apiClient()).request(config));
      case 403:
        toastBottom(i18n.t('PERMISSION_DENIED'), 5000);
        break;
      default:
        toastBottom(i18n.t('SOMETHING_WENT_WRONG'), 5000);
    }
  } catch (handlingError) {
    // The re-sent request's own failure, already handled when it came back: the caller gets it.
    if (isResentFailure(handlingError)) throw handlingError;
    const safe = describeRequestError(handlingError);
    console.error('Unhandled error:', safe);
    captureException(new Error(`Unhandled error: ${safe}`));
  }
  throw error;
}

let client: Promise<AxiosInstance> | undefined;

// Built on the first request: the browser fetches axios then, not before the first screen. A fetch
// that failed (the phone was offline) is tried again by the next request.
export function apiClient(): Promise<AxiosInstance> {
  if (client) return client;
  const loading = import('axios').then(({ create }) => {
    // A path written as a full address still goes to one of our two servers: the bearer token
    // must never travel to a host the caller named.
    const instance = create({
      headers: { 'Access-Control-Allow-Origin': '*' },
      paramsSerializer: { serialize: serializeParams },
      allowAbsoluteUrls: false,
    });
    instance.defaults.headers.post['Content-Type'] = 'application/json';
    attachNetworkLog(instance);
    instance.interceptors.request.use(prepare);
    instance.interceptors.response.use(onFulfilled, onRejected);
    return instance;
  });
  client = loading;
  loading.catch(() => {
    if (client === loading) client = undefined;
  });
  return loading;
}

export function get<T = unknown>(
  path: string,
  params: QueryParams = {},
  headers: RequestHeaders = {},
  cancelToken?: CancelToken,
): Promise<AxiosResponse<T>> {
  return apiClient().then((instance) => instance.get<T>(path, { params, headers, cancelToken }));
}

// A text body goes out exactly as given, never re-encoded as JSON.
function bodyConfig(body: unknown, headers: RequestHeaders) {
  return typeof body === 'string' ? { headers, transformRequest: [(data: unknown) => data] } : { headers };
}

function withBody(verb: 'post' | 'put' | 'patch') {
  return <T = unknown>(
    path: string,
    body?: unknown,
    headers: RequestHeaders = {},
  ): Promise<AxiosResponse<T>> =>
    apiClient().then((instance) => instance[verb]<T>(path, body, bodyConfig(body, headers)));
}

export const post = withBody('post');
export const put = withBody('put');
export const patch = withBody('patch');

export function remove<T = unknown>(
  path: string,
  params: QueryParams = {},
  headers: RequestHeaders = {},
): Promise<AxiosResponse<T>> {
  return apiClient().then((instance) => instance.delete<T>(path, { params, headers }));
}
