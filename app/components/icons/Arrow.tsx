/*
 * Draws one open stroke in a 16-unit box; props are spread last, so a caller's width or height
 * replaces the default.
 */
import { COLORS } from '../../../yds';
import { Path, Svg, type SvgProps } from '../../../yds/svg';

// A chevron pointing right.
export function Arrow(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M6 3.5L10.5 8L6 12.5"
        stroke={COLORS.primary100}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
