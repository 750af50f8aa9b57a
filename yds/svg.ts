import type * as Library from 'react-native-svg';

// The elements the app draws with, each required from its own module of the library: the library's
// entry brings every element, filter and its XML and CSS parsers, and the Android bundle kept them all.
// These modules are the library's TypeScript sources, so they take their types from the entry.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Circle: typeof Library.Circle = require('react-native-svg/src/elements/Circle').default;
export const ClipPath: typeof Library.ClipPath = require('react-native-svg/src/elements/ClipPath').default;
export const Defs: typeof Library.Defs = require('react-native-svg/src/elements/Defs').default;
export const G: typeof Library.G = require('react-native-svg/src/elements/G').default;
export const LinearGradient: typeof Library.LinearGradient =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof Library.Path = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof Library.Rect = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof Library.Stop = require('react-native-svg/src/elements/Stop').default;
export const Svg: typeof Library.Svg = require('react-native-svg/src/elements/Svg').default;
/* eslint-enable @typescript-eslint/no-require-imports */

export type { PathProps, SvgProps } from 'react-native-svg';
