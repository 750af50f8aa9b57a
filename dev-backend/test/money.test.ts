/*
 * Checks that a rider's cash adds up across shipments, payments, the collected and deposited lists
 * and the cash-in-hand totals. Most tests read a figure, send the requests the app would send, and
 * read it again, so they hold whatever amounts the seed starts with. The seeded data and its
 * paging are checked too, as is the limit on request size. The same two shipments are moved in
 * several tests, and each test treats them as still picked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backendForFile, call, control, MAIN_RIDER, riderClient } from './helpers';

const server = backendForFile();
const { get, post, state } = riderClient(server);

const LONG_DAY_RIDER = '9000000001';
// Picked shipments without a delivery code: Ozar Node (a node: bank cash) and Niphad (a centre).
const OZAR_760 = 50108;
const NIPHAD_450 = 50109;

/**
 * Without a type the reply is the overall total; with one it is that type's share.
 */
const cashInHand = async (type?: 'offline' | 'online') =>
  (await get(`/v1/cash-in-hand${type ? `?deposit_type=${type}` : ''}`)).body.cash_in_hand;
const pay = (id: number, amount: number | string) =>
  post('/v1/order/payment', { shipment_ids: [id], amount, type: 'Cash' });
const moveTo = (id: number, requested_status: string, extra: Record<string, unknown> = {}) =>
  post('/v1/validate-stage', { shipment_id_list: [id], requested_status, ...extra });

// Every page of a paged list, page after page as the app asks for them, and every page's rows.
async function allPages(path: (page: number) => string, rows: string, mobile = MAIN_RIDER) {
  const pages: unknown[][] = [];
  // The loop counts pages itself and uses next_page only to know when to stop: either it is
  // missing or it lies beyond total_pages. With 25 rows and a limit of 10 this gives pages of 10,
  // 10 and 5.
  for (let page = 1; ; page++) {
    const body = (await get(path(page), mobile)).body;
    pages.push(body[rows]);
    const { next_page, total_pages } = body.pagination_data;
    if (!next_page || next_page > total_pages) return pages;
  }
}

describe('cash collected on delivery', () => {
  const cases: [string, number, number, 'offline' | 'online'][] = [
    ['a node order raises the bank cash', OZAR_760, 760, 'online'],
    ['a centre order raises the counter cash', NIPHAD_450, 450, 'offline'],
  ];
  for (const [label, id, amount, type] of cases) {
    it(`${label} and adds the order to the collected list`, async () => {
      // Read before anything is paid, so the checks below compare the rise with the shipment's
      // amount instead of a fixed total.
      const [total, ofType] = [await cashInHand(), await cashInHand(type)];
      // Recorded again before a retried stage change: kept once.
      await pay(id, String(amount));
      await pay(id, String(amount));
      assert.deepEqual((await moveTo(id, 'Delivered')).body, { success: true });
      assert.equal(await cashInHand(), total + amount);
      assert.equal(await cashInHand(type), ofType + amount);
      // Taking the first row also checks the order of the list: the order just delivered has to
      // lead it.
      const [first] = (await get(`/v1/cash-in-hand/cash-collected?page=1&limit=10&deposit_type=${type}`)).body
        .cash_collected;
      assert.equal(first.order_id, id);
      assert.equal(first.payment_status, 'deposit_pending');
      // An amount may be a number or numeric text, and this one was sent as text, so convert it
      // before comparing.
      assert.equal(Number(first.amount), amount);
      const payments = (await state()).payments.filter((p: any) => p.shipment_ids.includes(id));
      // Two equal payments were posted, and only one may remain; a second would suggest the cash
      // had been taken twice.
      assert.equal(payments.length, 1);
    });
  }

  it('moves no cash without a recorded cash payment, or when the delivery is cancelled', async () => {
    const total = await cashInHand();
    const rows = (await state()).cashCollected.length;
    // Two halves of one rule: this shipment is delivered without a payment, the next has a payment
    // but is cancelled. Cash moves only when both a cash payment and a delivery are there.
    await moveTo(OZAR_760, 'Delivered');
    await pay(NIPHAD_450, 450);
    await moveTo(NIPHAD_450, 'Delivery Cancelled', { cancellation_reason: 'Address not found' });
    assert.equal(await cashInHand(), total);
    assert.equal((await state()).cashCollected.length, rows);
  });

  it('the cash collected on delivery can be handed over, which brings the cash in hand down', async () => {
    await pay(NIPHAD_450, 450);
    await moveTo(NIPHAD_450, 'Delivered');
    const before = await cashInHand('offline');
    // Read after the delivery, so the amount owed to this centre takes in the 450 just collected.
    const owed = (await get('/v1/cash-in-hand/cash-to-be-deposited?page=1&limit=10&entity_id=1')).body
      .cash_to_be_deposited;
    const niphad = owed.find((row: any) => row.source_id === 302);
    const { token } = (
      await post('/v1/cash-in-hand/deposit/initiate', {
        source_id: 302,
        otp_medium: 'sms',
        entity_id: 1,
        deposit_type: 'offline',
      })
    ).body;
    // The code is looked up in the state by the token from the initiate call, in place of the
    // message a rider would receive.
    const { code } = (await state()).depositOtps[token];
    assert.deepEqual((await post('/v1/cash-in-hand/deposit/confirm', { otp_token: token, otp: code })).body, {
      success: true,
    });
    // Subtracting decimals can leave a tiny remainder, so round to two places: 0.3 - 0.1 gives
    // 0.19999999999999998, which becomes 0.2.
    assert.equal(await cashInHand('offline'), Math.round((before - niphad.amount) * 100) / 100);
    // The deposit just confirmed has to be the first row of the list.
    const [deposit] = (await get('/v1/cash-in-hand/cash-deposited?page=1&limit=10&deposit_type=offline')).body
      .cash_deposited;
    assert.equal(deposit.amount, niphad.amount);
  });
});

describe('the seeded money', () => {
  it("has every deposit add up to the orders mapped to it, 9002's through its break-up", async () => {
    const seeded = await state();
    for (const deposit of seeded.cashDeposited) {
      // Each order id must have a collected entry, or reading amount from undefined throws.
      // Number() is needed because seeded amounts may be text.
      const orders = deposit.order_ids.map((id: number) =>
        Number(seeded.cashCollected.find((row: any) => row.order_id === id).amount),
      );
      const sum = Math.round(orders.reduce((a: number, b: number) => a + b, 0) * 100) / 100;
      assert.equal(Number(deposit.amount), sum, `deposit ${deposit.deposit_id}`);
    }
    const detail = (await get('/v1/cash-in-hand/cash-deposited/detail?page=1&limit=10&id=9002')).body.detail;
    const shown = (await get('/v1/cash-in-hand/cash-deposited?page=1&limit=10&deposit_type=offline')).body;
    const deposit = seeded.cashDeposited.find((row: any) => row.deposit_id === 9002);
    assert.equal(
      detail.reduce((sum: number, row: any) => sum + row.amount, 0),
      deposit.amount,
    );
    assert.ok(
      shown.cash_deposited.some((row: any) => row.deposit_id === 9002 && row.amount === deposit.amount),
    );
  });

  it("gives the third rider's lists more than two pages each, every row once", async () => {
    const lists: [string, (page: number) => string, string][] = [
      [
        'payable centres',
        (p) => `/v1/cash-in-hand/cash-to-be-deposited?page=${p}&limit=10&entity_id=1`,
        'cash_to_be_deposited',
      ],
      [
        "a source's orders",
        (p) => `/v1/cash-in-hand/cash-to-be-deposited/detail?page=${p}&limit=10&id=305&entity_id=2`,
        'detail',
      ],
      [
        "a deposit's orders",
        (p) => `/v1/cash-in-hand/cash-deposited/detail?page=${p}&limit=10&id=9069`,
        'detail',
      ],
      [
        'counter cash collected',
        (p) => `/v1/cash-in-hand/cash-collected?page=${p}&limit=10&deposit_type=offline`,
        'cash_collected',
      ],
    ];
    for (const [label, path, rows] of lists) {
      const pages = await allPages(path, rows, LONG_DAY_RIDER);
      // Centres are told apart by source_id and orders by order_id. Order rows must carry no
      // source_id, or all the orders of source 305 would count as one repeated row.
      const ids = pages.flat().map((row: any) => row.source_id ?? row.order_id);
      // Three pages at 10 rows each mean at least 21 rows, enough to have a middle page as well as
      // a first and a last.
      assert.ok(pages.length >= 3, `${label}: ${pages.length} pages`);
      assert.ok(ids.length > 20, `${label}: ${ids.length} rows`);
      // A row repeated across a page boundary would make the set smaller than the list.
      assert.equal(new Set(ids).size, ids.length, `${label}: a row shows twice`);
    }
    const deposit = (await state()).cashDeposited.find((row: any) => row.deposit_id === 9069);
    assert.equal(deposit.rider_mobile, LONG_DAY_RIDER);
    assert.equal(deposit.order_ids.length, 25);
  });
});

describe('the request size limit', () => {
  it('answers 413 to a body above the limit, logs it, and a reset restores 25 MB', async () => {
    assert.equal((await control(server.url, 'GET', '/settings')).body.maxBodyBytes, 25 * 1024 * 1024);
    // Lowering the limit to 1000 bytes lets a body of about 2000 characters exceed it, with no
    // need to send 25 MB.
    await control(server.url, 'POST', '/settings', { maxBodyBytes: 1000 });
    const big = await call(server.url, 'POST', '/v1/cash-in-hand/deposit/confirm', {
      body: { otp_token: 'x', otp: '1', utr_id: 'U', receipt_files: ['A'.repeat(2000)] },
    });
    assert.equal(big.status, 413);
    assert.match(big.body.error, /too large/);
    // The refused request has to be the first entry, as the settings calls before it are not
    // logged.
    const [logged] = (await control(server.url, 'GET', '/requests')).body.requests;
    assert.equal(logged.status, 413);
    // The control surface is not limited.
    assert.equal((await control(server.url, 'POST', '/state', { payments: [] })).status, 200);
    await control(server.url, 'POST', '/reset');
    assert.equal((await control(server.url, 'GET', '/settings')).body.maxBodyBytes, 25 * 1024 * 1024);
  });
});
