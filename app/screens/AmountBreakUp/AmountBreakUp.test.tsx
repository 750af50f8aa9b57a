/*
 * Renders the break-up screen in a real store and stack navigator against the development back
 * end, then checks the visible text, the store's breakUpDetails and the raw query strings the
 * server received. Tests that need exact rows queue a canned page with addFault before the screen
 * opens, because page 1 is asked for on mount. The requests are compared only after the load has
 * settled.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { COLORS } from '../../../yds';
import { addFault, seenRequests } from '../../../jest/devBackend';
import type { RootStackParamList } from '../../shell/routes';
import { createAppStore } from '../../store';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { AmountBreakUp, type AmountBreakUpParams } from './AmountBreakUp';

const backend = setUpSignedInBackend();
const DETAIL = '/v1/cash-in-hand/cash-to-be-deposited/detail';
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The name field picks the colour: 'yc' turns the break-up lines red, while 'yarlen' leaves them
 * neutral. The id goes into the query as entity_id.
 */
const CENTRE = { id: 1, name: 'yc', display_name: 'Yarlen Centre', amount: 3615 };
const ONLINE = { id: 2, name: 'yarlen', display_name: 'Yarlen', amount: 4185 };

function Opener() {
  return <Text>the opener</Text>;
}

/**
 * Starts on a plain opener and then navigates, so that goBack has a screen to return to and
 * unmounts the one under test.
 */
function renderBreakUp(params: AmountBreakUpParams) {
  const store = createAppStore(signedInState);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="TransactionDetails">
          <Stack.Screen name="TransactionDetails" component={Opener} />
          <Stack.Screen name="AmountBreakUp" component={AmountBreakUp} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate('AmountBreakUp', params));
  const settled = () => waitFor(() => expect(store.getState().breakUpDetails.isLoading).toBe(false));
  return { store, navigation, settled };
}

/**
 * The raw string is compared instead of parsed values, so the order of the parts and an empty id
 * are checked too. The cast is needed because the declared request type lacks rawQuery.
 */
const rawQueries = async () =>
  (await seenRequests(backend.server, DETAIL)).map(
    (seen) => (seen as unknown as { rawQuery: string }).rawQuery,
  );

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Without a second argument the amount_breakup key is left out altogether, which exercises the
 * screen's fallback to an empty list.
 */
const entry = (order_id: number | string, amount_breakup?: object[]) => ({
  order_id,
  destination_name: 'Ramesh Patil',
  destination_address: 'Lasalgaon',
  delivery_date: '20/12/2026',
  shipment_amount: 1850,
  ...(amount_breakup ? { amount_breakup } : {}),
});

/**
 * The default pagination describes a last page: next_page 2 is beyond total_pages 1, so nothing
 * more should be loaded.
 */
const oneRow = (row: object, pagination = { next_page: 2, total_pages: 1 }) => ({
  path: DETAIL,
  status: 200,
  body: { pagination_data: pagination, detail: [row] },
});

describe('AmountBreakUp', () => {
  it('loads page 1 of the source for the entity, without the loader, and shows each order', async () => {
    const view = renderBreakUp({ id: '302', url: DETAIL, entityData: CENTRE });
    await view.settled();
    expect(view.store.getState().app.loader).toBe(false);
    expect(await rawQueries()).toEqual(['page=1&limit=10&id=302&entity_id=1']);
    const rows = view.store.getState().breakUpDetails.detail;
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.getAllByText('Order Amount')).toHaveLength(rows.length);
    expect(screen.getAllByText('Delivery Charges')).toHaveLength(rows.length);
  });

  it.each([
    ['the centre entity draws the break-up lines in red', CENTRE, COLORS.error100],
    ['any other entity draws them as the fixed lines', ONLINE, '#4D4D4D'],
  ])('%s', async (_, entityData, breakUpColour) => {
    // Order id 7 is expected on screen as 07, and the amount 1810 as ₹1,810.00.
    await addFault(backend.server, oneRow(entry(7, [{ key: 'Product Amount', amount: 1810 }])));
    const view = renderBreakUp({ id: '302', url: DETAIL, entityData });
    await screen.findByText('Product Amount');
    await view.settled();
    expect(colourOf('Product Amount')).toBe(breakUpColour);
    expect(colourOf('₹1,810.00')).toBe(breakUpColour);
    // The order's own lines stay neutral for both entities, so red needs the centre entity and a
    // break-up line together.
    for (const fixed of ['Order ID', '07', 'Delivery Date', 'Order Amount', '₹1,850.00'])
      expect(colourOf(fixed)).toBe('#4D4D4D');
  });

  it('shows only the three fixed lines for an order without a break-up, and 12 as it is', async () => {
    await addFault(backend.server, oneRow(entry(12)));
    const view = renderBreakUp({ id: '302', url: DETAIL, entityData: CENTRE });
    await screen.findByText('12');
    await view.settled();
    expect(screen.getByText('20/12/2026')).toBeOnTheScreen();
    expect(screen.queryByText('Product Amount')).toBeNull();
  });

  it('pages on with the same source and entity, and stops at the last page', async () => {
    // The two queued replies are used in turn, one for each page request.
    await addFault(backend.server, oneRow(entry(1), { next_page: 2, total_pages: 2 }));
    await addFault(backend.server, oneRow(entry(2), { next_page: 3, total_pages: 2 }));
    const view = renderBreakUp({ id: '302', url: DETAIL, entityData: CENTRE });
    await screen.findByText('01');
    await view.settled();
    act(() => fireEvent(screen.getByTestId('amount-break-up-list'), 'onEndReached'));
    await screen.findByText('02');
    await view.settled();
    // Page 2 answered with next_page 3 of 2, so this second scroll to the end must send no
    // request; the list of queries below stays at two.
    act(() => fireEvent(screen.getByTestId('amount-break-up-list'), 'onEndReached'));
    await view.settled();
    expect(await rawQueries()).toEqual([
      'page=1&limit=10&id=302&entity_id=1',
      'page=2&limit=10&id=302&entity_id=1',
    ]);
  });

  it('opened without a source asks with an empty id and shows an empty screen', async () => {
    const view = renderBreakUp({ url: DETAIL, entityData: CENTRE });
    await view.settled();
    // A missing id is still sent, as "id=" with nothing after it, rather than dropped from the
    // query.
    expect(await rawQueries()).toEqual(['page=1&limit=10&id=&entity_id=1']);
    expect(screen.queryByText('Order ID')).toBeNull();
  });

  it('empties the list when the rider goes back', async () => {
    const view = renderBreakUp({ id: '302', url: DETAIL, entityData: CENTRE });
    await screen.findAllByText('Order ID');
    await view.settled();
    // Going back unmounts the screen, and its effect cleanup is what empties the store.
    act(() => view.navigation.goBack());
    expect(await screen.findByText('the opener')).toBeOnTheScreen();
    await waitFor(() => expect(view.store.getState().breakUpDetails.detail).toEqual([]));
  });
});
