import { sendShipmentOtp } from '../../api/otp';
import { OtpType, shipmentOtpRequest, stageChangeRequest, validateStage } from '../../api/orders';
import type { GeoPoint } from '../../services/geoPoint';
import { toDecimalText } from '../../services/geoPoint';
import type { LatLng, Shipment } from '../../store';
import { displayText, isUsableBody } from '../../utils/serverValues';

// What the code screen needs to finish a return.
export type ReturnCodeParams = {
  status: 'return';
  otpType: typeof OtpType.RTO;
  token: string;
  orderIds: number[];
};

function asId(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const id = value === '' ? NaN : Number(value);
  return Number.isFinite(id) ? id : undefined;
}

// The return covers every listed shipment, in list order; ids the server sent as text count too.
export function returnIds(rows: readonly Shipment[] | undefined): number[] {
  return (rows ?? []).map((row) => asId(row.id)).filter((id): id is number => id !== undefined);
}

// The position as the store keeps it: decimal texts, empty for a coordinate not held.
export function latLngText(position: GeoPoint | undefined): LatLng {
  const text = (value: number | undefined) =>
    typeof value === 'number' && Number.isFinite(value) ? toDecimalText(value) : '';
  return { latitude: text(position?.latitude), longitude: text(position?.longitude) };
}

// Sends the return code to the point's contact; the code screen's parameters once the send went
// through, nothing when it did not (the client has shown the rider why).
export async function sendReturnCode(ids: number[]): Promise<ReturnCodeParams | undefined> {
  const reply = await sendShipmentOtp(shipmentOtpRequest(OtpType.RTO, ids, 'sms'));
  if (!isUsableBody(reply)) return undefined;
  return { status: 'return', otpType: OtpType.RTO, token: displayText(reply.token), orderIds: ids };
}

// The return without a code: true only when the server took the change.
export async function returnAtOnce(ids: number[], position: GeoPoint | undefined): Promise<boolean> {
  const reply = await validateStage(stageChangeRequest({ shipmentIds: ids, status: 'RTO', position }));
  return reply?.success === true;
}
