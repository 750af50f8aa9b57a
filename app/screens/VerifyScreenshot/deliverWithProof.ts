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
  toggleLoader: () => void;
  succeed: () => void;
};

async function paymentRecorded(shipmentId: number): Promise<boolean> {
  const map = await getPaymentStatus(String(shipmentId));
  return map?.[shipmentId] === true;
}

// Upload, then the UPI payment unless one is recorded, then "Delivered" for the marked shipment.
// Each step waits for the one before; any failure stops the chain with the loader off.
export async function deliverWithProof(delivery: ProofDelivery): Promise<void> {
  const { picture, shipmentId, toggleLoader } = delivery;
  if (!picture) return;
  toggleLoader();
  const upload = await uploadFile(picture);
  if (!upload) {
    toggleLoader();
    return;
  }
  if (!(await paymentRecorded(shipmentId))) {
    const ids = delivery.shipments.map((shipment) => shipment.id);
    const paid = await orderPayment(orderPaymentRequest(ids, delivery.recipientTotal, 'UPI', upload.id));
    if (!paid) {
      toggleLoader();
      return;
    }
  }
  const reply = await validateStage(
    stageChangeRequest({
      shipmentIds: [shipmentId],
      status: OrderStatus.DELIVERED,
      position: delivery.position,
    }),
  );
  toggleLoader();
  if (reply?.success === true) delivery.succeed();
}
