/*
 * Checks the control surface that tests use to steer the dev back end: queued faults, the request
 * log, and reading, replacing and resetting state. Each test sets something up through control,
 * sends ordinary requests as a rider would, then compares the replies or the log with what was
 * set. All tests talk to one server and share one rider token, fetched on first use. Faults are
 * used up in the order they were queued, so the order of the calls within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  call,
  control,
  MAIN_RIDER,
  passwordForm,
  postForm,
  postJson,
  SEND_OTP_PATH,
  TOKEN_PATH,
  tokensFor,
  backendForFile,
} from './helpers';

const server = backendForFile();
let signedIn: string | undefined;
/**
 * Signs in once and keeps the token for later tests, so most tests add no sign-in requests of
 * their own.
 */
const riderToken = async () => (signedIn ??= (await tokensFor(server.url)).access_token);
const getConfig = async () => call(server.url, 'GET', '/v1/common/config', { token: await riderToken() });

describe('faults', () => {
  it('fires the given number of times, then normal handling resumes', async () => {
    // The path is given without its leading slash here and with it in the other tests; both forms
    // match the same request.
    await control(server.url, 'POST', '/faults', {
      path: 'v1/common/config',
      times: 2,
      status: 500,
      body: { message: 'boom' },
    });
    // Array elements are evaluated in order, each await finishing before the next request starts,
    // so the first two calls use up the fault and the third gets the normal reply.
    const replies = [await getConfig(), await getConfig(), await getConfig()];
    assert.deepEqual(
      replies.map((reply) => reply.status),
      [500, 500, 200],
    );
    assert.deepEqual(replies[0].body, { message: 'boom' });
    assert.equal(replies[2].body.beacon_timer, 30);
    // A fault whose count has run out leaves the list.
    assert.deepEqual((await control(server.url, 'GET', '/faults')).body, { faults: [] });
  });

  it('uses faults queued for one path in order, and only for the method given', async () => {
    // This one stands first in the queue but is for POST, so the GET requests below pass over it
    // and take the 401 and then the 200 with the error body.
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', method: 'post', status: 418 });
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', status: 401 });
    await control(server.url, 'POST', '/faults', {
      path: '/v1/common/config',
      status: 200,
      body: { error: { errorMsg: 'Config unavailable' } },
    });
    const first = await getConfig();
    const second = await getConfig();
    assert.equal(first.status, 401);
    assert.deepEqual(second.body, { error: { errorMsg: 'Config unavailable' } });
    assert.equal((await getConfig()).status, 200);
    // The POST fault is still waiting, and its method, given in lower case, is stored in upper
    // case.
    assert.equal((await control(server.url, 'GET', '/faults')).body.faults[0].method, 'POST');
  });

  it('drops the connection without a reply', async () => {
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', drop: true });
    // fetch rejects with a TypeError when the connection breaks, which tells a dropped connection
    // from an error status. The next call succeeds, because a fault without a count is used once.
    await assert.rejects(getConfig(), TypeError);
    assert.equal((await getConfig()).status, 200);
  });

  it('delays and then replies normally, or with the fault status when one is given', async () => {
    // A delay without a status goes on to the normal handler, hence 200; the second fault brings
    // its own status, hence 503. Each request takes one of them.
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', delayMs: 20 });
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', delayMs: 20, status: 503 });
    assert.equal((await getConfig()).status, 200);
    assert.equal((await getConfig()).status, 503);
  });

  it('handles a request at once and holds its reply for replyDelayMs', async () => {
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', replyDelayMs: 300 });
    const started = Date.now();
    const reply = getConfig();
    // About 100 ms in, the request has been handled but its reply is still held back. The log must
    // already show 200, long before the 300 ms are over.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const { requests } = (await control(server.url, 'GET', '/requests')).body;
    assert.equal(requests.at(-1).status, 200);
    assert.equal((await reply).status, 200);
    // Measured from before the request was sent, so the whole hold falls within this time.
    assert.ok(Date.now() - started >= 300);
  });

  it('takes the reply of an identity path before its own checks', async () => {
    // The request below is well formed, so the 400 and its body can come only from the fault. It
    // shows that faults reach the identity paths as well as the /v1 ones.
    await control(server.url, 'POST', '/faults', {
      path: SEND_OTP_PATH,
      status: 400,
      body: { error: 'SMS gateway down' },
    });
    const result = await postJson(`${server.url}${SEND_OTP_PATH}`, {
      mobile_number: MAIN_RIDER,
      client_id: 'movro-client',
    });
    assert.deepEqual([result.status, result.body], [400, { error: 'SMS gateway down' }]);
  });

  it('refuses a fault that does nothing, and clears all on DELETE', async () => {
    // A path alone asks for no status, delay or drop, so it is refused with 400 instead of being
    // queued without effect.
    assert.equal((await control(server.url, 'POST', '/faults', { path: '/v1/common/config' })).status, 400);
    // Five uses are queued, so the 200 after the DELETE shows that the whole fault went, not just
    // one use of it.
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', status: 500, times: 5 });
    await control(server.url, 'DELETE', '/faults');
    assert.equal((await getConfig()).status, 200);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body, with the form field order', async () => {
    // Get the token before clearing the log, so that a sign-in cannot add entries to the exact
    // list expected below.
    const token = await riderToken();
    await control(server.url, 'DELETE', '/requests');
    await call(server.url, 'GET', '/v1/cash-in-hand?deposit_type=online', { token });
    await postJson(`${server.url}${SEND_OTP_PATH}`, { mobile_number: MAIN_RIDER, client_id: 'movro-client' });
    await postForm(`${server.url}${TOKEN_PATH}`, passwordForm(MAIN_RIDER, '123456'));
    // Calls to the control surface are not logged: this one must be missing from the three entries
    // expected next.
    await control(server.url, 'GET', '/state');

    const { requests } = (await control(server.url, 'GET', '/requests')).body;
    assert.deepEqual(
      requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['GET /v1/cash-in-hand', `POST ${SEND_OTP_PATH}`, `POST ${TOKEN_PATH}`],
    );
    const [cash, send, tokenRequest] = requests;
    assert.deepEqual(cash.query, { deposit_type: 'online' });
    assert.equal(cash.rawQuery, 'deposit_type=online');
    assert.equal(cash.headers.authorization, `Bearer ${token}`);
    assert.equal(cash.headers.source, 'rider');
    assert.equal(cash.body, null);
    assert.deepEqual(send.body, { mobile_number: MAIN_RIDER, client_id: 'movro-client' });
    // The log keeps a form twice: form compares equal to the fields as they were sent, while body
    // gives them by name.
    assert.deepEqual(tokenRequest.form, passwordForm(MAIN_RIDER, '123456'));
    assert.equal(tokenRequest.body.grant_type, 'password');
    assert.ok(!Number.isNaN(Date.parse(tokenRequest.at)));
  });

  it('records the status each request got, faulted ones included, and leaves out static files', async () => {
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', status: 500 });
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', drop: true });
    await getConfig();
    // This request meets the drop fault and rejects. The error is swallowed because only its log
    // entry matters, and that has a null status as no reply was sent.
    await getConfig().catch(() => undefined);
    await getConfig();
    await call(server.url, 'POST', '/v1/user', { token: await riderToken(), body: { language: 'en' } });
    // Fetched last and absent from the expected list, which shows that static files stay out of
    // the log.
    await fetch(`${server.url}/index.html`);
    const { requests } = (await control(server.url, 'GET', '/requests')).body;
    assert.deepEqual(
      requests.map((r: { path: string; status: number | null }) => `${r.path} ${r.status}`),
      ['/v1/common/config 500', '/v1/common/config null', '/v1/common/config 200', '/v1/user 400'],
    );
  });
});

describe('state', () => {
  it('reset restores the seed, the settings and the faults', async () => {
    const seeded = (await control(server.url, 'GET', '/state')).body;
    const token = await riderToken();
    // The next calls change four separate things (notifications, config, the code setting and the
    // fault queue), so that one reset has to undo them all.
    await call(server.url, 'POST', '/v1/user/update-notification-list', { token, body: { id: [7005] } });
    await control(server.url, 'POST', '/state', {
      config: { beacon_timer: 5, otp_timer: 10, rto_otp_required: false },
    });
    await control(server.url, 'POST', '/settings', { otp: '9999' });
    await control(server.url, 'POST', '/faults', { path: '/v1/common/config', status: 500 });

    assert.equal((await control(server.url, 'POST', '/reset')).status, 204);
    const after = (await control(server.url, 'GET', '/state')).body;
    assert.deepEqual(after.config, seeded.config);
    assert.deepEqual(after.notifications, seeded.notifications);
    assert.deepEqual(after.riders, seeded.riders);
    assert.equal((await control(server.url, 'GET', '/settings')).body.otp, '123456');
    // This shows two things: the queued 500 is gone, and a token issued before the reset still
    // works after it.
    assert.equal((await getConfig()).status, 200);
  });

  it('replaces only the given top-level keys and refuses unknown ones', async () => {
    await control(server.url, 'POST', '/state', {
      config: { beacon_timer: 5, otp_timer: 10, rto_otp_required: false },
    });
    // Only config was sent, so the new timer must show while the riders, read through the details
    // call, stay as they were.
    assert.equal((await getConfig()).body.beacon_timer, 5);
    assert.equal(
      (await call(server.url, 'GET', '/v1/user/details', { token: await riderToken() })).body.mobile_number,
      MAIN_RIDER,
    );
    // A misspelt key is refused, so a typing slip in a test's set-up fails at once instead of
    // being ignored. A known key with the wrong kind of value, here an object where riders is a
    // list, is refused too.
    const unknown = await control(server.url, 'POST', '/state', { confg: {} });
    assert.equal(unknown.status, 400);
    const wrongKind = await control(server.url, 'POST', '/state', { riders: {} });
    assert.equal(wrongKind.status, 400);
  });

  it('seeds shipments in every status and cash entries for the main rider', async () => {
    const seeded = (await control(server.url, 'GET', '/state')).body;
    // The set reduces the rider's shipments to their distinct statuses; sorting then makes the
    // comparison independent of the seed's order.
    const statuses = new Set(
      seeded.shipments
        .filter((s: { rider_mobile: string }) => s.rider_mobile === MAIN_RIDER)
        .map((s: { status: string }) => s.status),
    );
    assert.deepEqual([...statuses].sort(), [
      'Assigned',
      'Delivered',
      'Delivery Cancelled',
      'Picked',
      'Pickup Cancelled',
      'RTO',
    ]);
    const mine = (rows: { rider_mobile: string }[]) =>
      rows.filter((row) => row.rider_mobile === MAIN_RIDER).length;
    assert.ok(
      mine(seeded.cashCollected) > 10 && mine(seeded.cashDeposited) > 10,
      'more than one page of each cash list',
    );
  });

  it('issues tokens for a rider without the sign-in dance', async () => {
    const pair = (await control(server.url, 'POST', '/tokens', { mobile_number: '9123456780' })).body;
    const details = await call(server.url, 'GET', '/v1/user/details', { token: pair.access_token });
    assert.equal(details.body.mobile_number, '9123456780');
    // A number that belongs to no rider gets 400 instead of a token.
    assert.equal((await control(server.url, 'POST', '/tokens', { mobile_number: '9999999999' })).status, 400);
  });
});
