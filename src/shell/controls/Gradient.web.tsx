import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {SvgGradient, type GradientProps} from './SvgGradient';

type Point = {x: number; y: number};

/**
 * The CSS background of a gradient that runs along one side of the box, or from corner to corner: there it
 * paints as the SVG one does (stretched with the box). Any other direction has no CSS match: undefined.
 */
export function cssGradient(colors: string[], start: Point, end: Point): string | undefined {
  const last = Math.max(colors.length - 1, 1);
  let side: string;
  let from: number;
  let to: number;
  if (start.x === end.x) {
    [side, from, to] = ['to bottom', start.y, end.y];
  } else if (start.y === end.y) {
    [side, from, to] = ['to right', start.x, end.x];
  } else if ([start.x, start.y, end.x, end.y].every(v => v === 0 || v === 1)) {
    side = `to ${end.y > start.y ? 'bottom' : 'top'} ${end.x > start.x ? 'right' : 'left'}`;
    [from, to] = [0, 1];
  } else {
    return undefined;
  }
  let stops = colors.map((c, i) => ({c, at: from + ((to - from) * i) / last}));
  if (to < from) {
    stops = stops.reverse();
  }
  return `linear-gradient(${side}, ${stops.map(s => `${s.c} ${+(s.at * 100).toFixed(3)}%`).join(', ')})`;
}

/**
 * On the web a gradient is the box's CSS background where CSS can paint it: one element instead of an SVG of
 * five, which the cards of a long list draw many times in their first frame.
 */
export function Gradient(props: GradientProps) {
  const {colors, start = {x: 0, y: 0}, end = {x: 0, y: 1}, style, children, pointerEvents} = props;
  const background = cssGradient(colors, start, end);
  if (!background) {
    return <SvgGradient {...props} />;
  }
  const css = {backgroundImage: background} as StyleProp<ViewStyle>;
  return (
    <View style={[style, css]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
