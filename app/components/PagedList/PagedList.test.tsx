/*
 * Checks which rows PagedList draws again, by rerendering it with either the same renderItem or a
 * new one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialPaginationData } from '../../store/slices/pagination';
import { PagedList } from './PagedList';

type Row = { id: number };
/**
 * Keeps the held row objects and continues their ids: 30 with 20 held adds 21 to 30.
 */
const rowsUpTo = (count: number, held: Row[] = []) => [
  ...held,
  ...Array.from({ length: count - held.length }, (_, index) => ({ id: held.length + index + 1 })),
];
const keyOf = (row: Row) => String(row.id);

function renderList(rows: Row[], renderItem: ({ item }: { item: Row }) => React.ReactElement) {
  // The high initialNumToRender mounts every row at once, as no scrolling happens in these tests.
  return (
    <PagedList
      rows={rows}
      pagination={initialPaginationData()}
      loadPage={() => undefined}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={100}
    />
  );
}

describe('PagedList drawing', () => {
  it('draws only the new rows when a page is appended to mounted ones', () => {
    const drawn: number[] = [];
    const renderItem = ({ item }: { item: Row }) => {
      drawn.push(item.id);
      return <Text>{`row ${item.id}`}</Text>;
    };
    const page1 = rowsUpTo(20);
    const view = render(renderList(page1, renderItem));
    expect(drawn).toHaveLength(20);
    // Emptied in place because renderItem goes on pushing into this same array; what follows
    // counts only the second render.
    drawn.length = 0;

    view.rerender(renderList(rowsUpTo(30, page1), renderItem));
    expect(drawn).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    expect(view.getByText('row 30')).toBeTruthy();
  });

  // The opposite case: rows must not keep an old look when what they show, such as a tick, lives
  // in renderItem.
  it('draws every mounted row again when the screen gives a new renderItem', () => {
    const rows = rowsUpTo(12);
    const view = render(renderList(rows, ({ item }) => <Text>{`plain ${item.id}`}</Text>));
    view.rerender(renderList(rows, ({ item }) => <Text>{`ticked ${item.id}`}</Text>));
    expect(view.queryAllByText(/^plain/)).toHaveLength(0);
    expect(view.getAllByText(/^ticked/)).toHaveLength(12);
  });
});
