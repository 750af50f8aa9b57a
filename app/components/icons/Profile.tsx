import { COLORS } from '../../../yds';
import { Circle, Path, Svg, type SvgProps } from '../../../yds/svg';

// A head and shoulders cut out of a white disc; props pass to the drawing.
export function Profile(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={10.5} fill={COLORS.white} fillOpacity={0.25} />
      <Circle cx={11} cy={8.25} r={3.5} fill={COLORS.white} />
      <Path
        d="M4.4 17.6c1.3-2.5 3.8-4 6.6-4s5.3 1.5 6.6 4A8.9 8.9 0 0 1 11 20.5a8.9 8.9 0 0 1-6.6-2.9Z"
        fill={COLORS.white}
      />
    </Svg>
  );
}
