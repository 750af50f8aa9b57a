import { Path, Svg, type SvgProps } from '../../../yds/svg';
import { globalColor } from '../../utils/colors';

// A rupee sign: two bars over a bowl and the slanted leg.
export function Currency(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M5 3h10v1.6h-3.3c.6.6 1 1.4 1.2 2.2H15v1.6h-2.1c-.3 2.3-2.2 4-4.6 4.2L14 18h-2.3l-5.5-5.6v-1.5h1.7c1.6 0 2.9-1 3.2-2.5H5V6.8h6c-.4-1.2-1.5-2.2-2.9-2.2H5V3Z"
        fill={globalColor.primary100}
      />
    </Svg>
  );
}
