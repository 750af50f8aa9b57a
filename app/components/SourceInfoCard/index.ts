export { SourceInfoCard, type SourceInfoCardProps } from './SourceInfoCard';
