import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text } from 'react-native';

import noMoreOrders from '../../assets/images/no-more-orders.png';
import { ApiEndpoints } from '../../api/endpoints';
import { DestinationCard } from '../../components/DestinationCard';
import { usePointList } from '../../components/hooks/usePointList';
import { LIST_EMPTY_STYLES, NoResult } from '../../components/NoResult';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectAppState, selectOrderState, setDestinationDetails, type DestinationPoint } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AssignedStatus } from '../../utils/constants';
import { formatter, getDestinationLabel } from '../../utils/common';
import { displayText } from '../../utils/serverValues';
import { listStyles } from '../PickupOrders/listStyles';
import { rowKey } from '../PickupOrders/pointCard';

export type DeliveryPointsParams = {
  id?: string | number;
  type: 'pickup' | 'delivery';
  recipientName?: string;
  recipientAddress?: string;
  phoneNo?: string;
};

export type OrderDetailsParams = { id?: string | number; type: 'pickup' };

export type DeliveryDetailsParams = {
  id?: string | number;
  type: 'delivery';
  recipientName: string;
  recipientAddress: string;
  phoneNo: string;
};

const PICKUP = AssignedStatus.PICKUP.toLowerCase();

function amountText(value: unknown): string {
  const amount = Number(value);
  return formatter.format(Number.isFinite(amount) ? amount : 0);
}

type Props = StackScreenProps<RootStackParamList, 'DeliveryPoints'>;

export function DeliveryPoints({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as Partial<DeliveryPointsParams>;
  const sourceId = typeof params.id === 'string' || typeof params.id === 'number' ? params.id : undefined;
  const { orderStatus } = useAppSelector(selectOrderState);
  const { loader } = useAppSelector(selectAppState);
  const rows = usePointList<DestinationPoint>({
    path: ApiEndpoints.ORDER_DESTINATION_LIST,
    query: { source_id: sourceId, status: orderStatus },
    when: 'focus',
    enabled: Boolean(orderStatus),
    keepOnFailure: true,
  });

  const open = (point: DestinationPoint) => {
    dispatch(setDestinationDetails(point));
    if (params.type === PICKUP) {
      const details: OrderDetailsParams = { id: point.id, type: 'pickup' };
      navigation.navigate(ROUTES.OrderDetails, details);
      return;
    }
    const details: DeliveryDetailsParams = {
      id: point.id,
      type: 'delivery',
      recipientName: displayText(point.destination_poc_name),
      recipientAddress: displayText(point.destination_address),
      phoneNo: displayText(point.destination_contact),
    };
    navigation.navigate(ROUTES.DeliveryDetails, details);
  };

  if (rows?.length) {
    return (
      <ScrollView style={listStyles.screen} contentContainerStyle={listStyles.content}>
        <Text style={listStyles.caption}>{t('SELECT_THE_RECIPIENT')}</Text>
        {rows.map((point, index) => (
          <Pressable key={rowKey(point.destination_id, index)} onPress={() => open(point)}>
            <DestinationCard
              showCustomerDetails
              showItemsInfo
              showDivider
              label={getDestinationLabel(displayText(point.destination_type))}
              contactPersonName={displayText(point.destination_poc_name)}
              address={displayText(point.destination_address)}
              contactNo={displayText(point.destination_contact)}
              showMoreDetails={t('MORE_DETAILS')}
              handleOnPress={() => open(point)}
              itemsDetailsAttributes={[
                { key: t('TOTAL_ITEMS'), value: displayText(point.total_item) },
                { key: t('TOTAL_AMOUNT_TO_COLLECT'), value: amountText(point.total_amount) },
              ]}
            />
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  if (loader) return null;
  return (
    <NoResult
      imgSrc={noMoreOrders}
      imgStyle={LIST_EMPTY_STYLES.image}
      header={t('AWESOME_NO_ORDERS_FOR_DELIVER')}
      headerStyle={LIST_EMPTY_STYLES.header}
      description={t('THERE_ARE_CURRENTLY_NO_ORDERS_AVAILABLE_FOR_DELIVERY')}
      descriptionStyle={LIST_EMPTY_STYLES.description}
      containerStyle={LIST_EMPTY_STYLES.container}
    />
  );
}
