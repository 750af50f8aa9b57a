/*
 * Checks the point lists at three levels: PointList choosing between rows, empty state and
 * nothing, rowKey giving each row a key, and SourcePointList counting orders and storing the
 * tapped point. The loading flag comes from the app state in the store, not from a prop, so the
 * tests preload it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { initialAppState } from '../../store';
import { PointList } from './PointList';
import { rowKey } from './pointCard';
import { SourcePointList } from './SourcePointList';

type Point = { id?: number; name: string };

/**
 * Returns the spy that a row press calls with the point's name, so a test can tell which row was
 * pressed.
 */
function renderList(rows: Point[] | undefined, loader = false) {
  const onPress = jest.fn();
  renderWithProviders(
    <PointList
      rows={rows}
      caption="Select your pickup point"
      emptyHeader="Oops! No orders"
      emptyDescription="Nothing to pick up"
      renderRow={(point, index) => (
        <Text key={rowKey(point.id, index)} onPress={() => onPress(point.name)}>
          {point.name}
        </Text>
      )}
    />,
    { preloadedState: { app: { ...initialAppState, loader } } },
  );
  return onPress;
}

describe('PointList', () => {
  it('shows the rows under the caption, loading or not', () => {
    // The second point has no id and is keyed by its index; the loader is on to show that rows
    // already there stay visible during a load.
    const onPress = renderList([{ id: 1, name: 'Lasalgaon Node' }, { name: 'Sinnar Centre' }], true);
    expect(screen.getByText('Select your pickup point')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sinnar Centre'));
    expect(onPress).toHaveBeenCalledWith('Sinnar Centre');
    expect(screen.getByText('Lasalgaon Node')).toBeOnTheScreen();
    expect(screen.queryByText('Oops! No orders')).toBeNull();
  });

  // No answer yet and an empty answer must look alike once the loader is off.
  it.each([
    ['before the first answer', undefined],
    ['for an empty list', []],
  ])('shows the empty state %s once nothing loads', (_, rows) => {
    renderList(rows);
    expect(screen.getByRole('header', { name: 'Oops! No orders' })).toBeOnTheScreen();
    expect(screen.getByText('Nothing to pick up')).toBeOnTheScreen();
    expect(screen.queryByText('Select your pickup point')).toBeNull();
  });

  // With the loader on, an empty list may still be filled, so claiming that there are no orders
  // would be premature.
  it('shows nothing while a load is under way without rows', () => {
    renderList([], true);
    expect(screen.queryByText('Oops! No orders')).toBeNull();
    expect(screen.queryByText('Select your pickup point')).toBeNull();
  });
});

describe('rowKey', () => {
  // An empty text counts as no id, like undefined, and falls back to the index; otherwise several
  // such rows would share one key.
  it.each([
    [101, 0, '101'],
    ['S-7', 3, 'S-7'],
    [undefined, 2, 'row-2'],
    ['', 4, 'row-4'],
  ])('keys %p at %i as %p', (value, index, key) => {
    expect(rowKey(value, index)).toBe(key);
  });
});

describe('SourcePointList', () => {
  // The two counts differ, 4 and 2, so the text drawn shows which field was read.
  const node = {
    source_id: 11,
    source_name: 'Pimpalgaon Baswant Node',
    source_poc_name: 'Sunita Pawar',
    source_address: 'Market Yard, Pimpalgaon',
    source_contact: '9822012345',
    item_count: 4,
    total_item: 2,
  };

  it.each([
    ['item_count', '4 Orders'],
    ['total_item', '2 Orders'],
  ] as const)('counts the orders from %s, and a tap stores the point before opening it', (field, count) => {
    const stored: unknown[] = [];
    // Copies the stored point at the moment onOpen runs. Had the point been stored only after the
    // call, the array would hold the earlier value and the last check would fail. The store
    // constant is assigned below, which works because this function first runs on the press.
    const onOpen = jest.fn(() => stored.push(store.getState().srcDest.sourceDetails));
    const { store } = renderWithProviders(
      <SourcePointList
        rows={[node]}
        caption="Select the return point"
        emptyHeader="Awesome!"
        emptyDescription="No returns"
        countField={field}
        onOpen={onOpen}
      />,
      { language: 'en' },
    );
    expect(screen.getByText(count)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pimpalgaon Baswant Node'));
    expect(onOpen).toHaveBeenCalledWith(node);
    expect(stored).toEqual([node]);
  });
});
