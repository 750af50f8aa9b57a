/*
 * Shows a recipient's shipments and lets the rider mark the ticked ones as picked up or cancel a
 * single one. The rows and the selection come from useShipments, the position from
 * usePositionGate, and the requests go through the functions of pickupRequests. A press first has
 * to pass the position gate, then opens a drawer, and the drawer's answer starts the request. What
 * follows depends on the outcome: success moves on or reloads, a request left unanswered reloads,
 * and a refusal leaves list and selection alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_TYPE_VAL, Button, COLORS } from '../../../yds';
import { settling } from '../../api/client';
import type { CancellationReason } from '../../api/orders';
import type { YesOrNo } from '../../components/CancelPickupOrDelivery';
import { RecipientCard } from '../../components/DestinationCard';
import { FetchingLoader } from '../../components/FetchingLoader';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { rowKey } from '../../components/PointList';
import { checkLocationNotification } from '../../services/locationNotification';
import { usePositionGate } from '../../services/usePositionGate';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectSrcDestState, setforeGroundService } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { globalColor, globalStyles } from '../../utils/colors';
import { ButtonType } from '../../utils/constants';
import { displayText } from '../../utils/serverValues';
import { showToastNotification } from '../../utils/toast';
import { SUCCESS_PICTURES, type SuccessScreenParams } from '../SuccessScreen';
import { cancelPickup, markPickup, pickupCancelReasons } from './pickupRequests';
import { PickupOverlays, type Overlay } from './PickupOverlays';
import { SelectAllOrders } from './SelectAllOrders';
import { allSelected, isMarked } from './selection';
import { ShipmentEntry } from './ShipmentEntry';
import { useShipments } from './useShipments';

type Props = StackScreenProps<RootStackParamList, 'OrderDetails'>;

export function OrderDetails({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { destinationDetails: recipient } = useAppSelector(selectSrcDestState);
  const { rows, selected, reload, toggleShipment, toggleAllShipments, clearSelection } = useShipments();
  // One value stands for whichever drawer is open, so two cannot show together: setting another
  // replaces the current one.
  const [overlay, setOverlay] = useState<Overlay>('none');
  // The shipment whose cancel link was pressed. The question and the reason list hand back only an
  // answer, so the id has to be kept here between the steps.
  const [cancelling, setCancelling] = useState<number>();
  // Undefined until a first list arrives. Closing the drawer does not clear it, so a later opening
  // has reasons to show while the new request runs.
  const [reasons, setReasons] = useState<CancellationReason[]>();
  // Keeps the same identity from render to render, so the gate is not handed a new callback each
  // time.
  const showLocationPrompt = useCallback(() => setOverlay('location'), []);
  const { currentLocation, isFetchingLocation, requirePosition } = usePositionGate(
    showLocationPrompt,
    'fromRecordedState',
  );

  const close = () => setOverlay('none');
  // The pickup, the reasons' load and the cancel: one chain at a time.
  const once = useSingleFlight();

  // Without a position no drawer opens, and the rider has to press again once there is one.
  const askPickup = () => {
    if (requirePosition()) setOverlay('pickupConfirmation');
  };

  const onPickupAnswer = async (answer: YesOrNo) => {
    close();
    // The drawer closes on either answer, before any request, so the loader does not run behind an
    // open question.
    if (answer !== ButtonType.YES) return;
    const picked = await settling(() => markPickup(dispatch, selected ?? [], currentLocation));
    if (!picked.reply) {
      // The back end may have picked them up without telling: show what it holds.
      if (picked.unanswered) void reload();
      return;
    }
    const success: SuccessScreenParams = {
      successMsg: t('ORDER_SUCCESSFULLY_PICKED'),
      successImg: SUCCESS_PICTURES.successPickup,
    };
    navigation.push(ROUTES.SuccessScreen, success);
    // Comes only after a confirmed pickup: stopForegroundService becomes false in the store, then
    // the tracking notification is checked without holding up the move to the success screen.
    dispatch(setforeGroundService(false));
    void checkLocationNotification();
  };

  // The id is stored before the question opens, since the later steps read it from state. It is
  // separate from the ticks: cancelling 50103 while 50102 is ticked sends 50103 alone.
  const askCancel = (id?: number) => {
    if (!requirePosition()) return;
    setCancelling(id);
    setOverlay('cancelQuestion');
  };

  const onCancelAnswer = async (answer: YesOrNo) => {
    if (answer !== ButtonType.YES) {
      close();
      return;
    }
    // The reason drawer replaces the question before the request starts, so an earlier list shows
    // at once. A failed load returns no list, and the earlier one is then left in place.
    setOverlay('reasons');
    const list = await pickupCancelReasons(dispatch);
    if (list) setReasons(list);
  };

  const onReason = async (reason: string) => {
    close();
    // Both are read from the list as it stood when the reason was given, with the shipment still
    // in it. The toast needs its number after the cancel, and a list of one decides where to go
    // next.
    const onlyOne = rows?.length === 1;
    const shipment = rows?.find((row) => row.id === cancelling);
    const cancelled = await settling(() => cancelPickup(dispatch, cancelling, reason, currentLocation));
    // A refused or failed cancel keeps the ticks and stays here. Only when no answer came is the
    // list loaded again, since the cancel may have gone through.
    if (!cancelled.reply) {
      if (cancelled.unanswered) void reload();
      return;
    }
    showToastNotification(
      'success',
      t('ORDER_CANCELLED'),
      'bottom',
      5000,
      `${t('ORDER_ID')} ${displayText(shipment?.shipment_number)}`,
    );
    setCancelling(undefined);
    // Drops the ticks on the other shipments too, so the rider chooses anew from the reloaded
    // list.
    clearSelection();
    // With the list emptied the screen goes, and the pickup list below loads afresh as it shows;
    // a reload here would only hold the loader over it.
    if (onlyOne) navigation.navigate(ROUTES.PickupOrders, undefined, { pop: true });
    else void reload();
  };

  // A selection that is undefined counts as 0, so the button is disabled before the first load.
  // One ticked shipment enables it, unless a position is being fetched at that moment.
  const canMarkPickup = !isFetchingLocation && (selected?.length ?? 0) > 0;

  // Rows that are undefined and rows that are empty look the same: no card, no box, no message.
  // While a position is being fetched the entries get no cancel handler, which disables their
  // links. The drawer answers go through the one single-flight guard, so a pickup and a cancel
  // cannot overlap.
  return (
    <View style={styles.screen}>
      {isFetchingLocation ? <FetchingLoader message={t('FETCHING_LOCATION')} showLoader /> : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {rows?.length ? (
          <>
            <RecipientCard recipient={recipient} />
            <SelectAllOrders checked={allSelected(rows, selected)} onPress={toggleAllShipments} />
            {rows.map((shipment, index) => (
              <ShipmentEntry
                key={rowKey(shipment.id, index)}
                shipment={shipment}
                isSelected={isMarked(selected, shipment.id)}
                onToggle={toggleShipment}
                onCancel={isFetchingLocation ? undefined : askCancel}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bottomBar, globalStyles.shadowProp]}>
        <Button
          type={canMarkPickup ? BUTTON_TYPE_VAL.PRIMARY : BUTTON_TYPE_VAL.DISABLED}
          isDisabled={!canMarkPickup}
          text={t('MARK_PICKUP')}
          onClick={askPickup}
        />
      </View>
      <PickupOverlays
        overlay={overlay}
        reasons={reasons}
        close={close}
        onPickupAnswer={(answer) => void once(() => onPickupAnswer(answer))}
        onCancelAnswer={(answer) => void once(() => onCancelAnswer(answer))}
        onReason={(reason) => void once(() => onReason(reason))}
      />
    </View>
  );
}

/**
 * The list takes the height left over by the bottom bar, so the cards scroll while Mark Pickup
 * stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.bgGrey },
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  bottomBar: { backgroundColor: COLORS.white, padding: 16 },
});
