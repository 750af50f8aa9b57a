import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { addFault, expectFailedLoadLog, RIDER, seenRequests } from '../../../jest/devBackend';
import { expectConsole } from '../../../jest/consoleGuard';
import { setLanguage } from '../../../jest/render';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { renderTransactionDetails } from './testStack';

const backend = setUpSignedInBackend();

type View = ReturnType<typeof renderTransactionDetails>;

/**
 * Waits for the app loader first and then for the deposited list, which has its own loading flag.
 * The collected list is not covered, so a test that shows it has to wait for that flag itself.
 */
async function settle(view: View) {
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  await waitFor(() => expect(view.store.getState().cashDeposited.isLoading).toBe(false));
}

/**
 * Needs the Hand Over Cash tab, settled with cash and entities loaded, since a press without them
 * opens nothing. The entity name goes into a pattern anchored at the row's start, "Yarlen Centre:
 * ₹…", so characters special to regular expressions would need escaping. The last settle covers
 * the payable list that the summary loads.
 */
async function openSummary(view: View, entity = 'Yarlen Centre') {
  await settle(view);
  fireEvent.press(screen.getByRole('button', { name: /^Hand Over Cash ₹/ }));
  fireEvent.press(await screen.findByText(new RegExp(`^${entity}: ₹`)));
  await settle(view);
}

/**
 * Gives the raw query of each request to the path, in the order they were seen, which the tests
 * reading the last one depend on. Comparing raw strings makes parameter order and empty parameters
 * count. The cast is needed because the declared type of a seen request does not offer rawQuery.
 */
const rawQueries = async (path: string) =>
  (await seenRequests(backend.server, path)).map(
    (seen) => (seen as unknown as { rawQuery: string }).rawQuery,
  );

describe('TransactionDetails', () => {
  it('shows the offline cash, loads the deposited list and the entities, and ends with the loader down', async () => {
    const view = renderTransactionDetails(signedInState);
    expect(await screen.findByRole('button', { name: 'Hand Over Cash ₹3,615.00' })).toBeOnTheScreen();
    await settle(view);
    // The last recorded flip must be down: several requests share the one loader, and none may
    // leave it up.
    expect(view.loaderFlips.at(-1)).toBe(false);
    expect(await rawQueries('/v1/cash-in-hand')).toEqual(['deposit_type=offline']);
    expect(await rawQueries('/v1/cash-in-hand/deposit/entity')).toEqual(['']);
    expect(await rawQueries('/v1/cash-in-hand/cash-deposited')).toEqual([
      'page=1&limit=10&deposit_type=offline',
    ]);
    expect(screen.getAllByText('View Details').length).toBeGreaterThan(0);
  });

  it('on Deposit Online shows the online cash, reloads both, and the button does nothing', async () => {
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    fireEvent.press(screen.getByRole('tab', { name: 'Deposit Online' }));
    const button = await screen.findByRole('button', { name: 'Deposit Online ₹4,185.00' });
    await settle(view);
    // Two entity requests: one from the first focus and one from the tab change, as the tab is a
    // dependency of the focus effect.
    expect(await rawQueries('/v1/cash-in-hand/deposit/entity')).toEqual(['', '']);
    expect((await rawQueries('/v1/cash-in-hand/cash-deposited')).at(-1)).toBe(
      'page=1&limit=10&deposit_type=online',
    );
    // On this tab the card passes no press handler, so the button looks active but opens no
    // drawer.
    fireEvent.press(button);
    expect(screen.queryByText('Handover Cash To Yarlen')).toBeNull();
  });

  it('with no cash in hand the button is disabled and opens nothing', async () => {
    // Patched before the render, because the cash amount is fetched on mount and would otherwise
    // be the default one.
    await backend.patchState({ cashInHand: { [RIDER]: { total: 0, offline: 0, online: 0 } } });
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    const button = screen.getByRole('button', { name: 'Hand Over Cash ₹0.00' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(screen.queryByText('Handover Cash To Yarlen')).toBeNull();
  });

  it('goes from an entity to its summary and on to the deposit details with the entity amount', async () => {
    const view = renderTransactionDetails(signedInState);
    await openSummary(view);
    // Choosing an entity closes the list drawer in the same step that opens the summary.
    expect(screen.queryByText('Handover Cash To Yarlen')).toBeNull();
    expect(await screen.findByText('Cash Payable To Yarlen Centre')).toBeOnTheScreen();
    expect(await rawQueries('/v1/cash-in-hand/cash-to-be-deposited')).toEqual([
      'page=1&limit=10&entity_id=1',
    ]);
    // The expected source comes from the store and not from a literal, so the test follows
    // whatever row the backend puts first.
    const [first] = view.store.getState().cashToBeDeposited.cash_to_be_deposited;
    expect(screen.getAllByText(String(first.source_name)).length).toBeGreaterThan(0);
    expect(screen.getByText(`₹${first.amount}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Hand Over' }));
    // The params are matched as JSON text, so the key order of the object built in goOn matters
    // too. The amount 3615 is the entity's, although the summary shows the first source's amount.
    // The wait is needed because the move happens a microtask after the press.
    expect(
      await screen.findByText(
        `landed on HyperlocalAmountDetails ${JSON.stringify({
          sourceId: first.source_id,
          depositType: 'offline',
          makeDataEntityId: 1,
          amount: 3615,
          displayName: 'Yarlen Centre',
        })}`,
      ),
    ).toBeOnTheScreen();
    // Kept for the deposit screens.
    expect(view.store.getState().cashToBeDeposited.cash_to_be_deposited).not.toHaveLength(0);
  });

  it('opens the break-up with the first source and a copy of the entity', async () => {
    const view = renderTransactionDetails(signedInState);
    await openSummary(view);
    const [first] = view.store.getState().cashToBeDeposited.cash_to_be_deposited;
    fireEvent.press(screen.getByText('View Break-Up'));
    const landed = await screen.findByText(/^landed on AmountBreakUp/);
    // Parsed back into an object, so here key order does not matter. The id must arrive as a
    // string although the store holds the source id as it came from the backend.
    const params = JSON.parse(String(landed.props.children).replace('landed on AmountBreakUp ', ''));
    expect(params).toEqual({
      id: String(first.source_id),
      url: '/v1/cash-in-hand/cash-to-be-deposited/detail',
      entityData: { id: 1, name: 'yc', display_name: 'Yarlen Centre', amount: 3615 },
    });
  });

  it('shows an empty summary that cannot be confirmed when the payable list fails', async () => {
    // The failed load is logged, and the expected log is announced before the render that causes
    // it.
    expectFailedLoadLog('/v1/cash-in-hand/cash-to-be-deposited');
    await addFault(backend.server, { path: '/v1/cash-in-hand/cash-to-be-deposited', status: 500 });
    const view = renderTransactionDetails(signedInState);
    await openSummary(view);
    expect(await screen.findByText('Cash Payable To Yarlen Centre')).toBeOnTheScreen();
    // Without a first row the amount text is empty, and the fallback shows 0.
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    const confirm = screen.getByRole('button', { name: 'Confirm Hand Over' });
    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    fireEvent.press(screen.getByText('View Break-Up'));
    // The id is undefined here and JSON.stringify drops undefined values, so the printed params
    // start with url.
    expect(await screen.findByText(/^landed on AmountBreakUp \{"url"/)).toBeOnTheScreen();
    expect(view.loaderFlips.at(-1)).toBe(false);
  });

  it('keeps the screen usable when the entity request fails', async () => {
    expectFailedLoadLog('/v1/cash-in-hand/deposit/entity');
    // This is the error the screen itself logs when the reply holds no entity list, separate from
    // the log of the failed load above.
    const noEntities = expectConsole('error', /^Error fetching data: /);
    await addFault(backend.server, { path: '/v1/cash-in-hand/deposit/entity', status: 500 });
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    expect(noEntities.calls).toEqual([['Error fetching data:', expect.anything()]]);
    // Cash is there but the entity list is empty, so the press must be dropped, not remembered for
    // later.
    fireEvent.press(screen.getByRole('button', { name: /^Hand Over Cash ₹/ }));
    expect(screen.queryByText('Handover Cash To Yarlen')).toBeNull();
    // The entities come with the next tab change and focus: the earlier press opens nothing then,
    // on Deposit Online least of all.
    fireEvent.press(screen.getByRole('tab', { name: 'Deposit Online' }));
    await screen.findByRole('button', { name: 'Deposit Online ₹4,185.00' });
    await settle(view);
    fireEvent.press(screen.getByRole('button', { name: 'Deposit Online ₹4,185.00' }));
    // Home is pushed on top, so the details screen stays mounted and only loses focus. Going back
    // runs its focus effect again.
    act(() => view.navigation.navigate('Home'));
    await waitFor(() => expect(view.routeNames()).toEqual(['TransactionDetails', 'Home']));
    act(() => view.navigation.goBack());
    await settle(view);
    // Three requests so far: the failed first one, the one for the online tab, and the one on
    // return.
    expect(await rawQueries('/v1/cash-in-hand/deposit/entity')).toHaveLength(3);
    expect(screen.queryByText('Handover Cash To Yarlen')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Hand Over Cash' }));
    // The button of this tab showing its amount again proves the offline cash is back before the
    // drawer is checked.
    await screen.findByRole('button', { name: 'Hand Over Cash ₹3,615.00' });
    await settle(view);
    expect(screen.queryByText('Handover Cash To Yarlen')).toBeNull();
    // A press with the entities loaded opens it.
    fireEvent.press(screen.getByRole('button', { name: 'Hand Over Cash ₹3,615.00' }));
    expect(await screen.findByText('Handover Cash To Yarlen')).toBeOnTheScreen();
  });
});

describe('the payable caption', () => {
  // The other tests find elements by English names, so a language left switched would break them.
  afterEach(() => setLanguage('en'));

  // The entity name stands at the front in these languages but at the end in English, so the
  // caption has to be one translated sentence with a placeholder, not a prefix joined to a name.
  it.each([
    ['hi', 'Yarlen Centre में जमा करने का कैश'],
    ['bn', 'Yarlen Centre-এ জমা দেওয়ার ক্যাশ'],
    ['mr', 'Yarlen Centreकडे जमा करायची रोख'],
  ])('%s names the entity inside its own sentence', async (lang, caption) => {
    const view = renderTransactionDetails(signedInState);
    // Opened in English, as openSummary looks for English labels. The switch afterwards also shows
    // that a mounted summary is translated again.
    await openSummary(view);
    await setLanguage(lang);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});

describe('the cash lists on the screen', () => {
  it('asks for the next page at the end, once while loading, and never past the last', async () => {
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    const list = screen.getByTestId('cash-list');
    // Both events fire inside one act, so the second comes while page 2 is still loading and must
    // not send a request of its own.
    act(() => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await settle(view);
    act(() => fireEvent(list, 'onEndReached'));
    await settle(view);
    // Page 3 was the last, so this event must add nothing: 22 rows at 10 a page fill pages of 10,
    // 10 and 2.
    act(() => fireEvent(list, 'onEndReached'));
    await settle(view);
    expect(await rawQueries('/v1/cash-in-hand/cash-deposited')).toEqual(
      [1, 2, 3].map((page) => `page=${page}&limit=10&deposit_type=offline`),
    );
    expect(view.store.getState().cashDeposited.cash_deposited).toHaveLength(22);
  });

  it('shows the collected list with its own empty text when the rider has none', async () => {
    // Emptied before the render; the list is requested only once its tab is opened.
    await backend.patchState({ cashCollected: [] });
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    fireEvent.press(screen.getByRole('tab', { name: 'Cash Collected' }));
    expect(await screen.findByText('You don’t have any collection yet')).toBeOnTheScreen();
    // The text shows beside the spinner: the empty page is in once the flag is down.
    await waitFor(() => expect(view.store.getState().cashCollected.isLoading).toBe(false));
    expect(await rawQueries('/v1/cash-in-hand/cash-collected')).toEqual([
      'page=1&limit=10&deposit_type=offline',
    ]);
    // The deposited list went away and was emptied.
    expect(view.store.getState().cashDeposited.cash_deposited).toHaveLength(0);
  });

  it('comes back on page 1 unfiltered after the screen regains focus', async () => {
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    // Dispatched straight to the store to get a chip without going through the modal.
    act(() =>
      view.store.dispatch({
        type: 'filters/addFilters',
        payload: [{ id: '302', value: '302', type: 'YARLEN_CENTER', checked: true, text: 'Niphad' }],
      }),
    );
    expect(screen.getByText('Niphad')).toBeOnTheScreen();
    // Pressing a chip removes its filter and reloads. The query then still carries an empty
    // source_ids, unlike one that never had a filter.
    fireEvent.press(screen.getByText('Niphad'));
    await settle(view);
    expect((await rawQueries('/v1/cash-in-hand/cash-deposited')).at(-1)).toBe(
      'page=1&limit=10&source_ids=&deposit_type=offline',
    );
    act(() => view.navigation.navigate('Home'));
    await waitFor(() => expect(view.routeNames()).toEqual(['TransactionDetails', 'Home']));
    act(() => view.navigation.goBack());
    await settle(view);
    // Regaining focus resets the filters as a whole, so source_ids is gone from the query, not
    // just empty.
    expect(view.store.getState().filters.filters).toEqual([]);
    expect((await rawQueries('/v1/cash-in-hand/cash-deposited')).at(-1)).toBe(
      'page=1&limit=10&deposit_type=offline',
    );
  });

  it('applies the filters the modal stored: badge, chips and page 1 with the filter query', async () => {
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    // Filters held when the modal opens are its working copy, which Apply stores.
    act(() =>
      view.store.dispatch({
        type: 'filters/addFilters',
        payload: [
          { id: '302', value: '302', type: 'YARLEN_CENTER', checked: true, text: 'Niphad' },
          {
            id: 1,
            value: 'from_date=01/01/2000&to_date=31/12/2099',
            type: 'DATE_RANGE',
            checked: false,
            text: 'Yesterday',
          },
        ],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Filters/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle(view);
    // The badge counts both filters, including the date range whose checked flag is false.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    const list = screen.getByTestId('cash-list');
    act(() => fireEvent(list, 'onEndReached'));
    await settle(view);
    // The date range value is put into the query as it stands, ahead of source_ids, although it
    // was stored second.
    const filtered = '&from_date=01/01/2000&to_date=31/12/2099&source_ids=302&deposit_type=offline';
    // The first request, sent unfiltered on mount, is skipped. Page 2 has to repeat the same
    // filters, or the list would mix filtered and unfiltered rows.
    expect((await rawQueries('/v1/cash-in-hand/cash-deposited')).slice(1)).toEqual([
      `page=1&limit=10${filtered}`,
      `page=2&limit=10${filtered}`,
    ]);
  });

  it('after Clear all in the modal the chips go and the list reloads page 1 unfiltered', async () => {
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Yarlen Center' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Yarlen Centre Niphad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle(view);
    const chip = { name: 'Yarlen Centre Niphad' };
    expect(screen.getByRole('button', chip)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Filters/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    // Cancel comes after Clear all on purpose: clearing takes effect at once, and leaving through
    // Cancel must not bring the filters back.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle(view);
    expect(screen.queryByRole('button', chip)).toBeNull();
    expect((await rawQueries('/v1/cash-in-hand/cash-deposited')).slice(1)).toEqual([
      'page=1&limit=10&source_ids=302&deposit_type=offline',
      'page=1&limit=10&source_ids=&deposit_type=offline',
    ]);
    // The modal was opened twice, and the centre list is asked for from page 1 both times.
    expect(await rawQueries('/v1/cash-in-hand/filters/yc-list')).toEqual([
      'page=1&limit=5&status=deposited&deposit_type=offline',
      'page=1&limit=5&status=deposited&deposit_type=offline',
    ]);
  });

  it('keeps the cards and shows the footer spinner while a further page loads', async () => {
    const view = renderTransactionDetails(signedInState);
    await settle(view);
    // Added after the first page is in, so the delay hits the further page and leaves time to see
    // the loading state.
    await addFault(backend.server, { path: '/v1/cash-in-hand/cash-deposited', delayMs: 400 });
    act(() => fireEvent(screen.getByTestId('cash-list'), 'onEndReached'));
    await waitFor(() => expect(view.store.getState().cashDeposited.isLoading).toBe(true));
    expect(screen.getAllByText('View Details').length).toBeGreaterThan(0);
    // Exactly one spinner: the footer's, with no second one covering the cards.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await settle(view);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows the mapped orders drawer for the deposit pressed last, and none without a deposit id', async () => {
    // The third row has no deposit_id, which is the case that must not open a drawer.
    const rows = [
      { deposit_id: 9001, amount: 100, source_name: 'A' },
      { deposit_id: 9002, amount: 200, source_name: 'B' },
      { amount: 300, source_name: 'C' },
    ];
    // The fixed reply replaces the backend's list. Its next_page lies beyond total_pages, which
    // marks this page as the last.
    await addFault(backend.server, {
      path: '/v1/cash-in-hand/cash-deposited',
      status: 200,
      body: { pagination_data: { next_page: 2, total_pages: 1 }, cash_deposited: rows },
    });
    renderTransactionDetails(signedInState);
    const links = await screen.findAllByText('View Details');
    // Pressed first, before any drawer has been open, so nothing left from an earlier press can
    // hide a wrong opening.
    fireEvent.press(links[2]);
    expect(screen.queryByText('Mapped Orders')).toBeNull();
    fireEvent.press(links[0]);
    expect(await screen.findByText('Mapped Orders')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Mapped Orders')).toBeNull();
    fireEvent.press(links[1]);
    expect(await screen.findByText('Mapped Orders')).toBeOnTheScreen();
    // Two requests for three presses: each carries the id of the deposit pressed, and the row
    // without an id sent none.
    expect(
      (await seenRequests(backend.server, '/v1/cash-in-hand/cash-deposited/detail')).map(
        (seen) => (seen as unknown as { rawQuery: string }).rawQuery,
      ),
    ).toEqual(['page=1&limit=10&id=9001', 'page=1&limit=10&id=9002']);
  });
});
