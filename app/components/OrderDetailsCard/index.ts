export { OrderDetailsCard, amountToCollect, type OrderDetailsCardProps } from './OrderDetailsCard';
