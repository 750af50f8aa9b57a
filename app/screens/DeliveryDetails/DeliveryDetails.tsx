/*
 * Lets a rider deliver or cancel the shipments of one recipient. A tap on a card first needs a
 * position, then markDeliveryStep and paymentStep decide whether the payment sheet, the UPI proof,
 * the code screen or the confirmation comes next. A single overlay value says which drawer is
 * open, and chosenId ties the drawers to the tapped card. Delivering, loading the reasons and
 * cancelling share one single-flight guard. When a request ends without an answer the rows are
 * reloaded, so the screen shows what the back end holds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../yds';
import { settling } from '../../api/client';
import { ApiEndpoints } from '../../api/endpoints';
import {
  fetchList,
  OtpType,
  stageChangeRequest,
  validateStage,
  type CancellationReason,
} from '../../api/orders';
import { orderPayment, orderPaymentRequest } from '../../api/payments';
import { BottomDrawer } from '../../components/BottomDrawer';
import { CancelPickupOrDelivery, type YesOrNo } from '../../components/CancelPickupOrDelivery';
import { RecipientCard } from '../../components/DestinationCard';
import { FetchingLoader } from '../../components/FetchingLoader';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { LocationPrompt } from '../../components/LocationPrompt';
import { OrderDetailsCard } from '../../components/OrderDetailsCard';
import { toDecimalText } from '../../services/geoPoint';
import { usePositionGate } from '../../services/usePositionGate';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectSrcDestState, setLatLng, setMarkOrderDeliveryId, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AssignedStatus, ButtonType, OrderStatus } from '../../utils/constants';
import { displayText } from '../../utils/serverValues';
import { showToastNotification } from '../../utils/toast';
import type { OtpValidationParams } from '../OtpValidation';
import { SUCCESS_PICTURES, type SuccessScreenParams } from '../SuccessScreen';
import { markDeliveryStep, paymentStep } from './decisions';
import { PaymentOptions, paymentOptions } from './PaymentOptions';
import { ProofStep } from './ProofStep';
import { proofFacilities, requestProofPermission } from './upiProof';
import { useDeliveryRows } from './useDeliveryRows';

/**
 * One value for all overlays, so two can never be open together; the empty string means none.
 */
type Overlay = '' | 'modal' | 'cancel' | 'reasons' | 'payment' | 'takeProof' | 'confirm';

type Props = StackScreenProps<RootStackParamList, 'DeliveryDetails'>;

export function DeliveryDetails({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { destinationDetails: recipient } = useAppSelector(selectSrcDestState);
  // The rows may still be undefined, which is why later uses fall back to an empty list or a count
  // of 0.
  const { rows, paymentStatus, reload } = useDeliveryRows();
  const [overlay, setOverlay] = useState<Overlay>('');
  const [chosenId, setChosenId] = useState<number>();
  // Kept when the confirmation is dismissed and cleared when the sheet is closed by its cross, so
  // a rider who answers No finds the choice still made.
  const [chosenOption, setChosenOption] = useState('');
  const [reasons, setReasons] = useState<CancellationReason[]>([]);
  // The callback opens the location prompt when the gate cannot get a position.
  const { currentLocation, isFetchingLocation, requirePosition } = usePositionGate(
    () => setOverlay('modal'),
    'everyReturn',
  );

  const close = () => setOverlay('');
  // The delivery, the reasons' load and the cancel: one chain at a time.
  const once = useSingleFlight();
  // Looked up afresh on each render, so it turns undefined when a reload drops the shipment.
  const chosen = rows?.find((row) => row.id === chosenId);

  // The shipment tapped is remembered even when the tap only starts a position fetch.
  const hasPosition = (id: number | undefined): boolean => {
    setChosenId(id);
    return requirePosition() !== undefined;
  };

  // Reached in two ways: from markOrderDelivery with the tapped id when no sheet is needed, and
  // from the sheet's button without one, when chosenId already holds the shipment. It closes the
  // open drawer first, so none is left behind when the code screen is shown.
  const selectPayment = (givenId?: number) => {
    close();
    // A shipment passed in is the one just tapped, whose choice has not reached the state yet.
    const next = paymentStep({
      chosenOption,
      upiLabel: t('UPI'),
      givenId,
      chosenId: givenId ?? chosenId,
      rows: rows ?? [],
    });
    if (next.step === 'upiProof') {
      // Without the permission nothing opens: the sheet is already closed, and the rider is back
      // at the list.
      void requestProofPermission(proofFacilities).then((granted) => granted && setOverlay('takeProof'));
    } else if (next.step === 'code') {
      const params: OtpValidationParams = {
        status: 'cashDelivery',
        otpType: OtpType.DELIVERY,
        token: '',
        orderIds: [next.shipmentId],
      };
      navigation.navigate(ROUTES.OtpValidation, params);
    } else setOverlay('confirm');
  };

  const markOrderDelivery = (id?: number) => {
    // hasPosition must run first, because it also stores the id and may start a fetch. The other
    // two checks cover a missing location or id, and in each case the tap ends here.
    if (!hasPosition(id) || !currentLocation || id === undefined) return;
    // Stored as decimal text, so 18.5204 becomes "18.5204".
    dispatch(
      setLatLng({
        latitude: toDecimalText(currentLocation.latitude),
        longitude: toDecimalText(currentLocation.longitude),
      }),
    );
    dispatch(setMarkOrderDeliveryId(id));
    const shipment = rows?.find((row) => row.id === id);
    // The sheet is shown only if the decision asks for it; otherwise the flow goes on at once,
    // with the id passed along because the state set above is not visible until the next render.
    if (markDeliveryStep(shipment, paymentStatus) === 'paymentSheet') setOverlay('payment');
    else selectPayment(id);
  };

  // The cash is recorded first; only then does the shipment move to "Delivered".
  const deliver = async () => {
    // settling reports the result as reply and tells through unanswered whether the outcome is
    // unknown. The loader wraps both requests, so it covers them as one step.
    const delivered = await settling(() =>
      underLoader(dispatch, async () => {
        const paid = await orderPayment(orderPaymentRequest([chosenId], recipient.total_amount, 'Cash'));
        // Stops here when the payment fails, so no shipment is marked as delivered without its
        // cash having been accepted.
        if (!paid) return false;
        const reply = await validateStage(
          stageChangeRequest({
            shipmentIds: [chosenId],
            status: OrderStatus.DELIVERED,
            position: currentLocation,
          }),
        );
        // Only an explicit success counts; a missing reply or any other value gives false and
        // keeps the rider on this screen.
        return reply?.success === true;
      }),
    );
    if (!delivered.reply) {
      // The back end may have recorded the cash or the delivery without telling: show what it holds.
      if (delivered.unanswered) await reload();
      return;
    }
    const success: SuccessScreenParams = {
      successMsg: t('ORDER_SUCCESSFULLY_DELIVERED'),
      successImg: SUCCESS_PICTURES.animatedTick,
    };
    // Replaces this screen instead of pushing over it, so going back does not return to the
    // delivered shipment.
    navigation.replace(ROUTES.SuccessScreen, success);
  };

  const openReasons = async () => {
    // The drawer opens before the list arrives, so the rider sees the step change at once.
    setOverlay('reasons');
    const list = await underLoader(dispatch, () =>
      fetchList(ApiEndpoints.CANCELLATION_REASONS, { type: AssignedStatus.DELIVERY }),
    );
    // A failed load leaves an empty list, and with no reason to pick Confirm stays disabled.
    setReasons(list ?? []);
  };

  const cancelDelivery = async (reason: string) => {
    close();
    // The count before cancelling decides where to go afterwards: 1 means the list is now empty,
    // while 2 or more means some are left to reload.
    const before = rows?.length ?? 0;
    const number = displayText(chosen?.shipment_number);
    const { reply, unanswered } = await settling(() =>
      underLoader(dispatch, () =>
        validateStage(
          stageChangeRequest({
            shipmentIds: [chosenId],
            status: OrderStatus.DELIVERY_CANCELLED,
            reason,
            position: currentLocation,
          }),
        ),
      ),
    );
    // A clear refusal changes nothing on screen, but an unanswered request may have been applied,
    // so the rows are loaded again. No success toast is shown in either case.
    if (reply?.success !== true) {
      if (unanswered) await reload();
      return;
    }
    showToastNotification('success', t('ORDER_CANCELLED'), 'bottom', 5000, `${t('ORDER_ID')} ${number}`);
    // With the list emptied, back to the recipient list below, which loads afresh as it shows,
    // rather than a second one over it.
    if (before === 1) {
      const list = { type: 'delivery' } as const;
      // popTo goes back to the list already in the stack, and merge combines these params with
      // those the route has.
      navigation.popTo(ROUTES.DeliveryPoints, list, { merge: true });
    } else await reload();
  };

  const answerCancel = (answer: YesOrNo) => {
    // The drawer is not closed on Yes, because openReasons swaps the overlay straight to the
    // reasons. A second Yes while the first is running is dropped by the guard.
    if (answer === ButtonType.YES) void once(openReasons);
    else close();
  };

  const answerConfirm = (answer: YesOrNo) => {
    // Closes for both answers, so the drawer is gone before the delivery starts. The chosen option
    // stays as it was.
    close();
    if (answer === ButtonType.YES) void once(deliver);
  };

  // While a position is fetched the cards get undefined handlers, which withholds both actions.
  // The cancel drawer opens only when a position is already held, just like the delivery. A row
  // without an id is keyed by its index, so it still renders. With no rows the recipient card is
  // left out too, but an open overlay is still drawn.
  return (
    <View style={styles.screen}>
      {isFetchingLocation ? <FetchingLoader message={t('FETCHING_LOCATION')} showLoader /> : null}
      {rows?.length ? (
        <ScrollView contentContainerStyle={styles.content}>
          <RecipientCard recipient={recipient} />
          {rows.map((row, index) => (
            <OrderDetailsCard
              key={row.id === undefined ? `row-${index}` : String(row.id)}
              productsList={row.shipment_items}
              orderId={row.id}
              orderNumber={row.shipment_number}
              orderDate={row.shipment_datetime}
              orderAmount={row.total_amount}
              cancelType={t('CANCEL_DELIVERY')}
              cancel={isFetchingLocation ? undefined : (id) => hasPosition(id) && setOverlay('cancel')}
              handleMarkDelivery={isFetchingLocation ? undefined : markOrderDelivery}
              containerStyle={styles.card}
            />
          ))}
        </ScrollView>
      ) : null}
      {overlay === 'modal' ? <LocationPrompt onClose={close} /> : null}
      {overlay === 'payment' ? (
        <BottomDrawer
          visible
          label={t('SELECT_PAYMENT_METHOD')}
          onClose={() => {
            close();
            setChosenOption('');
          }}
        >
          <PaymentOptions
            paymentOptions={paymentOptions(t)}
            selectedPaymentOption={chosenOption}
            selectPaymentOption={setChosenOption}
            confirmDelivery={() => selectPayment()}
            totalAmount={chosen?.total_amount ?? ''}
          />
        </BottomDrawer>
      ) : null}
      {overlay === 'confirm' ? (
        <BottomDrawer visible label={t('CONFIRMATION')} onClose={close}>
          <CancelPickupOrDelivery
            title={t('CONFIRMATION')}
            cancelWarning={t('CONFIRMATION_WARNING_DELIVERY')}
            handleCancelYesOrNo={answerConfirm}
          />
        </BottomDrawer>
      ) : null}
      {overlay === 'cancel' ? (
        <BottomDrawer visible label={t('CANCEL_DELIVERY')} onClose={close}>
          <CancelPickupOrDelivery
            title={t('CANCEL_DELIVERY')}
            cancelWarning={t('CANCEL_DELIVERY_WARNING')}
            handleCancelYesOrNo={answerCancel}
          />
        </BottomDrawer>
      ) : null}
      {overlay === 'reasons' ? (
        <BottomDrawer visible label={t('SELECT_REASONS')} onClose={close}>
          <CancelPickupOrDelivery
            showReason
            title={t('SELECT_REASONS')}
            radioList={reasons}
            handleConfirm={(reason) => void once(() => cancelDelivery(reason))}
          />
        </BottomDrawer>
      ) : null}
      {overlay === 'takeProof' ? (
        <ProofStep
          facilities={proofFacilities}
          position={currentLocation}
          navigation={navigation}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, gap: 16 },
  card: { marginTop: 0 },
});
