import type { PathProps, SvgProps } from '../svg';

import type { ColorKey } from '../tokens/colors';

/** Icons whose every prop goes to the drawing's root. */
export type IconProps = SvgProps;

/** Icons stroked in a palette colour named by its key ("neutral90"); other props go to the root. */
export type StrokeIconProps = SvgProps & { strokeColor?: ColorKey };

/** Icons that take root props and props for each of their paths separately. */
export type SplitIconProps = { svgProps?: SvgProps; pathProps?: PathProps };
