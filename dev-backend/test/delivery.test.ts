/*
 * Takes a rider through payment, the delivery code check, the move to Delivered and the deposit of
 * collected cash. Codes are read from the server's state, where they are stored under their token,
 * and then sent back as the rider would enter them. The tests change that state but use the same
 * shipments again, so each must start from the seed; one expects a token to be unchecked that an
 * earlier one has checked. Malformed requests get a 400, whereas broken business rules are
 * reported in `error.errorMsg`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backendForFile, MAIN_RIDER, riderClient } from './helpers';

const server = backendForFile();
const { get, post, state } = riderClient(server);

const PICKED_WITH_CODE = 50107;
const PICKED_PLAIN = 50108;
const SEEDED_TOKEN = `otp.picked-${PICKED_WITH_CODE}`;
/**
 * An empty token stands for a code sent at pickup, which the server then finds through the
 * shipment ids.
 */
const validate = (token: string, otp: string, ids = [PICKED_WITH_CODE], otp_type = 'otp_delivery') =>
  post('/v1/otp/validate', { token, otp, otp_type, shipment_id_list: ids });

describe('payments', () => {
  it('answers the payment status per shipment and records a cash payment', async () => {
    // The ids are asked for in descending order, and the reply has to keep that order rather than
    // sort them.
    const before = await get(`/v1/order/payment-status?shipment_id_list=${PICKED_PLAIN},${PICKED_WITH_CODE}`);
    assert.deepEqual(before.body, {
      payment_status: [
        { shipment_id: PICKED_PLAIN, payment_successful: false },
        { shipment_id: PICKED_WITH_CODE, payment_successful: false },
      ],
    });
    // The amount is text here and a number in the UPI payment below; the route accepts both.
    const paid = await post('/v1/order/payment', {
      shipment_ids: [PICKED_PLAIN],
      amount: '760',
      type: 'Cash',
    });
    assert.deepEqual(paid.body, { success: true });
    const after = await get(`/v1/order/payment-status?shipment_id_list=${PICKED_PLAIN}`);
    assert.equal(after.body.payment_status[0].payment_successful, true);
  });

  it('refuses malformed and mismatched payments', async () => {
    // The blank after the comma makes the list malformed.
    assert.equal((await get('/v1/order/payment-status?shipment_id_list=50108, 50107')).status, 400);
    // The order of the body's fields matters: these are the fields of a valid cash payment, but
    // amount comes before shipment_ids.
    assert.equal(
      (await post('/v1/order/payment', { amount: 760, shipment_ids: [PICKED_PLAIN], type: 'Cash' })).status,
      400,
    );
    // A UPI payment needs the id of an uploaded screenshot in file_id; the same body with one is
    // accepted next.
    const upiWithoutFile = await post('/v1/order/payment', {
      shipment_ids: [PICKED_PLAIN],
      amount: 760,
      type: 'UPI',
    });
    assert.match(upiWithoutFile.body.error.errorMsg, /screenshot/);
    const withFile = await post('/v1/order/payment', {
      shipment_ids: [PICKED_PLAIN],
      file_id: 31,
      amount: 760,
      type: 'UPI',
    });
    assert.deepEqual(withFile.body, { success: true });
    // Payment is tied to the status: a shipment that is no longer Picked is refused.
    const delivered = await post('/v1/order/payment', { shipment_ids: [50111], amount: 560, type: 'Cash' });
    assert.match(delivered.body.error.errorMsg, /not Picked/);
  });
});

describe('code check', () => {
  it('checks the code sent at pickup without a token and hands its token back', async () => {
    const { code } = (await state()).otps[SEEDED_TOKEN];
    assert.match(code, /^\d{4}$/);
    // Picks a code that is certain to be wrong: '0000', or '1111' when the real code happens to be
    // '0000'.
    const wrong = await validate('', code === '0000' ? '1111' : '0000');
    assert.equal(wrong.status, 200);
    assert.match(wrong.body.error.errorMsg, /Invalid OTP/);
    // A failed try must leave the token unchecked, or a wrong code would open the way to delivery.
    assert.equal((await state()).otps[SEEDED_TOKEN].checked, false);
    const right = await validate('', code);
    // The reply names the token although none was sent, because the later status change has to
    // present it.
    assert.deepEqual(right.body, { status: 'otp is valid', token: SEEDED_TOKEN });
    assert.equal((await state()).otps[SEEDED_TOKEN].checked, true);
  });

  it('checks against the code of the token given, so a new code replaces the old one', async () => {
    const send = await post('/v1/otp/send', {
      language: 'english',
      otp_type: 'otp_delivery',
      shipment_id_list: [PICKED_WITH_CODE],
      medium: 'ivr',
    });
    const otps = (await state()).otps;
    // Both codes stay in the state after the new one is sent. The token passed to `validate`
    // decides which of them counts.
    const fresh = otps[send.body.token].code;
    const old = otps[SEEDED_TOKEN].code;
    // Two four-digit codes can be equal by chance. The old one would then be accepted, so the
    // refusal is checked only when they differ.
    if (old !== fresh) assert.ok((await validate(send.body.token, old)).body.error);
    assert.equal((await validate(send.body.token, fresh)).body.token, send.body.token);
  });

  it('lets a shipment that needs a code be delivered only with a checked token', async () => {
    const deliver = (otp_token?: string) =>
      post('/v1/validate-stage', {
        shipment_id_list: [PICKED_WITH_CODE],
        requested_status: 'Delivered',
        ...(otp_token ? { otp_token } : {}),
      });
    assert.match((await deliver()).body.error.errorMsg, /not been checked/);
    // Naming an existing token is not enough. It must first be marked as checked, which the
    // `validate` call below does before the same request succeeds.
    assert.match((await deliver(SEEDED_TOKEN)).body.error.errorMsg, /not been checked/);
    await validate('', (await state()).otps[SEEDED_TOKEN].code);
    assert.deepEqual((await deliver(SEEDED_TOKEN)).body, { success: true });
  });

  it('refuses a check for shipments no code was sent for', async () => {
    // A shipment without a code is a business error in the body, while an empty shipment list is a
    // malformed request and gets a 400.
    assert.match((await validate('', '1234', [PICKED_PLAIN])).body.error.errorMsg, /No code/);
    assert.equal((await validate('', '1234', [])).status, 400);
  });
});

describe('deposits', () => {
  // The defaults describe a counter hand-over to centre 302. A key overridden by `body` keeps its
  // position in the object, so the fields go out in the same order either way.
  const initiate = (body: object) =>
    post('/v1/cash-in-hand/deposit/initiate', {
      source_id: 302,
      otp_medium: 'sms',
      entity_id: 1,
      deposit_type: 'offline',
      ...body,
    });

  it('starts a centre hand-over and settles it with the code alone', async () => {
    const started = await initiate({});
    const { code } = (await state()).depositOtps[started.body.token];
    // Collected before the confirmation, which changes the status these rows are filtered by.
    const pendingBefore = (await state()).cashCollected.filter(
      (row: any) =>
        row.rider_mobile === MAIN_RIDER && row.source_id === 302 && row.payment_status === 'deposit_pending',
    );
    assert.ok(pendingBefore.length > 0);
    const wrong = await post('/v1/cash-in-hand/deposit/confirm', { otp_token: started.body.token, otp: 'x' });
    assert.match(wrong.body.error.errorMsg, /Invalid OTP/);
    // The code is right, but a UTR is accepted only together with receipt files. The refusal
    // leaves the token usable, as the next confirmation shows.
    const withUtr = await post('/v1/cash-in-hand/deposit/confirm', {
      otp_token: started.body.token,
      otp: code,
      utr_id: 'UTR1',
    });
    assert.equal(withUtr.status, 400);
    assert.match(withUtr.body.error, /together/);
    const done = await post('/v1/cash-in-hand/deposit/confirm', { otp_token: started.body.token, otp: code });
    assert.deepEqual(done.body, { success: true });
    const after = await state();
    // Settling removes the token from the state, and the new deposit is placed first in the list.
    assert.equal(after.depositOtps[started.body.token], undefined);
    assert.equal(after.cashDeposited[0].deposit_type, 'offline');
    assert.deepEqual(
      after.cashDeposited[0].order_ids.sort(),
      pendingBefore.map((row: any) => row.order_id).sort(),
    );
  });

  it('needs the UTR and a receipt for a deposit to Yarlen', async () => {
    const started = await initiate({
      source_id: 301,
      entity_id: 2,
      deposit_type: 'online',
      otp_medium: 'ivr',
    });
    const { code, medium } = (await state()).depositOtps[started.body.token];
    assert.equal(medium, 'ivr');
    // The same confirmation settles a centre hand-over, but entity 2 does not accept the code
    // alone. The token survives this refusal too.
    const bare = await post('/v1/cash-in-hand/deposit/confirm', { otp_token: started.body.token, otp: code });
    assert.match(bare.body.error.errorMsg, /UTR/);
    const done = await post('/v1/cash-in-hand/deposit/confirm', {
      otp_token: started.body.token,
      otp: code,
      utr_id: 'UTR402716001',
      receipt_files: ['/9j/4AAQ'],
    });
    assert.deepEqual(done.body, { success: true });
    assert.equal((await state()).cashDeposited[0].utr_id, 'UTR402716001');
  });

  it('refuses a deposit with nothing to deposit or an unknown entity', async () => {
    assert.match((await initiate({ entity_id: 9 })).body.error.errorMsg, /entity/);
    // Source 303 has no cash to deposit. That and the unknown entity are business errors, while an
    // unknown deposit_type counts as malformed.
    assert.match((await initiate({ source_id: 303 })).body.error.errorMsg, /no cash/);
    assert.equal((await initiate({ deposit_type: 'bank' })).status, 400);
  });
});
