/*
 * Checks a rider's order lists, the codes sent for shipments, and the moves between shipment
 * statuses, including returns to origin. Requests go through one rider client, while the back
 * end's state is read or rewritten through the control routes to confirm what a request changed.
 * The expected ids, counts and amounts come from the seed, which is restored before each test, so
 * cases may move the same shipment without disturbing each other. A malformed request answers 400,
 * whereas a stage change that breaks a rule answers 200 with an error in the body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backendForFile, control, riderClient } from './helpers';

const server = backendForFile();
const SECOND_RIDER = '9123456780';
/**
 * Destructuring is fine here because these functions read server.url when they are called; the
 * back end is not running yet at this point.
 */
const { get, post } = riderClient(server);
/**
 * Looks in the raw state because the order list leaves status out of its rows. Resolves to
 * undefined for an id that is not there.
 */
const shipment = async (id: number) =>
  ((await control(server.url, 'GET', '/state')).body.shipments as { id: number; status: string }[]).find(
    (item) => item.id === id,
  );

// Seeded shipments of the main rider, by status.
const ASSIGNED = 50101;
/**
 * Delivering this one needs a checked code, while the next one can be delivered without any.
 */
const PICKED_WITH_CODE = 50107;
const PICKED_PLAIN = 50108;
const DELIVERY_CANCELLED = 50114;
const DELIVERED = 50111;

describe('order lists', () => {
  it('lists the sources that hold shipments in the asked status, with their counts', async () => {
    const assigned = await get('/v1/order/source?status=Assigned');
    assert.equal(assigned.status, 200);
    assert.deepEqual(
      assigned.body.map((row: any) => [row.source_id, row.item_count]),
      [
        [301, 4],
        [302, 2],
      ],
    );
    const returns = await get('/v1/order/source?status=Delivery%20Cancelled');
    // The count is read from total_item here and from item_count above, so rows of this list must
    // carry that name.
    assert.deepEqual(
      returns.body.map((row: any) => [row.source_id, row.total_item]),
      [
        [301, 1],
        [302, 1],
      ],
    );
  });

  it('lists the recipients of one source, or of every source when none is named', async () => {
    const one = await get('/v1/order/destination?source_id=301&status=Assigned');
    // The three item totals, 1 + 2 + 1, add up to the 4 that the source list reports for source
    // 301.
    assert.deepEqual(
      one.body.map((row: any) => [row.destination_id, row.total_item, row.total_amount]),
      [
        [401, 1, 1850],
        [402, 2, 1915.5],
        [405, 1, 0],
      ],
    );
    // A row has its own numeric id, which must not be confused with the recipient's
    // destination_id.
    assert.ok(one.body.every((row: any) => typeof row.id === 'number' && row.id !== row.destination_id));
    const every = await get('/v1/order/destination?status=Picked');
    // Sorted so that the order of the reply does not matter. The default sort compares as text,
    // which agrees with numeric order for ids of equal length.
    assert.deepEqual(every.body.map((row: any) => row.destination_id).sort(), [401, 403, 404, 406]);
  });

  it('lists shipments by source, recipient and status with absolute picture addresses', async () => {
    const rows = await get('/v1/order?source_id=301&destination_id=402&status=Assigned');
    assert.deepEqual(
      rows.body.map((row: any) => row.id),
      [50102, 50103],
    );
    assert.equal(rows.body[0].destination_poc_name, 'Sunita Gaikwad');
    assert.equal(rows.body[0].status, undefined);
    // Gathers the item lines of both shipments and keeps those with a picture; a line without one
    // is allowed.
    const pictured = rows.body.flatMap((row: any) => row.shipment_items).filter((line: any) => line.url);
    assert.ok(pictured.every((line: any) => line.url.startsWith(server.url)));
  });

  it('gives another rider empty lists where he has nothing', async () => {
    assert.deepEqual((await get('/v1/order/source?status=Delivery%20Cancelled', SECOND_RIDER)).body, []);
    assert.equal((await get('/v1/order/source?status=Assigned', SECOND_RIDER)).body.length, 1);
  });

  it('refuses a list without a status, with an unknown status or an unknown key', async () => {
    // In turn: no status, a status in the wrong letter case, and source where the key is
    // source_id. The path is passed as the assertion message, so a failure tells which one was
    // accepted.
    for (const path of [
      '/v1/order/source',
      '/v1/order/source?status=assigned',
      '/v1/order/destination?status=Picked&source=301',
    ]) {
      assert.equal((await get(path)).status, 400, path);
    }
  });

  it('answers the cancellation reasons of a pickup and of a delivery', async () => {
    const pickup = await get('/v1/order/cancellation-reason?type=PickUp');
    assert.equal(pickup.body[0].reason, 'Order not ready at pickup point');
    const delivery = await get('/v1/order/cancellation-reason?type=Delivery');
    assert.equal(delivery.body.length, 5);
    assert.equal((await get('/v1/order/cancellation-reason?type=Return')).status, 400);
  });
});

describe('shipment codes', () => {
  // extra is spread last, so a test can replace a default field such as the language.
  const send = (otp_type: string, ids: number[], extra: object = {}) =>
    post('/v1/otp/send', { language: 'english', otp_type, shipment_id_list: ids, medium: 'sms', ...extra });

  it('makes a new token for every send and keeps the code behind it', async () => {
    const first = await send('otp_delivery', [ASSIGNED]);
    const second = await send('otp_delivery', [ASSIGNED]);
    assert.equal(first.status, 200);
    assert.notEqual(first.body.token, second.body.token);
    const { otps } = (await control(server.url, 'GET', '/state')).body;
    // The reply carries just a token as far as these tests go; the four digits are looked up in
    // the state, where otps is keyed by that token.
    assert.match(otps[first.body.token].code, /^\d{4}$/);
    assert.deepEqual(otps[first.body.token].shipment_ids, [ASSIGNED]);
  });

  it('refuses another language, a shipment of another rider and a code for the wrong status', async () => {
    assert.equal((await send('otp_delivery', [ASSIGNED], { language: 'hindi' })).status, 400);
    // Shipment 50118 belongs to another rider. This refusal and the next are read from
    // error.errorMsg, while the unsupported language is a plain 400.
    assert.match((await send('otp_delivery', [50118])).body.error.errorMsg, /not assigned to you/);
    assert.match((await send('otp_rto', [ASSIGNED])).body.error.errorMsg, /Assigned/);
  });
});

describe('stage changes', () => {
  const change = (body: object) => post('/v1/validate-stage', body);

  // Each row is a label, a shipment and the rest of the body. Two rows start from ASSIGNED and two
  // from PICKED_PLAIN, which works because the reset puts the shipment back before each case.
  const allowed: [string, number, object][] = [
    [
      'Assigned to Picked',
      ASSIGNED,
      { requested_status: 'Picked', latitude: '20.1667', longitude: '73.988' },
    ],
    [
      'Assigned to Pickup Cancelled',
      ASSIGNED,
      { requested_status: 'Pickup Cancelled', cancellation_reason: 'Package damaged' },
    ],
    ['Picked to Delivered without a code', PICKED_PLAIN, { requested_status: 'Delivered' }],
    [
      'Picked to Delivery Cancelled',
      PICKED_PLAIN,
      { requested_status: 'Delivery Cancelled', cancellation_reason: 'Address not found' },
    ],
  ];
  for (const [label, id, body] of allowed) {
    it(`moves ${label}`, async () => {
      const reply = await change({ shipment_id_list: [id], ...body });
      assert.deepEqual(reply.body, { success: true });
      // The success reply is not taken as proof: the stored status must equal the one requested.
      assert.equal((await shipment(id))?.status, (body as { requested_status: string }).requested_status);
    });
  }

  // Each row is a label, the whole body and a pattern for the message. The last two rows use the
  // shipment that needs a code, first with no token and then with an unknown one, and the messages
  // must differ.
  const refused: [string, object, RegExp][] = [
    [
      'a move the app never asks for',
      { shipment_id_list: [DELIVERED], requested_status: 'Picked' },
      /Delivered, not Assigned/,
    ],
    [
      'a move back to Assigned',
      { shipment_id_list: [PICKED_PLAIN], requested_status: 'Assigned' },
      /cannot be moved/,
    ],
    [
      'a cancel without a reason',
      { shipment_id_list: [ASSIGNED], requested_status: 'Pickup Cancelled' },
      /reason is required/,
    ],
    [
      'an empty list',
      { shipment_id_list: [], requested_status: 'Pickup Cancelled', cancellation_reason: 'x' },
      /No shipment/,
    ],
    ['an empty return', { shipment_id_list: [], requested_status: 'RTO' }, /No shipment/],
    [
      'a delivery that needs a checked code',
      { shipment_id_list: [PICKED_WITH_CODE], requested_status: 'Delivered' },
      /not been checked/,
    ],
    [
      'an unknown token',
      { shipment_id_list: [PICKED_WITH_CODE], requested_status: 'Delivered', otp_token: 'otp.nope' },
      /does not match/,
    ],
  ];
  for (const [label, body, message] of refused) {
    it(`refuses ${label} with an error and leaves the status`, async () => {
      // The rows with an empty list have no first id, so ASSIGNED stands in as the shipment that
      // must stay unchanged.
      const before = await shipment((body as { shipment_id_list: number[] }).shipment_id_list[0] ?? ASSIGNED);
      const reply = await change(body);
      // The request was well formed, so the refusal arrives with status 200; a caller has to look
      // at the body to notice it.
      assert.equal(reply.status, 200);
      assert.match(reply.body.error.errorMsg, message);
      assert.equal((await shipment(before?.id ?? ASSIGNED))?.status, before?.status);
    });
  }

  it('refuses a malformed body with a 400 that names the field', async () => {
    // Covers a missing list, a latitude sent as a number, a latitude without its longitude, and an
    // id sent as text. For the last, the message must point at the entry itself, index 0.
    const cases: [object, RegExp][] = [
      [{ requested_status: 'Picked' }, /shipment_id_list is required/],
      [
        { shipment_id_list: [ASSIGNED], requested_status: 'Picked', latitude: 20.1, longitude: '73.9' },
        /latitude must be a string/,
      ],
      [{ shipment_id_list: [ASSIGNED], requested_status: 'Picked', latitude: '20.1' }, /together/],
      [{ shipment_id_list: ['50101'], requested_status: 'Picked' }, /shipment_id_list\[0\]/],
    ];
    for (const [body, message] of cases) {
      const reply = await change(body);
      assert.equal(reply.status, 400);
      assert.match(reply.body.error, message);
    }
  });
});

describe('returns to origin', () => {
  const change = (body: object) => post('/v1/validate-stage', body);
  const returnCode = async (ids: number[]) =>
    (
      await post('/v1/otp/send', {
        language: 'english',
        otp_type: 'otp_rto',
        shipment_id_list: ids,
        medium: 'sms',
      })
    ).body.token as string;
  // What the code check leaves behind once the contact's code was right.
  const markChecked = async (token: string) => {
    const { otps } = (await control(server.url, 'GET', '/state')).body;
    otps[token].checked = true;
    await control(server.url, 'POST', '/state', { otps });
  };
  // Sends the configuration as a complete object; the two timers stay fixed and the return code
  // switch varies.
  const askForCode = (rto_otp_required: boolean) =>
    control(server.url, 'POST', '/state', { config: { beacon_timer: 30, otp_timer: 30, rto_otp_required } });

  it("lists a point's cancelled deliveries with their recipient and reason", async () => {
    const rows = (await get('/v1/order?source_id=301&status=Delivery%20Cancelled')).body;
    assert.deepEqual(
      rows.map((row: any) => [row.id, row.cancellation_reason, row.destination_poc_name]),
      [[DELIVERY_CANCELLED, 'Customer not available at location', 'Nilesh Deore']],
    );
  });

  it('returns at once while the configuration asks for no code, and the config reply says so', async () => {
    await askForCode(false);
    assert.equal((await get('/v1/common/config')).body.rto_otp_required, false);
    const body = { shipment_id_list: [DELIVERY_CANCELLED, 50115], requested_status: 'RTO' };
    assert.deepEqual((await change(body)).body, { success: true });
    assert.equal((await shipment(50115))?.status, 'RTO');
    // Repeating the same body shows that a return is not repeatable: the shipments are now RTO,
    // which is no longer a status to return from.
    assert.match((await change(body)).body.error.errorMsg, /is RTO, not Delivery Cancelled/);
  });

  it('asks for the checked return code of the same shipments while the configuration does', async () => {
    // The switch is not set in this test, so the seed itself has to ask for a return code.
    assert.equal((await get('/v1/common/config')).body.rto_otp_required, true);
    const body = { shipment_id_list: [DELIVERY_CANCELLED], requested_status: 'RTO' };
    assert.match((await change(body)).body.error.errorMsg, /return code .* is required/);

    // A code for shipment 50115 is marked checked on purpose. With that condition met, the refusal
    // for 50114 can come from the mismatch of shipments alone.
    const other = await returnCode([50115]);
    await markChecked(other);
    assert.match((await change({ ...body, otp_token: other })).body.error.errorMsg, /does not match/);

    const token = await returnCode([DELIVERY_CANCELLED]);
    // Now the shipments match but the check has not happened, so this is the opposite half of the
    // condition.
    assert.match((await change({ ...body, otp_token: token })).body.error.errorMsg, /not been checked/);
    // Three refusals have gone by, and none of them may have moved the shipment.
    assert.equal((await shipment(DELIVERY_CANCELLED))?.status, 'Delivery Cancelled');

    await markChecked(token);
    assert.deepEqual((await change({ ...body, otp_token: token })).body, { success: true });
    assert.equal((await shipment(DELIVERY_CANCELLED))?.status, 'RTO');
    // A successful return removes its code from the state, so the token cannot serve a second
    // time.
    assert.equal((await control(server.url, 'GET', '/state')).body.otps[token], undefined);
  });
});
