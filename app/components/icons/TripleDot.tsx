import { COLORS } from '../../../yds';
import { Circle, Svg, type SvgProps } from '../../../yds/svg';

// The overflow-menu sign: three white dots one above the other.
export function TripleDot(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={5} r={2} fill={COLORS.white} />
      <Circle cx={12} cy={12} r={2} fill={COLORS.white} />
      <Circle cx={12} cy={19} r={2} fill={COLORS.white} />
    </Svg>
  );
}
