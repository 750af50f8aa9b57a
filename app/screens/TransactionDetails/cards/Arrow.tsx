import Svg, { Path, type SvgProps } from 'react-native-svg';

// A right chevron; kept beside the cash cards until the order screens' shared one lands.
export function Arrow(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M6 3.5 10.5 8 6 12.5"
        stroke="#0E7A41"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
