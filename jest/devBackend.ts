// For the tests that talk to a server: a dev back end per test file, its control surface, and what
// the rider would see (toasts) or what the server received.
import { act } from '@testing-library/react-native';
import { create } from 'axios';
import Toast from 'react-native-toast-message';

import type { FaultRequest } from '../dev-backend/src/faults';
import { expectConsole } from './consoleGuard';
import { DEV_CLIENT_SECRET } from '../dev-backend/src/runtime';
import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import i18n from '../app/i18n';
import { AppStore, setLoginStatus } from '../app/store';
import { STORAGE_KEYS } from '../app/utils/constants';
import { settings } from '../app/utils/settings';
import { multiGet, storeData } from '../app/utils/storage';

export const RIDER = '9876543210';

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type ShownToast = { type: string; text: string; position: string; time: number };

const plain = create();

export async function startBackend(): Promise<DevBackend> {
  const server = await startDevBackend({ port: 0, quiet: true });
  settings.BACKEND_BASE_URL = server.url;
  settings.IDENTITY_BASE_URL = server.url;
  settings.OIDC_CLIENT_ID = 'movro-client';
  settings.OIDC_CLIENT_SECRET = DEV_CLIENT_SECRET;
  await i18n.changeLanguage('en');
  return server;
}

export async function control(
  server: DevBackend,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
) {
  const ask = async () =>
    (await plain.request({ method, url: `${server.url}/__dev${path}`, data: body })).data;
  // A screen may draw a reply of its own while the test waits here: that drawing belongs inside act.
  // Within waitFor (which turns the act environment off while it polls) the call runs as it is.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return ask();
  let data: unknown;
  await act(async () => {
    data = await ask();
  });
  return data;
}

export async function resetBackend(server: DevBackend): Promise<void> {
  await control(server, 'POST', '/reset', { sessions: true });
  await control(server, 'DELETE', '/faults');
  await control(server, 'DELETE', '/requests');
}

export type Fault = FaultRequest;

export function addFault(server: DevBackend, fault: Fault) {
  return control(server, 'POST', '/faults', fault);
}

export async function seenRequests(server: DevBackend, path?: string): Promise<SeenRequest[]> {
  const { requests } = (await control(server, 'GET', '/requests')) as { requests: SeenRequest[] };
  return path ? requests.filter((request) => request.path === path) : requests;
}

// Hands the seeded long cash day of rider 9000000001 (lists past two pages: 24 payable centres,
// deposit 9069 of 25 orders, 25 orders of source 305 still owed) to the signed-in rider.
export async function giveLongCashDay(server: DevBackend): Promise<void> {
  type Owned = { rider_mobile: string };
  const state = (await control(server, 'GET', '/state')) as Record<
    'cashCollected' | 'cashDeposited',
    Owned[]
  >;
  const mine = (rows: Owned[]) =>
    rows.map((row) => (row.rider_mobile === '9000000001' ? { ...row, rider_mobile: RIDER } : row));
  await control(server, 'POST', '/state', {
    cashCollected: mine(state.cashCollected),
    cashDeposited: mine(state.cashDeposited),
  });
}

// Tokens as a real sign-in would leave them, and the login flag on.
export async function signIn(server: DevBackend): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = (await control(server, 'POST', '/tokens', { mobile_number: RIDER })) as {
    access_token: string;
    refresh_token: string;
  };
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, tokens.access_token);
  await storeData(STORAGE_KEYS.REFRESH_TOKEN, tokens.refresh_token);
  await storeData(STORAGE_KEYS.FCM_TOKEN, 'push-token');
  AppStore.dispatch(setLoginStatus(true));
  return tokens;
}

// The hooks every client test file starts with: one dev back end for the file, reset before each
// test and toasts watched. A test that makes the client log a failure declares that log itself.
export function withDevBackend(): { readonly server: DevBackend; readonly toasts: () => ShownToast[] } {
  const context: { server?: DevBackend; toasts?: () => ShownToast[] } = {};
  beforeAll(async () => {
    context.server = await startBackend();
  });
  afterAll(() => context.server?.close());
  beforeEach(async () => {
    if (context.server) await resetBackend(context.server);
    context.toasts = watchToasts();
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get server() {
      if (!context.server) throw new Error('the dev back end is not running');
      return context.server;
    },
    toasts: () => context.toasts?.() ?? [],
  };
}

// The client's console lines for the failures a test injects, declared before the request.
export const FAILURE_LOGS = {
  cashInHand: /^Could not load the cash in hand: /,
  dutyState: /^Could not change the duty state: /,
  stageChange: /^Could not change the shipments' stage: /,
  codeCheck: /^Could not check the code: /,
  payment: /^Could not record the payment: /,
  // A warning, not an error: the delivery goes on without the status.
  paymentStatus: /^Could not look up the payment status: /,
  pictureUpload: /^Could not upload the picture: /,
  pictureWithoutId: /^The picture upload replied without a file id$/,
} as const;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A list or page request that failed names its path (without the query).
export function expectFailedLoadLog(path: string) {
  return expectConsole('error', new RegExp(`^Could not load ${escaped(path)}: `));
}

// A refresh that fails (and logs the rider out) leaves one line per request it failed.
export function expectFailedRefreshLog(reason: string) {
  return expectConsole('error', new RegExp(`^Unhandled error: ${escaped(reason)}$`));
}

// Forced and header logouts both leave the three tokens as the empty text.
export async function storedTokens() {
  return multiGet([STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.FCM_TOKEN, STORAGE_KEYS.REFRESH_TOKEN]);
}

export const CLEARED_TOKENS = { access_token: '', fcm_token: '', refresh_token: '' };

export function watchToasts(): () => ShownToast[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () =>
    show.mock.calls.map(([options]) => ({
      type: String(options.type),
      text: String(options.text1),
      position: String(options.position),
      time: Number(options.visibilityTime),
    }));
}
