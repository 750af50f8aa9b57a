import { COLORS } from '../../../yds';
import { Path, Svg, type SvgProps } from '../../../yds/svg';

// A waste bin with a lid and two slots, white for the red delete button; a `stroke` given
// draws it in another colour (on a white row).
export function Delete({ stroke = COLORS.white, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2.5 4h11M6 4V2.7c0-.4.3-.7.7-.7h2.6c.4 0 .7.3.7.7V4m2 0-.6 9c0 .6-.5 1-1 1H5.6c-.5 0-1-.4-1-1L4 4m2.7 3v4m2.6-4v4"
        fill="none"
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
