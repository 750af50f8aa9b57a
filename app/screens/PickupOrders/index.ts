export { PickupOrders } from './PickupOrders';
