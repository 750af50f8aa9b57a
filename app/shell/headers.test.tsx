/*
 * Renders four custom headers outside any navigator, with plain parameters and a stubbed
 * navigation object, and checks their texts, call button, row layout and back arrow. Each case
 * goes through renderHeader, which hands the stub back so that a test can see what a press called.
 * The expected titles are English, so the language is set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { setLanguage } from '../../jest/render';
import {
  CashDepositHeader,
  DeliveryDetailsHeader,
  DeliveryPointsHeader,
  DepositAmountHeader,
  type RouteHeaderProps,
} from './headers';
import type { RouteName } from './routes';

/**
 * The props hold only route.params and two navigation mocks; the cast hides the rest from the type
 * check. The stub has no dispatch, which returnToHome calls, so pressing back on the delivery
 * list's header would throw here.
 */
function renderHeader<K extends RouteName>(
  Header: (props: RouteHeaderProps<K>) => ReactElement,
  params: Record<string, unknown>,
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(<Header {...({ route: { params }, navigation } as unknown as RouteHeaderProps<K>)} />);
  return navigation;
}

// The bar's row that holds the back arrow, the texts and the call button.
function headerRow() {
  // Climbs from the arrow to its nearest ancestor laid out as a row, so views added in between do
  // not matter. If none is found the result is undefined, and toMatchObject fails on it.
  let node = screen.getByTestId('header-back').parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

const pickupSource = {
  type: 'pickup',
  recipientName: 'Shree Ganesh Agro Node',
  recipientAddress: 'Baramati, Pune',
  phoneNo: '9822012345',
};

beforeEach(() => setLanguage('en'));

describe('custom headers', () => {
  // Where its back arrow leads is tested on the real stack (StackRoutes.test.tsx).
  it('the delivery list shows "Mark Delivery" without caption or phone', () => {
    renderHeader(DeliveryPointsHeader, { type: 'delivery' });
    expect(screen.getByText('Mark Delivery')).toBeTruthy();
    expect(screen.queryByLabelText('Call')).toBeNull();
  });

  it('a pickup source shows its name, address and a call button that dials it', () => {
    // Mocked so that the press only records the tel: address instead of asking the platform to
    // dial.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = renderHeader(DeliveryPointsHeader, pickupSource);
    expect(screen.getByText('Shree Ganesh Agro Node')).toBeTruthy();
    expect(screen.getByText('Baramati, Pune')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call'));
    expect(openURL).toHaveBeenCalledWith('tel:9822012345');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The phone number alone decides the layout. In the first row paddingBottom overrides
  // paddingVertical on that side, which gives 16 above and 12 below; an empty string counts as no
  // number.
  it.each([
    [
      'with a phone number is spaced 16 above and keeps 12 under its caption',
      pickupSource,
      { paddingVertical: 16, paddingBottom: 12 },
      true,
    ],
    [
      'with an empty phone number centres its texts',
      { ...pickupSource, phoneNo: '' },
      { alignItems: 'center' },
      false,
    ],
  ])('a pickup source %s', (_, params, layout, callable) => {
    renderHeader(DeliveryPointsHeader, params);
    expect(screen.queryByLabelText('Call') !== null).toBe(callable);
    expect(headerRow()).toMatchObject(layout);
  });

  // The second row has a type other than 'delivery', so the general title stands in for the
  // recipient's name.
  it.each([
    [{ type: 'delivery', recipientName: 'Ramesh Patil', recipientAddress: 'Indapur' }, 'Ramesh Patil'],
    [{ type: 'pickup' }, 'Mark Delivery'],
  ])('the delivery-details header for %j reads %s and goes back one screen', (params, title) => {
    const navigation = renderHeader(DeliveryDetailsHeader, params);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the deposit-amount header names the hand-over and asks to pick a centre', () => {
    renderHeader(DepositAmountHeader, {});
    expect(screen.getByText('Hand Over Cash To YC')).toBeTruthy();
    expect(screen.getByText('Select YC to be cash deposited')).toBeTruthy();
  });

  it('the cash-deposit header reads the party and the amount in rupees', () => {
    // The amount goes in as text, '1250', and must come out grouped and with two decimals.
    renderHeader(CashDepositHeader, { displayName: 'Yarlen', amount: '1250' });
    expect(screen.getByText('Yarlen: ₹1,250.00')).toBeTruthy();
    expect(screen.getByText('Enter the details for cash deposit')).toBeTruthy();
  });
});
