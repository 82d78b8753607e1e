// The drawing elements, each from its own module: the package's index also brings filters, text layout, the
// XML and CSS parsers and every other element, which metro would all carry. The web build takes the index
// (index.web.ts), where the package keeps its DOM elements.
//
// Each module is typed as the index types it: typecheck would otherwise take in the package's sources.
import type * as Package from 'react-native-svg';

export const Svg: typeof Package.default = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof Package.Circle = require('react-native-svg/src/elements/Circle').default;
export const Defs: typeof Package.Defs = require('react-native-svg/src/elements/Defs').default;
export const Ellipse: typeof Package.Ellipse = require('react-native-svg/src/elements/Ellipse').default;
export const G: typeof Package.G = require('react-native-svg/src/elements/G').default;
export const LinearGradient: typeof Package.LinearGradient =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof Package.Path = require('react-native-svg/src/elements/Path').default;
export const RadialGradient: typeof Package.RadialGradient =
  require('react-native-svg/src/elements/RadialGradient').default;
export const Rect: typeof Package.Rect = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof Package.Stop = require('react-native-svg/src/elements/Stop').default;
export const SvgText: typeof Package.Text = require('react-native-svg/src/elements/Text').default;
