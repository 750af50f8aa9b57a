/*
 * Checks the padding of row values on its own, then the drawn card: its rows, the Call chip, the
 * link and the parts that can be switched off. The card tests share one full set of props and
 * override just the ones under test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { DestinationCard, rowValue } from './DestinationCard';

describe('rowValue', () => {
  // A text made of digits alone gets padded to two places, so '5' gives '05' and '12' stays. A
  // decimal point, a currency sign or an empty text keeps the value as it came.
  it.each([
    ['5', '05'],
    ['7', '07'],
    ['12', '12'],
    ['0', '00'],
    ['₹1,200.00', '₹1,200.00'],
    ['3.5', '3.5'],
    ['', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(rowValue(value)).toBe(shown);
  });
});

describe('DestinationCard', () => {
  // Puts the real Linking.openURL back after a test that spied on it, so the spy can't leak into
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  const full = {
    showCustomerDetails: true,
    showItemsInfo: true,
    showDivider: true,
    label: 'Farmer Details',
    contactPersonName: 'Ramesh Shinde',
    address: 'At post Lasalgaon, Nashik 422306',
    contactNo: '9881234567',
    itemsDetailsAttributes: [
      { key: 'Total Items:', value: '7' },
      { key: 'Total amount to collect:', value: '₹1,200.00' },
    ],
  };

  it('draws each row with its value, digits as two-digit counts', () => {
    renderWithProviders(<DestinationCard {...full} />, { language: 'en' });
    expect(screen.getByText('Total Items:')).toBeOnTheScreen();
    expect(screen.getByText('07')).toBeOnTheScreen();
    expect(screen.getByText('₹1,200.00')).toBeOnTheScreen();
    expect(screen.getByText('Ramesh Shinde')).toBeOnTheScreen();
  });

  it('dials the contact from its Call chip, and shows no chip without a contact', () => {
    // The mocked openURL resolves at once, so the press is recorded without leaving the test for a
    // real dialler.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderWithProviders(<DestinationCard {...full} />, { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(open).toHaveBeenCalledWith('tel:9881234567');
    // An empty contact removes the chip even though the rest of the customer block stays on.
    view.rerender(<DestinationCard {...full} contactNo="" />);
    expect(screen.queryByText('Call')).toBeNull();
  });

  it('shows the More Details link only with a text, and runs its action', () => {
    const handleOnPress = jest.fn();
    const view = renderWithProviders(<DestinationCard {...full} handleOnPress={handleOnPress} />);
    // A press action alone isn't enough to draw the link; its text decides.
    expect(screen.queryByRole('link')).toBeNull();
    view.rerender(<DestinationCard {...full} showMoreDetails="More Details" handleOnPress={handleOnPress} />);
    // The press lands on the text inside the link and bubbles up to the Pressable that holds the
    // handler.
    fireEvent.press(within(screen.getByRole('link')).getByText('More Details'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the customer block and the rows when they are off', () => {
    renderWithProviders(<DestinationCard {...full} showCustomerDetails={false} showItemsInfo={false} />);
    expect(screen.queryByText('Ramesh Shinde')).toBeNull();
    expect(screen.queryByText('07')).toBeNull();
  });
});
