export { FilterByDateRange } from './FilterByDateRange';
export type { FilterByDateRangeProps } from './FilterByDateRange';
export { CUSTOM_RANGE_INDEX, DATE_RANGE_ROWS, presetRange } from './dateRanges';
export type { DateRangeChoice } from './dateRanges';
export { FilterHeader } from './FilterHeader';
export type { FilterHeaderProps } from './FilterHeader';
export { FilterList } from './FilterList';
export type { FilterListProps } from './FilterList';
export { FilterListItem } from './FilterListItem';
export { FilterModal } from './FilterModal';
export type { CashListKind, FilterModalProps } from './FilterModal';
export type { FilterListItemProps } from './FilterListItem';
export { FilterTab } from './FilterTab';
export type { FilterTabProps } from './FilterTab';
export { HorizontalScrollableChipsList } from './HorizontalScrollableChipsList';
export type { HorizontalScrollableChipsListProps } from './HorizontalScrollableChipsList';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export {
  FilterType,
  buildFilterQuery,
  chooseDateFilter,
  countFilters,
  dateFilterFields,
  isCentreSelected,
  toggleCentreFilter,
} from './workingCopy';
export type { FilterKind, ListFilter } from './workingCopy';
