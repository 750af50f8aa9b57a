/*
 * Works the field and its calendar sheet by presses, with the clock fixed so that the first month
 * shown and the last allowed day are known. One day appears in three forms: 2026-03-03 in the
 * calendar's test ids, 3rd Mar 2026 in the sheet's heading, and 03/03/2026 in the field and in
 * onChange. The cases follow a tapped day through Ok and Cancel, then check the limits and layout
 * of the calendar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import dayjs from '../../utils/dayjs';
import { DateInput } from './DateInput';

/**
 * Date counts months from 0, so 2 is March: this is 15 March 2026 at 10:00 local time.
 */
const TODAY = new Date(2026, 2, 15, 10, 0);

/**
 * Returns the mock so that a test can check the reports. The props are spread last, so a case can
 * replace the label or add a selectedDate.
 */
function renderField(props: Partial<Parameters<typeof DateInput>[0]> = {}) {
  const onChange = jest.fn();
  renderWithProviders(<DateInput label="From" onChange={onChange} {...props} />, { language: 'en' });
  return onChange;
}

/**
 * The id joins the calendar's own testID with the day as YYYY-MM-DD. It finds a day only while the
 * grid on screen draws it, so other months have to be turned to first.
 */
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));

describe('DateInput', () => {
  // The fake clock has to be in place before the sheet renders, because the sheet reads today from
  // dayjs() as it draws.
  beforeEach(() => jest.useFakeTimers({ now: TODAY }));
  afterEach(() => jest.useRealTimers());

  // The cases follow the order of fallback in the field: a chosen day first, then the placeholder,
  // then the type as the hint.
  it.each([
    ['the default hint', {}, 'DD-MM-YYYY'],
    ['the hint of its type', { type: 'YYYY-MM-DD' as const }, 'YYYY-MM-DD'],
    ['the placeholder when given', { placeholder: 'Pick a day' }, 'Pick a day'],
    ['the day it was given', { selectedDate: dayjs('2026-03-02') }, '02/03/2026'],
  ])('shows %s', (_, props, text) => {
    renderField(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the tapped day on Ok and reports it as DD/MM/YYYY', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByText('DD-MM-YYYY'));
    expect(screen.getByText('Select Date')).toBeTruthy();
    tapDay('2026-03-03');
    expect(screen.getByText('3rd Mar 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('03/03/2026');
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.getByText('03/03/2026')).toBeTruthy();
  });

  it('closes on Ok with no day tapped and reports nothing', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByText('DD-MM-YYYY'));
    fireEvent.press(screen.getByText('Ok'));
    // Without a selectedDate and without a tap there is no pending day, so Ok only closes the
    // sheet.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.getByText('DD-MM-YYYY')).toBeTruthy();
  });

  it('drops the tapped day on Cancel and keeps its own', () => {
    const onChange = renderField({ selectedDate: dayjs('2026-03-02') });
    fireEvent.press(screen.getByText('02/03/2026'));
    expect(screen.getByText('2nd Mar 2026')).toBeTruthy();
    tapDay('2026-03-11');
    fireEvent.press(screen.getByText('Cancel'));
    // The tap on the 11th changed only the pending day. Cancel throws that away, so the field
    // still reads 02/03/2026 and the next sheet starts from it.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('02/03/2026')).toBeTruthy();
    // The next opening starts again from the field's day.
    fireEvent.press(screen.getByText('02/03/2026'));
    expect(screen.getByText('2nd Mar 2026')).toBeTruthy();
  });

  it('refuses days after today', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByText('DD-MM-YYYY'));
    tapDay('2026-03-16');
    // The 16th is one day past the fixed today, so its tap never becomes the pending day and the
    // following Ok has nothing to report. The second half shows that the limit includes today
    // itself.
    expect(screen.queryByText('16th Mar 2026')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('DD-MM-YYYY'));
    tapDay('2026-03-15');
    fireEvent.press(screen.getByText('Ok'));
    expect(onChange).toHaveBeenCalledWith('15/03/2026');
  });

  it("opens on the field's month and turns back a month with the left arrow", () => {
    const onChange = renderField({ selectedDate: dayjs('2026-01-20') });
    fireEvent.press(screen.getByText('20/01/2026'));
    // The arrow is found only with hidden elements included. One press goes from January 2026 to
    // December 2025, so the case crosses a year as well as a month.
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', { includeHiddenElements: true }));
    tapDay('2025-12-31');
    expect(screen.getByText('31st Dec 2025')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onChange).toHaveBeenCalledWith('31/12/2025');
  });

  it('heads the weeks from Sunday', () => {
    renderField();
    fireEvent.press(screen.getByText('DD-MM-YYYY'));
    // The calendar hides its weekday heads from screen readers.
    const hidden = { includeHiddenElements: true };
    const heads = within(screen.getByTestId('calendar.header.dayNames', hidden));
    expect(heads.getAllByText(/^[SMTWF]$/, hidden).map((node) => node.props.children)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
  });
});
