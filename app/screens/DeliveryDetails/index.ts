export { DeliveryDetails } from './DeliveryDetails';
