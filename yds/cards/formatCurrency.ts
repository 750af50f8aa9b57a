export const DEFAULT_CURRENCY = '₹';

// Made once when the kit loads and shared by every call.
const AMOUNT = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** "₹1,54,900", "₹2.5"; an empty text or null counts as 0, an unreadable text gives "₹NaN". */
export function formatCurrency(value: number | string | null | undefined): string {
  return DEFAULT_CURRENCY + AMOUNT.format(Number(value));
}
