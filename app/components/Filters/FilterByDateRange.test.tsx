/*
 * Drives the date range panel through presses and checks what it reports to its caller. The clock
 * is fixed, so the preset days and the month the calendar opens on are known. The tests cover the
 * presets, a Custom range built one end at a time, the move from a preset to Custom, and panels
 * opened with a filter already set.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { FilterByDateRange, type FilterByDateRangeProps } from './FilterByDateRange';

/**
 * Returns the onChange mock, so a test can count the reports, including those made while the panel
 * mounts.
 */
function renderPanel(props: Partial<FilterByDateRangeProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(<FilterByDateRange onChange={onChange} {...props} />, { language: 'en' });
  return onChange;
}

// Opens the n-th empty or filled field, taps a day of the shown month and confirms it.
function pickDay(fieldText: string, day: string, nth = 0) {
  // Fields are found by the text they show, so an empty one is reached by its hint and a filled
  // one by its date.
  fireEvent.press(screen.getAllByText(fieldText)[nth]);
  fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
  fireEvent.press(screen.getByText('Ok'));
}

/**
 * Gives the checked state of the radio rows in order, so an index here matches the reported
 * radioIndex.
 */
const radios = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe('FilterByDateRange', () => {
  // Month 2 is March, so this is twenty minutes past midnight on the 31st. In zones well ahead of
  // UTC the UTC day is still the 30th, and presets counted in UTC would be a day off.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 31, 0, 20) }));
  afterEach(() => jest.useRealTimers());

  // The two longer presets end yesterday and leave today out: seven days back from the 30th, that
  // day included, start on the 24th, and thirty start on the 1st.
  it.each([
    ['Today', 0, '31/03/2026', '31/03/2026'],
    ['Yesterday', 1, '30/03/2026', '30/03/2026'],
    ['Last 7 Days', 2, '24/03/2026', '30/03/2026'],
    ['Last 30 Days', 3, '01/03/2026', '30/03/2026'],
  ])('reports %s at once with its days', (text, radioIndex, from_date, to_date) => {
    const onChange = renderPanel();
    fireEvent.press(screen.getByText(text));
    // A preset also stores its days as the custom ones, and that step must not send a second
    // report.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ from_date, to_date, text, radioIndex });
    expect(radios()[radioIndex]).toBe(true);
    expect(screen.queryByText('From')).toBeNull();
  });

  it('shows no row chosen and reports nothing when opened without a date filter', () => {
    const onChange = renderPanel();
    // No dateIndex means no row is selected, which differs from index 0, the Today row.
    expect(radios()).toEqual([false, false, false, false, false]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a Custom range only once both ends are set', () => {
    const onChange = renderPanel();
    fireEvent.press(screen.getByText('Custom'));
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    pickDay('DD-MM-YYYY', '2026-03-05');
    expect(onChange).not.toHaveBeenCalled();

    // From now shows its date instead of the hint, so the one field still matching the hint is To.
    pickDay('DD-MM-YYYY', '2026-03-12');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({
      from_date: '05/03/2026',
      to_date: '12/03/2026',
      text: 'Custom',
      radioIndex: 4,
    });
  });

  it('reports a To before the From as chosen', () => {
    const onChange = renderPanel();
    fireEvent.press(screen.getByText('Custom'));
    pickDay('DD-MM-YYYY', '2026-03-20');
    pickDay('DD-MM-YYYY', '2026-03-02');
    // The ends are neither swapped nor refused; the caller receives them in the order they were
    // picked.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ from_date: '20/03/2026', to_date: '02/03/2026', radioIndex: 4 }),
    );
  });

  it("turns the preset's days into a Custom range when Custom follows it", () => {
    const onChange = renderPanel();
    fireEvent.press(screen.getByText('Last 7 Days'));
    fireEvent.press(screen.getByText('Custom'));
    // One report comes from the preset and one from Custom, which finds both ends already filled.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({
      from_date: '24/03/2026',
      to_date: '30/03/2026',
      text: 'Custom',
      radioIndex: 4,
    });
    expect(screen.getByText('24/03/2026')).toBeTruthy();
    expect(screen.getByText('30/03/2026')).toBeTruthy();
  });

  it('opens on a Custom range with both fields filled and reports it once more', () => {
    const onChange = renderPanel({ dateIndex: 4, startDate: '02/03/2026', endDate: '09/03/2026' });
    expect(radios()[4]).toBe(true);
    expect(screen.getByText('02/03/2026')).toBeTruthy();
    expect(screen.getByText('09/03/2026')).toBeTruthy();
    // This report comes from mounting alone, before any press.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({
      from_date: '02/03/2026',
      to_date: '09/03/2026',
      text: 'Custom',
      radioIndex: 4,
    });
    // Changing one end reports the new range.
    pickDay('09/03/2026', '2026-03-10');
    // From keeps its opening value, since changing one end carries the other along.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ from_date: '02/03/2026', to_date: '10/03/2026' }),
    );
  });

  it('opens on a preset row without reporting and without fields', () => {
    const onChange = renderPanel({ dateIndex: 2, startDate: '24/03/2026', endDate: '30/03/2026' });
    expect(radios()[2]).toBe(true);
    expect(screen.queryByText('From')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // Its days are not the custom ones: Custom then starts empty.
    fireEvent.press(screen.getByText('Custom'));
    // Opening dates are taken over as custom ones just for the Custom row. Both fields therefore
    // show the hint, and with no ends set there is nothing to report.
    expect(screen.getAllByText('DD-MM-YYYY')).toHaveLength(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives its fields the hint it was given', () => {
    renderPanel({ type: 'MM-DD-YYYY' });
    fireEvent.press(screen.getByText('Custom'));
    // The hint changes what an empty field shows; one match per field proves that both received
    // it.
    expect(screen.getAllByText('MM-DD-YYYY')).toHaveLength(2);
  });
});
