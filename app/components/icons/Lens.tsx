import { Circle, Path, Svg, type SvgProps } from '../../../yds/svg';

// A magnifying glass with its handle towards the lower right.
export function Lens(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={8.5} cy={8.5} r={5.75} stroke="#B3B3B3" strokeWidth={1.5} />
      <Path d="M12.8 12.8L17 17" stroke="#B3B3B3" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
