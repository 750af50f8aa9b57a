/*
 * Builds the whole starting state of the back end from one moment, `now`. The small tables here
 * (riders, statuses, tiles, notifications) are joined with the places, cash rows and shipments
 * made by the sibling modules. Source points and recipients come first because the cash builder
 * looks them up by id, and the delivery codes are made from the same shipments that go into the
 * state. Riders are tied to their data by mobile number, so the three rider constants serve as
 * keys throughout.
 */
import { minutesAgo } from './seed/clock';
import { cash, depositEntities } from './seed/cash';
import { centres } from './seed/centres';
import { bardhamanCentres, recipients, sourcePoints } from './seed/places';
import { MAIN_RIDER, NETWORK_LOG_RIDER, SECOND_RIDER } from './seed/riders';
import { cancellationReasons, deliveryCodes, shipments } from './seed/shipments';
import type { DevState } from './state';
import type { NotificationItem, RiderProfile, TaskTile } from './types';

export { MAIN_RIDER, NETWORK_LOG_RIDER, SECOND_RIDER };

/**
 * `mobile_number` is the link to a rider's notifications and cash, so a rider added here has
 * neither until the other tables get entries under the same number.
 */
function riders(): RiderProfile[] {
  return [
    {
      id: 1042,
      first_name: 'Suresh',
      last_name: 'Jadhav',
      mobile_number: MAIN_RIDER,
      is_available: true,
      node: { name: 'Pimpalgaon Baswant Node' },
    },
    {
      id: 1057,
      first_name: 'Imran',
      last_name: 'Shaikh',
      mobile_number: SECOND_RIDER,
      is_available: false,
      node: { name: 'Yarlen Centre Sinnar' },
    },
    {
      id: 1063,
      first_name: 'Sourav',
      last_name: 'Mondal',
      mobile_number: NETWORK_LOG_RIDER,
      is_available: false,
      node: { name: 'Bardhaman Node' },
    },
  ];
}

// Status ids as the back end numbers them; id 3 (Picked) is what keeps location tracking on.
const SHIPMENT_STATUSES: DevState['shipmentStatuses'] = [
  { id: 1, name: 'Assigned' },
  { id: 2, name: 'Pickup Cancelled' },
  { id: 3, name: 'Picked' },
  { id: 4, name: 'Delivered' },
  { id: 5, name: 'Delivery Cancelled' },
  { id: 6, name: 'RTO' },
];

/**
 * `shipment_status_id` refers to SHIPMENT_STATUSES and is separate from the tile's own `id`: tile
 * 2 (Delivery) carries status 3 (Picked), and tile 3 (Return to Origin) carries 5 (Delivery
 * Cancelled), not 6. Renumbering a status means changing the tiles too.
 */
function permissionList(): TaskTile[] {
  return [
    {
      id: 1,
      title: 'Pickup Orders',
      icon: '/__assets/tile-pickup.png',
      title_color: '#E8F5EE',
      text_color: '#0F8040',
      route: 'pickup',
      shipment_status_id: 1,
    },
    {
      id: 2,
      title: 'Delivery',
      icon: '/__assets/tile-delivery.png',
      title_color: '#FFF4E0',
      text_color: '#A35A00',
      route: 'delivery',
      shipment_status_id: 3,
    },
    {
      id: 3,
      title: 'Return to Origin',
      icon: '/__assets/tile-rto.png',
      title_color: '#FDECEC',
      text_color: '#B3261E',
      route: 'rto',
      shipment_status_id: 5,
    },
    {
      id: 4,
      title: 'Transaction Details',
      icon: '/__assets/tile-transaction.png',
      title_color: '#E8F0FB',
      text_color: '#1F5C99',
      route: 'transactionDetails',
      shipment_status_id: 4,
    },
  ];
}

/**
 * Lists run newest first, with ids falling as ages rise: 7005 is 12 minutes old, 7001 is 2900
 * minutes, a little over two days. The third rider has an empty list rather than no key, so a
 * lookup gives an array for each seeded rider.
 */
function notifications(now: Date): Record<string, NotificationItem[]> {
  return {
    [MAIN_RIDER]: [
      {
        id: 7005,
        title: 'New pickup assigned',
        content: '6 orders are ready for pickup at Pimpalgaon Baswant Node.',
        created_at: minutesAgo(now, 12),
        is_read: false,
      },
      {
        // Older records carry no `is_read` at all; the app must count them as unread.
        id: 7004,
        title: 'Pickup reminder',
        content: '2 orders are waiting at Yarlen Centre Niphad since morning.',
        created_at: minutesAgo(now, 95),
      },
      {
        id: 7003,
        title: 'Cash deposit due',
        content: 'Please hand over today’s collection at Yarlen Centre Niphad by 7 PM.',
        created_at: minutesAgo(now, 260),
        is_read: false,
      },
      {
        id: 7002,
        title: 'Order delivered',
        content: 'Order YRLS00050111 was delivered to Sunita Gaikwad.',
        created_at: minutesAgo(now, 1500),
        is_read: true,
      },
      {
        id: 7001,
        title: 'Route update',
        content: 'Lasalgaon market road is closed till 4 PM; use the Vinchur road.',
        created_at: minutesAgo(now, 2900),
        is_read: true,
      },
    ],
    [SECOND_RIDER]: [
      {
        id: 7102,
        title: 'New pickup assigned',
        content: '2 orders are ready for pickup at Yarlen Centre Sinnar.',
        created_at: minutesAgo(now, 30),
        is_read: false,
      },
      {
        id: 7101,
        title: 'Welcome to Movro',
        content: 'Your rider account is active. Contact your hub for any help.',
        created_at: minutesAgo(now, 4400),
        is_read: true,
      },
    ],
    [NETWORK_LOG_RIDER]: [],
  };
}

/**
 * The status list is a module constant, so its rows are copied; otherwise a change made in one
 * state would show up in the next seed.
 */
export function createSeed(now: Date): DevState {
  // Ids 301 to 305 and 501 to 524, 29 points in one list. `centres` later picks just 301 to 304
  // out of it.
  const points = [...sourcePoints(), ...bardhamanCentres()];
  const people = recipients();
  const money = cash(now, points, people);
  // Kept in a variable because two fields need the same list: `shipments` itself and the `otps`
  // derived from it.
  const parcels = shipments(now);
  return {
    config: { beacon_timer: 30, otp_timer: 30, rto_otp_required: true },
    permissionList: permissionList(),
    riders: riders(),
    shipmentStatuses: SHIPMENT_STATUSES.map((status) => ({ ...status })),
    statusCounts: {},
    notifications: notifications(now),
    cashInHand: money.cashInHand,
    devices: {},
    languages: {},
    pings: {},
    sourcePoints: points,
    recipients: people,
    shipments: parcels,
    cancellationReasons: cancellationReasons(),
    depositEntities: depositEntities(),
    cashCollected: money.cashCollected,
    cashDeposited: money.cashDeposited,
    centres: centres(points),
    files: [],
    otps: deliveryCodes(parcels),
    payments: [],
    depositOtps: {},
  };
}
