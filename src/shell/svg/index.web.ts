// The browser's drawing elements: the package's index, whose web build draws DOM elements.
export {
  default as Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
