export { PointList } from './PointList';
export { rowKey, sourceCardProps } from './pointCard';
