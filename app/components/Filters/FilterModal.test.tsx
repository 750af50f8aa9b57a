/*
 * Runs the filter modal against a development back end with a real store, and checks what it asks
 * for, what it keeps to itself and what it writes to the store. renderModal mounts it in a small
 * host that unmounts it on closing, settle waits for a load to end, and the query helpers read the
 * requests the back end logged. The central rule is that ticks and dates stay in a working copy
 * until Apply, while Clear all empties the store at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { expectConsole } from '../../../jest/consoleGuard';
import { addFault, seenRequests, signIn, withDevBackend } from '../../../jest/devBackend';
import { createAppStore } from '../../store';
import type { ListFilter } from '../../store/types';
import { presetRange } from './dateRanges';
import { FilterModal, type CashListKind } from './FilterModal';

const YC_LIST = '/v1/cash-in-hand/filters/yc-list';

const backend = withDevBackend();
beforeEach(() => signIn(backend.server));

/**
 * The centre exactly as a tick should store it, so it serves both as an applied filter and as an
 * expected result.
 */
const niphad: ListFilter = {
  id: '302',
  value: '302',
  type: 'YARLEN_CENTER',
  checked: true,
  text: 'Yarlen Centre Niphad',
};
/**
 * A function, so the range is worked out when a test asks for it. The expected date entry has
 * checked false even when it is chosen and applied.
 */
const lastWeek = () => {
  const range = presetRange(2);
  return {
    id: 2,
    value: `from_date=${range?.from}&to_date=${range?.to}`,
    type: 'DATE_RANGE',
    checked: false,
    text: 'Last 7 Days',
  };
};

/**
 * Returns the store and the results given to onModalClose, so a test can check both that the modal
 * closed once and whether it was with Apply (true) or without (false).
 */
function renderModal(applied: ListFilter[] = [], tab: CashListKind = 'collected') {
  const store = createAppStore({ filters: { filters: applied } });
  const closes: boolean[] = [];
  // Closing removes the modal instead of turning visible off, which lets a test see its clean-up
  // on unmounting.
  function Host() {
    const [open, setOpen] = useState(true);
    const onModalClose = (result: boolean) => {
      closes.push(result);
      setOpen(false);
    };
    return open ? <FilterModal visible onModalClose={onModalClose} tab={tab} depositType="offline" /> : null;
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return { store, closes };
}

type Store = ReturnType<typeof renderModal>['store'];

/**
 * Takes the raw query, so the tests also fix the order of the parameters and the escaping, such as
 * %20 for a blank.
 */
const queries = async () =>
  (await seenRequests(backend.server, YC_LIST)).map(
    (seen) => (seen as unknown as { rawQuery: string }).rawQuery,
  );
// The back end's log is read inside waitFor: the list may still draw late cells while the request is
// out, and outside waitFor (or act) that drawing is reported as an update outside act.
const expectQueries = (check: (seen: string[]) => void) => waitFor(async () => check(await queries()));

/**
 * The loader must already be up when this is called, or the first wait passes at once. Pass false
 * for rows when no centre is expected, since the second wait would time out.
 */
async function settle(store: Store, rows = true) {
  await waitFor(() => expect(store.getState().app.loader).toBe(false));
  if (rows) await waitFor(() => expect(store.getState().sourceList.source_list.length).toBeGreaterThan(0));
}

const showCentres = () => fireEvent.press(screen.getByRole('tab', { name: 'Yarlen Center' }));
const showDates = () => fireEvent.press(screen.getByRole('tab', { name: 'Date Range' }));
/**
 * Flips the box, so a second call with the same name takes the tick off.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('phoneNoInput'), text);
/**
 * Lets real time pass inside act, so that updates from timers ending meanwhile are applied without
 * a warning.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('FilterModal opening', () => {
  it('opens on Date Range with no counts and asks at once for page 1 of the centres', async () => {
    const { store } = renderModal([], 'deposited');
    // Read right after rendering with no wait: the modal must raise the loader as it mounts.
    expect(store.getState().app.loader).toBe(true);
    await settle(store);
    expect(screen.getByRole('tab', { name: 'Date Range' })).toBeSelected();
    expect(screen.queryByText('1')).toBeNull();
    await expectQueries((seen) =>
      expect(seen).toEqual(['page=1&limit=5&status=deposited&deposit_type=offline']),
    );
    // The page came in while Date Range was showing, so the centre must be there without a further
    // wait.
    showCentres();
    expect(screen.getByRole('checkbox', { name: 'Yarlen Centre Niphad' })).toBeOnTheScreen();
  });

  it('brings the loader down and adds nothing when the page fails', async () => {
    expectConsole('error', /Could not load \/v1\/cash-in-hand\/filters\/yc-list/);
    // Set before rendering, because the modal asks for its first page as it mounts.
    await addFault(backend.server, { path: YC_LIST, status: 500 });
    const { store } = renderModal();
    await settle(store, false);
    await waitFor(() => expect(backend.toasts().length).toBeGreaterThan(0));
    showCentres();
    expect(screen.getByTestId('phoneNoInput')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('the working copy', () => {
  it('counts ticked centres and the date, and Apply stores them in the order chosen', async () => {
    const { store, closes } = renderModal();
    await settle(store);
    showCentres();
    tick('Yarlen Centre Niphad');
    tick('Ozar Node');
    showDates();
    fireEvent.press(screen.getByText('Last 7 Days'));
    expect(screen.getByRole('tab', { name: 'Date Range' })).toHaveTextContent('Date Range1');
    expect(screen.getByRole('tab', { name: 'Yarlen Center' })).toHaveTextContent('Yarlen Center2');
    // Two ticks and a date are already counted on the tabs, yet the store is still empty until
    // Apply.
    expect(store.getState().filters.filters).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(closes).toEqual([true]);
    expect(store.getState().filters.filters).toEqual([
      niphad,
      { id: '304', value: '304', type: 'YARLEN_CENTER', checked: true, text: 'Ozar Node' },
      lastWeek(),
    ]);
  });

  it('keeps a date chosen first before the centre, one date only, and drops an unticked centre', async () => {
    const { store } = renderModal();
    await settle(store);
    fireEvent.press(screen.getByText('Last 7 Days'));
    // Takes the place of Last 7 Days, so one date is left, and it comes before the centre ticked
    // later.
    fireEvent.press(screen.getByText('Yesterday'));
    showCentres();
    tick('Yarlen Centre Niphad');
    tick('Kalwan Node');
    tick('Kalwan Node');
    expect(screen.getByRole('tab', { name: 'Yarlen Center' })).toHaveTextContent('Yarlen Center1');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    const range = presetRange(1);
    expect(store.getState().filters.filters).toEqual([
      {
        id: 1,
        value: `from_date=${range?.from}&to_date=${range?.to}`,
        type: 'DATE_RANGE',
        checked: false,
        text: 'Yesterday',
      },
      niphad,
    ]);
  });

  // Each way out is a function, because the screen can be searched only after the test has
  // rendered. The system back has no element to press, so its event is fired on Modal itself.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the cross', () => fireEvent.press(screen.getByTestId('filterClose'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s after changes leaves the applied filters as they were', async (_way, leave) => {
    const applied = [niphad, lastWeek()];
    const { store, closes } = renderModal(applied);
    await settle(store);
    fireEvent.press(screen.getByText('Today'));
    showCentres();
    expect(screen.getByRole('checkbox', { name: 'Yarlen Centre Niphad' })).toBeChecked();
    // Niphad was applied, so this press unticks it; the store must still hold it after leaving.
    tick('Yarlen Centre Niphad');
    tick('Ozar Node');
    leave();
    expect(closes).toEqual([false]);
    expect(store.getState().filters.filters).toEqual(applied);
    // The centres go with the modal.
    expect(store.getState().sourceList.source_list).toEqual([]);
  });

  it('Clear all empties the applied filters and the counts at once and keeps the modal open', async () => {
    const { store, closes } = renderModal([niphad, lastWeek()]);
    await settle(store);
    showCentres();
    expect(screen.getByRole('tab', { name: 'Yarlen Center' })).toHaveTextContent('Yarlen Center1');
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    // Checked before Apply: clearing writes to the store straight away, unlike a tick or a date.
    expect(store.getState().filters.filters).toEqual([]);
    // The anchored pattern rejects a leftover count, such as Yarlen Center1.
    expect(screen.getByRole('tab', { name: 'Yarlen Center' })).toHaveTextContent(/^Yarlen Center$/);
    expect(screen.getByRole('tab', { name: 'Date Range' })).toHaveTextContent(/^Date Range$/);
    expect(screen.getByRole('checkbox', { name: 'Yarlen Centre Niphad' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(closes).toEqual([true]);
    expect(store.getState().filters.filters).toEqual([]);
  });
});

describe('the centre search', () => {
  it('sends one request for three quick keystrokes, and reloads without search once emptied', async () => {
    const { store } = renderModal();
    await settle(store);
    showCentres();
    typeSearch('y');
    typeSearch('ya');
    typeSearch('yar');
    // Gives requests for y or ya time to show up in the log, had the earlier keystrokes sent them.
    await pause(700);
    await settle(store);
    await expectQueries((seen) =>
      expect(seen).toEqual([
        'page=1&limit=5&status=collected&deposit_type=offline',
        'page=1&limit=5&status=collected&search=yar&deposit_type=offline',
      ]),
    );
    typeSearch('');
    // Emptying the field is delayed too: after 300 ms the log must still hold two requests, and
    // the third comes later.
    await pause(300);
    await expectQueries((seen) => expect(seen).toHaveLength(2));
    await expectQueries((seen) => {
      expect(seen).toHaveLength(3);
      expect(seen.at(-1)).toBe('page=1&limit=5&status=collected&deposit_type=offline');
    });
  });

  it('sends a text with an ampersand and blanks as one search value', async () => {
    const { store } = renderModal();
    await settle(store);
    showCentres();
    typeSearch('Krishi & Agro');
    await expectQueries((seen) => expect(seen).toHaveLength(2));
    await settle(store);
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
        'Sai Krishi & Agro Kendra, Yeola',
      ]),
    );
    // Unescaped, the ampersand would end the value and search would arrive without Agro. The first
    // logged request is the opening one, so the second is read.
    await waitFor(async () => {
      const [, seen] = await seenRequests(backend.server, YC_LIST);
      expect(seen.query.search).toBe('Krishi & Agro');
      expect((seen as unknown as { status: number }).status).toBe(200);
    });
  });

  it('asks for page 2 of a search with the same search', async () => {
    const { store } = renderModal();
    await settle(store);
    showCentres();
    typeSearch('Yarlen Centre');
    await expectQueries((seen) => expect(seen).toHaveLength(2));
    await settle(store);
    // The test doesn't scroll the list, so it reports the end by hand. At 5 rows a page, the
    // second page brings the last 4 of 9.
    act(() => fireEvent(screen.getByTestId('centre-list'), 'onEndReached'));
    await waitFor(() => expect(store.getState().sourceList.source_list).toHaveLength(9));
    await expectQueries((seen) =>
      expect(seen.slice(1)).toEqual([
        'page=1&limit=5&status=collected&search=Yarlen%20Centre&deposit_type=offline',
        'page=2&limit=5&status=collected&search=Yarlen%20Centre&deposit_type=offline',
      ]),
    );
    // All 9 rows are in, so reaching the end again must ask for nothing; the 3 requests are the
    // opening one and the two search pages.
    act(() => fireEvent(screen.getByTestId('centre-list'), 'onEndReached'));
    await pause(200);
    await expectQueries((seen) => expect(seen).toHaveLength(3));
  });
});
