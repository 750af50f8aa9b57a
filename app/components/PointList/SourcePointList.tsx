import { setSourceDetails, type SourcePoint } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { SourceInfoCard } from '../SourceInfoCard';
import { rowKey, sourceCardProps } from './pointCard';
import { PointList, type PointListProps } from './PointList';

type Props = Omit<PointListProps<SourcePoint>, 'renderRow'> & {
  // Where the point's order count is read: the two lists that show points name it differently.
  countField: 'item_count' | 'total_item';
  // Called once the chosen point is stored.
  onOpen: (point: SourcePoint) => void;
};

// The pickup and return lists of source points: a tap stores the point, then opens it.
export function SourcePointList({ countField, onOpen, ...list }: Props) {
  const dispatch = useAppDispatch();
  return (
    <PointList
      {...list}
      renderRow={(point, index) => (
        <SourceInfoCard
          key={rowKey(point.source_id, index)}
          {...sourceCardProps(point, countField)}
          onPress={() => {
            dispatch(setSourceDetails(point));
            onOpen(point);
          }}
        />
      )}
    />
  );
}
