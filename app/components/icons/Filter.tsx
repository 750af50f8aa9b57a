/*
 * Draws the bars as three rounded rectangles in a 15 by 10 box.
 */
import { Rect, Svg, type SvgProps } from '../../../yds/svg';
import { globalColor } from '../../utils/colors';

// Three centred bars, each shorter than the one above.
export function Filter(props: SvgProps) {
  // Each x is (15 - width) / 2, which keeps the bars centred: width 9 starts at 3 and width 4 at
  // 5.5.
  return (
    <Svg width={15} height={10} viewBox="0 0 15 10" fill="none" {...props}>
      <Rect x={0} y={0} width={15} height={2} rx={1} fill={globalColor.primary100} />
      <Rect x={3} y={4} width={9} height={2} rx={1} fill={globalColor.primary100} />
      <Rect x={5.5} y={8} width={4} height={2} rx={1} fill={globalColor.primary100} />
    </Svg>
  );
}
