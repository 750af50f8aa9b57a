import { formatDate } from '../DateInput/formatDate';
import dayjs from '../../utils/dayjs';

export type DateRangeChoice = {
  from_date: string;
  to_date: string;
  text: string;
  radioIndex: number;
};

export const CUSTOM_RANGE_INDEX = 4;

// The rows of the Date Range panel, in order; `back` is [days before today of From, of To].
export const DATE_RANGE_ROWS = [
  { value: 'today', label: 'TODAY', back: [0, 0] },
  { value: 'yesterday', label: 'YESTERDAY', back: [1, 1] },
  { value: '7_days', label: 'LAST_7_DAYS', back: [7, 1] },
  { value: '30_days', label: 'LAST_30_DAYS', back: [30, 1] },
  { value: 'custom', label: 'CUSTOM', back: null },
] as const;

const DAY_TEXT = 'DD/MM/YYYY';

// From and To (DD/MM/YYYY) of a preset row, counted in local calendar days back from `now`.
export function presetRange(index: number, now: Date = new Date()): { from: string; to: string } | null {
  const back = DATE_RANGE_ROWS[index]?.back;
  if (!back) return null;
  const today = dayjs(now).startOf('day');
  const dayText = (days: number) => formatDate(today.subtract(days, 'day').format(), DAY_TEXT);
  return { from: dayText(back[0]), to: dayText(back[1]) };
}

// A DD/MM/YYYY text as a day, or nothing when it is empty or not a real day.
export function readDayText(text: string | undefined) {
  if (!text) return undefined;
  const day = dayjs(text, DAY_TEXT, true);
  return day.isValid() ? day : undefined;
}
