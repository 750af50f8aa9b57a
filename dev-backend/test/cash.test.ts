/*
 * Reads the cash-in-hand routes as one rider: the paged deposit and collection lists, the centre
 * list that feeds their filter, and the entities with the amounts owed to them. The tests go
 * through `get` alone, so they leave the seeded rows as they are and can run in any order. Ids,
 * names and page totals come from the seed data, so a change to the seed can break them. Refusals
 * sit in tables of label, query and error pattern, and each row becomes a test of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backendForFile, riderClient } from './helpers';

const server = backendForFile();
const { get } = riderClient(server);

const DEPOSITED = '/v1/cash-in-hand/cash-deposited';
const COLLECTED = '/v1/cash-in-hand/cash-collected';

describe('the paged cash lists', () => {
  it('pages the offline deposits 10 at a time through three pages and names the page after the last', async () => {
    // Page 4 is one past the end. Promise.all keeps the order of its input, so the replies can be
    // picked by position although the requests overlap.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => get(`${DEPOSITED}?page=${page}&limit=10&deposit_type=offline`)),
    );
    const [first, , third, beyond] = pages.map((result) => result.body);
    assert.equal(first.pagination_data.total_pages, 3);
    assert.equal(first.pagination_data.next_page, 2);
    assert.equal(first.cash_deposited.length, 10);
    // The last page still names a following one: page 3 of 3 answers 4. A client therefore has to
    // stop at total_pages or at an empty list, not at a missing next_page.
    assert.equal(third.pagination_data.next_page, 4);
    assert.ok(third.cash_deposited.length > 0);
    assert.deepEqual(beyond.cash_deposited, []);
    // A row repeated across a page boundary would make the set smaller than the list. Page 2,
    // skipped in the destructuring above, is covered here.
    const ids = pages.flatMap((result) => result.body.cash_deposited.map((row: any) => row.deposit_id));
    assert.equal(new Set(ids).size, ids.length);
    // Counter hand-overs carry no bank reference and show the receiving centre.
    assert.ok(first.cash_deposited.every((row: any) => row.utr_id === '' && row.destination_name));
    // Stored deposits carry the rider's number, but the reply leaves it out.
    assert.equal(first.cash_deposited[0].rider_mobile, undefined);
  });

  it('keeps the deposit types apart and has pending and deposited collections', async () => {
    const online = (await get(`${DEPOSITED}?page=1&limit=10&deposit_type=online`)).body;
    assert.ok(online.cash_deposited.every((row: any) => row.utr_id.startsWith('UTR')));
    // With a limit of 50 the first page is long enough to show rows of both statuses for each
    // deposit type.
    const collected = await Promise.all(
      ['offline', 'online'].map((type) => get(`${COLLECTED}?page=1&limit=50&deposit_type=${type}`)),
    );
    for (const { body } of collected) {
      const statuses = new Set(body.cash_collected.map((row: any) => row.payment_status));
      assert.deepEqual([...statuses].sort(), ['deposit_pending', 'deposited']);
    }
  });

  it('filters by date range and centres, and an empty source_ids filters by dates alone', async () => {
    const all = (await get(`${COLLECTED}?page=1&limit=50&deposit_type=online`)).body.cash_collected;
    // The day is taken from a returned row, so the test needs no fixed date. Using it as both
    // from_date and to_date also shows that both ends of the range are inclusive.
    const day = all[0].date_of_collection;
    const byDay = (
      await get(
        `${COLLECTED}?page=1&limit=50&from_date=${day}&to_date=${day}&source_ids=&deposit_type=online`,
      )
    ).body.cash_collected;
    // The upper bound proves that the filter removed something, which needs seeded collections on
    // more than one day.
    assert.ok(byDay.length > 0 && byDay.length < all.length);
    assert.ok(byDay.every((row: any) => row.date_of_collection === day));
    const bySource = (await get(`${COLLECTED}?page=1&limit=50&source_ids=301&deposit_type=online`)).body
      .cash_collected;
    // The rows must share one centre name, and that name must occur in the unfiltered list. If it
    // did not, `find` would give undefined and reading source_name would throw.
    assert.ok(
      bySource.length > 0 &&
        bySource.every(
          (row: any) =>
            row.source_name ===
            all.find((item: any) => item.source_name === bySource[0].source_name).source_name,
        ),
    );
    // A centre id without rows is a valid filter: the reply is an empty list with 0 pages, not a
    // 400.
    const none = (await get(`${DEPOSITED}?page=1&limit=10&source_ids=999&deposit_type=offline`)).body;
    assert.deepEqual(none.cash_deposited, []);
    assert.equal(none.pagination_data.total_pages, 0);
  });

  // The parameters have a fixed order: page, limit, then from_date, to_date and source_ids, with
  // deposit_type last. A dated query must carry source_ids even when it is empty, and its slashes
  // must be sent raw.
  const refused: [string, string, RegExp][] = [
    ['deposit_type before limit', `${DEPOSITED}?page=1&deposit_type=offline&limit=10`, /order/],
    ['a missing deposit type', `${DEPOSITED}?page=1&limit=10`, /deposit_type is required/],
    [
      'encoded slashes',
      `${COLLECTED}?page=1&limit=10&from_date=01%2F01%2F2026&to_date=02/01/2026&source_ids=&deposit_type=online`,
      /DD\/MM\/YYYY|slashes/,
    ],
    [
      'a date range without source_ids',
      `${COLLECTED}?page=1&limit=10&from_date=01/01/2026&to_date=02/01/2026&deposit_type=online`,
      /source_ids/,
    ],
    ['page 0', `${COLLECTED}?page=0&limit=10&deposit_type=online`, /page number/],
    [
      'a day that does not exist',
      `${COLLECTED}?page=1&limit=10&from_date=31/02/2026&to_date=02/03/2026&source_ids=&deposit_type=online`,
      /day of the calendar/,
    ],
    [
      'an unknown key',
      `${COLLECTED}?page=1&limit=10&sort=asc&deposit_type=online`,
      /unexpected query parameter sort/,
    ],
  ];
  for (const [label, path, message] of refused) {
    it(`refuses ${label} with 400`, async () => {
      const result = await get(path);
      // Refused queries answer 400 with the text directly in `error`.
      assert.equal(result.status, 400);
      assert.match(result.body.error, message);
    });
  }
});

const YC_LIST = '/v1/cash-in-hand/filters/yc-list';

describe('the centre list of the filters', () => {
  // Returns the body without looking at the status, so a refused query shows up as a missing
  // source_list in the calling test.
  const centres = async (query: string) => (await get(`${YC_LIST}?${query}`)).body;

  it("pages the centres 5 at a time, the rider's own centres of that list first", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => centres(`page=${page}&limit=5&status=collected&deposit_type=online`)),
    );
    assert.equal(pages[0].pagination_data.total_pages, 3);
    // The rider's own centres come in a set order, 304 before 301, which is not the numeric one.
    assert.deepEqual(
      pages[0].source_list.slice(0, 2).map((row: any) => row.source_id),
      [304, 301],
    );
    // Object.keys lists the keys as they arrived, so this fixes both their order and the absence
    // of further fields, such as the phone number that the search can match.
    assert.deepEqual(Object.keys(pages[0].source_list[0]), ['source_id', 'source_name']);
    const ids = pages.flatMap((page) => page.source_list.map((row: any) => row.source_id));
    // Three pages of up to 5 have to yield 13 different centres: 5 + 5 + 3.
    assert.equal(new Set(ids).size, 13);
    // Which centre leads depends on the status and deposit type asked for: 302 here, 304 for
    // online collections.
    const offline = await centres('page=1&limit=5&status=deposited&deposit_type=offline');
    assert.equal(offline.source_list[0].source_id, 302);
  });

  it("filtering a list by a centre it offers finds that centre's rows", async () => {
    // Taking the id from the offered list ties the two routes together: a centre offered without
    // any matching rows would fail here.
    const [first] = (await centres('page=1&limit=5&status=collected&deposit_type=offline')).source_list;
    const rows = (
      await get(`${COLLECTED}?page=1&limit=50&source_ids=${first.source_id}&deposit_type=offline`)
    ).body.cash_collected;
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row: any) => row.source_name === first.source_name));
  });

  it('searches names in any case and phone numbers, with an ampersand and blanks as one value', async () => {
    // encodeURIComponent turns the text into krishi%20%26%20agro. A raw ampersand would end the
    // value and start another parameter, which the server refuses.
    const byName = await centres(
      `page=1&limit=5&status=collected&search=${encodeURIComponent('krishi & agro')}&deposit_type=offline`,
    );
    assert.deepEqual(
      byName.source_list.map((row: any) => row.source_name),
      ['Sai Krishi & Agro Kendra, Yeola'],
    );
    // The reply holds no phone number, so the match can only be recognised by the centre's id.
    const byPhone = await centres('page=1&limit=5&status=collected&search=98509&deposit_type=offline');
    assert.deepEqual(
      byPhone.source_list.map((row: any) => row.source_id),
      [315],
    );
    // total_pages counts the matches, not the whole list: 2 pages of 5 mean 6 to 10 centres match,
    // so page 2 cannot be empty.
    const wide = await centres('page=2&limit=5&status=deposited&search=yarlen%20centre&deposit_type=offline');
    assert.equal(wide.pagination_data.total_pages, 2);
    assert.ok(wide.source_list.every((row: any) => row.source_name.startsWith('Yarlen Centre')));
    const none = await centres('page=1&limit=5&status=collected&search=zzz&deposit_type=offline');
    assert.deepEqual(none.source_list, []);
  });

  // A plus sign is refused rather than read as a blank, so a blank has to be sent as %20. With
  // `search=a&b` the server sees a separate key named b.
  const refused: [string, string, RegExp][] = [
    ['an unknown status', 'page=1&limit=5&status=pending&deposit_type=offline', /status must be one of/],
    ['a missing status', 'page=1&limit=5&deposit_type=offline', /status is required/],
    ['a missing deposit type', 'page=1&limit=5&status=collected', /deposit_type is required/],
    ['search before status', 'page=1&limit=5&search=a&status=collected&deposit_type=offline', /order/],
    ['an empty search', 'page=1&limit=5&status=collected&search=&deposit_type=offline', /not empty/],
    [
      'an unencoded blank',
      'page=1&limit=5&status=collected&search=a+b&deposit_type=offline',
      /percent-encoded/,
    ],
    [
      'an unencoded ampersand',
      'page=1&limit=5&status=collected&search=a&b&deposit_type=offline',
      /unexpected query parameter b/,
    ],
  ];
  for (const [label, query, message] of refused) {
    it(`refuses ${label} with 400`, async () => {
      const result = await get(`${YC_LIST}?${query}`);
      assert.equal(result.status, 400);
      assert.match(result.body.error, message);
    });
  }
});

describe('deposit entities and cash to be deposited', () => {
  it('lists the centre and the online entity with what is payable to each', async () => {
    const { entity_data } = (await get('/v1/cash-in-hand/deposit/entity')).body;
    assert.deepEqual(
      entity_data.map((item: any) => item.name),
      ['yc', 'yarlen'],
    );
    const offline = (await get('/v1/cash-in-hand?deposit_type=offline')).body.cash_in_hand;
    // Number() lets the comparison hold whether the total arrives as a number or as numeric text.
    assert.equal(entity_data[0].amount, Number(offline));
    assert.ok(entity_data.every((item: any) => item.amount > 0 && item.display_name));
  });

  it('pages the sources owed to an entity, and refuses an unknown entity', async () => {
    // The sum below covers this one page, so the sources owed to entity 1 must fit within 10 rows.
    const reply = (await get('/v1/cash-in-hand/cash-to-be-deposited?page=1&limit=10&entity_id=1')).body;
    const { entity_data } = (await get('/v1/cash-in-hand/deposit/entity')).body;
    const sum = reply.cash_to_be_deposited.reduce((total: number, row: any) => total + row.amount, 0);
    // Adding fractions can leave a binary remainder: 0.1 + 0.2 gives 0.30000000000000004, which
    // rounding to two decimals brings back to 0.3.
    assert.equal(Math.round(sum * 100) / 100, entity_data[0].amount);
    assert.ok(reply.cash_to_be_deposited[0].source_contact_number);
    const unknown = await get('/v1/cash-in-hand/cash-to-be-deposited?page=1&limit=10&entity_id=77');
    assert.equal(unknown.status, 400);
    // The parameters are those of the accepted request, with entity_id moved to the front, so
    // their order alone causes the refusal.
    const misordered = await get('/v1/cash-in-hand/cash-to-be-deposited?entity_id=1&page=1&limit=10');
    assert.equal(misordered.status, 400);
  });
});
