import i18n from '../i18n';
import { ApiEndpoints } from './endpoints';
import {
  coordinateText,
  fetchList,
  OtpType,
  shipmentOtpRequest,
  stageChangeRequest,
  validateStage,
  type StageChange,
} from './orders';
import {
  addFault,
  expectFailedLoadLog,
  FAILURE_LOGS,
  seenRequests,
  signIn,
  withDevBackend,
} from '../../jest/devBackend';
import { expectConsole } from '../../jest/consoleGuard';

const backend = withDevBackend();
beforeEach(async () => {
  await signIn(backend.server);
});

/**
 * One position in both forms: numbers as the app holds them, and the decimal text the request
 * carries. POSITION is spread into the expected bodies.
 */
const AT = { latitude: 18.52043, longitude: 73.856744 };
const POSITION = { latitude: '18.52043', longitude: '73.856744' };

describe('stageChangeRequest', () => {
  // Each row holds a label, the change and the full body expected for it. The last row covers
  // missing input: undefined ids still give an empty list, and a null position leaves both
  // coordinates out.
  it.each<[string, StageChange, object]>([
    [
      'Mark Pickup',
      { shipmentIds: [50101, 50102], status: 'Picked', position: AT },
      { shipment_id_list: [50101, 50102], requested_status: 'Picked', ...POSITION },
    ],
    [
      'Cancel Pickup',
      { shipmentIds: [50101], status: 'Pickup Cancelled', reason: 'Package damaged', position: AT },
      {
        shipment_id_list: [50101],
        requested_status: 'Pickup Cancelled',
        cancellation_reason: 'Package damaged',
        ...POSITION,
      },
    ],
    [
      'Mark Delivery without a code',
      { shipmentIds: [50108], status: 'Delivered', position: AT },
      { shipment_id_list: [50108], requested_status: 'Delivered', ...POSITION },
    ],
    [
      'Delivery after the code',
      { shipmentIds: [50107], status: 'Delivered', otpToken: 'otp.1', position: AT },
      { shipment_id_list: [50107], requested_status: 'Delivered', otp_token: 'otp.1', ...POSITION },
    ],
    [
      'Cancel Delivery',
      { shipmentIds: [50108], status: 'Delivery Cancelled', reason: 'Address not found' },
      {
        shipment_id_list: [50108],
        requested_status: 'Delivery Cancelled',
        cancellation_reason: 'Address not found',
      },
    ],
    [
      'Return without a code',
      { shipmentIds: [50114, 50115], status: 'RTO', position: AT },
      { shipment_id_list: [50114, 50115], requested_status: 'RTO', ...POSITION },
    ],
    [
      'Return after the code',
      { shipmentIds: [50114], status: 'RTO', otpToken: 'otp.2' },
      { shipment_id_list: [50114], requested_status: 'RTO', otp_token: 'otp.2' },
    ],
    [
      'a cancel with no shipment at hand',
      { shipmentIds: undefined, status: 'Pickup Cancelled', reason: 'x', position: null },
      { shipment_id_list: [], requested_status: 'Pickup Cancelled', cancellation_reason: 'x' },
    ],
  ])('%s carries exactly its fields', (_flow, change, body) => {
    // The strict match tells a missing key from one set to undefined, so a row without a reason
    // proves that `cancellation_reason` is absent from the body.
    expect(stageChangeRequest(change)).toStrictEqual(body);
  });

  // The third value is the one that needs the long way round: String gives '-1e-7', so toFixed(20)
  // writes it out and the trailing zeros are cut. 20 returns before that cut, which would turn
  // '20' into '2'.
  it.each([
    [18.52043, '18.52043'],
    [73.8, '73.8'],
    [-0.0000001, '-0.0000001'],
    [20, '20'],
  ])('writes %p as the decimal text %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Reading the text back must give the same number, which rules out rounding to a fixed count
    // of decimals.
    expect(Number(coordinateText(value))).toBe(value);
  });
});

describe('shipmentOtpRequest', () => {
  it.each(['hi', 'bn', 'mr', 'en'])('always names the language english (interface in %s)', async (lang) => {
    await i18n.changeLanguage(lang);
    expect(shipmentOtpRequest(OtpType.RTO, [50114], 'ivr')).toStrictEqual({
      language: 'english',
      otp_type: 'otp_rto',
      shipment_id_list: [50114],
      medium: 'ivr',
    });
    // The i18n instance is shared by the tests here, so the language is set back before the next
    // one runs.
    await i18n.changeLanguage('en');
  });
});

describe('fetchList', () => {
  it('asks with the given query, leaving absent values out', async () => {
    const rows = await fetchList(ApiEndpoints.ORDER_DESTINATION_LIST, {
      source_id: undefined,
      status: 'Picked',
    });
    expect(Array.isArray(rows)).toBe(true);
    const [seen] = await seenRequests(backend.server, '/v1/order/destination');
    // This is the query as the server received it: `source_id` must be missing, not sent as empty
    // text.
    expect(seen.query).toEqual({ status: 'Picked' });
  });

  // The last column says whether an error is logged. The first two replies make the request reject
  // and end in the catch; the other two are 200 replies that `usable` turns down without logging.
  it.each([
    ['fails', { status: 500 }, true],
    ['is dropped', { drop: true }, true],
    ['carries an error', { status: 200, body: { error: { errorMsg: 'No sources' } } }, false],
    ['has no body', { status: 200, body: '' }, false],
  ])('gives nothing, without throwing, when the reply %s', async (_label, fault, logs) => {
    if (logs) expectFailedLoadLog('/v1/order/source');
    await addFault(backend.server, { path: '/v1/order/source', ...fault });
    await expect(fetchList(ApiEndpoints.ORDER_SOURCE_LIST, { status: 'Assigned' })).resolves.toBeUndefined();
  });

  it.each([
    ['an object for a list', { data: [{ source_id: 1 }] }, undefined],
    ['null rows', [null, { source_id: 1 }, null], [{ source_id: 1 }]],
  ])('keeps a malformed list to its record rows: %s', async (_label, body, rows) => {
    await addFault(backend.server, { path: '/v1/order/source', status: 200, body });
    await expect(fetchList(ApiEndpoints.ORDER_SOURCE_LIST, { status: 'Assigned' })).resolves.toStrictEqual(
      rows,
    );
    expect(backend.toasts()).toEqual([]);
  });

  it('shows the errorMsg of an error reply for 1000 ms', async () => {
    await addFault(backend.server, {
      path: '/v1/order/source',
      status: 200,
      body: { error: { errorMsg: 'No sources' } },
    });
    await fetchList(ApiEndpoints.ORDER_SOURCE_LIST, { status: 'Assigned' });
    // The toast comes from the client, as fetchList shows none itself; matching the whole array
    // also rules out a second one.
    expect(backend.toasts()).toEqual([{ type: 'error', text: 'No sources', position: 'bottom', time: 1000 }]);
  });
});

describe('validateStage', () => {
  it('moves a shipment and gives the reply', async () => {
    const reply = await validateStage(
      stageChangeRequest({ shipmentIds: [50101], status: 'Picked', position: AT }),
    );
    expect(reply).toEqual({ success: true });
    const [seen] = await seenRequests(backend.server, '/v1/validate-stage');
    expect(seen.body).toEqual({ shipment_id_list: [50101], requested_status: 'Picked', ...POSITION });
  });

  it('gives nothing for a refused move, and the reply as it came when success is not true', async () => {
    // No fault is queued for this call, so the refusal is the back end's own answer about shipment
    // 50111.
    const refused = await validateStage(stageChangeRequest({ shipmentIds: [50111], status: 'Picked' }));
    expect(refused).toBeUndefined();
    await addFault(backend.server, { path: '/v1/validate-stage', status: 200, body: { success: false } });
    // A body with `success: false` still counts as usable and is passed on, so a caller must test
    // `success` and not just that a reply came.
    expect(await validateStage(stageChangeRequest({ shipmentIds: [50101], status: 'Picked' }))).toEqual({
      success: false,
    });
  });

  it('gives nothing when the request fails', async () => {
    expectConsole('error', FAILURE_LOGS.stageChange);
    await addFault(backend.server, { path: '/v1/validate-stage', drop: true });
    // The dropped connection rejects inside validateStage, which logs it and resolves; callers
    // need no catch of their own.
    await expect(
      validateStage(stageChangeRequest({ shipmentIds: [50101], status: 'Picked' })),
    ).resolves.toBeUndefined();
  });
});
