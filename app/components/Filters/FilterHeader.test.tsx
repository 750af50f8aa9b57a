/*
 * Checks that the header shows its title and that its two controls call their own handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { FilterHeader } from './FilterHeader';

describe('FilterHeader', () => {
  it('shows the title and reports the cross and Clear all', () => {
    const onClose = jest.fn();
    const onClearAll = jest.fn();
    renderWithProviders(<FilterHeader onClose={onClose} onClearAll={onClearAll} />, { language: 'en' });
    expect(screen.getByText('Filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear all'));
    expect(onClearAll).toHaveBeenCalledTimes(1);
    // Clearing must leave the panel open, so the close handler stays untouched.
    expect(onClose).not.toHaveBeenCalled();
    // The cross is an icon without text, so it is found by its test id.
    fireEvent.press(screen.getByTestId('filterClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
