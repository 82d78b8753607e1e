/*
 * Three independent header pictures that share one props type and a 44-unit grid, so equal sizes
 * give equally scaled drawings.
 */
import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {HEART_PATH} from './HeartPath';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** A white chevron pointing left. */
export function BackIcon({size}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path
        d="M26 12 L16 22 L26 32"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Two overlapping hearts: the people who like the user. */
export function LikeListIcon({size}: Props) {
  // The transform scales the stroke too: width 8 at 0.2 comes out as 1.6 grid units. The filled
  // heart is drawn second, so it covers the outlined one where they overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path
        d={HEART_PATH}
        fill="none"
        stroke={colors.white}
        strokeWidth={8}
        transform="translate(9 12) scale(0.2)"
      />
      <Path d={HEART_PATH} fill={colors.white} transform="translate(16 14) scale(0.2)" />
    </Svg>
  );
}

/** A speech bubble with three dots. */
export function MessageIcon({size}: Props) {
  // The bubble spans 10 to 34 across and 10 to 30 down, so the dots at 17, 22 and 27 on height 20
  // are centred in it, with the tail hanging below to 35.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path
        d="M10 14 Q10 10 14 10 L30 10 Q34 10 34 14 L34 26 Q34 30 30 30 L20 30 L14 35 L15 30 L14 30 Q10 30 10 26 Z"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Circle cx="17" cy="20" r="1.8" fill={colors.white} />
      <Circle cx="22" cy="20" r="1.8" fill={colors.white} />
      <Circle cx="27" cy="20" r="1.8" fill={colors.white} />
    </Svg>
  );
}
