export { SourceInfoCard, type SourceInfoCardProps } from './SourceInfoCard';
export { directionsUrl } from './directions';
