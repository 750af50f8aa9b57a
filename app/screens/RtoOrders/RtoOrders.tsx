/*
 * Shows the points that have orders to return under the current order status and opens the details
 * of the one tapped. The status from the store goes into the query of usePointList, whose rows are
 * passed straight on to SourcePointList.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ApiEndpoints } from '../../api/endpoints';
import { usePointList } from '../../components/hooks/usePointList';
import { SourcePointList } from '../../components/PointList';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectOrderState, type SourcePoint } from '../../store';
import { useAppSelector } from '../../store/hooks';

/**
 * Optional, and text or number: the details screen copes with a missing id by not loading.
 */
export type RtoOrderDetailsParams = { id?: string | number };

// Loads when it opens and when the status changes; coming back to it shows the rows it has.
export function RtoOrders({ navigation }: StackScreenProps<RootStackParamList>) {
  const { t } = useTranslation();
  const { orderStatus } = useAppSelector(selectOrderState);
  const rows = usePointList({
    path: ApiEndpoints.ORDER_SOURCE_LIST,
    query: { status: orderStatus },
    when: 'open',
    enabled: true,
    keepOnFailure: false,
  });

  // Hands over only the id; RtoOrderDetails sends it as source_id and loads the shipments itself.
  const open = (point: SourcePoint) => {
    const params: RtoOrderDetailsParams = { id: point.source_id };
    navigation.navigate(ROUTES.RtoOrderDetails, params);
  };

  return (
    <SourcePointList
      rows={rows}
      caption={t('SELECT_THE_RETURN_POINT')}
      emptyHeader={t('AWESOME_NO_ORDERS_FOR_RETURN_TO_ORIGIN')}
      emptyDescription={t('THERE_ARE_CURRENTLY_NO_ORDERS_AVAILABLE_FOR_RETURN_TO_ORIGIN')}
      countField="total_item"
      onOpen={open}
    />
  );
}
