/*
 * Answers three rider calls around a hand-over: whether shipments are paid, the recording of a
 * payment, and the check of a code. Each route checks the form of the request, then asks
 * ownShipments for the rider's shipments, and a text in return is the reason for a refusal.
 * Recorded payments go into state.payments, read by the status lookup here and by collectCash once
 * a shipment is delivered. A passed code check marks the stored code, and the stage change in
 * orders.ts relies on that mark.
 */
import { withRider } from '../auth';
import {
  badRequest,
  int,
  json,
  jsonBody,
  listOf,
  matching,
  oneOf,
  optional,
  queryOf,
  type Router,
  shape,
  str,
  Check,
} from '../http';
import type { Handler } from '../runtime';
import type { DevState } from '../state';
import { refuse } from './formats';
import { covers, ownShipments, type StoredOtp } from './orders';

// A recorded payment of some shipments; the status lookup reads these.
export interface StoredPayment {
  shipment_ids: number[];
  amount: number | string;
  type: 'Cash' | 'UPI';
  file_id?: number | string;
  rider_mobile: string;
}

/**
 * "12,15" passes, while "12, 15" and "12," do not, so splitting on the comma and applying Number
 * gives whole numbers.
 */
const idList = matching(/^\d+(,\d+)*$/, 'shipment ids joined by "," without spaces');

/**
 * The value is kept as it came, number or text, so readers must convert it. The text "120.50"
 * passes; "-5", "1e3" and ".5" are refused, as are NaN and Infinity as numbers.
 */
const amount: Check<number | string> = (value, name) => {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return value;
  throw badRequest(`${name} must be an amount, a number or a numeric text`);
};

const fileId: Check<number | string> = (value, name) => {
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  throw badRequest(`${name} must be the id of an uploaded file`);
};

/**
 * One payment naming the shipment is enough, whatever its type or amount.
 */
function isPaid(state: DevState, id: number): boolean {
  return state.payments.some((payment) => payment.shipment_ids.includes(id));
}

// The code a check is about: the one of the token, or without a token (the recipient got the code
// at pickup) the latest of this kind sent for these shipments.
function codeFor(state: DevState, mobile: string, token: string, type: string, ids: number[]) {
  // A code sent for shipments 4 and 5 fits a check of 4 alone, but not one of 4 and 6.
  const fits = (otp: StoredOtp) => otp.rider_mobile === mobile && otp.otp_type === type && covers(otp, ids);
  if (token) {
    // A token whose code does not fit gives undefined; there is no falling back to the latest
    // code.
    const otp = state.otps[token];
    return otp && fits(otp) ? otp : undefined;
  }
  // Object.values follows the order of insertion for keys like the "otp." tokens of the send
  // route, so the last one that fits is the newest.
  return Object.values(state.otps).filter(fits).at(-1);
}

export function addDeliveryRoutes(router: Router<Handler>): void {
  router
    .add(
      'GET',
      '/v1/order/payment-status',
      withRider(({ req, state, mobile }) => {
        const { shipment_id_list } = queryOf(req, { shipment_id_list: idList });
        const items = ownShipments(state, mobile, shipment_id_list.split(',').map(Number));
        if (typeof items === 'string') return refuse(items);
        return json(200, {
          payment_status: items.map((item) => ({
            shipment_id: item.id,
            payment_successful: isPaid(state, item.id),
          })),
        });
      }),
    )
    .add(
      'POST',
      '/v1/order/payment',
      withRider(({ req, state, mobile }) => {
        const body = jsonBody(
          req,
          shape(
            {
              shipment_ids: listOf(int, { nonEmpty: true }),
              file_id: optional(fileId),
              amount,
              type: oneOf(['Cash', 'UPI'] as const),
            },
            { ordered: true },
          ),
        );
        // The type decides about file_id: UPI must bring one and Cash must not.
        if (body.type === 'UPI' && body.file_id === undefined)
          return refuse('A UPI payment needs its screenshot');
        if (body.type === 'Cash' && body.file_id !== undefined)
          return refuse('A cash payment has no screenshot');
        const items = ownShipments(state, mobile, body.shipment_ids);
        if (typeof items === 'string') return refuse(items);
        const wrong = items.find((item) => item.status !== 'Picked');
        if (wrong) return refuse(`Shipment ${wrong.id} is ${wrong.status}, not Picked`);
        // The app records the payment again before every stage change, a retry included: a
        // shipment keeps only its latest payment.
        const ids = new Set(body.shipment_ids);
        // With a payment stored for 4 and 5 and a new one for 5, the old entry keeps 4 alone; an
        // entry left without shipments is dropped. Payments of other riders stay as they are.
        state.payments = state.payments
          .map((payment) =>
            payment.rider_mobile === mobile
              ? { ...payment, shipment_ids: payment.shipment_ids.filter((id) => !ids.has(id)) }
              : payment,
          )
          .filter((payment) => payment.shipment_ids.length > 0);
        // This comes after the clean-up, which would otherwise strip the ids from the new payment
        // as well.
        state.payments.push({ ...body, rider_mobile: mobile });
        return json(200, { success: true });
      }),
    )
    .add(
      'POST',
      '/v1/otp/validate',
      withRider(({ req, state, mobile }) => {
        const body = jsonBody(
          req,
          shape({
            token: str,
            otp: str,
            otp_type: oneOf(['otp_delivery', 'otp_rto'] as const),
            shipment_id_list: listOf(int, { nonEmpty: true }),
          }),
        );
        const items = ownShipments(state, mobile, body.shipment_id_list);
        if (typeof items === 'string') return refuse(items);
        const otp = codeFor(state, mobile, body.token, body.otp_type, body.shipment_id_list);
        if (!otp) return refuse('No code was sent for these shipments');
        if (otp.code !== body.otp) return refuse('Invalid OTP, please check the code and try again');
        // The mark is set only once the code is equal. The entry stays in state.otps, and the
        // token in the reply lets an app that sent none pass it on as otp_token.
        otp.checked = true;
        return json(200, { status: 'otp is valid', token: otp.token });
      }),
    );
}
