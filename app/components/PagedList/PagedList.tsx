import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../../yds';
import { nextPageOf } from '../../store/pagedList';
import type { PaginationData } from '../../store/types';

export type PagedListProps<Row> = Pick<
  FlatListProps<Row>,
  | 'renderItem'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'contentContainerStyle'
  | 'initialNumToRender'
> & {
  rows: Row[];
  pagination: PaginationData;
  isLoading?: boolean;
  // Lists that allow one further page at a time only (the cash lists) set this.
  guardWhileLoading?: boolean;
  // Asks for that page with the same query parts as page 1.
  loadPage: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The list keeps its item renderer while `renderItem` stays the same, so a page added to the rows draws
// only its own cells; without it every mounted cell is drawn again on each render of the list. The flag
// is missing from the library's type declarations.
const KEEP_ITEM_RENDERER = { strictMode: true };

// The list view of the paged-list rule: end reached at half a visible length, the guards of
// `nextPageOf`, and the footer spinner while a page loads.
export function PagedList<Row>({
  rows,
  pagination,
  isLoading = false,
  guardWhileLoading = false,
  loadPage,
  ...listProps
}: PagedListProps<Row>): ReactElement {
  const onEndReached = useCallback(() => {
    const next = nextPageOf(pagination, { isLoading: guardWhileLoading && isLoading });
    if (next !== undefined) loadPage(next);
  }, [pagination, isLoading, guardWhileLoading, loadPage]);
  return (
    <FlatList
      data={rows}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...KEEP_ITEM_RENDERER}
      ListFooterComponent={isLoading ? <ActivityIndicator size="small" color={COLORS.primary100} /> : null}
      {...listProps}
    />
  );
}
