/*
 * Exercises the identity endpoints over HTTP: sending a code, the password and refresh grants at
 * the shared token endpoint, and logout. A code has to be sent before a password grant can
 * succeed, which signIn does in one step; tests that post the form directly do so to control
 * whether a fresh code exists. Access tokens are judged by calling a REST route and looking for
 * 200 or 401. Each test starts from the seed, so settings, codes and sessions made by one test are
 * not expected in the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  CLIENT_ID,
  call,
  control,
  MAIN_RIDER,
  passwordForm,
  postForm,
  postJson,
  refreshForm,
  SEND_OTP_PATH,
  signIn,
  TOKEN_PATH,
  tokensFor,
  backendForFile,
} from './helpers';

const server = backendForFile();
const LOGOUT_PATH = '/auth/realms/yarlen/custom/logout';

describe('send code', () => {
  it('confirms a send to a known rider', async () => {
    const result = await postJson(`${server.url}${SEND_OTP_PATH}`, {
      mobile_number: MAIN_RIDER,
      client_id: CLIENT_ID,
    });
    assert.equal(result.status, 200);
    assert.deepEqual(result.body, { otp_sent: 'success' });
  });

  // Each row holds a label, the body to post and the exact error text. A row departs from the
  // accepted body in one field. In the last one the digits are those of the known rider, so the
  // JSON type is the sole reason for the refusal.
  const refusals: [string, unknown, string][] = [
    ['an unknown number', { mobile_number: '9999999999', client_id: CLIENT_ID }, 'User not found'],
    ['another client', { mobile_number: MAIN_RIDER, client_id: 'someone-else' }, 'Invalid client'],
    ['a missing client id', { mobile_number: MAIN_RIDER }, 'client_id is required'],
    [
      'a number sent as a number',
      { mobile_number: 9876543210, client_id: CLIENT_ID },
      'mobile_number must be a string (got a number)',
    ],
  ];
  for (const [label, body, error] of refusals) {
    it(`refuses ${label} with 400 and a text error`, async () => {
      const result = await postJson(`${server.url}${SEND_OTP_PATH}`, body);
      assert.equal(result.status, 400);
      assert.deepEqual(result.body, { error });
    });
  }
});

describe('password grant', () => {
  it('signs in with the development code and the token works on the REST side', async () => {
    const result = await signIn(server.url);
    assert.equal(result.status, 200);
    assert.equal(result.body.token_type, 'Bearer');
    assert.equal(result.body.scope, 'openid');
    assert.equal(result.body.expires_in, 300);
    // Checked as positive rather than against a fixed number, unlike the access token's 300
    // seconds.
    assert.ok(result.body.refresh_expires_in > 0);
    const details = await call(server.url, 'GET', '/v1/user/details', { token: result.body.access_token });
    assert.equal(details.status, 200);
    assert.equal(details.body.mobile_number, MAIN_RIDER);
  });

  it('answers a wrong code with 401 invalid_grant and still accepts the right one after', async () => {
    const wrong = await signIn(server.url, MAIN_RIDER, '000000');
    assert.equal(wrong.status, 401);
    assert.deepEqual(wrong.body, { error: 'invalid_grant', error_description: 'Invalid or expired code' });
    // Posts the form directly instead of calling signIn, which would send a new code. The 200
    // therefore proves that the failed attempt did not use up the code sent before it.
    const right = await postForm(`${server.url}${TOKEN_PATH}`, passwordForm(MAIN_RIDER, '123456'));
    assert.equal(right.status, 200);
  });

  it('refuses a code that was never sent, and a code used once already', async () => {
    // No send comes first, so the right digits alone must not be enough. This relies on the reset
    // having cleared whatever an earlier test sent.
    const unsent = await postForm(`${server.url}${TOKEN_PATH}`, passwordForm(MAIN_RIDER, '123456'));
    assert.equal(unsent.status, 401);
    assert.equal((await signIn(server.url)).status, 200);
    // Again without a send: the code that signIn has just spent is offered a second time, and must
    // now fail like the unsent one.
    const reused = await postForm(`${server.url}${TOKEN_PATH}`, passwordForm(MAIN_RIDER, '123456'));
    assert.equal(reused.status, 401);
  });

  it('takes the code from the settings', async () => {
    await control(server.url, 'POST', '/settings', { otp: '4321' });
    // Reads the running back end in process, to show that the setting arrived before the two
    // sign-ins try it. The former code has to stop working, not merely be joined by the new one.
    assert.equal(server.backend.otp, '4321');
    assert.equal((await signIn(server.url, MAIN_RIDER, '123456')).status, 401);
    assert.equal((await signIn(server.url, MAIN_RIDER, '4321')).status, 200);
  });

  // Each row is a label, the form, the status and the error code. The rows are cut from
  // passwordForm by position, so they depend on its field order. Index 1 is otp: the first row
  // moves it ahead of mobile_number and leaves the other five as they were. The slice from 0 to 5
  // drops index 5, the client secret.
  const malformed: [string, [string, string][], number, string][] = [
    [
      'fields out of order',
      [
        passwordForm(MAIN_RIDER, '123456')[1],
        ...passwordForm(MAIN_RIDER, '123456').filter((_, i) => i !== 1),
      ],
      400,
      'invalid_request',
    ],
    ['no client secret', passwordForm(MAIN_RIDER, '123456').slice(0, 5), 400, 'invalid_request'],
    [
      'a wrong client secret',
      [...passwordForm(MAIN_RIDER, '123456').slice(0, 5), ['client_secret', 'nope']],
      401,
      'invalid_client',
    ],
    [
      'another scope',
      passwordForm(MAIN_RIDER, '123456').map(([k, v]) => [k, k === 'scope' ? 'profile' : v]),
      400,
      'invalid_scope',
    ],
    ['an unknown grant', [['grant_type', 'client_credentials']], 400, 'unsupported_grant_type'],
  ];
  for (const [label, form, status, error] of malformed) {
    it(`refuses ${label}`, async () => {
      // A valid code is waiting before each form goes out, so the refusal has to come from the
      // form and not from a missing code.
      await postJson(`${server.url}${SEND_OTP_PATH}`, { mobile_number: MAIN_RIDER, client_id: CLIENT_ID });
      const result = await postForm(`${server.url}${TOKEN_PATH}`, form);
      assert.equal(result.status, status);
      assert.equal(result.body.error, error);
      assert.equal(typeof result.body.error_description, 'string');
    });
  }

  it('refuses a JSON body at the token endpoint', async () => {
    const result = await postJson(
      `${server.url}${TOKEN_PATH}`,
      Object.fromEntries(passwordForm(MAIN_RIDER, '123456')),
    );
    assert.equal(result.status, 400);
    assert.match(result.body.error_description, /form-encoded/);
  });
});

describe('refresh grant', () => {
  it('rotates the pair: the new one works and the old refresh token is refused', async () => {
    const first = await tokensFor(server.url);
    const refreshed = await postForm(`${server.url}${TOKEN_PATH}`, refreshForm(first.refresh_token));
    assert.equal(refreshed.status, 200);
    assert.notEqual(refreshed.body.refresh_token, first.refresh_token);
    assert.notEqual(refreshed.body.access_token, first.access_token);

    const again = await postForm(`${server.url}${TOKEN_PATH}`, refreshForm(first.refresh_token));
    assert.equal(again.status, 400);
    assert.deepEqual(again.body, { error: 'invalid_grant', error_description: 'Token is not active' });
    // The new refresh token is used after the old one was replayed, so a refused replay must leave
    // the rotated session alive.
    assert.equal(
      (await postForm(`${server.url}${TOKEN_PATH}`, refreshForm(refreshed.body.refresh_token))).status,
      200,
    );
  });

  it('expired access tokens get 401 and a refreshed one works', async () => {
    const pair = await tokensFor(server.url);
    // Ends the access tokens but not the refresh tokens, which is why the same pair can still be
    // refreshed below.
    await control(server.url, 'POST', '/expire-tokens');
    assert.equal(
      (await call(server.url, 'GET', '/v1/common/config', { token: pair.access_token })).status,
      401,
    );
    const refreshed = await postForm(`${server.url}${TOKEN_PATH}`, refreshForm(pair.refresh_token));
    assert.equal(refreshed.status, 200);
    assert.equal(
      (await call(server.url, 'GET', '/v1/common/config', { token: refreshed.body.access_token })).status,
      200,
    );
  });

  it('issues tokens with the lifetime set through the settings', async () => {
    // Has to come before the sign-in whose lifetime is checked; 42 differs from the usual 300, so
    // a setting that was ignored would show.
    await control(server.url, 'POST', '/settings', { accessTokenTtlSec: 42 });
    const result = await signIn(server.url);
    assert.equal(result.body.expires_in, 42);
  });

  it('accepts a redirect_uri after the fields and refuses a client secret', async () => {
    const pair = await tokensFor(server.url);
    const withSecret = await postForm(`${server.url}${TOKEN_PATH}`, [
      ...refreshForm(pair.refresh_token),
      ['client_secret', 'x'],
    ]);
    assert.equal(withSecret.status, 400);
    assert.equal(withSecret.body.error_description, 'unexpected field client_secret');
    // Uses the same refresh token as the refused request above. A successful refresh rotates the
    // pair, so the 200 here also shows that a refusal does not consume the token.
    const withRedirect = await postForm(`${server.url}${TOKEN_PATH}`, [
      ...refreshForm(pair.refresh_token),
      ['redirect_uri', 'yarlen-movro://'],
    ]);
    assert.equal(withRedirect.status, 200);
  });
});

describe('logout', () => {
  it('ends the session: its refresh and access tokens stop working', async () => {
    const pair = await tokensFor(server.url);
    const result = await postJson(`${server.url}${LOGOUT_PATH}`, {
      client_id: CLIENT_ID,
      refresh_token: pair.refresh_token,
    });
    assert.equal(result.status, 204);
    // The two tokens fail differently after logout: the token endpoint answers a dead refresh
    // token with 400, while a REST route answers a dead access token with 401.
    assert.equal((await postForm(`${server.url}${TOKEN_PATH}`, refreshForm(pair.refresh_token))).status, 400);
    assert.equal(
      (await call(server.url, 'GET', '/v1/common/config', { token: pair.access_token })).status,
      401,
    );
  });

  it('refuses an empty refresh token: with none stored the field is left out', async () => {
    // An empty string is not the same as an absent field: this body gets 400, while the one in the
    // next test, without the field, gets 204.
    const result = await postJson(`${server.url}${LOGOUT_PATH}`, { client_id: CLIENT_ID, refresh_token: '' });
    assert.equal(result.status, 400);
    assert.match(result.body.error, /^refresh_token must be a non-empty text/);
  });

  it('accepts a body with the client id alone and leaves other sessions alone', async () => {
    // This session is never named in the logout body, so its access token has to keep working
    // afterwards.
    const pair = await tokensFor(server.url);
    assert.equal((await postJson(`${server.url}${LOGOUT_PATH}`, { client_id: CLIENT_ID })).status, 204);
    assert.equal(
      (await call(server.url, 'GET', '/v1/common/config', { token: pair.access_token })).status,
      200,
    );
  });
});
