import { Path, Svg, type SvgProps } from '../../../yds/svg';
import { globalColor } from '../../utils/colors';

// A filled navigation arrowhead; size, style and press handler pass through.
export function NavigationIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M14.2 1.8 1.9 6.9c-.5.2-.5.9.1 1.1l5 1.5 1.5 5c.2.6.9.6 1.1.1l5.1-12.3c.2-.4-.2-.7-.5-.5Z"
        fill={globalColor.primary100}
      />
    </Svg>
  );
}
