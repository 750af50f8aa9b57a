/*
 * Checks the two things a tab shows beyond its label, the count and the highlight, and that one
 * press calls `onClick` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../yds';
import { FilterTab } from './FilterTab';

describe('FilterTab', () => {
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %i filters shows the count %p', (filterCount, shown) => {
    render(
      <FilterTab label="Yarlen Center" isHighlighted={false} filterCount={filterCount} onClick={jest.fn()} />,
    );
    // The pattern accepts digits alone, so it finds the count and not the label. With no count the
    // query gives null, and the `?? null` below turns the resulting undefined into the expected
    // null.
    const count = screen.queryByText(/^\d+$/);
    expect(count?.props.children?.toString() ?? null).toBe(shown);
  });

  it.each([
    [true, COLORS.primary100],
    [false, COLORS.neutral70],
  ])('highlighted %p, draws its label in %s and reports presses', (isHighlighted, colour) => {
    const onClick = jest.fn();
    render(<FilterTab label="Date Range" isHighlighted={isHighlighted} filterCount={0} onClick={onClick} />);
    // Flattening merges the style array as React Native does, with later entries winning, so this
    // is the colour really drawn.
    expect(StyleSheet.flatten(screen.getByText('Date Range').props.style).color).toBe(colour);
    expect(screen.getByRole('tab', { selected: isHighlighted })).toBeTruthy();
    fireEvent.press(screen.getByText('Date Range'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
