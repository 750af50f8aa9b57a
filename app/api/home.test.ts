/*
 * Tests the cash in hand and the duty state against a development back end, reading back the
 * requests the server saw. Faults planted on a path stand for failing, dropped or unusable
 * replies; the calls must then give their fallback value without throwing. A last group checks
 * that the log line of a failure names the request and leaves out the token of the current
 * sign-in.
 */
import { inspect } from 'node:util';

import { expectConsole } from '../../jest/consoleGuard';
import { getCashInHand, updateActiveStatus } from './home';
import { addFault, FAILURE_LOGS, seenRequests, signIn, withDevBackend } from '../../jest/devBackend';

const backend = withDevBackend();
let accessToken: string;

beforeEach(async () => {
  ({ access_token: accessToken } = await signIn(backend.server));
});

describe('getCashInHand', () => {
  // The offline and online amounts add up to the one asked for without a type: 3615 + 4185 = 7800.
  // Without a type the query must be empty, not carry an empty `deposit_type`.
  it.each([
    ['no deposit type', undefined, {}, 7800],
    ['offline', 'offline' as const, { deposit_type: 'offline' }, 3615],
    ['online', 'online' as const, { deposit_type: 'online' }, 4185],
  ])('asks with %s', async (_label, depositType, query, amount) => {
    expect(await getCashInHand(depositType)).toEqual({ cash_in_hand: amount });
    const [seen] = await seenRequests(backend.server, '/v1/cash-in-hand');
    expect(seen.query).toEqual(query);
  });

  // The third row has status 200, so there the result depends on the `error` in the body, not on
  // the status.
  it.each([
    ['fails', { status: 500 }],
    ['is dropped', { drop: true }],
    ['carries an error', { status: 200, body: { error: { errorMsg: 'No ledger' } } }],
  ])('returns nothing, without throwing, when the reply %s', async (_label, fault) => {
    expectConsole('error', FAILURE_LOGS.cashInHand);
    await addFault(backend.server, { path: '/v1/cash-in-hand', ...fault });
    await expect(getCashInHand()).resolves.toBeUndefined();
  });
});

describe('updateActiveStatus', () => {
  it('posts the fields in order with a UTC millisecond timestamp of the moment of sending', async () => {
    const before = Date.now();
    expect(await updateActiveStatus({ is_active: true, lat: '18.5204', long: '73.8567' })).toBe(true);
    const [seen] = await seenRequests(backend.server, '/v1/user/update-active-status');
    const body = seen.body as Record<string, unknown>;
    // `toMatchObject` below ignores key order, so the order is checked here.
    expect(Object.keys(body)).toEqual(['is_active', 'lat', 'long', 'timestamp']);
    expect(body).toMatchObject({ is_active: true, lat: '18.5204', long: '73.8567' });
    expect(body.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // `before` is read ahead of the call, so a timestamp made any earlier than the sending would
    // fail.
    expect(Date.parse(String(body.timestamp))).toBeGreaterThanOrEqual(before);
  });

  // The last column tells whether a warning is expected. A reply that arrives without `success:
  // true` gives false silently; only a failed request is logged.
  it.each([
    ['success false', { status: 200, body: { success: false } }, false],
    ['no success field', { status: 200, body: {} }, false],
    ['a backend.server failure', { status: 500 }, true],
    ['no reply', { drop: true }, true],
  ])('gives false for %s', async (_label, fault, logs) => {
    if (logs) expectConsole('warn', FAILURE_LOGS.dutyState);
    await addFault(backend.server, { path: '/v1/user/update-active-status', ...fault });
    await expect(updateActiveStatus({ is_active: false, lat: '', long: '' })).resolves.toBe(false);
  });
});

describe('failure logs', () => {
  it.each([
    [
      'the cash in hand',
      '/v1/cash-in-hand',
      'error' as const,
      FAILURE_LOGS.cashInHand,
      () => getCashInHand(),
    ],
    [
      'the duty state',
      '/v1/user/update-active-status',
      'warn' as const,
      FAILURE_LOGS.dutyState,
      () => updateActiveStatus({ is_active: true, lat: '', long: '' }),
    ],
  ])('for %s name the request but never carry the bearer token', async (_label, path, level, match, call) => {
    const expected = expectConsole(level, match);
    await addFault(backend.server, { path, status: 500 });
    await call();
    // By default `inspect` stops at depth 2 and prints deeper values as "[Object]", which would
    // hide a token nested in a logged error. Depth 8 brings it into the text that is searched.
    const logged = expected.calls.map((args) => inspect(args, { depth: 8 }));
    // Comparing with a list of one also checks that the failure is logged only once.
    expect(logged).toEqual([
      expect.stringContaining(`HTTP 500 ${level === 'warn' ? 'POST' : 'GET'} ${path}`),
    ]);
    expect(logged.join('\n')).not.toContain(accessToken);
  });
});
