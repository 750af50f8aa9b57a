/*
 * Renders the card in English through the shared provider helper and checks it as a user meets it:
 * by visible text, role and accessible name, with test IDs only for the pictures. Each case starts
 * from the same base card and overrides just the props it is about, so an optional part appears
 * only where a case asks for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { OrderDetailsCard, type OrderDetailsCardProps } from './OrderDetailsCard';

/**
 * Has no handlers, amount or selection, so those parts are off by default. The two products differ
 * on purpose: one has a numeric quantity and a picture address, the other a quantity as text and
 * no address.
 */
const CARD: OrderDetailsCardProps = {
  orderId: 50101,
  orderNumber: 'YRLS00050101',
  orderDate: '2026-12-28T01:37:00Z',
  productsList: [
    {
      id: 1,
      product_name: 'Humic Acid Liquid 500 ml',
      product_brand: 'Dhanuka',
      quantity: 3,
      url: 'http://x/p.png',
    },
    { id: 2, product_name: 'Neem Oil 1 L', product_brand: 'Yarlen Agro', quantity: '12' },
  ],
  cancelType: 'Cancel Pickup',
};

/**
 * The overrides are spread after CARD, so they win over the base values.
 */
function draw(props: Partial<OrderDetailsCardProps> = {}) {
  return renderWithProviders(<OrderDetailsCard {...CARD} {...props} />, { language: 'en' });
}

describe('OrderDetailsCard', () => {
  it('shows the order number, the local date and each product with its quantity', () => {
    draw();
    expect(screen.getByText('Order ID YRLS00050101')).toBeOnTheScreen();
    // Day and month are left open because the date is local: 01:37 UTC on the 28th is still the
    // 27th in zones west of it. The year is 2026 in every zone.
    expect(screen.getByText(/^\d{2}\/\d{2}\/2026$/)).toBeOnTheScreen();
    expect(screen.getByText('03 Unit')).toBeOnTheScreen();
    expect(screen.getByText('12 Unit')).toBeOnTheScreen();
    // One label per product row; getByText would throw on two matches.
    expect(screen.getAllByText('Pickup Qty')).toHaveLength(2);
  });

  // The columns are the label for the test name, the amount passed in, and the expected line,
  // where null means that no amount line may be drawn.
  it.each<[string, OrderDetailsCardProps['orderAmount'], string | null]>([
    ['0', 0, null],
    ['an empty text', '', null],
    ['no amount', undefined, null],
    ['350', 350, 'Amount to collect: ₹350.00'],
    ['the text 1275.50', '1275.50', 'Amount to collect: ₹1,275.50'],
  ])('with an amount of %s shows %p', (_label, orderAmount, line) => {
    draw({ orderAmount });
    // queryByText gives null when nothing matches, where getByText would throw before the
    // assertion.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Amount to collect/)).toBeNull();
  });

  it('shows the product picture, or the default one without an address', () => {
    draw();
    expect(screen.getByTestId('product-picture').props.source).toEqual({ uri: 'http://x/p.png' });
    expect(screen.getAllByTestId('default-product-picture')).toHaveLength(1);
  });

  it('shows no date when there is none', () => {
    // An empty date is falsy, so the card skips both the calendar icon and the date text.
    draw({ orderDate: '' });
    expect(screen.queryByText(/\/2026/)).toBeNull();
  });

  it('hands the order id to the checkbox, the cancel link and Mark Delivery', () => {
    const handlers = { handleCheckboxSelection: jest.fn(), cancel: jest.fn(), handleMarkDelivery: jest.fn() };
    draw(handlers);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Cancel Pickup'));
    fireEvent.press(screen.getByText('Mark Delivery'));
    // toHaveBeenCalledWith compares the whole argument list, so this also fails if a press event
    // is passed along with the id.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledWith(50101);
  });

  it('ticks the checkbox and tints the card only when selected', () => {
    const view = draw({ handleCheckboxSelection: jest.fn() });
    const name = `Order ID ${CARD.orderNumber}`;
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeOnTheScreen();
    // rerender replaces the whole element and remembers no earlier props, so CARD and the handler
    // are given again; without the handler there would be no checkbox to find.
    view.rerender(<OrderDetailsCard {...CARD} handleCheckboxSelection={jest.fn()} isSelected />);
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeOnTheScreen();
  });

  it('shows the cancel reason in place of the link and the delivery button', () => {
    // Both handlers are supplied, so the missing link and button can only be due to the reason and
    // not to absent actions.
    draw({ cancelledReason: 'Address not found', cancel: jest.fn(), handleMarkDelivery: jest.fn() });
    expect(screen.getByText('Cancel Reason: Address not found')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel Pickup')).toBeNull();
    expect(screen.queryByText('Mark Delivery')).toBeNull();
  });

  it('draws the cancel link disabled and almost invisible without an action', () => {
    draw();
    expect(screen.getByRole('link')).toBeDisabled();
    // The link text is still drawn, since cancelType is set; only its colour changes.
    expect(screen.getByText('Cancel Pickup')).toHaveStyle({ color: '#E6EBF0' });
  });
});
