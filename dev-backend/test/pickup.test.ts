/*
 * Follows one pickup through the back end: a delivery code is sent for two shipments, they are
 * moved from Assigned to Picked, and the effects are read back. Those effects are the lists by
 * source and recipient, the counts per status and the stored codes. A test that compares before
 * and after must take its first reading ahead of markPickup, since that changes the state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backendForFile, call, control, MAIN_RIDER, tokensFor } from './helpers';

const server = backendForFile();

/**
 * Signs in anew on each call, so a test gets a token issued after its own reset.
 */
async function asRider() {
  const { access_token: token } = await tokensFor(server.url, MAIN_RIDER);
  return {
    get: (path: string) => call(server.url, 'GET', path, { token }),
    post: (path: string, body: unknown) => call(server.url, 'POST', path, { token, body }),
  };
}

// Sunita Gaikwad (402) waits for two shipments at the Pimpalgaon node (301).
const SUNITAS = [50102, 50103];

/**
 * Sends the delivery code while the shipments are still Assigned, then moves them. Both steps are
 * asserted here, so a broken setup fails at once and not in a later comparison.
 */
async function markPickup(rider: Awaited<ReturnType<typeof asRider>>, ids: number[]) {
  const sent = await rider.post('/v1/otp/send', {
    language: 'english',
    otp_type: 'otp_delivery',
    shipment_id_list: ids,
    medium: 'sms',
  });
  assert.equal(typeof sent.body.token, 'string');
  const moved = await rider.post('/v1/validate-stage', {
    shipment_id_list: ids,
    requested_status: 'Picked',
    latitude: '18.5204',
    longitude: '73.8567',
  });
  // Compares the body because a refused stage change also answers with status 200.
  assert.deepEqual(moved.body, { success: true });
}

/**
 * Gives undefined when the status has no entry, which differs from a count of zero.
 */
const countOf = (counts: { id: number; count: number }[], id: number) =>
  counts.find((entry) => entry.id === id)?.count;

describe('a pickup', () => {
  it('moves the shipments out of the pickup lists and into the recipient’s delivery list', async () => {
    const rider = await asRider();
    await markPickup(rider, SUNITAS);

    const waiting = await rider.get('/v1/order?source_id=301&destination_id=402&status=Assigned');
    assert.deepEqual(waiting.body, []);
    const recipients = await rider.get('/v1/order/destination?source_id=301&status=Assigned');
    // Recipient 402 had no other assigned shipment at this source, so the whole row goes and not
    // just its total.
    assert.deepEqual(
      recipients.body.map((row: { destination_id: number }) => row.destination_id),
      [401, 405],
    );
    const delivery = await rider.get('/v1/order/destination?status=Picked');
    const sunita = delivery.body.find((row: { destination_id: number }) => row.destination_id === 402);
    // The same two items and 1915.5 that the pickup side listed for her, now under Picked.
    assert.deepEqual([sunita.total_item, sunita.total_amount], [2, 1915.5]);
    const picked = await rider.get('/v1/order?destination_id=402&status=Picked');
    assert.deepEqual(
      picked.body.map((row: { id: number }) => row.id),
      SUNITAS,
    );
  });

  it('moves the status counts: fewer assigned, more picked', async () => {
    const rider = await asRider();
    const before = (await rider.get('/v1/order/status/count')).body;
    await markPickup(rider, SUNITAS);
    const after = (await rider.get('/v1/order/status/count')).body;
    // Id 1 counts the assigned and id 3 the picked shipments. Moving two turns 6 and 4 into 4 and
    // 6, so the sum stays 10.
    assert.deepEqual([countOf(before, 1), countOf(before, 3)], [6, 4]);
    assert.deepEqual([countOf(after, 1), countOf(after, 3)], [4, 6]);
  });

  it('moves a hand-written count list too, dropping a status left with none', async () => {
    // Replaces the main rider's counts with numbers that do not follow from his shipments, so the
    // result shows whether the stored list itself is adjusted.
    await control(server.url, 'POST', '/state', {
      statusCounts: {
        [MAIN_RIDER]: [
          { id: 1, count: 2 },
          { id: 4, count: 3 },
        ],
      },
    });
    const rider = await asRider();
    await markPickup(rider, SUNITAS);
    // Id 1 falls from 2 to 0 and disappears, id 4 is untouched, and id 3 is added at the end with
    // 2. The comparison includes the order of the entries.
    assert.deepEqual((await rider.get('/v1/order/status/count')).body, [
      { id: 4, count: 3 },
      { id: 3, count: 2 },
    ]);
    // There is no entry for id 1 left to lower, and the list must not gain one; the cancelled
    // pickup just adds id 2 with a count of 1.
    await rider.post('/v1/validate-stage', {
      shipment_id_list: [50101],
      requested_status: 'Pickup Cancelled',
      cancellation_reason: 'Package damaged',
    });
    assert.deepEqual((await rider.get('/v1/order/status/count')).body, [
      { id: 4, count: 3 },
      { id: 3, count: 2 },
      { id: 2, count: 1 },
    ]);
  });

  it('keeps the delivery code sent at the pickup for the recipients’ shipments', async () => {
    type Codes = { otps: Record<string, { otp_type: string; shipment_ids: number[] }> };
    // Taken before the pickup, so that codes already in the state can be filtered out below and
    // exactly one new code remains.
    const seeded = ((await control(server.url, 'GET', '/state')).body as Codes).otps;
    const rider = await asRider();
    await markPickup(rider, SUNITAS);
    const { otps } = (await control(server.url, 'GET', '/state')).body as Codes;
    assert.deepEqual(
      Object.entries(otps)
        .filter(([token]) => !(token in seeded))
        .map(([, { otp_type, shipment_ids }]) => [otp_type, shipment_ids]),
      [['otp_delivery', SUNITAS]],
    );
  });
});
