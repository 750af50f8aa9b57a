import type { ListFilter } from '../../store/types';

export const FilterType = { DATE_RANGE: 'DATE_RANGE', YARLEN_CENTER: 'YARLEN_CENTER' } as const;

// The part that follows `limit` in a cash list's requests: the first date filter's pair, then
// always "&source_ids=" with the centres in list order (nothing after "=" when there is none).
export function buildFilterQuery(filters: readonly ListFilter[]): string {
  const date = filters.find((filter) => filter.type === FilterType.DATE_RANGE);
  const centres = filters.filter((filter) => filter.type === FilterType.YARLEN_CENTER);
  return `${date ? `&${date.value}` : ''}&source_ids=${centres.map((filter) => filter.value).join(',')}`;
}
