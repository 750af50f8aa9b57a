import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import noMoreOrders from '../../assets/images/no-more-orders.png';
import { ApiEndpoints } from '../../api/endpoints';
import { usePointList } from '../../components/hooks/usePointList';
import { LIST_EMPTY_STYLES, NoResult } from '../../components/NoResult';
import { SourceInfoCard } from '../../components/SourceInfoCard';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectAppState, selectOrderState, setSourceDetails, type SourcePoint } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listStyles } from '../PickupOrders/listStyles';
import { rowKey, sourceCardProps } from '../PickupOrders/pointCard';

export type RtoOrderDetailsParams = { id?: string | number };

// Loads when it opens and when the status changes; coming back to it shows the rows it has.
export function RtoOrders({ navigation }: StackScreenProps<RootStackParamList>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { orderStatus } = useAppSelector(selectOrderState);
  const { loader } = useAppSelector(selectAppState);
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

  if (rows?.length) {
    return (
      <ScrollView style={listStyles.screen} contentContainerStyle={listStyles.content}>
        <Text style={listStyles.caption}>{t('SELECT_THE_RETURN_POINT')}</Text>
        {rows.map((point, index) => (
          <SourceInfoCard
            key={rowKey(point.source_id, index)}
            {...sourceCardProps(point, 'total_item')}
            onPress={() => open(point)}
          />
        ))}
      </ScrollView>
    );
  }
  if (loader) return null;
  return (
    <NoResult
      imgSrc={noMoreOrders}
      imgStyle={LIST_EMPTY_STYLES.image}
      header={t('AWESOME_NO_ORDERS_FOR_RETURN_TO_ORIGIN')}
      headerStyle={LIST_EMPTY_STYLES.header}
      description={t('THERE_ARE_CURRENTLY_NO_ORDERS_AVAILABLE_FOR_RETURN_TO_ORIGIN')}
      descriptionStyle={LIST_EMPTY_STYLES.description}
      containerStyle={LIST_EMPTY_STYLES.container}
    />
  );
}
