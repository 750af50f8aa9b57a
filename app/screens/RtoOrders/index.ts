export { RtoOrders, type RtoOrderDetailsParams } from './RtoOrders';
