import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import noMoreOrders from '../../assets/images/no-more-orders.png';
import { selectAppState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { LIST_EMPTY_STYLES, NoResult } from '../NoResult';
import { listStyles } from './listStyles';

export type PointListProps<T> = {
  // Undefined until the first answer.
  rows: T[] | undefined;
  caption: string;
  emptyHeader: string;
  emptyDescription: string;
  // Each row carries its own key.
  renderRow: (row: T, index: number) => ReactNode;
};

// The body of the pickup, recipient and return-point lists: the rows under their caption, or,
// once nothing is loading, the empty state.
export function PointList<T>({ rows, caption, emptyHeader, emptyDescription, renderRow }: PointListProps<T>) {
  const { loader } = useAppSelector(selectAppState);
  if (rows?.length) {
    return (
      <ScrollView style={listStyles.screen} contentContainerStyle={listStyles.content}>
        <Text style={listStyles.caption}>{caption}</Text>
        {rows.map(renderRow)}
      </ScrollView>
    );
  }
  if (loader) return null;
  return (
    <NoResult
      imgSrc={noMoreOrders}
      imgStyle={LIST_EMPTY_STYLES.image}
      header={emptyHeader}
      headerStyle={LIST_EMPTY_STYLES.header}
      description={emptyDescription}
      descriptionStyle={LIST_EMPTY_STYLES.description}
      containerStyle={LIST_EMPTY_STYLES.container}
    />
  );
}
