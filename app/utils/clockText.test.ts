import { clockText, indiaTimestamp } from './clockText';
import dayjs from './dayjs';

// dayjs is what the rest of the app formats dates with: these texts must read the same.
const instants = [
  '2024-05-01T08:33:37.000Z',
  '2024-12-31T18:29:59.999Z', // the last India second of the year
  '2024-12-31T18:30:00.000Z', // India is in the next year already
  '2024-02-28T20:00:00.000Z', // leap day in India
  '1999-01-01T00:00:00.000Z',
];

describe('clock texts', () => {
  it.each(instants)('writes %s on India time as dayjs does', (iso) => {
    const at = new Date(iso);
    expect(indiaTimestamp(at)).toBe(dayjs(at).utcOffset(330).format('YYYY-MM-DDTHH:mm:ssZ'));
  });

  it.each(instants)('writes the hours and minutes of %s on the device clock as dayjs does', (iso) => {
    const at = Date.parse(iso);
    expect(clockText(at)).toBe(dayjs(at).format('HH:mm'));
  });

  it('crosses the year at India midnight, not UTC midnight', () => {
    expect(indiaTimestamp(new Date('2024-12-31T18:30:00.000Z'))).toBe('2025-01-01T00:00:00+05:30');
  });
});
