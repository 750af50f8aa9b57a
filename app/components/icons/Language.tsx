import { COLORS } from '../../../yds';
import { Path, Svg, type SvgProps } from '../../../yds/svg';

// Set on each path rather than on a group, so that no renderer's default fill shows through.
const GLYPH = { fill: COLORS.white, stroke: COLORS.white, strokeWidth: 0.5 } as const;

// A Latin "A" and a Devanagari "अ" joined by two curved arrows: the sign for changing language.
export function Language(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path {...GLYPH} d="M2 11.5 5.6 2h1.6l3.6 9.5H9.2l-.9-2.5H4.5l-.9 2.5H2Zm3-3.9h2.8L6.4 3.7 5 7.6Z" />
      <Path
        {...GLYPH}
        d="M13.6 13.5h9.2v1.3h-1.6v8.7h-1.4v-3.6h-1.6c-.4 1.7-1.6 2.9-3.3 2.9-1.7 0-2.9-1.2-2.9-2.8 0-1.5 1.1-2.6 2.7-2.6h.6v1.3h-.6c-.8 0-1.3.5-1.3 1.3 0 .8.6 1.4 1.5 1.4 1.2 0 2-1 2-2.6v-.5h2.9v-3.5h-6.2v-1.3Z"
      />
      <Path
        {...GLYPH}
        d="M14.5 2.5c3.5 0 6.4 2.5 7 5.8l1.2-1.2.9.9-2.7 2.7-2.7-2.7.9-.9 1.1 1.1a5.8 5.8 0 0 0-5.7-4.4V2.5Z"
      />
      <Path
        {...GLYPH}
        d="M10.5 21.5c-3.5 0-6.4-2.5-7-5.8l-1.2 1.2-.9-.9 2.7-2.7 2.7 2.7-.9.9-1.1-1.1a5.8 5.8 0 0 0 5.7 4.4v1.3Z"
      />
    </Svg>
  );
}
