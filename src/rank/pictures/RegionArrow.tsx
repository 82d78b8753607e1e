/*
 * Draws a fixed white chevron that points down, since y grows downwards in SVG; it takes no props
 * and is hidden from screen readers.
 */
import React from 'react';
import {Svg, Path} from '../../shell/svg';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The 12 × 12 chevron after the region name. */
export function RegionArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...decorative}>
      <Path
        d="M3 4.5 L6 7.5 L9 4.5"
        fill="none"
        stroke={colors.white}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}
