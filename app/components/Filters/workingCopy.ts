import type { ListFilter, SourceOption } from '../../store/types';
import type { DateRangeChoice } from './dateRanges';

// The kind of a list filter; it stays on the device and is never sent to the back end.
export const FilterType = {
  DATE_RANGE: 'DATE_RANGE',
  YARLEN_CENTER: 'YARLEN_CENTER',
} as const;

export type FilterKind = (typeof FilterType)[keyof typeof FilterType];

export type { ListFilter };

const isCentre = (filter: ListFilter) => filter.type === FilterType.YARLEN_CENTER;
const isDate = (filter: ListFilter) => filter.type === FilterType.DATE_RANGE;

// A centre ticked appends its filter (once per centre); unticked drops that centre's filter. Only
// centre filters are compared: a date filter's id (0 to 4) may equal a centre's id.
export function toggleCentreFilter(
  workingCopy: ListFilter[],
  checked: boolean,
  source: Pick<SourceOption, 'source_id' | 'source_name'>,
): ListFilter[] {
  const id = String(source.source_id);
  const same = (filter: ListFilter) => isCentre(filter) && String(filter.id) === id;
  if (!checked) return workingCopy.filter((filter) => !same(filter));
  if (workingCopy.some(same)) return workingCopy;
  return [
    ...workingCopy,
    { id, value: id, type: FilterType.YARLEN_CENTER, checked: true, text: source.source_name },
  ];
}

// A date choice replaces any earlier one and goes after the centre filters.
export function chooseDateFilter(workingCopy: ListFilter[], choice: DateRangeChoice): ListFilter[] {
  return [
    ...workingCopy.filter(isCentre),
    {
      id: choice.radioIndex,
      value: `from_date=${choice.from_date}&to_date=${choice.to_date}`,
      type: FilterType.DATE_RANGE,
      checked: false,
      text: choice.text,
    },
  ];
}

export function countFilters(filters: ListFilter[], type: FilterKind): number {
  return filters.filter((filter) => filter.type === type).length;
}

export function isCentreSelected(filters: ListFilter[], sourceId: number): boolean {
  const id = String(sourceId);
  return filters.some((filter) => isCentre(filter) && String(filter.id) === id && filter.checked);
}

// What the Date Range panel opens with: the first date filter's two days and its row.
export function dateFilterFields(filters: ListFilter[]): {
  startDate: string;
  endDate: string;
  dateIndex?: number;
} {
  const date = filters.find(isDate);
  if (!date) return { startDate: '', endDate: '', dateIndex: undefined };
  const pairs = new Map(
    date.value.split('&').map((pair) => {
      const [key = '', ...value] = pair.split('=');
      return [key, value.join('=')] as const;
    }),
  );
  const index = Number(date.id);
  return {
    startDate: pairs.get('from_date') ?? '',
    endDate: pairs.get('to_date') ?? '',
    dateIndex: Number.isInteger(index) ? index : undefined,
  };
}

// The query part that follows `limit` in a cash list's requests. Ids and dates go as they are.
export function buildFilterQuery(filters: readonly ListFilter[]): string {
  const date = filters.find(isDate);
  const centres = filters.filter(isCentre).map((filter) => filter.value);
  return `${date ? `&${date.value}` : ''}&source_ids=${centres.join(',')}`;
}
