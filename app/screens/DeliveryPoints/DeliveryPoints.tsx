/*
 * Lists the recipients for the status being worked and opens the one pressed. The route parameters
 * decide the source to filter by and which screen comes next, while the status comes from the
 * store. A press first stores the whole recipient and then navigates with a smaller set of
 * parameters, so the next screen can draw on both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ApiEndpoints } from '../../api/endpoints';
import { RecipientCard } from '../../components/DestinationCard';
import { usePointList } from '../../components/hooks/usePointList';
import { PointList, rowKey } from '../../components/PointList';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectOrderState, setDestinationDetails, type DestinationPoint } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AssignedStatus } from '../../utils/constants';
import { displayText } from '../../utils/serverValues';

export type DeliveryPointsParams = {
  /**
   * The source to list recipients for; without it the list covers every source.
   */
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

/**
 * Lower-cased so that it can be compared with the route's type.
 */
const PICKUP = AssignedStatus.PICKUP.toLowerCase();

type Props = StackScreenProps<RootStackParamList, 'DeliveryPoints'>;

export function DeliveryPoints({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params: Partial<DeliveryPointsParams> = route.params ?? {};
  // A value that is neither text nor number counts as no source, so it never reaches the query.
  const sourceId = typeof params.id === 'string' || typeof params.id === 'number' ? params.id : undefined;
  const { orderStatus } = useAppSelector(selectOrderState);
  // Nothing is requested while orderStatus is empty. Each return to the screen loads again, and a
  // failed reload leaves the earlier rows in place.
  const rows = usePointList({
    path: ApiEndpoints.ORDER_DESTINATION_LIST,
    query: { source_id: sourceId, status: orderStatus },
    when: 'focus',
    enabled: Boolean(orderStatus),
    keepOnFailure: true,
  });

  const open = (point: DestinationPoint) => {
    // Stored before navigating because useDeliveryRows takes destination_id from the store, not
    // from the route.
    dispatch(setDestinationDetails(point));
    // Any type other than pickup, including a missing one, continues to the delivery branch.
    if (params.type === PICKUP) {
      const details: OrderDetailsParams = { id: point.id, type: 'pickup' };
      navigation.navigate(ROUTES.OrderDetails, details);
      return;
    }
    // The three texts are required by the route type, so each server value goes through
    // displayText first.
    const details: DeliveryDetailsParams = {
      id: point.id,
      type: 'delivery',
      recipientName: displayText(point.destination_poc_name),
      recipientAddress: displayText(point.destination_address),
      phoneNo: displayText(point.destination_contact),
    };
    navigation.navigate(ROUTES.DeliveryDetails, details);
  };

  return (
    <PointList
      rows={rows}
      caption={t('SELECT_THE_RECIPIENT')}
      emptyHeader={t('AWESOME_NO_ORDERS_FOR_DELIVER')}
      emptyDescription={t('THERE_ARE_CURRENTLY_NO_ORDERS_AVAILABLE_FOR_DELIVERY')}
      renderRow={(point, index) => (
        <Pressable
          key={rowKey(point.destination_id, index)}
          accessibilityRole="button"
          onPress={() => open(point)}
        >
          <RecipientCard
            recipient={point}
            showMoreDetails={t('MORE_DETAILS')}
            handleOnPress={() => open(point)}
          />
        </Pressable>
      )}
    />
  );
}
