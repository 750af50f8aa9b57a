/*
 * Produces the seeded cash records: orders riders collected money for, deposits made from them,
 * and the cash each rider still holds. One pass over PLANS writes a rider's collected rows, then
 * the deposits that draw on rows marked deposited, then the totals of the pending ones. Order and
 * deposit ids are running counters shared by the plans, so the order of the plans decides which
 * ids and amounts a rider gets. Whether cash is offline or online follows from the source point
 * alone, through `depositTypeOf`.
 */
import type {
  CashInHand,
  DepositEntity,
  DepositType,
  Recipient,
  SourcePoint,
  StoredCashCollected,
  StoredCashDeposited,
} from '../types';
import { istDate, istTime } from './clock';
import { bardhamanCentres } from './places';
import { MAIN_RIDER, NETWORK_LOG_RIDER, SECOND_RIDER } from './riders';

/**
 * `depositedRow` writes these ids as `entity_id`: 1 for a hand-over at a centre, 2 for an online
 * deposit.
 */
export function depositEntities(): DepositEntity[] {
  return [
    { id: 1, name: 'yc', display_name: 'Yarlen Centre' },
    { id: 2, name: 'yarlen', display_name: 'Yarlen' },
  ];
}

/**
 * `pending` says how many of the `collected` rows, counted from the first, are not deposited yet:
 * 26 and 9 leave the main rider 17 deposited orders. `deposits` counts deposit records, not
 * orders. The ids in `sources` and `recipients` are used in turn.
 */
interface CashPlan {
  rider: string;
  sources: number[];
  recipients: number[];
  collected: number;
  pending: number;
  deposits: number;
}

// Enough rows for several pages of 10 in the main rider's lists, for both deposit types.
const PLANS: CashPlan[] = [
  {
    rider: MAIN_RIDER,
    sources: [301, 302, 304],
    recipients: [401, 402, 403, 404, 405],
    collected: 26,
    pending: 9,
    // A third of these are counter hand-overs: still three pages of 10 for "offline".
    deposits: 66,
  },
  { rider: SECOND_RIDER, sources: [303], recipients: [407], collected: 5, pending: 2, deposits: 2 },
  { rider: NETWORK_LOG_RIDER, sources: [305], recipients: [408], collected: 0, pending: 0, deposits: 0 },
];

const AMOUNTS = [1850, 640, 1275.5, 2200, 980, 1320, 760, 450, 560, 1140, 890, 720, 1540, 415, 3150, 275];

export interface CashSeed {
  cashCollected: StoredCashCollected[];
  cashDeposited: StoredCashDeposited[];
  cashInHand: Record<string, CashInHand>;
}

/**
 * Rounds to two decimals, because binary fractions leave a residue when added: 0.1 + 0.2 is
 * 0.30000000000000004 and comes out as 0.3.
 */
const money = (value: number) => Math.round(value * 100) / 100;

// Cash from centres is handed over at the counter; from nodes it goes to the bank.
export function depositTypeOf(source: SourcePoint): DepositType {
  return source.source_type === 'YARLEN' ? 'offline' : 'online';
}

// One collected row as the back end keeps it: the order's recipient and source, collected at `at`.
export function collectedRow(
  from: SourcePoint,
  to: Recipient,
  row: Pick<StoredCashCollected, 'order_id' | 'payment_status' | 'amount' | 'rider_mobile'> & {
    /**
     * The day and the exact moment of the same collection; both callers derive them from one
     * `daysAgo`, so they agree.
     */
    date: string;
    at: string;
  },
): StoredCashCollected {
  return {
    order_id: row.order_id,
    payment_status: row.payment_status,
    amount: row.amount,
    date_of_collection: row.date,
    destination_name: to.destination_poc_name,
    destination_type: to.destination_type,
    destination_address: to.destination_address,
    destination_contact_number: to.destination_contact,
    source_type: from.source_type,
    source_name: from.source_name,
    source_address: from.source_address,
    rider_mobile: row.rider_mobile,
    source_id: from.source_id,
    deposit_type: depositTypeOf(from),
    collected_at: row.at,
  };
}

// A deposit of some collected orders; its amount is what those orders add up to.
function depositedRow(
  now: Date,
  from: SourcePoint,
  orders: StoredCashCollected[],
  row: { deposit_id: number; rider_mobile: string; daysAgo: number },
): StoredCashDeposited {
  const depositType = depositTypeOf(from);
  const atCentre = depositType === 'offline';
  // `Number` is needed in the sum because some collected amounts are text such as '1140.00', which
  // `+` would append instead of adding. An empty order list gives 0.
  return {
    deposit_id: row.deposit_id,
    amount: money(orders.reduce((sum, order) => sum + Number(order.amount), 0)),
    date_of_deposit: istDate(now, row.daysAgo),
    // Hand-overs at a centre carry no bank reference.
    utr_id: atCentre ? '' : `UTR${String(402716000000 + (row.deposit_id + 1) * 137)}`,
    destination_name: atCentre ? from.source_name : '',
    destination_type: atCentre ? 'YARLEN' : '',
    destination_address: atCentre ? from.source_address : '',
    destination_contact_number: atCentre ? from.source_contact : '',
    source_name: from.source_name,
    source_type: from.source_type,
    source_address: from.source_address,
    source_contact_number: from.source_contact,
    rider_mobile: row.rider_mobile,
    source_id: from.source_id,
    deposit_type: depositType,
    entity_id: atCentre ? 1 : 2,
    order_ids: orders.map((order) => order.order_id),
    deposited_at: istTime(now, row.daysAgo, 17, 30),
  };
}

// Two of the rider's deposited orders per deposit, going round when there are more deposits.
function depositedOrders(
  collected: StoredCashCollected[],
  rider: string,
  index: number,
): StoredCashCollected[] {
  // Sees only what is already in `collected`, so a rider's rows must be pushed before the deposits
  // are built.
  const done = collected.filter((row) => row.rider_mobile === rider && row.payment_status === 'deposited');
  // Without this, the modulo by zero below would give NaN and the result would hold two undefined
  // orders.
  if (done.length === 0) return [];
  // With 17 deposited orders, deposit 0 takes orders 0 and 1, deposit 8 takes 16 and 0, and
  // deposit 9 takes 1 and 2.
  const first = (index * 2) % done.length;
  return [done[first], done[(first + 1) % done.length]];
}

// The third rider's long day, so every paged list has more than two pages: counter cash owed at
// each Bardhaman centre, 25 node orders still to deposit and one deposit of 25 orders.
const LONG_SOURCE = 305;
const LONG_ORDERS = 25;

/**
 * Starts at the next free ids and returns its rows and unrounded sums for `cash` to merge. The
 * result is 24 counter rows, 25 pending node rows and 25 deposited ones, 74 in all, plus one
 * deposit.
 */
function longDay(now: Date, sources: SourcePoint[], to: Recipient, firstOrder: number, depositId: number) {
  const node = sources.find((item) => item.source_id === LONG_SOURCE) as SourcePoint;
  const collected: StoredCashCollected[] = [];
  const sums = { offline: 0, online: 0 };
  let orderId = firstOrder;
  const add = (from: SourcePoint, pending: boolean, k: number) => {
    const amount = AMOUNTS[k % AMOUNTS.length];
    // Pending rows fall 0 to 2 days back and deposited ones 4 to 8, so the two groups never share
    // a day.
    const daysAgo = pending ? k % 3 : 4 + (k % 5);
    if (pending) sums[depositTypeOf(from)] += amount;
    collected.push(
      collectedRow(from, to, {
        order_id: orderId++,
        payment_status: pending ? 'deposit_pending' : 'deposited',
        amount,
        rider_mobile: NETWORK_LOG_RIDER,
        date: istDate(now, daysAgo),
        at: istTime(now, daysAgo, 9 + (k % 9), (k * 7) % 60),
      }),
    );
  };
  // These are new objects, but their ids 501 to 524 equal those in the state's source points, so
  // the rows refer to centres the state holds.
  bardhamanCentres().forEach((centre, k) => add(centre, true, k));
  for (let k = 0; k < LONG_ORDERS; k++) add(node, true, k + 3);
  for (let k = 0; k < LONG_ORDERS; k++) add(node, false, k + 7);
  const done = collected.filter((row) => row.payment_status === 'deposited');
  const deposited = [
    depositedRow(now, node, done, { deposit_id: depositId, rider_mobile: NETWORK_LOG_RIDER, daysAgo: 9 }),
  ];
  return { collected, deposited, sums };
}

export function cash(now: Date, sources: SourcePoint[], people: Recipient[]): CashSeed {
  // The cast hides a missing id: `find` would give undefined, and the failure would appear only
  // when `depositTypeOf` reads `source_type`.
  const source = (id: number) => sources.find((item) => item.source_id === id) as SourcePoint;
  const person = (id: number) => people.find((item) => item.destination_id === id) as Recipient;
  const collected: StoredCashCollected[] = [];
  const deposited: StoredCashDeposited[] = [];
  const inHand: Record<string, CashInHand> = {};
  let orderId = 70001;
  let depositId = 9001;

  for (const plan of PLANS) {
    const sums = { offline: 0, online: 0 };
    for (let i = 0; i < plan.collected; i++) {
      const from = source(plan.sources[i % plan.sources.length]);
      const to = person(plan.recipients[i % plan.recipients.length]);
      // The first rows are the pending and most recent ones: the main rider's rows 0 to 8 lie 0 to
      // 2 days back, rows 9 to 25 lie 7 to 15 days back.
      const pending = i < plan.pending;
      const daysAgo = pending ? Math.floor(i / 3) : 3 + Math.floor(i / 2);
      // `orderId` and `i` both grow with each row, so the index moves by two: order 70001 takes
      // AMOUNTS[1], 640, and 70002 takes AMOUNTS[3], 2200. The push below raises `orderId`, so
      // this must be read before it.
      const amount = AMOUNTS[(orderId + i) % AMOUNTS.length];
      const depositType = depositTypeOf(from);
      // Adds the plain number, before each fifth row's amount is turned into text below. The main
      // rider ends with 3615 offline and 4185 online, 7800 in total.
      if (pending) sums[depositType] += amount;
      collected.push(
        collectedRow(from, to, {
          order_id: orderId++,
          payment_status: pending ? 'deposit_pending' : 'deposited',
          amount: i % 5 === 4 ? amount.toFixed(2) : amount,
          rider_mobile: plan.rider,
          date: istDate(now, daysAgo),
          at: istTime(now, daysAgo, 10 + (i % 8), (i * 13) % 60),
        }),
      );
    }
    for (let i = 0; i < plan.deposits; i++) {
      const from = source(plan.sources[i % plan.sources.length]);
      deposited.push(
        depositedRow(now, from, depositedOrders(collected, plan.rider, i), {
          deposit_id: depositId++,
          rider_mobile: plan.rider,
          daysAgo: 2 + i * 2,
        }),
      );
    }
    // This plan has no rows or deposits of its own, so all its data comes from here. Both counters
    // move on by what was used, which keeps ids unique if another plan follows.
    if (plan.rider === NETWORK_LOG_RIDER) {
      const day = longDay(now, sources, person(plan.recipients[0]), orderId, depositId);
      collected.push(...day.collected);
      deposited.push(...day.deposited);
      orderId += day.collected.length;
      depositId += day.deposited.length;
      sums.offline += day.sums.offline;
      sums.online += day.sums.online;
    }
    // For the second rider the pending 720 and 415 make 1135, sent as '1135.00'.
    const total = money(sums.offline + sums.online);
    // The second rider's server replies the total as text, as the real one sometimes does.
    inHand[plan.rider] = {
      total: plan.rider === SECOND_RIDER ? total.toFixed(2) : total,
      offline: money(sums.offline),
      online: money(sums.online),
    };
  }
  return { cashCollected: collected, cashDeposited: deposited, cashInHand: inHand };
}
