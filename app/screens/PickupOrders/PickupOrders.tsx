/*
 * Shows the pickup points that have orders in the status being worked and opens the recipients of
 * the one pressed. The status comes from the store and becomes the query of a load that runs on
 * each focus; the rows go straight to the shared list component.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ApiEndpoints } from '../../api/endpoints';
import { usePointList } from '../../components/hooks/usePointList';
import { SourcePointList } from '../../components/PointList';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectOrderState, type SourcePoint } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { displayText } from '../../utils/serverValues';

export function PickupOrders({ navigation }: StackScreenProps<RootStackParamList>) {
  const { t } = useTranslation();
  const { orderStatus } = useAppSelector(selectOrderState);
  // An empty status disables the load, so nothing is requested until one is set. With
  // `keepOnFailure` off, a failed reload drops the earlier rows and the empty state shows instead.
  const rows = usePointList({
    path: ApiEndpoints.ORDER_SOURCE_LIST,
    query: { status: orderStatus },
    when: 'focus',
    enabled: Boolean(orderStatus),
    keepOnFailure: false,
  });

  const open = (point: SourcePoint) => {
    navigation.navigate(ROUTES.DeliveryPoints, {
      id: point.source_id,
      type: 'pickup',
      recipientName: displayText(point.source_poc_name),
      recipientAddress: displayText(point.source_address),
      // As the server sent it: the header dials it whatever its form.
      phoneNo: displayText(point.source_contact),
    });
  };

  return (
    <SourcePointList
      rows={rows}
      caption={t('SELECT_YOUR_PICKUP_POINT')}
      emptyHeader={t('OOPS_NO_ORDERS_FOR_PICKUP')}
      emptyDescription={t('THERE_ARE_CURRENTLY_NO_ORDERS_AVAILABLE_FOR_PICKUP')}
      countField="item_count"
      onOpen={open}
    />
  );
}
