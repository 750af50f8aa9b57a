import { randomInt, randomUUID } from 'node:crypto';

import { withRider } from '../auth';
import { int, json, jsonBody, listOf, oneOf, optional, type Router, shape, str } from '../http';
import type { Handler, Runtime } from '../runtime';
import type { DevState } from '../state';
import type { DepositType } from '../types';
import { SHIPMENT_CODE_DIGITS } from './orders';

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

function refuse(errorMsg: string) {
  return json(200, { error: { errorMsg } });
}

function pendingRows(state: DevState, mobile: string, sourceId: number, depositType: DepositType) {
  return state.cashCollected.filter(
    (row) =>
      row.rider_mobile === mobile &&
      row.source_id === sourceId &&
      row.deposit_type === depositType &&
      row.payment_status === 'deposit_pending',
  );
}

function settle(rt: Runtime, deposit: StoredDepositOtp, utrId: string) {
  const { state } = rt;
  const rows = pendingRows(state, deposit.rider_mobile, deposit.source_id, deposit.deposit_type);
  const total = rows.reduce((sum, row) => sum + Number(row.amount), 0);
  const source = state.sourcePoints.find((point) => point.source_id === deposit.source_id);
  const now = new Date();
  for (const row of rows) row.payment_status = 'deposited';
  const nextId = Math.max(9000, ...state.cashDeposited.map((row) => row.deposit_id)) + 1;
  const atCentre = deposit.deposit_type === 'offline';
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
    cash[deposit.deposit_type] = Math.max(0, Number(cash[deposit.deposit_type]) - total);
    cash.total = Number(cash.offline) + Number(cash.online);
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
        if (!state.depositEntities.some((entity) => entity.id === body.entity_id))
          return refuse(`There is no deposit entity ${body.entity_id}`);
        if (pendingRows(state, mobile, body.source_id, body.deposit_type).length === 0)
          return refuse('There is no cash to deposit for this centre');
        const code = String(randomInt(0, 10 ** SHIPMENT_CODE_DIGITS)).padStart(SHIPMENT_CODE_DIGITS, '0');
        const token = `deposit.${randomUUID()}`;
        state.depositOtps[token] = {
          token,
          code,
          source_id: body.source_id,
          entity_id: body.entity_id,
          deposit_type: body.deposit_type,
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
            utr_id: optional(str),
            receipt_files: optional(listOf(str)),
          }),
        );
        const deposit = state.depositOtps[body.otp_token];
        if (!deposit || deposit.rider_mobile !== mobile) return refuse('This deposit was not started');
        if (deposit.code !== body.otp) return refuse('Invalid OTP, please check the code and try again');
        const entity = state.depositEntities.find((item) => item.id === deposit.entity_id);
        const toYarlen = entity?.name === 'yarlen';
        if (toYarlen && (!body.utr_id?.trim() || !body.receipt_files?.length))
          return refuse('A deposit to Yarlen needs the UTR and at least one receipt');
        if (!toYarlen && (body.utr_id !== undefined || body.receipt_files !== undefined))
          return refuse('A hand-over at a centre carries no UTR or receipts');
        settle(rt, deposit, body.utr_id ?? '');
        delete state.depositOtps[body.otp_token];
        return json(200, { success: true });
      }),
    );
}
