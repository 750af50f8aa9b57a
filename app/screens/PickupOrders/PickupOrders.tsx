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
import { AssignedStatus } from '../../utils/constants';
import { displayText } from '../../utils/serverValues';
import { listStyles } from './listStyles';
import { rowKey, sourceCardProps } from './pointCard';

export function PickupOrders({ navigation }: StackScreenProps<RootStackParamList>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { orderStatus } = useAppSelector(selectOrderState);
  const { loader } = useAppSelector(selectAppState);
  const rows = usePointList<SourcePoint>({
    path: ApiEndpoints.ORDER_SOURCE_LIST,
    query: { status: orderStatus },
    when: 'focus',
    enabled: Boolean(orderStatus),
    keepOnFailure: false,
  });

  const open = (point: SourcePoint) => {
    dispatch(setSourceDetails(point));
    navigation.navigate(ROUTES.DeliveryPoints, {
      id: point.source_id,
      type: AssignedStatus.PICKUP.toLowerCase(),
      recipientName: displayText(point.source_poc_name),
      recipientAddress: displayText(point.source_address),
      // As the server sent it: the header dials it whatever its form.
      phoneNo: displayText(point.source_contact),
    });
  };

  if (rows?.length) {
    return (
      <ScrollView style={listStyles.screen} contentContainerStyle={listStyles.content}>
        <Text style={listStyles.caption}>{t('SELECT_YOUR_PICKUP_POINT')}</Text>
        {rows.map((point, index) => (
          <SourceInfoCard
            key={rowKey(point.source_id, index)}
            {...sourceCardProps(point, 'item_count')}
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
      header={t('OOPS_NO_ORDERS_FOR_PICKUP')}
      headerStyle={LIST_EMPTY_STYLES.header}
      description={t('THERE_ARE_CURRENTLY_NO_ORDERS_AVAILABLE_FOR_PICKUP')}
      descriptionStyle={LIST_EMPTY_STYLES.description}
      containerStyle={LIST_EMPTY_STYLES.container}
    />
  );
}
