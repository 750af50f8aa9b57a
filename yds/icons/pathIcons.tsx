/*
 * Draws line and bar icons that take two separate sets of props, one for the root and one for the
 * paths. Both sets are spread last, so a caller's value replaces the default beside it. In icons
 * with several paths the same pathProps goes to each of them, which keeps the parts in one colour.
 */
import { Path, Svg } from '../svg';

import type { SplitIconProps } from './types';

/**
 * The const assertion keeps the literal 'round' types; widened to string, they would not fit a
 * prop that accepts only certain cap names.
 */
const roundCaps = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// No colour of its own: a stroke in `pathProps` draws a chevron, a fill a solid triangle.
export function CaretDownIcon({ svgProps, pathProps }: SplitIconProps) {
  // The path is left open. A stroke follows just the two slopes, while a fill closes the shape
  // along y = 7 and gives the triangle.
  return (
    <Svg viewBox="0 0 18 18" fill="none" {...svgProps}>
      <Path
        d="M4 7L8.29 11.45C8.68 11.87 9.32 11.87 9.71 11.45L14 7"
        strokeWidth={1.5}
        strokeLinecap="round"
        {...pathProps}
      />
    </Svg>
  );
}

/**
 * From top to bottom of the list: the rim across y = 4, the bin below it, and the handle above it.
 * The strings double as React keys, so they must stay distinct.
 */
const DELETE_PATHS = [
  'M2 4H14',
  'M12.6667 4V13.3333C12.6667 14.0697 12.0697 14.6667 11.3333 14.6667H4.66667C3.93029 14.6667 3.33333 14.0697 3.33333 13.3333V4',
  'M5.33333 4V2.66667C5.33333 1.93029 5.93029 1.33333 6.66667 1.33333H9.33333C10.0697 1.33333 10.6667 1.93029 10.6667 2.66667V4',
];

export function DeleteIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg viewBox="0 0 16 16" fill="none" {...svgProps}>
      {DELETE_PATHS.map((d) => (
        <Path key={d} d={d} stroke="white" strokeWidth={1.33333} {...roundCaps} {...pathProps} />
      ))}
    </Svg>
  );
}

/**
 * Closed outlines with rounded ends of radius 0.833, so they need a fill rather than a stroke. The
 * ends widen the first bar from 0.833–14.167 to the full 0–15.
 */
const FILTER_BARS = [
  'M0.833 0H14.167A0.833 0.833 0 0 1 14.167 1.667H0.833A0.833 0.833 0 0 1 0.833 0Z',
  'M3.333 4.167H11.667A0.833 0.833 0 0 1 11.667 5.833H3.333A0.833 0.833 0 0 1 3.333 4.167Z',
  'M6.667 8.333H8.333A0.833 0.833 0 0 1 8.333 10H6.667A0.833 0.833 0 0 1 6.667 8.333Z',
];

// Colourless until a fill arrives through `pathProps`.
export function FilterIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg viewBox="0 0 15 10" fill="none" {...svgProps}>
      {FILTER_BARS.map((d) => (
        <Path key={d} d={d} {...pathProps} />
      ))}
    </Svg>
  );
}

export function MinusIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg viewBox="0 0 16 16" fill="none" {...svgProps}>
      <Path d="M2.5 8H13.5" stroke="white" strokeWidth={2} {...roundCaps} {...pathProps} />
    </Svg>
  );
}

export function PlusIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg viewBox="0 0 16 16" fill="none" {...svgProps}>
      <Path d="M2.5 8H13.5" stroke="white" strokeWidth={2} {...roundCaps} {...pathProps} />
      <Path d="M8 13.667V2.667" stroke="white" strokeWidth={2} {...roundCaps} {...pathProps} />
    </Svg>
  );
}
