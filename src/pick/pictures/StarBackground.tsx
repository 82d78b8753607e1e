import React from 'react';
import {Svg, Path} from '../../shell/svg';
import {STAR_PATH} from './StarPath';
import {colors} from '../../shell/theme';

type Props = {width: number; height: number};

// Where the faint stars sit, as fractions of the box, with their size in points.
const STARS: Array<[number, number, number, number]> = [
  [0.08, 0.1, 18, 0.35],
  [0.82, 0.07, 26, 0.3],
  [0.6, 0.2, 12, 0.4],
  [0.15, 0.38, 10, 0.45],
  [0.9, 0.4, 16, 0.3],
  [0.05, 0.7, 24, 0.25],
  [0.72, 0.78, 14, 0.4],
  [0.4, 0.9, 20, 0.25],
];

/** Scattered white stars over the celebration gradient. */
export function StarBackground({width, height}: Props) {
  return (
    <Svg width={width} height={height} pointerEvents="none">
      {STARS.map(([x, y, size, opacity], i) => (
        <Path
          key={i}
          d={STAR_PATH}
          fill={colors.white}
          opacity={opacity}
          transform={`translate(${x * width} ${y * height}) scale(${size / 100})`}
        />
      ))}
    </Svg>
  );
}
