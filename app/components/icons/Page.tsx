/*
 * Draws one grey shape in which `fillRule="evenodd"` turns the three inner bars into holes, so the
 * background shows through as text lines.
 */
import { Path, Svg, type SvgProps } from '../../../yds/svg';

// A receipt: three short lines between zigzag edges.
export function Page(props: SvgProps) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M0 0l2 1.2L4 0l2 1.2L8 0l2 1.2L12 0v14l-2-1.2L8 14l-2-1.2L4 14l-2-1.2L0 14V0Zm3 4.2h6v1.2H3V4.2Zm0 2.6h6V8H3V6.8Zm0 2.6h4v1.2H3V9.4Z"
        fill="gray"
      />
    </Svg>
  );
}
