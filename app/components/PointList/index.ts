export { PointList, type PointListProps } from './PointList';
export { rowKey, sourceCardProps } from './pointCard';
export { SourcePointList } from './SourcePointList';
