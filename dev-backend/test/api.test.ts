/*
 * Drives the rider API over HTTP against one running back end: who may call it, which bodies it
 * refuses, and what it replies and stores. Requests go through the small post and get helpers,
 * which add the shared rider's token, while tests about headers build their own calls. The control
 * call reads or replaces the back end's state directly. The tests change that state and yet expect
 * the starting values, so they rely on a reset between them that leaves the token valid.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';
import { call, control, MAIN_RIDER, riderHeaders, tokensFor, backendForFile } from './helpers';

const server = backendForFile();
// Resets keep issued tokens, so one sign-in serves the whole file.
let signedIn: string | undefined;
/**
 * The first call signs in and keeps the token string; once it is set, later calls reuse it without
 * another request.
 */
const riderToken = async () => (signedIn ??= (await tokensFor(server.url)).access_token);

const post = async (path: string, body: unknown) =>
  call(server.url, 'POST', path, { token: await riderToken(), body });
const get = async (path: string) => call(server.url, 'GET', path, { token: await riderToken() });
/**
 * Goes through the control call rather than a rider endpoint, so a test can check what was stored
 * even where the API has no reply for it.
 */
const state = async () => (await control(server.url, 'GET', '/state')).body;

describe('REST access', () => {
  // The table is built before any sign-in has run, so TOKEN stands in for the real token until the
  // test swaps it in. The last two cases carry a valid token, which leaves the Source header as
  // the only ground for their 401.
  const cases: [string, Record<string, string>][] = [
    ['no Authorization', { Source: 'rider' }],
    ['an unknown token', { Authorization: 'Bearer at.nonsense', Source: 'rider' }],
    ['no Source header', { Authorization: 'Bearer TOKEN' }],
    ['another Source', { Authorization: 'Bearer TOKEN', Source: 'admin' }],
  ];
  for (const [label, headers] of cases) {
    it(`answers ${label} with 401`, async () => {
      const token = await riderToken();
      const withToken = Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [k, v.replace('TOKEN', token)]),
      );
      // The headers go in as they are, without the token option, so that what a case leaves out is
      // really absent.
      const result = await call(server.url, 'GET', '/v1/user/details', { headers: withToken });
      assert.equal(result.status, 401);
      assert.equal(result.body.error, 'Unauthorized');
    });
  }

  it('answers an unknown API path with a JSON 404 and a wrong verb with 405', async () => {
    const missing = await get('/v1/no/such/thing');
    assert.equal(missing.status, 404);
    assert.match(missing.body.error, /No such endpoint/);
    // The path exists, as the ping tests post to it; only the GET is wrong, hence 405 and not 404.
    assert.equal((await get('/v1/user/ping-location')).status, 405);
  });

  it('refuses pages of other sites outright, so they cannot drive the back end', async () => {
    // Read before the refused calls and compared after them, because a 403 alone would not show
    // that the update had no effect.
    const before = (await get('/v1/user/notification-count')).body.count;
    for (const [method, path] of [
      ['POST', '/__dev/reset'],
      ['POST', '/v1/user/update-notification-list'],
      ['OPTIONS', '/v1/user/details'],
    ]) {
      // The token is a valid one, so the 403 must come from the foreign Origin and not from a
      // failed sign-in.
      const result = await call(server.url, method, path, {
        token: await riderToken(),
        headers: { Origin: 'https://pages.example' },
        body: method === 'OPTIONS' ? undefined : { id: [7005] },
      });
      assert.equal(result.status, 403, `${method} ${path}`);
      // Without this header a browser keeps the reply from the calling page.
      assert.equal(result.headers.get('access-control-allow-origin'), null);
    }
    assert.equal((await get('/v1/user/notification-count')).body.count, before);
  });

  it('serves a page at its own address whatever host name it was reached by', async () => {
    const token = await riderToken();
    // node:http sends the Host header as given. The connection goes to server.url while Host and
    // Origin both name movro-dev.lan:8090, which is how a request looks when the machine is
    // reached by another name.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const request = http.get(
        `${server.url}/v1/user/details`,
        {
          headers: {
            ...riderHeaders(token),
            Host: 'movro-dev.lan:8090',
            Origin: 'http://movro-dev.lan:8090',
          },
        },
        (response) => {
          // The body is not needed, but it has to be drained for the response to end and free its
          // socket.
          response.resume();
          resolve(response.statusCode);
        },
      );
      // A failed connection arrives as an event; without this the promise would never settle.
      request.on('error', reject);
    });
    assert.equal(status, 200);
  });

  it('answers a preflight permissively, whatever headers are asked for', async () => {
    // Sent without a token, as browsers send preflights without credentials. The origin differs
    // from the server's own address, yet it is let through, unlike the one refused above.
    const response = await fetch(`${server.url}/v1/user/details`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,source,access-control-allow-origin',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The reply repeats the requested list word for word, including a name that is normally a
    // response header.
    assert.equal(
      response.headers.get('access-control-allow-headers'),
      'authorization,source,access-control-allow-origin',
    );
    // Browsers reject a wildcard origin together with credentials, so the exact origin checked
    // above and this flag belong together.
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
  });
});

describe('strict bodies', () => {
  // A valid point that the ping cases spread and then spoil in one place. The UTC time used in the
  // offset case, 08:33:07Z, is the same instant as 14:03:07+05:30, so that case is refused for its
  // form alone.
  const point = { lat: '18.52043', long: '73.8567', timestamp: '2024-05-01T14:03:07+05:30' };
  // Each row holds the path, the label for the test name, the body and the start of the expected
  // error. The misspelt field case lacks long as well as having lng, so it also fixes which
  // complaint comes first: the unexpected field. Bodies with several fields keep the endpoint's
  // field order unless the order itself is under test.
  const malformed: [string, string, unknown, string][] = [
    [
      '/v1/user/ping-location',
      'a coordinate as a number',
      { data: [{ ...point, lat: 18.52 }] },
      'data[0].lat must be a string (got a number)',
    ],
    [
      '/v1/user/ping-location',
      'a time without the India offset',
      { data: [{ ...point, timestamp: '2024-05-01T08:33:07Z' }] },
      'data[0].timestamp must be',
    ],
    ['/v1/user/ping-location', 'an empty batch', { data: [] }, 'data must not be empty'],
    [
      '/v1/user/update-active-status',
      'a missing field',
      { is_active: true, lat: '', long: '' },
      'timestamp is required',
    ],
    [
      '/v1/user/update-active-status',
      'a misspelt field',
      { is_active: true, lat: '', lng: '', timestamp: '2024-05-01T08:33:07.120Z' },
      'unexpected field lng',
    ],
    [
      '/v1/user/update-active-status',
      'a flag as text',
      { is_active: 'true', lat: '', long: '', timestamp: '2024-05-01T08:33:07.120Z' },
      'is_active must be a boolean (got a string)',
    ],
    [
      '/v1/user/update-active-status',
      'fields out of their order',
      { lat: '', long: '', is_active: true, timestamp: '2024-05-01T08:33:07.120Z' },
      'fields must come in this order: is_active, lat, long, timestamp',
    ],
    [
      '/v1/user/update-active-status',
      'a time without milliseconds',
      { is_active: true, lat: '', long: '', timestamp: '2024-05-01T08:33:07Z' },
      'timestamp must be an ISO-8601 UTC time with milliseconds',
    ],
    [
      '/v1/user/ping-location',
      'the oldest point first',
      {
        data: [
          { ...point, timestamp: '2024-05-01T14:02:37+05:30' },
          { ...point, timestamp: '2024-05-01T14:03:07+05:30' },
        ],
      },
      'data must list the newest point first (data[1] is newer than data[0])',
    ],
    ['/v1/user', 'a language in lower case', { language: 'en' }, 'language must be one of'],
    [
      '/v1/user/update-notification-list',
      'ids out of the list order',
      { id: [7004, 7005] },
      'id must list each notification once, in the order of the notification list',
    ],
    [
      '/v1/user/update-notification-list',
      'an id twice',
      { id: [7005, 7005] },
      'id must list each notification once',
    ],
    [
      '/v1/user/user-device-info',
      'a device name as null',
      { fcm_token: 'f', user_device_info: null, user_device_id: '', activate_notification: true },
      'user_device_info must be a string (got null)',
    ],
    [
      '/v1/user/update-notification-list',
      'ids as texts',
      { id: ['7005'] },
      'id[0] must be a whole number (got a string)',
    ],
    [
      '/v1/user/user-device-info',
      'a missing flag',
      { fcm_token: 'f', user_device_info: 'Pixel', user_device_id: 'Pixel 7' },
      'activate_notification is required',
    ],
  ];
  for (const [path, label, body, error] of malformed) {
    it(`refuses ${label} on ${path} with a 400 text error`, async () => {
      const result = await post(path, body);
      assert.equal(result.status, 400);
      assert.equal(typeof result.body.error, 'string');
      // Comparing only the start lets a row give a short opening such as 'data[0].timestamp must
      // be'. The second argument prints the real message when the test fails.
      assert.ok(result.body.error.startsWith(error), result.body.error);
    });
  }

  it('refuses a body that is not JSON, and JSON sent without its content type', async () => {
    const token = await riderToken();
    // Cut-off JSON under the right content type fails in parsing. The next request is the reverse,
    // well-formed JSON under text/plain, so only its type can be at fault.
    const broken = await call(server.url, 'POST', '/v1/user', {
      token,
      body: '{"language":',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.deepEqual(broken.body, { error: 'body is not valid JSON' });
    const untyped = await call(server.url, 'POST', '/v1/user', {
      token,
      body: '{"language":"EN"}',
      headers: { 'Content-Type': 'text/plain' },
    });
    assert.equal(untyped.status, 400);
    assert.match(untyped.body.error, /application\/json/);
  });

  it('refuses unexpected query parameters', async () => {
    // deposit_type=offline is accepted on its own in a later test, so page is the parameter that
    // causes the refusal.
    const result = await get('/v1/cash-in-hand?deposit_type=offline&page=1');
    assert.deepEqual(result.body, { error: 'unexpected query parameter page' });
  });
});

describe('home endpoints', () => {
  it('replies the profile, the tiles with loadable icons, the config and counts that include id 3', async () => {
    const profile = (await get('/v1/user/details')).body;
    // Sorting makes the order of the fields irrelevant, while the exact list still catches a
    // missing or an extra one.
    assert.deepEqual(Object.keys(profile).sort(), [
      'first_name',
      'id',
      'is_available',
      'last_name',
      'mobile_number',
      'node',
    ]);
    const tiles = (await get('/v1/permission/list')).body;
    // Not sorted, unlike the profile's fields: the order of the tiles is part of what is checked.
    assert.deepEqual(
      tiles.map((tile: { route: string }) => tile.route),
      ['pickup', 'delivery', 'rto', 'transactionDetails'],
    );
    // Fetched straight from the tile's own value with no headers, so the icon has to be an
    // absolute address that loads without a token.
    const icon = await fetch(tiles[0].icon);
    assert.equal(icon.headers.get('content-type'), 'image/png');
    const counts: { id: number; count: number }[] = (await get('/v1/order/status/count')).body;
    for (const tile of tiles)
      assert.ok(
        counts.some((count) => count.id === tile.shipment_status_id),
        `no count for tile ${tile.route}`,
      );
    // Checked apart from the tiles, so it holds even if no tile refers to status 3.
    assert.ok(counts.some((count) => count.id === 3));
    assert.deepEqual(Object.keys((await get('/v1/common/config')).body).sort(), [
      'beacon_timer',
      'otp_timer',
      'rto_otp_required',
    ]);
  });

  it('replies cash in hand overall and per deposit type', async () => {
    // The empty query asks for the overall figure. Promise.all keeps the order of the input, so
    // the three replies match their names whichever arrives first.
    const [all, offline, online] = await Promise.all(
      ['', '?deposit_type=offline', '?deposit_type=online'].map((q) => get(`/v1/cash-in-hand${q}`)),
    );
    // The figures may be numbers or numeric texts. Without Number, '100' + '50' would join into
    // '10050' instead of adding up to 150.
    assert.equal(
      Number(all.body.cash_in_hand),
      Number(offline.body.cash_in_hand) + Number(online.body.cash_in_hand),
    );
    // Rules out three zeros, for which the sum above would hold without proving anything.
    assert.ok(Number(all.body.cash_in_hand) > 0);
  });

  it('serves status counts and tiles set through the state', async () => {
    // A hand-written list under the rider's mobile number is replied as it stands, in place of
    // counts worked out from the shipments. An empty tile list must likewise come back empty.
    await control(server.url, 'POST', '/state', {
      statusCounts: { [MAIN_RIDER]: [{ id: 1, count: 2 }] },
      permissionList: [],
    });
    assert.deepEqual((await get('/v1/order/status/count')).body, [{ id: 1, count: 2 }]);
    assert.deepEqual((await get('/v1/permission/list')).body, []);
  });

  it('keeps the duty state asked for', async () => {
    // Empty coordinates are valid texts here, while the time needs its milliseconds. The flag is
    // sent as is_active and read back from the profile as is_available.
    const result = await post('/v1/user/update-active-status', {
      is_active: false,
      lat: '',
      long: '',
      timestamp: '2024-05-01T08:33:07.120Z',
    });
    assert.deepEqual(result.body, { success: true });
    assert.equal((await get('/v1/user/details')).body.is_available, false);
  });
});

describe('notifications', () => {
  it('marks the given ids read, which lowers the unread count', async () => {
    // The starting state has three unread notifications. Marking two below leaves one, and the
    // next test expects three again, so it cannot run on what this one leaves behind.
    assert.equal((await get('/v1/user/notification-count')).body.count, 3);
    const list: { id: number; is_read?: boolean }[] = (await get('/v1/user/notification-list')).body;
    // is_read may be absent, which counts as unread; a test for false alone would skip those
    // items.
    const unread = list.filter((item) => item.is_read !== true).map((item) => item.id);
    // Filter and slice keep the order of the list, which the endpoint demands of the ids.
    assert.deepEqual((await post('/v1/user/update-notification-list', { id: unread.slice(0, 2) })).body, {
      success: true,
    });
    assert.equal((await get('/v1/user/notification-count')).body.count, 1);
  });

  it('reports an unknown id inside a 200 and changes nothing', async () => {
    // The known id comes first, so a back end that marked ids one by one would have handled 7005
    // before meeting 123. The unchanged count shows that the batch is taken whole or not at all.
    const result = await post('/v1/user/update-notification-list', { id: [7005, 123] });
    assert.equal(result.status, 200);
    assert.deepEqual(result.body, { error: { errorMsg: 'Unknown notification id 123' } });
    assert.equal((await get('/v1/user/notification-count')).body.count, 3);
  });
});

describe('stored rider data', () => {
  it('keeps every location point in arrival order, each batch as sent', async () => {
    // Pads the seconds to two digits: at(2) gives 2024-05-01T14:03:02+05:30.
    const at = (s: number) => `2024-05-01T14:03:${String(s).padStart(2, '0')}+05:30`;
    // Points within a batch must run from newest to oldest, so second 2 comes before second 1.
    // With the later batch the stored order is 2, 1, 3, which no sorting by time would give, so
    // the test tells arrival order from a sorted list.
    await post('/v1/user/ping-location', {
      data: [
        { lat: '18.5', long: '73.8', timestamp: at(2) },
        { lat: '18.4', long: '73.7', timestamp: at(1) },
      ],
    });
    await post('/v1/user/ping-location', { data: [{ lat: '18.6', long: '73.9', timestamp: at(3) }] });
    const pings = (await state()).pings[MAIN_RIDER];
    assert.deepEqual(
      pings.map((p: { timestamp: string }) => p.timestamp),
      [at(2), at(1), at(3)],
    );
  });

  it('keeps the device and its activation, and the language including the empty one', async () => {
    // Empty texts and a false flag are real values here and must not be taken for missing ones.
    const device = {
      fcm_token: 'fcm-abc',
      user_device_info: '',
      user_device_id: '',
      activate_notification: false,
    };
    assert.equal((await post('/v1/user/user-device-info', device)).status, 200);
    assert.equal((await post('/v1/user', { language: '' })).status, 200);
    const snapshot = await state();
    // The strict comparison tells a stored false from a flag that was dropped and reads as
    // undefined.
    assert.equal(snapshot.devices[MAIN_RIDER].activate_notification, false);
    assert.equal(snapshot.languages[MAIN_RIDER], '');
  });
});
