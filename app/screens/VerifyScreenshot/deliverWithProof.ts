import { uploadFile } from '../../api/files';
import { stageChangeRequest, validateStage } from '../../api/orders';
import { getPaymentStatus, orderPayment, orderPaymentRequest } from '../../api/payments';
import type { GeoPoint } from '../../services/geoPoint';
import type { Shipment } from '../../store/types';
import { OrderStatus } from '../../utils/constants';

export type ProofDelivery = {
  picture: string;
  // The shipment being marked; the payment covers every shipment of the recipient.
  shipmentId: number;
  shipments: readonly Shipment[];
  recipientTotal: unknown;
  position: GeoPoint | undefined;
  // Runs a request with the full-screen loader up, and brings it down however the request ends.
  underLoader: <T>(work: () => Promise<T>) => Promise<T>;
  succeed: () => void;
};

async function paymentRecorded(shipmentId: number): Promise<boolean> {
  const map = await getPaymentStatus(String(shipmentId));
  return map?.[shipmentId] === true;
}

// Upload, then the UPI payment unless one is recorded, then "Delivered" for the marked shipment.
// Each step waits for the one before; any failure stops the chain.
async function proofDelivered(delivery: ProofDelivery): Promise<boolean> {
  const { picture, shipmentId } = delivery;
  const upload = await uploadFile(picture);
  if (!upload) return false;
  if (!(await paymentRecorded(shipmentId))) {
    const ids = delivery.shipments.map((shipment) => shipment.id);
    const paid = await orderPayment(orderPaymentRequest(ids, delivery.recipientTotal, 'UPI', upload.id));
    if (!paid) return false;
  }
  const reply = await validateStage(
    stageChangeRequest({
      shipmentIds: [shipmentId],
      status: OrderStatus.DELIVERED,
      position: delivery.position,
    }),
  );
  return reply?.success === true;
}

export async function deliverWithProof(delivery: ProofDelivery): Promise<void> {
  if (!delivery.picture) return;
  if (await delivery.underLoader(() => proofDelivered(delivery))) delivery.succeed();
}
