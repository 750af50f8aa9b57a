export { DestinationCard, rowValue, type DestinationCardProps, type KeyValueRow } from './DestinationCard';
export { RecipientCard } from './RecipientCard';
