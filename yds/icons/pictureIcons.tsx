/*
 * Draws icons whose colours are built in, with every prop going to the SVG root. Props are spread
 * last there, so a caller can set the size, but a colour on the root reaches only shapes that set
 * none themselves. The camera and gallery pictures share one ink and one outline width.
 */
import { Circle, Path, Rect, Svg } from '../svg';

import { COLORS } from '../tokens/colors';
import type { IconProps } from './types';

const INK = '#2F2F2F';
const HAIRLINE = 0.0937661;

export function CaretDownBoldIcon(props: IconProps) {
  // The black stroke is on the path itself, so a stroke passed by the caller does not recolour
  // this caret.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 9L12 16.5L19.5 9"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CameraBlackIcon(props: IconProps) {
  // The even-odd rule turns the inner circle of radius 7 into a hole in the body. The separate
  // disc of radius 4.5 sits in that hole, leaving a clear ring 2.5 wide as the lens.
  return (
    <Svg viewBox="0 0 34 29" fill="none" {...props}>
      <Path
        d="M4 7H10L12.5 3H21.5L24 7H30A3 3 0 0 1 33 10V25A3 3 0 0 1 30 28H4A3 3 0 0 1 1 25V10A3 3 0 0 1 4 7ZM24 17.5A7 7 0 1 0 10 17.5A7 7 0 1 0 24 17.5Z"
        fill={INK}
        fillRule="evenodd"
        stroke={INK}
        strokeWidth={HAIRLINE}
      />
      <Circle cx={17} cy={17.5} r={4.5} fill={INK} stroke={INK} strokeWidth={HAIRLINE} />
    </Svg>
  );
}

export function GalleryBlackIcon(props: IconProps) {
  // The default size comes before the spread so callers can override it. The even-odd rule cuts
  // the inner rectangle out of the frame; without it the frame would be a solid block hiding the
  // hills and the sun.
  return (
    <Svg width={34} height={28} viewBox="0 0 34 28" fill="none" {...props}>
      <Path
        d="M4 1H30A3 3 0 0 1 33 4V24A3 3 0 0 1 30 27H4A3 3 0 0 1 1 24V4A3 3 0 0 1 4 1ZM3.5 3.5V24.5H30.5V3.5Z"
        fill={INK}
        fillRule="evenodd"
        stroke={INK}
        strokeWidth={HAIRLINE}
      />
      <Path d="M3.5 24.5L12 14L17 20L22 15L30.5 24.5Z" fill={INK} stroke={INK} strokeWidth={HAIRLINE} />
      <Circle cx={24} cy={9} r={2.8} fill={INK} stroke={INK} strokeWidth={HAIRLINE} />
    </Svg>
  );
}

// Opaque on purpose: the white field hides whatever sits behind the icon's box.
export function RupeeCircleIcon(props: IconProps) {
  // One colour for the arc, its arrowhead and the rupee sign, set on each path, so a root stroke
  // does not change them.
  const glyph = COLORS.purple100;
  return (
    <Svg viewBox="0 0 16 15" fill="none" {...props}>
      <Rect x={0} y={0} width={16} height={15} fill="#FFFFFF" />
      <Path d="M3.76 11.74A6 6 0 1 1 6.45 13.3" stroke={glyph} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M1.9 10.6L3.76 11.74L4.5 9.7"
        stroke={glyph}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.9 4.6H10.1M5.9 6.3H10.1M7 4.6C8.5 4.6 9.2 5.4 9.2 6.3C9.2 7.3 8.4 8 7 8H5.9L8.9 10.9"
        stroke={glyph}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The stroke sits on the root so a caller's `stroke` recolours the check.
export function Tick(props: IconProps) {
  // The path fixes its own width of 1, so a strokeWidth on the root has no effect, unlike stroke.
  return (
    <Svg viewBox="0 0 17 17" fill="none" stroke="#fff" {...props}>
      <Path d="M3 8L6.5 11.5L13.5 4.5" strokeWidth={1} />
    </Svg>
  );
}
