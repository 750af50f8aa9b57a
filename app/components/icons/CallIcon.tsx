/*
 * Draws the handset as a filled path and the arcs as two strokes, with the same theme colour set
 * on each of the three.
 */
import { Path, Svg, type SvgProps } from '../../../yds/svg';
import { globalColor } from '../../utils/colors';

// A filled handset with two signal arcs; size, style and press handler pass through.
export function CallIcon(props: SvgProps) {
  // The viewBox stays at 16 units unless it is passed too, so a width and height of 24 enlarge the
  // drawing 1.5 times instead of cropping it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3.6 1.5c.3 0 .6.2.7.5l.9 2.2c.1.3 0 .7-.2.9l-1 .9c.7 1.5 1.9 2.8 3.4 3.5l.9-1c.2-.3.6-.3.9-.2l2.2.9c.3.1.5.4.5.7v2c0 .8-.6 1.4-1.4 1.4C5.8 13.3 1.7 9.2 1.7 3.9c0-.8.6-1.4 1.4-1.4h.5Z"
        fill={globalColor.primary100}
        transform="translate(0 .5)"
      />
      <Path
        d="M9.5 1.8a4.7 4.7 0 0 1 4.2 4.2"
        stroke={globalColor.primary100}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M9.3 4a2.5 2.5 0 0 1 2.2 2.2"
        stroke={globalColor.primary100}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
