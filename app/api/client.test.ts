/*
 * Drives the shared request client against a development server and checks three things: what goes
 * out on the wire, which toast the rider sees, and what reaches the crash reporter. Tests start
 * signed out and call signIn when they need a token, which the client reads from storage for each
 * request. Faults registered by path make the server answer with a chosen status, delay or dropped
 * connection. Settings, the timeout and Platform.OS are shared by the whole process, so whatever a
 * test changes is put back afterwards.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as Sentry from '@sentry/react-native';
import axios, { type AxiosStatic } from 'axios';
import { Platform } from 'react-native';

import { AppStore } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { settings } from '../utils/settings';
import { removeData, storeData } from '../utils/storage';
import { get, patch, post, put, remove } from './client';
import { ApiEndpoints } from './endpoints';
import { addFault, seenRequests, signIn, withDevBackend } from '../../jest/devBackend';
import { setRequestTimeout } from './timeout';

const backend = withDevBackend();

// An empty string counts as signed out, because prepare() sets the headers for a non-empty token
// alone. Without this, a token left by one test would sign in the next.
beforeEach(async () => {
  await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
  await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
});
// Called without an argument, setRequestTimeout undoes the 400 ms that the hung-request test sets.
afterEach(() => {
  jest.restoreAllMocks();
  setRequestTimeout();
});

/**
 * Turns a rejection into a value whose status and message can be checked. The throw in the first
 * handler is not caught by the second, as both belong to the same then, so a call that
 * unexpectedly succeeds fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: { response?: { status: number }; message: string }) => error,
  );

describe('request preparation', () => {
  it('sends the bearer token and Source once signed in', async () => {
    const { access_token } = await signIn(backend.server);
    const response = await get(ApiEndpoints.USER_DETAILS);
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ mobile_number: '9876543210' });
    const [seen] = await seenRequests(backend.server, '/v1/user/details');
    expect(seen.headers.authorization).toBe(`Bearer ${access_token}`);
    expect(seen.headers.source).toBe('rider');
    expect(seen.headers['access-control-allow-origin']).toBe('*');
  });

  // Storage may hold nothing or an empty string, and both must mean signed out.
  it.each([
    ['never stored', undefined],
    ['cleared by a logout', ''],
  ])('with the token %s sends neither Authorization nor Source', async (_label, token) => {
    if (token === undefined) await removeData(STORAGE_KEYS.ACCESS_TOKEN);
    else await storeData(STORAGE_KEYS.ACCESS_TOKEN, token);
    const reply = await failure(get(ApiEndpoints.PERMISSION_LIST));
    // The 401 comes back as it is: a request sent without Authorization has no session to refresh,
    // so isExpiredSession() is false and no refresh is tried.
    expect(reply.response?.status).toBe(401);
    const [seen] = await seenRequests(backend.server, '/v1/permission/list');
    expect(seen.headers).not.toHaveProperty('authorization');
    expect(seen.headers).not.toHaveProperty('source');
  });

  it('reaches the same address for the path written without its leading slash', async () => {
    await signIn(backend.server);
    // Whatever the back end answers, the address is what counts here.
    await get(ApiEndpoints.GET_CASH_DEPOSITED_DETAILS, { deposit_id: 1 }).catch(() => undefined);
    const seen = await seenRequests(backend.server);
    // Comparing the whole list also shows that a single request was sent.
    expect(seen.map((request) => request.path)).toEqual(['/v1/cash-in-hand/cash-deposited/detail']);
  });

  it('sends "/auth/realms" paths to the identity server and the rest to the back end', async () => {
    const identity = backend.server.url;
    // Nothing is expected to listen here, so any reply below proves that the identity address was
    // used. prepare() picks the base for each request, so the change also reaches a client already
    // built.
    settings.BACKEND_BASE_URL = 'http://127.0.0.1:9';
    try {
      const response = await post(ApiEndpoints.AUTH_SEND_OTP, {
        mobile_number: '9876543210',
        client_id: 'movro-client',
      });
      expect(response.data).toEqual({ otp_sent: 'success' });
      // An unknown path under "/auth/realms" still gets a 404, which needs a server to answer: the
      // marker in the path decides the base, not the verb or the particular endpoint.
      const reply = await failure(put('/auth/realms/yarlen/custom/nothing', {}));
      expect(reply.response?.status).toBe(404);
      expect((await seenRequests(backend.server)).map((request) => request.path)).toEqual([
        '/auth/realms/yarlen/custom/sendOTP',
        '/auth/realms/yarlen/custom/nothing',
      ]);
      // The counterpart: a path without the marker goes to the dead address and ends with no
      // response at all.
      const offline = await failure(get(ApiEndpoints.USER_DETAILS));
      expect(offline.response).toBeUndefined();
    } finally {
      settings.BACKEND_BASE_URL = identity;
    }
  });

  it('takes a full address written as a path as a path, so the token stays with our servers', async () => {
    await signIn(backend.server);
    // Each arriving request adds an entry, even one without the header (as undefined). An empty
    // list at the end therefore means that no request came, not merely that no token did.
    const elsewhere: (string | undefined)[] = [];
    const outsider = http.createServer((request, response) => {
      elsewhere.push(request.headers.authorization);
      response.end('{}');
    });
    // Port 0 lets the system choose a free port, read back from address() below.
    await new Promise<void>((resolve) => outsider.listen(0, '127.0.0.1', resolve));
    const { port } = outsider.address() as AddressInfo;
    try {
      await get(`http://127.0.0.1:${port}/v1/user/details`).catch(() => undefined);
      // The form without a scheme also names a host, so it is tried besides the full address.
      await post(`//127.0.0.1:${port}/v1/user`, {}).catch(() => undefined);
    } finally {
      await new Promise((resolve) => outsider.close(resolve));
    }
    expect(elsewhere).toEqual([]);
  });

  it('encodes query values, leaves out absent ones and keeps a trailing slash off the base', async () => {
    await signIn(backend.server);
    const base = settings.BACKEND_BASE_URL;
    // If the slash were doubled, the request would arrive as "//v1/permission/list" and the filter
    // on the path below would not find it.
    settings.BACKEND_BASE_URL = `${base}/`;
    try {
      await get(ApiEndpoints.PERMISSION_LIST, {
        status: 'Pickup Cancelled',
        search: 'a&b=c',
        none: null,
        gone: undefined,
      }).catch(() => undefined);
    } finally {
      settings.BACKEND_BASE_URL = base;
    }
    const [seen] = await seenRequests(backend.server, '/v1/permission/list');
    expect(seen.query).toEqual({ status: 'Pickup Cancelled', search: 'a&b=c' });
    // The parsed query cannot tell "+" from "%20" for a blank, so the raw text is compared too.
    // The cast is needed because the declared type has no rawQuery.
    expect((seen as unknown as { rawQuery: string }).rawQuery).toBe(
      'status=Pickup+Cancelled&search=a%26b%3Dc',
    );
  });

  // A blank becomes "+", so a real plus sign has to be encoded to stay distinct: "+91 98" goes out
  // as "%2B91+98". An empty text is a value and is kept as "q=", while null and undefined drop the
  // name altogether.
  it.each([
    ['a blank as "+"', { status: 'Pickup Cancelled' }, 'status=Pickup+Cancelled'],
    ['reserved characters encoded', { search: 'a&b=c?d#e/f%' }, 'search=a%26b%3Dc%3Fd%23e%2Ff%25'],
    ['a plus sign encoded', { search: '+91 98' }, 'search=%2B91+98'],
    ['letters of other scripts as UTF-8', { search: 'पुणे' }, 'search=%E0%A4%AA%E0%A5%81%E0%A4%A3%E0%A5%87'],
    ['names encoded too', { 'from date': '01/05/2024' }, 'from+date=01%2F05%2F2024'],
    ['numbers and booleans as text', { page: 2, active: false }, 'page=2&active=false'],
    ['an empty text kept, absent and null left out', { q: '', none: null, gone: undefined }, 'q='],
    ['nothing at all', {}, ''],
  ])('writes the query with %s', async (_, params, rawQuery) => {
    await signIn(backend.server);
    await get(ApiEndpoints.PERMISSION_LIST, params).catch(() => undefined);
    const [seen] = await seenRequests(backend.server, '/v1/permission/list');
    expect((seen as unknown as { rawQuery: string }).rawQuery).toBe(rawQuery);
  });

  it('sends the headers a caller gives with a text body, and the text exactly as given', async () => {
    // Chosen so that any re-encoding would show: JSON would escape the quotes, form encoding would
    // change the blank and the braces, and "%zz" is not a valid escape. bodyConfig() passes the
    // text through with a transform that returns its input.
    const text = 'mobile_number=98 76&otp={"a":1}%zz';
    // Given per call, these must win over the client's own default of application/json for a POST.
    await post(ApiEndpoints.AUTH_SEND_OTP, text, {
      'Content-Type': 'text/plain',
      accept: '*/*',
      'X-Request-Id': 'r-1',
    }).catch(() => undefined);
    const [seen] = await seenRequests(backend.server, '/auth/realms/yarlen/custom/sendOTP');
    expect(seen.headers).toMatchObject({
      'content-type': 'text/plain',
      accept: '*/*',
      'x-request-id': 'r-1',
    });
    expect(seen.body).toBe(text);
  });

  it('sends a text body unchanged and a record as JSON', async () => {
    await post(ApiEndpoints.AUTH_SEND_OTP, 'mobile_number=1', { 'Content-Type': 'text/plain' }).catch(
      () => undefined,
    );
    await post(ApiEndpoints.AUTH_SEND_OTP, { mobile_number: '9876543210', client_id: 'movro-client' });
    // Both posts share a path, so they are told apart by order of arrival; the first is awaited
    // before the second is sent.
    const [text, record] = await seenRequests(backend.server, '/auth/realms/yarlen/custom/sendOTP');
    expect(text.headers['content-type']).toBe('text/plain');
    expect(record.headers['content-type']).toMatch(/^application\/json/);
    expect(record.body).toEqual({ mobile_number: '9876543210', client_id: 'movro-client' });
  });
});

/**
 * Written out rather than taken from i18n, so a change of the UPLOAD_TOO_LARGE text shows up here.
 */
const TOO_LARGE =
  'The pictures are too large to send. Take them again at a lower camera resolution, or send fewer, and try again.';

describe('toasts', () => {
  beforeEach(() => signIn(backend.server));

  // The size check comes before the switch on status. A 400 saying "File too large" therefore gets
  // the advice for 5000 ms, not its own text for 2000 ms, and a 413 needs no error field because
  // its status is enough.
  it.each([
    [
      '400 with a text error',
      { status: 400, body: { error: 'Shipment already picked' } },
      'Shipment already picked',
      2000,
    ],
    ['403', { status: 403, body: {} }, 'Permission denied, Please contact administrator', 5000],
    ['404', { status: 404, body: {} }, 'Something went wrong! Please contact administrator', 5000],
    [
      '500',
      { status: 500, body: { error: 'boom' } },
      'Something went wrong! Please contact administrator',
      5000,
    ],
    ['a dropped connection', { drop: true }, 'Something went wrong! Please contact administrator', 5000],
    ['413', { status: 413, body: 'Request Entity Too Large' }, TOO_LARGE, 5000],
    [
      '400 saying the upload is too large',
      { status: 400, body: { error: 'File too large' } },
      TOO_LARGE,
      5000,
    ],
  ])('%s shows one error toast at the bottom and fails the call', async (_label, fault, text, time) => {
    await addFault(backend.server, { path: '/v1/user/details', ...fault });
    const error = await failure(get(ApiEndpoints.USER_DETAILS));
    // The dropped-connection row has no status, and its error has no response either, so both
    // sides are undefined.
    expect(error.response?.status).toBe('status' in fault ? fault.status : undefined);
    expect(backend.toasts()).toEqual([{ type: 'error', text, position: 'bottom', time }]);
  });

  // For a 400 the client toasts a string error and ignores a record, even one with errorMsg. In a
  // 2xx reply the same record would be shown, as the next test has it.
  it('shows nothing for a 400 whose error is a record', async () => {
    await addFault(backend.server, {
      path: '/v1/user/details',
      status: 400,
      body: { error: { errorMsg: 'hidden' } },
    });
    const error = await failure(get(ApiEndpoints.USER_DETAILS));
    expect(error.response?.status).toBe(400);
    expect(backend.toasts()).toEqual([]);
  });

  it('toasts a 2xx error for one second and still hands the reply to the caller', async () => {
    const body = { error: { errorMsg: 'Not allowed today' }, count: 3 };
    await addFault(backend.server, { path: '/v1/user/details', status: 200, body });
    const response = await get(ApiEndpoints.USER_DETAILS);
    // The reply resolves with its error still inside: the client tells the rider but leaves the
    // decision to the caller.
    expect(response.data).toEqual(body);
    expect(backend.toasts()).toEqual([
      { type: 'error', text: 'Not allowed today', position: 'bottom', time: 1000 },
    ]);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Not allowed today');
  });

  // errorText() finds a message in a non-empty string or in a string errorMsg. For { code: 7 }, {
  // errorMsg: 7 } and true it gives null, so the fallback is shown. The size check reads the same
  // text first, which is why "Payload too large" turns into the advice.
  it.each([
    ['a text', 'Shipment already picked', 'Shipment already picked'],
    ['a record with errorMsg', { errorMsg: 'Not allowed today' }, 'Not allowed today'],
    ['a record without errorMsg', { code: 7 }, 'Something went wrong! Please contact administrator'],
    [
      'a record whose errorMsg is no text',
      { errorMsg: 7 },
      'Something went wrong! Please contact administrator',
    ],
    ['true', true, 'Something went wrong! Please contact administrator'],
    ['a record saying the upload is too large', { errorMsg: 'Payload too large' }, TOO_LARGE],
  ])('a 2xx error that is %s shows its text or the fallback', async (_, error, text) => {
    await addFault(backend.server, { path: '/v1/user/details', status: 200, body: { error } });
    const response = await get(ApiEndpoints.USER_DETAILS);
    expect(response.data).toEqual({ error });
    expect(backend.toasts()).toEqual([{ type: 'error', text, position: 'bottom', time: 1000 }]);
  });

  // The client tests error for truthiness, so these four values count as no error; a back end that
  // sends "error": null on success must not raise a toast.
  it.each(['', 0, false, null])('a 2xx error of %p shows nothing', async (error) => {
    await addFault(backend.server, { path: '/v1/user/details', status: 200, body: { error } });
    await get(ApiEndpoints.USER_DETAILS);
    expect(backend.toasts()).toEqual([]);
  });

  // The two rows leave onRejected() at different points. A cancelled call is an axios error caught
  // by isCancel(); the BigInt makes JSON.stringify throw a plain TypeError before anything is
  // sent, which is rethrown at once.
  it.each([
    [
      'a request the caller cancelled',
      () => {
        const source = (axios as AxiosStatic).CancelToken.source();
        const call = get(ApiEndpoints.USER_DETAILS, {}, {}, source.token);
        source.cancel('Abort Request');
        return call;
      },
      'Abort Request',
    ],
    [
      'a body that cannot be written as JSON',
      () => post(ApiEndpoints.UPDATE_USER_PROFILE, { count: BigInt(1) }),
      'BigInt',
    ],
  ])('%s fails with its own error and shows no toast', async (_, call, message) => {
    // Holds the reply back for 500 ms so it cannot arrive before the cancel. The BigInt row goes
    // to another path and is not affected.
    await addFault(backend.server, { path: '/v1/user/details', delayMs: 500 });
    const error = await failure(call());
    expect(error.message).toContain(message);
    expect(backend.toasts()).toEqual([]);
    // Nothing is logged either: the console guard fails the test on any console.error.
  });

  it('shows nothing for a plain success', async () => {
    await get(ApiEndpoints.COMMON_CONFIG);
    expect(backend.toasts()).toEqual([]);
  });

  it('fails a hung request after the timeout with a toast, leaving the loader to its caller', async () => {
    // prepare() reads the timeout for each request, so this works on a client already built. At
    // 400 ms the client gives up long before the 5000 ms delay ends.
    setRequestTimeout(400);
    await addFault(backend.server, { path: '/v1/user/details', delayMs: 5000 });
    const error = await failure(get(ApiEndpoints.USER_DETAILS));
    // With no response there is no status, so the switch falls to its default branch and shows the
    // general message for 5000 ms.
    expect(error.response).toBeUndefined();
    expect(error.message).toMatch(/timeout/i);
    expect(backend.toasts()).toEqual([
      {
        type: 'error',
        text: 'Something went wrong! Please contact administrator',
        position: 'bottom',
        time: 5000,
      },
    ]);
    expect(AppStore.getState().app.loader).toBe(false);
  });
});

describe('crash reports', () => {
  const originalOs = Platform.OS;
  // Platform.OS is changed by plain assignment, which jest.restoreAllMocks() does not undo.
  afterEach(() => {
    Platform.OS = originalOs;
  });

  it('report status, method and path on Android, and nothing that opens an account', async () => {
    Platform.OS = 'android';
    const { access_token } = await signIn(backend.server);
    await addFault(backend.server, { path: '/v1/user/user-device-info', status: 500, body: {} });
    await failure(
      post(ApiEndpoints.UPDATE_FCM_TOKEN, { fcm_token: 'push-token', mobile_number: '9876543210' }),
    );
    const reported = (Sentry.captureException as jest.Mock).mock.calls.map(([error]) => String(error));
    // String(error) puts "Error: " before the message built by describeRequestError(): status,
    // verb, path, then axios's own text. Neither the push token nor the phone number from the body
    // may appear, and a second report would also break the equality.
    expect(reported).toEqual([
      'Error: HTTP 500 POST /v1/user/user-device-info: Request failed with status code 500',
    ]);
    expect(JSON.stringify((Sentry.captureException as jest.Mock).mock.calls)).not.toContain(access_token);
  });

  it('do not report a request the caller aborted', async () => {
    // Reports are sent on Android alone, so without this line the test would pass whatever the
    // cancel did.
    Platform.OS = 'android';
    await signIn(backend.server);
    // CancelToken is a value only on the default export, which the typings reach through AxiosStatic.
    const source = (axios as AxiosStatic).CancelToken.source();
    await addFault(backend.server, { path: '/v1/user/details', delayMs: 2000 });
    const call = get(ApiEndpoints.USER_DETAILS, {}, {}, source.token);
    // The text matters: reportFailure() recognises an abort by comparing the message with
    // MISCELLANEOUS.ABORT_REQUEST, so a cancel with other words would be reported.
    source.cancel('Abort Request');
    const error = await failure(call);
    expect(error.message).toBe('Abort Request');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('are not sent from other platforms', async () => {
    Platform.OS = 'web';
    await signIn(backend.server);
    // The same kind of 500 that is reported on Android above, so the platform is what makes the
    // difference.
    await addFault(backend.server, { path: '/v1/user/details', status: 500, body: {} });
    await failure(get(ApiEndpoints.USER_DETAILS));
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

// remove() takes its query as an object, while put() and patch() carry it in the path and use the
// second argument as the body. Either way the number 5 arrives as the text "5", as query values
// have no types.
it.each([
  ['remove', () => remove('/v1/user', { id: 5 }), 'DELETE', { id: '5' }, undefined],
  ['put', () => put('/v1/user?id=5', { lang: 'en' }), 'PUT', { id: '5' }, { lang: 'en' }],
  ['patch', () => patch('/v1/user?id=5', { lang: 'en' }), 'PATCH', { id: '5' }, { lang: 'en' }],
])('%s sends its verb signed in, with its query and body', async (_, call, method, query, body) => {
  const { access_token } = await signIn(backend.server);
  // The back end knows no such verb on this path; what arrived is what counts.
  await call().catch(() => undefined);
  const [seen] = await seenRequests(backend.server, '/v1/user');
  expect(seen).toMatchObject({ method, query, headers: { authorization: `Bearer ${access_token}` } });
  // The remove row has no body to compare; its expected value is undefined and the check is
  // skipped.
  if (body) expect(seen.body).toEqual(body);
});
