import { Path, Rect, Svg, type SvgProps } from '../../../../yds/svg';

// A yellow cash box with two green notes standing in it.
export function CashBox(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={8} y={4} width={9} height={16} rx={1} fill="#529549" transform="rotate(-8 12 12)" />
      <Rect x={14} y={3} width={9} height={17} rx={1} fill="#9BC240" />
      <Path d="M4 16h24l-2 12H6L4 16Z" fill="#F5C051" />
    </Svg>
  );
}
