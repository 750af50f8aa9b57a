/*
 * Exercises the deposit-amount screen against a development backend that records requests, from
 * the query text through search, paging and the empty state to paying a centre. The screen tests
 * render through one helper, wait until loading has settled, fire events, and then compare the
 * store, the routes and the recorded requests. Special replies are queued on the server before the
 * request they are meant for, so the order of queuing, typing and waiting matters. The expected
 * values come from the stock centre with id 302 unless a test supplies its own rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { firstPagePath, nextPagePath } from '../../api/cashToBeDepositedQuery';
import { addFault, giveLongCashDay, seenRequests } from '../../../jest/devBackend';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { landedParams, renderDepositScreen } from '../HyperlocalAmountDetails/testStack';
import { DepositAmount } from './DepositAmount';

/**
 * The tests compare whole request lists, such as exactly one query after the first load, so they
 * hold only if each test begins with an empty request log.
 */
const backend = setUpSignedInBackend();
const LIST = '/v1/cash-in-hand/cash-to-be-deposited';
/**
 * The entity given in the route params, not a row of the list. Its id 1 turns up as entity_id in
 * the queries and in the deposit request, while the rows have ids of their own such as 302.
 */
const CENTRE = { id: 1, name: 'yc', display_name: 'Yarlen Centre', amount: 3615 };

/**
 * The id is worked into the name, address and phone number, so rows stay distinguishable: row(302)
 * is "Centre 302" at "Market Yard 302" with 98500000302.
 */
const row = (source_id: number, amount = 1200) => ({
  source_id,
  source_name: `Centre ${source_id}`,
  source_address: `Market Yard ${source_id}`,
  source_type: 'YARLEN',
  source_contact_number: `98500000${source_id}`,
  amount,
});

/**
 * A complete list reply for addFault. The delay key is left out when no delay is given, and
 * page([row(302)], 2, 2) means one row now and page 2 of 2 still to fetch.
 */
const page = (rows: object[], next_page: number, total_pages: number, delayMs?: number) => ({
  path: LIST,
  status: 200,
  ...(delayMs ? { delayMs } : {}),
  body: { pagination_data: { next_page, total_pages }, cash_to_be_deposited: rows },
});

/**
 * The raw text is compared instead of parsed parameters, because the order of search and entity_id
 * and the percent-encoding are part of what is checked.
 */
const rawQueries = async () =>
  (await seenRequests(backend.server, LIST)).map(
    (seen) => (seen as unknown as { rawQuery: string }).rawQuery,
  );

function renderDeposits(state = signedInState) {
  const view = renderDepositScreen(
    'DepositAmount',
    DepositAmount,
    { entityData: CENTRE, depositType: 'offline' },
    state,
  );
  // Both flags are needed: page 1 and the start of a deposit run under the app loader, whereas
  // later pages are dispatched without underLoader and show in isLoading. It passes at once when
  // nothing is running yet, so a test that expects a delayed request must wait for that request
  // first.
  const settled = async () => {
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    await waitFor(() => expect(view.store.getState().cashToBeDeposited.isLoading).toBe(false));
  };
  return { ...view, settled };
}

const search = () => screen.getByTestId('phoneNoInput');

describe('the deposit-amount queries', () => {
  // Page 1 puts the search before the entity and page 2 puts it after. In the last case the space
  // becomes %20, "&" becomes %26 and "/" becomes %2F; a bare "&" would end the search value early.
  it.each([
    ['', 'page=1&limit=10&entity_id=1', 'page=2&limit=10&entity_id=1'],
    ['Niphad', 'page=1&limit=10&search=Niphad&entity_id=1', 'page=2&limit=10&entity_id=1&search=Niphad'],
    [
      'Centre & 98/50',
      'page=1&limit=10&search=Centre%20%26%2098%2F50&entity_id=1',
      'page=2&limit=10&entity_id=1&search=Centre%20%26%2098%2F50',
    ],
  ])('with the search "%s" page 1 asks %s and page 2 %s', (text, first, next) => {
    expect(firstPagePath(text, '1')).toBe(`${LIST}?${first}`);
    expect(nextPagePath(2, text, '1')).toBe(`${LIST}?${next}`);
  });
});

describe('DepositAmount', () => {
  it('loads page 1 for the entity under the loader and shows each centre with its Pay button', async () => {
    const view = renderDeposits();
    await screen.findByText('Yarlen Centre Niphad');
    await view.settled();
    // One raise and one drop: the first load may not flicker the loader.
    expect(view.loaderFlips).toEqual([true, false]);
    expect(await rawQueries()).toEqual(['page=1&limit=10&entity_id=1']);
    const [first] = view.store.getState().cashToBeDeposited.cash_to_be_deposited;
    // The expected label is built from the stored amount with Indian grouping and at least two
    // decimals, so 3615 reads ₹3,615.00 and 125000 reads ₹1,25,000.00.
    const amount = `₹${Number(first.amount).toLocaleString('en-IN', { minimumFractionDigits: 2 })}`;
    expect(screen.getByRole('button', { name: `Pay Rs ${amount}` })).toBeOnTheScreen();
    expect(screen.getByText('Cash Payable To YC')).toBeOnTheScreen();
    expect(screen.getByText('Call')).toBeOnTheScreen();
  });

  it('searches with the settled text, search before the entity on page 1 and after it on page 2', async () => {
    const view = renderDeposits();
    await view.settled();
    // The three changes are fired back to back, well inside the 300 ms settle time, so "N" and
    // "Ni" must leave no query behind.
    for (const typed of ['N', 'Ni', 'Niphad']) fireEvent.changeText(search(), typed);
    // Queued after the first load, so that the search receives it. Page 2 of 2 is still open in
    // this reply, which gives the end-reached event below something to ask for.
    await addFault(backend.server, page([row(302)], 2, 2));
    // Waiting for the second query comes before settled(), which would otherwise pass while the
    // text is still resting. The longer timeout leaves room for the settle time on top of the
    // request.
    await waitFor(async () => expect(await rawQueries()).toHaveLength(2), { timeout: 2000 });
    await view.settled();
    act(() => fireEvent(screen.getByTestId('deposit-amount-list'), 'onEndReached'));
    await view.settled();
    const seen = await seenRequests(backend.server, LIST);
    expect(seen.map((request) => (request as unknown as { rawQuery: string }).rawQuery)).toEqual([
      'page=1&limit=10&entity_id=1',
      'page=1&limit=10&search=Niphad&entity_id=1',
      'page=2&limit=10&entity_id=1&search=Niphad',
    ]);
    expect((seen.at(-1) as unknown as { status: number }).status).toBe(200);
    // Emptying the field reloads page 1 at once, without a search.
    fireEvent.changeText(search(), '');
    await waitFor(async () => expect((await rawQueries()).at(-1)).toBe('page=1&limit=10&entity_id=1'));
  });

  it('sends a typed text percent-encoded, as the server takes it', async () => {
    const view = renderDeposits();
    await view.settled();
    fireEvent.changeText(search(), 'Centre Niphad');
    await screen.findByText('Yarlen Centre Niphad');
    // The same centre is also in the list without a search, so finding its name does not show that
    // the search ran; this query does.
    await waitFor(async () =>
      expect((await rawQueries()).at(-1)).toBe('page=1&limit=10&search=Centre%20Niphad&entity_id=1'),
    );
    await view.settled();
    expect(view.store.getState().cashToBeDeposited.cash_to_be_deposited).toHaveLength(1);
  });

  it('asks for each next page once, also while one is loading, and never past the last', async () => {
    // This day holds 25 centres, which at 10 a page makes pages of 10, 10 and 5.
    await giveLongCashDay(backend.server);
    const view = renderDeposits();
    await screen.findByText('Yarlen Centre Niphad');
    await view.settled();
    const list = () => screen.getByTestId('deposit-amount-list');
    // Rounds 2 and 3 each fetch a page. Round 4 stands past the last page, so nothing may start
    // and isLoading is expected to stay false.
    for (let next = 2; next <= 4; next++) {
      // The 200 ms delay keeps the request open long enough for the second end-reached event to
      // arrive while the page is still loading.
      await addFault(backend.server, { path: LIST, delayMs: 200 });
      act(() => fireEvent(list(), 'onEndReached'));
      await waitFor(() => expect(view.store.getState().cashToBeDeposited.isLoading).toBe(next <= 3));
      act(() => fireEvent(list(), 'onEndReached'));
      await view.settled();
    }
    expect(await rawQueries()).toEqual([1, 2, 3].map((page) => `page=${page}&limit=10&entity_id=1`));
    // The distinct count catches a page that was added twice, which the length alone could miss if
    // another page were lost.
    const held = view.store.getState().cashToBeDeposited.cash_to_be_deposited.map((item) => item.source_id);
    expect(held).toHaveLength(25);
    expect(new Set(held).size).toBe(25);
  });

  it('shows neither list nor empty state while page 1 loads, then the empty state', async () => {
    // The 400 ms delay holds page 1 back, so the checks under the raised loader run before the
    // empty reply arrives.
    await addFault(backend.server, page([], 2, 0, 400));
    const view = renderDeposits();
    await waitFor(() => expect(view.store.getState().app.loader).toBe(true));
    expect(screen.queryByText('Awesome! No Amount for Deposit')).toBeNull();
    expect(screen.queryByTestId('deposit-amount-list')).toBeNull();
    expect(await screen.findByText('Awesome! No Amount for Deposit')).toBeOnTheScreen();
    expect(screen.getByText('There are currently no amount for deposit.')).toBeOnTheScreen();
  });

  it('shows the empty state when the list request fails', async () => {
    // Registered before rendering, because the failed load writes this error to the console as
    // soon as the reply is in.
    expectConsole('error', /^Could not load \/v1\/cash-in-hand\/cash-to-be-deposited/);
    await addFault(backend.server, { path: LIST, status: 500 });
    const view = renderDeposits();
    await view.settled();
    expect(await screen.findByText('Awesome! No Amount for Deposit')).toBeOnTheScreen();
  });

  it('opens the break-up of a centre, and coming back starts again from page 1', async () => {
    const view = renderDeposits();
    await screen.findByText('Yarlen Centre Niphad');
    await view.settled();
    fireEvent.press(screen.getByText('View Break-Up'));
    // The test stack's target screen prints its route name and params as text, and landedParams
    // reads them back. The id arrives as the text "302", not as a number.
    const landed = await screen.findByText(/^landed on AmountBreakUp/);
    expect(landedParams(String(landed.props.children), 'AmountBreakUp')).toEqual({
      id: '302',
      url: '/v1/cash-in-hand/cash-to-be-deposited/detail',
      entityData: CENTRE,
    });
    // The list screen gains focus again, which runs its loading effect a second time with the same
    // query. One row at the end shows that the reload replaced the first result instead of adding
    // to it.
    act(() => view.navigation.goBack());
    await screen.findByText('Yarlen Centre Niphad');
    await view.settled();
    expect(await rawQueries()).toEqual(['page=1&limit=10&entity_id=1', 'page=1&limit=10&entity_id=1']);
    expect(view.store.getState().cashToBeDeposited.cash_to_be_deposited).toHaveLength(1);
  });

  it('asks before paying: the cross closes without an answer, "No" clears the recipient', async () => {
    // A recipient is preloaded so that clearing it can be seen. It also has to outlive the list
    // reset that runs when the screen gains focus.
    const recipient = { name: 'Vaishali Pawar', contact: '9850123456' };
    const state = {
      ...signedInState,
      cashToBeDeposited: {
        pagination_data: { next_page: 1 },
        cash_to_be_deposited: [],
        deposit_to_details: recipient,
        isLoading: false,
      },
    };
    const view = renderDeposits(state);
    await screen.findByText('Yarlen Centre Niphad');
    await view.settled();
    fireEvent.press(screen.getByRole('button', { name: /^Pay Rs/ }));
    expect(screen.getByText('Are you sure about the below deposit details?')).toBeOnTheScreen();
    expect(screen.getByText('Yarlen Centre Details:')).toBeOnTheScreen();
    // Closing only hides the question and leaves the recipient alone; the "No" below also clears
    // it. Neither may send a start request, as the last check confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Are you sure about the below deposit details?')).toBeNull();
    expect(view.store.getState().cashToBeDeposited.deposit_to_details).toEqual(recipient);
    fireEvent.press(screen.getByRole('button', { name: /^Pay Rs/ }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure about the below deposit details?')).toBeNull();
    expect(view.store.getState().cashToBeDeposited.deposit_to_details).toEqual({ name: '', contact: '' });
    expect(await seenRequests(backend.server, '/v1/cash-in-hand/deposit/initiate')).toEqual([]);
  });
});

describe('paying a centre', () => {
  const INITIATE = '/v1/cash-in-hand/deposit/initiate';

  it('"Yes" starts the deposit, stores the centre as the recipient and opens the code screen', async () => {
    const view = renderDeposits();
    await screen.findByText('Yarlen Centre Niphad');
    await view.settled();
    // Emptied in place to drop the flips of the first load, so that the final check sees only
    // those of the deposit.
    view.loaderFlips.length = 0;
    fireEvent.press(screen.getByRole('button', { name: /^Pay Rs/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    const landed = await screen.findByText(/^landed on OtpValidation/);
    const [sent] = await seenRequests(backend.server, INITIATE);
    // The source is the tapped row and the entity comes from the route params, both sent as
    // numbers.
    expect(sent.body).toEqual({ source_id: 302, otp_medium: 'sms', entity_id: 1, deposit_type: 'offline' });
    expect(landedParams(String(landed.props.children), 'OtpValidation')).toEqual({
      token: expect.stringMatching(/\S/),
      status: 'deposit_yc',
      otpType: 'sms',
      orderIds: [302],
      entityId: 1,
      depositType: 'offline',
    });
    expect(view.store.getState().cashToBeDeposited.deposit_to_details).toEqual({
      name: 'Yarlen Centre Niphad',
      contact: '9850123456',
    });
    expect(view.loaderFlips).toEqual([true, false]);
  });

  it('stays on the list when the start is refused', async () => {
    // The refusal comes with status 200 and an error in the body, so it is the check on the
    // reply's content that has to stop the flow.
    await addFault(backend.server, {
      path: INITIATE,
      status: 200,
      body: { error: { errorMsg: 'There is no cash to deposit for this centre' } },
    });
    const view = renderDeposits();
    await screen.findByText('Yarlen Centre Niphad');
    await view.settled();
    fireEvent.press(screen.getByRole('button', { name: /^Pay Rs/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The request is awaited first, so the checks below cannot pass merely because the deposit has
    // not started yet.
    await waitFor(async () => expect(await seenRequests(backend.server, INITIATE)).toHaveLength(1));
    await view.settled();
    expect(view.routeNames()).toEqual(['TransactionDetails', 'DepositAmount']);
    expect(view.store.getState().cashToBeDeposited.deposit_to_details).toEqual({ name: '', contact: '' });
    // The question is gone even after a refusal, because answering hides it without waiting for
    // the reply.
    expect(screen.queryByText('Are you sure about the below deposit details?')).toBeNull();
  });
});
