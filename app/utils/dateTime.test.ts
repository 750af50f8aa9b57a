/*
 * Checks the two date helpers against fixed instants: UTC texts drawn in a +05:30 zone, and
 * elapsed time measured from a frozen clock. The zone is switched while the file loads, ahead of
 * every test body, and put back once the tests end. English is selected first because the text for
 * a missing date goes through i18n.
 */
import i18n from '../i18n';
import { getTimeDifference, utcToLocalTime } from './dateTime';

// Jest hands each test file a copy of process.env, so the zone is switched on the real process
// and put back afterwards; the first test proves the switch took hold.
const realEnv = process.getBuiltinModule('process').env;
const previousTz = realEnv.TZ;
realEnv.TZ = 'Asia/Kolkata';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before is deleted instead.
  if (previousTz === undefined) delete realEnv.TZ;
  else realEnv.TZ = previousTz;
});

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('utcToLocalTime in India time', () => {
  it('really runs at +05:30', () => {
    expect(new Date('2024-01-31T20:00:00Z').getTimezoneOffset()).toBe(-330);
  });

  // Midnight in this zone falls at 18:30 UTC, so 18:29:59Z is still 31 January and 18:30:00Z
  // already 1 February. Inputs without a Z are read as UTC too: 05:00 gives 10:30.
  it.each([
    ['2024-01-31T20:00:00Z', 'DD/MM/YYYY', '01/02/2024'],
    ['2024-01-31T18:29:59Z', 'DD/MM/YYYY', '31/01/2024'],
    ['2024-01-31T18:30:00Z', 'DD/MM/YYYY', '01/02/2024'],
    ['2024-12-31T19:00:00Z', 'Do MMM YYYY', '1st Jan 2025'],
    ['2024-03-02T05:00:00', 'hh:mm A', '10:30 AM'],
    ['2024-03-22 10:00:00', 'MMM Do YY', 'Mar 22nd 24'],
  ])('%s with %s gives %s', (input, format, expected) => {
    expect(utcToLocalTime(input, format)).toBe(expected);
  });

  it.each([[''], [undefined], [null], ['not a date']])('%p gives "Date not available"', (input) => {
    expect(utcToLocalTime(input, 'DD/MM/YYYY')).toBe('Date not available');
  });
});

describe('getTimeDifference', () => {
  const now = new Date('2024-06-10T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

  // Both limits are inclusive: 60 stays in minutes and 4320 in hours, while 4321 / 1440 floors to
  // 3 days.
  it.each([
    [0, '0 mins'],
    [45, '45 mins'],
    [60, '60 mins'],
    [61, '1 hrs 1 mins'],
    [125, '2 hrs 5 mins'],
    [4320, '72 hrs 0 mins'],
    [4321, '3 days'],
    [4 * 1440 + 59, '4 days'],
  ])('%i minutes ago reads %s', (minutes, expected) => {
    expect(getTimeDifference(minutesAgo(minutes))).toBe(expected);
  });

  it('counts whole minutes, dropping the seconds', () => {
    const almostTwo = new Date(now.getTime() - 119_000).toISOString();
    expect(getTimeDifference(almostTwo)).toBe('1 mins');
  });

  it('reads a missing time as not available rather than "NaN days"', () => {
    expect(getTimeDifference('')).toBe('Date not available');
  });
});
