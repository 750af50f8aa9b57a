/*
 * Serves a rider's shipments, grouped by pickup point or recipient or one by one, sends codes, and
 * moves shipments from one status to the next. The list routes filter state.shipments by rider and
 * status and build their replies from that. A stage change runs through ownShipments and refusal
 * before it touches the state, so a refused request leaves everything as it was. Sent codes wait
 * in state.otps under their token until a stage change uses them up; the check in delivery.ts
 * marks them in between.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { withRider } from '../auth';
import {
  badRequest,
  int,
  json,
  jsonBody,
  listOf,
  oneOf,
  optional,
  queryOf,
  type Router,
  shape,
  str,
} from '../http';
import type { Handler, Runtime } from '../runtime';
import { moveStatusCounts, type DevState } from '../state';
import type { OrderStatus, StoredShipment } from '../types';
import { collectCash } from './cashState';
import { absolute, decimalText, idText, refuse } from './formats';

/**
 * Both the list queries and the requested status are checked against this list. "Assigned"
 * therefore passes as a requested status, but it has no entry in STAGE_FROM and refusal turns it
 * down.
 */
const ORDER_STATUSES: readonly OrderStatus[] = [
  'Assigned',
  'Picked',
  'Delivered',
  'Pickup Cancelled',
  'Delivery Cancelled',
  'RTO',
];

// The only moves a rider may ask for: the status a shipment must have for each requested one.
const STAGE_FROM: Partial<Record<OrderStatus, OrderStatus>> = {
  Picked: 'Assigned',
  'Pickup Cancelled': 'Assigned',
  Delivered: 'Picked',
  'Delivery Cancelled': 'Picked',
  RTO: 'Delivery Cancelled',
};

/**
 * These moves must carry a cancellation reason, and the others must not.
 */
const CANCELS = new Set<OrderStatus>(['Pickup Cancelled', 'Delivery Cancelled']);

type OtpKind = 'otp_delivery' | 'otp_rto';

// A code sent for some shipments. `checked` is set by the code check, which hands the same token back.
export interface StoredOtp {
  /**
   * Also the key of this entry in state.otps.
   */
  token: string;
  code: string;
  otp_type: OtpKind;
  medium: 'sms' | 'ivr';
  /**
   * The code serves these shipments or a part of them, as covers() decides.
   */
  shipment_ids: number[];
  rider_mobile: string;
  checked: boolean;
}

// Shipment and deposit codes have four digits: the code screen has four boxes.
const SHIPMENT_CODE_DIGITS = 4;

// A fresh development code of the length the app's code boxes take.
export function newCode(): string {
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 9999; padding turns 42
  // into "0042" and keeps the length fixed.
  return String(randomInt(0, 10 ** SHIPMENT_CODE_DIGITS)).padStart(SHIPMENT_CODE_DIGITS, '0');
}

function ridersShipments(state: DevState, mobile: string, status: OrderStatus): StoredShipment[] {
  return state.shipments.filter((item) => item.rider_mobile === mobile && item.status === status);
}

/**
 * Returns the groups themselves, not their sizes: callers take the length or add up amounts. Items
 * keep their order inside a group.
 */
function count<K>(items: StoredShipment[], key: (item: StoredShipment) => K): Map<K, StoredShipment[]> {
  const groups = new Map<K, StoredShipment[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return groups;
}

/**
 * An amount that is not a finite number counts as 0, so one such row cannot turn a recipient's
 * total into NaN.
 */
function amountOf(item: StoredShipment): number {
  const value = Number(item.total_amount);
  return Number.isFinite(value) ? value : 0;
}

function shipmentReply(state: DevState, item: StoredShipment, origin: string) {
  // The four fields named here are held back from the reply and the rest goes out in `wire`. A
  // field added to the stored shipment is therefore sent to the app unless it is taken out here
  // too.
  const { rider_mobile: _rider, status: _status, source_id: _s, destination_id: _d, ...wire } = item;
  // A shipment whose recipient is not found is still listed, with empty texts for the destination.
  const person = state.recipients.find((r) => r.destination_id === item.destination_id);
  return {
    ...wire,
    shipment_items: item.shipment_items.map((line) =>
      line.url ? { ...line, url: absolute(line.url, origin) } : line,
    ),
    destination_type: person?.destination_type ?? '',
    destination_poc_name: person?.destination_poc_name ?? '',
    destination_address: person?.destination_address ?? '',
    destination_contact: person?.destination_contact ?? '',
  };
}

// The rider's own shipments of these ids, or why not.
export function ownShipments(state: DevState, mobile: string, ids: number[]): StoredShipment[] | string {
  // Callers tell the two results apart with typeof: a text is the refusal, an array the shipments
  // in the order asked. The first id that fails ends the search, with the same words for an
  // unknown shipment and for another rider's. An empty list gives an empty array, and an id named
  // twice gives its shipment twice.
  const found: StoredShipment[] = [];
  for (const id of ids) {
    const item = state.shipments.find((s) => s.id === id && s.rider_mobile === mobile);
    if (!item) return `Shipment ${id} is not assigned to you`;
    found.push(item);
  }
  return found;
}

export function covers(otp: StoredOtp, ids: number[]): boolean {
  // True for an empty list, so callers rule that out first: refusal tests the length, and the code
  // check demands a non-empty list.
  return ids.every((id) => otp.shipment_ids.includes(id));
}

// Why a stage change may not happen, or undefined when it may.
function refusal(
  rt: Runtime,
  mobile: string,
  items: StoredShipment[],
  requested: OrderStatus,
  body: { cancellation_reason?: string; otp_token?: string },
): string | undefined {
  const from = STAGE_FROM[requested];
  if (!from) return `A shipment cannot be moved to ${requested}`;
  // The stage route's body check lets an empty list through, so it is stopped here, before the
  // caller reads items[0].
  if (items.length === 0) return 'No shipment was named';
  // One shipment in another status refuses the whole batch. After this test all of them share the
  // status `from`, which the caller relies on when it moves the counts.
  const wrong = items.find((item) => item.status !== from);
  if (wrong) return `Shipment ${wrong.id} is ${wrong.status}, not ${from}`;
  // A reason made of blanks counts as missing.
  if (CANCELS.has(requested) && !body.cancellation_reason?.trim()) return 'A cancellation reason is required';
  // For other moves even an empty reason is refused; the key has to be left out.
  if (!CANCELS.has(requested) && body.cancellation_reason !== undefined)
    return 'A cancellation reason is only for cancellations';
  const ids = items.map((item) => item.id);
  // An empty token is treated like none at all. A token that is given must name a stored code of
  // this rider that covers the whole batch.
  const otp = body.otp_token ? rt.state.otps[body.otp_token] : undefined;
  if (body.otp_token && (!otp || otp.rider_mobile !== mobile || !covers(otp, ids)))
    return 'The code token does not match these shipments';
  if (requested === 'Delivered') {
    // One shipment that asks for a code makes the whole batch need a checked delivery code.
    // Without a token otp is undefined, its type differs, and the move is refused.
    const needsCode = items.some((item) => item.delivery_otp_required);
    if (needsCode && (otp?.otp_type !== 'otp_delivery' || !otp.checked))
      return 'The delivery code of these shipments has not been checked';
  }
  // While the configuration asks for a return code, the point's contact must have given it: the
  // token of the send, once the code check has passed it.
  if (requested === 'RTO' && rt.state.config.rto_otp_required) {
    // A delivery code does not serve here, even when it has been checked.
    if (otp?.otp_type !== 'otp_rto') return 'The return code of these shipments is required';
    if (!otp.checked) return 'The return code of these shipments has not been checked';
  }
  // Reached with a valid token on a pickup or a cancellation, where it is refused instead of being
  // used up for nothing.
  if (otp && requested !== 'Delivered' && requested !== 'RTO') return 'No code is needed for this change';
  return undefined;
}

/**
 * The statuses in which each kind of code may be sent. A delivery code can go out before pickup,
 * while a return code has to wait until the delivery was cancelled.
 */
const CODE_FOR: Record<OtpKind, OrderStatus[]> = {
  otp_delivery: ['Assigned', 'Picked'],
  otp_rto: ['Delivery Cancelled'],
};

export function addOrderRoutes(router: Router<Handler>): void {
  router
    .add(
      'GET',
      '/v1/order/source',
      withRider(({ req, state, mobile }) => {
        const { status } = queryOf(req, { status: oneOf(ORDER_STATUSES) });
        // The status filter comes first, so a point with no shipment in that status has no group
        // and drops out of the reply.
        const bySource = count(ridersShipments(state, mobile, status), (item) => item.source_id);
        return json(
          200,
          state.sourcePoints
            .filter((point) => bySource.has(point.source_id))
            .map((point) => {
              const total = bySource.get(point.source_id)?.length ?? 0;
              // Both names carry the same number of shipments.
              return { ...point, item_count: total, total_item: total };
            }),
        );
      }),
    )
    .add(
      'GET',
      '/v1/order/destination',
      withRider(({ req, state, mobile }) => {
        const query = queryOf(req, { status: oneOf(ORDER_STATUSES), source_id: optional(idText) });
        // Undefined means no filter. The later test compares with undefined, so a source id of 0
        // would still filter.
        const source = query.source_id === undefined ? undefined : Number(query.source_id);
        const items = ridersShipments(state, mobile, query.status).filter(
          (item) => source === undefined || item.source_id === source,
        );
        // The reply follows the order of state.recipients, not that of the shipments.
        const byDestination = count(items, (item) => item.destination_id);
        return json(
          200,
          state.recipients
            .filter((person) => byDestination.has(person.destination_id))
            .map((person) => {
              const group = byDestination.get(person.destination_id) ?? [];
              return {
                id: 6000 + person.destination_id,
                ...person,
                total_item: group.length,
                total_amount: group.reduce((sum, item) => sum + amountOf(item), 0),
              };
            }),
        );
      }),
    )
    .add(
      'GET',
      '/v1/order',
      withRider(({ req, state, mobile }) => {
        const query = queryOf(req, {
          status: oneOf(ORDER_STATUSES),
          source_id: optional(idText),
          destination_id: optional(idText),
        });
        // The two ids narrow the list together, and one left out matches everything. They arrive
        // as digits and are compared as numbers, so "007" finds 7.
        const rows = ridersShipments(state, mobile, query.status).filter(
          (item) =>
            (query.source_id === undefined || item.source_id === Number(query.source_id)) &&
            (query.destination_id === undefined || item.destination_id === Number(query.destination_id)),
        );
        return json(
          200,
          rows.map((item) => shipmentReply(state, item, req.origin)),
        );
      }),
    )
    .add(
      'GET',
      '/v1/order/cancellation-reason',
      withRider(({ req, state }) => {
        const { type } = queryOf(req, { type: oneOf(['PickUp', 'Delivery'] as const) });
        return json(200, state.cancellationReasons[type]);
      }),
    )
    .add(
      'POST',
      '/v1/otp/send',
      withRider(({ req, rt, state, mobile }) => {
        const body = jsonBody(
          req,
          shape({
            language: oneOf(['english'] as const),
            otp_type: oneOf(['otp_delivery', 'otp_rto'] as const),
            shipment_id_list: listOf(int, { nonEmpty: true }),
            medium: oneOf(['sms', 'ivr'] as const),
          }),
        );
        const items = ownShipments(state, mobile, body.shipment_id_list);
        if (typeof items === 'string') return refuse(items);
        // One shipment in an unsuitable status stops the send for the whole list.
        const wrong = items.find((item) => !CODE_FOR[body.otp_type].includes(item.status));
        if (wrong) return refuse(`No ${body.otp_type} code can be sent for a ${wrong.status} shipment`);
        const code = newCode();
        // Each send adds a new entry and leaves earlier ones in place. The "otp." prefix keeps the
        // key from looking like an array index, which would break the order of insertion codeFor
        // depends on.
        const token = `otp.${randomUUID()}`;
        state.otps[token] = {
          token,
          code,
          otp_type: body.otp_type,
          medium: body.medium,
          shipment_ids: body.shipment_id_list,
          rider_mobile: mobile,
          checked: false,
        };
        // A development code, printed on purpose so whoever runs the back end can type it.
        rt.print(`[otp] ${body.otp_type} by ${body.medium} for ${body.shipment_id_list.join(',')}: ${code}`);
        // The reply holds the token alone; the code itself goes out through rt.print.
        return json(200, { token });
      }),
    )
    .add(
      'POST',
      '/v1/validate-stage',
      withRider(({ req, rt, state, mobile }) => {
        const body = jsonBody(
          req,
          shape({
            shipment_id_list: listOf(int),
            requested_status: oneOf(ORDER_STATUSES),
            cancellation_reason: optional(str),
            otp_token: optional(str),
            latitude: optional(decimalText),
            longitude: optional(decimalText),
          }),
        );
        // Both missing or both present passes; one without the other is thrown as a bad request,
        // not answered as a refusal.
        if ((body.latitude === undefined) !== (body.longitude === undefined))
          throw badRequest('latitude and longitude come together or not at all');
        const items = ownShipments(state, mobile, body.shipment_id_list);
        if (typeof items === 'string') return refuse(items);
        const why = refusal(rt, mobile, items, body.requested_status, body);
        if (why) return refuse(why);
        // Has to run before the loop, while items[0] still holds the old status; afterwards it
        // would count a move from the new status to itself. The refusal check has made sure that
        // the list is not empty and shares one status.
        moveStatusCounts(state, mobile, items[0].status, body.requested_status, items.length);
        for (const item of items) {
          item.status = body.requested_status;
          // A move without a reason keeps the stored one, so a shipment going to RTO still shows
          // why its delivery was cancelled.
          if (body.cancellation_reason !== undefined) item.cancellation_reason = body.cancellation_reason;
        }
        // A token works for one stage change: sent again, it finds no entry and refusal turns it
        // down.
        if (body.otp_token) delete state.otps[body.otp_token];
        // Looks for cash payments already recorded for these shipments, so the payment call has to
        // come before this one. No move leads out of Delivered, so the same cash is not added by a
        // later request. For a cash order of 120 whose row is of type offline, the rider's offline
        // sum and total both grow by 120.
        if (body.requested_status === 'Delivered') collectCash(state, mobile, items);
        return json(200, { success: true });
      }),
    );
}
