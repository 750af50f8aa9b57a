import { Path, Svg, type SvgProps } from '../../../yds/svg';

// An open circle ending in an arrow head: take the picture again.
export function Retake(props: SvgProps) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none" {...props}>
      <Path
        d="M10.3 1.2v2.9H7.4"
        fill="none"
        stroke="#666"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.1 3.9A5 5 0 1 0 11.8 7"
        fill="none"
        stroke="#666"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
