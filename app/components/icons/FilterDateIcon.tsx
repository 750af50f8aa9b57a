import { ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from '../../../yds/svg';

const GREY = '#9E9E9E';

// A calendar page: two rings on top, a header band and small day squares, clipped to the box.
export function FilterDateIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <ClipPath id="filterDateClip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#filterDateClip)">
        <Rect x={2} y={3.5} width={16} height={14.5} rx={1.5} stroke={GREY} strokeWidth={1.2} />
        <Path d="M2 5a1.5 1.5 0 0 1 1.5-1.5h13A1.5 1.5 0 0 1 18 5v3H2V5Z" fill={GREY} />
        <Path d="M6 1.5v4M14 1.5v4" stroke={GREY} strokeWidth={1.4} strokeLinecap="round" />
        {[5, 9, 13].map((x) =>
          [10.5, 14].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} fill={GREY} />),
        )}
      </G>
    </Svg>
  );
}
