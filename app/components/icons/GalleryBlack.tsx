/*
 * Draws the frame with its hills as one even-odd path and the sun as a second, both clipped to the
 * 24-unit box.
 */
import { COLORS } from '../../../yds';
import { ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from '../../../yds/svg';

// A framed picture: a sun over two hills inside a rounded frame.
export function GalleryBlack(props: SvgProps) {
  // The inner outline cuts the sky out of the solid frame, and its lower edge traces the hills,
  // which stay filled. The sun is then drawn inside that opening.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G clipPath="url(#gallery-black-clip)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M5 2C3.3 2 2 3.3 2 5v14c0 1.7 1.3 3 3 3h14c1.7 0 3-1.3 3-3V5c0-1.7-1.3-3-3-3H5Zm-1 14.6V5c0-.6.4-1 1-1h14c.6 0 1 .4 1 1v9.6l-3.3-3.3a1 1 0 0 0-1.4 0L11 15.6l-2.3-2.3a1 1 0 0 0-1.4 0L4 16.6Z"
          fill={COLORS.neutral100}
        />
        <Path d="M8.5 10a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z" fill={COLORS.neutral100} />
      </G>
      <Defs>
        <ClipPath id="gallery-black-clip">
          <Rect width={24} height={24} fill={COLORS.white} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
