export {
  DeliveryPoints,
  type DeliveryDetailsParams,
  type DeliveryPointsParams,
  type OrderDetailsParams,
} from './DeliveryPoints';
