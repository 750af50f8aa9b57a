/*
 * Shows the picture of a payment, lets the rider retake it and completes the delivery in one of
 * two ways. A shipment that needs a code has its picture put in the store and goes on to the code
 * screen. Otherwise a position is required, a drawer asks for confirmation, and deliverWithProof
 * does the work and replaces this screen when it succeeds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { OtpType } from '../../api/orders';
import { BottomBarButton } from '../../components/BottomBarButton';
import { BottomDrawer } from '../../components/BottomDrawer';
import { CancelPickupOrDelivery, type YesOrNo } from '../../components/CancelPickupOrDelivery';
import { FetchingLoader } from '../../components/FetchingLoader';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { Retake } from '../../components/icons/Retake';
import { imageUploadCallback } from '../../components/UploadImage';
import { launchCamera, type PickedImage } from '../../platform/imagePicker';
import { useCurrentLocation } from '../../services/useCurrentLocation';
import { ROUTES, type RootStackParamList } from '../../shell/routes';
import { selectOrderState, selectSrcDestState, setOrderPaymentProof, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ButtonType } from '../../utils/constants';
import type { OtpValidationParams } from '../OtpValidation';
import { SUCCESS_PICTURES, type SuccessScreenParams } from '../SuccessScreen';
import { deliverWithProof } from './deliverWithProof';
import { pictureOf } from './params';

/**
 * Kept outside the component so that the location hook gets the same function on every render.
 */
const NO_REFUSAL_ACTION = () => undefined;

type Props = StackScreenProps<RootStackParamList, 'VerifyScreenshot'>;

// The rider checks the picture of the recipient's UPI payment before it goes to the back end.
export function VerifyScreenshot({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { orderDetails, markDeliveryId } = useAppSelector(selectOrderState);
  const { destinationDetails } = useAppSelector(selectSrcDestState);
  const { currentLocation, isFetchingLocation, getLocationDetails } = useCurrentLocation(NO_REFUSAL_ACTION);
  const picked = useMemo(() => pictureOf(route.params), [route.params]);
  const [retaken, setRetaken] = useState<PickedImage>();
  const [confirming, setConfirming] = useState(false);
  // Set by a press that found no position; it lasts only while that fetch runs.
  const [waitingForPosition, setWaitingForPosition] = useState(false);
  // Both halves are needed. The fetch at opening must not block the button, and the flag is not
  // cleared when a fetch fails, so on its own it would leave the button disabled.
  const busy = waitingForPosition && isFetchingLocation;
  // The loader covers the drawer, but a quick second "Yes" must not pay twice.
  const once = useSingleFlight();

  // A retake wins over the picture the screen was opened with, both in the preview and in what is
  // sent. A cancelled or failed retake leaves the earlier one in place.
  const shown = retaken ?? picked;
  // False also when no row carries the marked id, and the button then offers the plain delivery.
  const needsCode = orderDetails.some((row) => row.id === markDeliveryId && row.delivery_otp_required);

  const retakePhoto = async () => {
    imageUploadCallback(await launchCamera(), {
      onPicked: setRetaken,
      cancelledText: 'User Cancel it',
      errorText: 'error',
    });
  };

  const handleDirectionTo = () => {
    if (needsCode) {
      // The picture travels through the store and not in the route parameters, so it is put there
      // before navigating.
      dispatch(setOrderPaymentProof(shown.base64 ?? ''));
      const params: OtpValidationParams = {
        status: 'upiDelivery',
        otpType: OtpType.DELIVERY,
        token: '',
        orderIds: markDeliveryId ? [markDeliveryId] : [],
      };
      navigation.navigate(ROUTES.OtpValidation, params);
      return;
    }
    // This press only starts the fetch. Nothing continues when the position arrives; the next
    // press finds it and opens the drawer.
    if (!currentLocation) {
      setWaitingForPosition(true);
      void getLocationDetails();
      return;
    }
    setWaitingForPosition(false);
    setConfirming(true);
  };

  // Rebuilt on each render, so it sends the picture and position current when "Yes" is pressed.
  const confirmDelivery = () =>
    deliverWithProof({
      picture: shown.base64 ?? '',
      shipmentId: markDeliveryId,
      shipments: orderDetails,
      recipientTotal: destinationDetails.total_amount,
      position: currentLocation,
      underLoader: (work) => underLoader(dispatch, work),
      succeed: () => {
        const success: SuccessScreenParams = {
          successMsg: t('ORDER_SUCCESSFULLY_DELIVERED'),
          successImg: SUCCESS_PICTURES.animatedTick,
        };
        // replace takes this screen off the stack, so going back cannot reach the confirmation
        // again.
        navigation.replace(ROUTES.SuccessScreen, success);
      },
    });

  // "Yes" leaves the drawer open on purpose: success replaces the whole screen, and after a
  // failure the rider can press it again.
  const answer = (choice: YesOrNo) => {
    if (choice === ButtonType.YES) void once(confirmDelivery);
    else setConfirming(false);
  };

  return (
    <View style={styles.screen}>
      {busy ? <FetchingLoader message={t('FETCHING_LOCATION')} showLoader /> : null}
      <View style={styles.content}>
        {shown.uri ? (
          <Image testID="payment-screenshot" source={{ uri: shown.uri }} style={styles.picture} />
        ) : null}
        <Pressable accessibilityRole="button" style={styles.retake} onPress={() => void retakePhoto()}>
          <Retake />
          <Text style={styles.retakeText}>{t('RETAKE')}</Text>
        </Pressable>
      </View>
      <BottomBarButton
        text={needsCode ? t('ENTER_CODE_AND_MARK_DELIVERY') : t('MARK_DELIVERY')}
        disabled={busy}
        onPress={handleDirectionTo}
      />
      {confirming ? (
        <BottomDrawer visible label={t('CONFIRMATION')} onClose={() => setConfirming(false)}>
          <CancelPickupOrDelivery
            title={t('CONFIRMATION')}
            cancelWarning={t('CONFIRMATION_WARNING_DELIVERY')}
            handleCancelYesOrNo={answer}
          />
        </BottomDrawer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 260, height: 520 },
  retake: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 6 },
  retakeText: { ...TYPOGRAPHY.TEXT1, color: COLORS.neutral70, ...VARIANTS_STYLES.BASE },
});
