/*
 * Draws a shield with a tick, scaled from a 20-unit square.
 */
import React from 'react';
import {Svg, Path} from '../../shell/svg';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The year guard's shield. */
export function YearGuardMark({size = 16}: {size?: number}) {
  // The tick must follow the shield, which would otherwise cover it. The outline mirrors around x
  // = 10, so change both sides alike.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...decorative}>
      <Path
        d="M10 1 L18 4 V10 C18 14.5 14.5 17.8 10 19 C5.5 17.8 2 14.5 2 10 V4 Z"
        fill={colors.guardPurple}
      />
      <Path d="M6 10 L9 13 L14 7" stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
