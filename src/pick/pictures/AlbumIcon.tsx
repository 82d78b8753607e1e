/*
 * Draws a fixed picture on a 24-unit grid that the viewBox scales to the square `size` given.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from '../../shell/svg';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** Two stacked photo frames with a hill and a sun. */
export function AlbumIcon({size}: Props) {
  // Neither frame has a fill, so the back one, at 0.7 opacity, stays visible through the front one
  // where they overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x="6"
        y="3"
        width="15"
        height="13"
        rx="2"
        fill="none"
        stroke={colors.white}
        strokeWidth={1.6}
        opacity={0.7}
      />
      <Rect x="3" y="7" width="15" height="13" rx="2" fill="none" stroke={colors.white} strokeWidth={1.8} />
      <Circle cx="8" cy="11.5" r="1.6" fill={colors.white} />
      <Path
        d="M4.5 18.5 L9.5 14 L12 16 L14.5 13.5 L17 16.5"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}
