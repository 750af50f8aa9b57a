/*
 * Lists the shipments of one return point and lets the rider hand them all back with one button.
 * The rows come from usePointList, asked for by the route's id and the order status in the store,
 * and are copied into the store as they arrive. Confirming asks for a position first and then
 * takes one of two ways through returnSteps: when appConfig requires a code, it is sent and the
 * code screen opens; otherwise the stage change goes out directly and the rider ends on the
 * success screen or back at home.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BUTTON_TYPE_VAL, Button, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { ApiEndpoints } from '../../api/endpoints';
import { DestinationCard } from '../../components/DestinationCard';
import { FetchingLoader } from '../../components/FetchingLoader';
import { LocationPrompt } from '../../components/LocationPrompt';
import { usePointList } from '../../components/hooks/usePointList';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { OrderDetailsCard } from '../../components/OrderDetailsCard';
import { rowKey } from '../../components/PointList';
import { usePositionGate } from '../../services/usePositionGate';
import { returnToHome } from '../../shell/navigation';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectAppState, selectOrderState, setLatLng, setOrderDetails, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { globalColor, shadowProp } from '../../utils/colors';
import { getDestinationLabel } from '../../utils/common';
import { displayText } from '../../utils/serverValues';
import type { RtoOrderDetailsParams } from '../RtoOrders';
import { SUCCESS_PICTURES, type SuccessScreenParams } from '../SuccessScreen';
import { latLngText, returnAtOnce, returnIds, sendReturnCode } from './returnSteps';

type Props = StackScreenProps<RootStackParamList, 'RtoOrderDetails'>;

/**
 * Zero counts as set, so a point with id 0 is still loaded; a plain truthiness test would drop it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// Every shipment of one return point goes back in one step; there is no selection.
export function RtoOrderDetails({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Params may be absent. The id is then undefined and the listing below gets enabled as false
  // instead of being asked for without a point.
  const { id }: RtoOrderDetailsParams = route.params ?? {};
  const { orderStatus } = useAppSelector(selectOrderState);
  const { appConfig } = useAppSelector(selectAppState);
  const [promptShown, setPromptShown] = useState(false);

  // Memoised so that usePositionGate is handed the same function on each render.
  const showPrompt = useCallback(() => setPromptShown(true), []);
  const { isFetchingLocation, requirePosition } = usePositionGate(showPrompt, 'fromRecordedState');

  const rows = usePointList({
    path: ApiEndpoints.ORDER_LISTING,
    query: { source_id: isSet(id) ? id : undefined, status: orderStatus },
    when: 'open',
    enabled: isSet(id),
    keepOnFailure: true,
  });

  // Tests for a missing list, not for an empty one: an empty array is truthy and is dispatched as
  // well.
  useEffect(() => {
    if (rows) dispatch(setOrderDetails(rows));
  }, [dispatch, rows]);

  const once = useSingleFlight();
  // The position comes before any request, so without one no code is sent and no shipment changes
  // stage.
  const confirm = async () => {
    const currentLocation = requirePosition();
    if (!currentLocation) return;
    // Ids that are not finite numbers are left out: rows with ids 41, '42' and '' give [41, 42].
    const ids = returnIds(rows);
    // Only a literal true asks for the code; a config that has not arrived, or the text 'true',
    // takes the direct way.
    if (appConfig?.rto_otp_required === true) {
      const codeParams = await underLoader(dispatch, () => sendReturnCode(ids));
      if (!codeParams) return;
      // ReturnCodeParams has no field for the position, so it travels through the store as text.
      // It is written only after the send went through, and before the push, so the code screen
      // finds it there.
      dispatch(setLatLng(latLngText(currentLocation)));
      // A push keeps this screen underneath, so the rider can come back from the code screen to
      // the list.
      navigation.push(ROUTES.OtpValidation, codeParams);
      return;
    }
    const returned = await underLoader(dispatch, () => returnAtOnce(ids, currentLocation));
    if (returned) {
      const success: SuccessScreenParams = {
        successMsg: t('ORDER_SUCCESSFULLY_RETURN'),
        successImg: SUCCESS_PICTURES.animatedTick,
      };
      // Replacing takes this screen off the stack, so going back from the success screen cannot
      // lead to confirming the same shipments again.
      navigation.replace(ROUTES.SuccessScreen, success);
    } else {
      returnToHome(navigation);
    }
  };

  return (
    <View style={styles.screen}>
      {isFetchingLocation ? <FetchingLoader message={t('FETCHING_LOCATION')} showLoader /> : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <Text style={styles.caption}>{t('DELIVERY_NOT_COMPLETED')}</Text>
        {rows?.map((row, index) => (
          <View key={rowKey(row.id, index)} style={styles.entry}>
            <DestinationCard
              showCustomerDetails
              label={getDestinationLabel(displayText(row.destination_type))}
              contactPersonName={displayText(row.destination_poc_name)}
              address={displayText(row.destination_address)}
              contactNo={displayText(row.destination_contact)}
              containerStyle={styles.recipient}
            />
            <OrderDetailsCard
              productsList={row.shipment_items}
              orderId={row.id}
              orderNumber={displayText(row.shipment_number)}
              orderDate={displayText(row.shipment_datetime)}
              cancelledReason={displayText(row.cancellation_reason)}
              containerStyle={styles.shipment}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, shadowProp]}>
        <Button
          type={isFetchingLocation ? BUTTON_TYPE_VAL.DISABLED : BUTTON_TYPE_VAL.PRIMARY}
          isDisabled={isFetchingLocation}
          text={t('CONFIRM_RETURN_TO_ORIGIN')}
          onClick={() => void once(confirm)}
        />
      </View>
      {promptShown ? <LocationPrompt onClose={() => setPromptShown(false)} /> : null}
    </View>
  );
}

/**
 * The recipient and shipment styles belong together: one drops its bottom border and corners, the
 * other its top ones, so the two cards of a shipment read as one. Change them as a pair.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.bgGrey },
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  caption: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  entry: { marginTop: 8 },
  recipient: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
  shipment: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderTopWidth: 0,
    paddingTop: 0,
    marginTop: 0,
  },
  bar: { backgroundColor: COLORS.white, padding: 16 },
});
