// The browser build of the library has its own elements behind its entry.
export { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
export type { PathProps, SvgProps } from 'react-native-svg';
