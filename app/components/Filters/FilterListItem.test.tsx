/*
 * Checks that a row flips its own tick on a press, reports the new state, and still follows its
 * caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterListItem } from './FilterListItem';

/**
 * Reads the tick from the accessibility state, and finds the checkbox by the centre's name.
 */
const ticked = () => screen.getByRole('checkbox', { name: 'Kothrud YC' }).props.accessibilityState.checked;

describe('FilterListItem', () => {
  it.each([true, false])(
    'starting ticked %p, a press flips the tick and reports the new state',
    (isSelected) => {
      const onChange = jest.fn();
      render(<FilterListItem isSelected={isSelected} filterName="Kothrud YC" onChange={onChange} />);
      expect(ticked()).toBe(isSelected);
      fireEvent.press(screen.getByText('Kothrud YC'));
      expect(onChange).toHaveBeenLastCalledWith(!isSelected);
      // The isSelected prop hasn't changed here, so the flipped tick comes from the row itself.
      expect(ticked()).toBe(!isSelected);
      fireEvent.press(screen.getByText('Kothrud YC'));
      expect(onChange).toHaveBeenLastCalledWith(isSelected);
    },
  );

  it('follows the selection it is given when the caller changes it', () => {
    const view = render(<FilterListItem isSelected filterName="Kothrud YC" onChange={jest.fn()} />);
    // A changed prop replaces the row's own state, as when the caller clears its filters.
    view.rerender(<FilterListItem isSelected={false} filterName="Kothrud YC" onChange={jest.fn()} />);
    expect(ticked()).toBe(false);
  });
});
