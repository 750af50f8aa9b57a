/*
 * Checks that the row of chips mirrors the list it is given, in number and order, and that a press
 * only reports a position. Removal belongs to the owner, so the list stays as it is after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ListFilter } from '../../store/types';
import { HorizontalScrollableChipsList } from './HorizontalScrollableChipsList';

/**
 * Two centres and a date. The date has `checked: false` and still counts as applied, so a chip
 * must not depend on that flag.
 */
const applied: ListFilter[] = [
  { id: '12', value: '12', type: 'YARLEN_CENTER', checked: true, text: 'Kothrud YC' },
  { id: '4', value: '4', type: 'YARLEN_CENTER', checked: true, text: 'Aundh YC' },
  {
    id: 4,
    value: 'from_date=02/03/2026&to_date=09/03/2026',
    type: 'DATE_RANGE',
    checked: false,
    text: 'Custom',
  },
];

describe('the applied-filter chips', () => {
  it('shows one chip per applied filter, in order', () => {
    render(<HorizontalScrollableChipsList list={applied} handleRemove={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getAllByText(/YC|Custom/).map((label) => label.props.children)).toEqual([
      'Kothrud YC',
      'Aundh YC',
      'Custom',
    ]);
  });

  // Position 2 for Custom shows that centres and dates share one numbering, that of the list
  // itself.
  it.each([
    ['Kothrud YC', 0],
    ['Aundh YC', 1],
    ['Custom', 2],
  ])('a press on %s reports position %i and changes nothing itself', (text, position) => {
    const handleRemove = jest.fn();
    render(<HorizontalScrollableChipsList list={applied} handleRemove={handleRemove} />);
    fireEvent.press(screen.getByText(text));
    expect(handleRemove).toHaveBeenCalledTimes(1);
    expect(handleRemove).toHaveBeenCalledWith(position);
    // The list passed in has not changed, so all three chips must remain.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('shows nothing for no applied filters', () => {
    render(<HorizontalScrollableChipsList list={[]} handleRemove={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
