/*
 * Moves a rider's collected cash from pending to deposited in two calls. The initiate call checks
 * that there is cash to hand over, then keeps a code in `state.depositOtps` under a new token. The
 * confirm call looks that token up, checks the code and the papers, and passes the stored deposit
 * to `settle`, which rewrites the cash lists and the cash in hand. No rows or amount are fixed at
 * the start, because both calls read the pending rows afresh through `pendingRows`.
 */
import { randomUUID } from 'node:crypto';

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
  type Router,
  shape,
  str,
} from '../http';
import type { Handler, Runtime } from '../runtime';
import type { DevState } from '../state';
import type { DepositType } from '../types';
import { depositTypeOfEntity } from './cash';
import { base64Text, SIGNATURES } from './files';
import { money, refuse } from './formats';
import { newCode } from './orders';

// A deposit started and waiting for the receiving party's code.
export interface StoredDepositOtp {
  token: string;
  code: string;
  source_id: number;
  entity_id: number;
  deposit_type: DepositType;
  medium: 'sms' | 'ivr';
  rider_mobile: string;
}

/**
 * Both steps use this filter, so a deposit can only start and settle on the same kind of rows. A
 * row leaves the result once `settle` changes its payment status, which keeps it out of a second
 * deposit.
 */
function pendingRows(state: DevState, mobile: string, sourceId: number, depositType: DepositType) {
  return state.cashCollected.filter(
    (row) =>
      row.rider_mobile === mobile &&
      row.source_id === sourceId &&
      row.deposit_type === depositType &&
      row.payment_status === 'deposit_pending',
  );
}

// Receipts travel as bare base64 pictures; anything else is the app's mistake.
const receiptText = (value: unknown, name: string) => {
  // The text check has to come first: `Buffer.from` skips characters that are not base64 instead
  // of failing, so bad text would otherwise decode to something shorter.
  const text = base64Text(value, name);
  const bytes = Buffer.from(text, 'base64');
  if (!SIGNATURES.some((signature) => signature.test(bytes)))
    throw badRequest(`${name} must be a JPEG, PNG, GIF or WebP picture`);
  return text;
};

// A UTR of blanks is what the rider typed; only an empty one is missing.
const utrText = matching(/^[\s\S]+$/, 'a non-empty text');

/**
 * Runs without an `await`, so no other request sees the rows marked while the cash in hand still
 * has the old sum.
 */
function settle(rt: Runtime, deposit: StoredDepositOtp, utrId: string) {
  const { state } = rt;
  // Cash that became pending for this source and type after the start is included too. The array
  // is new but holds the state's own row objects, so it keeps its members after their status
  // changes below.
  const rows = pendingRows(state, deposit.rider_mobile, deposit.source_id, deposit.deposit_type);
  // Rounding removes the binary noise of adding decimals: 0.1 + 0.2 gives 0.30000000000000004,
  // which `money` turns into 0.3.
  const total = money(rows.reduce((sum, row) => sum + Number(row.amount), 0));
  const source = state.sourcePoints.find((point) => point.source_id === deposit.source_id);
  const now = new Date();
  for (const row of rows) row.payment_status = 'deposited';
  // With no earlier deposits the first id is 9001; if the highest is 9004, the next is 9005. The
  // floor of 9000 also keeps `Math.max` from returning -Infinity on an empty list.
  const nextId = Math.max(9000, ...state.cashDeposited.map((row) => row.deposit_id)) + 1;
  // Only an offline deposit has a centre as its destination, filled from the source point; an
  // online one leaves the destination fields empty.
  const atCentre = deposit.deposit_type === 'offline';
  // Added at the front, so the latest deposit comes first in the list.
  state.cashDeposited.unshift({
    deposit_id: nextId,
    amount: total,
    date_of_deposit: now.toLocaleDateString('en-GB', { timeZone: 'Asia/Kolkata' }),
    utr_id: utrId,
    destination_name: atCentre ? (source?.source_name ?? '') : '',
    destination_type: atCentre ? 'YARLEN' : '',
    destination_address: atCentre ? (source?.source_address ?? '') : '',
    destination_contact_number: atCentre ? (source?.source_contact ?? '') : '',
    source_name: source?.source_name ?? '',
    source_type: source?.source_type ?? '',
    source_address: source?.source_address ?? '',
    source_contact_number: source?.source_contact ?? '',
    rider_mobile: deposit.rider_mobile,
    source_id: deposit.source_id,
    deposit_type: deposit.deposit_type,
    entity_id: deposit.entity_id,
    order_ids: rows.map((row) => row.order_id),
    deposited_at: now.toISOString(),
  });
  const cash = state.cashInHand[deposit.rider_mobile];
  if (cash) {
    // Only the part this deposit drew on goes down: 500.5 in hand less a total of 200.25 leaves
    // 300.25. The floor at zero keeps a smaller stored balance from going negative.
    cash[deposit.deposit_type] = Math.max(0, money(Number(cash[deposit.deposit_type]) - total));
    // Worked out again from the two parts after the change, so the total cannot drift from them.
    cash.total = money(Number(cash.offline) + Number(cash.online));
  }
}

export function addDepositRoutes(router: Router<Handler>): void {
  router
    .add(
      'POST',
      '/v1/cash-in-hand/deposit/initiate',
      withRider(({ req, rt, state, mobile }) => {
        const body = jsonBody(
          req,
          shape({
            source_id: int,
            otp_medium: oneOf(['sms', 'ivr'] as const),
            entity_id: int,
            deposit_type: oneOf(['offline', 'online'] as const),
          }),
        );
        const entity = state.depositEntities.find((item) => item.id === body.entity_id);
        if (!entity) return refuse(`There is no deposit entity ${body.entity_id}`);
        // The entity decides whose cash it takes, as in its payable list, whichever tab the rider
        // started from.
        const kind = depositTypeOfEntity(entity);
        // Tested before a code is made, so an empty deposit leaves no token behind.
        if (pendingRows(state, mobile, body.source_id, kind).length === 0)
          return refuse('There is no cash to deposit for this centre');
        const code = newCode();
        const token = `deposit.${randomUUID()}`;
        // `deposit_type` takes the entity's kind, not the one in the body, and `settle` later
        // picks its rows by it.
        state.depositOtps[token] = {
          token,
          code,
          source_id: body.source_id,
          entity_id: body.entity_id,
          deposit_type: kind,
          medium: body.otp_medium,
          rider_mobile: mobile,
        };
        // A development code, printed on purpose so whoever runs the back end can type it.
        rt.print(`[otp] deposit by ${body.otp_medium} for source ${body.source_id}: ${code}`);
        return json(200, { token });
      }),
    )
    .add(
      'POST',
      '/v1/cash-in-hand/deposit/confirm',
      withRider(({ req, rt, state, mobile }) => {
        const body = jsonBody(
          req,
          shape({
            otp_token: str,
            otp: str,
            utr_id: optional(utrText),
            receipt_files: optional(listOf(receiptText, { nonEmpty: true })),
          }),
        );
        const deposit = state.depositOtps[body.otp_token];
        if (!deposit || deposit.rider_mobile !== mobile) return refuse('This deposit was not started');
        // A wrong code leaves the stored deposit in place, so the rider can try again with the
        // same token.
        if (deposit.code !== body.otp) return refuse('Invalid OTP, please check the code and try again');
        const entity = state.depositEntities.find((item) => item.id === deposit.entity_id);
        const toYarlen = entity?.name === 'yarlen';
        // The deposit details send both, the deposit-amount screen neither; a centre takes either.
        if ((body.utr_id === undefined) !== (body.receipt_files === undefined))
          throw badRequest('utr_id and receipt_files come together or not at all');
        // The pair check above has passed, so a missing UTR means the receipts are missing as well
        // and testing one is enough.
        if (toYarlen && body.utr_id === undefined)
          return refuse('A deposit to Yarlen needs the UTR and at least one receipt');
        settle(rt, deposit, body.utr_id ?? '');
        // Removed only after settling, so each refusal above leaves the token usable, while a
        // settled one is answered as not started.
        delete state.depositOtps[body.otp_token];
        return json(200, { success: true });
      }),
    );
}
