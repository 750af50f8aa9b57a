import type { PaymentStatusMap } from '../../api/payments';
import type { Shipment } from '../../store';

// An amount the server sent as a number or as a numeric text; a blank or missing one is unknown.
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export type MarkDeliveryStep = 'paymentSheet' | 'selectPayment';

// After the position check: the payment sheet, unless nothing is owed or the payment is recorded.
export function markDeliveryStep(
  shipment: Pick<Shipment, 'id' | 'total_amount'> | undefined,
  paymentStatus: PaymentStatusMap | null,
): MarkDeliveryStep {
  if (amountOf(shipment?.total_amount) === 0) return 'selectPayment';
  const id = shipment?.id;
  if (!paymentStatus || id === undefined || paymentStatus[id] !== true) return 'paymentSheet';
  return 'selectPayment';
}

export type PaymentStep = { step: 'upiProof' } | { step: 'code'; shipmentId: number } | { step: 'confirm' };

export type PaymentChoice = {
  chosenOption: string;
  upiLabel: string;
  // The shipment passed straight from Mark Delivery; none when the sheet's button was pressed.
  givenId?: number;
  chosenId?: number;
  rows: readonly Shipment[];
};

const needsCode = (rows: readonly Shipment[], id: number | undefined) =>
  id !== undefined && rows.some((row) => row.id === id && row.delivery_otp_required === true);

// What follows the payment choice: the photo proof for UPI, the code screen, or the confirmation.
export function paymentStep({ chosenOption, upiLabel, givenId, chosenId, rows }: PaymentChoice): PaymentStep {
  if (chosenOption === upiLabel) return { step: 'upiProof' };
  if (givenId !== undefined && needsCode(rows, givenId)) return { step: 'code', shipmentId: givenId };
  if (chosenId !== undefined && needsCode(rows, chosenId)) return { step: 'code', shipmentId: chosenId };
  return { step: 'confirm' };
}
