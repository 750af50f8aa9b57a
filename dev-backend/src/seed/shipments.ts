/*
 * Turns a table of plans into stored shipments, and supplies the cancellation reasons and delivery
 * codes that go with them. A plan's position in the table drives its id, minute, items and order
 * number, so the result is the same on each build apart from the dates, which hang on the given
 * moment. The delivery codes are derived from the finished shipments, so those have to be built
 * first.
 */
import type { StoredOtp } from '../routes/orders';
import type { CancellationReason, OrderStatus, ShipmentItem, StoredShipment } from '../types';
import { istTime } from './clock';
import { PRODUCTS } from './places';
import { MAIN_RIDER, NETWORK_LOG_RIDER, SECOND_RIDER } from './riders';

/**
 * Ids of the source points with type 'NODE', repeated by hand from the places seed. Only shipments
 * from these get an SO number.
 */
const NODE_SOURCES = new Set([301, 304, 305]);

/**
 * `source` and `destination` are ids from the places seed. `amount` is passed on as it stands,
 * number or text. Without `otp` a shipment needs no code, and without `reason` it gets no
 * cancellation reason.
 */
interface Plan {
  status: OrderStatus;
  rider: string;
  source: number;
  destination: number;
  amount: number | string;
  otp?: boolean;
  reason?: string;
}

// Every status occurs for the main rider; amounts include a prepaid (0) order and numeric texts.
const PLANS: Plan[] = [
  { status: 'Assigned', rider: MAIN_RIDER, source: 301, destination: 401, amount: 1850 },
  { status: 'Assigned', rider: MAIN_RIDER, source: 301, destination: 402, amount: 640 },
  { status: 'Assigned', rider: MAIN_RIDER, source: 301, destination: 402, amount: '1275.50' },
  { status: 'Assigned', rider: MAIN_RIDER, source: 301, destination: 405, amount: 0 },
  { status: 'Assigned', rider: MAIN_RIDER, source: 302, destination: 403, amount: 2200 },
  { status: 'Assigned', rider: MAIN_RIDER, source: 302, destination: 404, amount: 980 },
  { status: 'Picked', rider: MAIN_RIDER, source: 301, destination: 401, amount: 1320, otp: true },
  { status: 'Picked', rider: MAIN_RIDER, source: 304, destination: 403, amount: 760 },
  { status: 'Picked', rider: MAIN_RIDER, source: 302, destination: 406, amount: 450 },
  { status: 'Picked', rider: MAIN_RIDER, source: 302, destination: 404, amount: 0, otp: true },
  { status: 'Delivered', rider: MAIN_RIDER, source: 301, destination: 402, amount: 560 },
  { status: 'Delivered', rider: MAIN_RIDER, source: 304, destination: 401, amount: 1140 },
  { status: 'Delivered', rider: MAIN_RIDER, source: 302, destination: 403, amount: '890.00' },
  {
    status: 'Delivery Cancelled',
    rider: MAIN_RIDER,
    source: 301,
    destination: 405,
    amount: 720,
    reason: 'Customer not available at location',
  },
  {
    status: 'Delivery Cancelled',
    rider: MAIN_RIDER,
    source: 302,
    destination: 401,
    amount: 1540,
    reason: 'Customer refused the order',
  },
  {
    status: 'Pickup Cancelled',
    rider: MAIN_RIDER,
    source: 304,
    destination: 402,
    amount: 310,
    reason: 'Order not ready at pickup point',
  },
  {
    status: 'RTO',
    rider: MAIN_RIDER,
    source: 301,
    destination: 403,
    amount: 415,
    reason: 'Address not found',
  },
  { status: 'Assigned', rider: SECOND_RIDER, source: 303, destination: 407, amount: 1260 },
  { status: 'Assigned', rider: SECOND_RIDER, source: 303, destination: 407, amount: 530 },
  { status: 'Picked', rider: SECOND_RIDER, source: 303, destination: 407, amount: 890, otp: true },
  { status: 'Delivered', rider: SECOND_RIDER, source: 303, destination: 407, amount: 300 },
  { status: 'Delivered', rider: NETWORK_LOG_RIDER, source: 305, destination: 408, amount: 1450 },
  { status: 'Delivered', rider: NETWORK_LOG_RIDER, source: 305, destination: 408, amount: 675 },
];

/**
 * Days back and India-time hour for each status. The Record type makes the compiler demand an
 * entry for any status added to OrderStatus.
 */
const HOURS_BY_STATUS: Record<OrderStatus, [daysAgo: number, hour: number]> = {
  Assigned: [0, 7],
  Picked: [0, 6],
  Delivered: [1, 10],
  'Pickup Cancelled': [1, 9],
  'Delivery Cancelled': [1, 12],
  RTO: [2, 11],
};

/**
 * Gives one to three lines, walking round the product list. Index 2 (shipment 50103) has three:
 * products 6, 7 and 0, with quantities 3, '4' and 1 and ids 501030 to 501032. The ids stay unique
 * only while a shipment has at most ten lines.
 */
function items(index: number, shipmentId: number): ShipmentItem[] {
  const count = (index % 3) + 1;
  return Array.from({ length: count }, (_, k) => {
    const product = PRODUCTS[(index * 3 + k) % PRODUCTS.length];
    // The second line of a shipment carries its quantity as text, as the real server sometimes does.
    const quantity = k === 1 ? String(((index + k) % 4) + 1) : ((index + k) % 4) + 1;
    // The spread copies the product, so a change to a shipment's line leaves PRODUCTS as it was.
    return { id: shipmentId * 10 + k, ...product, quantity };
  });
}

export function shipments(now: Date): StoredShipment[] {
  return PLANS.map((plan, index) => {
    // Ids follow the table order, so a plan inserted in the middle renumbers those after it and
    // changes their delivery codes. New plans at the end leave the rest alone.
    const id = 50101 + index;
    const [daysAgo, hour] = HOURS_BY_STATUS[plan.status];
    // The number is the id padded to eight digits: 50101 becomes YRLS00050101. Minutes differ by
    // index, so shipments with the same status don't all share one time.
    const shipment: StoredShipment = {
      id,
      shipment_number: `YRLS${String(id).padStart(8, '0')}`,
      shipment_datetime: istTime(now, daysAgo, hour, (index * 7) % 60),
      total_amount: plan.amount,
      shipment_items: items(index, id),
      so_ids: NODE_SOURCES.has(plan.source) ? [`SO-${88200 + index}`] : [],
      delivery_otp_required: plan.otp ?? false,
      status: plan.status,
      rider_mobile: plan.rider,
      source_id: plan.source,
      destination_id: plan.destination,
    };
    // Set only when there is one, so other shipments lack the key altogether instead of holding
    // undefined.
    if (plan.reason) shipment.cancellation_reason = plan.reason;
    return shipment;
  });
}

/**
 * The texts used as `reason` in the plans also stand here word for word; nothing checks that they
 * agree.
 */
export function cancellationReasons(): { PickUp: CancellationReason[]; Delivery: CancellationReason[] } {
  // Numbers the reasons from `first`. Pick-up ids start at 1 and delivery ids at 11, so a pick-up
  // list of more than ten would run into the delivery ids.
  const list = (first: number, reasons: string[]) =>
    reasons.map((reason, index) => ({ id: first + index, reason }));
  return {
    PickUp: list(1, [
      'Order not ready at pickup point',
      'Package damaged',
      'Vehicle breakdown',
      'Wrong items packed',
    ]),
    Delivery: list(11, [
      'Customer not available at location',
      'Customer refused the order',
      'Address not found',
      'Customer asked to deliver later',
      'Cash not available with customer',
    ]),
  };
}

// The codes recipients got when their shipments were picked up, one send per shipment that needs
// one. Fixed, so a tester can read them from the state or type the same one every time.
export function deliveryCodes(all: StoredShipment[]): Record<string, StoredOtp> {
  // Keyed by the same token that each entry holds.
  const codes: Record<string, StoredOtp> = {};
  for (const item of all) {
    // Only a shipment on its way has a code waiting; one that is still assigned gets none here
    // even if it needs one.
    if (item.status !== 'Picked' || !item.delivery_otp_required) continue;
    const token = `otp.picked-${item.id}`;
    // The code is the last four digits of a product of the id. Padding keeps leading zeros: for
    // shipment 50120 the remainder 280 becomes '0280'.
    codes[token] = {
      token,
      code: String((item.id * 7919) % 10000).padStart(4, '0'),
      otp_type: 'otp_delivery',
      medium: 'sms',
      shipment_ids: [item.id],
      rider_mobile: item.rider_mobile,
      checked: false,
    };
  }
  return codes;
}
