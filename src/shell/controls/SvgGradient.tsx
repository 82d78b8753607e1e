import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Svg, Defs, LinearGradient, Rect, Stop} from '../svg';
import {usePictureId} from '../utils/pictureId';

export type GradientProps = {
  colors: string[];
  /** Start and end as fractions of the box, as in a linear-gradient view. */
  start?: {x: number; y: number};
  end?: {x: number; y: number};
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
};

/** A box filled with a linear gradient, drawn with SVG so it renders the same on the phone, in jest and on the web. */
export function SvgGradient({
  colors,
  start = {x: 0, y: 0},
  end = {x: 0, y: 1},
  style,
  children,
  pointerEvents,
}: GradientProps) {
  const id = usePictureId('gradient');
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} pointerEvents={pointerEvents}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((c, i) => (
              <Stop key={`${c}-${i}`} offset={i / last} stopColor={c} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
