import { AxiosError, AxiosHeaders } from 'axios';

import { AppStore, toggleLoader } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { getData, storeData } from '../utils/storage';
import { apiClient, get, post } from './client';
import { ApiEndpoints } from './endpoints';
import { refreshState, refreshTokenAndRetry } from './refresh';
import {
  addFault,
  CLEARED_TOKENS,
  control,
  expectFailedRefreshLog,
  seenRequests,
  signIn,
  storedTokens,
  withDevBackend,
} from '../../jest/devBackend';
import { setRequestTimeout } from './timeout';

const TOKEN_PATH = '/auth/realms/yarlen/protocol/openid-connect/token';
/**
 * Shown when there is no refresh token to use or the token reply holds no access token. The other
 * toast is for a refresh that is refused or times out, and for a re-sent request that is refused
 * again.
 */
const LOGIN_AGAIN = { type: 'error', text: 'Please Login again', position: 'top', time: 5000 };
const WENT_WRONG = {
  type: 'error',
  text: 'Something went wrong! Please contact administrator',
  position: 'top',
  time: 5000,
};
const PATHS = [
  ApiEndpoints.USER_DETAILS,
  ApiEndpoints.PERMISSION_LIST,
  ApiEndpoints.STATUS_COUNT,
  ApiEndpoints.COMMON_CONFIG,
  ApiEndpoints.UNREAD_NOTIFICATION_COUNT,
];

const backend = withDevBackend();
/**
 * The loader goes on and off again within a logout, so the final state alone cannot show it; every
 * store change is kept here in order.
 */
let states: { loader: boolean; loginStatus: boolean }[];
let unsubscribe: () => void;

beforeEach(() => {
  states = [];
  unsubscribe = AppStore.subscribe(() => {
    const { loader, loginStatus } = AppStore.getState().app;
    states.push({ loader, loginStatus });
  });
});
afterEach(() => {
  // Unsubscribing first keeps the loader dispatch at the end of this hook out of `states`.
  unsubscribe();
  jest.restoreAllMocks();
  // Takes back the short timeout that the hung-endpoint case sets, which would otherwise carry
  // over to later tests.
  setRequestTimeout();
  // No test may leave a refresh running or a request waiting: the next test's 401 could join it
  // and never be answered.
  expect(refreshState()).toEqual({ isRefreshing: false, waiting: 0 });
  // The action flips the loader rather than setting it, so it is dispatched only when the loader
  // is on.
  if (AppStore.getState().app.loader) AppStore.dispatch(toggleLoader());
});

/**
 * Waits for every call even when some reject, so no request is still under way when the server's
 * record is read.
 */
const settle = (calls: Promise<unknown>[]) => Promise.allSettled(calls);
/**
 * Goes round the list when more are asked for than it holds: 10 requests use each of the five
 * paths twice.
 */
const pathsFor = (count: number) => Array.from({ length: count }, (_, index) => PATHS[index % PATHS.length]);

/**
 * Checks both where a forced logout ends and what it passes through: tokens cleared, signed out
 * with the loader off, and the loader seen on while signed out.
 */
async function expectLoggedOut(toast: typeof LOGIN_AGAIN) {
  expect(await storedTokens()).toEqual(CLEARED_TOKENS);
  expect(AppStore.getState().app).toMatchObject({ loginStatus: false, loader: false });
  // The shell's login-return rule needs to see the loader on while signed out.
  expect(states).toContainEqual({ loader: true, loginStatus: false });
  // One toast in total, however many requests failed.
  expect(backend.toasts()).toEqual([toast]);
}

describe('refresh on 401', () => {
  it.each([2, 10])(
    '%i requests refused together share one refresh and are each sent again once',
    async (count) => {
      const old = await signIn(backend.server);
      // From here the server refuses the access token from sign-in, while its refresh token can
      // still be exchanged.
      await control(backend.server, 'POST', '/expire-tokens');
      // Slow the token endpoint so every 401 is in before the refresh ends.
      await addFault(backend.server, { path: TOKEN_PATH, delayMs: 300 });
      const paths = pathsFor(count);
      const results = await settle(paths.map((path) => get(path)));
      expect(results.map((result) => result.status)).toEqual(paths.map(() => 'fulfilled'));

      expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(1);
      const fresh = await getData<string>(STORAGE_KEYS.ACCESS_TOKEN);
      expect(fresh).not.toBe(old.access_token);
      // Both tokens are replaced by a refresh, so the new refresh token has to be stored as well.
      expect(await getData<string>(STORAGE_KEYS.REFRESH_TOKEN)).not.toBe(old.refresh_token);

      const rest = (await seenRequests(backend.server)).filter((request) => request.path !== TOKEN_PATH);
      // Each request appears twice, once refused and once sent again: 10 requests make 20 entries.
      expect(rest).toHaveLength(count * 2);
      const sentWith = (token: string | undefined) =>
        rest.filter((request) => request.headers.authorization === `Bearer ${token}`);
      // Parallel requests may reach the server in any order, so both sides are sorted; the copy
      // keeps `paths` itself as it was.
      expect(
        sentWith(old.access_token)
          .map((request) => request.path)
          .sort(),
      ).toEqual([...paths].sort());
      expect(
        sentWith(fresh)
          .map((request) => request.path)
          .sort(),
      ).toEqual([...paths].sort());
      expect(backend.toasts()).toEqual([]);
      expect(AppStore.getState().app.loginStatus).toBe(true);
    },
  );

  it('sends the waiting requests again in the order they joined, then the one that ran the refresh', async () => {
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    // The last 401 comes after about 3 × 80 = 240 ms, so 400 ms keeps the refresh open until all
    // the others have joined.
    await addFault(backend.server, { path: TOKEN_PATH, delayMs: 400 });
    const paths = PATHS.slice(0, 4);
    // Each first answer comes 80 ms after the one before, so the 401s arrive, and join, in order.
    for (const [index, path] of paths.entries()) {
      // The first path gets no delay, so its 401 arrives first and its request is the one that
      // runs the refresh.
      if (index) await addFault(backend.server, { path, delayMs: index * 80 });
    }
    // The first sends made through `get` do not pass through this spied method, so the calls it
    // records are the re-sends alone.
    const resend = jest.spyOn(await apiClient(), 'request');
    const results = await settle(paths.map((path) => get(path)));
    expect(results.map((result) => result.status)).toEqual(paths.map(() => 'fulfilled'));
    // With four paths the expected order is second, third, fourth, first.
    expect(resend.mock.calls.map(([config]) => config.url)).toEqual([...paths.slice(1), paths[0]]);
  });

  it('sends the refresh grant form in its order, without the client secret', async () => {
    const { refresh_token } = await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    await get(ApiEndpoints.USER_DETAILS);
    const [refresh] = await seenRequests(backend.server, TOKEN_PATH);
    expect(refresh.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The token request must not carry the expired access token.
    expect(refresh.headers.authorization).toBeUndefined();
    const body = refresh.body as Record<string, string>;
    // Comparing entries rather than the object checks the order of the fields too, and any extra
    // field, such as a client secret, would show up as a fourth entry.
    expect(Object.entries(body)).toEqual([
      ['refresh_token', refresh_token],
      ['grant_type', 'refresh_token'],
      ['client_id', 'movro-client'],
    ]);
  });

  it('with no refresh token stored logs out once with "Please Login again"', async () => {
    const logged = expectFailedRefreshLog('No refresh token stored');
    await signIn(backend.server);
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
    await control(backend.server, 'POST', '/expire-tokens');
    const results = await settle([get(ApiEndpoints.USER_DETAILS), get(ApiEndpoints.PERMISSION_LIST)]);
    // The callers get their own 401 back, not the error that stopped the refresh.
    expect(
      results.map((result) => (result.status === 'rejected' ? result.reason.response?.status : 'ok')),
    ).toEqual([401, 401]);
    expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(0);
    await expectLoggedOut(LOGIN_AGAIN);
    // Each rejected request logs its own entry, while the logout and its toast happen once for
    // both.
    expect(logged.calls).toEqual([
      ['Unhandled error:', expect.any(String)],
      ['Unhandled error:', expect.any(String)],
    ]);
  });

  // The two rows differ in why no refresh is due: in the first there is no session to renew, in
  // the second the rider is signed in but the refusing path belongs to the identity server.
  it.each([
    ['a request sent signed out (a push-token renewal before sign-in)', ApiEndpoints.UPDATE_FCM_TOKEN, false],
    ['a 401 from the identity server', ApiEndpoints.AUTH_SEND_OTP, true],
  ])('%s is no expired session: no refresh, no logout, no toast', async (_, path, signedIn) => {
    if (signedIn) await signIn(backend.server);
    else await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
    await addFault(backend.server, { path, status: 401, body: { error: 'unauthorized' } });
    // Read after the set-up, so the later comparison holds for the signed-out row as well.
    const before = await storedTokens();
    const [result] = await settle([post(path, { fcm_token: 'push-token' })]);
    expect(result.status === 'rejected' && result.reason.response?.status).toBe(401);
    expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(0);
    expect(await storedTokens()).toEqual(before);
    // Signed out with the loader on is the mark of a forced logout, so it must not appear even
    // briefly.
    expect(states).not.toContainEqual({ loader: true, loginStatus: false });
    expect(backend.toasts()).toEqual([]);
  });

  it('a refresh the identity server refuses logs out with "Something went wrong"', async () => {
    const logged = expectFailedRefreshLog('invalid_grant');
    await signIn(backend.server);
    // A refresh token is present but unknown to the server, so the endpoint is asked once and
    // refuses, unlike the case with none stored, where it is not asked.
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, 'rt.not-a-real-one');
    await control(backend.server, 'POST', '/expire-tokens');
    const results = await settle([get(ApiEndpoints.USER_DETAILS), get(ApiEndpoints.COMMON_CONFIG)]);
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(1);
    await expectLoggedOut(WENT_WRONG);
    expect(logged.calls).toHaveLength(2);
    // Turning the whole log into text also catches the refresh token when it is nested inside a
    // logged value.
    expect(JSON.stringify(logged.calls)).not.toContain('rt.not-a-real-one');
  });

  it('a token reply without an access token logs out with "Please Login again"', async () => {
    expectFailedRefreshLog('Token reply without an access token');
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    // The status is 200, so only a check of the body can tell that this refresh failed.
    await addFault(backend.server, { path: TOKEN_PATH, status: 200, body: { token_type: 'Bearer' } });
    await expect(get(ApiEndpoints.USER_DETAILS)).rejects.toMatchObject({ response: { status: 401 } });
    await expectLoggedOut(LOGIN_AGAIN);
  });

  it.each([
    ['no refresh token', {}],
    ['an empty refresh token', { refresh_token: '' }],
  ])('a token reply with %s keeps the stored refresh token', async (_label, extra) => {
    const { refresh_token: stored } = await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    // A live access token for the reply, so that the request sent again goes through.
    const { access_token: fresh } = (await control(backend.server, 'POST', '/tokens', {
      mobile_number: '9876543210',
    })) as { access_token: string };
    await addFault(backend.server, {
      path: TOKEN_PATH,
      status: 200,
      body: { access_token: fresh, token_type: 'Bearer', ...extra },
    });
    await expect(get(ApiEndpoints.USER_DETAILS)).resolves.toMatchObject({ status: 200 });
    expect(await getData(STORAGE_KEYS.ACCESS_TOKEN)).toBe(fresh);
    expect(await getData(STORAGE_KEYS.REFRESH_TOKEN)).toBe(stored);
    expect(AppStore.getState().app.loginStatus).toBe(true);
  });

  it('a hung token endpoint gives up after the timeout and logs out', async () => {
    expectFailedRefreshLog('Token refresh failed');
    // The token endpoint answers after 5000 ms, so the 500 ms limit has to cover the refresh
    // request as well; without it the caller and all waiting requests would hang that long.
    setRequestTimeout(500);
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    await addFault(backend.server, { path: TOKEN_PATH, delayMs: 5000 });
    await expect(get(ApiEndpoints.USER_DETAILS)).rejects.toMatchObject({ response: { status: 401 } });
    await expectLoggedOut(WENT_WRONG);
  });

  it('a re-sent request refused again logs out once and starts no second refresh', async () => {
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    // The delay lets the three 401s gather behind one refresh before the re-sends begin.
    await addFault(backend.server, { path: TOKEN_PATH, delayMs: 100 });
    // Every request to these paths is refused, re-sends included.
    for (const path of PATHS.slice(0, 3))
      await addFault(backend.server, { path, status: 401, body: {}, times: 10 });
    const results = await settle(PATHS.slice(0, 3).map((path) => get(path)));
    expect(
      results.map((result) => (result.status === 'rejected' ? result.reason.response?.status : 'ok')),
    ).toEqual([401, 401, 401]);
    expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(1);
    // One first send and one re-send per path. The queued faults would refuse further attempts
    // too, so a retry loop would show here as a higher count.
    for (const path of PATHS.slice(0, 3)) expect(await seenRequests(backend.server, path)).toHaveLength(2);
    await expectLoggedOut(WENT_WRONG);
  });

  it('a 401 for the replaced token that arrives after the refresh ended is sent again, not refreshed again', async () => {
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    // This request leaves with the old token, but its 401 is held back 300 ms, by which time the
    // refresh started by the other request is over.
    await addFault(backend.server, { path: ApiEndpoints.PERMISSION_LIST, delayMs: 300 });
    const results = await settle([get(ApiEndpoints.USER_DETAILS), get(ApiEndpoints.PERMISSION_LIST)]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
    // The late 401 is about a token already replaced, so sending the request again with the stored
    // one is enough; a second refresh would be wasted.
    expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(1);
    expect(backend.toasts()).toEqual([]);
  });

  it('a 401 after a refresh has ended starts a new one', async () => {
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    await get(ApiEndpoints.USER_DETAILS);
    // Expires the tokens from the first refresh, so this time the refused token is the current one
    // and only a new refresh can help.
    await control(backend.server, 'POST', '/expire-tokens');
    await get(ApiEndpoints.USER_DETAILS);
    expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(2);
    expect(backend.toasts()).toEqual([]);
  });
});

// The first answer is a 401 from the fault queue, so only the re-sent request meets the outcome.
const BUSINESS_ERROR = 'Shipment already picked';
/**
 * Toasts for ordinary request errors sit at the bottom, those of a forced logout at the top, so
 * the position tells which path was taken.
 */
const bottom = (text: string, time: number) => ({ type: 'error', text, position: 'bottom', time });
const WENT_WRONG_BOTTOM = bottom(WENT_WRONG.text, 5000);

describe('a re-sent request after a good refresh', () => {
  // Each row gives the fault that meets the re-sent request (null for a normal answer), the status
  // the caller should see (null when no reply comes) and the toasts.
  it.each([
    ['200', null, 200, []],
    [
      '400 with a text error',
      { status: 400, body: { error: BUSINESS_ERROR } },
      400,
      [bottom(BUSINESS_ERROR, 2000)],
    ],
    [
      '2xx with an error record',
      { status: 200, body: { error: { errorMsg: BUSINESS_ERROR } } },
      200,
      [bottom(BUSINESS_ERROR, 1000)],
    ],
    ['500', { status: 500, body: {} }, 500, [WENT_WRONG_BOTTOM]],
    ['no reply', { drop: true }, null, [WENT_WRONG_BOTTOM]],
  ] as const)(
    'answered %s: the caller gets that outcome and its toast, and the rider stays signed in',
    async (_, outcome, status, toasts) => {
      const old = await signIn(backend.server);
      await addFault(backend.server, { path: ApiEndpoints.USER_DETAILS, status: 401, body: {} });
      if (outcome) await addFault(backend.server, { path: ApiEndpoints.USER_DETAILS, ...outcome });
      const [result] = await Promise.allSettled([get(ApiEndpoints.USER_DETAILS)]);
      // A dropped connection rejects without a response, which becomes null here to match its row.
      const got =
        result.status === 'fulfilled' ? result.value.status : (result.reason.response?.status ?? null);
      expect(got).toBe(status);
      // An error record in a 200 reply does not reject: the caller receives the body as it is and
      // must look for the error itself.
      if (outcome && 'body' in outcome && status === 200) {
        expect(result.status === 'fulfilled' && result.value.data).toEqual(outcome.body);
      }
      expect(backend.toasts()).toEqual(toasts);
      expect(AppStore.getState().app.loginStatus).toBe(true);
      const tokens = await storedTokens();
      expect(tokens.access_token).not.toBe(old.access_token);
      // A logout would also change the stored token, by clearing it, so being different from the
      // old one is not proof enough of a good refresh.
      expect(tokens.access_token).not.toBe('');
      // Nothing is logged either: the console guard fails the test on any console.error.
      const sent = await seenRequests(backend.server, ApiEndpoints.USER_DETAILS);
      // Exactly two sends, the first with the old token and the second with the one now stored.
      expect(sent.map((request) => request.headers.authorization)).toEqual([
        `Bearer ${old.access_token}`,
        `Bearer ${tokens.access_token}`,
      ]);
    },
  );

  it('answered 401 again with the fresh token: one logout, no second refresh, the 401 to the caller', async () => {
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    await addFault(backend.server, { path: TOKEN_PATH, delayMs: 100 });
    const paths = PATHS.slice(0, 2);
    // Two faults per path, one for the first send and one for the re-send. A third attempt would
    // meet no fault and could succeed, so the 401 results also show that none was made.
    for (const path of paths) {
      await addFault(backend.server, { path, status: 401, body: {} });
      await addFault(backend.server, { path, status: 401, body: {} });
    }
    const results = await settle(paths.map((path) => get(path)));
    expect(
      results.map((result) => (result.status === 'rejected' ? result.reason.response?.status : 'ok')),
    ).toEqual([401, 401]);
    expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(1);
    await expectLoggedOut(WENT_WRONG);
  });
});

describe('a failed refresh', () => {
  it('fails the waiting requests without sending them again', async () => {
    expectFailedRefreshLog('invalid_grant');
    await signIn(backend.server);
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, 'rt.not-a-real-one');
    await control(backend.server, 'POST', '/expire-tokens');
    // Holds the refresh open so that the other three 401s are waiting when it fails.
    await addFault(backend.server, { path: TOKEN_PATH, delayMs: 200 });
    const paths = PATHS.slice(0, 4);
    const results = await settle(paths.map((path) => get(path)));
    expect(
      results.map((result) => (result.status === 'rejected' ? result.reason.response?.status : 'ok')),
    ).toEqual(paths.map(() => 401));
    const rest = (await seenRequests(backend.server)).filter((request) => request.path !== TOKEN_PATH);
    // Each path appears once, so the waiting requests were rejected without another send.
    expect(rest.map((request) => request.path).sort()).toEqual([...paths].sort());
    await expectLoggedOut(WENT_WRONG);
  });

  // The first body parses to null, which has no fields to read, and the second brings a refresh
  // token but an empty access token. Both must count as a reply without an access token, not as a
  // crash or a success.
  it.each([
    ['JSON null', 'null'],
    ['an empty access token', { access_token: '', refresh_token: 'rt.next' }],
  ])('a token reply of %s logs out once, and the next 401 starts a new refresh', async (_, body) => {
    expectFailedRefreshLog('Token reply without an access token');
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    await addFault(backend.server, { path: TOKEN_PATH, status: 200, body, delayMs: 100 });
    const results = await settle([get(ApiEndpoints.USER_DETAILS), get(ApiEndpoints.COMMON_CONFIG)]);
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    await expectLoggedOut(LOGIN_AGAIN);
    // Checked in the middle of the test because the second half starts another refresh; a flag
    // left on here would make the next 401 wait for one that has already ended.
    expect(refreshState()).toEqual({ isRefreshing: false, waiting: 0 });

    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    await expect(get(ApiEndpoints.USER_DETAILS)).resolves.toMatchObject({ status: 200 });
    // One failed refresh and one good one.
    expect(await seenRequests(backend.server, TOKEN_PATH)).toHaveLength(2);
  });

  it('rejects the request that ran it and those that waited with an error that says why', async () => {
    await signIn(backend.server);
    await control(backend.server, 'POST', '/expire-tokens');
    await addFault(backend.server, { path: TOKEN_PATH, status: 200, body: {}, delayMs: 100 });
    // Builds a 401 error by hand so that refreshTokenAndRetry can be called directly. Through
    // `get` the caller would see the 401 and not the reason the refresh failed.
    const refused = (path: string) =>
      new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
        url: path,
        headers: new AxiosHeaders(),
      });
    const results = await settle(
      PATHS.slice(0, 2).map((path) =>
        refreshTokenAndRetry(refused(path), async (config) => (await apiClient()).request(config)),
      ),
    );
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const reason = result.status === 'rejected' ? (result.reason as unknown) : null;
      expect(reason).toBeInstanceOf(Error);
      // Both get the same reason, the one that ran the refresh and the one that waited.
      expect(reason).toMatchObject({ message: 'Token reply without an access token' });
    }
    expect(backend.toasts()).toEqual([LOGIN_AGAIN]);
  });
});

it('a forced logout while a screen holds the loader leaves it to that screen', async () => {
  expectFailedRefreshLog('No refresh token stored');
  await signIn(backend.server);
  await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
  await control(backend.server, 'POST', '/expire-tokens');
  // Plays the part of a screen that turned the loader on before its request was refused.
  AppStore.dispatch(toggleLoader());
  await expect(get(ApiEndpoints.USER_DETAILS)).rejects.toBeDefined();
  // The loader action is a toggle, so a logout that dispatched it without looking at the state
  // would switch off the loader the screen still holds.
  expect(AppStore.getState().app).toMatchObject({ loader: true, loginStatus: false });
  // The screen's own toggle must now turn the loader off; had the logout flipped it, this would
  // turn it on.
  AppStore.dispatch(toggleLoader());
  expect(AppStore.getState().app.loader).toBe(false);
  // The loader was already on, so the signed-out state with a loader is still seen without the
  // logout touching it.
  expect(states).toContainEqual({ loader: true, loginStatus: false });
});
