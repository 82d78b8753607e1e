/*
 * Draws a day cell's background at the exact size given, with the view box equal to that size so
 * that border and star keep their dimensions in any cell. The border is inset 1.5, half the
 * thicker stroke, so it is not clipped; sizes under 3 clamp to zero instead of going negative. The
 * star is placed from the right edge: at width 100 it spans 75 to 93.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, Path, Rect, Stop} from '../../../shell/svg';
import {usePictureId} from '../../../shell/utils/pictureId';

type Props = {width: number; height: number; highlighted: boolean};

/** A day cell's frame: cream with a soft border, or warm with an orange border and a corner star when due. */
export function DayFrame({width, height, highlighted}: Props) {
  const id = usePictureId('dayFrame');
  const stroke = highlighted ? '#FF7A3D' : '#F6DDBE';
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={`${id}f`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={highlighted ? '#FFF1D6' : '#FFFBF3'} />
          <Stop offset="1" stopColor={highlighted ? '#FFDDB0' : '#FFF3E2'} />
        </LinearGradient>
      </Defs>
      <Rect
        x="1.5"
        y="1.5"
        width={Math.max(width - 3, 0)}
        height={Math.max(height - 3, 0)}
        rx="8"
        fill={`url(#${id}f)`}
        stroke={stroke}
        strokeWidth={highlighted ? 3 : 1.5}
      />
      {highlighted ? (
        <Path
          d={`M${width - 16} 5 L${width - 13} 11 L${width - 7} 13 L${width - 13} 15 L${width - 16} 21 L${width - 19} 15 L${width - 25} 13 L${width - 19} 11 Z`}
          fill="#FF7A3D"
        />
      ) : null}
    </Svg>
  );
}
