/*
 * Renders the deposit and collection cards with the app's providers and checks the texts and
 * buttons a rider would see. The cases centre on uneven server data: missing fields, empty
 * strings, wrong types and unexpected statuses. Both suites share the English language set up
 * front.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, setLanguage } from '../../../../jest/render';
import type { CashCollectedEntry, CashDepositedEntry } from '../../../store/types';
import { DepositCard } from './DepositCard';
import { TransactionCard } from './TransactionCard';

// The assertions look for English words, so the language must be set before the first render.
beforeAll(() => setLanguage('en'));

/**
 * A complete source party, so whatever the destination lacks in the first test has a value to fall
 * back to.
 */
const source = {
  source_name: 'Yarlen Centre Niphad',
  source_type: 'YARLEN',
  source_address: 'Market Yard, Niphad',
  source_contact_number: '9822001122',
};

describe('DepositCard', () => {
  it('falls back to the source field by field and shows the id with a leading 0', () => {
    // The name is set, the type is empty, and address and contact number are absent, which covers
    // a kept field and both kinds of gap in one item.
    const item: CashDepositedEntry = {
      deposit_id: 7,
      amount: '50',
      date_of_deposit: '20/12/2026',
      utr_id: '',
      destination_name: 'Counter 2',
      destination_type: '',
      ...source,
    };
    renderWithProviders(<DepositCard item={item} handleOnPress={() => undefined} />);
    expect(screen.getByText('Counter 2')).toBeOnTheScreen();
    expect(screen.getByText('Market Yard, Niphad')).toBeOnTheScreen();
    // This heading comes from source_type 'YARLEN', since the empty destination_type doesn't count
    // as set.
    expect(screen.getByText('Inventory Manager Details')).toBeOnTheScreen();
    expect(screen.getByText('07')).toBeOnTheScreen();
    expect(screen.getByText('₹50.00')).toBeOnTheScreen();
    expect(screen.queryByText('UTR ID')).toBeNull();
    expect(screen.getByRole('button', { name: 'Call' })).toBeOnTheScreen();
  });

  // The last case is a number: it is truthy, so only the check for text keeps its row away.
  it.each([
    ['a UTR', 'UTR4027161234', true],
    ['no UTR field', undefined, false],
    ['a UTR that is no text', 12345, false],
  ])('with %s shows the UTR row accordingly', (_label, utr, shown) => {
    const item = { deposit_id: 9001, amount: 640, utr_id: utr } as CashDepositedEntry;
    renderWithProviders(<DepositCard item={item} handleOnPress={() => undefined} />);
    expect(screen.queryByText('UTR ID') !== null).toBe(shown);
    expect(screen.getByText('Deposit ID')).toBeOnTheScreen();
    expect(screen.getByText('Date of Deposit')).toBeOnTheScreen();
  });

  it('calls its press handler from View Details and survives a row of wrong types', () => {
    const press = jest.fn();
    // The double cast forces shapes the type forbids; the amount 'lots' must come out as ₹0.00 and
    // not as NaN.
    const item = {
      deposit_id: { odd: true },
      amount: 'lots',
      destination_name: ['x'],
    } as unknown as CashDepositedEntry;
    renderWithProviders(<DepositCard item={item} handleOnPress={press} />);
    expect(screen.getByText('₹0.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Details'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionCard', () => {
  // Only the exact lower-case value counts as pending; a missing or upper-case status reads as
  // deposited.
  it.each([
    ['deposit_pending', 'Deposit Pending'],
    ['deposited', 'Deposited'],
    [undefined, 'Deposited'],
    ['DEPOSIT_PENDING', 'Deposited'],
  ])('shows payment status %s as %s', (status, text) => {
    const item: CashCollectedEntry = { order_id: 70001, amount: 1850, payment_status: status };
    renderWithProviders(<TransactionCard item={item} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('₹1,850.00')).toBeOnTheScreen();
  });

  it('shows destination and source parties with empty texts where fields are missing', () => {
    const item: CashCollectedEntry = {
      order_id: 5,
      date_of_collection: '21/12/2026',
      destination_name: 'Ramesh Patil',
      source_type: 'Farmer',
      source_name: 'Patil Farm',
    };
    renderWithProviders(<TransactionCard item={item} />);
    expect(screen.getByText('Ramesh Patil')).toBeOnTheScreen();
    expect(screen.getByText('Patil Farm')).toBeOnTheScreen();
    expect(screen.getByText('Farmer Details:')).toBeOnTheScreen();
    expect(screen.getByText('05')).toBeOnTheScreen();
    expect(screen.getByText('Date of Collection:')).toBeOnTheScreen();
    // The item has no contact number, so there is nothing to dial and no chip.
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
  });
});
