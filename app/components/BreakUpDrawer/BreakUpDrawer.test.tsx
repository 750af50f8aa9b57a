/*
 * Drives the drawer through a small owner component against a development back end, and checks
 * three things side by side: the text on screen, the rows in the store and the queries the server
 * received. Each test that needs a special reply registers it before the press or scroll that
 * triggers the request. A test then waits for the load to settle before it reads rows or queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { allowConsole } from '../../../jest/consoleGuard';
import { renderWithProviders } from '../../../jest/render';
import { ApiEndpoints } from '../../api/endpoints';
import { addFault, giveLongCashDay, seenRequests } from '../../../jest/devBackend';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { BreakUpDrawer } from './BreakUpDrawer';

const backend = setUpSignedInBackend();
const DETAIL = '/v1/cash-in-hand/cash-deposited/detail';

const order = (order_id: number | string, amount = 100) => ({
  order_id,
  destination_name: `Farmer ${order_id}`,
  destination_address: `Village ${order_id}`,
  delivery_date: '12/12/2026',
  amount,
});

/**
 * The default numbers describe a single page: the next page, 2, lies beyond the total of 1.
 */
const reply = (rows: object[], next_page = 2, total_pages = 1) => ({
  status: 200,
  body: { pagination_data: { prev_page: null, next_page, total_pages }, detail: rows },
});

/**
 * Compares the query as raw text, so the order of the parameters and any extra one count, and the
 * length of the list shows how many requests were sent.
 */
const rawQueries = async () =>
  (await seenRequests(backend.server, DETAIL)).map(
    (seen) => (seen as unknown as { rawQuery: string }).rawQuery,
  );

// Opens a drawer per press of "open", as the deposited list does, for the deposit typed last.
function Owner({ ids }: { ids: string[] }) {
  // `showing` serves as the drawer's key. A second press while a drawer is up raises it from 1 to
  // 2, so React mounts a new drawer even for the same deposit instead of keeping the old one's
  // state.
  const [shown, setShown] = useState<{ id: string; showing: number } | null>(null);
  return (
    <View>
      {ids.map((id) => (
        <Text key={id} onPress={() => setShown((was) => ({ id, showing: (was?.showing ?? 0) + 1 }))}>
          {`open ${id}`}
        </Text>
      ))}
      <Text>{shown ? 'owner shows a drawer' : 'owner shows none'}</Text>
      {shown ? (
        <BreakUpDrawer
          key={shown.showing}
          title="Mapped Orders"
          url={ApiEndpoints.GET_CASH_DEPOSITED_DETAILS}
          id={shown.id}
          hideDrawer={() => setShown(null)}
        />
      ) : null}
    </View>
  );
}

function renderOwner(ids = ['9001']) {
  const view = renderWithProviders(<Owner ids={ids} />, { preloadedState: signedInState });
  // Waits until both loading flags in the store are down. They are also down before a load begins,
  // so call it only after the press or event that starts one; earlier it would return at once.
  const settled = async () => {
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    await waitFor(() => expect(view.store.getState().breakUpDetails.isLoading).toBe(false));
  };
  return { ...view, settled };
}

// The sheet is the nearest box around the title with the drawer's rounded top.
function sheetStyle() {
  let node = screen.getByText('Mapped Orders').parent;
  // Climbs from the title until it meets the radius of 24 that the bottom drawer gives its sheet.
  // Styles are flattened first because the sheet's style is a nested array.
  while (node && StyleSheet.flatten(node.props.style)?.borderTopLeftRadius !== 24) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('BreakUpDrawer', () => {
  it('loads page 1 of the deposit under the loader and shows each order with its cash', async () => {
    const view = renderOwner();
    fireEvent.press(screen.getByText('open 9001'));
    // Read straight after the press, with no wait between, so the loader must go up in the same
    // step that opens the drawer.
    expect(view.store.getState().app.loader).toBe(true);
    expect(await screen.findByText('Mapped Orders')).toBeOnTheScreen();
    await view.settled();
    expect(await rawQueries()).toEqual(['page=1&limit=10&id=9001']);
    const rows = view.store.getState().breakUpDetails.detail;
    expect(rows).toHaveLength(2);
    expect(screen.getByText(String(rows[0].destination_name))).toBeOnTheScreen();
    expect(screen.getAllByText('Order ID')).toHaveLength(2);
    // The expected text groups digits the Indian way and appends .00 itself, which fits whole
    // amounts only: 1250 becomes ₹1,250.00.
    expect(screen.getByText(`₹${Number(rows[0].amount).toLocaleString('en-IN')}.00`)).toBeOnTheScreen();
    // No phone number, so no Call chip.
    expect(screen.queryByText('Call')).toBeNull();
  });

  // Amounts may arrive as text. 'n/a' yields no number and must show as zero, while '1250' is read
  // as a number and grouped like one.
  it('shows an unreadable amount as ₹0.00 and one sent as text as its sum', async () => {
    const rows = [
      { ...order(7), amount: 'n/a' },
      { ...order(8), amount: '1250' },
    ];
    await addFault(backend.server, { path: DETAIL, ...reply(rows) });
    const view = renderOwner();
    fireEvent.press(screen.getByText('open 9001'));
    await view.settled();
    expect(await screen.findByText('₹0.00')).toBeOnTheScreen();
    expect(screen.getByText('₹1,250.00')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // An undefined height means the sheet carries no cap at all. With two orders the cap follows the
  // window: one 1000 high would give 750.
  it.each([
    ['one order at its natural height', [order(7)], undefined],
    [
      'two orders capped at 75 % of the window',
      [order(7), order(12)],
      Dimensions.get('window').height * 0.75,
    ],
  ])('draws %s', async (_, rows, maxHeight) => {
    await addFault(backend.server, { path: DETAIL, ...reply(rows) });
    const view = renderOwner();
    fireEvent.press(screen.getByText('open 9001'));
    await screen.findByText('Mapped Orders');
    await view.settled();
    expect(sheetStyle()?.maxHeight).toBe(maxHeight);
    // Digits below 10 get a leading 0.
    expect(screen.getByText('07')).toBeOnTheScreen();
    if (rows.length > 1) expect(screen.getByText('12')).toBeOnTheScreen();
  });

  // Three different replies, an empty list, a server error and an error inside a 200 body, must
  // all end the same way.
  it.each([
    ['has no orders', reply([], 2, 0)],
    ['fails', { status: 500 }],
    ['answers with an error', { status: 200, body: { error: { errorMsg: 'No such deposit' } } }],
  ])('draws nothing and keeps the owner as it was when the first page %s', async (_, fault) => {
    allowConsole('error', /^Could not load v1\/cash-in-hand\/cash-deposited\/detail/);
    await addFault(backend.server, { path: DETAIL, ...fault });
    const view = renderOwner();
    fireEvent.press(screen.getByText('open 9001'));
    await view.settled();
    expect(screen.queryByText('Mapped Orders')).toBeNull();
    // The owner still holds its deposit: the drawer draws no sheet but does not call `hideDrawer`
    // by itself.
    expect(screen.getByText('owner shows a drawer')).toBeOnTheScreen();
  });

  it('asks for each further page of the deposit once, never one on its way or held, and stops after the last', async () => {
    await giveLongCashDay(backend.server);
    const view = renderOwner(['9069']);
    fireEvent.press(screen.getByText('open 9069'));
    await screen.findByText('Mapped Orders');
    await view.settled();
    const list = () => screen.getByTestId('break-up-list');
    // The 25 orders come 10 to a page, so pages 2 and 3 complete the list and the round for page 4
    // must send nothing.
    for (let page = 2; page <= 4; page++) {
      // The delay keeps the page on its way while the second end event fires; with an instant
      // reply the repeat might arrive after the page was in and prove nothing.
      await addFault(backend.server, { path: DETAIL, delayMs: 200 });
      // Each event has its own `act`, so the state changes of the first are applied before the
      // second is handled.
      act(() => fireEvent(list(), 'onEndReached'));
      // The footer spinner lengthens the list, which reports its end again before the page is in.
      act(() => fireEvent(list(), 'onEndReached'));
      await view.settled();
    }
    // Six end events led to two further requests, after the one for page 1.
    expect(await rawQueries()).toEqual([1, 2, 3].map((page) => `page=${page}&limit=10&id=9069`));
    const held = view.store.getState().breakUpDetails.detail.map((row) => row.order_id);
    expect(held).toHaveLength(25);
    // A set drops repeats, so 25 distinct ids show that no page was added twice.
    expect(new Set(held).size).toBe(25);
  });

  it('empties the list when closed, and the next deposit starts again from page 1', async () => {
    const view = renderOwner(['9001', '9004']);
    fireEvent.press(screen.getByText('open 9001'));
    await screen.findByText('Mapped Orders');
    await view.settled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Mapped Orders')).toBeNull();
    expect(screen.getByText('owner shows none')).toBeOnTheScreen();
    // The rows live in the store and would outlast the drawer, so closing has to clear them.
    expect(view.store.getState().breakUpDetails.detail).toEqual([]);
    fireEvent.press(screen.getByText('open 9004'));
    await screen.findByText('Mapped Orders');
    await view.settled();
    // The second query is back at page 1 and carries the new id, so neither the page count nor the
    // deposit is left over from the first drawer.
    expect(await rawQueries()).toEqual(['page=1&limit=10&id=9001', 'page=1&limit=10&id=9004']);
    const ids = view.store.getState().breakUpDetails.detail.map((row) => row.order_id);
    // Two rows, not four: the first deposit's pair has not stayed in front of the second's.
    expect(ids).toHaveLength(2);
  });
});
