/*
 * Draws a padlock in one colour, scaled from a 20-unit square.
 */
import React from 'react';
import {Svg, Path, Rect} from '../../shell/svg';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

export function LockIcon({size = 12, color = colors.white}: {size?: number; color?: string}) {
  // The shackle's two legs end at y = 9, exactly where the body begins, so move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...decorative}>
      <Path d="M6 9 V6.5 a4 4 0 0 1 8 0 V9" stroke={color} strokeWidth={2} fill="none" />
      <Rect x={4} y={9} width={12} height={9} rx={2} fill={color} />
    </Svg>
  );
}
