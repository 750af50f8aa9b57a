/*
 * Pins the amount text: Indian digit grouping, at most two decimals, and the results for empty,
 * null and unreadable input.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each<[number | string | null, string]>([
    [154900, '₹1,54,900'],
    [100, '₹100'],
    [2.499, '₹2.5'],
    ['250', '₹250'],
    [-1500, '₹-1,500'],
    [12345678.9, '₹1,23,45,678.9'],
    [0.005, '₹0.01'],
    ['', '₹0'],
    [null, '₹0'],
    ['12abc', '₹NaN'],
  ])('formats %p as %p', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  it('makes its number formatter once, when the kit loads', () => {
    // The import has already run, so the spy would count only a formatter built during a call.
    const made = jest.spyOn(Intl, 'NumberFormat');
    formatCurrency(1);
    formatCurrency(2);
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
  });
});
