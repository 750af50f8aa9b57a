export {
  CancelPickupOrDelivery,
  type CancelPickupOrDeliveryProps,
  type YesOrNo,
} from './CancelPickupOrDelivery';
