/*
 * Checks that a date-time text comes out as its day in the requested format, and as an empty text
 * when it holds no day to write.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  // A local date-time with no offset, so the day is the same wherever the tests run.
  const fifthOfMarch = '2026-03-05T23:45:00';

  // The last two rows ask for formats outside the known ones, and both fall back to the year-first
  // form.
  it.each([
    ['DD/MM/YYYY', '05/03/2026'],
    ['DD-MM-YYYY', '05-03-2026'],
    ['YYYY-MM-DD', '2026-03-05'],
    ['MM-DD-YYYY', '03-05-2026'],
    ['D MMM', '2026-03-05'],
    ['', '2026-03-05'],
  ])('writes the day in %j as %s', (format, expected) => {
    expect(formatDate(fifthOfMarch, format)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives the empty text for %j', (text) => {
    expect(formatDate(text, 'DD/MM/YYYY')).toBe('');
  });

  it('gives the empty text for a text that is not a date', () => {
    expect(formatDate('not a date', 'DD/MM/YYYY')).toBe('');
  });

  it('takes the day in local time from a text with an offset', () => {
    // Months count from 0, so 11 is December; toISOString writes UTC, where the day may differ
    // from the local 31st.
    const instant = new Date(2026, 11, 31, 23, 30);
    expect(formatDate(instant.toISOString(), 'DD/MM/YYYY')).toBe('31/12/2026');
  });
});
