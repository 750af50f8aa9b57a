export { OrderDetailsCard, type OrderDetailsCardProps } from './OrderDetailsCard';
