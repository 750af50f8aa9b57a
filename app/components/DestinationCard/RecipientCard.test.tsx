/*
 * Checks that a recipient record turns into a card with a label, a name, a padded item count and a
 * formatted amount.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { RecipientCard } from './RecipientCard';

const farmer = {
  destination_type: 'Farmer',
  destination_poc_name: 'Ramesh Shinde',
  destination_address: 'At post Lasalgaon, Nashik 422306',
  destination_contact: '9881234567',
  total_item: 7,
};

describe('RecipientCard', () => {
  // The amount may arrive as a number or a numeric text; one that can't be read, or is absent,
  // shows as zero rupees.
  it.each([
    [1200, '₹1,200.00'],
    ['845.5', '₹845.50'],
    ['not a sum', '₹0.00'],
    [undefined, '₹0.00'],
  ])('shows the recipient, the item count and an amount of %p as %p', (total_amount, shown) => {
    renderWithProviders(<RecipientCard recipient={{ ...farmer, total_amount }} />, { language: 'en' });
    expect(screen.getByText('Farmer Details:')).toBeOnTheScreen();
    expect(screen.getByText('Ramesh Shinde')).toBeOnTheScreen();
    expect(screen.getByText('Total Items:')).toBeOnTheScreen();
    expect(screen.getByText('07')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // No link text is passed here, so the card must not draw a link.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
