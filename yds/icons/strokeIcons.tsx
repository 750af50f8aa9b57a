/*
 * Draws icons whose line colour is chosen by palette key. Each component takes strokeColor out of
 * its props, resolves it through the palette and sets the result on its paths; the remaining props
 * go to the root. The default key applies only when strokeColor is undefined, not when an unknown
 * key is given.
 */
import { Path, Svg } from '../svg';

import { COLORS } from '../tokens/colors';
import { lookup } from '../tokens/table';
import type { StrokeIconProps } from './types';

// A key outside the palette yields no stroke, so the drawing shows nothing rather than failing.
const strokeOf = (key: string | undefined) => lookup(COLORS, key);

const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CrossIcon({ strokeColor = 'neutral90', ...props }: StrokeIconProps) {
  const stroke = strokeOf(strokeColor);
  // No fill is switched off here because each path is a single straight line with no area to fill.
  return (
    <Svg viewBox="0 0 25 25" {...props}>
      <Path d="M5.25 5.25L18.75 18.75" stroke={stroke} strokeWidth={1.50026} {...rounded} />
      <Path d="M18.75 5.25L5.25 18.75" stroke={stroke} strokeWidth={1.50026} {...rounded} />
    </Svg>
  );
}

export function ChevronDownIcon({ strokeColor = 'neutral90', ...props }: StrokeIconProps) {
  // The bent line does enclose an area, so without fill="none" on the root it would be filled
  // black as a triangle.
  return (
    <Svg viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M2.25 4.5L6 8.25L9.75 4.5" stroke={strokeOf(strokeColor)} strokeWidth={1.6} {...rounded} />
    </Svg>
  );
}

export function RemoveIcon({ strokeColor = 'black', ...props }: StrokeIconProps) {
  const stroke = strokeOf(strokeColor);
  return (
    <Svg viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M2.625 2.625L9.375 9.375" stroke={stroke} strokeWidth={1.6} {...rounded} />
      <Path d="M2.625 9.375L9.375 2.625" stroke={stroke} strokeWidth={1.6} {...rounded} />
    </Svg>
  );
}

export function RightArrowIcon({ strokeColor = 'white', ...props }: StrokeIconProps) {
  return (
    <Svg viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M5.25 5L8.3 8.15C8.72 8.35 8.72 8.65 8.3 8.85L5.25 12"
        stroke={strokeOf(strokeColor)}
        strokeWidth={1.5}
        {...rounded}
      />
    </Svg>
  );
}
