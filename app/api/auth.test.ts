/*
 * Exercises sending a sign-in code, trading it for tokens and renewing those tokens, against a
 * development server reached over HTTP. A test first arranges the server's state or a fault, then
 * makes the call, then reads back what arrived through seenRequests and what the rider was shown
 * through backend.toasts(). The request text is checked as closely as the result, since field
 * names, order and headers are part of what these calls promise.
 */
import { settings } from '../utils/settings';
import { fetchTokenFromRefresh, sendOtp, validateOtp } from './auth';
import { addFault, control, RIDER, seenRequests, withDevBackend } from '../../jest/devBackend';

/**
 * Both grants, the password one and the refresh one, are posted to this address, so a fault or a
 * seenRequests filter on it serves either describe block.
 */
const TOKEN_PATH = '/auth/realms/yarlen/protocol/openid-connect/token';

const backend = withDevBackend();

describe('sendOtp', () => {
  it('is true when the code was sent, with the JSON body the server expects', async () => {
    expect(await sendOtp(RIDER, settings.OIDC_CLIENT_ID)).toBe(true);
    const [seen] = await seenRequests(backend.server, '/auth/realms/yarlen/custom/sendOTP');
    expect(seen.body).toEqual({ mobile_number: RIDER, client_id: 'movro-client' });
  });

  // Arrange runs before the call. The unknown number needs no fault because the server refuses it
  // by itself; the last row shows that status 200 is not enough for true, the reply must also
  // carry otp_sent.
  it.each([
    ['an unknown number', async () => undefined, '9000000099'],
    [
      'a dropped connection',
      () => addFault(backend.server, { path: '/auth/realms/yarlen/custom/sendOTP', drop: true }),
      RIDER,
    ],
    [
      'a reply without otp_sent',
      () => addFault(backend.server, { path: '/auth/realms/yarlen/custom/sendOTP', status: 200, body: {} }),
      RIDER,
    ],
  ])('is false, never a failure, for %s', async (_label, arrange, mobile) => {
    await arrange();
    await expect(sendOtp(mobile, settings.OIDC_CLIENT_ID)).resolves.toBe(false);
  });

  it('leaves the client to show the server text of a 400', async () => {
    await sendOtp('9000000099', settings.OIDC_CLIENT_ID);
    // One toast with the server's own text: it comes from the client's handling of a 400 whose
    // error is a string, so sendOtp must not add another.
    expect(backend.toasts()).toEqual([
      { type: 'error', text: 'User not found', position: 'bottom', time: 2000 },
    ]);
  });
});

describe('validateOtp', () => {
  it('posts the password grant form in its order and resolves with the tokens', async () => {
    await sendOtp(RIDER, settings.OIDC_CLIENT_ID);
    const response = await validateOtp(settings.OIDC_CLIENT_ID, RIDER, backend.server.otp);
    expect(response.data).toEqual(
      expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    );
    const [seen] = await seenRequests(backend.server, TOKEN_PATH);
    expect(seen.headers.accept).toBe('*/*');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Comparing the key list as an array checks the order as well as the names; toEqual on the
    // body alone would accept any order.
    expect(Object.keys(seen.body as Record<string, string>)).toEqual([
      'mobile_number',
      'otp',
      'grant_type',
      'client_id',
      'scope',
      'client_secret',
    ]);
    expect(seen.body).toMatchObject({
      grant_type: 'password',
      scope: 'openid',
      client_secret: settings.OIDC_CLIENT_SECRET,
    });
  });

  it('fails for a wrong code', async () => {
    await sendOtp(RIDER, settings.OIDC_CLIENT_ID);
    // In client.ts a 401 from an "/auth/realms" path does not count as an expired session, so the
    // refusal reaches the caller with its status.
    await expect(validateOtp(settings.OIDC_CLIENT_ID, RIDER, '000000')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('fetchTokenFromRefresh', () => {
  // Gets a pair straight from the server's control route, so the refresh under test is the first
  // request on TOKEN_PATH.
  async function tokens() {
    return (await control(backend.server, 'POST', '/tokens', { mobile_number: RIDER })) as {
      refresh_token: string;
    };
  }

  it('gives the rotated pair, going straight to the identity server with cookies', async () => {
    const { refresh_token } = await tokens();
    // Spied without a replacement, so the real fetch still runs. Installed after tokens() so that
    // calls[0] is the refresh itself.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The base ends in a slash here and the expected address below has a single one, so the join
    // must drop the extra slash.
    const reply = await fetchTokenFromRefresh(`${backend.server.url}/`, refresh_token, 'movro-client');
    expect(reply.access_token).toEqual(expect.any(String));
    expect(reply.refresh_token).not.toBe(refresh_token);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(`${backend.server.url}${TOKEN_PATH}`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    expect(init?.body).toBe(
      `refresh_token=${encodeURIComponent(refresh_token)}&grant_type=refresh_token&client_id=movro-client`,
    );
    expect(backend.toasts()).toEqual([]);
  });

  it('adds redirect_uri only when given', async () => {
    const { refresh_token } = await tokens();
    await fetchTokenFromRefresh(backend.server.url, refresh_token, 'movro-client', 'movro://done');
    const [seen] = await seenRequests(backend.server, TOKEN_PATH);
    expect(Object.keys(seen.body as Record<string, string>)).toEqual([
      'refresh_token',
      'grant_type',
      'client_id',
      'redirect_uri',
    ]);
  });

  // The pattern /./ accepts any non-empty message: for a non-JSON reply or a dropped connection
  // the wording belongs to the runtime, while a refused grant must name invalid_grant.
  it.each([
    ['a refused grant', () => undefined, 'rt.unknown', /invalid_grant/],
    [
      'a reply that is not JSON',
      () => addFault(backend.server, { path: TOKEN_PATH, status: 502, body: 'Bad gateway' }),
      'rt.x',
      /./,
    ],
    ['no reply', () => addFault(backend.server, { path: TOKEN_PATH, drop: true }), 'rt.x', /./],
  ])('fails for %s', async (_label, arrange, refreshToken, message) => {
    await arrange();
    await expect(fetchTokenFromRefresh(backend.server.url, refreshToken, 'movro-client')).rejects.toThrow(
      message,
    );
  });
});
