import { COLORS } from '../../../yds';
import { Path, Svg, type SvgProps } from '../../../yds/svg';

export type NotificationIconProps = SvgProps & { stroke?: string };

// A bell outline; its stroke colour marks read (grey) and unread (green) items in the list.
export function Notification({ stroke = COLORS.white, ...props }: NotificationIconProps) {
  const line = { stroke, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path
        d="M18.75 8.33a6.25 6.25 0 0 0-12.5 0c0 7.3-3.13 9.38-3.13 9.38h18.75s-3.12-2.09-3.12-9.38Z"
        {...line}
      />
      <Path d="M14.3 21.88a2.08 2.08 0 0 1-3.6 0" {...line} />
    </Svg>
  );
}
