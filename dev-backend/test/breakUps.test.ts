/*
 * Checks the paged cash lists over HTTP: the orders behind a deposit, the orders behind what a
 * source is owed, and the search over centres. The tests only read, and they compare replies with
 * each other where they can, such as a break-up's sum with the amount in the list it explains. The
 * order of the query parameters is part of the contract, so the addresses are written out by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backendForFile, riderClient } from './helpers';

const server = backendForFile();
const { get } = riderClient(server);

const DEPOSITED_DETAIL = '/v1/cash-in-hand/cash-deposited/detail';
const PAYABLE_DETAIL = '/v1/cash-in-hand/cash-to-be-deposited/detail';
const PAYABLE = '/v1/cash-in-hand/cash-to-be-deposited';

describe('the break-up details', () => {
  it('lists the orders mapped to one deposit with the cash of each', async () => {
    const reply = (await get(`${DEPOSITED_DETAIL}?page=1&limit=10&id=9001`)).body;
    assert.equal(reply.pagination_data.total_pages, 1);
    assert.equal(reply.detail.length, 2);
    for (const row of reply.detail) {
      // The keys are not sorted first, so this fixes their order as well as their names.
      assert.deepEqual(Object.keys(row), [
        'order_id',
        'destination_name',
        'destination_address',
        'delivery_date',
        'amount',
      ]);
      assert.equal(typeof row.amount, 'number');
      assert.match(row.delivery_date, /^\d{2}\/\d{2}\/\d{4}$/);
    }
    // An unknown deposit is reported in an error object with errorMsg, whereas the refused queries
    // below have a plain text in error.
    const other = (await get(`${DEPOSITED_DETAIL}?page=1&limit=10&id=1`)).body;
    assert.match(other.error.errorMsg, /No deposit 1/);
  });

  it('lists what a source is owed, order by order, with lines that add up to each amount', async () => {
    const reply = (await get(`${PAYABLE_DETAIL}?page=1&limit=10&id=302&entity_id=1`)).body;
    const owed = (await get(`${PAYABLE}?page=1&limit=10&entity_id=1`)).body.cash_to_be_deposited;
    const total = reply.detail.reduce((sum: number, row: any) => sum + row.shipment_amount, 0);
    // Adding decimals leaves tiny errors: 0.1 + 0.2 gives 0.30000000000000004, which rounding to
    // hundredths turns back into 0.3.
    assert.equal(Math.round(total * 100) / 100, owed.find((row: any) => row.source_id === 302).amount);
    for (const row of reply.detail) {
      const lines = row.amount_breakup.reduce((sum: number, line: any) => sum + line.amount, 0);
      assert.equal(Math.round(lines * 100) / 100, row.shipment_amount);
      assert.ok(row.amount_breakup.every((line: any) => typeof line.key === 'string'));
    }
    // An id that is present but empty gives an empty list, while leaving the id out of a detail
    // query is refused below.
    const none = (await get(`${PAYABLE_DETAIL}?page=1&limit=10&id=&entity_id=1`)).body;
    assert.deepEqual(none.detail, []);
  });

  it('pages a long break-up and names the page after the last', async () => {
    // The first test finds two orders for deposit 9001, so a limit of 1 makes two pages, with 2 as
    // the next and none before.
    const reply = (await get(`${DEPOSITED_DETAIL}?page=1&limit=1&id=9001`)).body;
    assert.deepEqual(reply.pagination_data, { prev_page: null, next_page: 2, total_pages: 2 });
    assert.equal(reply.detail.length, 1);
  });

  // Each row gives the label, the address and a pattern for the error. Apart from the one thing
  // named in its label, a query matches the form accepted above.
  const refused: [string, string, RegExp][] = [
    ['an id before the page', `${DEPOSITED_DETAIL}?id=9001&page=1&limit=10`, /order/],
    ['a missing id', `${DEPOSITED_DETAIL}?page=1&limit=10`, /id is required/],
    ['a deposit type', `${DEPOSITED_DETAIL}?page=1&limit=10&id=9001&deposit_type=offline`, /unexpected/],
    ['the entity before the id', `${PAYABLE_DETAIL}?page=1&limit=10&entity_id=1&id=302`, /order/],
    ['an unknown entity', `${PAYABLE_DETAIL}?page=1&limit=10&id=302&entity_id=9`, /unknown entity_id/],
  ];
  for (const [label, path, message] of refused) {
    it(`refuses ${label} with 400`, async () => {
      const result = await get(path);
      assert.equal(result.status, 400);
      assert.match(result.body.error, message);
    });
  }
});

describe('searching the cash to be deposited', () => {
  it('finds a centre by a part of its name or its phone, search before the entity on page 1', async () => {
    // Lower-case "niphad" must still find the centre that "Centre Niphad" finds below, so letter
    // case does not count.
    const byName = (await get(`${PAYABLE}?page=1&limit=10&search=niphad&entity_id=1`)).body;
    assert.deepEqual(
      byName.cash_to_be_deposited.map((row: any) => row.source_id),
      [302],
    );
    const byPhone = (await get(`${PAYABLE}?page=1&limit=10&search=98501&entity_id=1`)).body;
    assert.equal(byPhone.cash_to_be_deposited.length, 1);
    const encoded = (await get(`${PAYABLE}?page=1&limit=10&search=Centre%20Niphad&entity_id=1`)).body;
    assert.equal(encoded.cash_to_be_deposited.length, 1);
    const nothing = (await get(`${PAYABLE}?page=1&limit=10&search=Sinnar&entity_id=1`)).body;
    assert.deepEqual(nothing.cash_to_be_deposited, []);
  });

  it('lists every centre for a search of blanks only, as the centre filter does', async () => {
    const all = (await get(`${PAYABLE}?page=1&limit=10&entity_id=1`)).body.cash_to_be_deposited;
    // Each %20 decodes to a blank, so the search is present but has nothing to match by. It is not
    // the same as search= with no text, which is refused below.
    const blanks = (await get(`${PAYABLE}?page=1&limit=10&search=%20%20&entity_id=1`)).body;
    assert.deepEqual(blanks.cash_to_be_deposited, all);
  });

  it('takes the search after the entity on the next pages', async () => {
    // On page 1 the search stands before entity_id; from page 2 on it comes last. The single match
    // fits on page 1, so this page is valid but empty.
    const next = await get(`${PAYABLE}?page=2&limit=10&entity_id=1&search=niphad`);
    assert.equal(next.status, 200);
    assert.deepEqual(next.body.cash_to_be_deposited, []);
  });

  // The first two rows swap the orders accepted above for pages 1 and 2. The last one writes the
  // blank as a plus sign, where %20 is required.
  const refused: [string, string, RegExp][] = [
    ['the search after the entity on page 1', `${PAYABLE}?page=1&limit=10&entity_id=1&search=n`, /order/],
    ['the search before the entity on page 2', `${PAYABLE}?page=2&limit=10&search=n&entity_id=1`, /order/],
    ['an empty search', `${PAYABLE}?page=1&limit=10&search=&entity_id=1`, /not empty/],
    ['an unencoded blank', `${PAYABLE}?page=1&limit=10&search=Centre+Niphad&entity_id=1`, /encoded/],
  ];
  for (const [label, path, message] of refused) {
    it(`refuses ${label} with 400`, async () => {
      const result = await get(path);
      assert.equal(result.status, 400);
      assert.match(result.body.error, message);
    });
  }
});
