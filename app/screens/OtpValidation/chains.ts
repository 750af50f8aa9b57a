import { settling } from '../../api/client';
import { confirmDeposit, confirmDepositRequest, initiateDeposit } from '../../api/deposits';
import { uploadFile } from '../../api/files';
import { OTP_IS_VALID, sendShipmentOtp, validateOtp } from '../../api/otp';
import { OtpType, shipmentOtpRequest, stageChangeRequest, validateStage } from '../../api/orders';
import { getPaymentStatus, orderPayment, orderPaymentRequest } from '../../api/payments';
import type { OtpMedium } from '../../api/types';
import i18n from '../../i18n';
import type { GeoPoint } from '../../services/geoPoint';
import { OrderStatus } from '../../utils/constants';
import { isRecord } from '../../utils/serverValues';
import { showToastNotification } from '../../utils/toast';
import { isDeliveryMode, isDepositMode, type OtpValidationMode, type OtpValidationParams } from './params';

export type SuccessText =
  'ORDER_SUCCESSFULLY_DELIVERED' | 'ORDER_SUCCESSFULLY_RETURN' | 'CASH_DEPOSIT_SUCCESSFULLY';

// What one press of Confirm, or one resend, works with and may change on the screen.
export type ChainContext = {
  params: OtpValidationParams;
  mode: OtpValidationMode;
  code: string;
  token: string;
  position: GeoPoint | undefined;
  recipientTotal: unknown;
  paymentProof: string;
  // Runs a request with the full-screen loader up, and brings it down however the request ends.
  underLoader: <T>(work: () => Promise<T>) => Promise<T>;
  setErrorText: (text: string) => void;
  setCode: (code: string) => void;
  setToken: (token: string) => void;
  // The screen asked for a new code by itself: the boxes start empty again.
  clearBoxes: () => void;
  succeed: (text: SuccessText) => void;
  // Back to the screen beneath that shows what the back end holds.
  leave: () => void;
};

/**
 * Accepts two shapes: { error: 'text' } gives 'text', and { error: { errorMsg: 'text' } } gives
 * the same. Anything else gives undefined, which callers treat as nothing to show.
 */
function errorMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || !reply.error) return undefined;
  const { error } = reply;
  if (typeof error === 'string') return error;
  return isRecord(error) && typeof error.errorMsg === 'string' ? error.errorMsg : undefined;
}

/**
 * A reply that carries an error yields no token even if it has a token field, so a failed resend
 * cannot replace the current one.
 */
function tokenOf(reply: unknown): string | undefined {
  return isRecord(reply) && !reply.error && typeof reply.token === 'string' ? reply.token : undefined;
}

async function isPaid(ctx: ChainContext): Promise<boolean> {
  const first = ctx.params.orderIds[0];
  const map = await getPaymentStatus(String(first ?? ''));
  // Only an explicit true counts as paid. A missing map, a missing entry or another value leads to
  // the payment being recorded.
  return first !== undefined && map?.[first] === true;
}

// What a press of Confirm comes to, acted on once the loader is down.
// `unsettled`: a payment, stage change or deposit got no reply, so the back end may have applied it
// and a retry with this code could not succeed.
type Outcome = { success?: SuccessText; errorText?: string; resendCode?: true; unsettled?: true };

// The stage change "Delivered".
async function markDelivery(ctx: ChainContext, otpToken: string): Promise<Outcome> {
  const { reply, unanswered } = await settling(() =>
    validateStage(
      stageChangeRequest({
        shipmentIds: ctx.params.orderIds,
        status: OrderStatus.DELIVERED,
        otpToken,
        position: ctx.position,
      }),
    ),
  );
  if (reply?.success === true) return { success: 'ORDER_SUCCESSFULLY_DELIVERED' };
  return unanswered ? { unsettled: true } : {};
}

async function payThenDeliver(
  ctx: ChainContext,
  otpToken: string,
  fileId?: number | string,
): Promise<Outcome> {
  const type = ctx.mode === 'upiDelivery' ? 'UPI' : 'Cash';
  const { reply: paid, unanswered } = await settling(() =>
    orderPayment(orderPaymentRequest(ctx.params.orderIds, ctx.recipientTotal, type, fileId)),
  );
  if (paid) return markDelivery(ctx, otpToken);
  return unanswered ? { unsettled: true } : {};
}

async function deliverWithScreenshot(ctx: ChainContext, otpToken: string): Promise<Outcome> {
  // No screenshot means no further requests at all, not even the status lookup.
  if (!ctx.paymentProof) return {};
  const paid = await isPaid(ctx);
  const upload = await uploadFile(ctx.paymentProof);
  // Without an upload there is no file id for the payment, so the chain stops before paying or
  // changing the stage.
  if (!upload) return {};
  return paid ? markDelivery(ctx, otpToken) : payThenDeliver(ctx, otpToken, upload.id);
}

// The return moves on with the token of the send (or of the latest resend), not the check's.
async function returnToOrigin(ctx: ChainContext): Promise<Outcome> {
  const { reply, unanswered } = await settling(() =>
    validateStage(
      stageChangeRequest({
        shipmentIds: ctx.params.orderIds,
        status: OrderStatus.RTO,
        otpToken: ctx.token,
        position: ctx.position,
      }),
    ),
  );
  if (reply?.success === true) return { success: 'ORDER_SUCCESSFULLY_RETURN' };
  // A new code is no use when the return may already be recorded.
  return unanswered ? { unsettled: true } : { resendCode: true };
}

async function checkAndFinish(ctx: ChainContext): Promise<Outcome> {
  const reply = await validateOtp({
    token: ctx.token,
    otp: ctx.code,
    otp_type: ctx.params.otpType,
    shipment_id_list: ctx.params.orderIds,
  });
  // All three must hold: a reply, no error, and the exact valid status. If the refusal has no
  // readable message, errorText stays undefined and the text on the screen is left as it was.
  if (!reply || reply.error || reply.status !== OTP_IS_VALID) return { errorText: errorMessage(reply) };
  const validationToken = typeof reply.token === 'string' ? reply.token : '';
  // Only deliveries pass the check's token on. Any mode that is neither delivery kind falls
  // through to the return.
  if (ctx.mode === 'upiDelivery') return deliverWithScreenshot(ctx, validationToken);
  if (ctx.mode === 'cashDelivery') {
    return (await isPaid(ctx)) ? markDelivery(ctx, validationToken) : payThenDeliver(ctx, validationToken);
  }
  return returnToOrigin(ctx);
}

// Deliveries and the return: check the code, then finish the flow.
export async function handleConfirm(ctx: ChainContext): Promise<void> {
  const outcome = await ctx.underLoader(() => checkAndFinish(ctx));
  if (outcome.success) ctx.succeed(outcome.success);
  if (outcome.errorText !== undefined) ctx.setErrorText(outcome.errorText);
  if (outcome.unsettled) ctx.leave();
  if (outcome.resendCode) {
    // A refused return asks for a new code by itself.
    ctx.clearBoxes();
    await resendOtp(ctx, 'sms');
    showToastNotification('error', i18n.t('RESEND_OTP_SENT'), 'bottom', 5000);
  }
}

export async function depositAmount(ctx: ChainContext): Promise<void> {
  const { reply, unanswered } = await ctx.underLoader(() =>
    settling(() =>
      confirmDeposit(confirmDepositRequest(ctx.token, ctx.code, ctx.params.utrId, ctx.params.receiptFiles)),
    ),
  );
  if (reply && !reply.error && reply.success === true) ctx.succeed('CASH_DEPOSIT_SUCCESSFULLY');
  else if (unanswered) ctx.leave();
  else {
    const message = errorMessage(reply);
    if (message !== undefined) ctx.setErrorText(message);
  }
}

export function confirm(ctx: ChainContext): Promise<void> {
  return isDepositMode(ctx.mode) ? depositAmount(ctx) : handleConfirm(ctx);
}

// A new code: a new deposit initiation in the deposit modes, a new shipment code otherwise.
export async function resendOtp(ctx: ChainContext, medium: OtpMedium | undefined): Promise<void> {
  // Resets the code and error held by the screen. It does not remount the boxes; that is
  // clearBoxes, used when the screen resends by itself.
  const clear = () => {
    ctx.setCode('');
    ctx.setErrorText('');
  };
  let reply: unknown;
  if (isDepositMode(ctx.mode)) {
    // The typed code and error stay until the new deposit token arrives, so a failed initiation
    // leaves the screen as it was.
    reply = await ctx.underLoader(() =>
      initiateDeposit({
        source_id: ctx.params.orderIds[0] ?? 0,
        otp_medium: medium ?? 'sms',
        entity_id: ctx.params.entityId ?? 0,
        deposit_type: ctx.params.depositType ?? 'offline',
      }),
    );
  } else {
    // Shipment codes are cleared before the request, so here the typed code is gone even if the
    // send fails.
    clear();
    // Both delivery modes ask for a delivery code, everything else for a return code, the same
    // split the check makes.
    const otpType = isDeliveryMode(ctx.mode) ? OtpType.DELIVERY : OtpType.RTO;
    reply = await ctx.underLoader(() =>
      sendShipmentOtp(shipmentOtpRequest(otpType, ctx.params.orderIds, medium ?? 'sms')),
    );
  }
  const token = tokenOf(reply);
  // Without a new token the old one stays in use.
  if (token === undefined) return;
  // Updates the screen's state only; ctx.token in this running chain still holds the old value.
  ctx.setToken(token);
  clear();
}
