import { Path, Svg, type SvgProps } from '../../../yds/svg';

// A calendar page with two rings and a header band.
export function Calender(props: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M4 0h1.5v2h5V0H12v2h2a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h2V0ZM1.5 7v8c0 .3.2.5.5.5h12c.3 0 .5-.2.5-.5V7h-13Z"
        fill="gray"
      />
    </Svg>
  );
}
