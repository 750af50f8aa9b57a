/*
 * Draws the tile in layers, each over the one before: dashed frame, camera outline, lens, plus
 * badge, then the lettering. Two colour constants split the drawing into tile and camera parts.
 */
import { COLORS } from '../../../yds';
import { Circle, Path, Rect, Svg, type SvgProps } from '../../../yds/svg';
import { globalColor } from '../../utils/colors';

/**
 * Shared by the dashed border and the letters, so the word keeps the colour of the frame.
 */
const TILE = COLORS.primary100;
/**
 * Colours the camera outline, the lens and the badge disc; it comes from a different palette than
 * `TILE`, so changing one leaves the other as it is.
 */
const CAMERA = globalColor.primary100;

// The dashed add-photo tile of a receipt strip: a camera with a plus badge over the word
// "Upload", whose letters are drawn as strokes so that no font is needed.
export function UploadImageIcon(props: SvgProps) {
  // The frame starts at 0.5 and is 77 wide so that its 1-unit stroke, centred on the edge, ends
  // exactly at 0 and 78 and is not cut off. The badge must come after the camera, whose lower
  // right corner it covers.
  return (
    <Svg width={78} height={78} viewBox="0 0 78 78" fill="none" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={77}
        height={77}
        rx={11.5}
        fill={COLORS.primary10}
        stroke={TILE}
        strokeDasharray="4 4"
        strokeLinecap="round"
      />
      <Path
        d="M31.2 24.6h2.5l1.6-2.3c.3-.4.7-.6 1.2-.6h5c.5 0 .9.2 1.2.6l1.6 2.3h2.5c1.3 0 2.3 1 2.3 2.3v9.3c0 1.3-1 2.3-2.3 2.3H31.2c-1.3 0-2.3-1-2.3-2.3v-9.3c0-1.3 1-2.3 2.3-2.3Z"
        stroke={CAMERA}
        strokeWidth={1.164}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={39} cy={31.4} r={3.8} stroke={CAMERA} strokeWidth={1.164} />
      <Circle cx={47.5} cy={38} r={4.5} fill={CAMERA} />
      <Path d="M47.5 35.8v4.4M45.3 38h4.4" stroke={COLORS.white} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M22.5 49v5.2c0 1.6 1.1 2.6 2.6 2.6s2.6-1 2.6-2.6V49M30.5 51.5v8.3M30.5 53.7c0-1.3 1-2.2 2.2-2.2s2.2 1 2.2 2.6-1 2.7-2.2 2.7-2.2-.9-2.2-2.2M37.8 48.8v8M41.3 54.1c0-1.5 1-2.6 2.3-2.6s2.3 1.1 2.3 2.6-1 2.7-2.3 2.7-2.3-1.2-2.3-2.7ZM48.6 52c.4-.3 1-.5 1.7-.5 1.2 0 1.9.6 1.9 1.7v3.6M52.2 54.2h-1.9c-1.1 0-1.9.6-1.9 1.4s.7 1.2 1.6 1.2c1.1 0 2.2-.7 2.2-1.7M59 48.8v8M59 54.1c0-1.5-1-2.6-2.3-2.6s-2.3 1.1-2.3 2.6 1 2.7 2.3 2.7 2.3-1.2 2.3-2.7Z"
        stroke={TILE}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
