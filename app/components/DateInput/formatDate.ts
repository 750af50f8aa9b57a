import dayjs from '../../utils/dayjs';

// Hints a date field can show while empty.
export const DateInputType = {
  YEAR_FIRST: 'YYYY-MM-DD',
  MONTH_FIRST: 'MM-DD-YYYY',
  DATE_FIRST: 'DD-MM-YYYY',
} as const;

export type DateInputFormat = (typeof DateInputType)[keyof typeof DateInputType];

const two = (value: number) => String(value).padStart(2, '0');

// The day of a date-time text in the device's local calendar, written in one of the known formats;
// any other format gets the year-first form with dashes.
export function formatDate(dateTime: string | null | undefined, format: string): string {
  if (!dateTime) return '';
  const day = dayjs(dateTime);
  if (!day.isValid()) return '';
  const dd = two(day.date());
  const mm = two(day.month() + 1);
  const yyyy = String(day.year());
  switch (format) {
    case 'DD/MM/YYYY':
      return `${dd}/${mm}/${yyyy}`;
    case 'DD-MM-YYYY':
      return `${dd}-${mm}-${yyyy}`;
    case 'MM-DD-YYYY':
      return `${mm}-${dd}-${yyyy}`;
    default:
      return `${yyyy}-${mm}-${dd}`;
  }
}
