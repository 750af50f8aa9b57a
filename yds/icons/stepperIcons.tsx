/*
 * Draws round step markers in a 20 by 20 box: a plain grey circle, a red one with a cross and a
 * green one with a tick. Caller props are spread last on the root, so they can resize a marker
 * without touching the colours set on its shapes.
 */
import { Circle, Path, Svg } from '../svg';

import type { IconProps } from './types';

export function ApplicationStepperCircleIcon(props: IconProps) {
  // With SVG's default stroke width of 1, a radius of 9.5 puts the outer edge at exactly 10, so
  // the ring fills the box without being clipped.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.5} fill="#F2F2F2" stroke="#999999" />
    </Svg>
  );
}

const RED = '#FD3333';

export function ApplicationStepperCrossIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.5} fill="white" stroke={RED} />
      <Circle cx={10} cy={10} r={8} fill={RED} />
      <Path d="M7 7L13 13M13 7L7 13" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export type ApplicationStepperTickIconProps = IconProps & {
  strokeColor?: string;
  tickColor?: string;
  innerCircleRadius?: number;
};

// Here `strokeColor` is a colour value, not a palette key.
export function ApplicationStepperTickIcon({
  strokeColor = '#0F8040',
  tickColor = 'white',
  innerCircleRadius = 8,
  ...props
}: ApplicationStepperTickIconProps) {
  // At radius 8 the disc leaves a white band up to the ring's inner edge at 9; a radius of 9.5
  // covers it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.5} fill="white" stroke={strokeColor} />
      <Circle cx={10} cy={10} r={innerCircleRadius} fill={strokeColor} />
      <Path
        d="M8.6 12.9L5.6 9.9L6.6 8.9L8.6 10.9L13.4 6.1L14.4 7.1Z"
        fill={tickColor}
        stroke={tickColor}
        strokeWidth={0.1}
      />
    </Svg>
  );
}
