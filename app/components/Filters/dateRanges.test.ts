/*
 * Pins the preset date ranges to fixed days, so the results do not depend on when the tests run,
 * and checks which texts are read back as a day.
 */
import { presetRange, readDayText } from './dateRanges';

// "today" is a local calendar day; the same answers hold just after midnight and just before it.
const clocks = (year: number, month: number, day: number) => [
  new Date(year, month, day, 0, 5),
  new Date(year, month, day, 12, 0),
  new Date(year, month, day, 23, 55),
];

describe('presetRange', () => {
  // Months count from 0 in `Date`, so 2 is March.
  describe.each(clocks(2026, 2, 31))('with today the 31st of March 2026 (%s)', (now) => {
    // Row 2 goes back 7 and 1 days: 31 - 7 = 24 and 31 - 1 = 30. Today itself is in row 0 only.
    it.each([
      [0, '31/03/2026', '31/03/2026'],
      [1, '30/03/2026', '30/03/2026'],
      [2, '24/03/2026', '30/03/2026'],
      [3, '01/03/2026', '30/03/2026'],
    ])('row %i runs from %s to %s', (index, from, to) => {
      expect(presetRange(index, now)).toEqual({ from, to });
    });
  });

  describe.each(clocks(2024, 2, 1))('with today the 1st of March of a leap year (%s)', (now) => {
    // From the 1st of March 2024, 29 days back is the 1st of February, so the 30 days of row 3
    // reach the 31st of January.
    it.each([
      [0, '01/03/2024', '01/03/2024'],
      [1, '29/02/2024', '29/02/2024'],
      [2, '23/02/2024', '29/02/2024'],
      [3, '31/01/2024', '29/02/2024'],
    ])('row %i runs from %s to %s', (index, from, to) => {
      expect(presetRange(index, now)).toEqual({ from, to });
    });
  });

  it('crosses the year back from the 1st of January', () => {
    expect(presetRange(1, new Date(2027, 0, 1, 9))).toEqual({ from: '31/12/2026', to: '31/12/2026' });
  });

  it('reads the device clock when no day is given', () => {
    // Real timers return in `finally`, so a failed check cannot leave later tests on the fixed
    // clock.
    jest.useFakeTimers({ now: new Date(2026, 2, 31, 8, 0) });
    try {
      expect(presetRange(2)).toEqual({ from: '24/03/2026', to: '30/03/2026' });
    } finally {
      jest.useRealTimers();
    }
  });

  // Row 4 is Custom, which has no day offsets, while 5 and -1 lie outside the table. Both cases
  // give null.
  it.each([[4], [5], [-1]])('has no preset days for row %i', (index) => {
    expect(presetRange(index, new Date(2026, 2, 31))).toBeNull();
  });
});

describe('readDayText', () => {
  it.each([
    ['24/03/2026', '2026-03-24'],
    ['29/02/2024', '2024-02-29'],
  ])('reads %s as a day', (text, day) => {
    expect(readDayText(text)?.format('YYYY-MM-DD')).toBe(day);
  });

  // Parsing is strict: the 31st of February is refused instead of rolling over into March, and so
  // is a real day in another format.
  it.each([[''], [undefined], ['31/02/2026'], ['2026-03-24']])('reads nothing from %j', (text) => {
    expect(readDayText(text)).toBeUndefined();
  });
});
