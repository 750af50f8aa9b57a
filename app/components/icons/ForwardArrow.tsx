import { COLORS } from '../../../yds';
import { Path, Svg, type SvgProps } from '../../../yds/svg';

export type ForwardArrowProps = SvgProps & { color?: string };

// A right-pointing arrow drawn in one rounded stroke; white unless a colour is given.
export function ForwardArrow({ color = COLORS.white, width = 21, height = 20, ...props }: ForwardArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none" {...props}>
      <Path
        d="M3.5 10h14M12 4.5l5.5 5.5-5.5 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
