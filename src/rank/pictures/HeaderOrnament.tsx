import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The 80 × 80 ornament at the lower right of the header band: a trophy in soft white. */
export function HeaderOrnament() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...decorative}>
      <Circle cx="52" cy="50" r="30" fill={colors.white} opacity="0.12" />
      <Path
        d="M38 26 H66 V36 Q66 50 52 52 Q38 50 38 36 Z M48 52 H56 V60 H62 V66 H42 V60 H48 Z"
        fill={colors.white}
        opacity="0.3"
      />
      <Path
        d="M38 30 H32 Q32 40 40 42 M66 30 H72 Q72 40 64 42"
        fill="none"
        stroke={colors.white}
        strokeWidth="2"
        opacity="0.3"
      />
    </Svg>
  );
}
