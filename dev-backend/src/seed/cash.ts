/*
 * Builds the seeded cash part of the state: collected cash, deposits and the cash each rider still
 * holds. One pass over the plans does it all. A rider's collections come first and their pending
 * amounts are summed on the way, then the deposits pick order ids from those collections, and the
 * sums become the cash in hand. Dates count back from the given moment, while ids and amounts
 * follow fixed counters and so repeat on every build.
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
import { MAIN_RIDER, NETWORK_LOG_RIDER, SECOND_RIDER } from './riders';

export function depositEntities(): DepositEntity[] {
  return [
    { id: 1, name: 'yc', display_name: 'Yarlen Centre' },
    { id: 2, name: 'yarlen', display_name: 'Yarlen' },
  ];
}

/**
 * The first `pending` of the `collected` rows still wait for deposit and the rest count as
 * deposited. Both id lists are walked round with a remainder, so a list may be empty only when its
 * rider has no rows to make.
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

function depositTypeOf(source: SourcePoint): DepositType {
  // Cash from centres is handed over at the counter; from nodes it goes to the bank.
  return source.source_type === 'YARLEN' ? 'offline' : 'online';
}

// Two of the rider's deposited orders per deposit, going round when there are more deposits.
function depositedOrders(collected: StoredCashCollected[], rider: string, index: number): number[] {
  // `collected` already holds the rows of earlier riders, hence the rider test. With the main
  // rider's 17 deposited rows, index 8 takes rows 16 and 0, and index 9 goes on with 1 and 2. A
  // single row would be listed twice.
  const done = collected.filter((row) => row.rider_mobile === rider && row.payment_status === 'deposited');
  if (done.length === 0) return [];
  const first = (index * 2) % done.length;
  return [done[first], done[(first + 1) % done.length]].map((row) => row.order_id);
}

export function cash(now: Date, sources: SourcePoint[], people: Recipient[]): CashSeed {
  // The casts hide a failed lookup: a planned id that is missing from the given points or people
  // ends in a TypeError once its fields are read.
  const source = (id: number) => sources.find((item) => item.source_id === id) as SourcePoint;
  const person = (id: number) => people.find((item) => item.destination_id === id) as Recipient;
  const collected: StoredCashCollected[] = [];
  const deposited: StoredCashDeposited[] = [];
  const inHand: Record<string, CashInHand> = {};
  // Both counters run on across riders, which keeps ids unique over the whole seed.
  let orderId = 70001;
  let depositId = 9001;

  for (const plan of PLANS) {
    const sums = { offline: 0, online: 0 };
    for (let i = 0; i < plan.collected; i++) {
      const from = source(plan.sources[i % plan.sources.length]);
      const to = person(plan.recipients[i % plan.recipients.length]);
      const pending = i < plan.pending;
      // Pending rows fall three to a day from today, deposited ones two to a day and further back.
      // For the main rider, row 8 is 2 days old, row 9 is 7 and row 25 is 15.
      const daysAgo = pending ? Math.floor(i / 3) : 3 + Math.floor(i / 2);
      // orderId and i both grow by one per row, so the index moves by two: 70001 % 16 = 1 gives
      // 640, then 3 gives 2200.
      const amount = AMOUNTS[(orderId + i) % AMOUNTS.length];
      const depositType = depositTypeOf(from);
      if (pending) sums[depositType] += amount;
      // Every fifth row (i = 4, 9, ...) carries its amount as text. `sums` has added the number by
      // then, so it stays numeric.
      collected.push({
        order_id: orderId++,
        payment_status: pending ? 'deposit_pending' : 'deposited',
        amount: i % 5 === 4 ? amount.toFixed(2) : amount,
        date_of_collection: istDate(now, daysAgo),
        destination_name: to.destination_poc_name,
        destination_type: to.destination_type,
        destination_address: to.destination_address,
        destination_contact_number: to.destination_contact,
        source_type: from.source_type,
        source_name: from.source_name,
        source_address: from.source_address,
        rider_mobile: plan.rider,
        source_id: from.source_id,
        deposit_type: depositType,
        collected_at: istTime(now, daysAgo, 10 + (i % 8), (i * 13) % 60),
      });
    }
    // Must run after the loop above, as depositedOrders reads the rows it pushed.
    for (let i = 0; i < plan.deposits; i++) {
      const from = source(plan.sources[i % plan.sources.length]);
      const depositType = depositTypeOf(from);
      const daysAgo = 2 + i * 2;
      // The id is taken before the counter moves on, and the fields below it see the next value,
      // so their order matters. The first deposit has id 9001, but its amount uses 9002 * 3 % 16 =
      // 14, which gives 3150 * 2 = 6300.
      deposited.push({
        deposit_id: depositId++,
        amount: AMOUNTS[(depositId * 3) % AMOUNTS.length] * 2,
        date_of_deposit: istDate(now, daysAgo),
        // Hand-overs at a centre carry no bank reference.
        utr_id: depositType === 'online' ? `UTR${String(402716000000 + depositId * 137)}` : '',
        destination_name: depositType === 'offline' ? from.source_name : '',
        destination_type: depositType === 'offline' ? 'YARLEN' : '',
        destination_address: depositType === 'offline' ? from.source_address : '',
        destination_contact_number: depositType === 'offline' ? from.source_contact : '',
        source_name: from.source_name,
        source_type: from.source_type,
        source_address: from.source_address,
        source_contact_number: from.source_contact,
        rider_mobile: plan.rider,
        source_id: from.source_id,
        deposit_type: depositType,
        entity_id: depositType === 'offline' ? 1 : 2,
        order_ids: depositedOrders(collected, plan.rider, i),
        deposited_at: istTime(now, daysAgo, 17, 30),
      });
    }
    // Only pending cash is summed: the main rider ends with 3615 offline and 4185 online, 7800 in
    // all. A rider without rows still gets an entry of zeros.
    const total = sums.offline + sums.online;
    // The second rider's server replies the total as text, as the real one sometimes does.
    inHand[plan.rider] = {
      total: plan.rider === SECOND_RIDER ? total.toFixed(2) : total,
      offline: sums.offline,
      online: sums.online,
    };
  }
  return { cashCollected: collected, cashDeposited: deposited, cashInHand: inHand };
}
