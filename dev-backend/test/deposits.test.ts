/*
 * Follows a deposit from its start to its confirmation, then compares the balances, the entity
 * amounts and the cash lists, which must agree on the result. `start` opens a deposit and reads
 * its code from the server's state; `confirm` sends the code back with or without a UTR and
 * receipts. Settling uses up the pending cash, so each test relies on starting from the seeded
 * state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backendForFile, MAIN_RIDER, riderClient } from './helpers';

const server = backendForFile();
const { get, post, state } = riderClient(server);

// A 1 x 1 JPEG's first bytes are all the check needs.
const RECEIPT = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

/**
 * Fields in `body` replace the defaults. The reply body is used as the failure message, so a
 * refused start shows its reason. If the server put an error inside a 200, no token would come
 * back, and reading `code` from the missing entry would throw.
 */
async function start(body: object = {}) {
  const started = await post('/v1/cash-in-hand/deposit/initiate', {
    source_id: 302,
    otp_medium: 'sms',
    entity_id: 1,
    deposit_type: 'offline',
    ...body,
  });
  assert.equal(started.status, 200, JSON.stringify(started.body));
  const { code } = (await state()).depositOtps[started.body.token];
  return { token: started.body.token as string, code: code as string };
}

const confirm = (body: object) => post('/v1/cash-in-hand/deposit/confirm', body);

describe('a hand-over from the deposit details', () => {
  it('settles the centre with its UTR and receipts: deposited on top, nothing left in hand', async () => {
    // Read before the deposit, because confirming lowers these balances.
    const cashBefore = (await state()).cashInHand[MAIN_RIDER];
    const { token, code } = await start();
    const done = await confirm({ otp_token: token, otp: code, utr_id: 'UTR 4021', receipt_files: [RECEIPT] });
    assert.deepEqual(done.body, { success: true });

    const { cash_in_hand: offline } = (await get('/v1/cash-in-hand?deposit_type=offline')).body;
    const { cash_in_hand: total } = (await get('/v1/cash-in-hand')).body;
    assert.equal(offline, 0);
    // Without a deposit_type the route gives the total of both kinds. With offline at 0, what is
    // left is exactly the online cash.
    assert.equal(total, cashBefore.online);
    const [centre] = (await get('/v1/cash-in-hand/deposit/entity')).body.entity_data;
    assert.equal(centre.amount, 0);
    const owed = (await get('/v1/cash-in-hand/cash-to-be-deposited?page=1&limit=10&entity_id=1')).body;
    assert.deepEqual(owed.cash_to_be_deposited, []);

    const [top] = (await get('/v1/cash-in-hand/cash-deposited?page=1&limit=10&deposit_type=offline')).body
      .cash_deposited;
    // The newest deposit comes first, so the first row must be the one just confirmed.
    assert.equal(top.utr_id, 'UTR 4021');
    assert.equal(top.amount, cashBefore.offline);
    assert.equal(top.destination_name, 'Yarlen Centre Niphad');
    assert.match(top.date_of_deposit, /^\d{2}\/\d{2}\/\d{4}$/);
    const mapped = (await get(`/v1/cash-in-hand/cash-deposited/detail?page=1&limit=10&id=${top.deposit_id}`))
      .body.detail;
    // The collections mapped to the deposit have to add up to its amount. They are read as one
    // page of 10, so more rows than that would make the sum fall short.
    assert.equal(
      mapped.reduce((sum: number, row: any) => sum + row.amount, 0),
      cashBefore.offline,
    );
    const collected = (await get('/v1/cash-in-hand/cash-collected?page=1&limit=50&deposit_type=offline')).body
      .cash_collected;
    assert.ok(collected.every((row: any) => row.payment_status === 'deposited'));
    // The code is used up.
    const again = await confirm({ otp_token: token, otp: code });
    // A used token is answered like one that never existed.
    assert.match(again.body.error.errorMsg, /not started/);
  });

  it('takes the cash the entity is owed, whichever tab the deposit was started from', async () => {
    const before = (await state()).cashInHand[MAIN_RIDER];
    // Entity 2 is owed online cash, yet the request says offline. The entity decides which balance
    // is settled: offline must stay unchanged, and the deposit appears in the online list.
    const { token, code } = await start({ source_id: 301, entity_id: 2, deposit_type: 'offline' });
    const done = await confirm({ otp_token: token, otp: code, utr_id: 'UTR9', receipt_files: [RECEIPT] });
    assert.deepEqual(done.body, { success: true });
    const after = (await state()).cashInHand[MAIN_RIDER];
    assert.equal(after.offline, before.offline);
    assert.ok(after.online < before.online);
    const [top] = (await get('/v1/cash-in-hand/cash-deposited?page=1&limit=10&deposit_type=online')).body
      .cash_deposited;
    assert.equal(top.utr_id, 'UTR9');
  });

  // Each row adds its fields to an otherwise valid confirmation. UTR and receipts go together, and
  // a receipt must be bare base64 of a picture.
  const refused: [string, object, RegExp][] = [
    [
      'a receipt with a data-URL prefix',
      { utr_id: 'U', receipt_files: [`data:image/jpeg;base64,${RECEIPT}`] },
      /prefix/,
    ],
    ['a receipt that is no picture', { utr_id: 'U', receipt_files: ['aGVsbG8gd29ybGQh'] }, /picture/],
    ['no receipt with a UTR', { utr_id: 'U', receipt_files: [] }, /must not be empty/],
    ['an empty UTR', { utr_id: '', receipt_files: [RECEIPT] }, /non-empty/],
    ['receipts without a UTR', { receipt_files: [RECEIPT] }, /together/],
  ];
  for (const [label, extra, message] of refused) {
    it(`refuses ${label} with 400 and keeps the cash pending`, async () => {
      // A fresh deposit with its correct code leaves the extra fields as the sole cause of the
      // refusal.
      const { token, code } = await start();
      const result = await confirm({ otp_token: token, otp: code, ...extra });
      assert.equal(result.status, 400);
      assert.match(result.body.error, message);
      // The token is still stored, so the rider can correct the input and confirm again.
      assert.ok((await state()).depositOtps[token]);
    });
  }
});
