import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ApiEndpoints } from '../../api/endpoints';
import { usePointList } from '../../components/hooks/usePointList';
import { PointList, rowKey, sourceCardProps } from '../../components/PointList';
import { SourceInfoCard } from '../../components/SourceInfoCard';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectOrderState, setSourceDetails, type SourcePoint } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export type RtoOrderDetailsParams = { id?: string | number };

// Loads when it opens and when the status changes; coming back to it shows the rows it has.
export function RtoOrders({ navigation }: StackScreenProps<RootStackParamList>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { orderStatus } = useAppSelector(selectOrderState);
  const rows = usePointList<SourcePoint>({
    path: ApiEndpoints.ORDER_SOURCE_LIST,
    query: { status: orderStatus },
    when: 'open',
    enabled: true,
    keepOnFailure: false,
  });

  const open = (point: SourcePoint) => {
    dispatch(setSourceDetails(point));
    const params: RtoOrderDetailsParams = { id: point.source_id };
    navigation.navigate(ROUTES.RtoOrderDetails, params);
  };

  return (
    <PointList
      rows={rows}
      caption={t('SELECT_THE_RETURN_POINT')}
      emptyHeader={t('AWESOME_NO_ORDERS_FOR_RETURN_TO_ORIGIN')}
      emptyDescription={t('THERE_ARE_CURRENTLY_NO_ORDERS_AVAILABLE_FOR_RETURN_TO_ORIGIN')}
      renderRow={(point, index) => (
        <SourceInfoCard
          key={rowKey(point.source_id, index)}
          {...sourceCardProps(point, 'total_item')}
          onPress={() => open(point)}
        />
      )}
    />
  );
}
