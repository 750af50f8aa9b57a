/*
 * Sends requests through the API client to a development back end and checks what the network log
 * keeps of them: secrets masked, the rest readable, the HAR export and the notices to subscribers.
 * Recording is shared by the whole module and stays on once started, while the log is cleared
 * before each test, so indexes and lengths count only that test's requests. The helpers `signIn`
 * and `control` leave no records, which the expected lists rely on.
 */
import { STORAGE_KEYS } from '../utils/constants';
import { settings } from '../utils/settings';
import { getData } from '../utils/storage';
import { fetchTokenFromRefresh, sendOtp, validateOtp } from './auth';
import { get, post } from './client';
import { ApiEndpoints } from './endpoints';
import {
  clearNetworkLog,
  getNetworkLog,
  isNetworkLogRecording,
  networkLogToHar,
  startNetworkLog,
  subscribeNetworkLog,
} from './networkLog';
import { control, RIDER, signIn, withDevBackend } from '../../jest/devBackend';

const CODE = '864209';

const backend = withDevBackend();

beforeEach(async () => {
  // Fixes the one-time code on the back end, so the tests can sign in with it and then search the
  // log for it.
  await control(backend.server, 'POST', '/settings', { otp: CODE });
  clearNetworkLog();
});

// The order matters: recording starts in the second test and stays on for the rest.
it('records nothing before it is started', async () => {
  expect(isNetworkLogRecording()).toBe(false);
  await sendOtp(RIDER, settings.OIDC_CLIENT_ID);
  expect(getNetworkLog()).toEqual([]);
});

describe('once started', () => {
  beforeAll(() => startNetworkLog());

  // Walks through the requests that carry secrets and returns each secret used, for the caller to
  // search for. Two sign-ins and one renewal give three pairs of tokens, followed by the code and
  // the client secret.
  async function signInAndRefresh() {
    await sendOtp(RIDER, settings.OIDC_CLIENT_ID);
    const { data: first } = await validateOtp(settings.OIDC_CLIENT_ID, RIDER, CODE);
    const stored = await signIn(backend.server);
    await get(ApiEndpoints.USER_DETAILS);
    // The back end may refuse this body. That does not matter here: the request is recorded either
    // way, and its `otp` field is what has to be masked.
    await post(ApiEndpoints.SEND_OTP, { otp: CODE, type: 'otp_delivery' }).catch(() => undefined);
    // With the tokens expired, the next request is answered with 401, the client renews the tokens
    // and repeats it. The stored tokens must be read after that to be the renewed ones.
    await control(backend.server, 'POST', '/expire-tokens');
    await get(ApiEndpoints.COMMON_CONFIG);
    const renewedAccess = await getData<string>(STORAGE_KEYS.ACCESS_TOKEN);
    const renewedRefresh = await getData<string>(STORAGE_KEYS.REFRESH_TOKEN);
    return [
      first.access_token,
      first.refresh_token,
      stored.access_token,
      stored.refresh_token,
      renewedAccess,
      renewedRefresh,
      CODE,
      settings.OIDC_CLIENT_SECRET,
    ];
  }

  it('keeps no token, code or client secret in any record or in the HAR', async () => {
    const secrets = await signInAndRefresh();
    // Guards the searches below: a missing secret would prove nothing, and a very short one could
    // turn up by chance.
    expect(secrets.every((secret) => typeof secret === 'string' && secret.length >= 6)).toBe(true);
    const log = getNetworkLog();
    const recorded = JSON.stringify(log);
    const har = JSON.stringify(networkLogToHar());
    for (const secret of secrets) {
      expect(recorded).not.toContain(secret as string);
      expect(har).not.toContain(secret as string);
    }
    const paths = log.map((record) => new URL(record.url).pathname);
    // The last three entries come from one call for the config: refused with 401, then the token
    // refresh, then the repeat that gets 200.
    expect(paths).toEqual([
      '/auth/realms/yarlen/custom/sendOTP',
      '/auth/realms/yarlen/protocol/openid-connect/token',
      '/v1/user/details',
      '/v1/otp/send',
      '/v1/common/config',
      '/auth/realms/yarlen/protocol/openid-connect/token',
      '/v1/common/config',
    ]);
    expect(log.map((record) => record.status)).toEqual([200, 200, 200, expect.any(Number), 401, 200, 200]);
  });

  it('masks in place and keeps everything else readable', async () => {
    await signInAndRefresh();
    const log = getNetworkLog();
    // The gaps skip the first code send and the config request answered with 401, so `refresh` is
    // the sixth record.
    const [, passwordGrant, details, codeSend, , refresh] = log;
    expect(passwordGrant.method).toBe('POST');
    // A form body is recorded as text, so masking has to replace only the values and leave names,
    // order and separators as they were.
    expect(passwordGrant.requestBody).toBe(
      `mobile_number=${RIDER}&otp=***&grant_type=password&client_id=movro-client&scope=openid&client_secret=***`,
    );
    expect(passwordGrant.responseBody).toMatchObject({ access_token: '***', refresh_token: '***' });
    expect(details.requestHeaders).toMatchObject({ Authorization: '***', Source: 'rider' });
    expect(details.responseBody).toMatchObject({ mobile_number: RIDER, first_name: expect.any(String) });
    expect(details.durationMs).toEqual(expect.any(Number));
    // Masking goes by field name, not by content: `type` keeps its value although that contains
    // "otp".
    expect(codeSend.requestBody).toEqual({ otp: '***', type: 'otp_delivery' });
    expect(refresh.requestBody).toBe('refresh_token=***&grant_type=refresh_token&client_id=movro-client');
    expect(refresh.responseBody).toMatchObject({ access_token: '***', refresh_token: '***' });
  });

  it('keeps no code token of a code send, a stage change or a deposit start in any record or in the HAR', async () => {
    await signIn(backend.server);
    const { data: sent } = await post<{ token: string }>(ApiEndpoints.SEND_OTP, {
      language: 'english',
      otp_type: 'otp_delivery',
      shipment_id_list: [50102],
      medium: 'sms',
    });
    // The outcome of the stage change is not under test, so a refusal is swallowed; its request
    // still becomes the second record, read as `log[1]` below.
    await post(ApiEndpoints.VALIDATE_STAGE, {
      shipment_id_list: [50102],
      requested_status: 'Picked',
      otp_token: sent.token,
    }).catch(() => undefined);
    const { data: deposit } = await post<{ token: string }>(ApiEndpoints.INITIATE_DEPOSIT, {
      source_id: 302,
      otp_medium: 'sms',
      entity_id: 1,
      deposit_type: 'offline',
    });
    const tokens = [sent.token, deposit.token];
    expect(tokens.every((token) => typeof token === 'string' && token.length >= 6)).toBe(true);
    const log = getNetworkLog();
    for (const text of [JSON.stringify(log), JSON.stringify(networkLogToHar())]) {
      for (const token of tokens) expect(text).not.toContain(token);
    }
    // Shows that a reply with a token was really recorded and masked. Without this, a log that
    // dropped the reply bodies would pass the searches above.
    expect(log.map((record) => record.responseBody)).toContainEqual(
      expect.objectContaining({ token: '***' }),
    );
    expect(log[1].requestBody).toMatchObject({ otp_token: '***', requested_status: 'Picked' });
  });

  it('exports HAR 1.2 entries with request and reply', async () => {
    await signIn(backend.server);
    await get(ApiEndpoints.PERMISSION_LIST);
    const har = networkLogToHar();
    expect(har.log.version).toBe('1.2');
    expect(har.log.creator).toEqual({ name: 'Movro', version: '1.4.8' });
    expect(har.log.entries).toHaveLength(1);
    const [entry] = har.log.entries;
    expect(entry.request).toMatchObject({
      method: 'GET',
      url: `${backend.server.url}/v1/permission/list`,
      headersSize: -1,
    });
    expect(entry.request.headers).toContainEqual({ name: 'Authorization', value: '***' });
    expect(entry.response.status).toBe(200);
    expect(entry.response.content.mimeType).toMatch(/^application\/json/);
    // The recorded reply is a parsed value, which the export writes back as JSON text; parsing it
    // again must give the list.
    expect(JSON.parse(entry.response.content.text)).toEqual(expect.any(Array));
    expect(new Date(entry.startedDateTime).toISOString()).toBe(entry.startedDateTime);
  });

  it('records a request that got no reply with status 0 in the HAR', async () => {
    const base = settings.BACKEND_BASE_URL;
    // Points the client at a local address that gives no reply. The settings object is shared, so
    // `finally` puts the old address back even if the request throws, or later tests would fail.
    settings.BACKEND_BASE_URL = 'http://127.0.0.1:9';
    try {
      await get(ApiEndpoints.USER_DETAILS).catch(() => undefined);
    } finally {
      settings.BACKEND_BASE_URL = base;
    }
    const [record] = getNetworkLog();
    // The record keeps null for "no reply"; only the export turns it into 0, since a HAR status is
    // a number.
    expect(record.status).toBeNull();
    expect(record.error).toEqual(expect.any(String));
    expect(networkLogToHar().log.entries[0].response.status).toBe(0);
  });

  it('keeps the reply of a refused token refresh, not the failure raised after it', async () => {
    await expect(
      fetchTokenFromRefresh(settings.IDENTITY_BASE_URL, 'not-a-refresh-token', settings.OIDC_CLIENT_ID),
    ).rejects.toThrow();
    // `fetchTokenFromRefresh` throws after the reply has come in. The record must hold that reply
    // with its status and body, and a null `error`, because the exchange itself was completed.
    const [record] = getNetworkLog();
    expect(record.status).toBeGreaterThanOrEqual(400);
    expect(record.responseBody).toEqual(expect.objectContaining({ error: expect.any(String) }));
    expect(record.error).toBeNull();
  });

  it('tells subscribers of each change until they unsubscribe, and clears', async () => {
    const seen: number[] = [];
    const unsubscribe = subscribeNetworkLog((records) => seen.push(records.length));
    await sendOtp(RIDER, settings.OIDC_CLIENT_ID);
    // One request gives two notices, both with a count of 1: the second tells of a change to the
    // log without a new record.
    expect(seen).toEqual([1, 1]);
    clearNetworkLog();
    expect(getNetworkLog()).toEqual([]);
    unsubscribe();
    await sendOtp(RIDER, settings.OIDC_CLIENT_ID);
    // The clearing added the 0, being a change as well. The request sent after unsubscribing adds
    // nothing.
    expect(seen).toEqual([1, 1, 0]);
  });
});
