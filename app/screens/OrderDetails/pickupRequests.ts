/*
 * Sends the requests for picking up shipments and for cancelling a pickup, each under the
 * full-screen loader. A pickup takes two calls in a fixed order: the delivery code goes out first,
 * and the stage changes only if that send was accepted. The results are plain values, so the
 * screen decides what follows.
 */
import { sendShipmentOtp } from '../../api/otp';
import { ApiEndpoints } from '../../api/endpoints';
import {
  fetchList,
  OtpType,
  shipmentOtpRequest,
  stageChangeRequest,
  validateStage,
  type CancellationReason,
} from '../../api/orders';
import i18n from '../../i18n';
import type { GeoPoint } from '../../services/geoPoint';
import { underLoader, type AppDispatch } from '../../store';
import { AssignedStatus, OrderStatus } from '../../utils/constants';
import { showToastNotification } from '../../utils/toast';

/**
 * 'failed' means no reply at all, 'refused' a reply that carries an error. Only a refusal raises a
 * toast in markPickup.
 */
type CodeSend = 'sent' | 'refused' | 'failed';

// The recipients get their delivery code by SMS when the shipments leave the source.
async function sendDeliveryCode(ids: number[]): Promise<CodeSend> {
  const reply = await sendShipmentOtp(shipmentOtpRequest(OtpType.DELIVERY, ids, 'sms'));
  if (!reply) return 'failed';
  return reply.error ? 'refused' : 'sent';
}

// The code send first; only once it is done the stage change. True when the shipments are picked.
export function markPickup(
  dispatch: AppDispatch,
  ids: number[],
  position: GeoPoint | undefined,
): Promise<boolean> {
  return underLoader(dispatch, async () => {
    const sent = await sendDeliveryCode(ids);
    if (sent === 'refused') {
      showToastNotification('error', i18n.t('SOMETHING_WENT_WRONG'), 'bottom', 3000);
    }
    // Both bad outcomes stop here, before any stage changes. If the stage change itself fails
    // later, the codes are already out, and another try sends them again.
    if (sent !== 'sent') return false;
    const reply = await validateStage(
      stageChangeRequest({ shipmentIds: ids, status: OrderStatus.PICKUP, position }),
    );
    // A missing reply gives undefined, which is not true, so it counts as not picked.
    return reply?.success === true;
  });
}

// Undefined when no list came back.
export function pickupCancelReasons(dispatch: AppDispatch): Promise<CancellationReason[] | undefined> {
  return underLoader(dispatch, () =>
    fetchList(ApiEndpoints.CANCELLATION_REASONS, { type: AssignedStatus.PICKUP }),
  );
}

export function cancelPickup(
  dispatch: AppDispatch,
  id: number | undefined,
  reason: string,
  position: GeoPoint | undefined,
): Promise<boolean> {
  return underLoader(dispatch, async () => {
    const reply = await validateStage(
      stageChangeRequest({
        shipmentIds: id === undefined ? [] : [id],
        status: OrderStatus.PICKUP_CANCELLED,
        reason,
        position,
      }),
    );
    return reply?.success === true;
  });
}
