/*
 * Draws the whole camera as one even-odd path, clipped to its 24-unit box.
 */
import { COLORS } from '../../../yds';
import { ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from '../../../yds/svg';

// A camera body with a raised top and a round lens cut out of it.
export function CameraBlack(props: SvgProps) {
  // Even-odd filling makes the lens: the circle of radius 4.2 cuts a hole in the body, and the one
  // of radius 2.3 inside it is filled again. The clip id must match the `url(#...)` reference.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G clipPath="url(#camera-black-clip)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M8.6 3.5c-.6 0-1.1.3-1.4.8L6.1 6H4c-1.7 0-3 1.3-3 3v9c0 1.7 1.3 3 3 3h16c1.7 0 3-1.3 3-3V9c0-1.7-1.3-3-3-3h-2.1l-1.1-1.7c-.3-.5-.8-.8-1.4-.8H8.6ZM12 17.5a4.2 4.2 0 1 0 0-8.4 4.2 4.2 0 0 0 0 8.4Zm0-1.9a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6Z"
          fill={COLORS.neutral100}
        />
      </G>
      <Defs>
        <ClipPath id="camera-black-clip">
          <Rect width={24} height={24} fill={COLORS.white} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
