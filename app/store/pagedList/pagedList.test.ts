/*
 * Exercises the paged-list loading rule from end to end: real stores dispatch the cash list
 * actions against a development backend, and the checks read both the query strings that arrived
 * and the slice state left behind. The first groups pin down how a request string is written and
 * when a next page exists. The rest drive the loader through repeated, failed, delayed and reset
 * requests. Faults queued before a dispatch shape the replies, so they must be added before the
 * request they are meant for.
 */
import { fetchCashCollectedData, fetchCashDepositedData, fetchCashToBeDepositedData } from '../../api/cash';
import {
  addFault,
  expectFailedLoadLog,
  seenRequests,
  signIn,
  withDevBackend,
} from '../../../jest/devBackend';
import { buildFilterQuery } from '../../components/Filters/workingCopy';
import { createAppStore, resetCashCollected, resetCashDeposited } from '../index';
import type { ListFilter } from '../types';
import { nextPageOf, pagePath, queryPart, typedQueryPart } from './index';

const backend = withDevBackend();
// The request counts below are exact, so they rely on a test not seeing requests made by an
// earlier one.
beforeEach(() => signIn(backend.server));

const DEPOSITED = '/v1/cash-in-hand/cash-deposited';
const COLLECTED = '/v1/cash-in-hand/cash-collected';

/**
 * The value is already a piece of query string holding two parameters, and it goes into the query
 * even though `checked` is false.
 */
const dateRange: ListFilter = {
  id: 2,
  value: 'from_date=01/12/2026&to_date=28/12/2026',
  type: 'DATE_RANGE',
  checked: false,
  text: 'Last 30 Days',
};
const centre = (id: number): ListFilter => ({
  id: String(id),
  value: String(id),
  type: 'YARLEN_CENTER',
  checked: true,
  text: `Centre ${id}`,
});

describe('request strings', () => {
  // The position of the date range in the list does not matter: centres 12 and 15 given first
  // still come out after it as `source_ids=12,15`. With no filters left, `source_ids` is still
  // sent, empty. The leading `&` lets the result be appended straight after `limit`.
  it.each([
    ['nothing left (the last chip removed)', [], '&source_ids='],
    ['a date range only', [dateRange], '&from_date=01/12/2026&to_date=28/12/2026&source_ids='],
    [
      'centres before the date',
      [centre(12), centre(15), dateRange],
      '&from_date=01/12/2026&to_date=28/12/2026&source_ids=12,15',
    ],
  ])('builds the filter query from %s', (_label, filters, expected) => {
    expect(buildFilterQuery(filters)).toBe(expected);
  });

  it('writes made values as they are and typed text encoded', () => {
    // Typed text has to be encoded because a bare `&` would start a new parameter: `A & B` becomes
    // `A%20%26%20B`, while `deposited` goes through unchanged.
    expect(pagePath('/v1/x', 2, 5, queryPart('status', 'deposited'), typedQueryPart('search', 'A & B'))).toBe(
      '/v1/x?page=2&limit=5&status=deposited&search=A%20%26%20B',
    );
  });

  it('sends page, limit, the filter query and deposit_type last, slashes unencoded', async () => {
    const store = createAppStore();
    const query = buildFilterQuery([centre(301), centre(304), dateRange]);
    await store.dispatch(fetchCashCollectedData(pagePath(COLLECTED, 1, 10, query), 'online'));
    await store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    const [collected] = await seenRequests(backend.server, COLLECTED);
    const [deposited] = await seenRequests(backend.server, DEPOSITED);
    // Compared as raw text, since a parsed query would hide both the parameter order and whether
    // the slashes were encoded. `deposit_type` comes last because the loader passes it apart from
    // the path, whose query is already written.
    expect((collected as unknown as { rawQuery: string }).rawQuery).toBe(
      'page=1&limit=10&from_date=01/12/2026&to_date=28/12/2026&source_ids=301,304&deposit_type=online',
    );
    expect((deposited as unknown as { rawQuery: string }).rawQuery).toBe(
      'page=1&limit=10&deposit_type=offline',
    );
    expect([collected, deposited].map((seen) => (seen as unknown as { status: number }).status)).toEqual([
      200, 200,
    ]);
  });

  it('asks for cash to be deposited without a deposit type', async () => {
    const store = createAppStore();
    await store.dispatch(
      fetchCashToBeDepositedData('/v1/cash-in-hand/cash-to-be-deposited?page=1&limit=10&entity_id=1'),
    );
    const [seen] = await seenRequests(backend.server, '/v1/cash-in-hand/cash-to-be-deposited');
    expect((seen as unknown as { rawQuery: string }).rawQuery).toBe('page=1&limit=10&entity_id=1');
    expect(store.getState().cashToBeDeposited.cash_to_be_deposited.length).toBeGreaterThan(0);
  });
});

describe('nextPageOf', () => {
  // The total is an inclusive bound: next 3 of 3 is still asked for, next 3 of 2 is not. A zero or
  // absent number on either side ends the list, and a page that is loading holds back even a valid
  // next page.
  it.each([
    ['the next page within the total', { next_page: 2, total_pages: 3 }, false, 2],
    ['the last page itself', { next_page: 3, total_pages: 3 }, false, 3],
    ['next above the total', { next_page: 3, total_pages: 2 }, false, undefined],
    ['next absent', { total_pages: 2 }, false, undefined],
    ['next 0', { next_page: 0, total_pages: 2 }, false, undefined],
    ['total absent', { next_page: 1 }, false, undefined],
    ['total 0', { next_page: 1, total_pages: 0 }, false, undefined],
    ['a page loading', { next_page: 2, total_pages: 3 }, true, undefined],
  ])('gives %s', (_label, pagination, isLoading, expected) => {
    expect(nextPageOf(pagination, { isLoading })).toBe(expected);
  });
});

describe('the page loader', () => {
  // The second dispatch waits for the first, so its 10 rows are appended to the 10 already held.
  // The pagination is replaced, not merged, which is why only page 2's numbers remain.
  it('appends pages in order, stores pagination whole and lowers the flag', async () => {
    const store = createAppStore();
    await store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    await store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 2, 10), 'offline'));
    const slice = store.getState().cashDeposited;
    expect(slice.cash_deposited).toHaveLength(20);
    expect(slice.pagination_data).toEqual({ prev_page: 1, next_page: 3, total_pages: 3 });
    expect(slice.isLoading).toBe(false);
  });

  it.each([
    // A reply that carries an error is the client's toast, not a failed load.
    ['fails', { status: 500 }, true],
    ['is dropped', { drop: true }, true],
    ['carries an error', { status: 200, body: { error: { errorMsg: 'No ledger' } } }, false],
  ])('keeps rows and pagination when the reply %s', async (_label, fault, logged) => {
    const store = createAppStore();
    await store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    const before = store.getState().cashDeposited;
    // Announced before the request goes out, because the failure is written to the console while
    // the dispatch is still running.
    if (logged) expectFailedLoadLog(DEPOSITED);
    await addFault(backend.server, { path: DEPOSITED, ...fault });
    await expect(
      store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 2, 10), 'offline')),
    ).resolves.toBeUndefined();
    const after = store.getState().cashDeposited;
    // Identity rather than equality: appending even zero rows would build a new array, so the same
    // reference shows that no rows were stored at all.
    expect(after.cash_deposited).toBe(before.cash_deposited);
    expect(after.pagination_data).toEqual(before.pagination_data);
    expect(after.isLoading).toBe(false);
  });

  it('skips malformed rows and takes a reply without a list as no rows', async () => {
    const store = createAppStore();
    await addFault(backend.server, {
      path: DEPOSITED,
      status: 200,
      body: {
        pagination_data: { next_page: 2, total_pages: 2 },
        cash_deposited: [{ deposit_id: 1 }, 'junk', null],
      },
    });
    await store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    // Only the record survives; the string and the null are dropped without losing the rest of the
    // page.
    expect(store.getState().cashDeposited.cash_deposited).toEqual([{ deposit_id: 1 }]);
  });

  it('asks once for a page on its way or held, and again only after a reset', async () => {
    const store = createAppStore();
    const page = (n: number) => fetchCashDepositedData(pagePath(DEPOSITED, n, 10), 'offline');
    // The delay keeps the first request out while the second dispatch claims the same page. Both
    // run up to their claim before either reply can land, so the second returns without sending.
    await addFault(backend.server, { path: DEPOSITED, delayMs: 200 });
    // Two end-of-list reports in one turn, then the same page once it is held.
    await Promise.all([store.dispatch(page(1)), store.dispatch(page(1))]);
    await store.dispatch(page(1));
    expect(await seenRequests(backend.server, DEPOSITED)).toHaveLength(1);
    expect(store.getState().cashDeposited.cash_deposited).toHaveLength(10);
    // The same path for the other deposit type is another query.
    await store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'online'));
    // The deposit type is part of the request's key, so `online` and `offline` with the same path
    // are claimed separately.
    expect(await seenRequests(backend.server, DEPOSITED)).toHaveLength(2);
    store.dispatch(resetCashDeposited());
    await store.dispatch(page(1));
    expect(await seenRequests(backend.server, DEPOSITED)).toHaveLength(3);
    // The online page had brought the slice to 20 rows; 10 here means the reset emptied it before
    // page 1 was loaded again.
    expect(store.getState().cashDeposited.cash_deposited).toHaveLength(10);
  });

  it('asks again for a page whose request failed', async () => {
    const store = createAppStore();
    const page2 = () => fetchCashDepositedData(pagePath(DEPOSITED, 2, 10), 'offline');
    await store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    expectFailedLoadLog(DEPOSITED);
    await addFault(backend.server, { path: DEPOSITED, status: 500 });
    await store.dispatch(page2());
    await store.dispatch(page2());
    // Page 1, the failed page 2 and its retry. A request that settles without a body is not
    // counted as held, so the same path can be claimed again.
    expect(await seenRequests(backend.server, DEPOSITED)).toHaveLength(3);
    const ids = store.getState().cashDeposited.cash_deposited.map((row) => row.deposit_id);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
  });

  it('keeps the flag up while the request after a reset runs, whatever the stale reply does', async () => {
    const store = createAppStore();
    // Faults are used up in order, one per request: the stale request takes 100 ms and the fresh
    // one 400 ms, so the stale reply lands while the fresh one is still out.
    await addFault(backend.server, { path: DEPOSITED, delayMs: 100 });
    await addFault(backend.server, { path: DEPOSITED, delayMs: 400 });
    const stale = store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    store.dispatch(resetCashDeposited());
    const fresh = store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'online'));
    await stale;
    // The stale reply is neither current nor the last one running, so it leaves the flag to the
    // fresh request.
    expect(store.getState().cashDeposited).toMatchObject({ isLoading: true, cash_deposited: [] });
    await fresh;
    expect(store.getState().cashDeposited.isLoading).toBe(false);
    expect(store.getState().cashDeposited.cash_deposited).toHaveLength(10);
  });

  it('lowers the flag on a stale reply when nothing was asked after the reset', async () => {
    const store = createAppStore();
    await addFault(backend.server, { path: DEPOSITED, delayMs: 100 });
    const stale = store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    store.dispatch(resetCashDeposited());
    // No newer request is out to lower the flag, so the stale reply does it, yet its rows are
    // still dropped.
    await stale;
    expect(store.getState().cashDeposited).toMatchObject({ isLoading: false, cash_deposited: [] });
  });

  it('keeps each slice and each store to its own resets and requests', async () => {
    const store = createAppStore();
    await addFault(backend.server, { path: DEPOSITED, delayMs: 200 });
    const deposited = store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    // Resetting another slice while this request is out must not make its reply stale, since
    // generations are compared per slice.
    store.dispatch(resetCashCollected());
    await deposited;
    expect(store.getState().cashDeposited).toMatchObject({
      isLoading: false,
      cash_deposited: { length: 10 },
    });
    // A second store gets its own request record from `createAppStore`, so a page held by the
    // first store is fetched again here.
    const other = createAppStore();
    await other.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    expect(await seenRequests(backend.server, DEPOSITED)).toHaveLength(2);
    expect(other.getState().cashDeposited.cash_deposited).toHaveLength(10);
  });

  it('tells every reset from the one before it', async () => {
    const store = createAppStore();
    const page1 = () => fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline');
    // This reset comes before any request, so the one below is claimed after a reset and then
    // overtaken by another. A mark that only said "was reset" would look the same both times and
    // let the stale rows in.
    store.dispatch(resetCashDeposited());
    await addFault(backend.server, { path: DEPOSITED, delayMs: 200 });
    const stale = store.dispatch(page1());
    store.dispatch(resetCashDeposited());
    await stale;
    expect(store.getState().cashDeposited).toMatchObject({ isLoading: false, cash_deposited: [] });
    await store.dispatch(page1());
    expect(await seenRequests(backend.server, DEPOSITED)).toHaveLength(2);
    expect(store.getState().cashDeposited.cash_deposited).toHaveLength(10);
  });

  it('drops a reply to a request made before the last reset', async () => {
    const store = createAppStore();
    // The reverse order of arrival: the fresh reply lands first, and the stale one comes in 300 ms
    // later over rows already held.
    await addFault(backend.server, { path: DEPOSITED, delayMs: 300 });
    const stale = store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'offline'));
    store.dispatch(resetCashDeposited());
    await store.dispatch(fetchCashDepositedData(pagePath(DEPOSITED, 1, 10), 'online'));
    const fresh = store.getState().cashDeposited.cash_deposited;
    await stale;
    // The same array as before the stale reply, so nothing was appended to or replaced in the
    // fresh rows.
    expect(store.getState().cashDeposited.cash_deposited).toBe(fresh);
    expect(fresh).toHaveLength(10);
    expect(fresh.every((row) => String(row.utr_id).startsWith('UTR'))).toBe(true);
  });
});
