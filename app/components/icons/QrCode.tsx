/*
 * Draws brackets and code as a single filled path in one theme colour.
 */
import { Path, Svg, type SvgProps } from '../../../yds/svg';
import { globalColor } from '../../utils/colors';

// A QR-code glyph inside four corner brackets.
export function QrCode(props: SvgProps) {
  // Even-odd filling hollows the three large squares: each is 4 units wide with a 1.4-unit hole
  // starting 1.3 in, leaving a rim of 1.3 all round.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M1 1h5v1.4H2.4V6H1V1Zm13 0h5v5h-1.4V2.4H14V1ZM1 14h1.4v3.6H6V19H1v-5Zm16.6 0H19v5h-5v-1.4h3.6V14ZM5 5h4v4H5V5Zm1.3 1.3v1.4h1.4V6.3H6.3ZM11 5h4v4h-4V5Zm1.3 1.3v1.4h1.4V6.3h-1.4ZM5 11h4v4H5v-4Zm1.3 1.3v1.4h1.4v-1.4H6.3ZM11 11h1.6v1.6H11V11Zm2.4 0H15v1.6h-1.6V11Zm-2.4 2.4h1.6V15H11v-1.6Zm2.4 0H15V15h-1.6v-1.6Z"
        fill={globalColor.primary100}
      />
    </Svg>
  );
}
