/*
 * Draws a left-pointing chevron as a 24 by 24 SVG; props are spread last, so they override these
 * defaults.
 */
import { Path, Svg, type SvgProps } from '../../yds/svg';

export function BackArrow(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke="#101010"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
